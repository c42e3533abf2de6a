/*
 * Draws a strip of at most three matches above TopScreen1 and keeps it in step with two signals in
 * the store. The strip's load lowers the refresh signal, posts the line-up notices and keeps the
 * newest matches; an effect runs that load again when the signal goes up. A second effect
 * refetches the balance on mount and whenever reloadStatus changes. Pressing a card picks its
 * route from the event status, while "View all" sets the shared tab name and goes to My Matches.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logApiError } from '@/api/log';
import { getMatchesByUser, type MatchesDto } from '@/api/matches';
import { type SideMap, sidesOfMatches } from '@/api/teams';
import { MatchCard } from '@/components/match/MatchCard';
import { matchCardProps } from '@/components/match/matchCardProps';
import { openMatch, routeForEventStatus, sidesOf, type Side, throughNavigationRef } from '@/components/match/openMatch';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useBalanceRefresh } from '@/hooks/useBalanceRefresh';
import { FAILED, useScreenData } from '@/hooks/useScreenData';
import { postLocalNotification } from '@/platform/localNotifications';
import { selectRefresh, selectReloadStatus } from '@/state/fantasy/selectors';
import { setRefresh } from '@/state/fantasySlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useSport } from '@/state/SportContext';
import { colors } from '@/theme/colors';
import { gradients, horizontal } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';
import { timeValue } from '@/utils/matchTime';

import { TopScreen1 } from './TopScreen1';

const STRIP_SIZE = 3;
/**
 * Unlike the cricket page, which falls back to an empty side, the strip gives a side it cannot
 * find a short name.
 */
const UNKNOWN_SIDE: Side = { shortName: 'Unknown' };
export const LINEUP_NOTICE = ' lineup is out.';

type Strip = { matches: MatchesDto[]; sides: SideMap };

const NO_STRIP: Strip = { matches: [], sides: {} };

/** The newest matches first by creation (start time where that is missing); ties keep their order. */
export function newestMatches(matches: readonly MatchesDto[], count: number): MatchesDto[] {
  // A match without a usable time gets -Infinity and sorts behind every dated one. Two of them
  // subtract to NaN, which sort treats as 0, so they too keep their order.
  const when = (match: MatchesDto) => timeValue(match.creationTime ?? match.matchTime) ?? -Infinity;
  // Sorts a copy, because sort works in place and the input belongs to the caller. With creation
  // dates of 1, 4 and 3 March and a count of 2, the result is the 4th and then the 3rd; a shorter
  // list comes back whole.
  return [...matches].sort((a, b) => when(b) - when(a)).slice(0, count);
}

function postLineupNotices(matches: readonly MatchesDto[]) {
  for (const match of matches) {
    if (match.lineupOut !== true) continue;
    // Not awaited, so a slow notice does not hold up the strip, and a rejected one is logged
    // without stopping the rest.
    postLocalNotification({ title: match.identifier ?? '', body: LINEUP_NOTICE }).catch((error: unknown) =>
      logApiError('could not post the line-up notice', { error: String(error) }),
    );
  }
}

/** The Home tab: the user's latest matches above the sport tabs. */
export default function Home() {
  const dispatch = useAppDispatch();
  const refreshBalance = useBalanceRefresh();
  const navigation = useNavigation();
  const { setTabName } = useSport();
  const refresh = useAppSelector(selectRefresh);
  const reloadStatus = useAppSelector(selectReloadStatus);

  // Every fetch posts the notices again, also for matches the strip does not keep, and lowers the
  // signal whatever came of it; a failure keeps what the strip showed.
  const strip = useScreenData<Strip>(async () => {
    const result = await getMatchesByUser();
    // Lowered before the result is examined, so that a failed answer clears it too. If it stayed
    // up, the next setRefresh(true) would change nothing in the store and the effect below would
    // not run.
    dispatch(setRefresh(false));
    if (result.kind !== 'ok') {
      // Having no token also ends as FAILED, but is not logged as an error.
      if (result.kind !== 'noToken') logApiError('the My Matches strip could not be read');
      return FAILED;
    }
    const all = result.data?.matchesDtoList ?? [];
    postLineupNotices(all);
    // Cut only after the notices have gone out, and sides are then gathered for the kept matches
    // alone.
    const kept = newestMatches(all, STRIP_SIZE);
    return { kind: 'ok', data: { matches: kept, sides: sidesOfMatches(kept) } };
  }, []);

  // Fetched again each time the cricket page raises the signal; lowering it fetches nothing.
  const { refetch } = strip;
  // A ref rather than state, since flipping it must not cause another render.
  const firstShow = useRef(true);
  // Runs on both edges of the signal: true starts a fetch, and the false which that fetch
  // dispatches brings the effect back here to do nothing. A signal already up on mount is skipped,
  // because the hook's first load lowers it anyway.
  useEffect(() => {
    // The first show is the hook's own load.
    if (firstShow.current) firstShow.current = false;
    else if (refresh) void refetch();
  }, [refresh, refetch]);

  // reloadStatus is not read inside; it is listed so that each change of it repeats the refetch.
  useEffect(() => {
    void refreshBalance({ setReferral: true, requireUserId: true });
  }, [refreshBalance, reloadStatus]);

  const viewAll = () => {
    // The tab name lives in the sport context, apart from the navigator, so both are set here.
    setTabName('matches');
    navigation.navigate('MyMatches');
  };

  const { matches, sides } = strip.data ?? NO_STRIP;
  const open = (match: MatchesDto) => {
    // For example, "In Review" leads to CricketLive and "Completed" to CricketCompleted.
    // ContestScreen is opened through the navigation ref, as on the cricket page; other routes use
    // this screen's own navigation.
    const route = routeForEventStatus(match.eventStatus);
    openMatch(dispatch, match, {
      sides,
      fallbackSide: UNKNOWN_SIDE,
      writeVenue: false,
      route,
      navigate: route === 'ContestScreen' ? throughNavigationRef : (name, params) => navigation.navigate(name, params),
    });
  };

  // A single card of 95 plus the 2.5 padding on both sides fills the width exactly. With several,
  // padding, card and gap take 2.5 + 75 + 2.5 = 80, so the next card shows in the remaining 20.
  const several = matches.length > 1;
  return (
    <View style={styles.root}>
      {matches.length > 0 ? (
        <LinearGradient colors={gradients.button} {...horizontal} style={styles.strip}>
          <View style={styles.heading}>
            <Text style={styles.title}>My Matches</Text>
            {several ? (
              <Pressable onPress={viewAll} accessibilityRole="button" style={styles.viewAll} hitSlop={8}>
                <Text style={styles.viewAllText}>View all</Text>
                <Ionicons name="chevron-forward" size={hp(1.9)} color={colors.white} />
              </Pressable>
            ) : null}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
            {matches.map((match) => (
              <MatchCard
                key={String(match.recordId)}
                {...matchCardProps(match, sidesOf(match, sides, UNKNOWN_SIDE))}
                showTeamNames={false}
                cardWidth={wp(several ? 75 : 95)}
                testID="strip-card"
                containerStyle={styles.card}
                onPress={() => open(match)}
              />
            ))}
          </ScrollView>
        </LinearGradient>
      ) : null}
      <TopScreen1 />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  strip: { paddingTop: hp(1.2), paddingBottom: hp(0.6) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(4) },
  title: { color: colors.white, fontSize: hp(2), fontWeight: '700' },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  viewAllText: { color: colors.white, fontSize: hp(1.7), fontWeight: '600' },
  cards: { paddingHorizontal: wp(2.5), gap: wp(2.5) },
  card: { marginVertical: hp(1) },
});
