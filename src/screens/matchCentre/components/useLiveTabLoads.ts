import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** How often a live tab loads its list again, whether or not it is in view. */
export const LIVE_TAB_POLL_MS = 180000;

/** How a tab's loads after its first look: each is one of its `useScreenData` reloads. */
export type LiveTabLoads = {
  /** A load the timer starts. */
  poll: () => void;
  /** A load a pull or the shell's refresh starts. */
  pull: () => void;
};

export type LiveTabLoadOptions = {
  live: boolean;
  /** The shell's refresh flag: each rise (and a raised flag at creation) loads again. */
  parentRefreshing?: boolean;
  /** Asked at each pull of a live tab, not awaited. */
  onParentRefresh?: () => void;
};

/**
 * When a match-centre tab loads after its first: live, a timer, the shell's refresh flag and a
 * pull (which also asks the shell to refresh); completed, the pull only. Returns the pull's
 * handler. What each load shows is the tab's own choice of reload.
 */
export function useLiveTabLoads(loads: LiveTabLoads, { live, parentRefreshing = false, onParentRefresh }: LiveTabLoadOptions): () => void {
  // Read afresh at each load, so a tab may pass new functions every render.
  const latest = useRef(loads);
  useLayoutEffect(() => {
    latest.current = loads;
  });

  useEffect(() => {
    if (!live) return undefined;
    const timer = setInterval(() => latest.current.poll(), LIVE_TAB_POLL_MS);
    return () => clearInterval(timer);
  }, [live]);

  useEffect(() => {
    if (live && parentRefreshing) latest.current.pull();
  }, [live, parentRefreshing]);

  return useCallback(() => {
    if (live) onParentRefresh?.();
    latest.current.pull();
  }, [live, onParentRefresh]);
}
