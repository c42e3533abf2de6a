/*
 * Draws the Profile tab from a single answer of the back end: identity and rating in a fixed band,
 * then plan, career figures and the latest matches in a scrolling page. useUserMatches loads that
 * answer and repeats the load while the tab has focus; until the first load ends, only a loading
 * view shows. The sport context runs alongside, with its own rating setting the tier and its tab
 * name set when the user leaves for Home. A tapped card passes through openPlayedMatch, which
 * fills the store before the chosen route opens.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentType, useEffect, useMemo } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MatchesDto } from '@/api/matches';
import { profileImageText, profileImageUri } from '@/api/user';
import { Arena, Contest, ContestWon, WinRate } from '@/assets/pictures/CareerPictures';
import type { PictureProps } from '@/assets/pictures/pictureProps';
import { ProfilePlaceholder } from '@/assets/pictures/ProfilePlaceholder';
import { ScoreLogo } from '@/assets/pictures/ScoreLogo';
import { MatchCard } from '@/components/match/MatchCard';
import { matchCardProps } from '@/components/match/matchCardProps';
import { handleMatchNavigate } from '@/components/match/openMatch';
import { Feather, MaterialCommunityIcons } from '@/components/ui/icons';
import { LoadingView } from '@/components/ui/LoadingView';
import { Text } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import type { StackNavigation } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { tierForScore, useSport } from '@/state/SportContext';
import { colors } from '@/theme/colors';
import { gradients, horizontal } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';

import { FillBar } from './components/FillBar';
import { openPlayedMatch, playedMatchSides } from './playedMatch';
import { careerFigure, newestFirst, profileMatchRoute, ratingFill } from './profileRules';
import { useUserMatches } from './useUserMatches';

/** How often the tab loads again while it keeps focus. */
export const PROFILE_REFRESH_MS = 180000;
/**
 * Caps the cards after sorting, so the newest ones are kept. The card width and "View All" go by
 * the full number of matches instead.
 */
const RECENT_CARDS = 3;

/**
 * The value may be a string because the win rate carries a percent sign. The id serves as both the
 * React key and the end of the tile's testID.
 */
export type StatsItem = { id: string; title: string; value: number | string; icon: ComponentType<PictureProps> };

/** One career figure: its picture, the value large and the title under it. */
export function StatsCard({ item }: { item: StatsItem }) {
  // JSX treats a lowercase tag as a built-in element, so the component is put in a capitalised
  // variable first.
  const Icon = item.icon;
  return (
    <View style={styles.tile} testID={`stat-${item.id}`}>
      <Icon width={wp(10)} height={wp(10)} />
      <View style={styles.tileText}>
        <Text style={styles.tileValue}>{item.value}</Text>
        <Text style={styles.tileTitle}>{item.title}</Text>
      </View>
    </View>
  );
}

