import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '@/components/ui/Modal';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/size';

type Props = {
  visible: boolean;
  /** "Cancel" and the system's close request (the back key while it shows). */
  onCancel: () => void;
  onExit: () => void;
};

/** "Do you really want to exit the app?" over a dimmed screen. */
export function ExitAppModal({ visible, onCancel, onExit }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          <Text style={styles.question}>Do you really want to exit the app?</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onExit} style={[styles.button, styles.exit]}>
              <Text style={styles.buttonText}>Exit</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  box: {
    width: wp(80),
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 18,
  },
  question: { fontSize: 16, color: colors.textStrong, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 11, alignItems: 'center' },
  cancel: { backgroundColor: colors.muted },
  exit: { backgroundColor: colors.error },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: 15 },
});
