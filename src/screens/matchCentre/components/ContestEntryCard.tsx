/*
 * Draws a joined contest as a pressable card: prizes and fee on top, fact badges in the middle,
 * one row per entered team below. It keeps no state of its own. The parent passes in the key of
 * the open tooltip and receives a key back when a badge is pressed, and the card decides whether
 * that key belongs to it. Wording and number rules come from myContestsRules, while the variant in
 * the form switches the card style, the entry label and the rank movement marks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import type { ContestJoinedDto } from '@/api/contests';
import type { UserTeamsDto } from '@/api/userTeams';
import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { Ionicons, MaterialCommunityIcons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import {
  entryLimit,
  firstPrizeText,
  type MyContestsForm,
  rankMove,
  teamRankText,
  winnersTip,
  zeroAsText,
} from '../myContestsRules';

/**
 * Each kind is also the suffix of a tooltip key, so renaming one changes the strings passed to
 * onTip.
 */
export type TipKind = 'type' | 'entry' | 'winPercentage';

/**
 * openTip holds one key or null, so a parent that gives the same value to a whole list has at most
 * one tooltip open, provided the entries' record ids differ.
 */
export type ContestEntryCardProps = {
  entry: ContestJoinedDto;
  form: MyContestsForm;
  openTip: string | null;
  onTip: (key: string) => void;
  onPress: () => void;
  onTeam: (team: UserTeamsDto) => void;
};

/** The first prize in italic bold, filled with the blue gradient; the digits stay text. */
function GradientAmount({ text }: { text: string }) {
  const size = hp(2.4);
  // An Svg does not size itself to its text, so the width is estimated at 0.62 of the font size
  // per character, and never less than one font size. At size 20, "5000" gets 4 * 20 * 0.62 =
  // 49.6, while "5" would get 12.4 and is raised to 20. The y of the text is its baseline, and the
  // extra 0.3 of height leaves room beneath it.
  const width = Math.max(size, text.length * size * 0.62);
  return (
    <Svg width={width} height={size * 1.3} accessibilityLabel={text}>
      <Defs>
        <LinearGradient id="prize" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.matchCentreTab} />
          <Stop offset="1" stopColor={colors.brandDeep} />
        </LinearGradient>
      </Defs>
      <SvgText x={0} y={size} fontSize={size} fontFamily="sans-serif" fontWeight="bold" fontStyle="italic" fill="url(#prize)">
        {text}
      </SvgText>
    </Svg>
  );
}

/**
 * The amount is typed unknown because the entry's values are handed over as they are; zeroAsText
 * turns them into what is shown.
 */
function Coin({ amount, style }: { amount: unknown; style?: object }) {
  return (
    <View style={styles.coinRow}>
      <ZembrixCoin width={hp(1.8)} height={hp(1.8)} />
      <Text style={style}>{zeroAsText(amount, '')}</Text>
    </View>
  );
}

/**
 * A badge sits inside the card's own Pressable. React Native gives a touch to the innermost one,
 * so pressing a badge calls onTip and does not also open the contest.
 */
function Badge({ tipKey, onTip, children }: { tipKey: string; onTip: (key: string) => void; children: React.ReactNode }) {
  return (
    <Pressable onPress={() => onTip(tipKey)} style={styles.badge} accessibilityRole="button">
      {children}
    </Pressable>
  );
}

