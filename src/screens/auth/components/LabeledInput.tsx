// A field whose label rises above it, the look of the forms on the dark sign-in pages.
import { useEffect, useMemo, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { TextInput, type TextInputProps } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';


export type LabeledInputProps = {
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Drawn before the text input. */
  icon?: ReactNode;
  maxLength?: number;
} & Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'maxLength' | 'style'>;

const LABEL_LARGE = hp(2);
const LABEL_SMALL = hp(1.4);
const HEIGHT = hp(6);
// Inside the box, centred; raised, just clear of the top border.
const LABEL_RESTING_TOP = (HEIGHT - LABEL_LARGE * 1.3) / 2;
const LABEL_RAISED_TOP = -(LABEL_SMALL * 1.3 + 6);

/**
 * A text field in a thin grey box. A label lies inside the box while the field is empty
 * and unfocused, and rises above the border when it gains the focus or holds text.
 */
export function LabeledInput({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  icon,
  maxLength,
  onFocus,
  onBlur,
  ...rest
}: LabeledInputProps) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const [focused, setFocused] = useState(false);
  const raised = focused || value !== '';
  const [lift] = useState(() => new Animated.Value(raised ? 1 : 0));
  const wasRaised = useRef(raised);

  useEffect(() => {
    // Only a change moves the label; without a label there is nothing to animate.
    if (wasRaised.current === raised) return;
    wasRaised.current = raised;
    if (!label) {
      lift.setValue(raised ? 1 : 0);
      return;
    }
    Animated.timing(lift, { toValue: raised ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [label, lift, raised]);

  const labelStyle = useMemo(
    () => ({
      top: lift.interpolate({ inputRange: [0, 1], outputRange: [LABEL_RESTING_TOP, LABEL_RAISED_TOP] }),
      fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [LABEL_LARGE, LABEL_SMALL] }),
    }),
    [lift],
  );

  return (
    <Pressable
      onPress={() => input.current?.focus()}
      accessible={false} tabIndex={-1}
      style={[styles.box, focused && styles.boxFocused]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.field}>
        {label ? (
          <Animated.Text
            allowFontScaling={false}
            pointerEvents="none"
            style={[styles.label, raised && styles.labelRaised, labelStyle]}
          >
            {label}
          </Animated.Text>
        ) : null}
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          // Without a label the placeholder is all the field shows; with one, only once raised.
          placeholder={label && !raised ? undefined : placeholder}
          placeholderTextColor={colors.onDarkMuted}
          keyboardType={keyboardType}
          maxLength={maxLength}
          accessibilityLabel={label ?? placeholder}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={styles.input}
          {...rest}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wp(90),
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.onDarkBorder,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  boxFocused: { borderColor: colors.white },
  icon: { marginRight: 10 },
  field: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  label: { position: 'absolute', left: 0, color: colors.onDarkMuted },
  labelRaised: { color: colors.white },
  input: { color: colors.white, fontSize: hp(1.9), paddingVertical: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
