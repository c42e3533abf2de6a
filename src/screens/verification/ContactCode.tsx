/*
 * Lets the user type a six-digit code for a stored email address or mobile number, has the server
 * check it, and then moves on by the route's page param. A code arrives from the boxes when
 * complete or from the button, passes verifyOtp and the single-flight guard, and goes to
 * checkEmail or checkMobile. Both turn every result into an Outcome, which onChecked applies to
 * the screen. Resending runs beside this on its own flag. A successful email check also stores a
 * new session, while a mobile check does not.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { firstOf } from '@/api/request';
import { checkEmailCode, checkMobileCode, resendContactCode } from '@/api/verification';
import { showSuccess } from '@/components/ui/banners';
import { GradientButton } from '@/components/ui/GradientButton';
import { GradientHeader } from '@/components/ui/GradientHeader';
import { MaterialCommunityIcons } from '@/components/ui/icons';
import { emptyCode, OtpCodeInput, OTP_LENGTH } from '@/components/ui/OtpCodeInput';
import { Text } from '@/components/ui/Text';
import { KEEP, useScreenData } from '@/hooks/useScreenData';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { StackNavigation } from '@/navigation/types';
import { getText } from '@/platform/storage';
import { adoptCheckedSession } from '@/state/session';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import { maskEmail, maskMobile } from '@/utils/contact';

import type { ContactKind } from './ContactEntry';
import type { VerificationParams } from './params';

/**
 * The error text exists only on the failed branch, so callers have to test verified before reading
 * it.
 */
type Outcome = { verified: true } | { verified: false; error: string };

/**
 * The general text for each kind, used when the contact is missing, the request fails or something
 * throws. Narrower causes have their own texts.
 */
const FAILED = { email: 'Verification Failed.', mobile: 'Verification Failed. Please try again.' } as const;

/**
 * Reads the address at check time, and gives up before sending if none is stored. After that the
 * order goes from general to specific: refusal, other failure, no user record, no usable token.
 * Only an answer that passes all of them gets as far as the session.
 */
async function checkEmail(code: string): Promise<Outcome> {
  const email = await getText('email');
  if (email === '') return { verified: false, error: FAILED.email };
  const result = await checkEmailCode({ emailOTP: code, email });
  if (result.kind === 'refused') return { verified: false, error: 'Invalid OTP. Please try again.' };
  if (result.kind !== 'ok') return { verified: false, error: FAILED.email };
  const user = firstOf(result.data?.userDtoList);
  if (!user) return { verified: false, error: 'Verification failed. Please try again.' };
  // Tested at run time because the answer comes from outside: a missing, non-text or empty token
  // must not reach the stored session.
  if (typeof user.token !== 'string' || user.token === '') {
    return { verified: false, error: 'Something went wrong. Please log in again.' };
  }
  // A token for any other account than the one signed in is never taken.
  const stored = await adoptCheckedSession(user.token, user.recordId);
  // Any result other than 'stored' counts as a failed check, even though the server accepted the
  // code.
  return stored === 'stored' ? { verified: true } : { verified: false, error: FAILED.email };
}

/**
 * Follows the steps of checkEmail as far as the user record and stops there. A token in the answer
 * is ignored, so the signed-in session stays as it was.
 */
async function checkMobile(code: string): Promise<Outcome> {
  const mobileNumber = await getText('mobile');
  if (mobileNumber === '') return { verified: false, error: FAILED.mobile };
  const result = await checkMobileCode({ mobileOTP: code, mobileNumber });
  if (result.kind === 'refused') return { verified: false, error: 'Invalid OTP. Please try again.' };
  if (result.kind !== 'ok') return { verified: false, error: FAILED.mobile };
  if (!firstOf(result.data?.userDtoList)) return { verified: false, error: 'Verification failed. Please try again.' };
  return { verified: true };
}

