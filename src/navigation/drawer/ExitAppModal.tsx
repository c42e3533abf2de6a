import { ConfirmDialog } from '@/components/ui/ConfirmDialog';

type Props = {
  visible: boolean;
  /** "Cancel" and the system's close request (the back key while it shows). */
  onCancel: () => void;
  onExit: () => void;
};

/** "Do you really want to exit the app?" over a dimmed screen. */
export function ExitAppModal({ visible, onCancel, onExit }: Props) {
  return (
    <ConfirmDialog
      visible={visible}
      onRequestClose={onCancel}
      look="alert"
      text="Do you really want to exit the app?"
      cancel={{ label: 'Cancel', onPress: onCancel }}
      confirm={{ label: 'Exit', onPress: onExit }}
    />
  );
}
