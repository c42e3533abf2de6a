import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

export type BottomBarProps = {
  onPreview: () => void;
  /** The step's own button: NEXT or SAVE. */
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  /** Where the icon stands: before the label (NEXT) or after it (SAVE). */
  iconAfter?: boolean;
  enabled: boolean;
  /** How the button looks while it cannot be used. */
  disabledLook: 'grey' | 'faded';
  onPress: () => void;
  /** Given, the button takes presses while not enabled too and calls this instead. */
  onDisabledPress?: () => void;
  /** Dim while pressed. Default true. */
  dimWhilePressed?: boolean;
};

/** PREVIEW and the step's own button, floating over the bottom of the team building, editing and copying steps. */
export function BottomBar({ onPreview, label, icon, iconAfter = false, enabled, disabledLook, onPress, onDisabledPress, dimWhilePressed = true }: BottomBarProps) {
  const insets = useSafeAreaInsets();
  const mark = <Ionicons name={icon} size={18} color={colors.black} />;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom || 20 }]} pointerEvents="box-none">
      <Pressable onPress={onPreview} accessibilityRole="button" style={[styles.button, styles.preview]}>
        <Ionicons name="eye-outline" size={18} color={colors.white} />
        <Text style={styles.previewText}>PREVIEW</Text>
      </Pressable>
      <Pressable
        onPress={enabled ? onPress : onDisabledPress}
        disabled={!enabled && !onDisabledPress}
        accessibilityRole="button"
        aria-disabled={!enabled && !onDisabledPress}
        style={({ pressed }) => [
          styles.button,
          enabled ? styles.on : disabledLook === 'grey' ? styles.grey : styles.faded,
          enabled && pressed && dimWhilePressed && styles.pressed,
        ]}
      >
        {iconAfter ? null : mark}
        <Text style={styles.label}>{label}</Text>
        {iconAfter ? mark : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: hp(2), flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: wp(45), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 12, borderRadius: 24 },
  preview: { backgroundColor: colors.black, borderWidth: 1, borderColor: colors.white },
  previewText: { color: colors.white, fontWeight: '700' },
  on: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  grey: { backgroundColor: colors.nextDisabled },
  faded: { backgroundColor: colors.nextDisabled, opacity: 0.6 },
  pressed: { opacity: 0.8 },
  label: { color: colors.black, fontWeight: '700' },
});
