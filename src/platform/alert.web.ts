import { showAlert } from '@/components/ui/AlertHost';

// react-native-web has no system alert of its own: the app's dialog stands in for it, not the
// browser's boxes.
export function alertOnce(title: string, message: string): void {
  showAlert({ title, message, confirm: { label: 'OK' } });
}

/** "Cancel" and the action button, which runs `onConfirm`, as on a phone. */
export function confirmAlert(title: string, message: string, action: { label: string; onConfirm: () => void }): void {
  showAlert({ title, message, cancel: { label: 'Cancel' }, confirm: { label: action.label, onPress: action.onConfirm } });
}
