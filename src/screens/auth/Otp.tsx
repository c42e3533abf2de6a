/*
 * Checks the six-digit code that was sent to a mobile number or e-mail address and decides where
 * the user goes next. The last digit or the button starts verifyOtp, sendCheck makes the request,
 * and onChecked reads the answer: a new user's sign-in is held in memory for the username screen,
 * a returning user's is stored before the drawer opens. Check, resend and storing each have their
 * own single flight, and a ref marks the moment a code was accepted so that later answers change
 * nothing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resendOtp as requestNewCode, validateOtp, type ValidateOtpBody } from '@/api/otp';
import { firstOf, type RequestResult } from '@/api/request';
import type { UserListAnswer } from '@/api/user';
import { BackArrow } from '@/components/ui/BackArrow';
import { showSuccess } from '@/components/ui/banners';
import { GradientButton } from '@/components/ui/GradientButton';
import { emptyCode, OtpCodeInput, OTP_LENGTH } from '@/components/ui/OtpCodeInput';
import { Text } from '@/components/ui/Text';
import { formatMinutesSeconds, useCountdown } from '@/hooks/useCountdown';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { StackNavigation } from '@/navigation/types';
import { holdPendingSignIn, storeSignIn } from '@/state/session';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import { maskEmail, maskMobile } from '@/utils/contact';
import { idKey } from '@/utils/ids';

import { readNotificationId } from './notificationId';
import type { AuthParams } from './params';
import { OtpPicture } from './pictures/OtpPicture';

/** Seconds before a new code may be asked for. */
export const RESEND_WAIT_SECONDS = 30;

const VERIFY_FAILED = 'Verification Failed. Please try again.';

