/*
 * Mounts the tab navigator in a test screen and checks its icon animations, the Profile picture,
 * the tab bar under the keyboard, and the headers' balance, referral code and buttons. A test
 * stores a token if it needs one and queues the server's answers, then renders, because the
 * picture read goes out on mount and takes the first answer. Presses, navigation calls and store
 * actions then drive the tree. The list of plays is module state and is emptied before each test;
 * the answer queue is set anew by `answerUsers`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Share } from 'react-native';

import { config } from '@/config';
import { setItems } from '@/platform/storage';
import { setWalletBalance, triggerReloadApi } from '@/state/fantasySlice';
import { renderScreen } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';

import { BottomTabs } from './BottomTabs';
import { navigationRef } from './navigationRef';

// Each mount of an animation is one play from its first frame. The tab bar draws every
// icon twice (a focused and an unfocused copy it cross-fades), so one play mounts two.
const mockPlays: string[] = [];
const plays = (name: string) => mockPlays.filter((played) => played === name).length;
// The match tabs' own reads are their screens' business; the shell's tests count only the shell's.
jest.mock('@/screens/matches/Home', () => ({ __esModule: true, default: () => null }));
jest.mock('@/screens/matches/MyMatchTab', () => ({ __esModule: true, default: () => null }));
// Jest lifts this factory above the imports, so it fetches React and View for itself. It may name
// `mockPlays` because of the `mock` prefix, and the list is first touched in an effect, after it
// has been set up.
jest.mock('lottie-react-native', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function MockLottie(props: { source: { nm: string }; testID?: string; loop?: boolean; autoPlay?: boolean }) {
    // Empty dependencies make the effect run once per mount, so a rerender of the tab bar adds no
    // play; a fresh mount does.
    useEffect(() => {
      if (props.autoPlay && props.loop === false) mockPlays.push(props.source.nm);
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return <View testID={props.testID} />;
  }
  return { __esModule: true, default: MockLottie };
});

const USER_PATH = '/admin/user/getUserById';

type User = { balance?: number; referralCode?: string; profileImage?: string };

let answers: User[][] = [];
let lastAnswer: User[] = [];

// Answers the reads in turn; the last answer repeats.
function answerUsers(...lists: User[][]) {
  // `shift` empties this queue while the last list is kept apart for when it runs out: with two
  // lists queued, the third read gets the second one again.
  answers = [...lists];
  lastAnswer = lists[lists.length - 1];
  server.use(onPost(USER_PATH, () => ({ success: true, userDtoList: answers.shift() ?? lastAnswer })));
}

/**
 * `extra` is spread last, so a test can replace a default such as `mobile`.
 */
async function signIn(extra: Record<string, string> = {}) {
  await setItems({ jwtToken: 'token-1', userId: 'usr_1', mobile: '9876543210', ...extra });
}

function renderTabs(preloaded?: { WalletBalance?: number }) {
  return renderScreen(BottomTabs, {
    name: 'DrawerNavigation',
    stubs: ['ADD COINS'],
    preloadedState: preloaded ? { fantasy: preloaded } : undefined,
  });
}

/**
 * Goes through the tab's button, which fires `tabPress` and so sets `TabName`;
 * `navigationRef.navigate` opens a tab without that.
 */
const pressTab = (name: string) => fireEvent.press(screen.getByTestId(`tab-${name}`));

