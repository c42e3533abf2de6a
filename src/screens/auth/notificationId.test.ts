/*
 * Checks how the push id for a sign-in is found, with the push service and the app id mocked. Each
 * test first sets the service through `service` or a mocked null, then calls readNotificationId,
 * since the reset before each test leaves getPushService without an answer.
 */
import { getPushService, type PushService } from '@/platform/push';
import { setItem } from '@/platform/storage';

import { PUSH_ID_WAIT_MS, readNotificationId } from './notificationId';

// Without an app id readNotificationId returns null before it calls getPushService, so the service
// cases need this one.
jest.mock('@/config', () => ({ config: { ...jest.requireActual('@/config').config, oneSignalAppId: 'app-1' } }));
jest.mock('@/platform/push', () => ({ getPushService: jest.fn() }));

const service = (getSubscriptionId: PushService['getSubscriptionId'], allowed = true) =>
  jest.mocked(getPushService).mockReturnValue({ getSubscriptionId, hasPermission: async () => allowed } as PushService);

beforeEach(() => {
  jest.mocked(getPushService).mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it('uses the stored id without asking the push service', async () => {
  const ask = jest.fn();
  service(ask);
  await setItem('oneSignalSubscriptionId', 'sub-stored');
  expect(await readNotificationId()).toBe('sub-stored');
  expect(ask).not.toHaveBeenCalled();
});

it.each<[string, () => void, string | null]>([
  ['the service has an id', () => service(async () => 'sub-live'), 'sub-live'],
  ['the service has none yet', () => service(async () => null), null],
  ['the service answers empty text', () => service(async () => ''), null],
  ['the service fails', () => service(() => Promise.reject(new Error('native'))), null],
  ['notifications are not allowed', () => service(async () => 'sub-live', false), null],
  ['the build has no push service', () => jest.mocked(getPushService).mockReturnValue(null), null],
])('with nothing stored and %s', async (_case, arrange, expected) => {
  arrange();
  expect(await readNotificationId()).toBe(expected);
});

it('goes on without an id when the service does not answer in time', async () => {
  jest.useFakeTimers();
  service(() => new Promise(() => {}));
  const pending = readNotificationId();
  // The async form also lets promises settle, which is needed because the timer for the id is set
  // only after the stored read and the permission answer.
  await jest.advanceTimersByTimeAsync(PUSH_ID_WAIT_MS);
  expect(await pending).toBeNull();
});
