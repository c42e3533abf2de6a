/*
 * Lists the user's completed matches and opens each one on the route that fits its state. One load
 * fetches the matches and then looks up their sides, and it yields either both or a failure text,
 * so cards are not drawn from half a result. The cards themselves hold no state; a tap comes back
 * to the screen, which works out the route and hands the match, the sides and a way to navigate to
 * openMatch.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getUserSportType, type MatchesDto } from '@/api/matches';
import type { RequestFailure } from '@/api/request';
import { lookUpSides, type SideMap } from '@/api/teams';
import { YouWon } from '@/assets/pictures/YouWon';
import { type MatchParams, type MatchRoute, openMatch, type Side, sidesOf, throughNavigationRef } from '@/components/match/openMatch';
import { FontAwesome5, Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { type LoadOutcome, useScreenData } from '@/hooks/useScreenData';
import { useAppDispatch } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { recentMatchRoute, type RecentOpening } from './recentlyPlayedRules';

/**
 * Takes the place of a side that was not found. With no logo path it is also drawn as "No Logo",
 * and a tap stores its name like that of a known side.
 */
const UNKNOWN: Side = { shortName: 'Unknown' };
const NOT_A_LIST = 'Invalid data format: Expected an array';
/**
 * Used when a failure brings no text of its own, as with a missing token.
 */
const FAILED_TEXT = 'An error occurred while fetching matches.';

type Recent = { matches: MatchesDto[]; sides: SideMap };

/**
 * The never type lets the same failure be returned wherever a LoadOutcome is expected, whatever
 * data that outcome would carry.
 */
const failure = (message: string): LoadOutcome<never> => ({ kind: 'failed', message });
/**
 * || and not ??, so an empty message is passed over as well: message "" with detail "Down" gives
 * "Down".
 */
const failureOf = (error: RequestFailure | undefined) => failure(error?.message || error?.detail || FAILED_TEXT);

/** The user's completed matches, the list and both sides of each; read once. */
async function fetchUserMatches(): Promise<LoadOutcome<Recent>> {
  // The state is only asked for, not checked afterwards, so a match that comes back with another
  // eventStatus still gets a card.
  const answer = await getUserSportType('Completed');
  if (answer.kind === 'noToken') return failure(FAILED_TEXT);
  if (answer.kind === 'failed') return failureOf(answer.error);
  // Typed as unknown so that the array check is a real one and does not lean on the declared type.
  // {} ends as a failure here, while an empty array passes and gives an empty page.
  const list: unknown = answer.data?.matchesDtoList;
  if (!Array.isArray(list)) return failure(NOT_A_LIST);
  // Only the outer array has been checked; the cast takes its items as they come, which is why the
  // card allows for missing fields.
  const matches = list as MatchesDto[];
  // Sides the back end does not know are drawn as "Unknown".
  const lookup = await lookUpSides(matches, { emptyAnswer: 'skip' });
  // One lookup that fails ends the whole load, unlike a side that is merely unknown.
  if (lookup.kind !== 'ok') return failureOf(lookup.error);
  return { kind: 'ok', data: { matches, sides: lookup.sides } };
}

/**
 * The text and the image are both 60 wide, so a missing logo does not shift the names between the
 * two sides. An empty path counts as missing.
 */
function Logo({ side, tall }: { side: Side; tall?: boolean }) {
  if (!side.logoPath) return <Text style={styles.noLogo}>No Logo</Text>;
  // The same address is asked for once and then served from the image cache.
  return <Image source={{ uri: side.logoPath, cache: 'force-cache' }} style={[styles.logo, tall && styles.logoTall]} />;
}

/**
 * A state that is not listed, such as "Scheduled", falls back to black where the colour is looked
 * up. The Record type does not warn about such misses, so that fallback has to stay.
 */
const STATE_COLOURS: Record<string, string> = {
  Completed: colors.won,
  Live: colors.error,
  Abandoned: colors.error,
  Declared: colors.error,
};

