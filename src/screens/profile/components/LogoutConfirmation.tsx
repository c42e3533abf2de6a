import { Pressable, StyleSheet, View } from 'react-native';

import { Logout } from '@/assets/pictures/LogoutPicture';
import { Modal } from '@/components/ui/Modal';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/size';

type Props = {
  visible: boolean;
  /** "Cancel" and the back key. */
  onCancel: () => void;
  onLogout: () => void;
};

/** "Log Out?": shown at once over a dimmed screen whose backdrop takes no tap. */
export function LogoutConfirmation({ visible, onCancel, onLogout }: Props) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Logout width={88} height={88} />
          <Text style={styles.title}>Log Out?</Text>
          <Text style={styles.line}>Are you sure you want to log out of your account?</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onLogout} style={[styles.button, styles.logout]}>
              <Text style={styles.logoutText}>Logout</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  card: {
    width: wp(90),
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 18,
    paddingHorizontal: 22,
    paddingTop: 24,
    paddingBottom: 20,
  },
  title: { fontSize: 20, fontWeight: '800', color: colors.textStrong, marginTop: 14 },
  line: { fontSize: 14, color: colors.textMuted, textAlign: 'center', marginTop: 8, marginBottom: 22 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 12, paddingVertical: 13, alignItems: 'center' },
  cancel: { backgroundColor: colors.tint },
  cancelText: { fontSize: 15, fontWeight: '700', color: colors.brand },
  logout: { backgroundColor: colors.brand },
  logoutText: { fontSize: 15, fontWeight: '700', color: colors.white },
});
