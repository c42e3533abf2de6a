import * as Notifications from 'expo-notifications';

/** The Android channel every alert of the app is posted on. */
export const LINEUP_ALERT_CHANNEL = 'lineup-alert';

/** The data a notification carries; it comes from outside the app, so nothing is assumed. */
export type NotificationData = Record<string, unknown>;

export type LocalNotification = {
  title?: string | null;
  body?: string | null;
  data?: NotificationData;
};

/** Creates (or updates) the "lineup-alert" channel; a no-op where there are no channels. */
export async function createLineupAlertChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync(LINEUP_ALERT_CHANNEL, {
    name: 'Lineup Alerts',
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
    enableVibrate: true,
  });
}

/**
 * Shows local notifications while the app is in front and hands the data of every tapped
 * one to `onTap`, including the tap that launched the app. Asks for no permission.
 * Returns the function that stops listening.
 */
export function setUpLocalNotifications(onTap: (data: NotificationData | undefined) => void): () => void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });

  // The launching tap can also reach the listener; each response is handed on once.
  let lastHandled: string | null = null;
  const deliver = (response: Notifications.NotificationResponse) => {
    const key = `${response.notification.request.identifier}:${response.actionIdentifier}`;
    if (key === lastHandled) return;
    lastHandled = key;
    // The library keeps the latest tap for the whole process: forget it once handled, so a
    // root mounted again in the same process (an Android activity restart) does not replay it.
    try {
      Notifications.clearLastNotificationResponse();
    } catch (error) {
      console.warn('Could not clear the handled notification:', error);
    }
    onTap(response.notification.request.content.data ?? undefined);
  };

  const subscription = Notifications.addNotificationResponseReceivedListener(deliver);
  // A failing read of the launching tap must not leave the listener installed for good.
  let launching: Notifications.NotificationResponse | null = null;
  try {
    launching = Notifications.getLastNotificationResponse();
  } catch (error) {
    console.warn('Could not read the launching notification:', error);
  }
  if (launching) deliver(launching);
  return () => subscription.remove();
}

/** Posts a notification at once on "lineup-alert", with the default sound. */
export async function postLocalNotification({ title, body, data }: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: { title, body, data, sound: 'default' },
    trigger: { channelId: LINEUP_ALERT_CHANNEL },
  });
}
