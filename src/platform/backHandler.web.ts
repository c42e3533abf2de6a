// Web twin of ./backHandler (see there for the API): browsers have no back key of the
// app's own, so Escape raises the same event through a listener stack that behaves like
// Android's: open modals first (topmost alone), then screens, newest first, a handled key
// stops the rest.
import { useEffect, useLayoutEffect, useRef } from 'react';

import { createBackHooks, type BackListener, type BackNavigation } from './backHandlerHooks';

export type { BackListener, BackNavigation } from './backHandlerHooks';

type Entry = { run: BackListener };

// Oldest first; asked from the end.
const listeners: Entry[] = [];
// Open modals in the order they opened; only the last one hears the key.
const modals: Entry[] = [];
let listening = false;

const NON_TEXT_INPUTS = new Set(['button', 'checkbox', 'color', 'file', 'image', 'radio', 'range', 'reset', 'submit']);

function isTextEntry(element: Element | null): element is HTMLElement {
  if (!element) return false;
  if ((element as HTMLElement).isContentEditable) return true;
  const tag = element.tagName.toLowerCase();
  if (tag === 'textarea' || tag === 'select') return true;
  return tag === 'input' && !NON_TEXT_INPUTS.has((element as HTMLInputElement).type);
}

function raiseBack(): void {
  const modal = modals[modals.length - 1];
  if (modal) {
    modal.run();
    return;
  }
  for (const entry of listeners.slice().reverse()) {
    if (entry.run()) return;
  }
}

// On key up, so the same press cannot also close a modal that its back handling opened.
// In the capture phase, and the key goes no further: the drawer panel and React Native
// Web's Modal each close themselves on Escape, which a phone's back key would not do
// behind the app's back.
function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  event.stopPropagation();
  const focused = document.activeElement;
  if (isTextEntry(focused)) {
    focused.blur();
    return;
  }
  raiseBack();
}

function listenForEscape(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('keyup', onKeyUp, true);
}

function push(stack: Entry[], handler: BackListener): () => void {
  const entry: Entry = { run: handler };
  stack.push(entry);
  listenForEscape();
  return () => {
    const index = stack.indexOf(entry);
    if (index !== -1) stack.splice(index, 1);
  };
}

export function addBackListener(handler: BackListener): () => void {
  return push(listeners, handler);
}

export const { useBackHandler, useMountedBackHandler } = createBackHooks(addBackListener);

export const useFocusedBackHandler = useBackHandler;

export function useModalBackHandler(onRequestClose: (() => void) | undefined, open: boolean): void {
  const latest = useRef(onRequestClose);
  useLayoutEffect(() => {
    latest.current = onRequestClose;
  });
  useEffect(
    () =>
      open
        ? push(modals, () => {
            latest.current?.();
            return true;
          })
        : undefined,
    [open],
  );
}

/**
 * The container's "go back one screen", which phones get from React Navigation. A layout
 * effect, so it sits below the listeners that the first screens install in their (later)
 * focus effects, and above the root's catch-all.
 */
export function useContainerBackHandler(navigation: BackNavigation): void {
  useLayoutEffect(
    () =>
      addBackListener(() => {
        if (!navigation.isReady() || !navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );
}
