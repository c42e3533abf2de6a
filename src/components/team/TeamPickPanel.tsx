import { StyleSheet } from 'react-native';

import type { TeamDto } from '@/api/teams';
import { Text } from '@/components/ui/Text';
import { resetFinalPlayerSelected } from '@/state/fantasySlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';

import { PickProgress } from './PickProgress';
import { SideStrip } from './SideStrip';
import { VenueLine } from './VenueLine';

export type TeamPickPanelProps = {
  /** The two sides' records (logos, colours), once fetched. */
  records: { first?: TeamDto; second?: TeamDto };
  /** The size of the selection the screen works on. */
  picks: number;
};

/**
 * Above the role tabs of a team being picked: the open match's sides with the picks from each,
 * the side rule, the bar with its reset, and the venue. The side lists are shared by the create
 * and edit selections, so they are read here.
 */
export function TeamPickPanel({ records, picks }: TeamPickPanelProps) {
  const dispatch = useAppDispatch();
  const fromFirst = useAppSelector((state) => state.fantasy.selectedTeam1.length);
  const fromSecond = useAppSelector((state) => state.fantasy.selectedTeam2.length);
  const team1ShortName = useAppSelector((state) => state.fantasy.team1ShortName);
  const team2ShortName = useAppSelector((state) => state.fantasy.team2ShortName);
  const venue = useAppSelector((state) => state.fantasy.venue);
  return (
    <>
      <SideStrip
        sides={[
          { shortName: team1ShortName, count: fromFirst, record: records.first },
          { shortName: team2ShortName, count: fromSecond, record: records.second },
        ]}
      />
      <Text style={styles.rule}>Maximum 7 Players for one team</Text>
      <PickProgress picks={picks} onReset={() => dispatch(resetFinalPlayerSelected())} />
      <VenueLine venue={venue} />
    </>
  );
}

const styles = StyleSheet.create({
  rule: { backgroundColor: colors.black, color: colors.onDarkMuted, textAlign: 'center', fontSize: 12, paddingBottom: 6 },
});
