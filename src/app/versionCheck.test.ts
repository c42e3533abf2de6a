/*
 * Checks the version comparison by itself, then the whole check against a mock server. The
 * installed version is a mock at 1.0.9, so the version in the server's answer decides whether a
 * record comes back. Failures must end in null and a warning, not in a rejected promise.
 */
import { http, HttpResponse } from 'msw';

import { config } from '@/config';
import { installedVersion } from '@/platform/appInfo';
import { onGet, recordRequests, server } from '@/test-utils/server';

import { checkAppVersion, compareVersions, isNewerVersion } from './versionCheck';

// Jest lifts this call above the imports, so versionCheck gets the mock when it loads.
jest.mock('@/platform/appInfo', () => ({ installedVersion: jest.fn(() => '1.0.9') }));

const installed = installedVersion as jest.MockedFunction<typeof installedVersion>;

const record = (latestVersion: string, extra: object = {}) => ({
  latestVersion,
  description: 'Faster team building.',
  appUrl: 'https://example.com/zembrix',
  forceUpdate: false,
  ...extra,
});

beforeEach(() => {
  // Set again for each test because one of them makes the installed version null.
  installed.mockReturnValue('1.0.9');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('isNewerVersion', () => {
  // The first differing part decides: 2.0 beats 1.9.9 at 2 against 1. Tags compare with numeric
  // order, so beta.2 comes before beta.10. A text without digits gives no order, hence false.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.0.10', '1.0.9', true],
    ['2.0', '1.9.9', true],
    ['1.10.0', '1.9.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.9', '1.0.10', false],
    ['0.9.9', '1.0.0', false],
    ['v1.2.0', '1.1.0', true],
    ['1.2.0', '1.2.0-beta', true],
    ['1.2.0-beta', '1.2.0', false],
    ['1.2.0-beta.2', '1.2.0-beta.10', false],
    ['1.2.0+build7', '1.2.0', false],
    ['', '1.0.0', false],
    ['latest', '1.0.0', false],
    ['1.0.1', 'unknown', false],
  ])('%s against installed %s: %s', (latest, current, expected) => {
    expect(isNewerVersion(latest, current)).toBe(expected);
  });

  it('orders both ways consistently', () => {
    // compareVersions returns the raw difference, so just its sign is compared. A null would turn
    // into 0 and fail both lines.
    expect(Math.sign(compareVersions('1.0.10', '1.0.9') ?? 0)).toBe(1);
    expect(Math.sign(compareVersions('1.0.9', '1.0.10') ?? 0)).toBe(-1);
    expect(compareVersions('1.0.0', '1')).toBe(0);
  });
});

describe('checkAppVersion', () => {
  it('asks with a GET that carries no token and returns a newer record', async () => {
    const sent = recordRequests();
    server.use(onGet('/admin/app-version/get', { appVersionDtoList: [record('1.0.10')] }));

    await expect(checkAppVersion()).resolves.toEqual(record('1.0.10'));
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent).toEqual([{ path: '/admin/app-version/get', body: {}, authorization: null }]);
  });

  it.each([
    ['an equal version', { appVersionDtoList: [record('1.0.9')] }],
    ['an older version', { appVersionDtoList: [record('1.0.8')] }],
    ['an empty list', { appVersionDtoList: [] }],
    ['a record without a version', { appVersionDtoList: [{ description: 'x' }] }],
  ])('shows nothing for %s', async (_case, answer) => {
    server.use(onGet('/admin/app-version/get', answer));
    await expect(checkAppVersion()).resolves.toBeNull();
  });

  it('uses only the first record', async () => {
    // The first record equals the installed 1.0.9, so the 9.0.0 behind it must go unnoticed.
    server.use(onGet('/admin/app-version/get', { appVersionDtoList: [record('1.0.9'), record('9.0.0')] }));
    await expect(checkAppVersion()).resolves.toBeNull();
  });

  it('shows nothing when the installed version is unknown', async () => {
    installed.mockReturnValue(null);
    // 1.0.10 would count as newer than 1.0.9, so the null here comes from the unknown installed
    // version.
    server.use(onGet('/admin/app-version/get', { appVersionDtoList: [record('1.0.10')] }));
    await expect(checkAppVersion()).resolves.toBeNull();
  });

  it.each([
    ['no network', () => HttpResponse.error()],
    ['an error status', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an answer of another shape', () => HttpResponse.json({ success: true, version: '2.0.0' })],
    ['an answer that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('logs "Version Check Error:" and shows nothing on %s', async (_case, answer) => {
    server.use(http.get(`${config.api}/admin/app-version/get`, answer));
    await expect(checkAppVersion()).resolves.toBeNull();
    // expect.anything() accepts all but null and undefined: some detail must be logged, its
    // wording is left open.
    expect(console.warn).toHaveBeenCalledWith('Version Check Error:', expect.anything());
  });
});
