/*
 * Draws a grey outline of a match card under one Shimmer, from fixed sizes and without any data.
 * MatchList shows five of them on every load.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock } from '@/components/ui/Shimmer';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

/** A match card while its list loads: a logo and a name at each side, two bars between. */
export function MatchCardPlaceholder() {
  // MatchList's tests count the cards by this testID, so it must stay on the outermost element,
  // once per card.
  return (
    <Shimmer style={styles.card} testID="match-card-placeholder">
      <View style={styles.row}>
        <View style={styles.side}>
          <ShimmerBlock style={styles.logo} />
          <ShimmerBlock style={styles.name} />
        </View>
        <View style={styles.centre}>
          <ShimmerBlock style={styles.bar} />
          <ShimmerBlock style={[styles.bar, styles.shortBar]} />
        </View>
        <View style={styles.side}>
          <ShimmerBlock style={styles.logo} />
          <ShimmerBlock style={styles.name} />
        </View>
      </View>
    </Shimmer>
  );
}

/**
 * Both sides of the square, with half of it as the radius, which makes the block a circle.
 */
const LOGO = wp(11);

/**
 * The centre takes the width the two sides leave, and the bars' percentages are of that width less
 * its padding. shortBar comes after bar in the style array, so its 40% replaces the 100%.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    marginVertical: hp(0.8),
    padding: wp(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { alignItems: 'center', gap: 6 },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  name: { width: wp(12), height: hp(1.4) },
  centre: { flex: 1, alignItems: 'center', gap: hp(1), paddingHorizontal: wp(4) },
  bar: { width: '100%', height: hp(1.6) },
  shortBar: { width: '40%' },
});
