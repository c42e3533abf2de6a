/*
 * Draws one match as a pressable card, taking everything from its props. The status line comes
 * from `useCardStatusLine`, which turns the scheduled time and the match state into a ticking
 * text, while the corner is chosen from the state and the line-up flag alone. Each side's logo is
 * drawn by `SideLogo`, which holds the one piece of state declared here: the key of the last
 * picture that failed to load. The card is wrapped in `memo`, so a parent's redraw with shallowly
 * equal props does not redraw it.
 */
import { memo, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  type DimensionValue,
} from 'react-native';

import { NoLogo } from '@/assets/pictures/NoLogo';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useCardStatusLine } from '@/hooks/useMatchCountdown';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import { matchStartClock } from '@/utils/matchTime';

/**
 * Every prop is optional. Missing texts become empty and missing counts zero, but a missing
 * `status` counts as closed, so a list must pass true for a card to be drawn undimmed.
 */
export type MatchCardProps = {
  /**
   * Without it the card is disabled. `status` plays no part here: a closed match with a handler
   * can still be pressed, so a list that wants closed matches inert must leave the handler out.
   */
  onPress?: () => void;
  /** The format badge, as in "T20". */
  matchType?: string;
  leagueName?: string;
  /** The sides' full names. */
  teamA?: string;
  teamB?: string;
  /**
   * The short names stand around the "VS" and also go into the logos' accessibility labels, as in
   * "CCM logo", which the tests search for.
   */
  teamAShortName?: string;
  teamBShortName?: string;
  /**
   * A `{ uri }` object built anew on each parent render defeats `memo`'s shallow comparison and
   * redraws the card. The memory of a failed logo survives that, as it compares the address and
   * not the object.
   */
  teamALogo?: ImageSourcePropType;
  teamBLogo?: ImageSourcePropType;
  /** The match's `eventStatus`. */
  matchStatus?: string;
  /** The match's `matchTime`, "YYYY-MM-DD HH:MM:SS" local. */
  matchScheduled?: string;
  /**
   * Above zero in either this or `teamsCreated` brings up both counts; with both at zero the row
   * reads "No teams created yet".
   */
  contestJoined?: number;
  teamsCreated?: number;
  /** Fixes the card's width; otherwise it fills its list. */
  cardWidth?: DimensionValue;
  /** False hides the row of full names. */
  showTeamNames?: boolean;
  /**
   * Replaces the start time in the corner, so it has no effect in a state listed in `STARTED`,
   * where there is no corner.
   */
  isLineupsOut?: boolean;
  /** Open for teams and contests; a closed match is drawn dimmed. */
  status?: boolean;
  /**
   * Drawn only when it is above zero and `showWinningAmount` is true; 1500 reads "You won ₹1500",
   * with no digit grouping.
   */
  amountWon?: number;
  showWinningAmount?: boolean;
  /** Applied over the card's own outer style. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// States in which the start time no longer matters, so the corner shows nothing.
const STARTED = ['Live', 'Completed', 'In Review', 'Abandoned'];

/** One match in every list: format, sides, a ticking status line, and the user's part in it. */
export const MatchCard = memo(function MatchCard({
  onPress,
  matchType = '',
  leagueName = '',
  teamA = '',
  teamB = '',
  teamAShortName = '',
  teamBShortName = '',
  teamALogo,
  teamBLogo,
  matchStatus = '',
  matchScheduled,
  contestJoined = 0,
  teamsCreated = 0,
  cardWidth,
  showTeamNames = true,
  isLineupsOut = false,
  status = false,
  amountWon = 0,
  showWinningAmount = false,
  containerStyle,
  testID,
}: MatchCardProps) {
  // Called with the raw time, which may be undefined. The hook owns the ticking, so the card
  // itself sets no timer.
  const statusLine = useCardStatusLine(matchScheduled, matchStatus);
  // An exact, case-sensitive match on the state; the clock is not consulted. A match still marked
  // "Scheduled" after its start, or one with an empty state, therefore keeps its corner.
  const showCorner = !STARTED.includes(matchStatus);
  const hasEntries = teamsCreated > 0 || contestJoined > 0;

  // Later entries in the style list win: the fixed width, then the dimming, then `containerStyle`,
  // which can override both.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.card, cardWidth !== undefined && { width: cardWidth }, !status && styles.closed, containerStyle]}
    >
      <View style={styles.topRow}>
        <View style={styles.league}>
          <Text style={styles.badge}>{matchType}</Text>
          <Text style={styles.leagueName} numberOfLines={1}>
            {leagueName}
          </Text>
        </View>
        {showCorner ? (
          isLineupsOut ? (
            <Text style={styles.lineups}>⦿ Lineups out</Text>
          ) : (
            <View style={styles.time}>
              <Ionicons name="time-outline" size={hp(1.6)} color={colors.textSoft} />
              <Text style={styles.timeText}>{matchStartClock(matchScheduled)}</Text>
            </View>
          )
        ) : null}
      </View>

      <View style={styles.middleRow}>
        <SideLogo source={teamALogo} name={teamAShortName} />
        <View style={styles.centre}>
          <View style={styles.versus}>
            <Text style={styles.shortName}>{teamAShortName}</Text>
            <View style={styles.vsCircle}>
              <Text style={styles.vs}>VS</Text>
            </View>
            <Text style={styles.shortName}>{teamBShortName}</Text>
          </View>
          <Text style={[styles.statusLine, matchStatus === 'Completed' && styles.completed]}>{statusLine}</Text>
        </View>
        <SideLogo source={teamBLogo} name={teamBShortName} />
      </View>

      {showTeamNames ? (
        <View style={styles.namesRow}>
          <Text style={[styles.fullName, styles.left]} numberOfLines={1} ellipsizeMode="tail">
            {teamA}
          </Text>
          <Text style={[styles.fullName, styles.right]} numberOfLines={1} ellipsizeMode="tail">
            {teamB}
          </Text>
        </View>
      ) : null}

      <View style={styles.bottomRow}>
        {hasEntries ? (
          <View style={styles.counts}>
            <View style={styles.count}>
              <Ionicons name="people-outline" size={hp(1.7)} color={colors.textSoft} />
              <Text style={styles.countText}>{`${teamsCreated} Teams`}</Text>
            </View>
            <View style={styles.count}>
              <Ionicons name="trophy-outline" size={hp(1.7)} color={colors.textSoft} />
              <Text style={styles.countText}>{`${contestJoined} Contest`}</Text>
            </View>
          </View>
        ) : (
          <Text style={styles.countText}>No teams created yet</Text>
        )}
        {showWinningAmount && amountWon > 0 ? <Text style={styles.won}>{`You won ₹${amountWon}`}</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * Shared by the picture, the placeholder and the `logo` style, so swapping one for the other does
 * not shift the row.
 */
const LOGO = wp(11);

/** A side's logo; our own picture when there is none or it fails to load. */
function SideLogo({ source, name }: { source?: ImageSourcePropType; name: string }) {
  // State is compared by this text, so no effect is needed to reset it when the source changes. If
  // "a.png" failed and the source becomes "b.png", the keys differ and the new picture is tried at
  // once.
  const key = logoKey(source);
  // Remembered per picture, so a card given another logo tries it afresh.
  const [failed, setFailed] = useState<string | null>(null);
  // An empty key covers sources that name no address, such as `{ uri: '' }`. Only the latest
  // failure is kept, so going back to an earlier failed picture after another one has failed tries
  // it again.
  if (source === undefined || key === '' || failed === key) {
    return (
      <View accessibilityLabel={`${name} logo missing`} style={styles.logo}>
        <NoLogo width={LOGO} height={LOGO} />
      </View>
    );
  }
  // `onError` records the key of the render it was made in, so a late error from an earlier
  // picture does not mark the current one as failed.
  return (
    <Image
      source={source}
      accessibilityLabel={`${name} logo`}
      resizeMode="contain"
      onError={() => setFailed(key)}
      style={styles.logo}
    />
  );
}

/**
 * Reduces a source to a text that stays equal between renders for the same picture. An empty
 * result means there is nothing to load, and `SideLogo` then shows the placeholder.
 */
function logoKey(source: ImageSourcePropType | undefined): string {
  if (source === undefined || source === null) return '';
  // A number is how React Native refers to an image bundled with the app.
  if (typeof source === 'number') return String(source);
  // A list offers the same picture in several sizes; addresses "a" and "b" give "a|b", so a change
  // to either counts as a new picture. An empty list gives the empty key.
  if (Array.isArray(source)) return source.map((s) => s.uri ?? '').join('|');
  return (source as { uri?: string }).uri ?? '';
}

/**
 * Built once when the module loads, so the `hp` and `wp` sizes are fixed from then on. `LOGO` must
 * be declared above, because `logo` reads it while this object is built. Half of `LOGO` as the
 * radius makes the logo round, and the two `fullName` halves fill the names row between them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    marginVertical: hp(0.8),
    paddingTop: hp(1.2),
    paddingHorizontal: wp(3.5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    shadowColor: colors.ink,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  closed: { opacity: 0.6 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  league: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  badge: {
    backgroundColor: colors.ink,
    color: colors.white,
    fontSize: hp(1.3),
    fontWeight: '700',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  leagueName: { color: colors.textSoft, fontSize: hp(1.45), flexShrink: 1 },
  lineups: {
    backgroundColor: colors.successSurface,
    color: colors.successText,
    fontSize: hp(1.3),
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  timeText: { color: colors.textSoft, fontSize: hp(1.4), fontWeight: '600' },
  middleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(1.2) },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  centre: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  versus: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
  shortName: { color: colors.ink, fontSize: hp(2), fontWeight: '800' },
  vsCircle: {
    width: hp(3),
    height: hp(3),
    borderRadius: hp(1.5),
    backgroundColor: colors.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vs: { color: colors.brand, fontSize: hp(1.2), fontWeight: '800' },
  statusLine: { color: colors.error, fontSize: hp(1.55), fontWeight: '700', marginTop: hp(0.5) },
  completed: { color: colors.success },
  namesRow: { flexDirection: 'row', marginTop: hp(0.8) },
  fullName: { width: '50%', color: colors.text, fontSize: hp(1.45), fontWeight: '600' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hp(1),
    paddingVertical: hp(1),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  counts: { flexDirection: 'row', alignItems: 'center', gap: wp(4) },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { color: colors.textSoft, fontSize: hp(1.45) },
  won: { color: colors.success, fontSize: hp(1.5), fontWeight: '700' },
});
