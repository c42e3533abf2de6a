import { Share } from 'react-native';

/**
 * Opens the system share sheet with one message. Whether the user shares or dismisses
 * the sheet makes no difference to callers; a sheet that cannot open rejects.
 */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}
