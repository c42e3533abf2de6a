// One contest of the open match (the store's `contestId`): its card and join button, then the
// "Details" and "Leaderboard" tabs. Every fetch builds the tabs anew, on "Details".
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { allContests, getContest } from '@/api/contests';
import { logApiError } from '@/api/log';
import { ContestHeader } from '@/components/contest/ContestHeader';
import { JoinContestPopup } from '@/components/contest/JoinContestPopup';
import { SelectTeamSheet } from '@/components/contest/SelectTeamSheet';
import { useJoinLadder } from '@/components/contest/useJoinLadder';
import { LoadingView } from '@/components/ui/LoadingView';
import { Text } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { outcomeOf, useScreenData } from '@/hooks/useScreenData';
import { selectContestId, selectMatchId } from '@/state/fantasy/selectors';
import { useAppSelector, useAppStore } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { DetailsContestCard } from './components/DetailsContestCard';
import DetailScreen from './DetailScreen';
import LeaderBoard from './LeaderBoard';

type TabRoute = { key: 'details' | 'leaderboard'; title: string };
const TAB_ROUTES: TabRoute[] = [
  { key: 'details', title: 'Details' },
  { key: 'leaderboard', title: 'Leaderboard' },
];
const INITIAL_LAYOUT = { width: wp(100) };

/** A white rounded bar with a raised white box under the chosen tab. */
function RaisedTabBar({ index, onChoose }: { index: number; onChoose: (index: number) => void }) {
  return (
    <View style={styles.bar}>
      {TAB_ROUTES.map((route, at) => {
        const chosen = at === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(at)}
            style={[styles.tab, chosen && styles.tabChosen]}
          >
            <Text style={[styles.tabLabel, chosen && styles.tabLabelChosen]}>{route.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** "Details" and "Leaderboard", swipeable; each build opens on "Details". */
function ContestTabNavigator() {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes: TAB_ROUTES }}
      onIndexChange={setIndex}
      initialLayout={INITIAL_LAYOUT}
      renderTabBar={() => <RaisedTabBar index={index} onChoose={setIndex} />}
      renderScene={({ route }) => (route.key === 'details' ? <DetailScreen /> : <LeaderBoard active={index === 1} />)}
    />
  );
}

export default function ContestDetailScreen() {
  const store = useAppStore();
  const contestId = useAppSelector(selectContestId);
  const matchId = useAppSelector(selectMatchId);
  const [openTip, setOpenTip] = useState<string | null>(null);
  const { runLadder, popup, sheet } = useJoinLadder();

  useGoBack('Home', { backKey: true });

  // On mount, whenever the store names another contest or match, and on a refresh; every fetch
  // shows the spinner. Without a stored token nothing is sent and the spinner stays.
  const { data: contests = {}, loading, reload } = useScreenData(async () => {
    const { contestId: now, matchId: match } = store.getState().fantasy;
    const result = await getContest(now, match);
    // A failure is logged only: the card area keeps the contests it had.
    if (result.kind === 'failed' || result.kind === 'refused') logApiError('the contest could not be read', { kind: result.kind });
    return outcomeOf(result, (answer) => answer?.contests ?? {});
  }, [contestId, matchId]);

  // Each refresh builds the tabs anew, so they open on "Details" and load again, however soon
  // its answer comes.
  const [refreshes, setRefreshes] = useState(0);
  const refresh = () => {
    setRefreshes((count) => count + 1);
    reload();
  };

  const cards = allContests(contests);

  return (
    <View style={styles.screen} onTouchStart={openTip === null ? undefined : () => setOpenTip(null)}>
      <ContestHeader />
      {loading ? (
        <LoadingView size="small" />
      ) : (
        <>
          <ScrollView style={styles.cards} scrollEnabled={false} refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}>
            {cards.map((contest) => (
              <DetailsContestCard key={String(contest.recordId)} contest={contest} onJoin={(which) => void runLadder(which)} openTip={openTip} onOpenTip={setOpenTip} />
            ))}
          </ScrollView>
          <View key={refreshes} style={styles.tabs}>
            <ContestTabNavigator />
          </View>
          <JoinContestPopup {...popup} onSuccess={refresh} />
          <SelectTeamSheet {...sheet} onSuccess={refresh} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  cards: { flexGrow: 0, overflow: 'visible', zIndex: 2 },
  tabs: { flex: 1 },
  bar: {
    flexDirection: 'row',
    marginHorizontal: wp(3),
    marginBottom: hp(1),
    padding: 4,
    borderRadius: 22,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: hp(0.9), borderRadius: 18 },
  tabChosen: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tabLabel: { color: colors.textMuted, fontWeight: 'bold', fontSize: hp(1.7) },
  tabLabelChosen: { color: colors.textStrong },
});
