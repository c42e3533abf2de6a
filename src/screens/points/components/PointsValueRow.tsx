/*
 * Draws one row of an opened points section in one of two shapes, chosen by the row's `kind`. It
 * keeps no state and formats nothing: label, value and note are printed as given.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';

import type { PointsRow } from '../pointsRules';

/** One row of a points section: a label with its value, or a heading with its note. */
export function PointsValueRow({ row }: { row: PointsRow }) {
  // This test also narrows the type: `title` and `note` exist only on headings, while `label`,
  // `value` and `tone` are available only after this return.
  if (row.kind === 'heading') {
    return (
      <View style={styles.heading}>
        <Text style={styles.headingTitle}>{row.title}</Text>
        <Text style={styles.note}>{row.note}</Text>
      </View>
    );
  }
  // The colour comes from `tone` and not from the text, so '-6 Pts' with the tone 'gain' is drawn
  // in the gain colour.
  return (
    <View style={styles.strip}>
      <Text style={styles.label}>{row.label}</Text>
      <Text style={[styles.value, row.tone === 'gain' ? styles.gain : styles.loss]}>{row.value}</Text>
    </View>
  );
}

/**
 * The label's `flex: 1` lets a long label wrap and keeps the value at the right edge.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  label: { flex: 1, marginRight: 12, fontWeight: 'bold', color: colors.textSoft, fontSize: hp(1.6) },
  value: { fontWeight: 'bold', fontSize: hp(1.6), textAlign: 'right' },
  gain: { color: colors.pointsGain },
  loss: { color: colors.pointsLoss },
  heading: { paddingHorizontal: 4, paddingTop: 6 },
  headingTitle: { fontWeight: 'bold', color: colors.textStrong, fontSize: hp(1.7) },
  note: { color: colors.textMuted, fontSize: hp(1.4), marginTop: 2 },
});
