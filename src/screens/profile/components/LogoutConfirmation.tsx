import { Logout } from '@/assets/pictures/LogoutPicture';
import { ConfirmDialog } from '@/components/ui/ConfirmDialog';

type Props = {
  visible: boolean;
  /** "Cancel" and the back key. */
  onCancel: () => void;
  onLogout: () => void;
};

/** "Log Out?": shown at once over a dimmed screen whose backdrop takes no tap. */
export function LogoutConfirmation({ visible, onCancel, onLogout }: Props) {
  return (
    <ConfirmDialog
      visible={visible}
      onRequestClose={onCancel}
      look="brand"
      animation="none"
      picture={<Logout width={88} height={88} />}
      title="Log Out?"
      text="Are you sure you want to log out of your account?"
      cancel={{ label: 'Cancel', onPress: onCancel }}
      confirm={{ label: 'Logout', onPress: onLogout }}
    />
  );
}
