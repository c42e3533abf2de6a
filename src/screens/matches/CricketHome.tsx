/*
 * Draws the upcoming cricket matches under a banner carousel, all from one load that brings
 * matches, sides and banners together. loadPage turns the answer into a Page or FAILED,
 * useScreenData holds the outcome, and the component picks one of three lists from it:
 * placeholders, the failure message, or the matches. A pull or a retry goes through reload, which
 * also raises the refresh signal in the store and refetches the balance. A press goes through
 * open, which either shows a banner or hands the match to openMatch.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { type BannerDto, getMatchesNotStarted, type MatchesDto } from '@/api/matches';
import type { SideMap } from '@/api/teams';
import { ContestScreenPicture } from '@/assets/pictures/ContestScreenPicture';
import { LoadFailed } from '@/components/LoadFailed';
import { MatchCard } from '@/components/match/MatchCard';
import { matchCardProps } from '@/components/match/matchCardProps';
import { openMatch, sidesOf, type Side, throughNavigationRef } from '@/components/match/openMatch';
import { showError } from '@/components/ui/banners';
import { Text } from '@/components/ui/Text';
import { useBalanceRefresh } from '@/hooks/useBalanceRefresh';
import { FAILED, type LoadOutcome, useScreenData } from '@/hooks/useScreenData';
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

/**
 * Used while page.data is empty, so the code below can read the three parts without a null check.
 */
const NO_PAGE: Page = { matches: [], sides: {}, banners: [] };

/** The list, its sides and the banners; a failure when any request fails. */
async function loadPage(): Promise<LoadOutcome<Page>> {
  // A side the back end does not know is drawn without a name or logo.
  const loaded = await loadMatchesWithSides(getMatchesNotStarted(), { emptyAnswer: 'skip' });
  // An answer without bannerDtos still counts as a good load and gives an empty banner list;
  // FAILED is kept for a load that returned nothing.
  return loaded ? { kind: 'ok', data: { matches: loaded.matches, sides: loaded.sides, banners: loaded.answer.bannerDtos ?? [] } } : FAILED;
}

/** The Home tab's cricket page: the banners and every upcoming match. */
export default function CricketHome() {
  const dispatch = useAppDispatch();
  const refreshBalance = useBalanceRefresh();
  // Loaded when first shown, and again only on a pull or "Try Again"; the newest load lands.
  const page = useScreenData(loadPage, []);
  const { matches, sides, banners } = page.data ?? NO_PAGE;

  // A pull and "Try Again" also refetch the Home strip and the balance.
  const reload = (withSpinner: boolean) => {
    if (withSpinner) page.refresh();
    else page.reload();
    // Home fetches its strip again when this turns true and then lowers it. Raising it while it is
    // still up changes nothing in the store, so a second quick pull starts no extra strip fetch.
    dispatch(setRefresh(true));
    void refreshBalance({ requireUserId: true });
  };

  const open = (match: MatchesDto) => {
    // Compared with true itself, so a missing or null status closes the match just as false does.
    if (match.status !== true) {
      showError(CLOSED_MATCH, { title: 'Zembrix', backgroundColor: colors.dangerBanner });
      return;
    }
    openMatch(dispatch, match, {
      sides,
      fallbackSide: NO_SIDE,
      writeVenue: true,
      route: 'ContestScreen',
      navigate: throughNavigationRef,
      navigateFirst: true,
    });
  };

  // One element shared by the three lists below, so each of them is wired to the same spinner
  // state and the same reload.
  const refreshControl = <RefreshControl refreshing={page.refreshing} onRefresh={() => reload(true)} />;

  // A pull shows the placeholders under its spinner.
  if (page.loading || page.refreshing) {
    // Tested before page.failed, so a load in progress wins over an earlier failure.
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

  // A list that is empty on purpose: it can carry the refresh control, which a plain view cannot,
  // and with no rows ListEmptyComponent is what gets drawn.
  if (page.failed) {
    return (
      <FlatList
        data={[]}
        renderItem={null}
        refreshControl={refreshControl}
        contentContainerStyle={styles.centred}
        ListEmptyComponent={<LoadFailed message={LOAD_FAILED} onRetry={() => reload(false)} pictureWidth={wp(45)} />}
      />
    );
  }

  // Without matches the banners stay but the heading goes, and flexGrow stretches the content so
  // that the empty message can centre itself in the height left over.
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
  messageText: { color: colors.textSoft, fontSize: hp(1.8), textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(2), paddingHorizontal: wp(8) },
  faded: { opacity: 0.3 },
  footer: { height: hp(4) },
});
