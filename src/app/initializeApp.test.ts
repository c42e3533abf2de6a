/*
 * Runs start-up and its push step against mocks of the notification libraries, with Platform
 * altered to act as a given device. The push mock keeps its handlers in a shared listeners record,
 * which the tests read to see what is installed and call into to play an incoming push. That
 * record and the mocks' call counts are emptied before each test, so a test sees only what its own
 * run installed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';
import * as OneSignalLibrary from 'react-native-onesignal';

import { createTeardowns, initializeApp, initPushNotifications } from './initializeApp';
import type { oneSignalMock } from './testing/notificationMocks';

// Jest hoists these factories above the imports, so each one loads its mock with requireActual
// instead of using an imported name.
jest.mock('expo-notifications', () => jest.requireActual('./testing/notificationMocks').expoNotificationsMock());
jest.mock('react-native-onesignal', () => jest.requireActual('./testing/notificationMocks').oneSignalMock());
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 2 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/fonts', () => ({ loadFonts: jest.fn(() => Promise.resolve()) }));
// Only the app id is replaced and the rest of the config stays real. With an empty id the push
// step would return before it touched the service.
jest.mock('@/config', () => ({
  config: { ...jest.requireActual('@/config').config, oneSignalAppId: '5f1c9a3e-0000-4000-8000-00000000abcd' },
}));

/**
 * The mock adds a listeners record that the library's types do not have, hence the cast through
 * unknown.
 */
const oneSignal = OneSignalLibrary as unknown as ReturnType<typeof oneSignalMock>;
const { OneSignal } = oneSignal;

/**
 * Version is defined as a configurable getter so that the next test can define it again. It is a
 * number on Android and a string on iOS, as in React Native.
 */
function onDevice(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

/**
 * An event whose handlers have all been removed may keep an empty list, so those are filtered out.
 * Sorting makes the result independent of the order of installation.
 */
function installed() {
  return Object.entries(oneSignal.listeners)
    .filter(([, list]) => list.length > 0)
    .map(([event]) => event)
    .sort();
}

let logs: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks does not touch this plain record. Its keys are deleted in place because the
  // mock holds the same object.
  for (const key of Object.keys(oneSignal.listeners)) delete oneSignal.listeners[key];
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('permission', () => {
  it('Android 13, refused: nothing stored, no listeners, start-up still reaches ready', async () => {
    onDevice('android', 33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    const onReady = jest.fn();

    await initializeApp({ onReady, teardowns: createTeardowns() });

    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    // The Android answer is combined with the service's prompt by ??, which falls through only on
    // null or undefined. A refusal is false, so it stands and the user is not asked a second time.
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('oneSignalSubscriptionId')).toBeNull();
    expect(OneSignal.User.pushSubscription.getIdAsync).not.toHaveBeenCalled();
    expect(installed()).toEqual([]);
    expect(logs).toHaveBeenCalledWith('Notification permission not granted');
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('Android 13, granted: stores the subscription id and installs both listeners', async () => {
    onDevice('android', 34);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await initPushNotifications(createTeardowns());
    expect(await AsyncStorage.getItem('oneSignalSubscriptionId')).toBe('sub-1');
    expect(installed()).toEqual(['click', 'foregroundWillDisplay']);
  });

  it('Android 12: asks nothing; without a subscription id yet the listeners still go in', async () => {
    // Android asks for this permission at run time from API level 33, so at 31 there is no
    // question to put.
    onDevice('android', 31);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // A null id is only logged by the push step, since the listeners do not depend on it. The Once
    // form leaves the mock's usual id in place for later tests.
    OneSignal.User.pushSubscription.getIdAsync.mockResolvedValueOnce(null);
    await initPushNotifications(createTeardowns());
    expect(request).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('oneSignalSubscriptionId')).toBeNull();
    expect(logs).toHaveBeenCalledWith('No subscription ID available');
    expect(installed()).toEqual(['click', 'foregroundWillDisplay']);
  });

  it.each([
    [true, ['click', 'foregroundWillDisplay']],
    [false, []],
  ])('iOS uses the service’s own prompt (answer %s)', async (answer, listeners) => {
    onDevice('ios', '17.4');
    OneSignal.Notifications.requestPermission.mockResolvedValueOnce(answer);
    await initPushNotifications(createTeardowns());
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    expect(installed()).toEqual(listeners);
  });
});

it('re-posts a foreground push on "lineup-alert" with its title, body and data', async () => {
  onDevice('android', 31);
  await initPushNotifications(createTeardowns());
  const preventDefault = jest.fn();
  const data = { matchId: '42', venue: 'Eden Gardens' };
  // The handler is called directly with an event shaped like the library's. It must stop the
  // service's own display, or the user would see the push twice.
  oneSignal.listeners.foregroundWillDisplay[0]({
    preventDefault,
    getNotification: () => ({ title: 'Line-ups are out', body: 'IND vs AUS starts soon', additionalData: data }),
  });
  expect(preventDefault).toHaveBeenCalled();
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'Line-ups are out', body: 'IND vs AUS starts soon', data, sound: 'default' },
    trigger: { channelId: 'lineup-alert' },
  });
});

it('takes every push listener off when the root goes away', async () => {
  onDevice('android', 31);
  const teardowns = createTeardowns();
  await initPushNotifications(teardowns);
  // Each listener handed its removal to the teardowns, so running them should leave no event with
  // a handler.
  teardowns.runAll();
  expect(installed()).toEqual([]);
});

it('turns on the service’s verbose log only in development builds', async () => {
  onDevice('android', 31);
  await initPushNotifications(createTeardowns());
  expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);

  // Drops the log call made by the first run; otherwise the check after the second run would see
  // it.
  jest.clearAllMocks();
  const dev = __DEV__;
  // The flag is a global read at the time of the call, so changing it here is enough. The finally
  // block puts it back even if the run throws, so later tests keep the development setting.
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
  try {
    await initPushNotifications(createTeardowns());
  } finally {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  }
  expect(OneSignal.Debug.setLogLevel).not.toHaveBeenCalled();
  // Shows that the second run did reach the service, so the missing log call is not due to an
  // early return.
  expect(OneSignal.initialize).toHaveBeenCalledWith('5f1c9a3e-0000-4000-8000-00000000abcd');
});

it('logs a failing push step and still reaches ready', async () => {
  onDevice('android', 31);
  // The error is caught inside the push step itself, which is why the expected message is that
  // step's and not the general one for failed steps.
  OneSignal.initialize.mockImplementationOnce(() => {
    throw new Error('native module crashed');
  });
  const onReady = jest.fn();
  await initializeApp({ onReady, teardowns: createTeardowns() });
  expect(console.error).toHaveBeenCalledWith('OneSignal init error:', expect.any(Error));
  expect(onReady).toHaveBeenCalled();
});

it('creates the "lineup-alert" channel with its settings', async () => {
  // Start-up does not wait for the channel's promise, so this checks what was asked for, not that
  // the channel was finished before ready.
  await initializeApp({ onReady: jest.fn(), teardowns: createTeardowns() });
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('lineup-alert', {
    name: 'Lineup Alerts',
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
    enableVibrate: true,
  });
});