/** The code screen of contact verification, with its own header and banner host. */
export function ContactCode({ kind }: { kind: ContactKind }) {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<RouteProp<VerificationParams, 'VerifyEmailOtp' | 'VerifyMobileOtp'>>();
  const insets = useSafeAreaInsets();
  // Points to the FlashMessage rendered under this screen's header, so that the resend banner is
  // shown there.
  const flash = useRef<FlashMessage>(null);

  const [boxes, setBoxes] = useState<string[]>(() => emptyCode());
  const check = useSingleFlight();
  // Shared by every resend: whichever ends first clears it.
  const [resending, setResending] = useState(false);
  const [verified, setVerified] = useState(false);
  const [error, setError] = useState('');
  // State lands a render late; this ref stops a check once one went through.
  const verifiedNow = useRef(false);

  const page = params?.page;
  // On the mobile screen the shown contact and the resend follow `loginMethod`, "email" when absent.
  const via: ContactKind = kind === 'email' || (params?.loginMethod ?? 'email') === 'email' ? 'email' : 'mobile';

  // Reads the contact again whenever via changes. With nothing stored it returns KEEP instead of
  // masking an empty text, and until there is data the line shows ''.
  const { data: masked = '' } = useScreenData(async () => {
    const contact = await getText(via === 'email' ? 'email' : 'mobile');
    if (contact === '') return KEEP;
    return { kind: 'ok', data: via === 'email' ? maskEmail(contact) : maskMobile(contact) };
  }, [via]);

  const sendCheck = async (code: string): Promise<Outcome> => {
    setError('');
    try {
      // The await is needed inside the try: returning the bare promise would let a rejection pass
      // the catch, and the caller would get an exception instead of an Outcome.
      return kind === 'email' ? await checkEmail(code) : await checkMobile(code);
    } catch {
      return { verified: false, error: FAILED[kind] };
    }
  };

  // Sets the ref before the state, so a code completed before the next render is already turned
  // away. With pop, navigation goes back to a screen already in the stack instead of adding a
  // second copy. With any other page, or none, the user stays here and sees the verified label.
  const onChecked = (outcome: Outcome) => {
    if (!outcome.verified) {
      setError(outcome.error);
      return;
    }
    verifiedNow.current = true;
    setVerified(true);
    if (page === 'kyc') navigation.navigate('Verify Account', undefined, { pop: true });
    else if (page === 'profile') navigation.navigate('MyinfoAndSettings', undefined, { pop: true });
  };

  // Serves both the button and the boxes. The code comes in as an argument, so a check started by
  // the last digit does not depend on the boxes state having been rendered.
  const verifyOtp = (code: string) => {
    Keyboard.dismiss();
    // Reached with a short code by way of the button: 12345 has length 5, below 6, so the message
    // appears and nothing is sent.
    if (code.length < OTP_LENGTH) {
      setError('Please enter all 6 digits.');
      return;
    }
    if (verifiedNow.current) return;
    // The guard drops a call made while a check is in flight. The button itself stays pressable,
    // so this is what prevents double checks.
    void check.run(() => sendCheck(code), onChecked);
  };

  // Has no single-flight guard, so each press sends its own request. It leaves the boxes untouched
  // and can run while a check is open.
  const resendOtp = async () => {
    setResending(true);
    const contact = await getText(via === 'email' ? 'email' : 'mobile');
    const result = await resendContactCode(via === 'email' ? { email: contact } : { mobileNumber: contact });
    if (result.kind === 'ok') {
      // The text names via and not kind, because the mobile screen may be resending to the email
      // address.
      const sentTo = kind === 'email' ? 'A new OTP has been sent to your email.' : `A new OTP has been sent to your ${via}`;
      showSuccess(sentTo, { host: flash });
    } else {
      setError('Unable to resend OTP. Please try again.');
    }
    setResending(false);
  };

  // Joins both flags for the label only. Verified is tested first, so a resend after success does
  // not bring back "Verifying...".
  const busy = check.busy || resending;
  const label = verified ? 'OTP Verified Successfully' : busy ? 'Verifying...' : 'VERIFY';

  // The header grows by the top inset that its padding uses up, which keeps its usable height at
  // hp(8). Taps are handled while the keyboard is open, so the first press on a button counts
  // instead of only closing the keyboard.
  return (
    <View style={styles.screen}>
      <View style={styles.headerWrap}>
        <GradientHeader
          title="Verification"
          arrow={{ size: hp(3), color: colors.white }}
          style={[styles.header, { paddingTop: insets.top, height: hp(8) + insets.top }]}
          titleStyle={styles.headerTitle}
        />
        <FlashMessage ref={flash} position="top" floating={false} />
      </View>
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.iconCircle}>
            <MaterialCommunityIcons
              name={kind === 'email' ? 'email-lock-outline' : 'cellphone-key'}
              size={hp(5)}
              color={colors.brand}
            />
          </View>
          <Text style={styles.title}>Enter Your OTP Code</Text>
          <Text style={styles.sentTo}>A 6-Digit-code has been sent to</Text>
          <Text style={styles.masked}>{masked}</Text>
          <View style={styles.boxes}>
            <OtpCodeInput
              value={boxes}
              onChange={setBoxes}
              onComplete={(code) => verifyOtp(code)}
              boxSize={Math.min(wp(12), 56)}
            />
          </View>
          <View style={styles.resendRow}>
            <Text style={styles.resendLead}>{"Didn't receive the OTP?"} </Text>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={() => void resendOtp()}>
              <Text style={styles.resend}>RESEND OTP</Text>
            </Pressable>
          </View>
          <GradientButton
            label={label}
            verified={verified}
            onPress={() => verifyOtp(boxes.join(''))}
            style={styles.verify}
          />
          {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * headerWrap is raised so that the banner is drawn over the body below it. The minHeight on masked
 * keeps the line's place while the contact is loading, so the boxes do not jump.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headerWrap: { zIndex: 2 },
  header: { gap: wp(4), paddingHorizontal: wp(4) },
  headerTitle: { fontSize: hp(2.3), fontWeight: '600' },
  body: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: wp(6), paddingTop: hp(4), paddingBottom: hp(4) },
  iconCircle: {
    width: hp(10),
    height: hp(10),
    borderRadius: hp(5),
    backgroundColor: colors.tintStrong,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: hp(2.5),
  },
  title: { fontSize: hp(2.6), fontWeight: '700', color: colors.ink },
  sentTo: { marginTop: hp(1), fontSize: hp(1.8), color: colors.textMuted },
  masked: { marginTop: hp(0.5), fontSize: hp(1.9), fontWeight: '600', color: colors.navy, minHeight: hp(2.6) },
  boxes: { alignSelf: 'stretch', marginTop: hp(3.5) },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2.5) },
  resendLead: { fontSize: hp(1.7), color: colors.textMuted },
  resend: { fontSize: hp(1.7), fontWeight: '700', color: colors.brand },
  verify: { alignSelf: 'stretch', marginTop: hp(3.5) },
  error: { marginTop: hp(1.8), color: colors.danger, fontSize: hp(1.7), textAlign: 'center' },
});
