/*
 * Collects a name, mobile number, email and optional invite code and sends them to the
 * registration server. One object holds all four values, and a second holds the messages of the
 * fields that failed. CONTINUE branches on the tick box: unticked it only asks for a navigation,
 * ticked it validates, and only a form without errors is sent. A success empties the fields and
 * starts a timer whose end asks for the next navigation; the timer is cancelled if the screen goes
 * away first.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registerLegacyUser, type LegacyRegistration } from '@/api/otp';
import { BackArrow } from '@/components/ui/BackArrow';
import { MaterialCommunityIcons } from '@/components/ui/icons';
import { Text, TextInput } from '@/components/ui/Text';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { StackNavigation } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { gradients } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';

import { LabeledInput } from './components/LabeledInput';
import { RegisterPicture } from './pictures/RegisterPicture';

type Field = keyof LegacyRegistration;
/**
 * Holds a key only for a field that failed, so an empty object means the form may be sent.
 */
export type RegisterErrors = Partial<Record<Field, string>>;

/**
 * Both the starting state and what the form returns to after a success. It is shared, so updates
 * must copy it, as the setter below does, and never write into it.
 */
const EMPTY: LegacyRegistration = { username: '', mobilenumber: '', email: '', invitecode: '' };

/** Per-field messages of the registration form; the invite code has no rule. */
export function validate(values: LegacyRegistration): RegisterErrors {
  // Fields are checked independently, so one call can report several of them, but each gets at
  // most one message: the first rule it breaks.
  const errors: RegisterErrors = {};
  if (values.username === '') errors.username = 'Username is required';
  else if (values.username.length < 2) errors.username = 'Username must be at least 2 characters long';

  // The digit test comes before the length test, so "98765 43210", which is long enough at 11
  // characters, is reported as not numeric. Spaces, plus signs and dashes all count as non-digits.
  // Ten is a minimum only.
  if (values.mobilenumber === '') errors.mobilenumber = 'Mobile number is required';
  else if (/[^0-9]/.test(values.mobilenumber)) errors.mobilenumber = 'Mobile number must be numeric';
  else if (values.mobilenumber.length < 10) errors.mobilenumber = 'Mobile number must be at least 10 digits long';

  if (values.email === '') errors.email = 'Email is required';
  else if (!/\S+@\S+\.\S+/.test(values.email)) errors.email = 'Invalid email format';
  return errors;
}

/** After a registration, how long the form waits before it leaves. */
export const LEAVE_AFTER_REGISTER_MS = 1000;

