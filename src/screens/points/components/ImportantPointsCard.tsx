/*
 * Draws a titled card with a picture on the left and label and value lines on the right. The
 * values arrive as finished text, suffix included, and are printed unchanged, so rows built from a
 * served record and rows written by hand look the same here.
 */
import { StyleSheet, View } from 'react-native';

import { ImportantFantasyPoints1 } from '@/assets/pictures/ImportantFantasyPoints1';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';

import type { CardRow } from '../pointsRules';

/**
 * The caller chooses the picture's width; the lines take whatever width is left.
 */
type Props = { rows: readonly CardRow[]; pictureWidth: number };

/**
 * Stays the same for any `pictureWidth`, so the picture's box changes its proportions with the
 * width.
 */
const PICTURE_HEIGHT = 100;

/** The "IMPORTANT FANTASY POINTS" card: a blue band over the picture and three lines. */
export function ImportantPointsCard({ rows, pictureWidth }: Props) {
  // Labels serve as keys and must differ within one card. An empty list still draws the band and
  // the picture.
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Text style={styles.bandTitle}>IMPORTANT FANTASY POINTS</Text>
      </View>
      <View style={styles.panel}>
        <View style={styles.picture}>
          <ImportantFantasyPoints1 width={pictureWidth} height={PICTURE_HEIGHT} />
        </View>
        <View style={styles.lines}>
          {rows.map(({ label, value }) => (
            <View key={label} style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the square corners of the blue band to the card's rounded
 * ones.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.white, elevation: 2 },
  band: { backgroundColor: colors.pointsBlue, paddingVertical: 8 },
  bandTitle: { color: colors.white, textAlign: 'center', fontWeight: 'bold', fontSize: hp(1.8) },
  panel: { flexDirection: 'row', padding: 10, gap: 12, alignItems: 'center' },
  picture: { borderRadius: 8, overflow: 'hidden' },
  lines: { flex: 1, gap: 6 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  label: { fontWeight: 'bold', color: colors.textStrong, fontSize: hp(1.6) },
  value: { fontWeight: 'bold', color: colors.pointsGain, fontSize: hp(1.6) },
});