/** The sign-in code check: new users go on to pick a username, returning users are signed in. */
export function Otp() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<RouteProp<AuthParams, 'Otp'>>();
  // Any other login method, or no params at all, is treated as e-mail.
  const isMobile = params?.loginMethod === 'mobile';
  const email = params?.email ?? '';
  const mobile = params?.mobile ?? '';

  const [boxes, setBoxes] = useState(() => emptyCode());
  const [message, setMessage] = useState('');
  const [verified, setVerified] = useState(false);
  // Masked once at mount from the route params. Without an address for the chosen method the line
  // stays empty, and the check later fails without a request.
  const [shownAddress] = useState(() => {
    if (!isMobile && email !== '') return maskEmail(email);
    if (isMobile && mobile !== '') return maskMobile(mobile);
    return '';
  });
  const countdown = useCountdown(RESEND_WAIT_SECONDS);

  const check = useSingleFlight();
  const resend = useSingleFlight();
  const store = useSingleFlight();
  // Storing is left out, because verified is already true by then and the button shows that state
  // instead of a spinner.
  const busy = check.busy || resend.busy;
  // Late answers are dropped by the flights; a check that already went through ignores the rest.
  const signedIn = useRef(false);

  const failed = (error: unknown) => {
    console.warn('Sign-in code check failed:', error instanceof Error ? error.message : error);
    setMessage(VERIFY_FAILED);
  };

  // Hands failures back as Error values instead of rejecting, so onChecked receives each outcome,
  // whether the id could not be read, the address is missing or the request threw.
  const sendCheck = async (code: string): Promise<RequestResult<UserListAnswer> | Error> => {
    try {
      const notificationId = await readNotificationId();
      if ((isMobile ? mobile : email) === '') return new Error('no address to check the code for');
      const body: ValidateOtpBody = isMobile
        ? { mobileOTP: code, mobileNumber: mobile, notificationId }
        : { emailOTP: code, email, notificationId };
      // The await matters: without it a rejected request would pass by the catch below and reach
      // the caller as a rejection.
      return await validateOtp(body);
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  };

  // The order matters: an already accepted code comes first, then thrown errors, refusals and
  // other failures, and only then is the record read. Nothing is marked as accepted until the
  // record has a token and a usable id.
  const onChecked = async (result: RequestResult<UserListAnswer> | Error) => {
    if (signedIn.current) return;
    if (result instanceof Error) return failed(result);
    if (result.kind === 'refused') {
      setMessage(result.message ?? 'Invalid OTP, Please Try again');
      return;
    }
    if (result.kind !== 'ok') return failed(new Error('the code check failed'));

    const user = firstOf(result.data?.userDtoList);
    const token = user?.token;
    // Without the user's id the keys would name nobody.
    if (!user || !token || idKey(user.recordId) === '') {
      setMessage('Something went wrong. Please log in again.');
      return;
    }
    // Set on the ref first because it counts immediately, whereas the verified state becomes
    // visible only with the next render.
    signedIn.current = true;
    setVerified(true);
    // The code check's token goes straight to the session; this screen keeps none of it.
    const signIn = { userId: idKey(user.recordId), token, email, mobile };
    // Replacing, not pushing, takes the code screen out of the stack: LoginEmail, Otp becomes
    // LoginEmail, Nameregister. The sign-in has to be held before that, since the username screen
    // reads it when it mounts.
    if (user.new === true) {
      holdPendingSignIn(signIn);
      navigation.replace('Nameregister');
      return;
    }
    // Stored, the app opens; a screen the user has left meanwhile opens nothing.
    await store.run(
      () => storeSignIn(signIn).then(() => undefined, (error: unknown) => error ?? new Error('the sign-in was not stored')),
      (error) => {
        // The task turns success into undefined and a rejection into its error. A rejection
        // without a value gets a substitute Error, so undefined here can only mean that the
        // session was stored.
        if (error === undefined) {
          navigation.replace('DrawerNavigation');
          return;
        }
        // Not signed in after all: let the user try again with a new code.
        signedIn.current = false;
        setVerified(false);
        failed(error);
      },
    );
  };

  // The code input passes the finished code itself, because the boxes state of this render may not
  // contain the last digit yet. The button passes nothing and gets the joined boxes.
  const verifyOtp = (code: string = boxes.join('')) => {
    Keyboard.dismiss();
    if (code.length !== OTP_LENGTH) {
      setMessage('Please enter all 6 digits.');
      return;
    }
    setMessage('');
    void check.run(() => sendCheck(code), onChecked);
  };

  // The boxes are emptied inside the task, so the typed code is lost only when a resend really
  // starts. The wait begins again only after success; after a failure the link stays usable.
  const resendOtp = () => {
    if (!countdown.done) return;
    void resend.run(
      () => {
        setBoxes(emptyCode());
        return requestNewCode(isMobile ? { mobileNumber: mobile } : { email });
      },
      (result) => {
        if (result.kind === 'ok') {
          showSuccess(`A new OTP has been sent to your ${isMobile ? 'mobile' : 'email'}`);
          countdown.restart();
        } else {
          setMessage('Unable to resend OTP. Please try again.');
        }
      },
    );
  };

  // The button's handler is wrapped so that the press event is not taken for a code. The resend
  // link is disabled by the same countdown flag that resendOtp tests, so both open at the same
  // moment.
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
              onComplete={(code) => verifyOtp(code)}
              boxSize={wp(12)}
            />
          </View>

          <View style={styles.resendRow}>
            <Text style={styles.resendLead}>Haven&apos;t received it? </Text>
            <Pressable
              onPress={resendOtp}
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

          <GradientButton
            label={verified ? 'OTP Verified Successfully' : "LET'S PLAY"}
            onPress={() => verifyOtp()}
            busy={busy && !verified}
            verified={verified}
            busyTestID="otp-busy"
            style={styles.main}
          />

          {message ? <Text style={styles.message}>{message}</Text> : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The sizes from hp and wp are fixed when the module loads, and a later change of the window does
 * not recompute them.
 */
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
  main: { width: wp(86), marginTop: hp(4) },
  message: { color: colors.error, fontSize: hp(1.8), marginTop: 14, textAlign: 'center', paddingHorizontal: wp(7) },
});

export default Otp;
