// The players of the open match with their points and pick shares, sortable by column, with
// the rows of one of the user's teams tinted.
import { useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { logApiError } from '@/api/log';
import type { PlayerDto } from '@/api/players';
import { getPlayersStats, type UserTeamsDto } from '@/api/userTeams';
import { PlayerPicture } from '@/components/player/PlayerPicture';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { FAILED, useScreenData } from '@/hooks/useScreenData';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import { idKey } from '@/utils/ids';

import { useLiveTabLoads } from './components/useLiveTabLoads';
import { useTabSetBack } from './components/useTabSetBack';
import { FIRST_SORT, isPlayerSelected, requestSort, sortedRows, type StatsKey } from './statsRules';
import type { TabScreenProps } from './tabProps';

/**
 * Drives both the head buttons and the cells of each row, so the two cannot drift apart in order.
 * The key names the field to read and the column to sort by. The suffix is added even to a blank
 * value, which then shows as "%" alone.
 */
const COLUMNS: readonly { key: StatsKey; label: string; suffix: string }[] = [
  { key: 'points', label: 'POINTS', suffix: '' },
  { key: 'selectedBy', label: 'SB%', suffix: '%' },
  { key: 'captainBy', label: 'C%', suffix: '%' },
  { key: 'viceCaptainBy', label: 'VC%', suffix: '%' },
];

/**
 * Rows and teams come from the same answer and are replaced together. The identity of this object
 * also tells one load from the next, which the highlight relies on.
 */
type PlayerStats = { rows: PlayerDto[]; teams: UserTeamsDto[] };

/**
 * A shared constant keeps the empty rows array the same object on each render, so the memoised
 * sort is not redone before the first load.
 */
const NO_STATS: PlayerStats = { rows: [], teams: [] };
/**
 * Only null and undefined become blank; a zero still prints as "0".
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export type StatsProps = TabScreenProps & {
  /** Opened as a screen of its own, not as a tab: back goes one step, else to the drawer. */
  standalone?: boolean;
};

/**
 * The loaded answer supplies the table and the teams; the sort and the highlight are local state
 * laid over it, so tapping a head or choosing a team sends no request.
 */
