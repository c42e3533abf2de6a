// The back arrow of screens that draw no header, so each one goes back the same way.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/components/ui/icons';
import { hp } from '@/theme/size';

/** The back arrow at the top left of the sign-in screens that draw no header. */
export function BackArrow({ color }: { color: string }) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={12}
      style={styles.back}
    >
      <Ionicons name="arrow-back" size={hp(3.2)} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', padding: 16 },
});
