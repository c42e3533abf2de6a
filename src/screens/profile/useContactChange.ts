import { useState } from 'react';
import { Keyboard } from 'react-native';

import { type ContactField, sendOtpLoggedInUser } from '@/api/contactChange';
import { showSuccess } from '@/components/ui/banners';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { contactChangeError } from './profileRules';
import type { ProfileFormState } from './useProfileForm';

/** A contact change under way: the field and its new value as typed. */
type Change = { field: ContactField; value: string };

export type ContactChange = ReturnType<typeof useContactChange>;

/**
 * Changing the e-mail address or mobile number: focusing an open field starts a change,
 * "Send OTP" checks the value and asks for a code, and the code sheet confirms it.
 */
export function useContactChange({ form, locks, setField, confirmContact }: ProfileFormState) {
  const sending = useSingleFlight();
  const [change, setChange] = useState<Change | null>(null);
  const [error, setError] = useState('');
  // The sheet keeps the change it was opened for while it slides out.
  const [sheet, setSheet] = useState<{ shown: boolean; change: Change }>({
    shown: false,
    change: { field: 'email', value: '' },
  });

  const start = (field: ContactField) => {
    if (locks[field] || change?.field === field) return;
    setChange({ field, value: form[field] });
    setError('');
  };

  const end = () => {
    setChange(null);
    setError('');
  };

  const type = (field: ContactField, text: string) => {
    setField(field, text);
    setChange((current) => (current?.field === field ? { field, value: text } : current));
  };

  /** A tap on the page outside the fields. */
  const cancel = () => {
    Keyboard.dismiss();
    end();
  };

  const sendCode = () => {
    if (!change) return;
    const problem = contactChangeError(change.field, change.value);
    setError(problem);
    if (problem) return;
    const asked = change;
    void sending.run(
      () => sendOtpLoggedInUser(asked.field, asked.value),
      (result) => {
        if (result.kind === 'ok') {
          showSuccess(result.data?.message || 'OTP Sent Successfully!');
          setSheet({ shown: true, change: asked });
        } else if (result.kind === 'refused') {
          setError(result.message ?? 'Failed to send OTP');
        } else {
          setError((result.kind === 'failed' ? result.error.message : undefined) ?? 'Failed to send OTP. Please try again.');
        }
      },
    );
  };

  const closeSheet = () => {
    setSheet((current) => ({ ...current, shown: false }));
    end();
  };

  const codeTaken = (field: ContactField) => {
    setSheet((current) => ({ ...current, shown: false }));
    confirmContact(field, sheet.change.value);
    end();
  };

  return {
    /** The field whose change is under way, if any. */
    field: change?.field,
    error,
    sending: sending.busy,
    start,
    type,
    cancel,
    sendCode,
    /** The code sheet's props. */
    sheet: {
      visible: sheet.shown,
      field: sheet.change.field,
      value: sheet.change.value,
      onRequestClose: closeSheet,
      onSuccess: codeTaken,
    },
  };
}
