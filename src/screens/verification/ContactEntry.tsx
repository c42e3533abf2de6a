/*
 * Shows a one-field form that asks for a one-time code to be sent to an e-mail address or a mobile
 * number, then moves on to the matching code screen. The kind prop picks the labels, the keyboard
 * and the press handler. A press handler checks the typed text and hands a request, together with
 * an answer handler, to the one shared runner. The answer handler stores the contact taken from
 * the server's answer, not the typed text, and only then navigates. Refusals and failed requests
 * end in the error line under the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { firstOf, type RequestResult } from '@/api/request';
import type { UserListAnswer } from '@/api/user';
import { requestEmailCode, requestMobileCode } from '@/api/verification';
import { showSuccess } from '@/components/ui/banners';
import { GradientButton } from '@/components/ui/GradientButton';
import { Text, TextInput } from '@/components/ui/Text';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { StackNavigation } from '@/navigation/types';
import { setItem } from '@/platform/storage';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import { validateEmail } from '@/utils/contact';

/** Wait between the "sent" banner and the mobile code screen. */
export const MOBILE_CODE_SCREEN_DELAY_MS = 2000;

/**
 * The fallback for a request that was neither accepted nor refused; the mobile path also uses it
 * when the number is missing from the answer or cannot be stored.
 */
const SEND_FAILED = 'Failed to send OTP. Please try again.';

export type ContactKind = 'email' | 'mobile';

/** The entry form of contact verification: one field, "SEND OTP", and the error line. */
export function ContactEntry({ kind }: { kind: ContactKind }) {
  const navigation = useNavigation<StackNavigation>();
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  // Both press handlers go through this one runner, and its busy flag is passed on to the button.
  const send = useSingleFlight();

  // Leaves the form only once a non-empty address from the answer has been stored; a refusal or a
  // failure sets the error line instead.
  const onEmailAnswer = async (result: RequestResult<UserListAnswer>) => {
    if (result.kind === 'ok') {
      const email = firstOf(result.data?.userDtoList)?.email;
      if (typeof email !== 'string' || email === '') return;
      try {
        // The write is awaited before navigating, so the address is already in storage when the
        // code screen opens.
        await setItem('email', email);
      } catch {
        return;
      }
      navigation.navigate('VerifyEmailOtp', { page: 'kyc' });
      return;
    }
    // A refusal's own message wins; ?? falls back to the fixed text only when the message is null
    // or undefined.
    if (result.kind === 'refused') setError(result.message ?? 'Invalid email');
    else setError(SEND_FAILED);
  };

  const onMobileAnswer = async (result: RequestResult<UserListAnswer>) => {
    if (result.kind === 'ok') {
      showSuccess('OTP Sent Successfully!');
      const mobile = firstOf(result.data?.userDtoList)?.mobileNumber;
      try {
        // Throwing here sends a missing or empty number down the same catch as a failed write, so
        // both show one error and neither navigates.
        if (typeof mobile !== 'string' || mobile === '') throw new Error('no number in the answer');
        await setItem('mobile', mobile);
      } catch {
        setError(SEND_FAILED);
        return;
      }
      // The wait starts after the number is stored, and it keeps this screen in view for 2000 ms
      // under the banner.
      setTimeout(() => navigation.navigate('VerifyMobileOtp', { loginMethod: 'mobile', page: 'kyc' }), MOBILE_CODE_SCREEN_DELAY_MS);
      return;
    }
    if (result.kind === 'refused') setError(result.message ?? 'Invalid mobile');
    else setError(SEND_FAILED);
  };

  const checkEmailAndLogin = () => {
    Keyboard.dismiss();
    // Blank input is tested before the format so that it gets its own message; returning here
    // means no request starts.
    if (text === '') return setError('*Email is required.');
    if (!validateEmail(text)) return setError('*Please enter a valid email address.');
    void send.run(() => requestEmailCode(text), onEmailAnswer);
  };

  const checkMobileAndLogin = () => {
    // Surrounding spaces do not count in the checks: three spaces are treated as empty, and nine
    // digits plus a space still fail the minimum of ten. Only the length is tested, not whether
    // the characters are digits.
    const trimmed = text.trim();
    if (trimmed === '') return setError('*Mobile Number is required.');
    if (trimmed.length < 10) return setError('*Enter a valid Mobile Number');
    // Clears the message of an earlier attempt before the new request starts, so it does not
    // linger while the answer is awaited.
    setError('');
    void send.run(() => requestMobileCode(text), onMobileAnswer);
  };

  const email = kind === 'email';
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={email ? 'Email' : 'Mobile Number'}
          accessibilityLabel={email ? 'Email' : 'Mobile Number'}
          placeholderTextColor={colors.placeholder}
          keyboardType={email ? 'email-address' : 'number-pad'}
          inputMode={email ? 'email' : 'numeric'}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={email ? 'email' : 'tel'}
          style={styles.input}
        />
        <GradientButton
          label="SEND OTP"
          busy={send.busy}
          onPress={email ? checkEmailAndLogin : checkMobileAndLogin}
          style={styles.button}
        />
        {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The input's height follows hp(6.5) but never drops below 48.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: wp(5), paddingTop: hp(4) },
  input: {
    width: '100%',
    height: Math.max(48, hp(6.5)),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    backgroundColor: colors.field,
    paddingHorizontal: wp(4),
    fontSize: hp(2),
    color: colors.text,
  },
  button: { marginTop: hp(3) },
  error: { marginTop: hp(1.5), color: colors.danger, fontSize: hp(1.7) },
});
