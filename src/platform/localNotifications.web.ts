import type { LocalNotification, NotificationData } from './localNotifications';

// The web build has no system notifications of its own: the channel, the tap listener
// and posting are quiet no-ops with the same shape as on phones.

export type { LocalNotification, NotificationData } from './localNotifications';

export const LINEUP_ALERT_CHANNEL = 'lineup-alert';

export async function createLineupAlertChannel(): Promise<void> {}

export function setUpLocalNotifications(_onTap: (data: NotificationData | undefined) => void): () => void {
  return () => {};
}

export async function postLocalNotification(_notification: LocalNotification): Promise<void> {}
