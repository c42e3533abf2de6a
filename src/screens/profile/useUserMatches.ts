import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { logApiError } from '@/api/log';
import { getUserMatches, type UserMatchesAnswer } from '@/api/userMatches';
import { KEEP, outcomeOf, useScreenData } from '@/hooks/useScreenData';

export type UserMatchesState = {
  /** A load has ended (not counting one that found no token or user id). */
  loaded: boolean;
  /** The last answer that carried both the list and the user record. */
  answer?: UserMatchesAnswer;
};

/**
 * The user's played matches, loaded when the screen is made, again each time it comes back
 * into view and, with `refreshMs`, on that interval while it keeps focus. A failed load keeps
 * the last answer.
 */
export function useUserMatches(eventStatus: string | undefined, refreshMs?: number): UserMatchesState {
  const { data, loading, refetch } = useScreenData(
    async () => {
      const result = await getUserMatches(eventStatus);
      if (result.kind === 'noToken') {
        console.warn('Token or UserId missing');
        return KEEP;
      }
      if (result.kind === 'failed') {
        logApiError('API Error:', { status: result.error.status, message: result.error.message ?? result.error.detail });
      }
      return outcomeOf(result, (answer) => answer);
    },
    [eventStatus],
    { reloadOnFocus: true },
  );

  useFocusEffect(
    useCallback(() => {
      if (refreshMs === undefined) return undefined;
      const timer = setInterval(() => void refetch(), refreshMs);
      return () => clearInterval(timer);
    }, [refetch, refreshMs]),
  );

  return { loaded: !loading, answer: data };
}
