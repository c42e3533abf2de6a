import { BackHandler } from 'react-native';

/** Closes the app (Android; iOS apps cannot close themselves, so nothing happens there). */
export function exitApp(): void {
  BackHandler.exitApp();
}
