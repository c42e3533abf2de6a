/*
 * Shows a dialog around the browser's date input and hands the chosen day back as a `Date`. The
 * choice is held as text while the dialog is open, parsed on each render, and converted only on
 * confirming. The caller owns `visible`, so neither button closes the dialog by itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '@/components/ui/Modal';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { calendarDayText, dateOfDay, parseCalendarDay } from '@/utils/calendarDay';

import type { DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalProps } from './datePicker.types';

/** The phones' picker has no web form: the browser's own day field in a small dialog. */
export function DatePickerModal({
  visible,
  title,
  date,
  minimumDate,
  maximumDate,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // Text rather than a `Date`, since that is what the input takes and returns, including states
  // that are not a full day.
  const [value, setValue] = useState(() => calendarDayText(date));
  // Each opening starts again on the day it is given.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before anything is shown, so the previous
  // day never flashes up. Updating `wasVisible` ends the repetition. A new `date` while the dialog
  // stays open does not overwrite the user's choice.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setValue(calendarDayText(date));
  }

  // Nothing usable here disables the confirm button, and `confirm` checks again before calling
  // out.
  const picked = parseCalendarDay(value);
  const confirm = () => {
    if (picked) onConfirm(dateOfDay(picked));
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <input
            type="date"
            aria-label={title}
            value={value}
            min={minimumDate ? calendarDayText(minimumDate) : undefined}
            max={maximumDate ? calendarDayText(maximumDate) : undefined}
            onChange={(event) => setValue(event.target.value)}
            style={fieldStyle}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={confirm}
              disabled={!picked}
              style={[styles.button, styles.confirmButton, !picked && styles.disabled]}
            >
              <Text style={styles.confirm}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain object because it styles a DOM element, not a React Native view; React turns the bare
 * numbers into pixels.
 */
const fieldStyle = {
  fontSize: 16,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${colors.border}`,
  color: colors.text,
  fontFamily: 'inherit',
};

/**
 * `confirmButton` and `disabled` are laid over `button` in that order, so the brand colour
 * replaces the tint.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  card: { width: '85%', maxWidth: 360, backgroundColor: colors.white, borderRadius: 14, padding: 20, gap: 16 },
  title: { fontSize: 16, fontWeight: '700', color: colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 11, borderRadius: 10, backgroundColor: colors.tint },
  confirmButton: { backgroundColor: colors.brand },
  disabled: { opacity: 0.5 },
  cancel: { fontSize: 15, fontWeight: '600', color: colors.brand },
  confirm: { fontSize: 15, fontWeight: '600', color: colors.white },
});
