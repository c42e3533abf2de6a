// One joined entry: first prize, the join control or the fee, the marks, the spots, the team
// line with its chevron and, while open, a row per team and the add-another-team button.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type ContestDto, type ContestJoinedDto, firstPrize } from '@/api/contests';
import type { UserTeamsDto } from '@/api/userTeams';
import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { contestCardFrame } from '@/components/contest/cardFrames';
import { ContestMarks, type TooltipControl } from '@/components/contest/ContestMarks';
import { FirstPrize } from '@/components/contest/FirstPrize';
import { canAddTeam } from '@/components/contest/joinLadder';
import { SpotsBar } from '@/components/contest/SpotsBar';
import { GradientPill } from '@/components/ui/GradientButton';
import { Ionicons } from '@/components/ui/icons';
import { Shimmer, ShimmerBlock } from '@/components/ui/Shimmer';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import { idKey } from '@/utils/ids';

import { EntryTeamRow } from './EntryTeamRow';

/**
 * The marks to show, in the order they are handed to ContestMarks.
 */
const ENTRY_MARKS = ['prizePool', 'entry', 'winPercentage', 'type'] as const;
const CLOSED_CHIPS = 3;
// A single-entry contest takes no further team from here.
const LEAST_LIMIT = 2;

/**
 * The intersection brings in `openTip` and `onOpenTip`: which tooltip is open is decided outside
 * the card, so the parent can keep a single one open across the list.
 */
export type EntryCardProps = TooltipControl & {
  entry: ContestJoinedDto;
  /**
   * Owned by the parent. The chevron merely reports through `onToggle`, and the card changes when
   * the new value comes back down.
   */
  open: boolean;
  /** The lobby's count of the user's saved teams; the swap needs another one. */
  teamCount: number | null | undefined;
  onPress: (entry: ContestJoinedDto) => void;
  onToggle: (entry: ContestJoinedDto) => void;
  /**
   * Receives the contest and not the entry. The fee pill at the top and the add-another-team
   * button both end here.
   */
  onJoin: (contest: ContestDto) => void;
  onTeamPress: (team: UserTeamsDto) => void;
  onEdit: (team: UserTeamsDto) => void;
  /**
   * A row knows just its own team, so the card adds the entry before passing the call on. The row
   * offers the swap when `teamCount` is above 1; null or undefined counts as 0 and hides it.
   */
  onSwap: (entry: ContestJoinedDto, team: UserTeamsDto) => void;
};

/** "Joined with 1 team", "Joined with 4 teams". */
export function joinedLine(count: number): string {
  // Only exactly 1 takes the singular, so 0 reads "Joined with 0 teams".
  return `Joined with ${count} ${count === 1 ? 'team' : 'teams'}`;
}

/**
 * With memo a card is skipped while its props are the same by shallow comparison. That works only
 * if the parent passes handlers and entries whose identity does not change from render to render.
 */
