/** A modal picker of one calendar day, the same on every platform. */
export type DatePickerModalProps = {
  visible: boolean;
  title: string;
  /** The day it opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmLabel: string;
  cancelLabel: string;
  /** The picked day at local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
