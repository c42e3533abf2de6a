/*
 * Lists the user's played matches as cards and turns a tap into store writes followed by
 * navigation. The answer from useUserMatches feeds the list unsorted, and the cards fill in for
 * absent names, sport, counts and logos themselves. One stable press callback is shared by the
 * cards, so memoised ones can skip redrawing. The tab name in the sport context decides whether
 * the screen reacts to the back key.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { MatchesDto } from '@/api/matches';
import { NoLogo } from '@/assets/pictures/NoLogo';
import { Text } from '@/components/ui/Text';
import { config } from '@/config';
import { useGoBack } from '@/hooks/useGoBack';
import type { StackNavigation } from '@/navigation/types';
import { useMountedBackHandler } from '@/platform/backHandler';
import { useAppDispatch } from '@/state/hooks';
import { useSport } from '@/state/SportContext';
import { colors } from '@/theme/colors';
import { gradients, horizontal } from '@/theme/gradients';
import { wp } from '@/theme/size';

import { openPlayedMatch } from './playedMatch';
import { highestPointsText, playedDateText } from './profileRules';
import { useUserMatches } from './useUserMatches';

/**
 * Shared by the picture and the placeholder, so a row keeps its height whichever of them is drawn.
 */
const LOGO = wp(9);

/** A side's logo, or the placeholder: the configured address when set, else our own picture. */
function SideLogo({ logoPath, name }: { logoPath?: string; name: string }) {
  // Uses || rather than ??, so an empty path moves on to the configured address just as a missing
  // one does.
  const uri = logoPath || config.teamPlaceholderUrl;
  if (!uri) return <NoLogo width={LOGO} height={LOGO} />;
  return <Image source={{ uri }} resizeMode="contain" style={styles.logo} accessibilityLabel={`${name} logo`} />;
}

/**
 * Accepts numbers only: null, undefined and even the string "5" come out as 0, so the card never
 * prints "undefined" after the rupee sign.
 */
const numberOrZero = (value: unknown) => (typeof value === 'number' ? value : 0);

/** One played match: date and sport, the sides with the highest points, full names, teams and winnings. */
const PlayedMatchCard = memo(function PlayedMatchCard({
  match,
  onPress,
}: {
  match: MatchesDto;
  /**
   * Receives the match as an argument so that the list can give the same function to all cards; a
   * new closure per card would defeat the memo.
   */
  onPress: (match: MatchesDto) => void;
}) {
  // Either side may be absent from a record, hence the optional access on everything read from it
  // below.
  const team1 = match.team1Dto;
  const team2 = match.team2Dto;
  // The short name also labels the logo, so a side without one is announced as "T1 logo" when an
  // image is drawn. Empty names fall back too.
  const short1 = team1?.shortName || 'T1';
  const short2 = team2?.shortName || 'T2';
  return (
    <Pressable style={styles.card} onPress={() => onPress(match)} accessibilityRole="button">
      <View style={styles.row}>
        <Text style={styles.muted}>{playedDateText(match.matchTime)}</Text>
        <Text style={styles.muted}>{match.sportType || 'Cricket'}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.side}>
          <SideLogo logoPath={team1?.logoPath} name={short1} />
          <Text style={styles.short}>{short1}</Text>
        </View>
        <View style={styles.points}>
          <Text style={styles.muted}>Highest Points</Text>
          <Text style={styles.pointsValue}>{highestPointsText(match.highestPoints, match.highestScoringTeamName)}</Text>
        </View>
        <View style={[styles.side, styles.sideRight]}>
          <Text style={styles.short}>{short2}</Text>
          <SideLogo logoPath={team2?.logoPath} name={short2} />
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {team1?.identifier || 'Team 1'}
        </Text>
        <Text style={[styles.name, styles.nameRight]} numberOfLines={1}>
          {team2?.identifier || 'Team 2'}
        </Text>
      </View>
      <View style={styles.footer}>
        <Text style={styles.muted}>
          {'Teams Created '}
          <Text style={styles.bold}>{numberOrZero(match.teamCount)}</Text>
        </Text>
        <LinearGradient colors={gradients.winnings} {...horizontal} style={styles.won}>
          <Text style={styles.wonText}>{`You won: ₹${numberOrZero(match.amountWon)}`}</Text>
        </LinearGradient>
      </View>
    </Pressable>
  );
});

/** Every match the back end lists for the user, in its order; a tap opens the completed-match screen. */
export function ProfileRecentlyPlayed() {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  const { TabName } = useSport();
  // Called here from the back handler only. Its result is passed on to the key: true stops the key
  // there, while the false given for other tabs leaves it to other listeners.
  const handleGoBack = useGoBack('Home');
  // Undefined asks for matches of any status: the request then carries the user id alone, where
  // the Profile tab adds "Completed". No refresh interval is passed either.
  const { answer } = useUserMatches(undefined);
  // Listens for as long as it is mounted, and takes the key only while the Profile tab is the active one.
  useMountedBackHandler(() => (TabName === 'profile' ? handleGoBack() : false));

  // The route is fixed, so a live match opens the completed-match screen from here too, unlike on
  // the Profile tab, where status and sport choose it. openPlayedMatch writes the match into the
  // store and gets navigation as a callback. useCallback keeps the function's identity between
  // renders, which the memoised cards rely on.
  const onPress = useCallback(
    (match: MatchesDto) =>
      openPlayedMatch(dispatch, match, 'CricketCompleted', (route, params) => navigation.navigate(route, params)),
    [dispatch, navigation],
  );

  // Until an answer arrives the list is simply empty, with no loading view. The index in the key
  // keeps repeated or missing ids apart: two records without an id become "undefined-0" and
  // "undefined-1" instead of clashing.
  return (
    <FlatList
      style={styles.root}
      contentContainerStyle={styles.list}
      data={answer?.matchesDtoList ?? []}
      keyExtractor={(match, index) => `${String(match.recordId)}-${index}`}
      renderItem={({ item }) => <PlayedMatchCard match={item} onPress={onPress} />}
    />
  );
}

export default ProfileRecentlyPlayed;

/**
 * The footer's margin of -14 cancels the card's side padding of 14, so the divider and the
 * winnings gradient reach the card's edge; change the two together. The card has no bottom padding
 * for the same reason, and its hidden overflow clips the gradient to the rounded corner.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  list: { padding: wp(4), gap: 12 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 14,
    paddingTop: 12,
    gap: 10,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  sideRight: { justifyContent: 'flex-end' },
  logo: { width: LOGO, height: LOGO },
  short: { fontSize: 15, fontWeight: '700', color: colors.text },
  points: { alignItems: 'center' },
  pointsValue: { fontSize: 15, fontWeight: '900', color: colors.text },
  name: { flex: 1, fontSize: 12, color: colors.textMuted },
  nameRight: { textAlign: 'right' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    marginHorizontal: -14,
    paddingLeft: 14,
  },
  muted: { fontSize: 12, color: colors.textMuted },
  bold: { fontWeight: '700', color: colors.text },
  won: { paddingHorizontal: 14, paddingVertical: 10 },
  wonText: { fontSize: 13, fontWeight: '700', color: colors.success },
});