export function Stats({ variant, parentRefreshing, onParentRefresh, standalone = false }: StatsProps) {
  const live = variant === 'live';
  const matchId = useAppSelector((state) => state.fantasy.matchId);
  const [listOpen, setListOpen] = useState(false);
  // Starts on points, highest first. Tapping the active head reverses it, while another head
  // starts from descending.
  const [sort, setSort] = useState(FIRST_SORT);

  // Both hooks run on every render, as React requires, and the flag decides which one is asked to
  // act: as a tab the first works while focused, as a standalone screen the second takes the back
  // key.
  useTabSetBack(standalone ? 'none' : 'whileFocused', 'DrawerNavigation');
  useGoBack('DrawerNavigation', { backKey: standalone });

  // Loaded at creation; later loads come from the live timer, the pull and the shell. An answer
  // without a first team keeps the table, the teams and the highlight as they were.
  const stats = useScreenData<PlayerStats>(async () => {
    const answer = await getPlayersStats(matchId);
    // An answer of any other kind becomes undefined here and ends in the same failure branch as an
    // empty team list.
    const data = answer.kind === 'ok' ? answer.data : undefined;
    const list = data?.userTeamsDtoList;
    // The array check guards against an answer whose list has another shape; an empty array gives
    // undefined as well.
    const first = Array.isArray(list) ? list[0] : undefined;
    if (!list || !first) {
      logApiError('player stats: no first team in the answer', { kind: answer.kind });
      return FAILED;
    }
    // Development builds only: the answer carries every player of the match.
    if (__DEV__ && !live) console.log('[api] player stats', data);
    // The table comes from the first team alone; the others serve only for their names and picks.
    // If that team has no player array the load still succeeds, with an empty table and a working
    // team chip.
    return { kind: 'ok', data: { rows: Array.isArray(first.playerDtos) ? first.playerDtos : [], teams: list } };
  }, []);
  const { rows, teams } = stats.data ?? NO_STATS;
  // The user's choice holds until the next good load, which highlights the first team again.
  const [choice, setChoice] = useState<{ of: PlayerStats | undefined; team: UserTeamsDto }>();
  // The choice counts only while the data object it was made on is current. Choose T2 on answer A:
  // a poll that brings answer B makes the comparison fail, and the first team of B is used with no
  // effect or reset needed. A failed load leaves A in place, so T2 stays. With no teams the result
  // is undefined.
  const highlighted = choice && choice.of === stats.data ? choice.team : teams[0];

  // The timer refetches quietly, while a pull uses the refresh whose flag drives the spinner. The
  // returned handler also tells the shell about the pull, so the list must call it and not the
  // refresh directly.
  const onRefresh = useLiveTabLoads({ poll: () => void stats.refetch(), pull: stats.refresh }, { live, parentRefreshing, onParentRefresh });

  // Polling, opening the team list or changing the highlight renders again, but sorting is
  // repeated only for new rows or a new sort.
  const sorted = useMemo(() => sortedRows(rows, sort), [rows, sort]);
  // With a single team the chip loses both its arrow and its press handler, so the list cannot
  // open.
  const several = teams.length > 1;

  // The team list is drawn last, over a full-size pressable that closes it on an outside tap. The
  // top line has a higher z-index than that pressable, so the chip stays reachable and a second
  // tap on it closes the list too.
  return (
    <View style={styles.screen}>
      <View style={styles.topLine}>
        <Text style={styles.caption}>Showing Player stats for this Match</Text>
        {teams.length > 0 ? (
          <View style={styles.highlight}>
            <Text style={styles.highlightLabel}>Highlight</Text>
            <Pressable
              onPress={several ? () => setListOpen((open) => !open) : undefined}
              accessibilityRole="button"
              accessibilityLabel={`Highlight ${highlighted?.teamName ?? 'Select'}`}
              style={styles.chip}
            >
              <Text style={styles.chipText}>{`${highlighted?.teamName ?? 'Select'}${several ? ' ▼' : ''}`}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.heads}>
        <Text style={[styles.head, styles.playerHead]}>PLAYER</Text>
        <View style={styles.values}>
          {COLUMNS.map(({ key, label }) => (
            <Pressable
              key={key}
              onPress={() => setSort((current) => requestSort(current, key))}
              accessibilityRole="button"
              accessibilityLabel={`Sort by ${label}`}
              style={styles.headCell}
            >
              <Text style={styles.head}>{label}</Text>
              {sort.key === key ? (
                <Ionicons
                  name={sort.direction === 'descending' ? 'arrow-down' : 'arrow-up'}
                  size={12}
                  color={colors.textMuted}
                  testID={`sort-${sort.direction}`}
                />
              ) : null}
            </Pressable>
          ))}
        </View>
      </View>
      <FlatList
        data={sorted}
        keyExtractor={(row, index) => `${idKey(row.recordId)}-${index}`}
        refreshControl={live ? <RefreshControl refreshing={stats.refreshing} onRefresh={onRefresh} /> : undefined}
        renderItem={({ item }) => <StatsRow row={item} picked={isPlayerSelected(highlighted, item)} />}
      />
      {listOpen ? (
        <>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setListOpen(false)} accessibilityLabel="Close team list" />
          <View style={styles.list}>
            <ScrollView>
              {teams.map((team, index) => (
                <Pressable
                  key={idKey(team.recordId)}
                  onPress={() => {
                    // The team is stored with the data it was picked from; without that pair the
                    // choice could not lapse at the next good load.
                    setChoice({ of: stats.data, team });
                    setListOpen(false);
                  }}
                  accessibilityRole="button"
                  style={[styles.entry, index > 0 && styles.entryRule]}
                >
                  <Text style={styles.entryText}>{team.teamName ?? ''}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The test id carries both the tint and the record id. Missing names become blank but the
 * separator stays, so a bowler without a side reads " - Bowler".
 */
function StatsRow({ row, picked }: { row: PlayerDto; picked: boolean }) {
  return (
    <View style={[styles.row, picked && styles.picked]} testID={`${picked ? 'stats-picked' : 'stats-row'}-${idKey(row.recordId)}`}>
      <View style={styles.player}>
        <PlayerPicture uri={row.playerImagePath} width={45} height={45} />
        <View style={styles.names}>
          <Text style={styles.shortName} numberOfLines={1}>
            {row.shortName ?? ''}
          </Text>
          <Text style={styles.side} numberOfLines={1}>{`${row.teamDto?.shortName ?? ''} - ${row.playerRole ?? ''}`}</Text>
        </View>
      </View>
      <View style={styles.values}>
        {COLUMNS.map(({ key, suffix }) => (
          <Text key={key} style={styles.value}>{`${shown(row[key])}${suffix}`}</Text>
        ))}
      </View>
    </View>
  );
}

/** The live statistics as a screen of their own. */
export default function StatsScreen() {
  // No shell props are passed, so loads come from creation, the live timer and the pull alone.
  return <Stats variant="live" standalone />;
}

/**
 * Heads and rows use the same padding and the same 40% and 60% split, and the four columns share
 * the 60% equally, 15% each. Changing one side alone would move the figures away from their heads.
 * The list's z-index of 3 must stay above the top line's 2, because the list hangs over its lower
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    zIndex: 2,
  },
  caption: { color: colors.textStrong, fontSize: hp(1.5), fontWeight: '600', flexShrink: 1 },
  highlight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  highlightLabel: { color: colors.textMuted, fontSize: hp(1.4) },
  chip: {
    borderWidth: 1,
    borderColor: colors.chipBorder,
    backgroundColor: colors.chip,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  chipText: { color: colors.textStrong, fontSize: hp(1.4), fontWeight: '700' },
  heads: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
  },
  head: { color: colors.textMuted, fontSize: hp(1.3), fontWeight: '700' },
  playerHead: { width: '40%' },
  headCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  values: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.8),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  picked: { backgroundColor: colors.statsPicked },
  player: { width: '40%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flexShrink: 1 },
  shortName: { color: colors.textStrong, fontWeight: '700', fontSize: hp(1.5) },
  side: { color: colors.textMuted, fontSize: hp(1.3) },
  value: { flex: 1, textAlign: 'center', color: colors.textStrong, fontSize: hp(1.4) },
  list: {
    position: 'absolute',
    top: hp(5),
    right: wp(3),
    width: 120,
    maxHeight: 200,
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    zIndex: 3,
    elevation: 4,
  },
  entry: { paddingVertical: 8, paddingHorizontal: 10 },
  entryRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  entryText: { color: colors.textStrong, fontSize: hp(1.4) },
});
