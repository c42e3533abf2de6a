/*
 * Lets a newly checked user choose a username, optionally with a referral code, and turns the
 * sign-in held in memory into a stored session. The held sign-in is read once at mount and
 * supplies the user id, token and address for as long as the screen lives; without it the screen
 * renders nothing and resets to the sign-in form. Confirming sends the save through a single
 * flight, and the answer becomes either an error text or a stored session followed by the drawer.
 * A timer ref and a matching state flag stretch the busy phase, and unmounting drops the timer and
 * the held sign-in.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient as SvgGradient, Stop, Text as SvgText } from 'react-native-svg';

import { saveUserName } from '@/api/otp';
import { firstOf, type RequestResult } from '@/api/request';
import type { UserListAnswer } from '@/api/user';
import { BackArrow } from '@/components/ui/BackArrow';
import { GradientButton } from '@/components/ui/GradientButton';
import { Ionicons } from '@/components/ui/icons';
import { Text, TextInput } from '@/components/ui/Text';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { StackNavigation } from '@/navigation/types';
import { setUserName } from '@/state/fantasySlice';
import { useAppDispatch } from '@/state/hooks';
import { clearPendingSignIn, type PendingSignIn, pendingSignIn, saveSession } from '@/state/session';
import { colors } from '@/theme/colors';
import { gradients } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';

import { UsernamePicture } from './pictures/UsernamePicture';
import { ReferalCodePopup } from './ReferalCodePopup';

/** How long "Confirm" stays busy after an answer. */
export const BUSY_AFTER_ANSWER_MS = 1000;

/**
 * Compares the longer window side, so portrait and landscape of one window give the same answer. A
 * 375 by 667 window has side 667: below 768 on iOS, so small, but at least 600 elsewhere, so
 * large.
 */
function useLargeSpinner(): boolean {
  const { width, height } = useWindowDimensions();
  const side = Math.max(width, height);
  return Platform.OS === 'ios' ? side >= 768 : side >= 600;
}

