import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** Returns true when it handled the back key; that stops the listeners installed before it. */
export type BackListener = () => boolean;

export type AddBackListener = (handler: BackListener) => () => void;

/** What the navigation container's own back handling needs of its reference. */
export type BackNavigation = {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
};

// The listener reads the newest handler, so a screen re-rendering with a fresh closure
// keeps its place in the listener order.
function useLatest(handler: BackListener) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return latest;
}

/** The screen hooks, built on each platform's `addBackListener`. */
export function createBackHooks(addBackListener: AddBackListener) {
  function useBackHandler(handler: BackListener, enabled = true): void {
    const latest = useLatest(handler);
    useFocusEffect(
      useCallback(() => (enabled ? addBackListener(() => latest.current()) : undefined), [enabled, latest]),
    );
  }

  function useMountedBackHandler(handler: BackListener, enabled = true): void {
    const latest = useLatest(handler);
    useEffect(() => (enabled ? addBackListener(() => latest.current()) : undefined), [enabled, latest]);
  }

  return { useBackHandler, useMountedBackHandler };
}
