/*
 * Loads one contest's prizes for the contest and match ids held in the store and lists them by
 * rank. The request result is first reduced to either a failure or a plain prize array, so the
 * component deals only with loading, an empty list or rows. The variant has no part in the
 * request; it changes only how an amount is drawn, with a rupee sign for completed and a coin for
 * live.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { getContest, type RankPrize } from '@/api/contests';
import { logApiError } from '@/api/log';
import { BreakPicture } from '@/assets/pictures/BreakPicture';
import { RankMedal } from '@/assets/pictures/RankMedal';
import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { LoadingView } from '@/components/ui/LoadingView';
import { Text } from '@/components/ui/Text';
import { FAILED, type LoadOutcome, useScreenData } from '@/hooks/useScreenData';
import { selectContestId, selectMatchId } from '@/state/fantasy/selectors';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import type { Id } from '@/utils/ids';

import type { Variant } from './matchCentreRules';

/** The prize list of the contest: the first contest of the answer's first group. */
async function fetchContest(contestId: Id, matchId: Id): Promise<LoadOutcome<RankPrize[]>> {
  // Three kinds of answer leave here: no token and a failed request both become FAILED, while an
  // ok answer still has to contain a contest.
  const answer = await getContest(contestId, matchId);
  if (answer.kind === 'noToken') {
    logApiError('Token not found');
    return FAILED;
  }
  const groups = answer.kind === 'ok' ? answer.data.contests : undefined;
  // Groups are keyed by name, so the first one is whatever Object.values yields first. An absent
  // group or an empty first group gives undefined and takes the failure path below.
  const first = groups ? Object.values(groups)[0]?.[0] : undefined;
  if (!first) {
    logApiError('Error fetching contest data:', answer.kind === 'failed' ? answer.error : 'no contest in the answer');
    return FAILED;
  }
  // A contest without prizes is a success with an empty list, so unlike FAILED it replaces the
  // rows shown before.
  return { kind: 'ok', data: first.maxRankPrice ?? [] };
}

function PrizeRow({ prize, variant }: { prize: RankPrize; variant: Variant }) {
  // Ranks 1 to 3 get a medal and larger type; rank 5 is written "#5". The range check is what
  // makes the cast to 1 | 2 | 3 below hold for whole ranks.
  const top = prize.rank >= 1 && prize.rank <= 3;
  // A missing amount becomes an empty string instead of the word "undefined".
  const amount = <Text style={top ? styles.topAmount : styles.amount}>{`${variant === 'completed' ? '₹' : ''}${prize.amount ?? ''}`}</Text>;
  return (
    <View style={styles.row}>
      {top ? <RankMedal rank={prize.rank as 1 | 2 | 3} /> : <Text style={styles.rank}>{`#${prize.rank}`}</Text>}
      {variant === 'live' ? (
        <View style={styles.coin}>
          <ZembrixCoin width={20} height={20} />
          {amount}
        </View>
      ) : (
        amount
      )}
    </View>
  );
}

/** What each paid rank of the chosen contest wins, in the answer's order. */
export function WinningTab({ variant }: { variant: Variant }) {
  const contestId = useAppSelector(selectContestId);
  const matchId = useAppSelector(selectMatchId);
  // A failure keeps what was shown, empty at first.
  const { data: prizes = [], loading } = useScreenData(() => fetchContest(contestId, matchId), [contestId, matchId]);

  if (loading) return <LoadingView color={colors.matchCentreTab} />;
  // A first load that failed and a contest without prizes both arrive here as an empty array, so
  // they share one message.
  if (prizes.length === 0) {
    return (
      <View style={styles.centre}>
        <BreakPicture width={wp(50)} height={hp(25)} />
        <Text style={styles.none}>No contests found.</Text>
      </View>
    );
  }
  // The row key joins rank and index because two prizes may carry the same rank, and the rank
  // alone would then give duplicate keys.
  return (
    <FlatList
      data={prizes}
      keyExtractor={(prize, index) => `${prize.rank}-${index}`}
      renderItem={({ item }) => <PrizeRow prize={item} variant={variant} />}
      ListHeaderComponent={
        <View style={styles.head}>
          <Text style={styles.headText}>RANK</Text>
          <Text style={styles.headText}>WINNINGS</Text>
        </View>
      }
      contentContainerStyle={styles.list}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={10}
      removeClippedSubviews
    />
  );
}

/**
 * The gap in list spaces the header and the rows alike, since both are children of the list's
 * content container.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(1.5) },
  none: { color: colors.error, fontSize: hp(1.8), fontWeight: '600' },
  list: { padding: wp(3), gap: hp(1) },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.2),
    backgroundColor: colors.white,
    borderRadius: 8,
    shadowColor: colors.ink,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  headText: { fontWeight: '900', color: colors.textStrong, fontSize: hp(1.6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
  },
  rank: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(1.6) },
  coin: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  topAmount: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(2) },
  amount: { color: colors.textStrong, fontSize: hp(1.5) },
});