/** The Profile tab: the user's picture and names, rating, plan, career figures and latest matches. */
export function ProfileScreen() {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  // ZembrixScore here is the context's rating and is used for the tier alone; the figure and bar
  // on the page come from totalZembrixScore in the answer. The two can differ.
  const { ZembrixScore, setTier, setTabName } = useSport();
  // The hook is called for its back-key handling only, which is off on iOS; the function it
  // returns is not used.
  useGoBack('Home', { backKey: Platform.OS !== 'ios' });
  // loaded turns true when the first load ends. A later load that fails leaves the previous answer
  // in place, so the page does not go blank during a refresh.
  const { loaded, answer } = useUserMatches('Completed', PROFILE_REFRESH_MS);

  // Runs at mount and whenever the context's rating changes. A rating without a tier writes
  // nothing: after 300 has set SILVER, a move to 1001 leaves SILVER standing.
  useEffect(() => {
    const tier = tierForScore(ZembrixScore);
    if (tier) setTier(tier);
  }, [ZembrixScore, setTier]);

  const user = answer?.userDto;
  // Folds null into undefined, so a plan sent as null and one not sent both count as no plan.
  const plan = user?.subscriptionDto ?? undefined;
  // Sorts again only when a new answer arrives, not on each render. It has to stay above the early
  // return, since hooks must run in the same order on every render.
  const matches = useMemo(() => newestFirst(answer?.matchesDtoList ?? []), [answer]);

  // Comes after the last hook for that reason; a hook added below this line would be skipped while
  // loading and break the hook order.
  if (!loaded) return <LoadingView label="Loading..." style={styles.loading} />;

  // Anything but a number counts as 0. Negative ratings are kept for the figure, and ratingFill
  // limits the bar: -40 is drawn as -40 over an empty bar, and 740 fills 74.
  const score = typeof user?.totalZembrixScore === 'number' ? user.totalZembrixScore : 0;
  const fill = ratingFill(score);
  // The URI form is for the image in the band, while openPicture sends the text form to the
  // viewer. Without a URI the placeholder is drawn.
  const picture = profileImageUri(user?.profileImage);
  // careerFigure turns missing and null values into 0, so an absent win rate reads "0%" and 42.5
  // reads "42.5%".
  const stats: StatsItem[] = [
    { id: '1', title: 'Matches', value: careerFigure(user?.matches), icon: Arena },
    { id: '2', title: 'Contests', value: careerFigure(user?.contests), icon: Contest },
    { id: '3', title: 'Contest Won', value: careerFigure(user?.contestWon), icon: ContestWon },
    { id: '4', title: 'Win Rate', value: `${careerFigure(user?.winRate)}%`, icon: WinRate },
  ];
  // With several matches, a card of 89 plus the row's gap of 3 makes 92, which is the width left
  // by the page's padding of 4 on either side. Adjust these three together.
  const cardWidth = wp(matches.length > 1 ? 89 : 95);

  // Without a picture the viewer gets empty params rather than a profileImage key holding nothing.
  const openPicture = () => {
    const profileImage = profileImageText(user?.profileImage);
    navigation.navigate('UserProfileScreen', profileImage ? { profileImage } : {});
  };

  // The route depends on the match's status and sport: live cricket opens CricketLive, an
  // abandoned match opens ContestScreen, and a completed football match opens nothing. The contest
  // route goes through handleMatchNavigate with the match id, the others through this screen's own
  // navigation.
  const onMatchPress = (match: MatchesDto) =>
    openPlayedMatch(dispatch, match, profileMatchRoute(match.eventStatus, match.sportType), (route, params) =>
      route === 'ContestScreen' ? handleMatchNavigate(route, params.matchId) : navigation.navigate(route, params),
    );

  // The props written after the spread win over the same names coming from matchCardProps, so
  // their position matters. Cards are keyed by record id alone, which therefore has to be unique
  // among the cards drawn.
  const renderRecentMatchCard = (match: MatchesDto) => {
    const sides = playedMatchSides(match);
    return (
      <MatchCard
        key={String(match.recordId)}
        {...matchCardProps(match, sides)}
        matchType={match.sportType}
        cardWidth={cardWidth}
        showTeamNames
        amountWon={match.amountWon}
        showWinningAmount
        onPress={() => onMatchPress(match)}
      />
    );
  };

  // The band sits outside the vertical ScrollView, so identity and rating stay in view while the
  // rest scrolls. The crown stands in both for a plan without an image and for having no plan.
  return (
    <View style={styles.root}>
      <LinearGradient colors={gradients.header} {...horizontal} style={styles.band}>
        <View style={styles.identity}>
          <Pressable onPress={openPicture} accessibilityRole="imagebutton" accessibilityLabel="Profile picture">
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} />
            ) : (
              <ProfilePlaceholder width={AVATAR} height={AVATAR} />
            )}
          </Pressable>
          <View style={styles.names}>
            <Text style={styles.username} numberOfLines={1}>
              {user?.username || 'User'}
            </Text>
            <Text style={styles.name} numberOfLines={1}>
              {user?.name ?? ''}
            </Text>
          </View>
          <Pressable
            onPress={() => navigation.navigate('MyinfoAndSettings')}
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            hitSlop={10}
            style={styles.pencil}
          >
            <Feather name="edit-2" size={18} color={colors.white} />
          </Pressable>
        </View>
        <View style={styles.rating}>
          <ScoreLogo width={40} height={40} />
          <View style={styles.ratingBody}>
            <View style={styles.ratingHead}>
              <Text style={styles.ratingLabel}>Zembrix Score</Text>
              <Text style={styles.ratingFigure}>{score}</Text>
            </View>
            <FillBar fill={fill} trackStyle={styles.bar} fillStyle={styles.barFill} />
            <Text style={styles.ratingNote}>Zembrix score is calculated based on your performance</Text>
          </View>
        </View>
      </LinearGradient>

      <ScrollView style={styles.root} contentContainerStyle={styles.page}>
        <View style={styles.plan}>
          {plan ? (
            <>
              <View style={styles.planInfo}>
                <Text style={styles.planLine}>Active Subscription</Text>
                <View style={styles.planName}>
                  {plan.image ? (
                    <Image source={{ uri: plan.image }} style={styles.planImage} accessibilityLabel={plan.identifier} />
                  ) : (
                    <MaterialCommunityIcons name="crown" size={24} color={colors.gold} testID="plan-crown" />
                  )}
                  <Text style={styles.planTitle}>{plan.identifier ?? ''}</Text>
                </View>
              </View>
              <PlanButton label="Manage" onPress={() => navigation.navigate('Subscription')} />
            </>
          ) : (
            <>
              <View style={styles.planName}>
                <MaterialCommunityIcons name="crown" size={24} color={colors.gold} testID="plan-crown" />
                <Text style={styles.planTitle}>No active plan</Text>
              </View>
              <PlanButton label="Explore plan" onPress={() => navigation.navigate('Subscription')} />
            </>
          )}
        </View>

        <Text style={styles.heading}>Career Stats</Text>
        <View style={styles.tiles}>
          {stats.map((item) => (
            <StatsCard key={item.id} item={item} />
          ))}
        </View>

        <View style={styles.recentHead}>
          <Text style={styles.heading}>Recently Played</Text>
          {matches.length > 0 ? (
            <Pressable onPress={() => navigation.navigate('Recently Played')} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.viewAll}>View All</Text>
            </Pressable>
          ) : null}
        </View>
        {matches.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
            testID="recent-matches"
          >
            {matches.slice(0, RECENT_CARDS).map(renderRecentMatchCard)}
          </ScrollView>
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>
              You are yet to play your first match, start playing to see your match history
            </Text>
            <Pressable
              style={styles.startPlaying}
              accessibilityRole="button"
              onPress={() => {
                // The active tab name is kept in the sport context, apart from the navigation
                // stack, so it is set here along with opening Home.
                setTabName('home');
                navigation.navigate('Home');
              }}
            >
              <Text style={styles.startPlayingText}>Start Playing</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the "Manage" and "Explore plan" cases. As a function declaration it is hoisted, so it
 * can stand below the screen that uses it.
 */
function PlanButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.planButton} onPress={onPress} accessibilityRole="button">
      <Text style={styles.planButtonText}>{label}</Text>
    </Pressable>
  );
}

