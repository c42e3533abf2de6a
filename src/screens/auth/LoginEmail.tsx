/*
 * Shows the sign-in form, asks the server to send a one-time code and opens the code screen after
 * a short wait. A press of the button checks the visible field first, then the age box, and only
 * then sends the request. The answer either sets the error line or shows a success banner and
 * starts a timer that navigates with the address taken from the answer. The request can outlive a
 * change of tab, so the answer is read by the kind of contact that was sent, not by the tab now
 * chosen. The timer is held in a ref so that a newer code or an unmount can cancel it.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sendSignInOtp, type OtpContact } from '@/api/otp';
import { firstOf, type RequestResult } from '@/api/request';
import type { UserListAnswer } from '@/api/user';
import { ZembrixLogo } from '@/assets/pictures/ZembrixLogo';
import { showSuccess } from '@/components/ui/banners';
import { GradientButton } from '@/components/ui/GradientButton';
import { Ionicons, MaterialCommunityIcons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { StackNavigation } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { gradients } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';

import { LabeledInput } from './components/LabeledInput';
import type { OtpRouteParams } from './params';
import { SignInIllustration } from './pictures/SignInIllustration';
import { emailError, mobileNumberError } from './signInRules';

/**
 * Picks the visible field and its check, and after sending decides which field of the answer is
 * read and which parameters the code screen receives.
 */
type Method = 'mobile' | 'email';

/**
 * Used both when the request fails and when an accepted answer carries no usable address.
 */
const SEND_FAILED = 'Failed to send OTP. Please try again.';
/** Time the success banner shows before the code screen opens. */
export const OTP_SCREEN_DELAY_MS = 2000;

/**
 * The array order is the order on screen. The method also serves as the React key, so it must be
 * unique.
 */
const TABS: readonly { method: Method; label: string }[] = [
  { method: 'mobile', label: 'Mobile Number' },
  { method: 'email', label: 'Email' },
];

