/*
 * Renders the side drawer with the tabs inside it and checks the item list, the header's user
 * record, the exit question on the back key and how a return of focus brings new reads. When
 * signed in, two reads of the same path run on the first show, one by the drawer header and one
 * for the tab picture, so queued answers and request counts cover both. The header's read needs a
 * stored token; the tabs' read does not. Back presses do not come from the platform: listeners are
 * collected in a module-level array that `pressBack` walks through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';

import { config } from '@/config';
import { exitApp } from '@/platform/exitApp';
import { setItems } from '@/platform/storage';
import { legalityIntro } from '@/screens/legal/content/legality';
import { termsIntro } from '@/screens/legal/content/terms';
import { renderScreen } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';

import { DrawerNavigation } from './DrawerNavigation';
import { navigationRef } from './navigationRef';

jest.mock('@/platform/exitApp', () => ({ exitApp: jest.fn() }));
// The match tabs' own reads are their screens' business; the shell's tests count only the shell's.
jest.mock('@/screens/matches/Home', () => ({ __esModule: true, default: () => null }));
jest.mock('@/screens/matches/MyMatchTab', () => ({ __esModule: true, default: () => null }));
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View /> };
});

const USER_PATH = '/admin/user/getUserById';
const QUESTION = 'Do you really want to exit the app?';

type User = Record<string, unknown>;

let answers: User[][] = [];
let lastAnswer: User[] = [];

/**
 * An empty list is sent as it stands, because `??` falls back only on null or undefined;
 * `lastAnswer` comes in once the queue has run out.
 */
function answerUsers(...lists: User[][]) {
  answers = [...lists];
  lastAnswer = lists[lists.length - 1];
  server.use(onPost(USER_PATH, () => ({ success: true, userDtoList: answers.shift() ?? lastAnswer })));
}

const ARJUN = { username: 'arjun_k', totalZembrixScore: 740, balance: 2500 };

// The platform asks the newest back listener first; a handled key stops there.
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * The walk goes over a reversed copy, because `reverse` changes an array in place and would upset
 * the order of registration. A listener that returns false, null or undefined passes the key on to
 * the next older one.
 */
function pressBack() {
  act(() => {
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });
}

async function signIn(extra: Record<string, string> = {}) {
  await setItems({ jwtToken: 'token-1', userId: 'usr_1', mobile: '9876543210', ...extra });
}

/**
 * Root route 0 is the drawer's stack screen, and its nested `state` is the drawer's own. That
 * state may not exist yet, hence the optional chaining; a missing index counts as the first item.
 */
function shownDrawerItem() {
  const drawer = navigationRef.getRootState()?.routes[0].state;
  return drawer?.routes[drawer.index ?? 0]?.name;
}

function renderDrawer() {
  return renderScreen(DrawerNavigation, { name: 'DrawerNavigation', stubs: ['COINS', 'ADD COINS'] });
}

beforeEach(() => {
  backListeners = [];
  // Takes the place of the platform's registration. `remove` filters by identity and puts a new
  // array in place, so a component that cleans up takes its own listener out and leaves the others
  // in order.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((item) => item !== listener)) };
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  (exitApp as jest.Mock).mockClear();
});

describe('DrawerNavigation', () => {
  it('lists the seven items in order below the header, the tabs holder hidden', async () => {
    answerUsers([{}]);
    renderDrawer();
    // "home" is in the pattern so that a label for the tabs holder would turn up as an eighth
    // entry. The match is case-sensitive, so the "Home" tab's label does not.
    const labels = await screen.findAllByText(
      /^(Help & Support|Fantasy Point System|How To Play\?|Legality|Terms & Condition|About us|Chat with Orbi|home)$/,
    );
    expect(labels.map((label) => label.props.children)).toEqual([
      'Help & Support',
      'Fantasy Point System',
      'How To Play?',
      'Legality',
      'Terms & Condition',
      'About us',
      'Chat with Orbi',
    ]);
  });

  it('opens on the tabs and toggles the drawer from the menu button', async () => {
    answerUsers([{}]);
    renderDrawer();
    fireEvent.press(await screen.findByLabelText('Menu'));
    expect(shownDrawerItem()).toBe('home');
    // The open panel is kept as a `drawer` entry in the navigator's history, beside the chosen
    // item, which is why the item is still "home". Closing takes the entry out.
    expect(navigationRef.getRootState()?.routes[0].state?.history).toContainEqual(
      expect.objectContaining({ type: 'drawer', status: 'open' }),
    );

    fireEvent.press(screen.getByLabelText('Menu'));
    expect(navigationRef.getRootState()?.routes[0].state?.history).not.toContainEqual(
      expect.objectContaining({ type: 'drawer', status: 'open' }),
    );
  });

  it('shows the legal pages behind "Legality" and "Terms & Condition", not the help topic', async () => {
    answerUsers([{}]);
    renderDrawer();
    fireEvent.press(await screen.findByText('Legality'));
    expect(await screen.findByText(legalityIntro)).toBeOnTheScreen();
    expect(screen.queryByText('Is it legal to play paid fantasy sports in India?')).toBeNull();

    fireEvent.press(screen.getByText('Terms & Condition'));
    expect(await screen.findByText(termsIntro)).toBeOnTheScreen();
  });

  it('goes back from an item page to the tabs, on the tab chosen last', async () => {
    answerUsers([{}]);
    renderDrawer();
    fireEvent.press(await screen.findByTestId('tab-MyMatches'));
    fireEvent.press(screen.getByText('About us'));
    expect(shownDrawerItem()).toBe('About us');

    // `backBehavior="firstRoute"` leads from an item page back to the tabs holder. The tabs stayed
    // mounted meanwhile, so MyMatches is still the tab in front.
    act(() => navigationRef.goBack());
    expect(shownDrawerItem()).toBe('home');
    expect(screen.getAllByText('My Matches').length).toBeGreaterThan(1); // label and header title
  });
});

