import { config } from '@/config';
import { loadFonts } from '@/platform/fonts';
import {
  createLineupAlertChannel,
  postLocalNotification,
  setUpLocalNotifications,
  type NotificationData,
} from '@/platform/localNotifications';
import { requestAndroidNotificationPermission } from '@/platform/notificationPermission';
import { lockPortrait } from '@/platform/orientation';
import { getPushService, type PushService } from '@/platform/push';
import { setItem } from '@/platform/storage';

import { openMatchFromNotification } from './openMatchFromNotification';

type Teardown = () => void;

/** Listeners that start-up installs, all taken off when the root unmounts. */
export type Teardowns = {
  add(teardown: Teardown): void;
  runAll(): void;
};

export function createTeardowns(): Teardowns {
  const pending: Teardown[] = [];
  let done = false;
  return {
    // A listener installed after the root has gone is taken off at once.
    add(teardown) {
      if (done) teardown();
      else pending.push(teardown);
    },
    runAll() {
      done = true;
      for (const teardown of pending.splice(0)) teardown();
    },
  };
}

function asNotificationData(data: unknown): NotificationData | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as NotificationData) : undefined;
}

/** Reads the push subscription id and stores it; null when there is none (or on error). */
export async function handleSubscription(push: PushService): Promise<string | null> {
  try {
    const id = await push.getSubscriptionId();
    if (!id) return null;
    await setItem('oneSignalSubscriptionId', id);
    return id;
  } catch (error) {
    console.warn('Subscription error:', error);
    return null;
  }
}

async function settlePermission(push: PushService): Promise<boolean> {
  const android = await requestAndroidNotificationPermission();
  return android ?? push.requestPermission(true);
}

/**
 * The push step of start-up. Never throws: a missing service, a refused permission and
 * any error are logged and the start-up goes on.
 */
export async function initPushNotifications(teardowns: Teardowns): Promise<void> {
  const push = config.oneSignalAppId ? getPushService() : null;
  if (!push) {
    console.warn('OneSignal not available');
    return;
  }
  try {
    if (__DEV__) push.setVerboseLogging();
    push.initialize(config.oneSignalAppId);

    if (!(await settlePermission(push))) {
      console.log('Notification permission not granted');
      return;
    }

    const subscriptionId = await handleSubscription(push);
    if (!subscriptionId) console.log('No subscription ID available');

    // In front, the push is shown as a local alert instead, whose tap opens the match.
    teardowns.add(
      push.onForegroundWillDisplay((incoming, preventDisplay) => {
        preventDisplay();
        postLocalNotification({
          title: incoming.title,
          body: incoming.body,
          data: asNotificationData(incoming.data),
        }).catch((error: unknown) => console.warn('Could not show the push:', error));
      }),
    );
    teardowns.add(push.onClick((data) => openMatchFromNotification(data)));
  } catch (error) {
    console.error('OneSignal init error:', error);
  }
}

// A failing step is logged and the next one runs, so start-up always reaches ready.
async function runStep(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.error('App initialization failed:', error);
  }
}

/** Start-up, one step after another; `onReady` is called once every step has run. */
export async function initializeApp({ onReady, teardowns }: { onReady: () => void; teardowns: Teardowns }) {
  await runStep(loadFonts);
  await runStep(() => {
    createLineupAlertChannel()
      .then(() => console.log('Notification channel "lineup-alert" ready'))
      .catch((error: unknown) => console.warn('Notification channel not created:', error));
  });
  await runStep(() => teardowns.add(setUpLocalNotifications(openMatchFromNotification)));
  await runStep(lockPortrait);
  await initPushNotifications(teardowns);
  onReady();
}
