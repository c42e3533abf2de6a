import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { NoParamRoute } from './openRoute';

/**
 * Leaves `name` alone on the stack. The stack ignores a reset to a name its current route set
 * lacks (as the signed-in set lacks the sign-in screens until the sign-out has switched sets),
 * so the reset waits for a set that registers the name. Returns a function that stops waiting.
 */
export function resetStackTo(name: NoParamRoute): () => void {
  const registered = () => navigationRef.getRootState()?.routeNames.includes(name) ?? false;
  const reset = () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  if (navigationRef.isReady() && registered()) {
    reset();
    return () => {};
  }
  const stop = navigationRef.addListener('state', () => {
    if (!registered()) return;
    stop();
    reset();
  });
  return stop;
}