/** A new user's username, with an optional referral code; saving it completes the sign-in. */
export function NameRegister() {
  const navigation = useNavigation<StackNavigation>();
  // Taken once: the code check holds it in memory only, so a reload of this screen has none.
  const [signIn] = useState(pendingSignIn);
  const dispatch = useAppDispatch();
  const largeSpinner = useLargeSpinner();

  const [name, setName] = useState('');
  // Empty text means no message; the line under the field is rendered only for non-empty text.
  const [error, setError] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Empty means no code was applied. The value decides between the link and the confirmation text
  // below, and goes out as referredBy with the save.
  const [referralCode, setReferralCode] = useState('');
  const save = useSingleFlight();
  // After most answers "Confirm" stays busy a moment longer, and no new save starts meanwhile.
  const [holding, setHolding] = useState(false);
  // A ref beside the state, because the submit handler and the unmount cleanup need the current
  // value at once, not the one from the last render. It is non-null while the hold is running.
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const busy = save.busy || holding;

  // The empty dependency list makes this cleanup run at unmount only. Leaving by any route
  // therefore forgets the held sign-in, and the cancelled timer cannot set state on a screen that
  // is gone.
  useEffect(
    () => () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
      clearPendingSignIn();
    },
    [],
  );

  // Without the code check's sign-in there is nothing to save: back to the sign-in form, over
  // the carousel as on the way in.
  useEffect(() => {
    // Index 1 puts LoginEmail in front with the carousel beneath it, so going back from the form
    // leads to the carousel. The reset replaces the whole history, which leaves no way back to
    // this screen.
    if (!signIn) navigation.reset({ index: 1, routes: [{ name: 'CarouselScreen' }, { name: 'LoginEmail' }] });
  }, [navigation, signIn]);

  // Starts the extra busy second. The flag disables the button through busy, while the timer ref
  // blocks the submit handler, which the keyboard can still reach.
  const holdBusy = () => {
    setHolding(true);
    holdTimer.current = setTimeout(() => {
      // A finished timer's handle would still be truthy, so without this line
      // checkUsernameAndLogin would refuse every later attempt.
      holdTimer.current = null;
      setHolding(false);
    }, BUSY_AFTER_ANSWER_MS);
  };

  // The shared store follows each keystroke, so it holds the typed text before the server has
  // accepted it; a refused save does not put the earlier value back.
  const onChangeName = (text: string) => {
    setName(text);
    dispatch(setUserName(text));
  };

  // Sorts the answer from worst to best: no usable answer, refusal, an answer without a username,
  // then success. Each early return leaves the held sign-in in place, so the user can correct the
  // name and confirm again.
  const onSaved = async (result: RequestResult<UserListAnswer>, { userId, token, email, mobile }: PendingSignIn) => {
    // These two kinds skip the hold, so a retry is possible as soon as the flight is no longer
    // busy.
    if (result.kind === 'failed' || result.kind === 'noToken') {
      setError('Failed to register username. Please try again.');
      return;
    }
    if (result.kind === 'refused') {
      holdBusy();
      setError('Invalid username.');
      return;
    }
    // An accepted answer counts only if its first record carries a non-empty username. An empty
    // list, a missing record or a username of another type ends here, before anything is stored.
    const saved = firstOf(result.data?.userDtoList);
    if (typeof saved?.username !== 'string' || saved.username === '') {
      holdBusy();
      setError('Something went wrong. Please try again.');
      return;
    }
    // The session must be written before the held sign-in is cleared and the drawer opens. If
    // writing fails, the screen stays as it was and shows the same text as a failed request.
    try {
      // The id last: a stored "userId" is what marks a session at the next launch.
      await saveSession({ email, mobile, jwtToken: token, userId });
    } catch (storeError) {
      console.warn('Could not store the login keys:', storeError instanceof Error ? storeError.message : storeError);
      setError('Failed to register username. Please try again.');
      return;
    }
    // Clears only the shared copy. The signIn state of this screen keeps its value, so the
    // redirect effect does not fire and the screen keeps rendering until the drawer takes over.
    clearPendingSignIn();
    holdBusy();
    navigation.navigate('DrawerNavigation');
  };

  // Shared by the "Confirm" button and the keyboard's return key, so every guard has to sit here
  // and not only in the button's busy state.
  const checkUsernameAndLogin = () => {
    Keyboard.dismiss();
    // During the hold this returns without touching the error text, so the message from the last
    // answer stays readable.
    if (holdTimer.current || !signIn) return;
    if (name === '') {
      setError('Username is required.');
      return;
    }
    // Removes the message of the previous attempt, so that an old error does not stand beside a
    // running save.
    setError('');
    // The return key is live while the button is disabled: the flight keeps it to one save.
    void save.run(
      () => saveUserName({ name, email: signIn.email, mobileNumber: signIn.mobile, referredBy: referralCode }, signIn.token),
      (result) => onSaved(result, signIn),
    );
  };

  // Must stay below all hooks: React needs the same hooks in the same order on each render. The
  // effects still run after a null render, which is how the redirect happens.
  if (!signIn) return null;

  // With taps persisted as "handled", the first tap on a button works while the keyboard is open
  // instead of only closing it. The referral link is shown until a non-empty code arrives from the
  // popup, then the confirmation text takes its place.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom', 'left', 'right']}>
      <LinearGradient colors={gradients.signIn} style={StyleSheet.absoluteFill} />
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? hp(4) : 0}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <BackArrow color={colors.white} />

          <UsernamePicture width={wp(35)} height={wp(35)} />
          <Text style={styles.title} accessibilityRole="header">
            Create Your Username
          </Text>
          <Text style={styles.subtitle}>
            {'This name will be visible to other players in\ncontests, leaderboards, and leagues.'}
          </Text>

          <View style={styles.form}>
            <Text style={styles.label}>Enter your Username</Text>
            <View style={styles.field}>
              <Ionicons name="person-outline" size={hp(2.5)} color={colors.onDarkMuted} />
              <TextInput
                value={name}
                onChangeText={onChangeName}
                placeholder="Username"
                placeholderTextColor={colors.onDarkMuted}
                returnKeyType="done"
                onSubmitEditing={checkUsernameAndLogin}
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.input}
              />
            </View>
            {error ? <Text style={styles.error}>{error}</Text> : null}

            <View style={styles.pill}>
              <Ionicons name="information-circle-outline" size={hp(2.2)} color={colors.gold} />
              <Text style={styles.pillText}>You cannot change your team name again</Text>
            </View>

            <GradientButton
              label="Confirm"
              onPress={checkUsernameAndLogin}
              busy={busy}
              busyTestID="confirm-busy"
              spinnerSize={largeSpinner ? 'large' : 'small'}
              trailingIcon="arrow-forward"
              style={styles.confirm}
            />

            {referralCode === '' ? (
              <Pressable
                onPress={() => setSheetOpen(true)}
                accessibilityRole="button"
                accessibilityLabel="Have a Referral code?"
                style={styles.referralPanel}
              >
                <GradientText text="Have a Referral code?" fontSize={hp(2)} />
              </Pressable>
            ) : (
              <Text style={styles.applied}>✅ Referral code applied successfully!</Text>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ReferalCodePopup visible={sheetOpen} onClose={() => setSheetOpen(false)} setReferalCode={setReferralCode} />
    </SafeAreaView>
  );
}

