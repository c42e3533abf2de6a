/*
 * Confirms a new e-mail address or mobile number with a code sent to it. A full set of boxes or
 * "Verify" leads to the same check; on success the new login token is stored first, then the
 * banner is shown and the parent told through `onSuccess`. Failures of the check and of the resend
 * share one error line. The sheet does not close itself: the parent owns `visible`, and each
 * opening resets the boxes, the error and the resend countdown.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { checkContactChange, type ContactField, resendContactChangeCode } from '@/api/contactChange';
import { firstOf } from '@/api/request';
import { showSuccess } from '@/components/ui/banners';
import { BottomSheetFrame } from '@/components/ui/BottomSheetFrame';
import { GradientButton } from '@/components/ui/GradientButton';
import { Ionicons } from '@/components/ui/icons';
import { emptyCode, OTP_LENGTH, OtpCodeInput } from '@/components/ui/OtpCodeInput';
import { Text } from '@/components/ui/Text';
import { formatMinutesSeconds, useCountdown } from '@/hooks/useCountdown';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { replaceToken } from '@/state/session';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/size';

/**
 * Seconds before "Resend OTP" can be pressed, counted from the opening and again from each
 * successful resend.
 */
export const RESEND_WAIT_SECONDS = 30;

type Props = {
  visible: boolean;
  field: ContactField;
  /** The new e-mail address or mobile number, as typed. */
  value: string;
  /** "Go back", "Change …" and the back key: the sheet closes without a change. */
  onRequestClose: () => void;
  /** The code was taken: the change is made. */
  onSuccess: (field: ContactField) => void;
};

// The change ended the old token's session, so a replacement that cannot be stored is lost:
// calls with the old token are refused until the next sign-in.
async function keepToken(token: string) {
  // Failure is caught here so that the caller still reports the change as made: by this point the
  // server has accepted it.
  try {
    await replaceToken(token);
  } catch (error) {
    // Only the error's message is logged, not the token.
    console.warn('Could not store the new login token:', error instanceof Error ? error.message : error);
  }
}

