/*
 * Asks for a referral code in a bottom sheet, has the server check it, and hands an accepted code
 * to the parent before asking to be closed. The typed text and one error message are the sheet's
 * own state, while the parent decides through visible whether it shows. A press on APPLY goes from
 * the blank test to the request and then to one of three outcomes; only the accepted one closes
 * the sheet.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { checkReferral } from '@/api/otp';
import { BottomSheetFrame } from '@/components/ui/BottomSheetFrame';
import { Ionicons } from '@/components/ui/icons';
import { Text, TextInput } from '@/components/ui/Text';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { ReferPicture } from './pictures/ReferPicture';

export type ReferalCodePopupProps = {
  visible: boolean;
  /**
   * Only a request: the sheet stays open until the parent turns visible to false.
   */
  onClose: () => void;
  /** Receives an accepted code exactly as typed. */
  setReferalCode: (code: string) => void;
};

/**
 * The referral-code sheet of the username screen. It stays mounted while closed, so the
 * typed code and its error survive closing and opening it again.
 */
export function ReferalCodePopup({ visible, onClose, setReferalCode }: ReferalCodePopupProps) {
  const insets = useSafeAreaInsets();
  const [code, setCode] = useState('');
  // An empty string means no error; any other value draws the message and turns the field's border
  // to the error colour.
  const [error, setError] = useState('');
  const check = useSingleFlight();
  const checking = check.busy;

  // Runs when the screen gains focus, not when the sheet opens. The empty dependency list keeps
  // the callback the same between renders; with a new one each time, the effect would run again
  // after every render and wipe an error just set.
  useFocusEffect(
    useCallback(() => {
      setError('');
    }, []),
  );

  const ReferalCodeApply = async () => {
    Keyboard.dismiss();
    // The trim serves this test alone. Three spaces stop here without a request, while " AB1 "
    // goes on to the server and to the parent with its spaces.
    if (code.trim() === '') {
      setError('Referral code is required!');
      return;
    }
    // The second function receives the result of the first. Both use the code from the render in
    // which APPLY was pressed, so typing during the request cannot hand the parent a code other
    // than the one checked.
    await check.run(
      () => checkReferral(code),
      (result) => {
        // The parent gets the code before it is told to close. The field is not emptied, so the
        // accepted code is still there if the sheet opens again.
        if (result.kind === 'ok') {
          setError('');
          setReferalCode(code);
          onClose();
        } else if (result.kind === 'refused') {
          // The server answered and turned the code down, so the message asks for another code;
          // the branch below covers results that say nothing about the code.
          setError('Referral code not found, try again');
        } else {
          // Only a "failed" result is read for an error detail; for the remaining kinds the log
          // gets the name of the kind.
          console.log('Referral code API error:', result.kind === 'failed' ? result.error.detail : result.kind);
          setError('Something went wrong, please try again');
        }
      },
    );
  };

  return (
    <BottomSheetFrame
      label="Enter Referral Code"
      visible={visible}
      onClose={onClose}
      // The back key leaves the sheet open; only the close mark and the dimmed area close it.
      closeOnBack={false}
      showHandle={false}
      backdropLabel="Close referral code"
      sheetStyle={[styles.sheet, { paddingBottom: insets.bottom + SHEET_BOTTOM }]}
    >
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} style={styles.close}>
        <Ionicons name="close" size={hp(3)} color={colors.ink} />
      </Pressable>
      <ReferPicture width={wp(40)} />
      <Text style={styles.title} accessibilityRole="header">
        Enter Referral Code
      </Text>
      <TextInput
        value={code}
        onChangeText={(text) => {
          // An error belongs to the text that was sent, so the first edit removes it.
          setCode(text);
          setError('');
        }}
        placeholder="Referral Code"
        placeholderTextColor={colors.textMuted}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.field, error !== '' && styles.fieldError]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Text style={styles.note}>Not applicable to numbers that are already registered!</Text>
      <Pressable
        onPress={() => void ReferalCodeApply()}
        disabled={checking}
        accessibilityRole="button"
        accessibilityLabel="APPLY"
        aria-disabled={checking} aria-busy={checking}
        style={({ pressed }) => [
          styles.apply,
          checking && styles.applyChecking,
          pressed && styles.pressed,
        ]}
      >
        {checking ? (
          <ActivityIndicator size="small" color={colors.white} testID="referral-checking" />
        ) : (
          <Text style={styles.applyText}>APPLY</Text>
        )}
      </Pressable>
    </BottomSheetFrame>
  );
}

const SHEET_BOTTOM = hp(3);

/**
 * The error line leaves the sheet's centring and starts at the left; its wp(7) margin is half of
 * what the field's wp(86) leaves of 100. The APPLY button is never lower than 48, even where hp(6)
 * is smaller.
 */
const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 20,
  },
  close: { position: 'absolute', top: 14, right: 16, zIndex: 1 },
  title: { color: colors.ink, fontSize: hp(2.6), fontWeight: '700', marginTop: 10, marginBottom: 16 },
  field: {
    width: wp(86),
    height: hp(6),
    fontSize: hp(1.9),
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 10,
    paddingHorizontal: 14,
    color: colors.text,
    backgroundColor: colors.field,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  fieldError: { borderColor: colors.error },
  error: { color: colors.error, fontSize: hp(1.7), alignSelf: 'flex-start', marginLeft: wp(7), marginTop: 6 },
  note: { color: colors.textMuted, fontSize: hp(1.6), marginTop: 10, textAlign: 'center' },
  apply: {
    width: wp(86),
    height: Math.max(48, hp(6)),
    marginTop: 18,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  applyChecking: { opacity: 0.7 },
  applyText: { color: colors.white, fontSize: hp(2), fontWeight: '700', letterSpacing: 1 },
  pressed: { opacity: 0.85 },
});

export default ReferalCodePopup;
