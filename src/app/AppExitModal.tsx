// Nothing in the app opens this sheet: the exit question users see is the drawer's.
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetFrame } from '@/components/ui/BottomSheetFrame';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';

export type AppExitModalProps = {
  /**
   * This component keeps no state of its own, so a press on either button leaves the flag as it
   * is; the parent has to pass false to hide the sheet.
   */
  visible: boolean;
  /**
   * Called by the Cancel button and also given to the frame as its onClose, so dismissing the
   * sheet and pressing Cancel reach the parent the same way.
   */
  onCancel: () => void;
  /**
   * Called by the Exit button. Leaving the app is the parent's work, as nothing here closes it.
   */
  onExit: () => void;
};

/** A bottom sheet asking whether to leave the app; the backdrop and the back key cancel. */
export function AppExitModal({ visible, onCancel, onExit }: AppExitModalProps) {
  return (
    <BottomSheetFrame
      label="Exit App?" visible={visible} onClose={onCancel} sheetStyle={styles.sheet}>
      <Text style={styles.title}>Exit App?</Text>
      <Text style={styles.message}>Are you sure you want to exit the application?</Text>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.exit]} onPress={onExit} accessibilityRole="button">
          <Text style={styles.exitText}>Exit</Text>
        </Pressable>
      </View>
    </BottomSheetFrame>
  );
}

/**
 * Both buttons have flex 1, so they split the row equally around the gap of 12; cancel and exit
 * add only the background colour.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 28 },
  title: { fontSize: 18, fontWeight: '700', color: colors.textStrong, textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, color: colors.textSoft, textAlign: 'center', marginBottom: 22 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 10, paddingVertical: 13, alignItems: 'center' },
  cancel: { backgroundColor: colors.neutral },
  exit: { backgroundColor: colors.error },
  cancelText: { fontSize: 15, fontWeight: '700', color: colors.textStrong },
  exitText: { fontSize: 15, fontWeight: '700', color: colors.white },
});
