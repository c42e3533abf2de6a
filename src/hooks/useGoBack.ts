import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openRoute, type NoParamRoute } from '@/navigation/openRoute';
import { useBackHandler } from '@/platform/backHandler';

export type GoBackOptions = {
  /** Also let the back key (Escape on the web) run it while the screen is focused. Default false. */
  backKey?: boolean;
};

/**
 * The screens' "go back": one step back when the navigator can, otherwise `fallback`
 * ("Home" unless told), which the stack reaches from anywhere while the drawer is in it.
 * Returns `handleGoBack`, which reports the key as handled so it can serve as a back listener.
 */
export function useGoBack(fallback: NoParamRoute = 'Home', { backKey = false }: GoBackOptions = {}): () => boolean {
  const navigation = useNavigation();
  const handleGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else openRoute(navigation, fallback);
    return true;
  }, [navigation, fallback]);
  useBackHandler(handleGoBack, backKey);
  return handleGoBack;
}
