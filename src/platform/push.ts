import type { NotificationClickEvent, NotificationWillDisplayEvent } from 'react-native-onesignal';

/** A push as the app sees it; `data` is the sender's additional data, unchecked. */
export type IncomingPush = {
  title?: string;
  body?: string;
  data?: unknown;
};

/** The push service (OneSignal), reduced to what start-up uses. */
export type PushService = {
  setVerboseLogging(): void;
  initialize(appId: string): void;
  /** The service's own permission prompt (iOS). */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Whether the user lets the app show notifications. */
  hasPermission(): Promise<boolean>;
  /** The current push subscription id, or null while there is none. */
  getSubscriptionId(): Promise<string | null>;
  /**
   * A push arriving while the app is in front. `preventDisplay` must be called at once,
   * inside the handler, to stop the service from showing the push itself.
   */
  onForegroundWillDisplay(handler: (push: IncomingPush, preventDisplay: () => void) => void): () => void;
  /** A tapped push; the handler gets its additional data. */
  onClick(handler: (data: unknown) => void): () => void;
};

type OneSignalModule = typeof import('react-native-onesignal');

// The native module is looked up when the library loads and throws when the build lacks
// it (Expo Go, for one), so the library is loaded on first use, not at import.
function loadOneSignal(): OneSignalModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    return require('react-native-onesignal') as OneSignalModule;
  } catch {
    return null;
  }
}

/** The push service, or null when this build has none. */
export function getPushService(): PushService | null {
  const library = loadOneSignal();
  if (!library?.OneSignal) return null;
  const { OneSignal, LogLevel } = library;
  return {
    setVerboseLogging: () => OneSignal.Debug.setLogLevel(LogLevel.Verbose),
    initialize: (appId) => OneSignal.initialize(appId),
    requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
    hasPermission: () => OneSignal.Notifications.getPermissionAsync(),
    getSubscriptionId: () => OneSignal.User.pushSubscription.getIdAsync(),
    onForegroundWillDisplay(handler) {
      const listener = (event: NotificationWillDisplayEvent) => {
        const notification = event.getNotification();
        handler(
          { title: notification.title, body: notification.body, data: notification.additionalData },
          () => event.preventDefault(),
        );
      };
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
      return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
    },
    onClick(handler) {
      const listener = (event: NotificationClickEvent) => handler(event.notification.additionalData);
      OneSignal.Notifications.addEventListener('click', listener);
      return () => OneSignal.Notifications.removeEventListener('click', listener);
    },
  };
}
