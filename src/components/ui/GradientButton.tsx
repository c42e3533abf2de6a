// The app's main action button, so every form's submit looks and behaves the same.
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Ionicons } from '@/components/ui/icons';
import { colors } from '@/theme/colors';
import { gradients, horizontal } from '@/theme/gradients';
import { hp } from '@/theme/size';

import { Text } from './Text';

type Stops = readonly [string, string, ...string[]];

export type GradientButtonProps = {
  label: string;
  onPress: () => void;
  /** A grey, dimmed block that does not respond. */
  disabled?: boolean;
  /** A spinner in place of the label; presses are ignored. */
  busy?: boolean;
  /** The green look of an action that went through; presses are ignored. */
  verified?: boolean;
  /** An icon after the label. */
  trailingIcon?: ComponentProps<typeof Ionicons>['name'];
  /** Size of the busy spinner. Default small. */
  spinnerSize?: 'small' | 'large';
  /** testID of the busy spinner. */
  busyTestID?: string;
  /** Outer layout: width, margins. */
  style?: StyleProp<ViewStyle>;
};

export type GradientPillProps = {
  label: string;
  onPress: () => void;
  /** Before the label, such as the coin of a fee. */
  leading?: ReactNode;
  /** The grey gradient of an action the user cannot take yet; it still takes presses. */
  locked?: boolean;
  /** The fill, where a pill is not the button gradient (a chip's own colours). */
  gradient?: Stops;
  /** Takes no presses (a chip already chosen, a count too small to buy). */
  disabled?: boolean;
  /** The chosen one of a row of chips. */
  selected?: boolean;
  /** 'tab' for chips that stand in for a tab bar; a button unless told. */
  role?: 'button' | 'tab';
  /** Read out in place of the label, such as "Join for 50". */
  accessibilityLabel?: string;
  testID?: string;
  /** The pill's own padding and alignment. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** The small gradient form of the button: fee and chip buttons on cards. */
export function GradientPill({
  label,
  onPress,
  leading,
  locked = false,
  gradient,
  disabled,
  selected,
  role = 'button',
  accessibilityLabel,
  testID,
  style,
  labelStyle,
}: GradientPillProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? label}
      aria-selected={selected}
      testID={testID}
    >
      <LinearGradient colors={gradient ?? (locked ? gradients.locked : gradients.button)} {...horizontal} style={[styles.pill, style]}>
        {leading}
        <Text style={[styles.pillLabel, labelStyle]}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

export function GradientButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  verified = false,
  trailingIcon,
  spinnerSize = 'small',
  busyTestID,
  style,
}: GradientButtonProps) {
  const inert = disabled || busy || verified;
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
        <LinearGradient colors={verified ? gradients.success : gradients.button} {...horizontal} style={styles.fill}>
          {busy ? (
            <ActivityIndicator size={spinnerSize} color={colors.white} testID={busyTestID} />
          ) : (
            <>
              <Text style={styles.label}>{label}</Text>
              {trailingIcon ? <Ionicons name={trailingIcon} size={hp(2.4)} color={colors.white} /> : null}
            </>
          )}
        </LinearGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 12, overflow: 'hidden', minHeight: 48 },
  pressed: { opacity: 0.85 },
  fill: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    minHeight: Math.max(48, hp(6.2)),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  disabled: { backgroundColor: colors.disabled, opacity: 0.6 },
  label: { color: colors.white, fontSize: hp(2), fontWeight: '700', letterSpacing: 0.6 },
  disabledLabel: { color: colors.disabledText },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 8 },
  pillLabel: { color: colors.white, fontWeight: 'bold', fontSize: hp(1.8) },
});
