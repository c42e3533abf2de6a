/*
 * Collects six bank texts and a proof image, and sends them as one record. Two gates stand before
 * the request: the button stays inert while something is empty, and a press then runs the content
 * rules and raises a banner for each failure. A record that passes goes through the single-flight
 * hook, which hands the result to onAnswer. Success leads to the hub; any other result shows a
 * banner and leaves the texts and proof in place for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { submitBankDetails, type BankDetailsAnswer } from '@/api/bankDetails';
import type { RequestResult } from '@/api/request';
import { showError, showSuccess } from '@/components/ui/banners';
import type { BankProof } from '@/components/UploadBankAcc';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { StackNavigation } from '@/navigation/types';

import { FormField } from './components/FormField';
import { ProofFormFrame, ProofUpload, SUBMITTED_TITLE } from './ProofForm';
import { validateBankDetails, type BankFields } from './rules';

/**
 * All six keys must be present, since canSubmit goes through the values: a missing key would not
 * hold the button back.
 */
const EMPTY: BankFields = { accountNo: '', retypeAccountNo: '', ifscCode: '', bankName: '', branch: '', state: '' };

export function VerifyBankAcc() {
  const navigation = useNavigation<StackNavigation>();
  const [fields, setFields] = useState<BankFields>(EMPTY);
  const [proof, setProof] = useState<BankProof | null>(null);
  // One submission at a time: a second press while one is in flight does nothing.
  const submission = useSingleFlight();

  // Returns a change handler for one key. The functional update builds on the latest state, so two
  // changes before a render do not overwrite each other.
  const set = (key: keyof BankFields) => (text: string) => setFields((current) => ({ ...current, [key]: text }));

  // Texts are compared untrimmed, so '   ' counts as present here and is refused by the rules on
  // press.
  const canSubmit = Object.values(fields).every((text) => text !== '') && proof !== null;

  const passesRules = () => {
    const failures = validateBankDetails(fields, proof?.base64);
    // Every failing rule raises its banner; the host shows the last one.
    failures.forEach((failure) => showError(failure));
    return failures.length === 0;
  };

  const onAnswer = (result: RequestResult<BankDetailsAnswer>) => {
    if (result.kind === 'ok') {
      // With pop, a hub already in the stack is returned to rather than opened a second time;
      // without one, it is pushed.
      navigation.navigate('Verify Account', undefined, { pop: true });
      showSuccess('Bank details submitted successfully.', { title: SUBMITTED_TITLE });
    } else if (result.kind === 'refused') {
      showError(result.message ?? 'Something went wrong');
    } else if (result.kind === 'failed' && result.error.reason === 'parse') {
      // A success status with a body that is not JSON is still an answer, not a failed request.
      showError('Something went wrong');
    } else {
      // This form has no token test of its own: without one, the back end would refuse it.
      showError('An error occurred while validating bank details');
    }
  };

  const handleSubmit = () => {
    // The busy check comes first so that a repeated press raises no banners. The proof check comes
    // last because the rules already report a missing proof; it also narrows the type for the
    // record below.
    if (submission.busy || !passesRules() || !proof) return;
    // Tidies what the rules tolerate: '  Tamil Nadu ' passes them and is sent as 'Tamil Nadu'. The
    // retyped number has done its work by now and is left out.
    const record = {
      accountNo: fields.accountNo,
      ifscCode: fields.ifscCode.toUpperCase(),
      bankName: fields.bankName.trim(),
      branch: fields.branch.trim(),
      state: fields.state.trim(),
      proof: proof.base64,
    };
    void submission.run(() => submitBankDetails(record), onAnswer);
  };

  // The numeric keyboard does not stop pasted letters or hyphens, so the digit check stays with
  // the rules. The IFSC is stored in capitals, which keeps the field and the record alike.
  return (
    <ProofFormFrame canSubmit={canSubmit} busy={submission.busy} onSubmit={handleSubmit}>
      <FormField
        value={fields.accountNo}
        onChangeText={set('accountNo')}
        placeholder="Account Number"
        hint="Enter your Bank Account number"
        keyboardType="numeric"
      />
      <FormField
        value={fields.retypeAccountNo}
        onChangeText={set('retypeAccountNo')}
        placeholder="Retype Account Number"
        hint="Confirm your Bank Account number"
        keyboardType="numeric"
      />
      <FormField
        value={fields.ifscCode}
        onChangeText={(text) => set('ifscCode')(text.toUpperCase())}
        placeholder="IFSC Code"
        hint="Enter 11 digit Bank IFSC Code"
        autoCapitalize="characters"
      />
      <FormField value={fields.bankName} onChangeText={set('bankName')} placeholder="Bank Name" hint="Your Bank Name" />
      <FormField value={fields.branch} onChangeText={set('branch')} placeholder="Branch Name" hint="Your Branch Name" />
      <FormField value={fields.state} onChangeText={set('state')} placeholder="State" />
      <ProofUpload
        icon="bank-outline"
        label="UPLOAD BANK PROOF"
        uploadedLabel="BANK PROOF UPLOADED"
        sheetTitle="UPLOAD BANK PROOF"
        onProof={setProof}
      />
    </ProofFormFrame>
  );
}

export default VerifyBankAcc;
