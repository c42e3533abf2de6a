import { Platform, Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/components/ui/icons';
import { colors } from '@/theme/colors';

type Props = { onPress: () => void; label: string };

/** White left chevron standing in for the back control. */
export function HeaderChevron({ onPress, label }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name="chevron-back" size={26} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // On the web the header sets its controls flush with the edge; the phones' headers inset them.
  button: { paddingRight: 8, marginLeft: Platform.OS === 'web' ? 10 : 0, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
