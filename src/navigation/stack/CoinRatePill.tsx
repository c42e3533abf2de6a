/*
 * Draws a small rounded button with an information icon, a coin picture and the rate as text. It
 * holds no state and does no navigating itself: a press goes to the `onPress` its caller passes,
 * which `stackHeaderOptions` points at the buy-coins route. The rate is written out twice, in the
 * visible labels and in the accessibility label, so a change of rate has to touch both.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';

type Props = { onPress: () => void };

/** "₹1 = [coin] 5 Coins": the buy-coins rate, one press target. */
export function CoinRatePill({ onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="₹1 = 5 Coins"
      hitSlop={6}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Ionicons name="information-circle-outline" size={16} color={colors.white} />
      <Text style={styles.label}>₹1 =</Text>
      <ZembrixCoin width={16} height={16} />
      <Text style={styles.label}>5 Coins</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: colors.onDarkGlass,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.onDarkFaint,
    // The web header sets its controls flush with the edge; the phones' headers inset them.
    marginRight: Platform.OS === 'web' ? 12 : 0,
  },
  pressed: { opacity: 0.7 },
  label: { color: colors.white, fontSize: 13, fontWeight: 'bold' },
});
