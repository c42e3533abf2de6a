/*
 * Draws the pick count as a strip of slanted SVG segments with a reset button beside it. It holds
 * no state: the caller passes the count and clears the picks in onReset.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { Ionicons } from '@/components/ui/icons';
import { MAX_PICKS } from '@/state/fantasy/teamRules';
import { colors } from '@/theme/colors';

/**
 * Width covers a segment with its slant; the gap is added between segments.
 */
const WIDTH = 27;
const HEIGHT = 12;
const SLANT = 5;
const GAP = 2;

/** Twelve slanted segments that fill with the picks, and the reset button. */
export function PickProgress({ picks, onReset }: { picks: number; onReset: () => void }) {
  const step = WIDTH + GAP;
  return (
    <View style={styles.row}>
      <Svg width={step * MAX_PICKS} height={HEIGHT} accessibilityLabel={`${picks} of ${MAX_PICKS} players picked`}>
        {Array.from({ length: MAX_PICKS }, (_, i) => {
          const x = i * step;
          // Corners run clockwise from the top left. For i = 1, x is 29 and the points are 34,0
          // 56,0 51,12 29,12.
          const points = `${x + SLANT},0 ${x + WIDTH},0 ${x + WIDTH - SLANT},${HEIGHT} ${x},${HEIGHT}`;
          // With 3 picks, indexes 0 to 2 are filled; 0 fills none, and a count above MAX_PICKS
          // simply fills the whole strip.
          return <Polygon key={i} points={points} fill={i < picks ? colors.pickAdd : colors.segmentEmpty} testID={i < picks ? 'segment-filled' : 'segment-empty'} />;
        })}
      </Svg>
      <Pressable onPress={onReset} accessibilityRole="button" accessibilityLabel="Clear the picks" hitSlop={8} style={styles.reset}>
        <Ionicons name="close" size={14} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  reset: { marginLeft: 6, width: 18, height: 18, borderRadius: 3, backgroundColor: colors.pickRemove, alignItems: 'center', justifyContent: 'center' },
});
