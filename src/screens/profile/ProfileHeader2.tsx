/*
 * Supplies the profile tab's header and the sharing behind its button. A press builds the message,
 * passes it to the platform share helper and logs a failure instead of throwing it.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Pressable } from 'react-native';

import { Feather } from '@/components/ui/icons';
import { config } from '@/config';
import { TitledHeader } from '@/navigation/tabs/TitledHeader';
import { shareMessage } from '@/platform/share';
import { colors } from '@/theme/colors';

/** The app's share message: fixed words followed by the share address setting. */
export function appShareMessage(): string {
  return `Check out this fantasy app! ${config.appShareLink}`;
}

async function shareApp() {
  // The button discards the promise, so a rejection has to be caught here or it would go
  // unhandled. The `await` is what brings the rejection inside this try block.
  try {
    await shareMessage(appShareMessage());
  } catch (error) {
    console.warn('Error sharing:', error instanceof Error ? error.message : error);
  }
}

/** Header of the "Profile" tab, with the share button. */
export function ProfileHeader2() {
  return (
    <TitledHeader
      title="Profile"
      right={
        <Pressable accessibilityRole="button" accessibilityLabel="Share" hitSlop={10} onPress={() => void shareApp()}>
          <Feather name="share-2" size={22} color={colors.white} />
        </Pressable>
      }
    />
  );
}

/**
 * Passed as a tab's options, this replaces the navigator's own header. The props handed to
 * `header` are ignored.
 */
export const profileHeaderOptions: BottomTabNavigationOptions = { header: () => <ProfileHeader2 /> };