export const EntryCard = memo(function EntryCard(props: EntryCardProps) {
  const { entry, open, teamCount, onPress, onToggle, onJoin, onTeamPress, onEdit, onSwap, openTip, onOpenTip } = props;
  const contest = entry.contestDto;
  // A missing list counts as no teams. Chips and rows are keyed by id plus index, so an id that
  // occurs twice in one entry still gives two different keys.
  const teams = entry.userTeamsDtos ?? [];
  // One answer drives two places: the join pill or the plain fee at the top, and the live or the
  // grey add button at the bottom. They cannot disagree.
  const active = canAddTeam(contest, LEAST_LIMIT);
  // Made a string once for the pill, the plain fee, the button text and the accessibility label; a
  // missing fee shows as 0.
  const fee = String(entry.entryFee ?? 0);
  // Names the card in its test ids, in the marks and in the tooltip check below. The entry's own
  // id comes first, then the contest's, then an empty string; `??` passes over just null and
  // undefined, so an id of 0 would be kept.
  const owner = entry.recordId ?? entry.contestId ?? '';
  // The marks read the contest, but the type mark follows the entry's own flag.
  const marked: ContestDto = { ...contest, recordId: contest?.recordId ?? owner, isGuaranteed: entry.isGuaranteed };
  // Closed, five teams give three chips and `more` = 2, drawn as "+2". Open, all five are shown
  // and `more` is 0.
  const chips = open ? teams : teams.slice(0, CLOSED_CHIPS);
  // Can go negative: two teams give 2 - 3 = -1. The `more > 0` test in the markup covers that as
  // well as zero, so no "+" chip is drawn.
  const more = open ? 0 : teams.length - CLOSED_CHIPS;
  // An entry may come without its contest; a press then does nothing, as there is no contest to
  // hand to `onJoin`.
  const join = () => {
    if (contest) onJoin(contest);
  };

  // The card is raised while its own tooltip is open, so the tooltip is not covered by the next
  // card. The underscore closes the id in the prefix test: owner 'c1' looks for 'c1_' and does not
  // match a tip beginning 'c12_'. The pill, chevron and team rows are pressables inside this one;
  // the innermost takes the touch, so they do not set off `onPress` too.
  return (
    <Pressable
      onPress={() => onPress(entry)}
      style={[styles.card, openTip?.startsWith(`${String(owner)}_`) && styles.raised]}
      testID={`entry-${String(owner)}`}
    >
      <View style={styles.top}>
        <View style={styles.block}>
          <Text style={styles.label}>First Prize</Text>
          <View style={styles.row}>
            <ZembrixCoin width={hp(2.2)} height={hp(2.2)} />
            <FirstPrize amount={contest ? firstPrize(contest) : '0'} />
          </View>
        </View>
        {active ? (
          <GradientPill
            label={fee}
            onPress={join}
            leading={<ZembrixCoin width={hp(2)} height={hp(2)} />}
            accessibilityLabel={`Join for ${fee}`}
            testID={`entry-join-${String(owner)}`}
            style={styles.join}
          />
        ) : (
          <View style={[styles.block, styles.right]}>
            <Text style={styles.label}>Entry Fee</Text>
            <Text style={styles.fee}>{fee}</Text>
          </View>
        )}
      </View>
      <View style={[styles.row, styles.marks]}>
        <ContestMarks contest={marked} owner={owner} order={ENTRY_MARKS} openTip={openTip} onOpenTip={onOpenTip} />
      </View>
      <SpotsBar filled={contest?.filledSlots} style={styles.bar} />
      <View style={[styles.row, styles.spots]}>
        <Text style={styles.left}>{`${contest?.remainingSlots ?? 0} Spots Left`}</Text>
        <Text style={styles.total}>{`${contest?.maxTeams ?? 0} Spots`}</Text>
      </View>
      <View style={styles.teamLine}>
        <View style={styles.teamInfo}>
          <Text style={styles.joined}>{joinedLine(teams.length)}</Text>
          <View style={styles.chips}>
            {chips.map((team, index) => (
              <View key={`${idKey(team.recordId)}-${index}`} style={[styles.chip, !open && styles.chipClosed]}>
                <Text style={styles.chipText} numberOfLines={1}>
                  {team.teamName ?? ''}
                </Text>
              </View>
            ))}
            {more > 0 ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>{`+${more}`}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <Pressable
          onPress={() => onToggle(entry)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Hide teams' : 'Show teams'}
          accessibilityState={{ expanded: open }}
        >
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={hp(2.6)} color={colors.textStrong} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.teams}>
          {teams.map((team, index) => (
            <EntryTeamRow
              key={`${idKey(team.recordId)}-${index}`}
              team={team}
              canSwap={(teamCount ?? 0) > 1}
              onPress={onTeamPress}
              onEdit={onEdit}
              onSwap={(swapped) => onSwap(entry, swapped)}
            />
          ))}
          {active ? (
            // The gradient shows as a thin frame round the white label.
            <GradientPill
              label={`ADD ANOTHER TEAM ₹${fee}`}
              onPress={join}
              testID={`add-team-${String(owner)}`}
              style={styles.addFrame}
              labelStyle={[styles.addInner, styles.addLabel, styles.addText]}
            />
          ) : (
            <View style={[styles.addFrame, styles.addOff]} accessibilityState={{ disabled: true }}>
              <View style={styles.addInner}>
                <Text style={[styles.addText, styles.addTextOff]}>{`ADD ANOTHER TEAM ₹${fee}`}</Text>
              </View>
            </View>
          )}
        </View>
      ) : null}
    </Pressable>
  );
});

