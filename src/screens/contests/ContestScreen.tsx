// The contest lobby of the open match: chips by group, the contest cards, the tier gate, the
// join ladder and the bottom bar. It works on the store's match, never on its route params.
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { type ContestDto, type ContestGroups, getContests, groupChip, groupHeading } from '@/api/contests';
import { logApiError } from '@/api/log';
import { getUserTeamsDetails } from '@/api/userTeams';
import { JerseyPicture } from '@/assets/pictures/JerseyPicture';
import { ContestHeader } from '@/components/contest/ContestHeader';
import { JoinContestPopup } from '@/components/contest/JoinContestPopup';
import { SelectTeamSheet } from '@/components/contest/SelectTeamSheet';
import { LoadFailed } from '@/components/LoadFailed';
import { Ionicons, MaterialCommunityIcons } from '@/components/ui/icons';
import { Shimmer, ShimmerBlock } from '@/components/ui/Shimmer';
import { Text } from '@/components/ui/Text';
import { useBalanceRefresh } from '@/hooks/useBalanceRefresh';
import { outcomeOf, useScreenData } from '@/hooks/useScreenData';
import { navigationRef } from '@/navigation/navigationRef';
import type { StackNavigation } from '@/navigation/types';
import { confirmAlert } from '@/platform/alert';
import { useMountedBackHandler } from '@/platform/backHandler';
import { resetFinalPlayerSelected, setcontestId, setuserTeamId, triggerReloadApi } from '@/state/fantasySlice';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useIsReviewAccount } from '@/state/reviewAccount';
import { colors } from '@/theme/colors';
import { gradients, horizontal } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';
import type { Id } from '@/utils/ids';

import { ContestCard } from './components/ContestCard';
import {
  bannerLines,
  canAccess,
  type CurrentTier,
  currentTierOf,
  isPremium,
  lobbyJoinStep,
  subscriptionName,
  type TierMap,
  tierMapOf,
} from './contestsRules';

/**
 * The answer of getContests in the shape the screen draws. The mapper in the fetch fills every
 * gap, so the render needs no null checks on groups or counts: missing counts become 0, missing
 * groups an empty object, and an empty eligible text becomes null through ||.
 */
type Lobby = {
  groups: ContestGroups;
  teamCount: number;
  joinedCount: number;
  eligible: string | null;
  tiers: TierMap;
};

/**
 * Stands in while the hook holds no data. Being one module constant, it gives tiers the same
 * identity on every render; a literal inside the component would rebuild isLocked, premiumAlert
 * and the callbacks that depend on them each time.
 */
const EMPTY: Lobby = { groups: {}, teamCount: 0, joinedCount: 0, eligible: null, tiers: {} };

/**
 * The callers' labels end in a space, so 'MY TEAMS ' with 3 reads 'MY TEAMS (3)'. A count of 0
 * gives the label without brackets.
 */
function countLabel(label: string, count: number): string {
  return count > 0 ? `${label}(${count})` : label;
}

/**
 * Borrows styles.chips from the real chip row, so padding and gaps stay the same when the chips
 * replace the blocks. Index keys suffice because the six blocks never reorder.
 */
function ChipPlaceholders() {
  return (
    <Shimmer style={styles.chips}>
      {Array.from({ length: 6 }, (_, index) => (
        <ShimmerBlock key={index} style={styles.chipBlock} />
      ))}
    </Shimmer>
  );
}

/**
 * section draws one heading block and the given number of card blocks under it. It takes a key
 * because its results are placed in an array.
 */
function ListPlaceholders() {
  const section = (cards: number, key: string) => (
    <View key={key}>
      <ShimmerBlock style={styles.headingBlock} />
      {Array.from({ length: cards }, (_, index) => (
        <ShimmerBlock key={index} style={styles.cardBlock} />
      ))}
    </View>
  );
  // Two groups are imitated, one with a single card and one with four, so five card blocks show in
  // all.
  return <Shimmer>{[section(1, 'a'), section(4, 'b')]}</Shimmer>;
}

/**
 * Takes its wording ready made from bannerLines: lines[0] is the bold title, lines[1] the smaller
 * text below. The whole banner is one press target.
 */
