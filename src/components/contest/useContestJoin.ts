import { useCallback } from 'react';

import { joinContest, type ContestJoinedAnswer } from '@/api/contests';
import type { RequestResult } from '@/api/request';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useAppStore } from '@/state/hooks';
import type { Id } from '@/utils/ids';
import { wait } from '@/utils/wait';

/** The pause between the tap and the join request. */
export const JOIN_DELAY_MS = 1000;

export type JoinOutcome = RequestResult<ContestJoinedAnswer> | { kind: 'noTeam' };

/**
 * The join of the popup and the team picker: one attempt at a time, sent a second after the
 * tap for the store's match and contest as they are then. The caller reports the outcome.
 */
export function useContestJoin() {
  const { run, busy } = useSingleFlight();
  const store = useAppStore();
  const join = useCallback(
    (teamIds: readonly Id[], entryFee: number, onOutcome: (outcome: JoinOutcome) => void) =>
      run(async (): Promise<JoinOutcome> => {
        await wait(JOIN_DELAY_MS);
        if (teamIds.length === 0) return { kind: 'noTeam' };
        const { matchId, contestId } = store.getState().fantasy;
        return joinContest({ matchId, contestId, userTeamsIds: [...teamIds], entryFee });
      }, onOutcome),
    [run, store],
  );
  return { join, busy };
}

/** What a refused join says: the back end's reason, or a general line. */
export function refusalText(outcome: Extract<JoinOutcome, { kind: 'refused' }>): string {
  return outcome.message ?? 'Something went wrong';
}
