// Web twin of ./dragClickGuard (see there). React Native Web fires a press from the browser's
// click, which still comes when a drag took the touch from a button: the panel moved with the
// pointer, so the click lands on the button it started on. The click right after a drag is
// swallowed before it reaches the button.
import { useCallback, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import type { DragClickGuard } from './dragClickGuard';

export type { DragClickGuard } from './dragClickGuard';

// The click follows the release at once; a later one is a new tap.
const CLICK_AFTER_DRAG_MS = 400;

export function useDragClickGuard(): DragClickGuard {
  const endedAt = useRef(0);
  const detach = useRef<(() => void) | null>(null);

  const attach = useCallback((node: View | null) => {
    detach.current?.();
    detach.current = null;
    const element = node as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const swallow = (event: MouseEvent) => {
      if (Date.now() - endedAt.current > CLICK_AFTER_DRAG_MS) return;
      endedAt.current = 0;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', swallow, true);
    detach.current = () => element.removeEventListener('click', swallow, true);
  }, []);

  const dragEnded = useCallback(() => {
    endedAt.current = Date.now();
  }, []);

  return useMemo(() => ({ attach, dragEnded }), [attach, dragEnded]);
}
