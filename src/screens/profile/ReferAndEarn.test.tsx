/*
 * Tests the referral tab, the rules sheet behind its header button and the toast helper. Each test
 * starts with a fixed site address and with the clipboard and toast functions replaced by spies,
 * so texts can be compared exactly. The tab is rendered with a chosen tab name in the sport
 * context, and the referral code is dispatched to the store after that. Presses then run the
 * screen's real handlers, and the results are read from the spies, the screen or the answer to the
 * back key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, ToastAndroid } from 'react-native';

import { Text } from '@/components/ui/Text';
import { config } from '@/config';
import * as clipboard from '@/platform/clipboard';
import * as links from '@/platform/links';
import * as share from '@/platform/share';
import * as toast from '@/platform/toast';
import { setReferalcode } from '@/state/fantasySlice';
import { useSport } from '@/state/SportContext';
import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen } from '@/test-utils/render';

import { ReferAndEarn } from './ReferAndEarn';
import { ReferAndEarnHeader } from './ReferAndEarnHeader';

/**
 * Holds a slash, a question mark and an equals sign, so that a link which encodes only part of the
 * text fails the test.
 */
const SITE = 'https://play.zembrix.test/x?y=1';
const TEXT = `Use my referral code ZB7Q2 to join Zembrix! ${SITE}`;

let copied: jest.SpyInstance;
let toasts: jest.SpyInstance;
beforeEach(() => {
  jest.replaceProperty(config, 'websiteUrl', SITE);
  copied = jest.spyOn(clipboard, 'copyText').mockResolvedValue();
  toasts = jest.spyOn(toast, 'showShortToast').mockImplementation(() => {});
});

/** The tab as the tab bar shows it, with the tab name the user chose last. */
function ReferTab({ tab }: { tab: string }) {
  const { TabName, setTabName } = useSport();
  // Runs again only when the tab prop or the setter changes, so the "home" that the back key sets
  // later is not overwritten.
  useEffect(() => setTabName(tab), [setTabName, tab]);
  return (
    <>
      <ReferAndEarn />
      <Text>{`tab:${TabName}`}</Text>
    </>
  );
}

function show(code = 'ZB7Q2', tab = 'referandearn') {
  const rendered = renderScreen(() => <ReferTab tab={tab} />, { name: 'ReferAndEarn', stubs: ['Home'] });
  // The code arrives after the first render, which makes the screen follow the store. Without act
  // the new text might not be on screen when the test reads it.
  act(() => {
    rendered.store.dispatch(setReferalcode(code));
  });
  return rendered;
}

describe('ReferAndEarn', () => {
  it('copies the code with a tap on its bar, and shows a code dispatched later at once', async () => {
    const { store } = show();
    fireEvent.press(screen.getByRole('button', { name: /Copy Code/ }));
    // The toast follows an awaited copy, so it cannot be expected straight after the press.
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Code copied to clipboard!'));
    expect(copied).toHaveBeenCalledWith('ZB7Q2');

    act(() => {
      store.dispatch(setReferalcode('LATE1'));
    });
    expect(screen.getByText('LATE1')).toBeTruthy();
  });

  it('opens the messaging app with the whole text encoded, and toasts when it cannot', async () => {
    // The first press finds the app and the second does not, so one test covers both outcomes in
    // that order.
    const open = jest.spyOn(links, 'openLink').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    show();
    fireEvent.press(screen.getByRole('button', { name: 'INVITE NOW' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith(
      'whatsapp://send?text=Use%20my%20referral%20code%20ZB7Q2%20to%20join%20Zembrix!%20https%3A%2F%2Fplay.zembrix.test%2Fx%3Fy%3D1',
    );
    expect(toasts).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'INVITE NOW' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('WhatsApp is not installed'));
  });

  it('shares only the message, and logs a sheet that cannot open', async () => {
    // The first call resolves and the second rejects, so the single warning comes from the second
    // press.
    const sheet = jest.spyOn(share, 'shareMessage').mockResolvedValueOnce().mockRejectedValueOnce(new Error('no sheet'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    show();
    fireEvent.press(screen.getByRole('button', { name: 'OTHER OPTIONS' }));
    fireEvent.press(screen.getByRole('button', { name: 'OTHER OPTIONS' }));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Error sharing:', 'no sheet'));
    // Comparing the whole argument lists also proves that no second argument, such as a title, is
    // passed.
    expect(sheet.mock.calls).toEqual([[TEXT], [TEXT]]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('takes the back key to Home while another tab name is set', async () => {
    const backKey = mockBackKey();
    show();
    // Waits until the tab name has reached the context, since the back listener decides by that
    // name.
    expect(await screen.findByText('tab:referandearn')).toBeTruthy();
    let took = false;
    act(() => {
      took = backKey.press();
    });
    expect(took).toBe(true);
    expect(await screen.findByText('route:Home')).toBeTruthy();
    // The tab now lies under the opened route.
    expect(screen.getByText('tab:home', { includeHiddenElements: true })).toBeTruthy();
  });

  it('leaves the back key to others while the tab name is "home"', async () => {
    const backKey = mockBackKey();
    show('ZB7Q2', 'home');
    expect(await screen.findByText('tab:home')).toBeTruthy();
    // False means the listener did not take the key. Nothing changes in the app, so this press
    // needs no act.
    expect(backKey.press()).toBe(false);
  });
});

describe('ReferalInstruction from the header', () => {
  it('opens from the info button with every rule; only the cross closes it', async () => {
    const backKey = mockBackKey();
    // No user is signed in, so the header's read of the user record sends nothing.
    renderScreen(ReferAndEarnHeader);
    fireEvent.press(screen.getByRole('button', { name: 'How it works?' }));
    expect(await screen.findByText('How it works?', { exact: true })).toBeTruthy();
    for (const text of [
      'Share Your Invite Code',
      'Friend Signs Up',
      'You Earn ₹25 Too!',
      'Once your friend joins and plays their first coin contest, you’ll also receive a ₹25 bonus in your wallet.',
      'ⓘ Fair Play & Conditions:',
      'Referral bonuses are non-withdrawable and can only be used to join reward contests.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }

    // The key is taken and yet the sheet stays open, which the next line checks.
    expect(backKey.press()).toBe(true);
    expect(screen.getByText('Friend Signs Up')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Friend Signs Up')).toBeNull());
  });
});

describe('showShortToast', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s shows %i toast', (os, count) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    // The shared setup has replaced the function under test with an empty stub, so the real one
    // must be put back before it is called.
    toasts.mockRestore();
    toast.showShortToast('Hi');
    expect(show).toHaveBeenCalledTimes(count);
  });
});
