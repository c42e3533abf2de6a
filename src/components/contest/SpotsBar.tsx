/*
 * Draws a thin progress bar from a fraction and reports the same value to screen readers as a
 * whole percentage.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

/** The taken share of a contest's spots; a share outside 0..1 is drawn at the nearer end. */
export function SpotsBar({ filled, style }: { filled: number | undefined; style?: StyleProp<ViewStyle> }) {
  // Undefined and NaN give an empty bar. A share of 0.625 is drawn 62.5% wide and announced as 63,
  // while 1.3 becomes 1.
  const share = Math.min(1, Math.max(0, Number.isFinite(filled) ? (filled as number) : 0));
  return (
    <View style={[styles.track, style]} accessibilityRole="progressbar"
      aria-label="Spots filled"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, backgroundColor: colors.spotsTrack, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 2, backgroundColor: colors.brandBright },
});
