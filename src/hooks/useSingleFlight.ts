import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from './useMountedRef';

export type SingleFlight = {
  /**
   * Sends once: while a run is in flight, further calls do nothing. `onAnswer` receives what
   * `send` resolved to, unless the component has gone by then. Errors pass through to the caller.
   */
  run: <T>(send: () => Promise<T>, onAnswer?: (answer: T) => unknown) => Promise<void>;
  /** True from the start of a run until its answer has been handled (a render late, as state is). */
  busy: boolean;
};

/**
 * The guard for anything that sends: a second press while a request is under way does nothing,
 * and an answer that arrives after the screen has gone is dropped.
 */
export function useSingleFlight(): SingleFlight {
  const mounted = useMountedRef();
  // The state shows a render late; the ref stops a second run in between.
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async <T>(send: () => Promise<T>, onAnswer?: (answer: T) => unknown): Promise<void> => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      try {
        const answer = await send();
        if (mounted.current) await onAnswer?.(answer);
      } finally {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  return { run, busy };
}
