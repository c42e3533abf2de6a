import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';

type Props = {
  visible: boolean;
  /** "Cancel" and the system's close request (the back key while it shows). */
  onCancel: () => void;
  onExit: () => void;
};

/** "Do you really want to exit the app?" over a dimmed screen. */
export function ExitAppModal({ visible, onCancel, onExit }: Props) {
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { width: width * 0.8 }]} accessibilityViewIsModal>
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
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 20, paddingTop: 22, paddingBottom: 18 },
  question: { fontSize: 16, color: '#111111', textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 11, alignItems: 'center' },
  cancel: { backgroundColor: 'grey' },
  exit: { backgroundColor: '#E53935' },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
});
