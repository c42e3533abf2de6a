// The back arrow of screens that draw their own header, so each one goes back the same way.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/components/ui/icons';
import { hp } from '@/theme/size';

export type BackArrowProps = {
  color: string;
  /** What a press does; one step back unless told. */
  onPress?: () => void;
  /** The arrow's size; hp(3.2) unless told. */
  size?: number;
  /** `chevron-back` for the headers that draw a chevron. */
  icon?: 'arrow-back' | 'chevron-back';
  /** In a header row (GradientHeader): no padding of its own. Standing alone at the top left otherwise. */
  inline?: boolean;
};

/** The back arrow at the top left of a screen, or at the start of a header band. */
export function BackArrow({ color, onPress, size = hp(3.2), icon = 'arrow-back', inline = false }: BackArrowProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={onPress ?? (() => navigation.goBack())}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={12}
      style={inline ? undefined : styles.back}
    >
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', padding: 16 },
});
