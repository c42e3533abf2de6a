// The line-up of the open match with a saved team's players picked, in the four role tabs.
import { useEffect, useState } from 'react';

import { logApiError } from '@/api/log';
import { getPlayerLineup } from '@/api/matches';
import { type Lineup, LINEUP_LOADING, lineupOf, LineupView } from '@/components/team/LineupView';
import { useMountedRef } from '@/hooks/useMountedRef';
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
  const mounted = useMountedRef();
  const [lineup, setLineup] = useState<Lineup>(LINEUP_LOADING);

  // Once per mount: nothing left from team building or an earlier edit, then the saved team's picks.
  useEffect(() => {
    dispatch(resetFinalPlayerSelected());
    void (async () => {
      const result = await getPlayerLineup(store.getState().fantasy.matchId, { recordId: TeamRecordId });
      // Without a token nothing was sent and the spinner stays: a signed-in user always has one.
      const shown = lineupOf(result);
      if (shown === 'noToken' || !mounted.current) return;
      if (result.kind !== 'ok') logApiError('edit line-up not loaded', { kind: result.kind });
      if (shown.kind !== 'ready') {
        setLineup(shown);
        return;
      }
      const { players } = shown;
      // The store's pick rule reads the side from the dispatch before it, so the four go in order.
      for (const player of Object.values(players).flatMap((group) => group ?? [])) {
        if (player.isSelected !== true) continue;
        const playerRole = player.playerRole ?? '';
        dispatch(setplayerId(player.recordId));
        dispatch(setPlayerRole(playerRole));
        dispatch(setselectedPlayerTeamId(isId(player.teamId) ? player.teamId : NO_ID));
        dispatch(setEditFinalPlayerSelected({ playerId: player.recordId, playerRole }));
      }
      setLineup({ kind: 'ready', players });
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the line-up is fetched once per mount
  }, []);

  useEffect(() => {
    dispatch(setEditTeamRecordId(TeamRecordId));
  }, [dispatch, TeamRecordId]);

  return <LineupView lineup={lineup} lists={LISTS} lazy={false} />;
}
