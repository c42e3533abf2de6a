// The one-time-code boxes, shared by every screen that checks a code.
import { createRef, useMemo, useState, type ComponentRef, type RefObject } from 'react';
import { Platform, StyleSheet, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { colors } from '@/theme/colors';

import { TextInput } from './Text';

type Field = ComponentRef<typeof TextInput>;

export const OTP_LENGTH = 6;

// The first box offers the code a browser or keyboard has at hand; the web names it its own way.
const CODE_AUTOCOMPLETE = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

/** Six empty boxes. */
export function emptyCode(length = OTP_LENGTH): string[] {
  return Array.from({ length }, () => '');
}

export type OtpCodeInputProps = {
  /** One text per box, each empty or a single digit. */
  value: readonly string[];
  /** Every change of the boxes, with all the boxes' new contents. */
  onChange: (boxes: string[]) => void;
  /** Called after a change that leaves every box filled, with the joined code. */
  onComplete?: (code: string) => void;
  /** Paints every box red, e.g. after a refused code. */
  error?: boolean;
  /** Focus the first box when shown. Default true. */
  autoFocus?: boolean;
  /** Box size in points; the row spreads the boxes across its width. */
  boxSize?: number;
  /** Prefix of each box's testID ("<prefix>-<index>"). Default "otp-box". */
  testID?: string;
  /**
   * A box takes any characters, unfiltered: a text of exactly as many characters as there are
   * boxes (a pasted or filled-in code) fills them all, any other change keeps its last
   * character. Default false: digits only, one per box.
   */
  fillOnPaste?: boolean;
};

/**
 * A row of one-character code boxes. Typing a digit moves the focus on; back-space in an
 * empty box steps back and empties the box before it. The number of boxes follows `value`.
 */
export function OtpCodeInput({
  value,
  onChange,
  onComplete,
  error = false,
  autoFocus = true,
  boxSize = 48,
  testID = 'otp-box',
  fillOnPaste = false,
}: OtpCodeInputProps) {
  const length = value.length;
  const refs = useMemo<RefObject<Field | null>[]>(
    () => Array.from({ length }, () => createRef<Field>()),
    [length],
  );
  const nextIndex = value.findIndex((box) => box === '');
  // The strong border marks the box that has the focus; with none focused, the next to fill.
  const [focused, setFocused] = useState<number | null>(null);
  const marked = focused ?? nextIndex;

  const commit = (boxes: string[]) => {
    onChange(boxes);
    if (onComplete && boxes.every((box) => box !== '')) onComplete(boxes.join(''));
  };

  const takeAnyText = (index: number, text: string) => {
    if (text.length === length) {
      commit(text.split(''));
      refs[length - 1].current?.focus();
      return;
    }
    const boxes = [...value];
    boxes[index] = text.slice(-1);
    commit(boxes);
    if (text !== '' && index < length - 1) refs[index + 1].current?.focus();
  };

  const focusNextField = (index: number, text: string) => {
    if (fillOnPaste) {
      takeAnyText(index, text);
      return;
    }
    // Only digits, and only the first one when several arrive at once (a paste). A key that
    // brings no digit at all leaves the box as it was; only a deletion empties it.
    const typed = text.replace(/\D/g, '').slice(0, 1);
    const digit = text !== '' && typed === '' ? value[index] : typed;
    const boxes = [...value];
    boxes[index] = digit;
    // Same contents: redraw so the field drops a refused character, but it is no change.
    if (digit === value[index]) onChange(boxes);
    else commit(boxes);
    if (typed !== '' && index < length - 1) refs[index + 1].current?.focus();
  };

  const focusPreviousField = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || value[index] !== '' || index === 0) return;
    const boxes = [...value];
    boxes[index - 1] = '';
    commit(boxes);
    refs[index - 1].current?.focus();
  };

  return (
    <View style={styles.row}>
      {value.map((box, index) => (
        <TextInput
          // A fixed set of boxes: the position is the identity.
          key={index}
          ref={refs[index]}
          testID={`${testID}-${index}`}
          accessibilityLabel={`Code digit ${index + 1} of ${length}`}
          value={box}
          onChangeText={(text) => focusNextField(index, text)}
          onKeyPress={(event) => focusPreviousField(index, event)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? null : current))}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={index === 0 ? CODE_AUTOCOMPLETE : 'off'}
          autoFocus={autoFocus && index === 0}
          selectTextOnFocus
          maxLength={fillOnPaste ? length : 1}
          allowFontScaling={false}
          style={[
            styles.box,
            { width: boxSize, height: boxSize * 1.15, fontSize: boxSize * 0.45 },
            box !== '' && styles.filled,
            index === marked && styles.next,
            error && styles.error,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  box: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 10,
    backgroundColor: colors.white,
    color: colors.ink,
    fontWeight: '700',
    textAlign: 'center',
    padding: 0,
  },
  filled: { borderColor: colors.brand, backgroundColor: colors.tint },
  next: { borderColor: colors.brand, borderWidth: 2 },
  error: { borderColor: colors.error },
});
