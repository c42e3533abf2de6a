import { createNavigationContainerRef } from '@react-navigation/native';

// Lets code outside any screen (notification taps, headers) navigate.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
