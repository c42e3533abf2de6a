// The small marks of a contest card (prize pool, type, entries per user, winners), each with a
// tooltip. One tooltip is open on a screen at a time; the screen owns which one.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContestDto } from '@/api/contests';
import { FlexiblePicture } from '@/assets/pictures/FlexiblePicture';
import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';
import type { Id } from '@/utils/ids';

/**
 * Each name picks a case in markContent and also forms the end of the mark's tooltip key.
 */
export type MarkName = 'prizePool' | 'type' | 'entry' | 'winPercentage';

/**
 * The screen holds this state and passes it to the marks. A mark shows its tooltip only while
 * openTip equals its own key, so opening one closes the other.
 */
export type TooltipControl = {
  /** The key of the open tooltip: a contest's id, "_", and the mark's name. */
  openTip: string | null;
  /**
   * Called on each press, also when that tooltip is already open; whether a second press closes it
   * is for the screen to decide.
   */
  onOpenTip: (key: string) => void;
};

/** The key of a mark's tooltip; `owner` is the card's id (a contest's, or a joined entry's). */
export const tipKey = (owner: Id, mark: MarkName) => `${owner}_${mark}`;

/**
 * A limit of 5 gives "Max 5 entries per user"; only exactly 1 gets the singular wording.
 */
function entriesTip(limit: number | undefined): string {
  return limit === 1 ? 'Max 1 entry per user in this contest' : `Max ${limit ?? 0} entries per user`;
}

/**
 * Uses the rank of the last prize row as the number of winning teams, so it relies on the rows
 * being in rank order: a last rank of 50 gives "50 Teams win this contest". A missing or empty
 * list gives the fallback text.
 */
function winnersTip(contest: ContestDto): string {
  const last = contest.maxRankPrice?.at(-1);
  return last ? `${last.rank} Teams win this contest` : 'No rank information available';
}

/**
 * The tip is also the accessibility hint, so a screen reader can give it without the tooltip being
 * open. The open mark's box is raised so that its tooltip is drawn over its neighbours, and the
 * tooltip ignores touches, which go to whatever lies beneath it.
 */
function Mark({ name, tip, label, owner, openTip, onOpenTip, children }: TooltipControl & { name: MarkName; tip: string; label?: string; owner: Id; children: ReactNode }) {
  const key = tipKey(owner, name);
  return (
    <View style={[styles.markBox, openTip === key && styles.raised]}>
      <Pressable onPress={() => onOpenTip(key)} hitSlop={6} accessibilityRole="button" accessibilityLabel={label} accessibilityHint={tip} testID={key} style={styles.mark}>
        {children}
      </Pressable>
      {openTip === key ? (
        <View style={styles.tooltip} pointerEvents="none">
          <Text style={styles.tipText}>{tip}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** `label` names a mark that shows a picture only. */
function markContent(name: MarkName, contest: ContestDto): { tip: string; label?: string; body: ReactNode } {
  // A limit of 1 shows "S" and "Single"; a limit of 3 shows "M" and "Upto 3".
  const single = contest.maxTeamsPerUser === 1;
  // There is no default case: each name returns, so under strict type checks a new MarkName
  // without a case here fails to compile.
  switch (name) {
    case 'prizePool':
      // An empty amount string also shows as 0, because || is used and not ??.
      return {
        tip: 'Total prize coins distributed among winners in this contest.',
        body: (
          <>
            <Text style={styles.markText}>Prize Pool</Text>
            <Text style={styles.pool}>{contest.winningsAmountStr || '0'}</Text>
            <ZembrixCoin width={hp(1.5)} height={hp(1.5)} />
          </>
        ),
      };
    case 'type': {
      // Only a value of exactly true counts as guaranteed; a missing one is shown as flexible, and
      // the icon below follows the same test.
      const kind = contest.isGuaranteed === true ? 'Guaranteed' : 'Flexible';
      return {
        tip: kind,
        label: kind,
        body:
          contest.isGuaranteed === true ? (
            <Ionicons name="shield-checkmark" size={hp(2)} color={colors.guaranteed} />
          ) : (
            <FlexiblePicture width={hp(2)} height={hp(2)} />
          ),
      };
    }
    case 'entry':
      return {
        tip: entriesTip(contest.maxTeamsPerUser),
        body: (
          <>
            <View style={styles.letterBox}>
              <Text style={styles.letter}>{single ? 'S' : 'M'}</Text>
            </View>
            <Text style={styles.markText}>{single ? 'Single' : `Upto ${contest.maxTeamsPerUser ?? 0}`}</Text>
          </>
        ),
      };
    case 'winPercentage':
      // The tip comes from the prize rows and the figure from winPercentage, so the two are
      // independent and either can be missing alone.
      return {
        tip: winnersTip(contest),
        body: (
          <>
            <Ionicons name="trophy-outline" size={hp(1.8)} color={colors.textSoft} />
            <Text style={styles.markText}>{`${contest.winPercentage ?? 0}%`}</Text>
          </>
        ),
      };
  }
}

/** The marks in the order given; their tooltips are keyed by `owner`, the contest's id unless given. */
export function ContestMarks({ contest, order, owner = contest.recordId, ...tooltips }: TooltipControl & { contest: ContestDto; order: readonly MarkName[]; owner?: Id }) {
  return (
    <>
      {order.map((name) => {
        const { tip, label, body } = markContent(name, contest);
        return (
          <Mark key={name} name={name} tip={tip} label={label} owner={owner} {...tooltips}>
            {body}
          </Mark>
        );
      })}
    </>
  );
}

/**
 * The tooltip is positioned absolutely under its own markBox, so opening it does not move the rest
 * of the row.
 */
const styles = StyleSheet.create({
  markBox: { position: 'relative' },
  raised: { zIndex: 10 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2 },
  letterBox: { borderWidth: 1, borderColor: colors.textSoft, borderRadius: 3, paddingHorizontal: 3 },
  letter: { fontSize: hp(1.2), color: colors.textSoft, fontWeight: '700' },
  markText: { fontSize: hp(1.4), color: colors.textSoft },
  pool: { fontSize: hp(1.4), color: colors.textStrong, fontWeight: 'bold' },
  tooltip: {
    position: 'absolute',
    top: '100%',
    left: 0,
    marginTop: 4,
    backgroundColor: colors.brandBright,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 5,
    minWidth: 110,
    zIndex: 10,
    elevation: 4,
  },
  tipText: { color: colors.white, fontSize: hp(1.3) },
});
