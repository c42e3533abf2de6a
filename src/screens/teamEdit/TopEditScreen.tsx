// The line-up of the open match with a saved team's players picked, in the four role tabs.
import { useEffect } from 'react';

import { logApiError } from '@/api/log';
import { getPlayerLineup } from '@/api/matches';
import { type Lineup, LINEUP_LOADING, lineupOf, LineupView } from '@/components/team/LineupView';
import { KEEP, useScreenData } from '@/hooks/useScreenData';
import {
  resetFinalPlayerSelected,
  setEditFinalPlayerSelected,
  setEditTeamRecordId,
  setplayerId,
  setPlayerRole,
  setselectedPlayerTeamId,
} from '@/state/fantasySlice';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { isId, NO_ID, type Id } from '@/utils/ids';

import { Allrounderscreen, BatManScreen, Bowlerscreen, Wicketerscreen } from './EditRoleLists';

const LISTS = { Wicketerscreen, BatManScreen, Allrounderscreen, Bowlerscreen };

export function TopEditScreen({ TeamRecordId }: { TeamRecordId: Id }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // Once per mount: nothing left from team building or an earlier edit, then the saved team's picks.
  useEffect(() => {
    dispatch(resetFinalPlayerSelected());
  }, [dispatch]);

  const { data: lineup = LINEUP_LOADING } = useScreenData<Lineup>(
    async () => {
      const result = await getPlayerLineup(store.getState().fantasy.matchId, { recordId: TeamRecordId });
      // Without a token nothing was sent and the spinner stays: a signed-in user always has one.
      const shown = lineupOf(result);
      if (shown === 'noToken') return KEEP;
      if (result.kind !== 'ok') logApiError('edit line-up not loaded', { kind: result.kind });
      return { kind: 'ok', data: shown };
    },
    // The line-up is fetched once per mount.
    [],
    {
      onData: (shown) => {
        if (shown.kind !== 'ready') return;
        // The store's pick rule reads the side from the dispatch before it, so the four go in order.
        for (const player of Object.values(shown.players).flatMap((group) => group ?? [])) {
          if (player.isSelected !== true) continue;
          const playerRole = player.playerRole ?? '';
          dispatch(setplayerId(player.recordId));
          dispatch(setPlayerRole(playerRole));
          dispatch(setselectedPlayerTeamId(isId(player.teamId) ? player.teamId : NO_ID));
          dispatch(setEditFinalPlayerSelected({ playerId: player.recordId, playerRole }));
        }
      },
    },
  );

  useEffect(() => {
    dispatch(setEditTeamRecordId(TeamRecordId));
  }, [dispatch, TeamRecordId]);

  return <LineupView lineup={lineup} lists={LISTS} lazy={false} />;
}
