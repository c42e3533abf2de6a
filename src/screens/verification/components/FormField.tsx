// A full-width text field with its hint line, the look of the app's forms on light pages.
import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { Text, TextInput } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';


type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Grey line under the field. */
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  autoComplete?: TextInputProps['autoComplete'];
  editable?: boolean;
};

/** One full-width text field with its hint, as the verification forms draw them. */
export function FormField({ hint, editable = true, ...input }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.block}>
      <TextInput
        {...input}
        editable={editable}
        accessibilityLabel={input.placeholder}
        placeholderTextColor={colors.placeholder}
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, focused && styles.focused]}
      />
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: hp(1.8) },
  input: {
    height: Math.max(46, hp(6)),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    backgroundColor: colors.field,
    paddingHorizontal: wp(4),
    fontSize: hp(1.9),
    color: colors.text,
  },
  focused: { borderColor: colors.brand, backgroundColor: colors.white },
  hint: { marginTop: hp(0.6), marginLeft: wp(1), fontSize: hp(1.45), color: colors.textMuted },
});