/** One joined contest: its prizes and facts, and a row per team the user entered. */
export function ContestEntryCard({ entry, form, openTip, onTip, onPress, onTeam }: ContestEntryCardProps) {
  // The contest may be absent from an entry, hence the optional chaining on its fields below.
  const contest = entry.contestDto;
  // Entry "cj_1" and the kind "entry" make "cj_1_entry". The record id keeps two cards with the
  // same kind of badge apart.
  const key = (kind: TipKind) => `${String(entry.recordId)}_${kind}`;
  // A missing, null or zero amount counts as not won and drops the middle column. The trophy in
  // the team rows follows hasAmountWon instead, a separate field.
  const won = (entry.amountWon ?? 0) > 0;
  // Guaranteed is tested first, so a contest flagged as both shows Guaranteed. With neither flag
  // there is no type badge.
  const type = contest?.isGuaranteed ? 'Guaranteed' : contest?.isFlexible ? 'Flexible' : null;
  const limit = entryLimit(contest?.maxTeamsPerUser);
  const live = form.variant === 'live';
  // Typed as a full Record, so a new TipKind does not compile until it has a text here.
  const tips: Record<TipKind, string> = { type: type ?? '', entry: limit.tip, winPercentage: winnersTip(contest) };
  // Comparing full keys leaves this undefined when nothing is open or when the open key belongs to
  // another card.
  const shownTip = (Object.keys(tips) as TipKind[]).find((kind) => openTip === key(kind));

  // Each top column is a third wide. The fee column also has an automatic left margin, which holds
  // it at the right edge when the won column is left out.
  return (
    <Pressable onPress={onPress} style={[styles.card, live ? styles.cardLive : styles.cardCompleted]} testID="joined-contest">
      <View style={styles.topRow}>
        <View style={styles.third}>
          <Text style={styles.small}>First Prize</Text>
          <GradientAmount text={firstPrizeText(contest)} />
        </View>
        {won ? (
          <View style={[styles.third, styles.centre]}>
            <Text style={styles.small}>{form.wonLabel}</Text>
            <Coin amount={entry.amountWon} style={styles.wonAmount} />
          </View>
        ) : null}
        <View style={[styles.third, styles.end]}>
          {live ? <Text style={styles.small}>Entry</Text> : null}
          <Coin amount={entry.entryFee} style={styles.fee} />
        </View>
      </View>

      <View style={[styles.facts, type ? styles.factsSpread : null]}>
        <View style={styles.fact}>
          <Text style={styles.small}>Price Pool</Text>
          <Text style={styles.factValue}>{contest?.winningsAmount}</Text>
        </View>
        {type ? (
          <Badge tipKey={key('type')} onTip={onTip}>
            {type === 'Guaranteed' ? (
              <MaterialCommunityIcons name="shield-check" size={hp(1.8)} color={colors.success} />
            ) : (
              <MaterialCommunityIcons name="arrow-expand-horizontal" size={hp(1.8)} color={colors.warning} />
            )}
            <Text style={styles.small}>{type}</Text>
          </Badge>
        ) : null}
        <Badge tipKey={key('entry')} onTip={onTip}>
          <Text style={styles.box}>{limit.mark}</Text>
          <Text style={styles.small}>{limit.label}</Text>
        </Badge>
        <Badge tipKey={key('winPercentage')} onTip={onTip}>
          <Ionicons name="trophy-outline" size={hp(1.7)} color={colors.textSoft} />
          <Text style={styles.small}>{`${contest?.winPercentage ?? ''}%`}</Text>
        </Badge>
      </View>

      {/* The open tooltip, under the badges, on the side of its badge. */}
      {shownTip ? (
        <View style={[styles.tip, shownTip === 'type' ? null : styles.tipEnd]} accessibilityRole="alert">
          <Text style={styles.tipText}>{tips[shownTip]}</Text>
        </View>
      ) : null}

      {(entry.userTeamsDtos ?? []).map((team, index) => {
        // Rank movement belongs to a running match, so a completed card skips the lookup and draws
        // no mark.
        const move = live ? rankMove(team.rankStatus) : null;
        // The index in the key keeps rows distinct even if a team id repeats. As with the badges,
        // this inner Pressable takes the touch, so a row calls onTeam and not onPress. The owner's
        // name and the trophy come from the entry, so they are the same on every row of the card.
        return (
          <Pressable key={`${String(team.recordId)}-${index}`} onPress={() => onTeam(team)} accessibilityRole="button" style={styles.team} testID="joined-team">
            <View style={styles.teamLeft}>
              <Text style={styles.owner} numberOfLines={1}>
                {entry.userDto?.name || 'Unknown name'}
              </Text>
              <Text style={styles.tag}>{team.teamName}</Text>
              {entry.hasAmountWon ? <Ionicons name="trophy" size={hp(1.6)} color={colors.success} accessibilityLabel="Won" /> : null}
            </View>
            <Text style={styles.points}>{zeroAsText(team.points, '0')}</Text>
            <View style={styles.teamRight}>
              {move ? <Text style={{ color: move.color }}>{move.mark}</Text> : null}
              <Text style={styles.rank}>{teamRankText(form, entry, team)}</Text>
            </View>
          </Pressable>
        );
      })}
    </Pressable>
  );
}

/**
 * The shadow fields act on iOS and elevation on Android, so cardCompleted sets both, while
 * cardLive uses a border. In tag, overflow hidden makes the background follow the rounded corners
 * on iOS. The fixed widths of points and teamRight keep those columns aligned from row to row,
 * while owner shrinks to make room for the team tag.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: wp(3), gap: hp(1.2) },
  cardCompleted: {
    shadowColor: colors.ink,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardLive: { borderWidth: 1, borderColor: colors.border },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  third: { width: '33%', gap: 2 },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end', marginLeft: 'auto' },
  small: { color: colors.textSoft, fontSize: hp(1.4) },
  coinRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  wonAmount: { color: colors.successText, fontWeight: 'bold', fontSize: hp(1.8) },
  fee: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(1.8) },
  facts: { flexDirection: 'row', alignItems: 'center', gap: wp(4), flexWrap: 'wrap' },
  factsSpread: { justifyContent: 'space-between' },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  factValue: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(1.4) },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  box: {
    borderWidth: 1,
    borderColor: colors.textSoft,
    borderRadius: 3,
    paddingHorizontal: 3,
    fontSize: hp(1.2),
    color: colors.textSoft,
    fontWeight: 'bold',
  },
  tip: {
    alignSelf: 'center',
    backgroundColor: colors.ink,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  tipEnd: { alignSelf: 'flex-end' },
  tipText: { color: colors.white, fontSize: hp(1.3) },
  team: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
  },
  teamLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  owner: { color: colors.textStrong, fontWeight: '600', fontSize: hp(1.5), flexShrink: 1 },
  tag: {
    backgroundColor: colors.neutral,
    color: colors.textSoft,
    fontSize: hp(1.2),
    fontWeight: 'bold',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
  points: { width: wp(18), textAlign: 'center', color: colors.textStrong, fontWeight: 'bold', fontSize: hp(1.5) },
  teamRight: { width: wp(22), flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
  rank: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(1.5) },
});