export default ProfileScreen;

/**
 * Declared after the component that reads it, which works because the component body runs only at
 * render, once the module has been evaluated. Reading it at module level further up would throw.
 */
const AVATAR = wp(20);

/**
 * The picture's radius is half its side, which makes it a circle. Tiles of 48.5% wrap two to a row
 * and leave 3% between them, so a third never fits. The bar and its fill share a height of 6, and
 * the bar's hidden overflow keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  loading: { backgroundColor: colors.surface },
  band: { paddingHorizontal: wp(4), paddingTop: hp(2), paddingBottom: hp(2), gap: hp(2) },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  picture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  names: { flex: 1 },
  username: { fontSize: 18, fontWeight: '700', color: colors.white },
  name: { fontSize: 14, color: colors.onDarkSoft, marginTop: 2 },
  pencil: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.onDarkGlass,
  },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.onDarkCard,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.onDarkCardBorder,
    padding: 14,
  },
  ratingBody: { flex: 1, gap: 6 },
  ratingHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ratingLabel: { fontSize: 15, fontWeight: '700', color: colors.white },
  ratingFigure: { fontSize: 18, fontWeight: '800', color: colors.goldText },
  bar: { height: 6, borderRadius: 3, backgroundColor: colors.onDarkFaint, overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3, backgroundColor: colors.gold },
  ratingNote: { fontSize: 11, color: colors.onDarkMuted },
  page: { padding: wp(4), gap: hp(1.6), paddingBottom: hp(4) },
  plan: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 14,
  },
  planInfo: { gap: 4 },
  planLine: { fontSize: 12, color: colors.textMuted },
  planName: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  planImage: { width: 24, height: 24 },
  planTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
  planButton: { backgroundColor: colors.brand, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 9 },
  planButtonText: { fontSize: 13, fontWeight: '700', color: colors.white },
  heading: { fontSize: 16, fontWeight: '700', color: colors.text },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 12,
  },
  tileText: { flex: 1 },
  tileValue: { fontSize: 20, fontWeight: '800', color: colors.text },
  tileTitle: { fontSize: 12, color: colors.textMuted },
  recentHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  viewAll: { fontSize: 13, fontWeight: '600', color: colors.brand, textDecorationLine: 'underline' },
  cards: { gap: wp(3) },
  empty: {
    alignItems: 'center',
    gap: 14,
    backgroundColor: colors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 20,
  },
  emptyText: { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
  startPlaying: { borderWidth: 1.5, borderColor: colors.brand, borderRadius: 10, paddingHorizontal: 22, paddingVertical: 9 },
  startPlayingText: { fontSize: 14, fontWeight: '700', color: colors.brand },
});