/** The older registration form, kept for its route; no screen opens it. */
export function RegisterPage() {
  const navigation = useNavigation<StackNavigation>();
  const [values, setValues] = useState<LegacyRegistration>(EMPTY);
  // Replaced as a whole at each ticked CONTINUE. Typing does not touch it, so a message stays
  // under its field until the next press.
  const [errors, setErrors] = useState<RegisterErrors>({});
  const [accepted, setAccepted] = useState(false);
  // Wraps the registration request; its busy flag disables CONTINUE and swaps the button's text
  // for a spinner.
  const send = useSingleFlight();
  const sending = send.busy;
  // A ref, because the timer must outlast renders and be reachable from the cleanup, while nothing
  // drawn depends on it.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With an empty dependency list the cleanup runs only on unmount. It reads the ref at that
  // moment, so it finds a timer set long after the effect ran; without it, a user who left within
  // the second would still trigger the navigation.
  useEffect(
    () => () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  // Returns a change handler for one field: set('email') replaces email and copies the other
  // three. Building on the current state, not on the values of this render, keeps an earlier
  // change that has not been drawn yet.
  const set = (field: Field) => (text: string) => setValues((current) => ({ ...current, [field]: text }));

  // Validates and then sends the same snapshot of the values, so an edit made during the request
  // is not part of what was sent.
  const handlechange = async () => {
    const found = validate(values);
    // Stored even when empty, which is what removes the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    await send.run(
      () => registerLegacyUser(values),
      (result) => {
        // Any other result leaves the fields as typed and starts no timer, so the same values can
        // be sent again with another press.
        if (result.kind !== 'ok') return;
        // Clears the four fields, invite code included; the tick box is separate state and stays
        // ticked. The messages need no reset, since only a form without errors gets this far.
        setValues(EMPTY);
        // "login" is in no route set: the request opens nothing, as this form always did.
        leaveTimer.current = setTimeout(() => navigation.navigate('login' as never), LEAVE_AFTER_REGISTER_MS);
      },
    );
  };

  // The button stays pressable while the box is unticked; the tick decides what a press does, and
  // the grey colour is the only sign of it. The promise is not awaited, as a press handler has no
  // use for it.
  const onContinue = () => {
    if (accepted) void handlechange();
    // "NameRegister" is in no route set (the username screen is "Nameregister"): nothing opens.
    else navigation.navigate('NameRegister' as never);
  };

  // Gives null for a field without a message, so no empty line takes up space. It is called below
  // each field that has a rule; the invite code has none and so no call.
  const fieldError = (field: Field) =>
    errors[field] ? <Text style={styles.error}>{errors[field]}</Text> : null;

  return (
    <LinearGradient colors={gradients.signIn} style={styles.root}>
      <SafeAreaView style={styles.root}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <BackArrow color={colors.white} />
          <RegisterPicture width={wp(40)} />
          <Text style={styles.title} accessibilityRole="header">
            Hi! Register and Start Winning
          </Text>

          <View style={styles.fields}>
            <LabeledInput label="Name" value={values.username} onChangeText={set('username')} autoCapitalize="words" />
            {fieldError('username')}
            <View style={styles.gap} />
            <LabeledInput
              label="Mobile Number"
              value={values.mobilenumber}
              onChangeText={set('mobilenumber')}
              keyboardType="number-pad"
            />
            {fieldError('mobilenumber')}
            <View style={styles.gap} />
            <LabeledInput
              label="Email"
              value={values.email}
              onChangeText={set('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
            />
            {fieldError('email')}
          </View>

          <View style={styles.invite}>
            <Text style={styles.inviteTitle}>Have an Invite code?</Text>
            <TextInput
              value={values.invitecode}
              onChangeText={set('invitecode')}
              placeholder="Invite code"
              placeholderTextColor={colors.onDarkMuted}
              autoCapitalize="none"
              style={styles.inviteInput}
            />
          </View>

          <Pressable
            onPress={() => setAccepted((ticked) => !ticked)}
            accessibilityRole="checkbox"
            aria-checked={accepted}
            style={styles.acceptRow}
          >
            <MaterialCommunityIcons
              name={accepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={hp(2.6)}
              color={colors.white}
            />
            <Text style={styles.acceptText}>
              I hereby confirm to be 18 year old and provide my acceptance to Terms &amp; Conditions and Privacy Policy of
              Zembrix
            </Text>
          </Pressable>

          <Pressable
            onPress={onContinue}
            disabled={sending}
            accessibilityRole="button"
            accessibilityLabel="CONTINUE"
            aria-disabled={sending} aria-busy={sending}
            style={[styles.continue, accepted ? styles.continueOn : styles.continueOff]}
          >
            {sending ? (
              <ActivityIndicator size="small" color={colors.white} testID="register-sending" />
            ) : (
              <Text style={styles.continueText}>CONTINUE</Text>
            )}
          </Pressable>

          <View style={styles.loginRow}>
            <Text style={styles.loginLead}>Already Have an account? </Text>
            <Text
              accessibilityRole="link"
              // "LoginPhone" is in no route set: the link opens nothing.
              onPress={() => navigation.navigate('LoginPhone' as never)}
              style={styles.loginLink}
            >
              Login
            </Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The error text has the same wp(90) width as the input boxes, so its left edge lines up with
 * theirs. CONTINUE takes hp(6) but never less than 48, and continueOn and continueOff differ only
 * in colour, so ticking the box does not move the layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: 32 },
  title: { color: colors.white, fontSize: hp(2.8), fontWeight: '700', marginTop: 12, marginBottom: 24, textAlign: 'center' },
  fields: { alignItems: 'center' },
  gap: { height: 22 },
  error: { color: colors.onDarkError, fontSize: hp(1.6), fontWeight: '700', width: wp(90), marginTop: 4 },
  invite: {
    width: wp(90),
    marginTop: 22,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.onDarkFill,
    borderWidth: 1,
    borderColor: colors.onDarkCardBorder,
  },
  inviteTitle: { color: colors.white, fontSize: hp(1.8), fontWeight: '600', marginBottom: 10 },
  inviteInput: {
    height: hp(5.5),
    fontSize: hp(1.8),
    borderWidth: 1,
    borderColor: colors.onDarkBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: colors.white,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  acceptRow: { width: wp(90), flexDirection: 'row', alignItems: 'flex-start', marginTop: 18 },
  acceptText: { flex: 1, color: colors.onDarkMuted, fontSize: hp(1.5), marginLeft: 8 },
  continue: { width: wp(90), height: Math.max(48, hp(6)), marginTop: 22, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  continueOn: { backgroundColor: colors.brand },
  continueOff: { backgroundColor: colors.muted },
  continueText: { color: colors.white, fontSize: hp(2), fontWeight: '700', letterSpacing: 1 },
  loginRow: { flexDirection: 'row', marginTop: 18 },
  loginLead: { color: colors.onDarkMuted, fontSize: hp(1.7) },
  loginLink: { color: colors.white, fontSize: hp(1.7), fontWeight: '700', textDecorationLine: 'underline' },
});

export default RegisterPage;