/** The code sheet of a contact change: six boxes, the automatic check, "Verify" and the resend. */
export function OtpVerification({ visible, field, value, onRequestClose, onSuccess }: Props) {
  const [boxes, setBoxes] = useState(emptyCode);
  const [error, setError] = useState('');
  // No automatic start, because the component may be mounted long before the sheet is shown; the
  // effect below starts it on opening.
  const countdown = useCountdown(RESEND_WAIT_SECONDS, { autoStart: false });
  // Separate runners for the check and the resend, so each blocks only repeats of itself.
  const check = useSingleFlight();
  const resend = useSingleFlight();
  const { restart, stop } = countdown;
  const label = field === 'email' ? 'Email' : 'Mobile Number';

  // Every opening starts with empty boxes and no error (set while rendering, so the sheet
  // never shows the last visit's code)...
  const [shownBefore, setShownBefore] = useState(visible);
  // Runs only on the render where `visible` flips. `shownBefore` is updated at once, so React's
  // immediate re-render finds both equal and the state updates do not loop.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setBoxes(emptyCode());
      setError('');
    }
  }
  // ...and a fresh countdown; closing stops it.
  useEffect(() => {
    // Also runs after the first mount, where a hidden sheet merely stops a countdown that never
    // started. `restart` and `stop` must keep their identity between renders, or the effect would
    // run again and reset the wait midway.
    if (visible) restart();
    else stop();
  }, [visible, restart, stop]);

  // Takes the code as an argument because it has two callers: the boxes' `onComplete` passes it
  // directly, while the button joins the boxes.
  const handleVerify = (code: string) => {
    // A partial code is ignored silently, with the keyboard left open and no request made.
    if (code.length !== OTP_LENGTH) return;
    Keyboard.dismiss();
    void check.run(
      () => {
        // Clears the last attempt's message as the new request starts, so an old error is not read
        // as the answer to this one.
        setError('');
        return checkContactChange(field, code, value);
      },
      async (result) => {
        switch (result.kind) {
          case 'ok': {
            // The new token comes with the first user in the reply. The list or the token may be
            // missing, and then the current token stays in use.
            const token = firstOf(result.data?.userDtoList)?.token;
            // Awaited before `onSuccess`, so that whatever the parent does next comes after the
            // token replacement has finished or failed.
            if (typeof token === 'string' && token !== '') await keepToken(token);
            // `||` rather than `??`, so an empty message from the server also falls back to the
            // built-in text.
            showSuccess(result.data?.message || `${field === 'email' ? 'Email' : 'Mobile number'} updated successfully!`);
            onSuccess(field);
            return;
          }
          case 'refused':
            // The server turned the code down. The boxes keep their digits, so a single wrong one
            // can be corrected.
            setError(result.message ?? 'Invalid OTP. Please try again.');
            return;
          case 'failed':
            setError(result.error.message ?? 'Verification failed. Try again.');
            return;
          case 'noToken':
            setError('Verification failed. Try again.');
        }
      },
    );
  };

  const handleResend = () => {
    if (!countdown.done) return;
    // The typed digits belonged to the earlier code, so they are cleared before the new one is
    // requested, even if that request then fails.
    setBoxes(emptyCode());
    setError('');
    void resend.run(
      () => resendContactChangeCode(field, value),
      (result) => {
        if (result.kind === 'ok') {
          showSuccess('OTP Resent!');
          // The wait starts over only after a successful resend. After a failure the countdown
          // stays finished and the link can be pressed again at once.
          restart();
        } else {
          // Only a refusal carries a server message worth showing; other outcomes get the fixed
          // text.
          setError(result.kind === 'refused' ? (result.message ?? 'Failed to resend OTP') : 'Failed to resend OTP. Try again.');
        }
      },
    );
  };

  // "Verify" needs every box filled: five digits out of six leave it disabled.
  const complete = boxes.every((box) => box !== '');

  // A tap on the backdrop does not close this sheet, which protects a half-typed code; a tap on
  // its empty area only hides the keyboard. "Change …" appears together with an error and does the
  // same as "Go back", returning to the form where the value can be edited.
  return (
    <BottomSheetFrame
      label={`Confirm your ${label}`} visible={visible} onClose={onRequestClose} closeOnBackdrop={false} sheetStyle={styles.sheet}>
      <Pressable onPress={Keyboard.dismiss} accessible={false} tabIndex={-1} style={styles.body}>
        <Pressable onPress={onRequestClose} accessibilityRole="button" style={styles.goBack} hitSlop={8}>
          <Ionicons name="chevron-back" size={18} color={colors.brand} />
          <Text style={styles.goBackText}>Go back</Text>
        </Pressable>
        <Text style={styles.title}>{`Confirm your ${label}`}</Text>
        <Text style={styles.line}>
          {'Enter the 6-digit code we sent to\n'}
          <Text style={styles.value}>{value}</Text>
        </Text>
        <OtpCodeInput
          value={boxes}
          onChange={setBoxes}
          onComplete={handleVerify}
          autoFocus={false}
          fillOnPaste
          boxSize={wp(12)}
        />
        {error ? (
          <View style={styles.errorBlock}>
            <Text style={styles.error}>{error}</Text>
            <Pressable onPress={onRequestClose} accessibilityRole="button" style={styles.change}>
              <Text style={styles.changeText}>{`Change ${label}`}</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.resendRow}>
          <Text style={styles.resendLine}>{"Haven't received it? "}</Text>
          <Pressable
            onPress={handleResend}
            disabled={!countdown.done}
            accessibilityRole="button"
            aria-disabled={!countdown.done}
          >
            {countdown.done ? (
              <Text style={styles.resend}>Resend OTP</Text>
            ) : (
              <Text style={styles.resendLine}>{`Resend in ${formatMinutesSeconds(countdown.secondsLeft)}`}</Text>
            )}
          </Pressable>
        </View>
        <GradientButton
          label="Verify"
          onPress={() => handleVerify(boxes.join(''))}
          disabled={!complete || check.busy}
          busy={check.busy}
        />
      </Pressable>
    </BottomSheetFrame>
  );
}

/**
 * `goBack` is aligned to the start so that its press area is only as wide as its content instead
 * of spanning the sheet.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: wp(6), paddingBottom: 28 },
  body: { gap: 16 },
  goBack: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 2 },
  goBackText: { fontSize: 14, fontWeight: '600', color: colors.brand },
  title: { fontSize: 20, fontWeight: '800', color: colors.textStrong },
  line: { fontSize: 14, lineHeight: 21, color: colors.textMuted },
  value: { fontWeight: '700', color: colors.textStrong },
  errorBlock: { alignItems: 'center', gap: 10 },
  error: { fontSize: 13, color: colors.error, textAlign: 'center' },
  change: { borderWidth: 1.5, borderColor: colors.brand, borderRadius: 10, paddingHorizontal: 18, paddingVertical: 8 },
  changeText: { fontSize: 14, fontWeight: '700', color: colors.brand },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  resendLine: { fontSize: 14, color: colors.textMuted },
  resend: { fontSize: 14, fontWeight: '700', color: colors.brand },
});
