import { Platform } from 'react-native';

import { useGoBack } from '@/hooks/useGoBack';

/**
 * The help screens' `handleGoBack`: back one step, or "Home" with nothing behind. It also
 * answers the back key while the screen is focused, except on iOS, which has no such key
 * (the web build's Escape counts as one).
 */
export function useHelpGoBack(): () => boolean {
  return useGoBack('Home', { backKey: Platform.OS !== 'ios' });
}
