// One contest of the lobby: first prize, tier pill, join button, spots and the marks strip.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type ContestDto, firstPrize } from '@/api/contests';
import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { contestCardFrame } from '@/components/contest/cardFrames';
import { ContestMarks, type TooltipControl } from '@/components/contest/ContestMarks';
import { FirstPrize } from '@/components/contest/FirstPrize';
import { SpotsBar } from '@/components/contest/SpotsBar';
import { GradientPill } from '@/components/ui/GradientButton';
import { Ionicons, MaterialCommunityIcons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';


/**
 * The TooltipControl half brings openTip and onOpenTip, so the host holds which tip is open and
 * the card keeps no state of its own. The optional chaining on openTip lets it be empty while no
 * tip is open.
 */
export type ContestCardProps = TooltipControl & {
  contest: ContestDto;
  /** The tier name on the pill of a premium contest; none for an open-to-all one. */
  tierName: string | null;
  /**
   * Changes the looks here: the card fades to 0.6 opacity and the pill swaps its check mark for a
   * crown on gold. It does not detach the card's own press handler, so onPress is still called for
   * a locked contest and the host decides what that press does.
   */
  locked: boolean;
  /**
   * Gets the whole contest back, so a host can hand the same function to each card instead of
   * building a closure per row, which would defeat the memo below.
   */
  onPress: (contest: ContestDto) => void;
  /**
   * Reached through the join pill, which is drawn only while spots remain, so a full contest
   * offers no way to call it.
   */
  onJoin: (contest: ContestDto) => void;
};

/**
 * Sets the order of the marks in the strip; the details card uses its own. Kept outside the
 * component so that ContestMarks gets the same array on each render.
 */
const LOBBY_MARKS = ['type', 'entry', 'winPercentage'] as const;

/**
 * The memo compares props shallowly: a new contest object or a new handler draws the card again,
 * and so does a change of openTip, even when the tip belongs to another card.
 */
export const ContestCard = memo(function ContestCard({ contest, tierName, locked, onPress, onJoin, openTip, onOpenTip }: ContestCardProps) {
  // A missing count is treated as 0, so such a contest reads "0 left" and has no join pill; with 3
  // remaining the pill shows.
  const hasSpots = (contest.remainingSlots ?? 0) > 0;
  // Tip ids are expected to start with the contest's id and an underscore. The underscore matters:
  // an open tip "con_10_entry" starts with "con_1" but not with "con_1_", so card con_1 stays
  // down. The card that owns the open tip gets a higher zIndex than its siblings, so that a tip
  // reaching past its edge is not covered by the next card.
  return (
    <Pressable
      onPress={() => onPress(contest)}
      style={[styles.card, locked && styles.locked, openTip?.startsWith(`${contest.recordId}_`) && styles.raised]}
      testID={`contest-${contest.recordId}`}
    >
      <View style={styles.top}>
        <View style={styles.prize}>
          <Text style={styles.prizeLabel}>First Prize</Text>
          <View style={styles.row}>
            <ZembrixCoin width={hp(2.2)} height={hp(2.2)} />
            <FirstPrize amount={firstPrize(contest)} />
          </View>
        </View>
        {tierName !== null ? (
          <View style={[styles.pill, locked ? styles.pillLocked : styles.pillOpen]}>
            {locked ? (
              <MaterialCommunityIcons name="crown" size={hp(1.6)} color={colors.textStrong} />
            ) : (
              <Ionicons name="checkmark-circle" size={hp(1.6)} color={colors.white} />
            )}
            <Text style={[styles.pillText, locked && styles.pillTextLocked]}>{tierName}</Text>
          </View>
        ) : null}
        {hasSpots ? (
          <GradientPill
            label={String(contest.entryFee ?? 0)}
            onPress={() => onJoin(contest)}
            leading={<ZembrixCoin width={hp(2)} height={hp(2)} />}
            locked={locked}
            accessibilityLabel={`Join for ${contest.entryFee ?? 0}`}
            testID={`join-${contest.recordId}`}
            style={styles.join}
          />
        ) : null}
      </View>
      <View style={[styles.row, styles.spots]}>
        <Text style={styles.left}>{`${contest.remainingSlots ?? 0} left`}</Text>
        <Text style={styles.total}>{`${contest.maxTeams ?? 0} spots`}</Text>
      </View>
      <SpotsBar filled={contest.filledSlots} style={styles.bar} />
      <View style={styles.strip}>
        <View style={styles.row}>
          <Text style={styles.stripLabel}>Prize Pool</Text>
          <Text style={styles.pool}>{contest.winningsAmountStr || '0'}</Text>
          <ZembrixCoin width={hp(1.5)} height={hp(1.5)} />
        </View>
        <ContestMarks contest={contest} order={LOBBY_MARKS} openTip={openTip} onOpenTip={onOpenTip} />
      </View>
    </Pressable>
  );
});

/**
 * The hp and wp sizes here are worked out once, when the module loads. The shared frame is spread
 * first so that the card's paddingTop wins over one from the frame; swapping the two would let the
 * frame decide.
 */
const styles = StyleSheet.create({
  card: {
    ...contestCardFrame,
    paddingTop: hp(1.2),
  },
  locked: { opacity: 0.6 },
  raised: { zIndex: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(3) },
  prize: { gap: 2 },
  prizeLabel: { color: colors.textSoft, fontSize: hp(1.4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  pillOpen: { backgroundColor: colors.brandBright },
  pillLocked: { backgroundColor: colors.gold },
  pillText: { color: colors.white, fontSize: hp(1.3), fontWeight: '700' },
  pillTextLocked: { color: colors.textStrong },
  join: { paddingHorizontal: 14, paddingVertical: 7 },
  spots: { justifyContent: 'space-between', paddingHorizontal: wp(3), marginTop: hp(1) },
  left: { color: colors.spotsLeft, fontSize: hp(1.4) },
  total: { color: colors.textSoft, fontSize: hp(1.4) },
  bar: { width: wp(88), alignSelf: 'center', marginTop: 4 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.contestStrip,
    marginTop: hp(1.2),
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.8),
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  stripLabel: { color: colors.textSoft, fontSize: hp(1.4) },
  pool: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(1.4) },
});
