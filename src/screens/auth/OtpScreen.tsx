/*
 * Draws an always visible modal around a blank white view. It holds no state and sends nothing; a
 * close request from the modal goes back one step in the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/ui/Modal';
import { colors } from '@/theme/colors';

/** The route "OtpVerification": an empty full-screen modal that nothing opens. */
export function OtpScreen() {
  const navigation = useNavigation();
  return (
    <Modal visible animationType="slide" onRequestClose={() => navigation.goBack()} aria-label="OTP verification">
      <View style={styles.empty} testID="otp-screen-empty" />
    </Modal>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.white },
});

export default OtpScreen;
