import { config } from '@/config';
import { getPushService } from '@/platform/push';
import { getItem } from '@/platform/storage';

/** How long the code check waits for the push service before it goes on without an id. */
export const PUSH_ID_WAIT_MS = 3000;

function within<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The push subscription id that goes with a sign-in code check, or null. Start-up stores it,
 * but a sign-out clears every key, so a second sign-in in the same run asks the push service
 * again instead of sending nothing. As at start-up, only a user who allows notifications
 * gets an id sent.
 */
export async function readNotificationId(): Promise<string | null> {
  const stored = await getItem('oneSignalSubscriptionId');
  if (stored) return stored;
  const push = config.oneSignalAppId ? getPushService() : null;
  if (!push) return null;
  try {
    const allowed = await within(push.hasPermission(), PUSH_ID_WAIT_MS);
    if (!allowed) return null;
    return (await within(push.getSubscriptionId(), PUSH_ID_WAIT_MS)) || null;
  } catch (error) {
    console.warn('Subscription error:', error instanceof Error ? error.message : error);
    return null;
  }
}
