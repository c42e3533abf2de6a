import type { PushService } from './push';

// The push service has no web SDK in this app: the web build reports it unavailable.

export type { IncomingPush, PushService } from './push';

export function getPushService(): PushService | null {
  return null;
}
