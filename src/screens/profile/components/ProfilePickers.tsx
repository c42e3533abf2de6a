/*
 * Turns one "which picker is open" value into three sheets, at most one of them visible. The
 * sheets stay in the tree and are switched by `visible`; choices go back through the callbacks,
 * and the parent must clear `open` in `onClose`.
 */
import { DatePickerModal } from '@/platform/datePicker';

import { COUNTRIES, STATES } from '../profileRules';
import { DropdownModal } from './DropdownModal';

/** Which of the form's choice sheets is open. */
export type ProfilePicker = 'state' | 'country' | 'date';

/**
 * Months count from 0 in the Date constructor, so this is 1 January 1900 in local time.
 */
const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);

const CHOICES = [
  { picker: 'state', title: 'Select State', items: STATES },
  { picker: 'country', title: 'Select Country', items: COUNTRIES },
] as const;

type Props = {
  /**
   * `null` means that no sheet is open.
   */
  open: ProfilePicker | null;
  state: string;
  country: string;
  onState: (state: string) => void;
  onCountry: (country: string) => void;
  onBirthDate: (date: Date) => void;
  onClose: () => void;
};

/** The state and country sheets and the birth-date picker of the edit-profile form. */
export function ProfilePickers({ open, state, country, onState, onCountry, onBirthDate, onClose }: Props) {
  return (
    <>
      {CHOICES.map(({ picker, title, items }) => (
        <DropdownModal
          key={picker}
          visible={open === picker}
          title={title}
          items={items}
          selectedValue={picker === 'state' ? state : country}
          onSelect={picker === 'state' ? onState : onCountry}
          onClose={onClose}
        />
      ))}
      <DatePickerModal
        visible={open === 'date'}
        title="Select Date of Birth"
        date={new Date()}
        minimumDate={EARLIEST_BIRTH_DATE}
        maximumDate={new Date()}
        confirmLabel="Confirm"
        cancelLabel="Cancel"
        onConfirm={(date) => {
          // Closes first and then hands over the date; the two list sheets do it the other way
          // round, reporting the choice before closing.
          onClose();
          onBirthDate(date);
        }}
        onCancel={onClose}
      />
    </>
  );
}