function SubscriptionBanner({ lines, onPress }: { lines: [string, string]; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.bannerTarget}>
      <LinearGradient colors={gradients.subscription} {...horizontal} style={styles.banner}>
        <View style={styles.bannerText}>
          <Text style={styles.bannerTitle}>{lines[0]}</Text>
          <Text style={styles.bannerLine}>{lines[1]}</Text>
        </View>
        <MaterialCommunityIcons name="crown" size={hp(3.5)} color={colors.textStrong} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * A fetch fills lobby and currentTier, and the chips, cards, locks and banner are derived from
 * these on each render. Card presses come back through openContest and onJoin, which both check
 * the lock first. A join ends in another screen, the popup or the sheet, and the success of either
 * dialog runs onRefresh.
 */
export default function ContestScreen() {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  const refreshBalance = useBalanceRefresh();
  const store = useAppStore();
  const review = useIsReviewAccount();

  // Held apart from lobby because currentTierOf needs the previous tier as well as the new answer.
  // It is null until a fetch has delivered data.
  const [currentTier, setCurrentTier] = useState<CurrentTier | null>(null);
  // A group key, or the empty string for all groups. A refresh does not reset it, so the chosen
  // chip outlives a reload.
  const [filter, setFilter] = useState('');
  // One value shared by all cards, so at most one tooltip is open at a time; null means none.
  const [openTip, setOpenTip] = useState<string | null>(null);
  const [popupShown, setPopupShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // Shared by the popup and the sheet. Each path of handleJoinContest that opens one of them sets
  // the fee first.
  const [joinFee, setJoinFee] = useState(0);
  const [chosenTeams, setChosenTeams] = useState<Id[]>([]);
  const [sheetLimit, setSheetLimit] = useState(0);

  // Every gain of focus, the first included, reads the balance again, and the headers with it.
  const refreshBalanceAndHeaders = useCallback(() => {
    // Not awaited: the header reload is dispatched at once, whether or not the balance has
    // arrived.
    void refreshBalance();
    dispatch(triggerReloadApi());
  }, [dispatch, refreshBalance]);
  // The callback must stay memoised. useFocusEffect runs its effect again whenever it gets a new
  // function while the screen has focus, so an inline one would refetch the balance on every
  // render.
  useFocusEffect(refreshBalanceAndHeaders);

  // Every fetch, a return to the lobby's focus included, shows the placeholders until it ends.
  const { data: lobby = EMPTY, loading, failed, reload } = useScreenData(
    async () =>
      // The match as it is when the fetch starts. Without a stored token nothing is sent: the error view.
      outcomeOf(
        await getContests(store.getState().fantasy.matchId),
        (answer): Lobby => ({
          groups: answer?.contests ?? {},
          teamCount: answer?.teamCount ?? 0,
          joinedCount: answer?.contestJoinedCount ?? 0,
          eligible: answer?.eligibleSubscription || null,
          tiers: tierMapOf(answer?.subscriptionDtos),
        }),
        { noToken: 'failed' },
      ),
    [],
    // The current tier carries over from one answer to the next.
    { reloadOnFocus: 'loading', onData: ({ groups, tiers }) => setCurrentTier((previous) => currentTierOf(groups, tiers, previous)) },
  );

  // Shared by pull to refresh, the retry button and both join dialogs. After a join the entry fee
  // and the joined count can both have changed, so balance and lobby are read together.
  const onRefresh = useCallback(() => {
    refreshBalanceAndHeaders();
    reload();
  }, [refreshBalanceAndHeaders, reload]);

  // For the lobby's whole life, the back key leaves for the drawer alone.
  useMountedBackHandler(() => {
    // A reset, not a navigate: it replaces the whole stack with one route, so nothing remains to
    // go back to, however the lobby was reached.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'DrawerNavigation' }] }));
    // By the BackHandler convention, true marks the press as handled and keeps the default back
    // step from running after the reset.
    return true;
  });

  const { groups, tiers } = lobby;
  // Chips and sections both follow this key order, so they line up from left to right and top to
  // bottom.
  const keys = Object.keys(groups);
  // Filtering the existing keys, not using the filter itself as a key, means a key the answer
  // lacks yields no section. With keys a and b, filter b gives just b, and the empty filter gives
  // both.
  const shownKeys = filter === '' ? keys : keys.filter((key) => key === filter);

  const openSubscription = useCallback(() => navigation.navigate('Subscription'), [navigation]);

  // Only tells the user which subscription the contest needs; the move to the subscription screen
  // happens when the alert is confirmed.
  const premiumAlert = useCallback(
    (contest: ContestDto) =>
      confirmAlert(
        'Premium Contest',
        `This contest requires ${subscriptionName(contest.subscriptionId, tiers)} subscription. Subscribe now to participate!`,
        { label: 'Subscribe', onConfirm: openSubscription },
      ),
    [tiers, openSubscription],
  );

  // The single test behind the card's locked look and both press handlers, so what a card shows
  // and what a press does rest on the same tier data.
  const isLocked = useCallback((contest: ContestDto) => !canAccess(contest, currentTier, tiers), [currentTier, tiers]);

  const openContest = useCallback(
    (contest: ContestDto) => {
      if (isLocked(contest)) {
        premiumAlert(contest);
        return;
      }
      // navigationRef is the app-wide ref, which can navigate only once its container is mounted,
      // hence the isReady check. The id is stored below even when the navigation is skipped.
      if (navigationRef.isReady()) navigationRef.navigate('ContestDetailScreen', { contestId: contest.recordId });
      // The route param alone is not enough: DetailScreen selects its contest id from the store.
      dispatch(setcontestId(contest.recordId));
    },
    [dispatch, isLocked, premiumAlert],
  );

  // Runs in a fixed order: the tier lock, a fresh read of the teams, then the step chosen by
  // lobbyJoinStep. A locked contest therefore sends no request.
  const handleJoinContest = useCallback(
    async (contest: ContestDto) => {
      if (isLocked(contest)) {
        premiumAlert(contest);
        return;
      }
      // The teams are read at press time and not taken from lobby, which holds just their count.
      // The match id comes straight from the store, so it is the current one.
      const result = await getUserTeamsDetails(store.getState().fantasy.matchId);
      // Without the team list no step can be chosen, so the join ends here with a log entry and
      // the screen stays as it is.
      if (result.kind !== 'ok') {
        logApiError('the teams for a join could not be read', { kind: result.kind });
        return;
      }
      const teams = result.data?.userTeamsDtoList ?? [];
      // Read after the await, so a balance refresh that finished during the request is taken into
      // account.
      const wallet = store.getState().fantasy.WalletBalance;
      const step = lobbyJoinStep(contest, teams, wallet);
      // A contest without an entry fee counts as costing 0.
      const fee = contest.entryFee ?? 0;
      switch (step.kind) {
        case 'createTeam':
          navigation.navigate('CreateTeam');
          return;
        // Passes on the balance and fee the decision was based on, so the next screen has both
        // figures.
        case 'addCoins':
          navigation.navigate('ADD COINS', { walletBalance: wallet, entryFee: fee });
          return;
        // The step already names one team. It goes into the store and into chosenTeams, each as a
        // list of one, because userTeamId takes an array.
        case 'popup':
          setJoinFee(fee);
          dispatch(setcontestId(contest.recordId));
          dispatch(setuserTeamId([step.teamId]));
          setChosenTeams([step.teamId]);
          setSheetLimit(contest.maxTeamsPerUser ?? 0);
          // Shown last, so the popup has its fee and team even if the updates after the await are
          // rendered one by one.
          setPopupShown(true);
          return;
        // No team is settled yet, so no team id is stored; the sheet gets the fee and the
        // contest's limit per user, with 0 for a missing limit.
        case 'sheet':
          dispatch(setcontestId(contest.recordId));
          setJoinFee(fee);
          setSheetLimit(contest.maxTeamsPerUser ?? 0);
          setSheetShown(true);
          return;
      }
    },
    [dispatch, isLocked, navigation, premiumAlert, store],
  );

  // Drops the promise, so the cards get a plain callback with nothing to wait for.
  const onJoin = useCallback((contest: ContestDto) => void handleJoinContest(contest), [handleJoinContest]);

  // With no tier known, currentTier?.name is undefined, which differs from 'Diamond', so the
  // banner shows. A review account hides it whatever the tier.
  const bannerShown = !review && currentTier?.name !== 'Diamond';
  const lines = useMemo(() => bannerLines(currentTier, lobby.eligible), [currentTier, lobby.eligible]);

  // The key is the filter value the chip sets, and the label is only text. The empty key of the
  // All chip becomes 'all' as its React key.
  const chip = (label: string, key: string) => {
    const selected = filter === key;
    return (
      <Pressable
        key={key === '' ? 'all' : key}
        onPress={() => setFilter(key)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[styles.chip, selected && styles.chipSelected]}
      >
        <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
      </Pressable>
    );
  };

  // A failure replaces just the chips and the list; header, bottom bar and both dialogs stay
  // mounted. The bar lies over the list, and its box-none lets touches beside its buttons reach
  // the cards beneath.
  return (
    // A touch anywhere closes an open tooltip; a press on a mark then opens its own.
    <View style={styles.screen} onTouchStart={openTip === null ? undefined : () => setOpenTip(null)}>
      <ContestHeader />
      {failed ? (
        <View style={styles.error}>
          <LoadFailed message="Something went wrong!" onRetry={onRefresh} />
        </View>
      ) : (
        <>
          <View>
            {loading ? (
              <ChipPlaceholders />
            ) : (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
                {chip('All', '')}
                {keys.map((key) => chip(groupChip(key), key))}
              </ScrollView>
            )}
          </View>
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
          >
            {loading ? (
              <ListPlaceholders />
            ) : (
              <>
                {bannerShown ? <SubscriptionBanner lines={lines} onPress={openSubscription} /> : null}
                {shownKeys.map((key) => (
                  <View key={key} style={openTip !== null && styles.raisedGroup}>
                    <Text style={styles.heading}>{groupHeading(key)}</Text>
                    {(groups[key] ?? []).map((contest) => (
                      <ContestCard
                        key={String(contest.recordId)}
                        contest={contest}
                        tierName={isPremium(contest) ? subscriptionName(contest.subscriptionId, tiers) : null}
                        locked={isLocked(contest)}
                        onPress={openContest}
                        onJoin={onJoin}
                        openTip={openTip}
                        onOpenTip={setOpenTip}
                      />
                    ))}
                  </View>
                ))}
              </>
            )}
          </ScrollView>
        </>
      )}
      <View style={styles.bottomBar} pointerEvents="box-none">
        <Pressable
          onPress={() => {
            // The dispatch is synchronous, so the earlier player selection is cleared before the
            // team screen opens.
            dispatch(resetFinalPlayerSelected());
            navigation.navigate('CreateTeam');
          }}
          accessibilityRole="button"
          accessibilityLabel="Create team"
          style={styles.plus}
        >
          <Ionicons name="add" size={hp(3.5)} color={colors.white} />
        </Pressable>
        <View style={styles.barButtons}>
          <Pressable onPress={() => navigation.navigate('MyContest', { teamCount: lobby.teamCount })} accessibilityRole="button" style={styles.barButton}>
            <Ionicons name="ticket-outline" size={hp(2.2)} color={colors.white} />
            <Text style={styles.barText}>{countLabel('MY CONTEST ', lobby.joinedCount)}</Text>
          </Pressable>
          <Pressable onPress={() => navigation.navigate('MyTeam')} accessibilityRole="button" style={styles.barButton}>
            <JerseyPicture width={hp(2.2)} height={hp(2.2)} />
            <Text style={styles.barText}>{countLabel('MY TEAMS ', lobby.teamCount)}</Text>
          </Pressable>
        </View>
      </View>
      <JoinContestPopup visible={popupShown} onClose={() => setPopupShown(false)} entryFee={joinFee} userTeamId={chosenTeams} onSuccess={onRefresh} />
      <SelectTeamSheet visible={sheetShown} onClose={() => setSheetShown(false)} entryFee={joinFee} isSingleSelection={sheetLimit} onSuccess={onRefresh} />
    </View>
  );
}

/**
 * The bottom bar is positioned absolutely and takes no space in the layout, so listContent needs
 * its large bottom padding for the last card to scroll clear of it. The plus button is round
 * because its radius, 3.25, is half its side of 6.5; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  chips: { flexDirection: 'row', gap: wp(2), paddingHorizontal: wp(3), paddingVertical: hp(1.2) },
  chipBlock: { width: wp(16), height: hp(3.6), borderRadius: 18 },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    borderRadius: 18,
    paddingHorizontal: wp(4),
    paddingVertical: hp(0.7),
  },
  chipSelected: { backgroundColor: colors.brandBright, borderColor: colors.brandBright },
  chipText: { color: colors.textStrong, fontSize: hp(1.6) },
  chipTextSelected: { color: colors.white },
  list: { flex: 1 },
  listContent: { paddingBottom: hp(18) },
  headingBlock: { width: wp(40), height: hp(2.2), marginLeft: wp(3), marginVertical: hp(1.2) },
  cardBlock: { height: hp(16), marginHorizontal: wp(3), marginBottom: hp(1.5), borderRadius: 10 },
  heading: { color: colors.textStrong, fontWeight: '700', fontSize: hp(1.9), marginHorizontal: wp(3), marginVertical: hp(1.2) },
  raisedGroup: { zIndex: 1 },
  bannerTarget: { alignSelf: 'center', width: wp(90), marginTop: hp(0.5) },
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: wp(4), paddingVertical: hp(1.4) },
  bannerText: { flex: 1, gap: 2 },
  bannerTitle: { color: colors.textStrong, fontWeight: '700', fontSize: hp(1.8) },
  bannerLine: { color: colors.text, fontSize: hp(1.4) },
  // Clear of the bottom bar.
  error: { flex: 1, paddingBottom: hp(14) },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: hp(2), alignItems: 'center' },
  plus: {
    alignSelf: 'flex-end',
    marginRight: wp(5),
    marginBottom: hp(1.2),
    width: hp(6.5),
    height: hp(6.5),
    borderRadius: hp(3.25),
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  barButtons: { flexDirection: 'row', gap: wp(4) },
  barButton: {
    width: wp(43),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: colors.black,
    borderRadius: 24,
    paddingVertical: hp(1.4),
  },
  barText: { color: colors.white, fontWeight: '700', fontSize: hp(1.6) },
});
