import { showInfo } from '@/components/ui/banners';

import { copyText } from './clipboard';

// Browsers share through the Web Share API where they have it (phones, some desktops); the
// others get the message on the clipboard, with a banner that says so.

export const COPIED_FOR_SHARING = 'Sharing is not available in this browser: the message is copied, paste it where you like.';

const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export async function shareMessage(message: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return;
    } catch (error) {
      // Closing the browser's sheet is a choice, like dismissing the phone's.
      if (isCancel(error)) return;
      // Refused (no share target, or not from a tap): the clipboard still works.
    }
  }
  await copyText(message);
  showInfo(COPIED_FOR_SHARING);
}

/** A browser opens no app by its address: the message goes through the browser's share instead. */
export async function shareThroughApp(_appLink: string, message: string): Promise<boolean> {
  await shareMessage(message);
  return true;
}
