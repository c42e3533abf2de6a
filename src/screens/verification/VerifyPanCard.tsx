/*
 * Collects name, PAN, date of birth and a proof image, and submits them as one identity record.
 * The fields shape their text while it is typed, so the state already holds the capitals and
 * hyphens that are sent. A press checks the PAN and the proof, then starts the request through the
 * single-flight hook. Success returns to the hub with a banner; any other result becomes a banner
 * over the unchanged form.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { submitKyc } from '@/api/kyc';
import { showError, showSuccess } from '@/components/ui/banners';
import { Text } from '@/components/ui/Text';
import type { BankProof } from '@/components/UploadBankAcc';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { StackNavigation } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { FormField } from './components/FormField';
import { ProofFormFrame, ProofUpload, SUBMITTED_TITLE, submitFailureText } from './ProofForm';
import { formatDOB, PAN_PATTERN } from './rules';

export function VerifyPanCard() {
  const navigation = useNavigation<StackNavigation>();
  const [name, setName] = useState('');
  const [pan, setPan] = useState('');
  const [dob, setDob] = useState('');
  const [proof, setProof] = useState<BankProof | null>(null);
  const submission = useSingleFlight();

  // Looks at presence only; a PAN such as 'ABC' activates the button and is refused on press.
  const canSubmit = name !== '' && pan !== '' && dob !== '' && proof !== null;

  // Stops at the first failure, so at most one banner is raised per press, unlike the bank form,
  // which reports every failing rule. The busy check stands first to keep repeated presses silent.
  const CheckNameAndPan = () => {
    if (submission.busy) return;
    if (!PAN_PATTERN.test(pan)) return showError('Invalid PAN format. Please enter a valid PAN.');
    // An empty file carries no proof at all.
    if (!proof?.base64) return showError('Invalid PAN proof format');
    // Read once here, so the callback below sends the very string that was just checked.
    const panImage = proof.base64;
    void submission.run(
      () => submitKyc({ userName: name.trim(), panNumber: pan.toUpperCase(), dateOfBirth: dob, panImage }),
      (result) => {
        // Runs only after the request has settled; leaving the screen any earlier would lose the
        // form on a refusal.
        if (result.kind === 'ok') {
          // Back to the hub beneath, once; it reads the new state as it comes into view.
          navigation.navigate('Verify Account', undefined, { pop: true });
          showSuccess('PAN verification details submitted successfully.', { title: SUBMITTED_TITLE });
        } else {
          // Refusals, error statuses and a missing answer all take this path, and the helper
          // chooses the text for each.
          showError(submitFailureText(result));
        }
      },
    );
  };

  // The PAN must be stored in capitals because the pattern refuses lower case. The date's limit of
  // ten is eight digits and two hyphens: typing '12041995' ends as '12-04-1995'.
  return (
    <ProofFormFrame canSubmit={canSubmit} busy={submission.busy} onSubmit={CheckNameAndPan}>
      <FormField
        value={name}
        onChangeText={setName}
        placeholder="Name"
        hint="Enter your Full name as on PAN Card"
        autoCapitalize="words"
        autoComplete="name"
      />
      <FormField
        value={pan}
        onChangeText={(text) => setPan(text.toUpperCase())}
        placeholder="PAN"
        hint="Please enter valid PAN number"
        autoCapitalize="characters"
        maxLength={10}
      />
      <FormField
        value={dob}
        onChangeText={(text) => setDob(formatDOB(text))}
        placeholder="Date of Birth (DD-MM-YYYY)"
        hint="Enter your DOB as on PAN card"
        keyboardType="numeric"
        maxLength={10}
      />
      <ProofUpload
        icon="card-account-details-outline"
        label="UPLOAD PAN PROOF"
        uploadedLabel="PAN PROOF UPLOADED"
        sheetTitle="UPLOAD PAN"
        onProof={setProof}
      />
      <View style={styles.note}>
        <Text style={styles.noteTitle}>NOTE:</Text>
        <Text style={styles.noteLine}>• Once linked to an account, your PAN cannot be unlinked</Text>
        <Text style={styles.noteLine}>• It may take up to 24 hours to verify your PAN</Text>
      </View>
    </ProofFormFrame>
  );
}

export default VerifyPanCard;

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  note: {
    marginTop: hp(3),
    padding: wp(4),
    borderRadius: 10,
    backgroundColor: colors.tintSoft,
    borderLeftWidth: 4,
    borderLeftColor: colors.brand,
  },
  noteTitle: { fontSize: hp(1.7), fontWeight: '800', color: colors.navy, marginBottom: hp(0.8) },
  noteLine: { fontSize: hp(1.6), color: colors.text, lineHeight: hp(2.5) },
});