/** One line of bold text filled with the app's blue-to-gold gradient. */
function GradientText({ text, fontSize }: { text: string; fontSize: number }) {
  // SVG needs a size up front, so the width is estimated at 0.56 of the font size per character.
  // The 21 characters of "Have a Referral code?" at size 20 give 21 * 20 * 0.56 = 235.2 wide and
  // 28 high, with the baseline at 21. A longer text or wider font may need another factor.
  const width = text.length * fontSize * 0.56;
  const height = fontSize * 1.4;
  return (
    <Svg width={width} height={height} aria-hidden>
      <Defs>
        <SvgGradient id="zbxReferralLink" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.brand} />
          <Stop offset="1" stopColor={colors.referralViolet} />
        </SvgGradient>
      </Defs>
      <SvgText
        x={width / 2}
        y={fontSize * 1.05}
        fontSize={fontSize}
        fontWeight="bold"
        textAnchor="middle"
        fill="url(#zbxReferralLink)"
      >
        {text}
      </SvgText>
    </Svg>
  );
}

/**
 * The hp and wp values here are worked out once, when the module loads, unlike those in the JSX,
 * which are worked out on each render. The zero outline width removes the browser's focus ring
 * from the input on the web.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: 32 },
  title: { color: colors.white, fontSize: hp(3), fontWeight: '700', marginTop: 18 },
  subtitle: { color: colors.onDarkMuted, fontSize: hp(1.8), lineHeight: hp(2.6), textAlign: 'center', marginTop: 8 },
  form: { width: wp(90), marginTop: hp(4) },
  label: { color: colors.white, fontSize: hp(1.8), fontWeight: '600', marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: hp(6.5),
    borderWidth: 1,
    borderColor: colors.onDarkBorder,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.onDarkFill,
  },
  input: { flex: 1, marginLeft: 10, color: colors.white, fontSize: hp(1.9), paddingVertical: 0, outlineStyle: 'solid', outlineWidth: 0 },
  error: { color: colors.onDarkError, fontSize: hp(1.7), marginTop: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.goldGlass,
    borderWidth: 1,
    borderColor: colors.goldEdge,
  },
  pillText: { color: colors.goldText, fontSize: hp(1.6), marginLeft: 6 },
  confirm: { marginTop: 24 },
  referralPanel: {
    marginTop: 20,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.tint,
  },
  applied: { color: colors.success, fontSize: hp(1.8), fontWeight: '700', textAlign: 'center', marginTop: 20 },
});

export default NameRegister;