/** A grey card in the shape of an entry, while the list loads. */
export function EntryCardPlaceholder() {
  // Uses the real card's frame, padding and gap, so the list shifts little when entries replace
  // it. `placeholder` comes second in the array and so overrides the border colour.
  return (
    <Shimmer style={[styles.card, styles.placeholder]} testID="entry-placeholder">
      <View style={styles.top}>
        <ShimmerBlock style={styles.phPrize} />
        <ShimmerBlock style={styles.phJoin} />
      </View>
      <ShimmerBlock style={styles.phLine} />
      <ShimmerBlock style={styles.phBar} />
      <ShimmerBlock style={styles.phTeams} />
    </Shimmer>
  );
}

/**
 * `chipClosed` caps a name at wp(22), so three closed chips take at most wp(66) plus gaps; open
 * chips have no cap and wrap. The 1.5 padding of `addFrame` is the visible rim, and `addInner` has
 * radius 7 inside 8 so the corners run parallel. The live button puts `addInner` on the label, the
 * grey one on a View, and both look alike in shape.
 */
const styles = StyleSheet.create({
  card: {
    ...contestCardFrame,
    padding: wp(3),
    gap: hp(0.9),
  },
  raised: { zIndex: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  block: { gap: 2 },
  right: { alignItems: 'flex-end' },
  label: { color: colors.textSoft, fontSize: hp(1.4) },
  fee: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(1.9) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  join: { paddingHorizontal: 14, paddingVertical: 7 },
  marks: { justifyContent: 'space-between', zIndex: 5 },
  bar: { marginTop: hp(0.3) },
  spots: { justifyContent: 'space-between' },
  left: { color: colors.spotsLeft, fontSize: hp(1.4) },
  total: { color: colors.textSoft, fontSize: hp(1.4) },
  teamLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderTopWidth: 1, borderTopColor: colors.border, paddingTop: hp(0.9) },
  teamInfo: { flex: 1, gap: 4 },
  joined: { color: colors.textStrong, fontSize: hp(1.5), fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { backgroundColor: colors.chip, borderColor: colors.chipBorder, borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
  chipClosed: { maxWidth: wp(22) },
  chipText: { color: colors.textStrong, fontSize: hp(1.3), fontWeight: '600' },
  teams: { gap: hp(0.2) },
  addFrame: { borderRadius: 8, padding: 1.5, marginTop: hp(1) },
  addInner: { backgroundColor: colors.white, borderRadius: 7, alignItems: 'center', paddingVertical: hp(1) },
  addLabel: { flex: 1, textAlign: 'center', overflow: 'hidden' },
  addOff: { backgroundColor: colors.neutral },
  addText: { color: colors.brand, fontWeight: 'bold', fontSize: hp(1.6) },
  addTextOff: { color: colors.muted },
  placeholder: { borderColor: colors.border },
  phPrize: { width: wp(25), height: hp(4), borderRadius: 6 },
  phJoin: { width: wp(18), height: hp(4), borderRadius: 8 },
  phLine: { height: hp(2), borderRadius: 4 },
  phBar: { height: 4, borderRadius: 2 },
  phTeams: { width: wp(50), height: hp(3), borderRadius: 6 },
});
