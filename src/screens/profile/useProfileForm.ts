import { useState } from 'react';

import type { ContactField } from '@/api/contactChange';
import type { UserDto } from '@/api/user';
import { calendarDayText } from '@/utils/calendarDay';

import {
  ADDRESS_MAX,
  cityError,
  cityInput,
  EMPTY_FORM,
  formFromUser,
  locksFromUser,
  pincodeError,
  pincodeInput,
  type ProfileForm,
  type ProfileLocks,
} from './profileRules';

const NO_LOCKS: ProfileLocks = { username: false, email: false, mobileNumber: false };
const NO_CONTACTS = { email: '', mobileNumber: '' };

/** The fields that can be typed or picked, and what the form keeps of them. */
export type ProfileFormState = ReturnType<typeof useProfileForm>;

/**
 * The edit-profile form: filled from the user record once it has loaded, checked as the user
 * types. E-mail and mobile are sent as they were loaded; only a code confirms another value.
 */
export function useProfileForm(user: UserDto | undefined) {
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [confirmed, setConfirmed] = useState(NO_CONTACTS);
  const [locks, setLocks] = useState<ProfileLocks>(NO_LOCKS);
  const [errors, setErrors] = useState({ city: '', pincode: '' });

  // The record arriving fills the form, in the same render.
  const [filledFrom, setFilledFrom] = useState<UserDto>();
  if (user && user !== filledFrom) {
    const filled = formFromUser(user);
    setFilledFrom(user);
    setForm(filled);
    setConfirmed({ email: filled.email, mobileNumber: filled.mobileNumber });
    setLocks(locksFromUser(user));
  }

  const setField = <K extends keyof ProfileForm>(key: K, value: ProfileForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  const changeCity = (text: string) => {
    const city = cityInput(text);
    setField('city', city);
    setErrors((current) => ({ ...current, city: cityError(city) }));
  };

  const changePincode = (text: string) => {
    const pincode = pincodeInput(text);
    setField('pincode', pincode);
    setErrors((current) => ({ ...current, pincode: pincodeError(pincode) }));
  };

  const changeAddress = (text: string) => {
    if (text.length <= ADDRESS_MAX) setField('address', text);
  };

  const checkCity = () => setErrors((current) => ({ ...current, city: cityError(form.city) }));
  const checkPincode = () => setErrors((current) => ({ ...current, pincode: pincodeError(form.pincode) }));
  const setBirthDate = (date: Date) => setField('dateOfBirth', calendarDayText(date));

  /** A code confirmed the new value: it is the one sent from now on, and the field locks. */
  const confirmContact = (field: ContactField, value: string) => {
    setLocks((current) => ({ ...current, [field]: true }));
    setConfirmed((current) => ({ ...current, [field]: value }));
    setField(field, value);
  };

  return {
    form,
    confirmed,
    locks,
    errors,
    setField,
    changeCity,
    changePincode,
    changeAddress,
    checkCity,
    checkPincode,
    setBirthDate,
    confirmContact,
  };
}