/** Sign-in by a one-time code sent to a mobile number or an e-mail address. */
export default function LoginEmail() {
  const navigation = useNavigation<StackNavigation>();
  // Passed to showSuccess as the host, so the message appears in the banner rendered by this form.
  const banner = useRef<FlashMessage>(null);
  // Null while no navigation is waiting. It is a ref because nothing on screen depends on it and
  // both the cleanup and a later answer must see the current timer.
  const openOtpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [method, setMethod] = useState<Method>('mobile');
  // The text of the hidden tab is kept empty: chooseMethod clears the field being left, so a
  // half-typed value does not come back later.
  const [mobileNumber, setMobileNumber] = useState('');
  const [email, setEmail] = useState('');
  // An empty string means no error, and then the line is not rendered at all.
  const [error, setError] = useState('');
  const [ageCertified, setAgeCertified] = useState(false);
  // Kept apart from the tick itself, so an unticked box looks normal until the user tries to go on
  // without it.
  const [ageWarning, setAgeWarning] = useState(false);
  // Its busy flag covers the request, not the wait that follows, so the button can be pressed
  // again before the code screen opens.
  const send = useSingleFlight();
  const keyboardShown = useKeyboardShown();

  // Runs its cleanup on unmount; without it a timer still waiting would open the code screen after
  // the form is gone. A screen opened above the form does not unmount it, so the timer goes on in
  // that case.
  useEffect(
    () => () => {
      if (openOtpTimer.current) clearTimeout(openOtpTimer.current);
    },
    [],
  );

  // A tap on a tab removes the error even if that tab is already chosen; the early return then
  // protects what has been typed.
  const chooseMethod = (next: Method) => {
    setError('');
    if (next === method) return;
    // The test names the tab being opened, so the other field is the one to empty: going to
    // "email" clears the mobile number.
    if (next === 'email') setMobileNumber('');
    else setEmail('');
    setMethod(next);
  };

  // Either direction of the toggle removes the warning, which only returns on another attempt with
  // the box unticked.
  const toggleAge = () => {
    setAgeCertified((ticked) => !ticked);
    setAgeWarning(false);
  };

  // Called once the field has passed its check. The refusedText argument is the message to show
  // when the server refuses without giving one.
  const sendCode = async (contact: OtpContact, refusedText: string) => {
    if (!ageCertified) {
      setAgeWarning(true);
      return;
    }
    setAgeWarning(false);
    // The contact tells which method was used. If a number is sent and the user moves to the email
    // tab before the answer, the record's mobileNumber is still the field that is read.
    await send.run(
      () => sendSignInOtp(contact),
      (result) => handleAnswer(result, 'mobileNumber' in contact ? 'mobile' : 'email', refusedText),
    );
  };

  // Sorts the result into a refusal, a usable address, or anything else. For example, an accepted
  // answer with an empty userDtoList gives no record, hence no address, and ends in the general
  // failure text without a banner or a timer.
  const handleAnswer = (result: RequestResult<UserListAnswer>, sentBy: Method, refusedText: string) => {
    if (result.kind === 'refused') {
      setError(result.message ?? refusedText);
      return;
    }
    // A result that is neither refused nor ok also leaves the record undefined, so it shares the
    // missing-address branch below.
    const record = result.kind === 'ok' ? firstOf(result.data?.userDtoList) : undefined;
    const address = sentBy === 'mobile' ? record?.mobileNumber : record?.email;
    // Without the address from the answer the code screen could not check anything.
    if (!address) {
      setError(SEND_FAILED);
      return;
    }
    showSuccess('OTP Sent Successfully!', { host: banner });
    // Built now from the answer's address and captured by the timer, so editing the field or
    // changing tab during the wait does not alter what the code screen gets.
    const params: OtpRouteParams =
      sentBy === 'mobile' ? { loginMethod: 'mobile', mobile: address } : { loginMethod: 'email', email: address };
    // A second code sent within the wait opens the screen once, for the newer address.
    if (openOtpTimer.current) clearTimeout(openOtpTimer.current);
    // The ref is emptied first, since a timer that has fired needs no cancelling by a later answer
    // or the unmount.
    openOtpTimer.current = setTimeout(() => {
      openOtpTimer.current = null;
      navigation.navigate('Otp', params);
    }, OTP_SCREEN_DELAY_MS);
  };

  // Setting the result of the check straight away also wipes an older message, because a valid
  // number gives an empty string. Blanks around the number are removed only for sending; the check
  // sees the raw text.
  const checkMobileAndLogin = () => {
    const problem = mobileNumberError(mobileNumber);
    setError(problem);
    if (problem) return;
    void sendCode({ mobileNumber: mobileNumber.trim() }, 'Invalid mobile');
  };

  // The keyboard closes even when the address turns out to be wrong. The address is sent exactly
  // as typed, capitals included.
  const checkEmailAndLogin = () => {
    Keyboard.dismiss();
    const problem = emailError(email);
    setError(problem);
    if (problem) return;
    void sendCode({ email }, 'Invalid email');
  };

  // Chooses both the rendered field and the button's handler, so the check always matches the
  // field on screen.
  const isMobile = method === 'mobile';
  const ageColor = ageWarning ? colors.warning : colors.white;

  // A tap outside the controls closes the keyboard; accessible={false} keeps that wrapper from
  // merging the form into one element for screen readers. With persistTaps set to "handled", a
  // button works on the first tap while the keyboard is open. The illustration gives up its space
  // while the keyboard shows. The two inputs have different keys, so changing tab mounts a new
  // field instead of reusing the old one with its focus.
  return (
    <LinearGradient colors={gradients.signIn} style={styles.root}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
          <ScrollView
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.logo}>
              <ZembrixLogo width={wp(35)} />
            </View>
            {keyboardShown ? null : (
              <View style={styles.illustration}>
                <SignInIllustration width={wp(100)} height={ILLUSTRATION_HEIGHT} />
              </View>
            )}
            <View style={[styles.card, keyboardShown ? styles.cardTight : styles.cardRoomy]}>
              <Text style={styles.title} accessibilityRole="header">
                Login / Register
              </Text>

              <View style={styles.tabs} accessibilityRole="tablist">
                {TABS.map((tab) => {
                  // The chosen tab differs in label colour and in the line beneath it, and
                  // aria-selected carries the same fact to assistive technology.
                  const chosen = tab.method === method;
                  return (
                    <Pressable
                      key={tab.method}
                      accessibilityRole="tab"
                      aria-selected={chosen}
                      onPress={() => chooseMethod(tab.method)}
                      style={styles.tab}
                    >
                      <Text style={[styles.tabLabel, chosen && styles.tabLabelChosen]}>
                        {tab.label}
                      </Text>
                      <View style={[styles.tabLine, chosen && styles.tabLineChosen]} />
                    </Pressable>
                  );
                })}
              </View>

              {isMobile ? (
                <LabeledInput
                  key="mobile"
                  value={mobileNumber}
                  onChangeText={setMobileNumber}
                  placeholder="Enter Mobile Number"
                  keyboardType="phone-pad"
                  maxLength={10}
                  icon={<Ionicons name="call-outline" size={hp(2.4)} color={colors.onDarkMuted} />}
                  textContentType="telephoneNumber"
                  autoComplete="tel"
                />
              ) : (
                <LabeledInput
                  key="email"
                  value={email}
                  onChangeText={setEmail}
                  placeholder="Enter Email Address"
                  keyboardType="email-address"
                  icon={<Ionicons name="mail-outline" size={hp(2.4)} color={colors.onDarkMuted} />}
                  autoCapitalize="none"
                  autoCorrect={false}
                  textContentType="emailAddress"
                  autoComplete="email"
                />
              )}

              {error ? <Text style={styles.error}>{error}</Text> : null}

              <Pressable
                onPress={toggleAge}
                accessibilityRole="checkbox"
                aria-checked={ageCertified}
                style={styles.ageRow}
                hitSlop={6}
              >
                <MaterialCommunityIcons
                  aria-hidden
                  name={ageCertified ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={hp(2.6)}
                  color={ageCertified && !ageWarning ? colors.brand : ageColor}
                  style={ageCertified && !ageWarning ? styles.tickOn : undefined}
                />
                <Text testID="age-line" style={[styles.ageText, { color: ageColor }]}>
                  I Certify that I am above 18 years
                </Text>
              </Pressable>

              <GradientButton
                label="Get OTP"
                onPress={isMobile ? checkMobileAndLogin : checkEmailAndLogin}
                busy={send.busy}
                busyTestID="get-otp-busy"
                style={styles.getOtp}
              />

              <View style={styles.foot}>
                <Text style={styles.footText}>By continuing, I agree to </Text>
                <Text
                  accessibilityRole="link"
                  onPress={() => navigation.navigate('Terms & Condition')}
                  style={[styles.footText, styles.footLink]}
                >
                  Zembrix&apos;s T&amp;Cs
                </Text>
              </View>
            </View>
          </ScrollView>
        </SafeAreaView>
      </TouchableWithoutFeedback>
      {/* The form's own banners, above its content; not the app's default host. */}
      <FlashMessage ref={banner} position="top" floating={false} canRegisterAsDefault={false} />
    </LinearGradient>
  );
}

