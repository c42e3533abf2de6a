/*
 * Shows a bottom sheet with three ways to choose a file, reads the chosen file as base64 and hands
 * it to the parent. Each option runs its picker through one shared single-flight guard and passes
 * the outcome to a handler: gallery and camera share one, while documents have a stricter one that
 * reports problems and checks the media type. Both handlers end in processFile, which calls
 * setBankProof before onUploadSuccess. The busy flag swaps the options for a spinner while the
 * file is read.
 */
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BottomSheetFrame } from '@/components/ui/BottomSheetFrame';
import { MaterialCommunityIcons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { alertOnce } from '@/platform/alert';
import { readFileAsBase64 } from '@/platform/fileBase64';
import {
  pickMediaFromLibrary,
  pickPhotoFromLibrary,
  takePhoto as openCamera,
  type PickedFile,
  type PickOutcome,
} from '@/platform/imagePicker';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

/** A proof picked for the PAN or bank form; only `base64` is ever sent. */
export type BankProof = {
  uri: string;
  /**
   * The picker's own name, or a generated one when that is missing or empty.
   */
  name: string;
  /**
   * For a gallery or camera pick this falls back to image/jpeg; for a document it is one of
   * DOCUMENT_TYPES.
   */
  type: string;
  base64: string;
};

export type UploadBankAccProps = {
  visible: boolean;
  onClose: () => void;
  setBankProof: (proof: BankProof) => void;
  /**
   * Called right after setBankProof. The sheet does not call onClose after a success, so hiding it
   * is left to the parent.
   */
  onUploadSuccess: () => void;
  /** The sheet's title. */
  fieldName: string;
};

/** Media types the document choice accepts; it offers photos and videos, and anything else is refused once picked. */
export const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'image/jpeg',
  'image/png',
];

/**
 * The part after the slash serves as the extension: image/png at 1700000000000 ms gives
 * bank_proof_1700000000000.png.
 */
function generatedName(type: string): string {
  return `bank_proof_${Date.now()}.${type.split('/')[1] ?? ''}`;
}

/**
 * The width is 1.4 times the height to match the 140 by 100 viewBox, so the drawing fills its box
 * undistorted: a size of 50 gives 70 by 50.
 */
function UploadCardImage({ size }: { size: number }) {
  return (
    <Svg width={size * 1.4} height={size} viewBox="0 0 140 100" accessibilityLabel="Proof card">
      <Rect x="6" y="14" width="112" height="72" rx="10" fill={colors.tintStrong} stroke={colors.brand} strokeWidth="3" />
      <Circle cx="36" cy="44" r="12" fill={colors.brandBright} opacity="0.85" />
      <Path d="M18 74c4-12 12-17 18-17s14 5 18 17" fill={colors.brandBright} opacity="0.85" />
      <Rect x="62" y="34" width="42" height="6" rx="3" fill={colors.navy} opacity="0.7" />
      <Rect x="62" y="48" width="32" height="6" rx="3" fill={colors.navy} opacity="0.45" />
      <Rect x="62" y="62" width="38" height="6" rx="3" fill={colors.navy} opacity="0.45" />
      <Circle cx="116" cy="22" r="18" fill={colors.success} />
      <Path d="M116 31V14M108 21l8-8 8 8" stroke={colors.white} strokeWidth="3.5" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * Taken from the icon component's own props, so the names Option accepts follow that component.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function Option({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.option, pressed && styles.optionPressed]}
    >
      <MaterialCommunityIcons name={icon} size={hp(2.8)} color={colors.brand} />
      <Text style={styles.optionLabel}>{label}</Text>
    </Pressable>
  );
}

