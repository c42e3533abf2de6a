// The "Details" tab: the prize of every paid rank of the store's contest.
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getContest, type RankPrize } from '@/api/contests';
import { logApiError } from '@/api/log';
import { BreakPicture } from '@/assets/pictures/BreakPicture';
import { MedalPicture } from '@/assets/pictures/MedalPicture';
import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { LoadingView } from '@/components/ui/LoadingView';
import { Text } from '@/components/ui/Text';
import { useScreenData } from '@/hooks/useScreenData';
import { selectContestId } from '@/state/fantasy/selectors';
import { useAppSelector, useAppStore } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

/**
 * The type predicate narrows a plain number to 1, 2 or 3, so the rank can be handed to
 * MedalPicture without a cast.
 */
const isMedal = (rank: number): rank is 1 | 2 | 3 => rank === 1 || rank === 2 || rank === 3;

/**
 * Memoised so that a row whose prize object is unchanged is skipped when the list renders again.
 */
const PrizeRow = memo(function PrizeRow({ prize }: { prize: RankPrize }) {
  // Kept for the larger amount text. The JSX calls isMedal again because that call narrows
  // prize.rank itself.
  const medal = isMedal(prize.rank);
  return (
    <View style={styles.row}>
      {isMedal(prize.rank) ? <MedalPicture rank={prize.rank} width={hp(3.2)} /> : <Text style={styles.rank}>{`#${prize.rank}`}</Text>}
      <View style={styles.amount}>
        <ZembrixCoin width={hp(2)} height={hp(2)} />
        <Text style={[styles.amountText, medal && styles.amountTop]}>{String(prize.amount ?? 0)}</Text>
      </View>
    </View>
  );
});

export default function DetailScreen() {
  const store = useAppStore();
  // A subscription, so another contest id starts a new fetch through the dependency list. The
  // match id is only read when a fetch starts and does not trigger one.
  const contestId = useAppSelector(selectContestId);
  // A failure, or an answer without a contest, leaves the rows as they were.
  const { data: rows = [], loading } = useScreenData(async () => {
    const result = await getContest(contestId, store.getState().fantasy.matchId);
    // The contests arrive as lists by group, and the first entry of the first group is taken: { a:
    // [x, y] } gives x. An empty answer or an empty first group gives undefined.
    const first = result.kind === 'ok' ? Object.values(result.data?.contests ?? {})[0]?.[0] : undefined;
    // A contest without prizes is still a success, with an empty list.
    if (first) return { kind: 'ok', data: first.maxRankPrice ?? [] };
    // Without a stored token nothing was sent.
    if (result.kind !== 'noToken') logApiError('the prize breakup could not be read', { kind: result.kind });
    return { kind: 'failed' };
  }, [contestId]);

  if (loading) return <LoadingView style={styles.centred} />;
  // Reached by a contest without prizes and also by a failure before any rows were loaded, since
  // rows then defaults to an empty list.
  if (rows.length === 0) {
    return (
      <View style={styles.centred}>
        <BreakPicture width={wp(45)} />
        <Text style={styles.none}>No contests found.</Text>
      </View>
    );
  }
  // The index is part of the key so that repeated ranks stay distinct: two rows of rank 1 at the
  // top become 1-0 and 1-1.
  return (
    <FlatList
      data={rows}
      keyExtractor={(prize, index) => `${prize.rank}-${index}`}
      renderItem={({ item }) => <PrizeRow prize={item} />}
      ListHeaderComponent={
        <View style={styles.head}>
          <Text style={styles.headText}>RANK</Text>
          <Text style={styles.headText}>WINNINGS</Text>
        </View>
      }
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={21}
      removeClippedSubviews
      style={styles.list}
    />
  );
}

/**
 * amountTop only raises the size from 1.8 to 2.2. It must follow amountText in the style array,
 * where later entries win.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(1.5), backgroundColor: colors.white },
  none: { color: colors.error, fontSize: hp(1.8) },
  head: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(5), paddingVertical: hp(1.2), backgroundColor: colors.surface },
  headText: { color: colors.textSoft, fontWeight: '700', fontSize: hp(1.5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rank: { color: colors.textStrong, fontSize: hp(1.8), fontWeight: '600' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amountText: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(1.8) },
  amountTop: { fontSize: hp(2.2) },
});
