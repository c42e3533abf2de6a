import { Share } from 'react-native';

import { openLink } from './links';

/**
 * Opens the system share sheet with one message. Whether the user shares or dismisses
 * the sheet makes no difference to callers; a sheet that cannot open rejects.
 */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}

/**
 * Shares through one app by its address (WhatsApp's "whatsapp://send?text=..."), which already
 * holds `message`. False when no app took the address.
 */
export async function shareThroughApp(appLink: string, _message: string): Promise<boolean> {
  return openLink(appLink);
}