/** The proof sheet of the PAN and bank-account forms: picks a photo or a document and reads it whole. */
export function UploadBankAcc({ visible, onClose, setBankProof, onUploadSuccess, fieldName }: UploadBankAccProps) {
  const insets = useSafeAreaInsets();
  // True only while a chosen file is being read, not while a picker is open; the single-flight
  // guard covers that time.
  const [busy, setBusy] = useState(false);
  // One picker at a time, even for two quick taps, until its file is read.
  const picking = useSingleFlight();

  // Callers set busy before calling this; it only clears the flag.
  const processFile = async (file: PickedFile, type: string, name: string) => {
    try {
      const base64 = await readFileAsBase64(file);
      // The parent gets the proof before it hears of the success, so onUploadSuccess may rely on
      // it. Both calls sit inside the try, so an exception thrown by either ends in the same alert
      // as a failed read.
      setBankProof({ uri: file.uri, name, type, base64 });
      onUploadSuccess();
    } catch {
      alertOnce('Error', 'Failed to process file');
    } finally {
      // Runs after success and failure alike; without it the spinner would stay and the options
      // would not come back.
      setBusy(false);
    }
  };

  const handleImageSelection = async (outcome: PickOutcome) => {
    // Cancelled, empty or a picker error: the sheet stays as it was.
    if (outcome.kind !== 'picked') return;
    // An empty type counts as missing here, because || also replaces an empty string.
    const type = outcome.file.mimeType || 'image/jpeg';
    const name = outcome.file.name || generatedName(type);
    setBusy(true);
    await processFile(outcome.file, type, name);
  };

  const uploadFromDocument = async (outcome: PickOutcome) => {
    // Backing out of the picker is a normal choice and gets no alert, unlike the error and empty
    // outcomes. Once all three have returned, the outcome can only be a picked file.
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'error') return alertOnce('Error', 'Failed to pick document');
    if (outcome.kind === 'empty') return alertOnce('Error', 'No file selected');
    // A file without a type becomes an empty string, which is not in the list, so it is refused
    // just as video/mp4 is.
    const type = outcome.file.mimeType ?? '';
    if (!DOCUMENT_TYPES.includes(type)) {
      return alertOnce('Invalid Format', 'Only PDF, DOC, DOCX, JPG, and PNG are allowed.');
    }
    // Set only after the checks have passed, so a refused file leaves the three options on show.
    setBusy(true);
    await processFile(outcome.file, type, outcome.file.name || generatedName(type));
  };

  // Builds a press handler and starts nothing itself. Picker and handler go to the guard together,
  // because the guard must last through the reading and not just the picking.
  const run = (pick: () => Promise<PickOutcome>, handle: (outcome: PickOutcome) => Promise<void>) => () => picking.run(pick, handle);

  const pickImage = run(pickPhotoFromLibrary, handleImageSelection);
  const takePhoto = run(openCamera, handleImageSelection);
  const pickFromDocuments = run(pickMediaFromLibrary, uploadFromDocument);

  return (
    <BottomSheetFrame
      label={fieldName}
      visible={visible}
      onClose={onClose}
      // While a file is being read the backdrop does nothing.
      closeOnBackdrop={!busy}
      backdropTestID="upload-sheet-backdrop"
      sheetStyle={[styles.sheet, { paddingBottom: SHEET_BOTTOM + insets.bottom }]}
    >
      <Text style={styles.title}>{fieldName}</Text>
      <View style={styles.picture}>
        <UploadCardImage size={hp(11)} />
      </View>
      <Text style={styles.instruction}>
        {"Ensure that the image proofs aren't blurred and your"}{' '}
        <Text style={styles.bold}>Full Name, Account number, Signature and Photo</Text> must be clear.
      </Text>
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={colors.brand} />
          <Text style={styles.busyText}>Uploading...</Text>
        </View>
      ) : (
        <View style={styles.options}>
          <Option icon="image-multiple-outline" label="UPLOAD FROM GALLERY" onPress={() => void pickImage()} />
          <Option icon="camera-outline" label="TAKE PHOTO" onPress={() => void takePhoto()} />
          <Option icon="file-document-outline" label="UPLOAD FROM DOCUMENT" onPress={() => void pickFromDocuments()} />
        </View>
      )}
    </BottomSheetFrame>
  );
}

export default UploadBankAcc;

/**
 * Declared below the component, yet usable in it: the component reads it at render time, when the
 * whole module has already been evaluated.
 */
const SHEET_BOTTOM = hp(3);

/**
 * An option's height has a floor of 46, so it stays easy to tap on a short screen: where hp(6) is
 * 40 the minimum is still 46, and where it is 55 it is 55.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: wp(6), alignItems: 'center' },
  title: { fontSize: hp(2.2), fontWeight: '800', color: colors.ink, letterSpacing: 0.6 },
  picture: { marginVertical: hp(2) },
  instruction: { fontSize: hp(1.65), color: colors.textMuted, textAlign: 'center', lineHeight: hp(2.5) },
  bold: { fontWeight: '700', color: colors.navy },
  busy: { alignItems: 'center', justifyContent: 'center', paddingVertical: hp(4) },
  busyText: { marginTop: hp(1.2), fontSize: hp(1.8), color: colors.navy, fontWeight: '600' },
  options: { alignSelf: 'stretch', marginTop: hp(2.5) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.brand,
    borderRadius: 10,
    minHeight: Math.max(46, hp(6)),
    marginBottom: hp(1.4),
  },
  optionPressed: { backgroundColor: colors.pressed },
  optionLabel: { marginLeft: wp(2.5), fontSize: hp(1.8), fontWeight: '700', color: colors.brand, letterSpacing: 0.5 },
});
