/*
 * Draws the edit-profile fields and routes every edit to its owner, keeping no state of its own.
 * Username, name and gender are written straight through `setField`; address, city and pincode go
 * through their own change handlers, and the last two are also checked on blur. E-mail and mobile
 * number go to the contact-change object instead, since they need a code. Date of birth, state and
 * country only ask the parent to open a picker, and the chosen value comes back later through
 * `profile.form`.
 */
import { type ComponentProps, Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContactField } from '@/api/contactChange';
import { GradientButton } from '@/components/ui/GradientButton';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { ADDRESS_MAX, ADDRESS_WARN_AFTER, birthDateLabel, CITY_MAX, GENDERS, PINCODE_LENGTH } from '../profileRules';
import type { ContactChange } from '../useContactChange';
import type { ProfileFormState } from '../useProfileForm';
import type { ProfilePicker } from './ProfilePickers';
import { ChoiceField, Divider, FormCard, FormRow, Segments, TextRow } from './ProfileRows';

// The two contact fields: a change of either is confirmed by a code.
const CONTACT_FIELDS = [
  {
    field: 'email',
    label: 'Email',
    placeholder: 'Enter your email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    lockNote: 'Email can be updated only once',
  },
  {
    field: 'mobileNumber',
    label: 'Mobile number',
    placeholder: 'Enter Your Mobile number',
    keyboardType: 'phone-pad',
    lockNote: 'Mobile number can be updated only once',
  },
] as const satisfies readonly ({ field: ContactField } & Partial<ComponentProps<typeof TextRow>>)[];

type Props = {
  /**
   * Supplies the values, the locks, the errors and the change handlers; what is typed shows up
   * only once it comes back in `form`.
   */
  profile: ProfileFormState;
  /**
   * Its `field` names the one contact field being changed, so at most one "Send OTP" is on screen:
   * while it is 'email', the mobile row gets no footer.
   */
  contact: ContactChange;
  /**
   * Called with 'date', 'state' or 'country'. The sheets themselves are rendered elsewhere, so the
   * parent has to keep track of which one is open.
   */
  onOpenPicker: (picker: ProfilePicker) => void;
};

/** The two cards of the edit-profile form: personal information and location details. */
export function ProfileDetailsForm({ profile, contact, onOpenPicker }: Props) {
  // `locks` is read for the username and the two contact fields, `errors` for city and pincode
  // only. A new lockable or checked field has to be wired to them here as well.
  const { form, locks, errors, setField } = profile;

  // Under the e-mail or mobile field whose change is under way: its error and "Send OTP".
  const changeFooter = (field: ContactField) =>
    contact.field === field ? (
      <View style={styles.changeBlock}>
        {contact.error ? <Text style={styles.changeError}>{contact.error}</Text> : null}
        <GradientButton
          label="Send OTP"
          onPress={contact.sendCode}
          busy={contact.sending}
          disabled={contact.sending}
          style={styles.send}
        />
      </View>
    ) : undefined;

  // In the contact rows `field` is taken out before the spread, so `look` holds only props that
  // TextRow accepts. Focusing such a row calls `contact.start`, which lets its footer appear
  // before anything is typed; a locked row is not editable and so cannot be focused this way. The
  // Fragment carries the key for a row and its divider together. Under the address the counter is
  // always shown, so 12 characters read "12/50", while the red line joins it only once the length
  // exceeds ADDRESS_WARN_AFTER.
  return (
    <>
      <FormCard label="PERSONAL INFORMATION">
        <TextRow
          label="Username"
          value={form.username}
          onChangeText={(text) => setField('username', text)}
          placeholder="Enter Username"
          autoCapitalize="none"
          locked={locks.username}
          lockNote="Username can be updated only once"
        />
        <Divider />
        <TextRow label="Name" value={form.name} onChangeText={(text) => setField('name', text)} placeholder="Enter Name" />
        <Divider />
        {CONTACT_FIELDS.map(({ field, ...look }) => (
          <Fragment key={field}>
            <TextRow
              {...look}
              value={form[field]}
              onChangeText={(text) => contact.type(field, text)}
              onFocus={() => contact.start(field)}
              footer={changeFooter(field)}
              locked={locks[field]}
            />
            <Divider />
          </Fragment>
        ))}
        <FormRow label="Gender">
          <Segments options={GENDERS} value={form.gender} onChange={(gender) => setField('gender', gender)} />
        </FormRow>
        <Divider />
        <FormRow label="Date of Birth">
          <ChoiceField
            value={birthDateLabel(form.dateOfBirth)}
            placeholder="Select Date of Birth"
            icon="calendar-outline"
            onPress={() => onOpenPicker('date')}
          />
        </FormRow>
      </FormCard>

      <FormCard label="LOCATION DETAILS">
        <TextRow
          label="Address"
          value={form.address}
          onChangeText={profile.changeAddress}
          placeholder="Enter Your Address"
          multiline
          maxLength={ADDRESS_MAX}
          style={styles.address}
          footer={
            <View style={styles.counterRow}>
              {form.address.length > ADDRESS_WARN_AFTER ? <Text style={styles.warning}>Max 50 characters</Text> : null}
              <Text style={styles.counter}>{`${form.address.length}/50`}</Text>
            </View>
          }
        />
        <Divider />
        <View style={styles.pair}>
          <TextRow
            label="City"
            rowStyle={styles.half}
            value={form.city}
            onChangeText={profile.changeCity}
            onBlur={profile.checkCity}
            placeholder="Enter City"
            maxLength={CITY_MAX}
            error={errors.city}
          />
          <TextRow
            label="Pincode"
            rowStyle={styles.half}
            value={form.pincode}
            onChangeText={profile.changePincode}
            onBlur={profile.checkPincode}
            placeholder="Enter Pincode"
            keyboardType="numeric"
            maxLength={PINCODE_LENGTH}
            error={errors.pincode}
          />
        </View>
        <Divider />
        <View style={styles.pair}>
          <FormRow label="State" style={styles.half}>
            <ChoiceField value={form.state} placeholder="Select State" icon="chevron-down" onPress={() => onOpenPicker('state')} />
          </FormRow>
          <FormRow label="Country" style={styles.half}>
            <ChoiceField
              value={form.country}
              placeholder="Select Country"
              icon="chevron-down"
              onPress={() => onOpenPicker('country')}
            />
          </FormRow>
        </View>
      </FormCard>
    </>
  );
}

/**
 * `half` gives the two fields of a `pair` equal widths whatever their content. `textAlignVertical`
 * matters on Android, where a multiline input would otherwise centre its text in the taller
 * address box. `send` stretches the button because `changeBlock` centres its children.
 */
const styles = StyleSheet.create({
  address: { minHeight: hp(7), textAlignVertical: 'top' },
  counterRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 2 },
  counter: { fontSize: hp(1.35), color: colors.textMuted },
  warning: { fontSize: hp(1.35), color: colors.error },
  pair: { flexDirection: 'row', gap: wp(4) },
  half: { flex: 1 },
  changeBlock: { alignItems: 'center', gap: 8, marginTop: 10 },
  changeError: { fontSize: hp(1.5), color: colors.error, textAlign: 'center' },
  send: { alignSelf: 'stretch' },
});