function RecentCard({ match, sides, onPress }: { match: MatchesDto; sides: [Side, Side]; onPress: () => void }) {
  const [side1, side2] = sides;
  // Both conditions are needed: Completed with 80 is a win, while Live with 80, or Completed with
  // 0 or no amount, gives a plain card.
  const won = match.eventStatus === 'Completed' && (match.amountWon ?? 0) > 0;
  // Built once and placed in either wrapper below, so win and plain cards share the same content
  // and differ in background and in the winnings at the foot.
  const body = (
    <>
      <View style={styles.topRow}>
        <Text style={styles.type}>{match.matchType}</Text>
        <Text style={styles.tournament} numberOfLines={1}>
          {match.tournamentName}
        </Text>
        {match.eventStatus === 'Lineups Out' ? <Text style={styles.lineups}>Lineups Out</Text> : null}
      </View>
      <View style={styles.sides}>
        <Logo side={side1} />
        <View style={styles.names}>
          <View style={styles.shortNames}>
            <Text style={styles.shortName}>{side1.shortName}</Text>
            <View style={styles.vs}>
              <Text style={styles.vsText}>VS</Text>
            </View>
            <Text style={styles.shortName}>{side2.shortName}</Text>
          </View>
          <View style={styles.fullNames}>
            <Text style={styles.fullName} numberOfLines={1}>
              {side1.identifier}
            </Text>
            <Text style={[styles.fullName, styles.right]} numberOfLines={1}>
              {side2.identifier}
            </Text>
          </View>
        </View>
        <Logo side={side2} tall />
      </View>
      <Text style={[styles.state, { color: STATE_COLOURS[match.eventStatus ?? ''] ?? colors.black }]}>{match.eventStatus}</Text>
      <View style={styles.footer}>
        <FontAwesome5 name="tshirt" size={hp(1.6)} color={colors.textSoft} />
        <Text style={styles.count}>{`${match.teamCount} Teams`}</Text>
        <Ionicons name="ticket-outline" size={hp(1.8)} color={colors.textSoft} />
        <Text style={styles.count}>{`${match.contestCount} Contest`}</Text>
        {won ? (
          <View style={styles.won}>
            <YouWon width={20} height={20} />
            <Text style={styles.wonText}>{`You won: ${match.amountWon}`}</Text>
          </View>
        ) : null}
      </View>
    </>
  );
  // The gradient runs from left to right, as both points have y 0.5. It stays white for the first
  // five sixths of the width and only then fades into the tint.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card} testID={won ? 'win-card' : 'match-card'}>
      {won ? (
        <LinearGradient
          colors={[colors.white, colors.white, colors.wonTint]}
          locations={[0, 5 / 6, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.cardInner}
        >
          {body}
        </LinearGradient>
      ) : (
        <View style={styles.cardInner}>{body}</View>
      )}
    </Pressable>
  );
}

/** The user's recently played matches, each opening where its state belongs. */
export default function RecentlyPlayed() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // With an empty dependency list and no use of reload, the matches are read when the screen
  // mounts and not again while it stays mounted.
  const recent = useScreenData(fetchUserMatches, []);

  // The early returns stand below all the hooks, because React needs the same hooks to run on
  // every render.
  if (recent.loading) return <Text style={styles.message}>Loading...</Text>;
  // The check on data also narrows its type, so that the destructuring below compiles.
  if (recent.failed || !recent.data) return <Text style={styles.message}>{`Error: ${recent.failedMessage ?? FAILED_TEXT}`}</Text>;
  const { matches, sides } = recent.data;

  // A match with no opening, such as a completed football one, still goes to openMatch with a null
  // route: the store is written but nothing navigates. writeVenue is false, so the stored venue
  // survives the tap. An opening marked 'ref' goes through the shared navigation ref, any other
  // through this screen's own navigation.
  const open = (match: MatchesDto) => {
    const opening: RecentOpening = recentMatchRoute(match);
    openMatch(dispatch, match, {
      sides,
      fallbackSide: UNKNOWN,
      writeVenue: false,
      route: opening?.route ?? null,
      navigate:
        opening?.through === 'ref'
          ? throughNavigationRef
          : (route: MatchRoute, params: MatchParams) => navigation.navigate(route, params),
    });
  };

  // The index in the key keeps cards apart when a record id is missing or comes twice. sidesOf
  // returns the pair in card order and fills a gap with UNKNOWN.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      {matches.map((match, index) => (
        <RecentCard
          key={`${String(match.recordId)}-${index}`}
          match={match}
          sides={sidesOf(match, sides, UNKNOWN)}
          onPress={() => open(match)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The card's hidden overflow clips the win gradient to the rounded corners. The width of noLogo
 * has to follow that of logo, and the radius of vs is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  message: { padding: wp(5), color: colors.text, fontSize: hp(1.8) },
  list: { padding: wp(3), gap: hp(1.5) },
  card: {
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardInner: { padding: wp(3), gap: hp(1) },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  type: {
    backgroundColor: colors.textSoft,
    color: colors.white,
    fontSize: hp(1.2),
    fontWeight: 'bold',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  tournament: { flex: 1, fontWeight: 'bold', color: colors.textStrong, fontSize: hp(1.5) },
  lineups: {
    color: colors.success,
    backgroundColor: colors.successTint,
    fontSize: hp(1.2),
    fontWeight: 'bold',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  sides: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  logo: { width: 60, height: 60, resizeMode: 'contain' },
  logoTall: { height: 65 },
  noLogo: { width: 60, textAlign: 'center', color: colors.textMuted, fontSize: hp(1.3) },
  names: { flex: 1, gap: 4 },
  shortNames: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: wp(3) },
  shortName: { fontWeight: 'bold', fontStyle: 'italic', color: colors.textStrong, fontSize: hp(2) },
  vs: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.chip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vsText: { fontSize: 10, fontWeight: 'bold', color: colors.brand },
  fullNames: { flexDirection: 'row', justifyContent: 'space-between', gap: wp(2) },
  fullName: { flex: 1, fontSize: hp(1.2), color: colors.textSoft },
  right: { textAlign: 'right' },
  state: { textAlign: 'center', fontWeight: 'bold', fontSize: hp(1.6) },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { color: colors.textSoft, fontSize: hp(1.4), marginRight: wp(3) },
  won: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 4 },
  wonText: { color: colors.won, fontWeight: 'bold', fontSize: hp(1.4) },
});
