import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logApiError } from '@/api/log';
import { getUserMatches, type UserMatchesAnswer } from '@/api/userMatches';

export type UserMatchesState = {
  /** A load has ended (not counting one that found no token or user id). */
  loaded: boolean;
  /** The last answer that carried both the list and the user record. */
  answer?: UserMatchesAnswer;
};

/**
 * The user's played matches, loaded each time the screen gains focus and, with `refreshMs`,
 * again on that interval while it keeps focus. When loads overlap, only the newest
 * request's answer is used; an answer arriving after blur still counts.
 */
export function useUserMatches(eventStatus: string | undefined, refreshMs?: number): UserMatchesState {
  const [state, setState] = useState<UserMatchesState>({ loaded: false });
  const newest = useRef(0);
  // An answer after unmount is dropped like one overtaken by a newer request.
  useEffect(
    () => () => {
      newest.current = -1;
    },
    [],
  );

  const load = useCallback(async () => {
    if (newest.current < 0) return;
    const request = ++newest.current;
    const result = await getUserMatches(eventStatus);
    if (request !== newest.current) return;
    switch (result.kind) {
      case 'noToken':
        console.warn('Token or UserId missing');
        return;
      case 'ok':
        setState({ loaded: true, answer: result.data });
        return;
      case 'failed':
        logApiError('API Error:', { status: result.error.status, message: result.error.message ?? result.error.detail });
        break;
      case 'refused':
        break;
    }
    setState((current) => ({ ...current, loaded: true }));
  }, [eventStatus]);

  useFocusEffect(
    useCallback(() => {
      void load();
      if (refreshMs === undefined) return undefined;
      const timer = setInterval(() => void load(), refreshMs);
      return () => clearInterval(timer);
    }, [load, refreshMs]),
  );

  return state;
}
