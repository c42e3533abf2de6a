// The contest card of the details screen: not tappable, with a join button across it that
// stays in view, greyed when the user can enter no more teams.
import { StyleSheet, View } from 'react-native';

import { type ContestDto, firstPrize } from '@/api/contests';
import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { ContestMarks, type TooltipControl } from '@/components/contest/ContestMarks';
import { FirstPrize } from '@/components/contest/FirstPrize';
import { canAddTeam } from '@/components/contest/joinLadder';
import { SpotsBar } from '@/components/contest/SpotsBar';
import { GradientPill } from '@/components/ui/GradientButton';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';


/**
 * Puts the contest type last, where the lobby card has it first. As a module constant it stays the
 * same array from render to render.
 */
const DETAIL_MARKS = ['entry', 'winPercentage', 'type'] as const;

/**
 * Which tip is open is the host's state: openTip and onOpenTip pass straight through to
 * ContestMarks. The contest is handed back to onJoin, so the host needs no closure of its own to
 * know what was pressed.
 */
export function DetailsContestCard({ contest, onJoin, openTip, onOpenTip }: TooltipControl & { contest: ContestDto; onJoin: (contest: ContestDto) => void }) {
  // Decides between the two forms of the button. The rule lives in the shared join ladder, not
  // here, so a change to who may still enter belongs there. The lobby card goes by remainingSlots
  // instead and drops its pill altogether.
  const active = canAddTeam(contest, 1);
  // Built once because both forms of the button show it, and the active one also speaks it: a fee
  // of 50 gives "50" and "Join for 50", a missing fee gives "0".
  const fee = String(contest.entryFee ?? 0);
  // The greyed form is a plain View without a press handler, so onJoin cannot fire from it, and
  // aria-disabled tells screen readers why. The two forms carry different test ids, which lets a
  // test tell them apart. Spots left are rounded down, so 2.7 reads "2 Spots Left", and a missing
  // number reads 0. An empty prize pool text falls back to "0" as well, since || also catches the
  // empty string.
  return (
    <View style={styles.card} testID={`details-${contest.recordId}`}>
      <View style={styles.top}>
        <View style={styles.block}>
          <Text style={styles.label}>First Prize</Text>
          <View style={styles.row}>
            <ZembrixCoin width={hp(2.2)} height={hp(2.2)} />
            <FirstPrize amount={firstPrize(contest)} />
          </View>
        </View>
        <View style={[styles.block, styles.right]}>
          <Text style={styles.label}>Price Pool</Text>
          <View style={styles.row}>
            <ZembrixCoin width={hp(2)} height={hp(2)} />
            <Text style={styles.pool}>{contest.winningsAmountStr || '0'}</Text>
          </View>
        </View>
      </View>
      <SpotsBar filled={contest.filledSlots} style={styles.bar} />
      <View style={[styles.row, styles.spots]}>
        <Text style={styles.left}>{`${Math.floor(contest.remainingSlots ?? 0)} Spots Left`}</Text>
        <Text style={styles.total}>{`${contest.maxTeams ?? 0} Spots`}</Text>
      </View>
      <View style={[styles.row, styles.marks]}>
        <ContestMarks contest={contest} order={DETAIL_MARKS} openTip={openTip} onOpenTip={onOpenTip} />
      </View>
      {active ? (
        <GradientPill
          label={fee}
          onPress={() => onJoin(contest)}
          leading={<ZembrixCoin width={hp(2)} height={hp(2)} />}
          accessibilityLabel={`Join for ${fee}`}
          testID="details-join"
          style={styles.join}
          labelStyle={styles.joinText}
        />
      ) : (
        <View style={[styles.join, styles.joinOff]} aria-disabled testID="details-join-off">
          <Text style={styles.joinOffText}>{fee}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Both forms of the button share the join style and the text size hp(1.9), so the card keeps about
 * the same height when one replaces the other; joinOff adds the background alone. The zIndex lifts
 * the card over its siblings, which matters for a tip that reaches below its edge.
 */
const styles = StyleSheet.create({
  card: {
    margin: wp(3),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    backgroundColor: colors.white,
    padding: wp(3),
    gap: hp(0.8),
    zIndex: 2,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { gap: 2 },
  right: { alignItems: 'flex-end' },
  label: { color: colors.textSoft, fontSize: hp(1.4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pool: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(2) },
  bar: { marginTop: hp(0.5) },
  spots: { justifyContent: 'space-between' },
  left: { color: colors.spotsLeft, fontSize: hp(1.4) },
  total: { color: colors.textSoft, fontSize: hp(1.4) },
  marks: { gap: wp(6) },
  join: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 8, paddingVertical: hp(1.1) },
  joinText: { fontSize: hp(1.9) },
  joinOff: { backgroundColor: colors.neutral },
  joinOffText: { color: colors.muted, fontWeight: 'bold', fontSize: hp(1.9) },
});
