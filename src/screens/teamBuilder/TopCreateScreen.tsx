// The line-up of the open match in four role tabs, each tab a role pick list.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logApiError } from '@/api/log';
import { getPlayerLineup } from '@/api/matches';
import type { PlayersMap } from '@/api/players';
import { RoleTabs } from '@/components/team/RoleTabs';
import { Text } from '@/components/ui/Text';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';

import { Allrounderscreen, BatManScreen, Bowlerscreen, Wicketerscreen } from './RoleListScreen';

const LISTS = { Wicketerscreen, BatManScreen, Allrounderscreen, Bowlerscreen };

type Lineup = { kind: 'error'; text: string } | { kind: 'ready'; players: PlayersMap };

export function TopCreateScreen() {
  const matchId = useAppSelector((state) => state.fantasy.matchId);
  const tournamentId = useAppSelector((state) => state.fantasy.tournamentId);
  const begin = useLatestOnly();
  // The answer with the match it was asked for: one for another match means a load is on.
  const asked = `${matchId}|${tournamentId}`;
  const [answer, setAnswer] = useState<{ asked: string; lineup: Lineup }>();

  useEffect(() => {
    const isLatest = begin();
    const settle = (lineup: Lineup) => {
      if (isLatest()) setAnswer({ asked, lineup });
    };
    void getPlayerLineup(matchId).then((result) => {
      if (result.kind === 'noToken') settle({ kind: 'error', text: 'Authentication token not found' });
      else if (result.kind === 'ok' && result.data.playersMap) settle({ kind: 'ready', players: result.data.playersMap });
      else if (result.kind === 'ok') settle({ kind: 'error', text: 'Invalid player data format' });
      else {
        if (result.kind === 'refused') logApiError('line-up refused', { message: result.message });
        settle({ kind: 'error', text: 'Failed to fetch player data' });
      }
    });
  }, [asked, begin, matchId]);

  const lineup = answer?.asked === asked ? answer.lineup : undefined;
  if (!lineup) {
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
  return <RoleTabs allPlayers={lineup.players} lists={LISTS} lazy />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: colors.warning, fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});
