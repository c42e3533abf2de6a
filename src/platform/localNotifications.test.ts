/*
 * Checks that a notification tap reaches the callback once, whether it launched the app or came
 * while it ran. The mocked library keeps its latest response in `lastResponse`, which setup can
 * read and clear, while the tests call the registered listener by hand to play a tap.
 */
import * as Notifications from 'expo-notifications';

import { tapResponse } from '@/app/testing/notificationMocks';

import { setUpLocalNotifications } from './localNotifications';

jest.mock('expo-notifications', () => jest.requireActual('@/app/testing/notificationMocks').expoNotificationsMock());

const mocked = jest.mocked(Notifications);

// The library's own memory of the latest tap, which outlives a root that mounts again.
let lastResponse: unknown = null;

/**
 * Stores the response before calling the newest listener, so both routes report the same tap. Call
 * setUpLocalNotifications first: without a registered listener the lookup throws.
 */
function tap(data: Record<string, unknown> | undefined, identifier: string) {
  const response = tapResponse(data, identifier) as unknown as Notifications.NotificationResponse;
  lastResponse = response;
  const listener = mocked.addNotificationResponseReceivedListener.mock.calls.at(-1)![0];
  listener(response);
}

beforeEach(() => {
  jest.clearAllMocks();
  lastResponse = null;
  mocked.getLastNotificationResponse.mockImplementation(() => lastResponse as Notifications.NotificationResponse);
  mocked.clearLastNotificationResponse.mockImplementation(() => {
    lastResponse = null;
  });
});

it('hands on the tap that launched the app once, even when the listener reports it too', () => {
  lastResponse = tapResponse({ matchId: 7 }, 'launch');
  const onTap = jest.fn();
  setUpLocalNotifications(onTap);
  const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
  // The same tap comes by the second route with the same identifier, "launch".
  listener(tapResponse({ matchId: 7 }, 'launch') as unknown as Notifications.NotificationResponse);
  // Comparing the whole call list proves there was exactly one call, with the data alone.
  expect(onTap.mock.calls).toEqual([[{ matchId: 7 }]]);
});

it('does not replay an already handled tap when the root sets up again in the same process', () => {
  const first = jest.fn();
  const stop = setUpLocalNotifications(first);
  tap({ matchId: 8 }, 'during-run');
  expect(first).toHaveBeenCalledWith({ matchId: 8 });
  stop();

  const second = jest.fn();
  // Nothing in the test empties `lastResponse` after the tap, so a setup that left it there could
  // hand it on again.
  setUpLocalNotifications(second);
  expect(second).not.toHaveBeenCalled();
});

it('keeps listening, and can still be stopped, when the launching tap cannot be read', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mocked.getLastNotificationResponse.mockImplementation(() => {
    throw new Error('not available');
  });
  const remove = jest.fn();
  // Gives this one registration a known handle, so the end of the test can tell that stop()
  // removed it.
  mocked.addNotificationResponseReceivedListener.mockReturnValueOnce({ remove } as never);
  const onTap = jest.fn();

  const stop = setUpLocalNotifications(onTap);
  tap({ matchId: 9 }, 'later');
  expect(onTap).toHaveBeenCalledWith({ matchId: 9 });
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});
