/*
 * Wraps the native date picker dialog and reports the choice as a bare calendar day. It keeps no
 * state: the caller controls `visible` and must change it in response to `onConfirm` or
 * `onCancel`.
 */
import { StyleSheet, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';

import type { DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalProps } from './datePicker.types';

/** The system's date picker in a modal: a dialog on Android, a sheet on iOS. */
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
  // `onConfirm` rebuilds the date from its local year, month and day, dropping the time: 5 March
  // 14:35 becomes 5 March 00:00. The title and labels are passed twice because iOS and Android
  // read different props.
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={(picked) => onConfirm(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()))}
      onCancel={onCancel}
      confirmTextIOS={confirmLabel}
      cancelTextIOS={cancelLabel}
      customHeaderIOS={() => (
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
        </View>
      )}
      // Android's dialog.
      title={title}
      positiveButton={{ label: confirmLabel }}
      negativeButton={{ label: cancelLabel }}
    />
  );
}

/**
 * Used only by the iOS header; Android gets its title as a plain string.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 14, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  title: { fontSize: 16, fontWeight: '600', color: colors.text },
});
