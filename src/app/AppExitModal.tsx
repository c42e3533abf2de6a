import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';

export type AppExitModalProps = {
  visible: boolean;
  onCancel: () => void;
  onExit: () => void;
};

const SLIDE_MS = 300;

/** A bottom sheet asking whether to leave the app. */
export function AppExitModal({ visible, onCancel, onExit }: AppExitModalProps) {
  const { height } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [visible, slide]);

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="Close">
        <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
          {/* Taps on the sheet itself must not reach the backdrop. */}
          <Pressable onPress={() => {}} accessible={false}>
            <View style={styles.handle} />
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
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 28,
  },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: colors.handle, marginBottom: 18 },
  title: { fontSize: 18, fontWeight: '700', color: colors.textStrong, textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, color: colors.textSoft, textAlign: 'center', marginBottom: 22 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 10, paddingVertical: 13, alignItems: 'center' },
  cancel: { backgroundColor: colors.neutral },
  exit: { backgroundColor: colors.error },
  cancelText: { fontSize: 15, fontWeight: '700', color: colors.textStrong },
  exitText: { fontSize: 15, fontWeight: '700', color: colors.white },
});