beforeEach(() => {
  mockPlays.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('tab icons', () => {
  it('play the chosen tab once and follow presses, not other switches', async () => {
    await signIn();
    answerUsers([{ balance: 10 }]);
    renderTabs();

    // First show: TabName is "home" at launch.
    await waitFor(() => expect(plays('Flow 20')).toBe(2));
    expect(screen.getAllByTestId('tab-icon-MyMatches-still')).toHaveLength(2);
    expect(screen.getAllByTestId('tab-icon-ReferAndEarn-still')).toHaveLength(2);

    pressTab('MyMatches');
    expect(plays('Flow 18')).toBe(2);
    expect(screen.getAllByTestId('tab-icon-MyMatches')).toHaveLength(2);
    expect(screen.getAllByTestId('tab-icon-Home-still')).toHaveLength(2);

    // A second press on the same tab plays nothing.
    pressTab('MyMatches');
    expect(plays('Flow 18')).toBe(2);

    // Opening a tab without its button leaves every icon as it was.
    act(() => navigationRef.navigate('ReferAndEarn'));
    await screen.findByText('Refer And Earn');
    act(() => navigationRef.navigate('Home'));
    // 2 mounts for Home at launch and 2 for MyMatches make 4; neither `navigate` call added one,
    // and ReferAndEarn kept its still even while it was open.
    expect(mockPlays).toHaveLength(4);
    expect(screen.getAllByTestId('tab-icon-MyMatches')).toHaveLength(2);
    expect(screen.getAllByTestId('tab-icon-ReferAndEarn-still')).toHaveLength(2);

    // Profile has no animation: all three animated tabs rest on their stills.
    pressTab('Profile');
    for (const tab of ['Home', 'MyMatches', 'ReferAndEarn']) {
      expect(screen.getAllByTestId(`tab-icon-${tab}-still`)).toHaveLength(2);
    }

    // Choosing a tab by its button again plays it again from the start.
    pressTab('Home');
    // Home's animation was unmounted when its still took over, so this press mounts two new
    // copies: 2 from launch and 2 now.
    expect(plays('Flow 20')).toBe(4);
    expect(plays('Flow 19')).toBe(0);
  });

  // The placeholder is checked right after `renderTabs`, before the answer can arrive, so nothing
  // may be awaited in between. The server sends bare base64, which ends up as a JPEG data URI.
  it('show the placeholder until a picture is read, then the picture', async () => {
    answerUsers([{ profileImage: 'QUJDRA==' }]);
    renderTabs();
    expect(screen.getAllByTestId('tab-profile-placeholder').length).toBeGreaterThan(0);

    const [picture] = await screen.findAllByTestId('tab-profile-picture');
    expect(picture.props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJDRA==' });
    expect(screen.queryAllByTestId('tab-profile-placeholder')).toHaveLength(0);
  });

  // With nothing stored the read still goes out, with an empty `recordId` and no authorization.
  // The 401 ends in a warning and the placeholder stays.
  it('read the picture even without a stored token, and only log a failure', async () => {
    const sent = recordRequests();
    server.use(onPost(USER_PATH, () => new Response(null, { status: 401 })));
    renderTabs();

    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Error fetching profile image:', expect.anything()));
    expect(sent).toEqual([{ path: USER_PATH, body: { recordId: '' }, authorization: null }]);
    expect(screen.getAllByTestId('tab-profile-placeholder').length).toBeGreaterThan(0);
  });
});

describe('the tab bar', () => {
  it('is out of reach while the on-screen keyboard is open', async () => {
    const keyboard: Record<string, () => void> = {};
    // Bound before the spy takes the method's place; calling `Keyboard.addListener` from inside
    // the mock would call the mock again without end.
    const addListener = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      keyboard[event] = handler as () => void;
      return addListener(event, handler);
    });
    answerUsers([{}]);
    renderTabs();
    await screen.findByText('0');

    act(() => keyboard.keyboardWillShow());
    pressTab('MyMatches');
    expect(screen.getAllByText('My Matches')).toHaveLength(1); // the label only

    act(() => keyboard.keyboardWillHide());
    // The bar takes presses again only when its return animation has finished, so real time has to
    // pass here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    pressTab('MyMatches');
    expect(screen.getAllByText('My Matches')).toHaveLength(2); // label and header title
  });
});

describe('the Home header', () => {
  it.each([
    ['no read yet', undefined, '0'],
    ['a balance of 0', 0, '0'],
    ['a balance of 2500', 2500, '2,500'],
  ])('shows the coin pill with %s', async (_case, balance, shown) => {
    // No token is stored, so no header read can replace the preloaded balance. The pill groups
    // digits: 2500 is shown as 2,500.
    answerUsers([{}]);
    renderTabs(balance === undefined ? undefined : { WalletBalance: balance });
    expect(await screen.findByLabelText(`Add coins, balance ${shown}`)).toHaveTextContent(shown);
  });

  it('follows the store and opens "ADD COINS" from the pill', async () => {
    answerUsers([{}]);
    const { store } = renderTabs({ WalletBalance: 2500 });
    act(() => {
      store.dispatch(setWalletBalance(1234567));
    });
    fireEvent.press(await screen.findByText('1,234,567'));
    expect(await screen.findByText('route:ADD COINS')).toBeOnTheScreen();
  });

  it('has no coin pill for the review account but keeps the menu and logo', async () => {
    await signIn({ mobile: config.reviewAccountMobile });
    answerUsers([{ balance: 1000 }]);
    renderTabs({ WalletBalance: 1000 });

    await waitFor(() => expect(screen.queryByLabelText(/^Add coins/)).toBeNull());
    expect(screen.getByLabelText('Menu')).toBeOnTheScreen();
    expect(screen.getByLabelText('Zembrix')).toBeOnTheScreen();
  });
});

describe('the titled headers', () => {
  // Answers go out in request order: balance 1 to the picture read, 2500 to the MyMatches header
  // on its first show, 1800 to its read after the reload. Later reads get 1800 again. Waiting for
  // each request before the next step keeps that order.
  it('read the user record when first shown and on every raise of reloadStatus', async () => {
    await signIn();
    const sent = recordRequests();
    answerUsers([{ balance: 1 }], [{ balance: 2500, referralCode: 'ARJUN25' }], [{ balance: 1800, referralCode: 'ARJUN26' }]);
    const { store } = renderTabs();
    await waitFor(() => expect(sent).toHaveLength(1)); // the picture read

    pressTab('MyMatches');
    await waitFor(() => expect(store.getState().fantasy.WalletBalance).toBe(2500));
    expect(store.getState().fantasy.Referalcode).toBe('ARJUN25');
    expect(sent[1]).toEqual({ path: USER_PATH, body: { recordId: 'usr_1' }, authorization: 'Bearer token-1' });

    act(() => {
      store.dispatch(triggerReloadApi());
    });
    await waitFor(() => expect(store.getState().fantasy.WalletBalance).toBe(1800));
    expect(store.getState().fantasy.Referalcode).toBe('ARJUN26');
    expect(sent).toHaveLength(3);

    // A shown header keeps listening while another tab is in front.
    pressTab('ReferAndEarn');
    // ReferAndEarn's header makes read 4 on its first show. The next raise then reaches two
    // mounted headers, MyMatches and ReferAndEarn, for 4 + 2 = 6; the Home header and the picture
    // read add none.
    await waitFor(() => expect(sent).toHaveLength(4));
    act(() => {
      store.dispatch(triggerReloadApi());
    });
    await waitFor(() => expect(sent).toHaveLength(6));
  });

  it('send nothing without a stored token', async () => {
    const sent = recordRequests();
    answerUsers([{ balance: 5 }]);
    const { store } = renderTabs({ WalletBalance: 40 });
    await waitFor(() => expect(sent).toHaveLength(1));

    pressTab('MyMatches');
    act(() => {
      store.dispatch(triggerReloadApi());
    });
    // A request that must not come cannot be waited for, so a fixed pause gives it time to show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toHaveLength(1);
    // The picture read was answered with a balance of 5, yet 40 stays: that read does not touch
    // the store's balance.
    expect(store.getState().fantasy.WalletBalance).toBe(40);
  });

  it.each([
    ['an empty list', () => ({ success: true, userDtoList: [] })],
    ['an error status', () => new Response(null, { status: 500 })],
  ])('keep the balance and referral code on %s', async (_case, answer) => {
    await signIn();
    const sent = recordRequests();
    // The Profile tab's own load; only the headers' reads of the user record count here.
    server.use(onPost(USER_PATH, answer), onPost('/admin/matches/getUserMatches', { matchesDtoList: [], userDto: {} }));
    const { store } = renderScreen(BottomTabs, {
      name: 'DrawerNavigation',
      preloadedState: { fantasy: { WalletBalance: 40, Referalcode: 'OLD' } },
    });

    pressTab('Profile');
    await waitFor(() => expect(sent.filter((request) => request.path === USER_PATH)).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.getState().fantasy.WalletBalance).toBe(40);
    expect(store.getState().fantasy.Referalcode).toBe('OLD');
  });

  it('Refer And Earn shows "How it works?" from its info button until closed', async () => {
    answerUsers([{}]);
    renderTabs();
    pressTab('ReferAndEarn');

    // The button carries these words as its accessibility label, not as text, so a text query
    // finds the opened panel's title alone.
    expect(screen.queryByText('How it works?')).toBeNull();
    fireEvent.press(await screen.findByLabelText('How it works?'));
    expect(screen.getByText('How it works?')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('How it works?')).toBeNull();
  });

  it('Profile shares the app message, and only logs a sheet that cannot open', async () => {
    // Each press uses up one queued result: this one ends as a dismissed sheet, the one queued
    // below rejects.
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'dismissedAction' });
    answerUsers([{}]);
    renderTabs();
    pressTab('Profile');

    fireEvent.press(await screen.findByLabelText('Share'));
    expect(share).toHaveBeenCalledWith({ message: `Check out this fantasy app! ${config.appShareLink}` });

    share.mockRejectedValueOnce(new Error('no sheet'));
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Error sharing:', 'no sheet'));
  });
});
