import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resendOtp as requestNewCode, validateOtp, type ValidateOtpBody } from '@/api/otp';
import { firstOf } from '@/api/request';
import { emptyCode, OtpCodeInput, OTP_LENGTH } from '@/components/OtpCodeInput';
import { Text } from '@/components/Text';
import { formatMinutesSeconds, useCountdown } from '@/components/useCountdown';
import { useMountedRef } from '@/components/useMountedRef';
import { setItem } from '@/platform/storage';
import { colors } from '@/theme/colors';
import { gradients } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';
import { maskEmail, maskMobile } from '@/utils/contact';
import { idKey } from '@/utils/ids';

import { BackArrow } from './BackArrow';
import type { OtpRouteParams } from './LoginEmail';
import type { NameRegisterParams } from './NameRegister';
import { readNotificationId } from './notificationId';
import { OtpPicture } from './pictures/OtpPicture';



/** Seconds before a new code may be asked for. */
export const RESEND_WAIT_SECONDS = 30;

const VERIFY_FAILED = 'Verification Failed. Please try again.';

/** The sign-in code check: new users go on to pick a username, returning users are signed in. */
export function Otp() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Otp: OtpRouteParams | undefined }, 'Otp'>>();
  const isMobile = params?.loginMethod === 'mobile';
  const email = params?.email ?? '';
  const mobile = params?.mobile ?? '';

  const [boxes, setBoxes] = useState(() => emptyCode());
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [verified, setVerified] = useState(false);
  const [shownAddress] = useState(() => {
    if (!isMobile && email !== '') return maskEmail(email);
    if (isMobile && mobile !== '') return maskMobile(mobile);
    return '';
  });
  const countdown = useCountdown(RESEND_WAIT_SECONDS);

  // Answers that arrive after the screen has gone, or after a check already went through, are dropped.
  const alive = useMountedRef();
  const signedIn = useRef(false);
  const verifyOtp = async (code: string = boxes.join('')) => {
    Keyboard.dismiss();
    if (code.length !== OTP_LENGTH) {
      setMessage('Please enter all 6 digits.');
      return;
    }
    setMessage('');
    setBusy(true);
    try {
      const notificationId = await readNotificationId();
      if ((isMobile ? mobile : email) === '') throw new Error('no address to check the code for');
      const body: ValidateOtpBody = isMobile
        ? { mobileOTP: code, mobileNumber: mobile, notificationId }
        : { emailOTP: code, email, notificationId };
      const result = await validateOtp(body);
      if (!alive.current || signedIn.current) return;
      if (result.kind === 'refused') {
        setMessage(result.message ?? 'Invalid OTP, Please Try again');
        return;
      }
      if (result.kind !== 'ok') throw new Error('the code check failed');

      const user = firstOf(result.data?.userDtoList);
      const token = user?.token;
      // Without the user's id the keys would name nobody.
      if (!user || !token || idKey(user.recordId) === '') {
        setMessage('Something went wrong. Please log in again.');
        return;
      }
      signedIn.current = true;
      setVerified(true);
      if (user.new === true) {
        const next: NameRegisterParams = { user, token, email, mobile };
        navigation.replace('Nameregister', next);
        return;
      }
      try {
        await setItem('jwtToken', token);
        await setItem('userId', idKey(user.recordId));
        await setItem('email', email);
        await setItem('mobile', mobile);
      } catch (error) {
        // Not signed in after all: let the user try again with a new code.
        signedIn.current = false;
        if (alive.current) setVerified(false);
        throw error;
      }
      if (alive.current) navigation.replace('DrawerNavigation');
    } catch (error) {
      console.warn('Sign-in code check failed:', error instanceof Error ? error.message : error);
      if (alive.current) setMessage(VERIFY_FAILED);
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  const resendOtp = async () => {
    if (!countdown.done) return;
    setBusy(true);
    setBoxes(emptyCode());
    const result = await requestNewCode(isMobile ? { mobileNumber: mobile } : { email });
    if (!alive.current) return;
    if (result.kind === 'ok') {
      showMessage({
        message: 'Zembrix',
        description: `A new OTP has been sent to your ${isMobile ? 'mobile' : 'email'}`,
        type: 'success',
        backgroundColor: colors.successBanner,
        color: colors.white,
        duration: 3000,
      });
      countdown.restart();
    } else {
      setMessage('Unable to resend OTP. Please try again.');
    }
    setBusy(false);
  };

  const mainDisabled = busy || verified;

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom', 'left', 'right']}>
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <BackArrow color={colors.ink} />

          <View style={styles.picture}>
            <OtpPicture width={wp(55)} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            Enter Your OTP Code
          </Text>
          <Text style={styles.sentTo}>A 6-Digit-code has been sent to</Text>
          <Text style={styles.address}>{shownAddress}</Text>

          <View style={styles.boxes}>
            <OtpCodeInput
              value={boxes}
              onChange={setBoxes}
              onComplete={(code) => void verifyOtp(code)}
              boxSize={wp(12)}
            />
          </View>

          <View style={styles.resendRow}>
            <Text style={styles.resendLead}>Haven&apos;t received it? </Text>
            <Pressable
              onPress={() => void resendOtp()}
              disabled={!countdown.done}
              accessibilityRole="button"
              accessibilityState={{ disabled: !countdown.done }}
              hitSlop={8}
            >
              <Text style={[styles.resend, countdown.done ? styles.resendOn : styles.resendOff]}>
                {countdown.done ? 'Resend OTP' : `Resend in ${formatMinutesSeconds(countdown.secondsLeft)}`}
              </Text>
            </Pressable>
          </View>

          <Pressable
            onPress={() => void verifyOtp()}
            disabled={mainDisabled}
            accessibilityRole="button"
            accessibilityLabel={verified ? 'OTP Verified Successfully' : "LET'S PLAY"}
            accessibilityState={{ disabled: mainDisabled, busy }}
            style={({ pressed }) => [styles.mainWrap, { width: wp(86), marginTop: hp(4) }, pressed && styles.pressed]}
          >
            <LinearGradient
              colors={verified ? gradients.success : gradients.button}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.main, { height: Math.max(48, hp(6.2)) }]}
            >
              {busy && !verified ? (
                <ActivityIndicator size="small" color={colors.white} testID="otp-busy" />
              ) : (
                <Text style={[styles.mainText, { fontSize: hp(2.1) }]}>
                  {verified ? 'OTP Verified Successfully' : "LET'S PLAY"}
                </Text>
              )}
            </LinearGradient>
          </Pressable>

          {message ? <Text style={styles.message}>{message}</Text> : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: 32 },
  picture: { alignItems: 'center', marginTop: 4 },
  title: { color: colors.ink, fontSize: hp(3), fontWeight: '700', marginTop: 18 },
  sentTo: { color: colors.textMuted, fontSize: hp(1.8), marginTop: 8 },
  boxes: { width: wp(86), marginTop: hp(3) },
  address: { color: colors.ink, fontSize: hp(2), fontWeight: '700', marginTop: 4 },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(3) },
  resendLead: { color: colors.textMuted, fontSize: hp(1.8) },
  resend: { fontSize: hp(1.8) },
  resendOff: { color: colors.placeholder },
  resendOn: { color: colors.brand, fontWeight: '700' },
  mainWrap: { borderRadius: 12, overflow: 'hidden' },
  main: { alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  mainText: { color: colors.white, fontWeight: '700', letterSpacing: 0.5 },
  pressed: { opacity: 0.85 },
  message: { color: colors.error, fontSize: hp(1.8), marginTop: 14, textAlign: 'center', paddingHorizontal: wp(7) },
});
