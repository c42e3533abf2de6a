import { StyleSheet } from 'react-native';

import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';

import { PickProgress } from './PickProgress';
import { SideStrip, type Side } from './SideStrip';
import { VenueLine } from './VenueLine';

export type TeamPickPanelProps = {
  sides: [Side, Side];
  picks: number;
  onReset: () => void;
  venue: string;
};

/** Above the role tabs of a team being picked: the sides with their counts, the rule, the bar, the venue. */
export function TeamPickPanel({ sides, picks, onReset, venue }: TeamPickPanelProps) {
  return (
    <>
      <SideStrip sides={sides} />
      <Text style={styles.rule}>Maximum 7 Players for one team</Text>
      <PickProgress picks={picks} onReset={onReset} />
      <VenueLine venue={venue} />
    </>
  );
}

const styles = StyleSheet.create({
  rule: { backgroundColor: colors.black, color: colors.onDarkMuted, textAlign: 'center', fontSize: 12, paddingBottom: 6 },
});
