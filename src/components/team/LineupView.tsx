import { StyleSheet, View } from 'react-native';

import type { LineupAnswer } from '@/api/matches';
import type { PlayersMap } from '@/api/players';
import type { RequestResult } from '@/api/request';
import { LoadingView } from '@/components/ui/LoadingView';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';

import { RoleTabs, type RoleTabsProps } from './RoleTabs';

/** The line-up of a team step: loading, one of the steps' failure lines, or the players by status. */
export type Lineup = { kind: 'loading' } | { kind: 'error'; text: string } | { kind: 'ready'; players: PlayersMap };

export const LINEUP_LOADING: Lineup = { kind: 'loading' };

/**
 * What a line-up answer shows: the players, "Invalid player data format" for an answer without
 * them, "Failed to fetch player data" for a failure. A call that found no token is the step's own
 * to decide, so it comes back as 'noToken'.
 */
export function lineupOf(result: RequestResult<LineupAnswer>): Lineup | 'noToken' {
  if (result.kind === 'noToken') return 'noToken';
  if (result.kind !== 'ok') return { kind: 'error', text: 'Failed to fetch player data' };
  const players = result.data.playersMap;
  if (!players || typeof players !== 'object') return { kind: 'error', text: 'Invalid player data format' };
  return { kind: 'ready', players };
}

/** The spinner, the failure line, or the four role tabs over the line-up. */
export function LineupView({ lineup, lists, lazy }: { lineup: Lineup } & Omit<RoleTabsProps, 'allPlayers'>) {
  if (lineup.kind === 'loading') return <LoadingView color={colors.lineupSpinner} testID="lineup-loading" />;
  if (lineup.kind === 'error') {
    return (
      <View style={styles.centre}>
        <Text style={styles.error}>{lineup.text}</Text>
      </View>
    );
  }
  return <RoleTabs allPlayers={lineup.players} lists={lists} lazy={lazy} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: colors.warning, fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});