describe('DrawerHeader', () => {
  it('shows the user record it reads and keeps the balance in the store', async () => {
    await signIn();
    answerUsers([ARJUN]);
    const { store } = renderDrawer();

    expect(await screen.findByText('arjun_k')).toBeOnTheScreen();
    expect(screen.getByText('Total Zembrix: 740')).toBeOnTheScreen();
    // The card shows the number as it is; the Home pill beside it groups the digits.
    expect(screen.getByTestId('drawer-coin-balance')).toHaveTextContent('2500', { exact: true });
    expect(screen.getByLabelText('Coins 2500')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Add coins, balance 2,500')).toHaveTextContent('2,500');
    expect(store.getState().fantasy.WalletBalance).toBe(2500);
  });

  it('shows 0 for a record without rating or balance, and the placeholder picture', async () => {
    await signIn();
    answerUsers([{ username: 'rahul_s' }]);
    const { store } = renderDrawer();

    expect(await screen.findByText('rahul_s')).toBeOnTheScreen();
    expect(screen.getByText('Total Zembrix: 0')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-coin-balance')).toHaveTextContent('0');
    expect(screen.queryByTestId('drawer-picture')).toBeNull();
    await waitFor(() => expect(store.getState().fantasy.WalletBalance).toBe(0));
  });

  it('shows a balance and rating sent as text as the same number the store gets', async () => {
    await signIn();
    answerUsers([{ username: 'arjun_k', totalZembrixScore: '740', balance: '2500' }]);
    const { store } = renderDrawer();

    expect(await screen.findByText('Total Zembrix: 740')).toBeOnTheScreen();
    // `toBe` is strict, so the text '2500' in the store would fail: the balance has to be a number
    // by the time it is stored.
    await waitFor(() => expect(store.getState().fantasy.WalletBalance).toBe(2500));
    expect(screen.getByTestId('drawer-coin-balance')).toHaveTextContent('2500');
  });

  it.each([
    ['as text', 'QUJDRA=='],
    ['as a record with data', { data: 'QUJDRA==' }],
  ])('shows a picture sent %s', async (_case, profileImage) => {
    await signIn();
    answerUsers([{ ...ARJUN, profileImage }]);
    renderDrawer();
    const picture = await screen.findByTestId('drawer-picture');
    expect(picture.props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJDRA==' });
  });

  it('opens "COINS" from the coin card and reads the record again on coming back', async () => {
    await signIn();
    // The first two answers go to the header's read and the picture read, in either order since
    // they are equal. Coming back from COINS reads again and gets 900, whichever read is first, as
    // the last answer repeats.
    answerUsers([ARJUN], [ARJUN], [{ ...ARJUN, balance: 900 }]);
    const { store } = renderDrawer();
    await screen.findByText('arjun_k');

    // Anchored and case-sensitive, the pattern finds the card's "Coins 2500" but not the Home
    // pill's "Add coins, balance 2,500".
    fireEvent.press(screen.getByLabelText(/^Coins/));
    expect(await screen.findByText('route:COINS')).toBeOnTheScreen();

    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('drawer-coin-balance')).toHaveTextContent('900'));
    expect(store.getState().fantasy.WalletBalance).toBe(900);
  });

  it('does not read again when another drawer item is chosen', async () => {
    await signIn();
    const sent = recordRequests();
    answerUsers([ARJUN]);
    renderDrawer();
    await waitFor(() => expect(sent).toHaveLength(2)); // the header's read and the tabs' picture read

    // Choosing an item moves within the drawer, whose own stack screen keeps its focus, so the
    // header has no cause to read again.
    fireEvent.press(screen.getByText('Legality'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(sent).toHaveLength(2);
  });

  it('sends nothing without a stored token and keeps its placeholder values', async () => {
    const sent = recordRequests();
    answerUsers([ARJUN]);
    renderDrawer();
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));

    expect(sent).toEqual([{ path: USER_PATH, body: { recordId: '' }, authorization: null }]); // the tabs' read only
    // The tabs' read is answered with ARJUN's record, yet the rating and the card stay at 0: the
    // header takes no values from that read.
    expect(screen.getByText('Total Zembrix: 0')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-coin-balance')).toHaveTextContent('0');
  });

  it('keeps what it shows when the list comes back empty', async () => {
    await signIn();
    // The empty list is kept for the return from COINS. It must count as no news: name, card and
    // store keep the values of the first read.
    answerUsers([ARJUN], [ARJUN], []);
    const { store } = renderDrawer();
    await screen.findByText('arjun_k');

    fireEvent.press(screen.getByLabelText(/^Coins/));
    await screen.findByText('route:COINS');
    act(() => navigationRef.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));

    expect(screen.getByText('arjun_k')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-coin-balance')).toHaveTextContent('2500');
    expect(store.getState().fantasy.WalletBalance).toBe(2500);
  });

  it('has no coin card for the review account', async () => {
    await signIn({ mobile: config.reviewAccountMobile });
    answerUsers([ARJUN]);
    renderDrawer();
    await screen.findByText('arjun_k');
    await waitFor(() => expect(screen.queryByLabelText(/^Coins/)).toBeNull());
    expect(screen.getByText('Help & Support')).toBeOnTheScreen();
  });
});

describe('the exit question', () => {
  it('comes with the back key; "Cancel" and the close request hide it, "Exit" closes the app', async () => {
    answerUsers([{}]);
    renderDrawer();
    await screen.findByText('Help & Support');

    pressBack();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(QUESTION)).toBeNull();

    pressBack();
    // More than one Modal may be mounted, so the visible one is picked. `onRequestClose` is what
    // the platform calls for a back key on an open modal; it must act like "Cancel" and leave
    // `exitApp` alone.
    act(() => {
      screen
        .UNSAFE_getAllByType(Modal)
        .find((modal) => modal.props.visible)
        ?.props.onRequestClose();
    });
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();

    pressBack();
    fireEvent.press(screen.getByText('Exit'));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('is asked also while the drawer panel is open', async () => {
    // Fake timers let the pending opening animation be run on at once. Real ones come back before
    // the key is pressed.
    jest.useFakeTimers();
    answerUsers([{}]);
    renderDrawer();
    fireEvent.press(await screen.findByLabelText('Menu'));
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();

    pressBack();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  });

  it('is not asked while a stack screen covers the drawer', async () => {
    await signIn();
    const sent = recordRequests();
    answerUsers([ARJUN]);
    renderDrawer();
    fireEvent.press(await screen.findByLabelText(/^Coins/));
    await screen.findByText('route:COINS');

    // Only the navigation's own back is left: it returns to the drawer.
    pressBack();
    // With COINS in front the question stays away and the key falls to the navigation, which pops
    // COINS. The next press finds the drawer in front again and asks.
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['DrawerNavigation']);

    pressBack();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    // 2 reads at the first show and 2 on the return make 4.
    await waitFor(() => expect(sent).toHaveLength(4)); // coming back read the record again
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  });
});

describe('the tabs inside the drawer', () => {
  // Without a token the header stays silent, so the queue serves the picture read alone: a picture
  // first, then a record with none.
  it('keep the Profile picture when a later record has none', async () => {
    const sent = recordRequests();
    answerUsers([{ profileImage: 'QUJDRA==' }], [{}]);
    renderDrawer();
    await screen.findAllByTestId('tab-profile-picture');
    expect(sent).toHaveLength(1); // no token: the tabs' picture read only

    // Leaving the tabs for a drawer item and coming back is a new focus: a new read.
    fireEvent.press(screen.getByText('About us'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(sent).toHaveLength(2));
    // A second request sent is not yet an answer handled; the pause lets the record without a
    // picture arrive, so a lost picture would show as a placeholder.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getAllByTestId('tab-profile-picture').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('tab-profile-placeholder')).toHaveLength(0);
  });
});
