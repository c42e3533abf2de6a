import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openRoute, type NoParamRoute } from '@/navigation/openRoute';
import { useBackHandler, useMountedBackHandler } from '@/platform/backHandler';

/** When a tab screen listens to the back key: from creation, while focused, or not at all. */
export type TabBackKey = 'whileMounted' | 'whileFocused' | 'none';

/**
 * A match-centre tab screen's back key: from any tab but the first it shows the set's first
 * tab; from the first it leaves the match centre (to `fallback` when nothing is below it).
 * The shell renews its own listener on focus and on each switch of sets, so which of the two
 * answers follows from when each was installed.
 */
export function useTabSetBack(when: TabBackKey, fallback: NoParamRoute = 'Home'): void {
  const navigation = useNavigation();
  const back = useCallback(() => {
    const tabs = navigation.getState();
    const first = tabs?.routeNames[0];
    if (tabs && tabs.index > 0 && first) {
      navigation.navigate(first as never);
      return true;
    }
    const stack = navigation.getParent() ?? navigation;
    if (stack.canGoBack()) stack.goBack();
    else openRoute(stack, fallback);
    return true;
  }, [navigation, fallback]);
  useMountedBackHandler(back, when === 'whileMounted');
  useBackHandler(back, when === 'whileFocused');
}
