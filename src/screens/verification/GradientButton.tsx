/*
 * Draws a pressable button whose face is a horizontal colour gradient, a flat grey block when
 * disabled, or the gradient with a spinner when busy. Either state blocks presses, but disabled is
 * tested first, so a button that is both shows the grey label and no spinner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { gradients } from '@/theme/gradients';
import { hp } from '@/theme/size';

type Props = {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner replaces the
   * text.
   */
  label: string;
  onPress: () => void;
  /** A grey, dimmed block that does not respond. */
  disabled?: boolean;
  /** A small spinner in place of the label; presses are ignored. */
  busy?: boolean;
  /**
   * The tuple type demands at least two colours.
   */
  gradient?: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
};

export function GradientButton({ label, onPress, disabled = false, busy = false, gradient = gradients.button, style }: Props) {
  const inert = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert, busy }}
      disabled={inert}
      onPress={onPress}
      style={({ pressed }) => [styles.frame, style, pressed && !inert && styles.pressed]}
    >
      {disabled ? (
        <View style={[styles.fill, styles.disabled]}>
          <Text style={[styles.label, styles.disabledLabel]}>{label}</Text>
        </View>
      ) : (
        <LinearGradient colors={gradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill}>
          {busy ? <ActivityIndicator size="small" color={colors.white} /> : <Text style={styles.label}>{label}</Text>}
        </LinearGradient>
      )}
    </Pressable>
  );
}

/**
 * The frame clips its content, which is what gives the square gradient its rounded corners. The
 * fill grows with hp(6) but stays at least 48 high.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 10, overflow: 'hidden', minHeight: 48 },
  pressed: { opacity: 0.85 },
  fill: { flex: 1, minHeight: Math.max(48, hp(6)), alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  disabled: { backgroundColor: colors.disabled, opacity: 0.6 },
  label: { color: colors.white, fontSize: hp(1.9), fontWeight: '700', letterSpacing: 0.8 },
  disabledLabel: { color: colors.disabledText },
});
