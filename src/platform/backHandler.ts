/**
 * The back key, the one module screens use for it. Phones: the hardware back key. Web
 * build: Escape, while no text field has the focus and no modal is open (an open modal
 * takes the key as its close request, as it does on Android).
 *
 *   useBackHandler(handler, enabled = true)
 *     installs `handler` while the screen is focused (useFocusEffect inside);
 *     `useFocusedBackHandler` is the same hook.
 *   useMountedBackHandler(handler, enabled = true)
 *     installs it for as long as the component is mounted, focused or not.
 *   addBackListener(handler) -> remove
 *     installs it now, for code outside the screen hooks (sheets, the root).
 *   useModalBackHandler(onRequestClose, open)
 *     an open modal's close request; used by the kit's Modal only. While a modal is open
 *     the key goes to the topmost one alone, before any screen listener, and is taken
 *     whatever the request does (a modal that stays open still keeps the key from the
 *     screen beneath). Phones' modals get the key themselves.
 *   useContainerBackHandler(navigationRef)
 *     the navigation container's own "go back one screen"; mounted once by the
 *     navigation root (phones' containers do this themselves).
 *
 * A handler returns true when it handled the key. The newest listener is asked first and
 * a handled key stops the rest; the navigation's own back comes after the screens'
 * listeners, and the root's catch-all last, so the key never closes the app by itself.
 */
import { BackHandler } from 'react-native';

import { createBackHooks, type BackListener, type BackNavigation } from './backHandlerHooks';

export type { BackListener, BackNavigation } from './backHandlerHooks';

export function addBackListener(handler: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler());
  return () => subscription.remove();
}

export const { useBackHandler, useMountedBackHandler } = createBackHooks(addBackListener);

export const useFocusedBackHandler = useBackHandler;

// A phone's Modal takes the hardware key as its onRequestClose before any listener here.
export function useModalBackHandler(_onRequestClose: (() => void) | undefined, _open: boolean): void {}

// React Navigation's native container listens to the hardware key itself.
export function useContainerBackHandler(_navigation: BackNavigation): void {}
