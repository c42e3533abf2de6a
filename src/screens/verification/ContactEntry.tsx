import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { firstOf } from '@/api/request';
import { requestEmailCode, requestMobileCode } from '@/api/verification';
import { Text, TextInput } from '@/components/Text';
import { setItem } from '@/platform/storage';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import { validateEmail } from '@/utils/contact';

import { GradientButton } from './GradientButton';


/** Wait between the "sent" banner and the mobile code screen. */
export const MOBILE_CODE_SCREEN_DELAY_MS = 2000;

const SEND_FAILED = 'Failed to send OTP. Please try again.';

export type ContactKind = 'email' | 'mobile';

/** The entry form of contact verification: one field, "SEND OTP", and the error line. */
export function ContactEntry({ kind }: { kind: ContactKind }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);

  const checkEmailAndLogin = async () => {
    Keyboard.dismiss();
    if (text === '') return setError('*Email is required.');
    if (!validateEmail(text)) return setError('*Please enter a valid email address.');
    setSending(true);
    const result = await requestEmailCode(text);
    setSending(false);
    if (result.kind === 'ok') {
      const email = firstOf(result.data?.userDtoList)?.email;
      if (typeof email !== 'string' || email === '') return;
      try {
        await setItem('email', email);
      } catch {
        return;
      }
      navigation.navigate('VerifyEmailOtp', { page: 'kyc' });
      return;
    }
    if (result.kind === 'refused') setError(result.message ?? 'Invalid email');
    else setError(SEND_FAILED);
  };

  const checkMobileAndLogin = async () => {
    const trimmed = text.trim();
    if (trimmed === '') return setError('*Mobile Number is required.');
    if (trimmed.length < 10) return setError('*Enter a valid Mobile Number');
    setError('');
    setSending(true);
    const result = await requestMobileCode(text);
    setSending(false);
    if (result.kind === 'ok') {
      showMessage({
        message: 'Zembrix',
        description: 'OTP Sent Successfully!',
        type: 'success',
        backgroundColor: colors.successBanner,
        color: colors.white,
        duration: 3000,
      });
      const mobile = firstOf(result.data?.userDtoList)?.mobileNumber;
      try {
        if (typeof mobile !== 'string' || mobile === '') throw new Error('no number in the answer');
        await setItem('mobile', mobile);
      } catch {
        setError(SEND_FAILED);
        return;
      }
      setTimeout(() => navigation.navigate('VerifyMobileOtp', { loginMethod: 'mobile', page: 'kyc' }), MOBILE_CODE_SCREEN_DELAY_MS);
      return;
    }
    if (result.kind === 'refused') setError(result.message ?? 'Invalid mobile');
    else setError(SEND_FAILED);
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
          busy={sending}
          onPress={() => void (email ? checkEmailAndLogin() : checkMobileAndLogin())}
          style={styles.button}
        />
        {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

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
