/*
 * Holds the pieces that the proof forms are built from: the wording for a failed submit, the
 * upload button with its sheet, and the frame with the pinned submit button. The upload part
 * tracks only whether a proof was picked and whether the sheet is open, and passes the proof
 * itself up to the form. The form in turn decides when submitting is allowed and tells the frame
 * through its props.
 */
import { useState, type ComponentProps, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RequestResult } from '@/api/request';
import { GradientButton } from '@/components/ui/GradientButton';
import { MaterialCommunityIcons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { UploadBankAcc, type BankProof } from '@/components/UploadBankAcc';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

// What the PAN and bank-account forms share: the failure text, the upload button and the
// submit button pinned above the bottom inset.

/** The title of the forms' banners after a submission went through. */
export const SUBMITTED_TITLE = 'Success';

/** The text for a submit that did not go through. */
export function submitFailureText(result: Exclude<RequestResult<unknown>, { kind: 'ok' }>): string {
  // The parameter type rules out 'ok', and each remaining kind returns a text, so no default is
  // needed. Under strict null checks a newly added kind stops this from compiling until it gets a
  // text.
  switch (result.kind) {
    case 'refused':
      return result.message ?? 'Something went wrong';
    case 'noToken':
      return 'No token found. Please login first.';
    case 'failed':
      // Tested before the error's own message, so a lost connection gives the connection hint even
      // when the error carries a text.
      if (result.error.reason === 'network') return 'No response from server. Please check your internet connection.';
      // Takes the first value that is not null or undefined: with no message and a statusText of
      // "Bad Gateway", that status text is shown.
      return result.error.message ?? result.error.statusText ?? 'Something went wrong';
  }
}

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The uploaded look swaps the colours and adds a tick, but the button stays pressable, so another
 * proof can be picked.
 */
function UploadProofButton({ icon, label, uploaded, onPress }: { icon: IconName; label: string; uploaded: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.upload, uploaded && styles.uploaded, pressed && styles.uploadPressed]}
    >
      <MaterialCommunityIcons name={icon} size={hp(3)} color={uploaded ? colors.success : colors.brand} />
      <Text style={[styles.uploadLabel, uploaded && styles.uploadedLabel]}>{label}</Text>
      {uploaded ? <MaterialCommunityIcons name="check-circle" size={hp(2.4)} color={colors.success} style={styles.tick} /> : null}
    </Pressable>
  );
}

type ProofUploadProps = {
  icon: IconName;
  /** The button's text before and after a proof was picked. */
  label: string;
  /**
   * Also becomes the button's accessibility label, so the change is announced as well as seen.
   */
  uploadedLabel: string;
  /** The proof sheet's title. */
  sheetTitle: string;
  /**
   * Handed straight to the sheet as setBankProof; the proof is not kept here.
   */
  onProof: (proof: BankProof) => void;
};

/** The upload button and the proof sheet it opens; the form keeps the picked proof. */
export function ProofUpload({ icon, label, uploadedLabel, sheetTitle, onProof }: ProofUploadProps) {
  // Nothing here sets this back to false, so the button keeps its uploaded look until the
  // component unmounts.
  const [uploaded, setUploaded] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  return (
    <>
      <UploadProofButton
        icon={icon}
        label={uploaded ? uploadedLabel : label}
        uploaded={uploaded}
        onPress={() => setSheetVisible(true)}
      />
      <UploadBankAcc
        visible={sheetVisible}
        fieldName={sheetTitle}
        onClose={() => setSheetVisible(false)}
        setBankProof={onProof}
        onUploadSuccess={() => {
          // Only a successful upload changes the button; closing the sheet through onClose leaves
          // the flag as it was.
          setUploaded(true);
          setSheetVisible(false);
        }}
      />
    </>
  );
}

type FormProps = {
  children: ReactNode;
  /**
   * When false, the submit button is disabled, whatever busy says.
   */
  canSubmit: boolean;
  busy: boolean;
  onSubmit: () => void;
};

/** A scrolling column of fields with "SUBMIT DETAILS" pinned at the bottom. */
export function ProofFormFrame({ children, canSubmit, busy, onSubmit }: FormProps) {
  // The bottom inset is added to the footer's own padding, so the submit button clears the system
  // area at the screen's edge. The footer sits outside the scroll view, which is why it stays put
  // while the fields scroll.
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: hp(1.5) + insets.bottom }]}>
        <GradientButton label="SUBMIT DETAILS" disabled={!canSubmit} busy={busy} onPress={onSubmit} />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The uploaded style is applied after the upload style, so its solid green border replaces the
 * dashed one. The upload button's height follows hp(6.5) with a floor of 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingTop: hp(2.5), paddingBottom: hp(3) },
  footer: {
    paddingHorizontal: wp(5),
    paddingTop: hp(1.5),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.brand,
    borderRadius: 10,
    backgroundColor: colors.tintSoft,
    minHeight: Math.max(50, hp(6.5)),
    marginTop: hp(0.5),
  },
  uploaded: { borderStyle: 'solid', borderColor: colors.success, backgroundColor: colors.successSurface },
  uploadPressed: { opacity: 0.8 },
  uploadLabel: { marginLeft: wp(2.5), fontSize: hp(1.8), fontWeight: '700', color: colors.brand, letterSpacing: 0.5 },
  uploadedLabel: { color: colors.successDark },
  tick: { marginLeft: wp(2) },
});
