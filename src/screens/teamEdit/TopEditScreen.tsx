// The line-up of the open match with a saved team's players picked, in the four role tabs.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logApiError } from '@/api/log';
import { getPlayerLineup } from '@/api/matches';
import type { PlayersMap } from '@/api/players';
import { RoleTabs } from '@/components/team/RoleTabs';
import { Text } from '@/components/ui/Text';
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
import { colors } from '@/theme/colors';
import { isId, NO_ID, type Id } from '@/utils/ids';

import { Allrounderscreen, BatManScreen, Bowlerscreen, Wicketerscreen } from './EditRoleLists';

const LISTS = { Wicketerscreen, BatManScreen, Allrounderscreen, Bowlerscreen };

type Lineup = { kind: 'loading' } | { kind: 'error'; text: string } | { kind: 'ready'; players: PlayersMap };

export function TopEditScreen({ TeamRecordId }: { TeamRecordId: Id }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const mounted = useMountedRef();
  const [lineup, setLineup] = useState<Lineup>({ kind: 'loading' });

  // Once per mount: nothing left from team building or an earlier edit, then the saved team's picks.
  useEffect(() => {
    dispatch(resetFinalPlayerSelected());
    void (async () => {
      const result = await getPlayerLineup(store.getState().fantasy.matchId, { recordId: TeamRecordId });
      // Without a token nothing was sent and the spinner stays: a signed-in user always has one.
      if (result.kind === 'noToken' || !mounted.current) return;
      if (result.kind !== 'ok') {
        logApiError('edit line-up not loaded', { kind: result.kind });
        setLineup({ kind: 'error', text: 'Failed to fetch player data' });
        return;
      }
      const players = result.data.playersMap;
      if (!players || typeof players !== 'object') {
        setLineup({ kind: 'error', text: 'Invalid player data format' });
        return;
      }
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

  if (lineup.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.lineupSpinner} testID="lineup-loading" />
      </View>
    );
  }
  if (lineup.kind === 'error') {
    return (
      <View style={styles.centre}>
        <Text style={styles.error}>{lineup.text}</Text>
      </View>
    );
  }
  return <RoleTabs allPlayers={lineup.players} lists={LISTS} lazy={false} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: colors.warning, fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});
