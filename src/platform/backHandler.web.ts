// Web twin of ./backHandler (see there for the API): browsers have no back key of the
// app's own, so Escape raises the same event through a listener stack that behaves like
// Android's: newest first, a handled key stops the rest.
import { useLayoutEffect } from 'react';

import { createBackHooks, type BackListener, type BackNavigation } from './backHandlerHooks';

export type { BackListener, BackNavigation } from './backHandlerHooks';

type Entry = { run: BackListener };

// Oldest first; asked from the end.
const listeners: Entry[] = [];
let listening = false;

const NON_TEXT_INPUTS = new Set(['button', 'checkbox', 'color', 'file', 'image', 'radio', 'range', 'reset', 'submit']);

function isTextEntry(element: Element | null): boolean {
  if (!element) return false;
  if ((element as HTMLElement).isContentEditable) return true;
  const tag = element.tagName.toLowerCase();
  if (tag === 'textarea' || tag === 'select') return true;
  return tag === 'input' && !NON_TEXT_INPUTS.has((element as HTMLInputElement).type);
}

// React Native Web's Modal closes itself on Escape (its close request).
function isModalOpen(): boolean {
  return document.querySelector('[role="dialog"][aria-modal="true"]') !== null;
}

function raiseBack(): void {
  for (const entry of listeners.slice().reverse()) {
    if (entry.run()) return;
  }
}

// On key up, so the same press cannot also close a modal that its back handling opened.
function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  if (isTextEntry(document.activeElement) || isModalOpen()) return;
  raiseBack();
}

function listenForEscape(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('keyup', onKeyUp);
}

export function addBackListener(handler: BackListener): () => void {
  const entry: Entry = { run: handler };
  listeners.push(entry);
  listenForEscape();
  return () => {
    const index = listeners.indexOf(entry);
    if (index !== -1) listeners.splice(index, 1);
  };
}

export const { useBackHandler, useMountedBackHandler } = createBackHooks(addBackListener);

export const useFocusedBackHandler = useBackHandler;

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
