import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useMountedRef } from '@/hooks/useMountedRef';

/** How often a live tab loads its list again, whether or not it is in view. */
export const LIVE_TAB_POLL_MS = 180000;

export type LiveTabLoadOptions = {
  live: boolean;
  /** The shell's refresh flag: each rise (and a raised flag at creation) loads again. */
  parentRefreshing?: boolean;
  /** Asked at each pull of a live tab, not awaited. */
  onParentRefresh?: () => void;
};

/**
 * A match-centre tab's loads after its first: live, a timer, the shell's refresh flag and a
 * pull (which also asks the shell to refresh); completed, the pull only. Any load that ends
 * lowers the pull spinner. Loads may overlap; the tab's `load` decides what a late answer does.
 */
export function useLiveTabLoads(load: () => Promise<void>, { live, parentRefreshing = false, onParentRefresh }: LiveTabLoadOptions) {
  const mounted = useMountedRef();
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });

  const run = useCallback(
    async (spinner: boolean) => {
      if (spinner) setRefreshing(true);
      try {
        await latest.current();
      } finally {
        if (mounted.current) setRefreshing(false);
      }
    },
    [mounted],
  );

  useEffect(() => {
    if (!live) return undefined;
    const timer = setInterval(() => void run(false), LIVE_TAB_POLL_MS);
    return () => clearInterval(timer);
  }, [live, run]);

  useEffect(() => {
    if (!live || !parentRefreshing) return;
    void (async () => {
      await run(true);
    })();
  }, [live, parentRefreshing, run]);

  const onRefresh = useCallback(() => {
    if (live) onParentRefresh?.();
    void run(true);
  }, [live, onParentRefresh, run]);

  return { refreshing, onRefresh };
}
