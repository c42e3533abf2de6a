/* global jest */
// Stand-ins for the two notification libraries, for jest.mock factories:
//   jest.mock('expo-notifications', () => jest.requireActual('./testing/notificationMocks').expoNotificationsMock());

type Listener = (...args: any[]) => void;

/**
 * Builds fresh mocks on each call. By default no tap is waiting from launch, and a scheduled
 * notification gets the id 'local-1'.
 */
export function expoNotificationsMock() {
  return {
    AndroidImportance: { HIGH: 6 },
    setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
    setNotificationHandler: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
    scheduleNotificationAsync: jest.fn(() => Promise.resolve('local-1')),
  };
}

/**
 * Each call has its own listeners record, returned beside OneSignal so that a test can call the
 * installed handlers itself; nothing here fires them.
 */
export function oneSignalMock() {
  const listeners: Record<string, Listener[]> = {};
  return {
    LogLevel: { Verbose: 6 },
    OneSignal: {
      Debug: { setLogLevel: jest.fn() },
      initialize: jest.fn(),
      Notifications: {
        requestPermission: jest.fn(() => Promise.resolve(true)),
        addEventListener: jest.fn((event: string, listener: Listener) => {
          // The list is created on the first listener for an event. Adding the same function twice
          // stores it twice.
          (listeners[event] ??= []).push(listener);
        }),
        removeEventListener: jest.fn((event: string, listener: Listener) => {
          // Matches by identity and drops every copy, so the caller must pass the same function it
          // added.
          listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
        }),
      },
      User: { pushSubscription: { getIdAsync: jest.fn(() => Promise.resolve<string | null>('sub-1')) } },
    },
    /** Listeners currently installed, by event name. */
    listeners,
  };
}

/** A local-notification tap as expo-notifications reports it. */
export function tapResponse(data: Record<string, unknown> | undefined, identifier = 'n-1') {
  // Taps share the identifier 'n-1' unless the test passes another, so give two different
  // notifications different ones.
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { identifier, content: { title: 'Line-up out', body: '', data } } },
  };
}