/**
 * Shared by the picture and the box around it, so the two keep the same height. It is worked out
 * once when the module loads, before the component first renders, which is why it can stand below
 * it.
 */
const ILLUSTRATION_HEIGHT = hp(Platform.OS === 'ios' ? 32 : 40);

/**
 * The card takes cardRoomy or cardTight according to the keyboard, which changes its side padding.
 * The error line, age row and button therefore have their own wp(90) width and do not grow or
 * shrink with it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center' },
  logo: { width: wp(35), height: hp(10), alignItems: 'center', justifyContent: 'center' },
  illustration: { width: wp(100), height: ILLUSTRATION_HEIGHT },
  card: {
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.onDarkCard,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    borderTopWidth: 1,
    borderColor: colors.onDarkCardBorder,
    paddingBottom: 24,
  },
  cardRoomy: { paddingHorizontal: wp(5), paddingTop: hp(3) },
  cardTight: { paddingHorizontal: 0, paddingTop: 12 },
  title: { color: colors.white, fontSize: hp(2.8), fontWeight: '700', marginBottom: 14 },
  tabs: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 18 },
  tab: { flex: 1, alignItems: 'center' },
  tabLabel: { color: colors.onDarkMuted, fontSize: hp(2), fontWeight: '600', paddingVertical: 8 },
  tabLabelChosen: { color: colors.white },
  tabLine: { alignSelf: 'stretch', height: 1, backgroundColor: colors.onDarkLine },
  tabLineChosen: { height: 3, backgroundColor: colors.white, borderRadius: 2 },
  // Lined up with the field, whatever the card's inner margin.
  error: { color: colors.onDarkError, fontSize: hp(1.7), width: wp(90), alignSelf: 'center', marginTop: 6 },
  ageRow: { flexDirection: 'row', alignItems: 'center', width: wp(90), alignSelf: 'center', marginTop: 16 },
  tickOn: { backgroundColor: colors.white, borderRadius: 3, overflow: 'hidden' },
  ageText: { fontSize: hp(1.7), marginLeft: 8 },
  getOtp: { width: wp(90), marginTop: 22 },
  foot: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 18 },
  footText: { color: colors.onDarkMuted, fontSize: hp(1.6) },
  footLink: { color: colors.white, textDecorationLine: 'underline', fontWeight: '600' },
});
