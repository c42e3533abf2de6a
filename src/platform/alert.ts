import { Alert } from 'react-native';

/** A system alert with a title, a message and one "OK" button. */
export function alertOnce(title: string, message: string): void {
  Alert.alert(title, message, [{ text: 'OK' }]);
}

/** A system alert with "Cancel" and one action button, which runs `onConfirm`. */
export function confirmAlert(title: string, message: string, action: { label: string; onConfirm: () => void }): void {
  Alert.alert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: action.label, onPress: action.onConfirm },
  ]);
}
