import { Platform, ToastAndroid } from 'react-native';

/** The short system toast. Only Android has one; elsewhere nothing is shown. */
export function showShortToast(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
}
