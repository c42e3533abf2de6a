import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { type BannerDto, getMatchesNotStarted, type MatchesDto } from '@/api/matches';
import type { SideMap } from '@/api/teams';
import { BreakPicture } from '@/assets/pictures/BreakPicture';
import { ContestScreenPicture } from '@/assets/pictures/ContestScreenPicture';
import { MatchCard } from '@/components/match/MatchCard';
import { matchCardProps } from '@/components/match/matchCardProps';
import { openMatch, sidesOf, type Side, throughNavigationRef } from '@/components/match/openMatch';
import { showError } from '@/components/ui/banners';
import { GradientButton } from '@/components/ui/GradientButton';
import { Text } from '@/components/ui/Text';
import { useBalanceRefresh } from '@/hooks/useBalanceRefresh';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { setRefresh } from '@/state/fantasySlice';
import { useAppDispatch } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { BannerCarousel } from './components/BannerCarousel';
import { MatchCardPlaceholder } from './components/MatchCardPlaceholder';
import { loadMatchesWithSides } from './loadMatches';

const PLACEHOLDERS = 7;
// A side missing from the lookup is drawn without a name or a logo.
const NO_SIDE: Side = {};
export const CLOSED_MATCH = 'This match will open soon. Stay tuned.';
const LOAD_FAILED = 'No internet connection found Check your connection.';

type Page = { matches: MatchesDto[]; sides: SideMap; banners: BannerDto[] };

/** The list, its sides and the banners; null when any request fails. */
async function loadPage(): Promise<Page | null> {
  // A side the back end does not know is drawn without a name or logo.
  const loaded = await loadMatchesWithSides(getMatchesNotStarted(), { emptyAnswer: 'skip' });
  return loaded && { matches: loaded.matches, sides: loaded.sides, banners: loaded.answer.bannerDtos ?? [] };
}

/** The Home tab's cricket page: the banners and every upcoming match. */
export default function CricketHome() {
  const dispatch = useAppDispatch();
  const refreshBalance = useBalanceRefresh();
  const begin = useLatestOnly();
  // The first load starts with the page.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [page, setPage] = useState<Page>({ matches: [], sides: {}, banners: [] });

  // Loads the list and its sides; whoever starts it has shown the placeholders.
  const fetchAllData = useCallback(() => {
    const isLatest = begin();
    return loadPage().then((next) => {
      if (!isLatest()) return;
      if (next) setPage(next);
      setError(next ? null : LOAD_FAILED);
      setLoading(false);
      setRefreshing(false);
    });
  }, [begin]);

  useEffect(() => {
    void fetchAllData();
  }, [fetchAllData]);

  // A pull and "Try Again" also refetch the Home strip and the balance.
  const reload = (withSpinner: boolean) => {
    if (withSpinner) setRefreshing(true);
    setLoading(true);
    setError(null);
    dispatch(setRefresh(true));
    void fetchAllData();
    void refreshBalance({ requireUserId: true });
  };

  const open = (match: MatchesDto) => {
    if (match.status !== true) {
      showError(CLOSED_MATCH, { title: 'Zembrix', backgroundColor: colors.dangerBanner });
      return;
    }
    openMatch(dispatch, match, {
      sides: page.sides,
      fallbackSide: NO_SIDE,
      writeVenue: true,
      route: 'ContestScreen',
      navigate: throughNavigationRef,
      navigateFirst: true,
    });
  };

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={() => reload(true)} />;

  if (loading) {
    return (
      <FlatList
        data={Array.from({ length: PLACEHOLDERS }, (_, index) => index)}
        keyExtractor={String}
        renderItem={() => <MatchCardPlaceholder />}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        scrollEnabled={false}
      />
    );
  }

  if (error) {
    return (
      <FlatList
        data={[]}
        renderItem={null}
        refreshControl={refreshControl}
        contentContainerStyle={styles.centred}
        ListEmptyComponent={
          <View style={styles.message}>
            <BreakPicture width={wp(45)} />
            <Text style={styles.oops}>Ooops!!</Text>
            <Text style={styles.messageText}>{error}</Text>
            <GradientButton label="Try Again" onPress={() => reload(false)} style={styles.tryAgain} />
          </View>
        }
      />
    );
  }

  const { matches, sides, banners } = page;
  return (
    <FlatList
      data={matches}
      keyExtractor={(match) => String(match.recordId)}
      renderItem={({ item }) => (
        <MatchCard {...matchCardProps(item, sidesOf(item, sides, NO_SIDE))} onPress={() => open(item)} />
      )}
      refreshControl={refreshControl}
      contentContainerStyle={[styles.content, matches.length === 0 && styles.grow]}
      ListHeaderComponent={
        <>
          <BannerCarousel banners={banners} />
          {matches.length > 0 ? <Text style={styles.heading}>Upcoming Match</Text> : null}
        </>
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <View style={styles.faded}>
            <ContestScreenPicture width={wp(60)} height={wp(60)} />
          </View>
          <Text style={styles.messageText}>Matches yet to be scheduled. Stay tuned for updates!</Text>
        </View>
      }
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(3), paddingTop: hp(1) },
  grow: { flexGrow: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  heading: { color: colors.ink, fontSize: hp(2), fontWeight: '700', marginTop: hp(1.5), marginBottom: hp(0.5) },
  message: { alignItems: 'center', paddingHorizontal: wp(8), gap: hp(1.2) },
  oops: { color: colors.ink, fontSize: hp(3), fontWeight: '800' },
  messageText: { color: colors.textSoft, fontSize: hp(1.8), textAlign: 'center' },
  tryAgain: { alignSelf: 'stretch', marginTop: hp(1) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(2), paddingHorizontal: wp(8) },
  faded: { opacity: 0.3 },
  footer: { height: hp(4) },
});
