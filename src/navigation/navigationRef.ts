import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './types';

// Lets code outside any screen (notification taps, headers) navigate.
export const navigationRef = createNavigationContainerRef<AppParamList>();
