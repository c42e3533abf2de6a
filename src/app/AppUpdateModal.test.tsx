/*
 * Covers the update sheet in two ways. Through VersionCheck, a faked installed version and a
 * stubbed server reply drive the delay, the request and the version comparison. Mounted directly
 * with fixed props, the sheet shows which links its button opens. Linking.openURL is replaced by a
 * spy before each test, so a press is only recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { VersionCheck } from '@/app/VersionCheck';
import { installedVersion } from '@/platform/appInfo';
import { onGet, recordRequests, server } from '@/test-utils/server';

import { AppUpdateModal } from './AppUpdateModal';

// Jest hoists this call above the imports, so the modules under test already get the fake version
// when they load.
jest.mock('@/platform/appInfo', () => ({ installedVersion: jest.fn(() => '1.0.9') }));

const installed = installedVersion as jest.MockedFunction<typeof installedVersion>;

/**
 * Builds a reply with one entry; extra is spread last, so answer({ forceUpdate: true }) changes
 * that field and keeps the rest. Version 1.0.10 against the installed 1.0.9 also guards the
 * comparison: compared as text, "1.0.10" sorts before "1.0.9" and no sheet would show.
 */
const answer = (extra: object = {}) => ({
  appVersionDtoList: [
    {
      latestVersion: '1.0.10',
      description: 'Faster team building and bug fixes.',
      appUrl: 'https://example.com/zembrix',
      forceUpdate: false,
      ...extra,
    },
  ],
});

/**
 * React Native reports the Android back key through the modal's onRequestClose, so calling that
 * prop stands for a press. Inside act, the state change is applied before the next expectation.
 */
function pressBack() {
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
}

let openURL: jest.SpyInstance;

beforeEach(() => {
  installed.mockReturnValue('1.0.9');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a method that is already spied returns the same spy, so earlier calls are cleared
  // here; the exact count in the forced test relies on it.
  openURL.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('VersionCheck', () => {
  it('asks 4000 ms after ready, not before, and only once', async () => {
    jest.useFakeTimers();
    const sent = recordRequests();
    server.use(onGet('/admin/app-version/get', answer()));

    const view = render(<VersionCheck ready={false} />);
    // Ten seconds without ready send nothing, so the delay does not run from mount.
    act(() => jest.advanceTimersByTime(10_000));
    expect(sent).toHaveLength(0);

    view.rerender(<VersionCheck ready />);
    // The two advances, 3999 and then 1, pin the request to the 4000 ms mark.
    act(() => jest.advanceTimersByTime(3999));
    expect(sent).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));

    expect(await screen.findByText('Update Available 🚀')).toBeOnTheScreen();
    expect(screen.getByText('Version 1.0.10 is available')).toBeOnTheScreen();
    expect(screen.getByText('Faster team building and bug fixes.')).toBeOnTheScreen();
    expect(screen.getByText('UPDATE NOW')).toBeOnTheScreen();

    // Ready falls and rises again, and the count stays at 1 after more than another full delay.
    view.rerender(<VersionCheck ready={false} />);
    view.rerender(<VersionCheck ready />);
    act(() => jest.advanceTimersByTime(10_000));
    expect(sent).toHaveLength(1);
  });

  it('not forced: "Later" hides the sheet', async () => {
    jest.useFakeTimers();
    server.use(onGet('/admin/app-version/get', answer()));
    render(<VersionCheck ready />);
    act(() => jest.advanceTimersByTime(4000));

    // Advancing the clock only sends the request; findByText waits for the reply to arrive and the
    // sheet to appear.
    fireEvent.press(await screen.findByText('Later'));
    expect(screen.queryByText('Update Available 🚀')).toBeNull();
  });

  it('not forced: the back key hides the sheet', async () => {
    jest.useFakeTimers();
    server.use(onGet('/admin/app-version/get', answer()));
    render(<VersionCheck ready />);
    act(() => jest.advanceTimersByTime(4000));
    await screen.findByText('Update Available 🚀');

    pressBack();
    expect(screen.queryByText('Update Available 🚀')).toBeNull();
  });

  it('forced: no "Later", the back key is ignored and "UPDATE NOW" keeps the sheet', async () => {
    jest.useFakeTimers();
    server.use(onGet('/admin/app-version/get', answer({ forceUpdate: true })));
    render(<VersionCheck ready />);
    act(() => jest.advanceTimersByTime(4000));
    await screen.findByText('Update Available 🚀');

    expect(screen.queryByText('Later')).toBeNull();
    // One back press and two button presses come before the sheet is looked for, so it has to
    // outlast all three. Two opened links show that the button still works after its first use.
    pressBack();
    fireEvent.press(screen.getByText('UPDATE NOW'));
    fireEvent.press(screen.getByText('UPDATE NOW'));

    expect(screen.getByText('Update Available 🚀')).toBeOnTheScreen();
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledWith('https://example.com/zembrix');
  });

  it.each([
    ['an equal version', answer({ latestVersion: '1.0.9' })],
    ['an empty list', { appVersionDtoList: [] }],
  ])('shows no sheet for %s', async (_case, body) => {
    jest.useFakeTimers();
    const sent = recordRequests();
    server.use(onGet('/admin/app-version/get', body));
    render(<VersionCheck ready />);
    act(() => jest.advanceTimersByTime(4000));
    // The 100 ms wait below needs a real clock, as a faked one would not fire by itself. It gives
    // the reply time to be handled, and the count of 1 shows that the sheet is absent despite a
    // request.
    jest.useRealTimers();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sent).toHaveLength(1);
    expect(screen.queryByText('Update Available 🚀')).toBeNull();
  });
});

describe('AppUpdateModal', () => {
  const props = {
    visible: true,
    version: '2.0.0',
    description: 'New',
    forceUpdate: false,
    onClose: () => undefined,
  };

  // Each row pairs a link with whether it opens. The upper-case row shows that the scheme is
  // matched without regard to case and that the link is passed on unchanged; plain http is refused
  // although https is accepted.
  it.each([
    ['https://play.example.com/store/apps/zembrix', true],
    ['market://details?id=com.zembrix.app', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['HTTPS://EXAMPLE.COM/app', true],
    ['http://example.com/app', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/evil.apk', false],
    ['', false],
  ])('"UPDATE NOW" with %s opens it: %s', (appUrl, opens) => {
    render(<AppUpdateModal {...props} appUrl={appUrl} />);
    fireEvent.press(screen.getByText('UPDATE NOW'));
    if (opens) expect(openURL).toHaveBeenCalledWith(appUrl);
    else expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Update Available 🚀')).toBeOnTheScreen();
  });
});
