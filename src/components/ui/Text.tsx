// Text and TextInput wrappers, so no label in the app scales with the system font size.
import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place the raw components are wrapped
import { Text as RNText, TextInput as RNTextInput } from 'react-native';
import type { TextInputProps, TextProps } from 'react-native';

// React 19 ignores defaultProps on function components, so the "labels never scale with
// the system font size" rule lives in these wrappers instead.
export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText allowFontScaling={false} {...props} ref={ref} />;
});

// Inputs keep the platform default; a screen opts out with allowFontScaling={false}.
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput {...props} ref={ref} />;
});

export type { TextProps, TextInputProps };
