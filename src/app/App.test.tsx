/*
 * Renders the whole `App` under fake timers, with native modules, the version check and the
 * navigator mocked, and follows it from loading through splash to the navigation tree. The mocked
 * font load sets how long start-up takes, `advance` moves the clock, and `shown` reads the current
 * phase from the screen. Notification taps and back presses are simulated by calling the listeners
 * that `App` registered. The font mock must be given its behaviour before `render`, since start-up
 * runs from there.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as ScreenOrientation from 'expo-screen-orientation';
import { BackHandler } from 'react-native';

import { preloadFirstScreen } from '@/navigation/preload';
import { loadFonts } from '@/platform/fonts';
import { store } from '@/state/store';

import App from './App';
import { tapResponse } from './testing/notificationMocks';

// The factories load their helpers with `jest.requireActual` because Jest hoists `jest.mock` above
// the imports, where imported names cannot be used yet.
jest.mock('expo-notifications', () => jest.requireActual('./testing/notificationMocks').expoNotificationsMock());
jest.mock('react-native-onesignal', () => jest.requireActual('./testing/notificationMocks').oneSignalMock());
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 2 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('lottie-react-native', () => 'LottieView');
jest.mock('@/platform/fonts', () => ({ loadFonts: jest.fn() }));
jest.mock('./VersionCheck', () => ({ VersionCheck: () => null }));
// The real module stays in place except for `preloadFirstScreen`, which becomes a mock so that its
// calls can be checked.
jest.mock('@/navigation/preload', () => ({ ...jest.requireActual('@/navigation/preload'), preloadFirstScreen: jest.fn() }));
jest.mock('@/navigation/StackNavigator', () => ({
  StackNavigator: jest.requireActual('./testing/MockStackNavigator').MockStackNavigator,
}));

/**
 * The promise resolves on the fake clock, so start-up finishes only when a test advances time by
 * `ms`.
 */
const fontsDoneAfter = (ms: number) =>
  jest.mocked(loadFonts).mockImplementation(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The async form lets promises settle between timers, and `act` applies the resulting state
 * updates, so the next expectation sees the finished render.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * 'tree' means the tree stands on its first route; with another route on screen the result is
 * 'other'.
 */
function shown() {
  if (screen.queryByTestId('app-loading')) return 'loading';
  if (screen.queryByTestId('splash')) return 'splash';
  if (screen.queryByText('route:CarouselScreen')) return 'tree';
  return 'other';
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The splash ends 3000 ms after mount, not after start-up: 1000 + 1990 = 2990 ms still shows it,
// and 10 ms more brings the tree.
it('shows the splash from a start-up done at 1000 ms until 3000 ms after mount, then the tree', async () => {
  fontsDoneAfter(1000);
  render(<App />);
  expect(shown()).toBe('loading');

  await advance(999);
  expect(shown()).toBe('loading');
  await advance(1);
  expect(shown()).toBe('splash');

  await advance(1990);
  expect(shown()).toBe('splash');
  await advance(10);
  expect(shown()).toBe('tree');
});

it('skips the splash when start-up takes longer than 3000 ms', async () => {
  fontsDoneAfter(4000);
  render(<App />);
  // Records the phase after every 100 ms step, since a check at the end alone would miss a splash
  // that came and went.
  const seen = new Set<string>();
  for (let t = 0; t < 4100; t += 100) {
    await advance(100);
    seen.add(shown());
  }
  expect(seen.has('splash')).toBe(false);
  expect(shown()).toBe('tree');
});

it.each([
  ['plays', 'onAnimationLoaded'],
  ['cannot play', 'onAnimationFailure'],
])('fetches the first screen during the splash, once its animation %s', async (_case, event) => {
  // Drops calls recorded so far, so the check before the animation event speaks for this render
  // alone.
  jest.mocked(preloadFirstScreen).mockClear();
  fontsDoneAfter(1000);
  render(<App />);
  await advance(1000);
  expect(shown()).toBe('splash');
  expect(preloadFirstScreen).not.toHaveBeenCalled();

  // The animation is mocked as a plain host element named 'LottieView', so it is found by that
  // type and its handler prop is called by hand.
  const [animation] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'LottieView');
  await act(async () => animation!.props[event]());
  expect(preloadFirstScreen).toHaveBeenCalled();
  // Fetching the first screen must not cut the splash short.
  expect(shown()).toBe('splash');
});

it('reaches the tree even when a start-up step fails', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The rejection must be caught and logged by start-up; 3100 ms is just past the splash's end, so
  // the tree has to be there despite it.
  jest.mocked(loadFonts).mockRejectedValue(new Error('font file missing'));
  render(<App />);
  await advance(3100);
  expect(shown()).toBe('tree');
  expect(error).toHaveBeenCalledWith('App initialization failed:', expect.any(Error));
});

it('opens the tapped match once the tree is ready, with the store written first', async () => {
  fontsDoneAfter(1000);
  render(<App />);
  await advance(1000);
  expect(shown()).toBe('splash');

  // Takes the callback `App` handed to the notification module, so the test can deliver a tap
  // itself.
  const onTap = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0];
  act(() =>
    onTap(
      tapResponse({
        matchId: 77,
        tournamentId: '5',
        identifier: 'IND vs AUS',
        team1Id: 11,
        team2Id: 12,
        team1ShortName: 'IND',
        team2ShortName: 'AUS',
        matchTime: '2030-01-02 15:30:00',
        venue: 'Wankhede',
      }) as unknown as Notifications.NotificationResponse,
    ),
  );
  // Checked right after the tap, with no time advanced: the match is already in the store while
  // the navigation still waits for the tree.
  expect(store.getState().fantasy).toMatchObject({ matchId: 77, venue: 'Wankhede', team1ShortName: 'IND' });
  expect(screen.queryByText('route:ContestScreen')).toBeNull();

  // Moves the clock to 3500 ms, past the end of the splash, so the waiting navigation can run.
  await advance(2500);
  expect(await screen.findByText('route:ContestScreen')).toBeTruthy();
  expect(screen.getByText('params:{"matchId":77}')).toBeTruthy();
});

it('ignores a tapped notification that names no match', async () => {
  fontsDoneAfter(0);
  render(<App />);
  await advance(0);
  const onTap = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0];
  const before = store.getState().fantasy;
  act(() => onTap(tapResponse(undefined) as unknown as Notifications.NotificationResponse));
  await advance(4000);
  // `toBe` compares identity, so even an equal but rebuilt `fantasy` state would fail here.
  expect(store.getState().fantasy).toBe(before);
  expect(screen.getByText('route:CarouselScreen')).toBeTruthy();
  expect(screen.queryByText('route:ContestScreen')).toBeNull();
});

describe('the hardware back key', () => {
  let backListeners: (() => boolean | null | undefined)[];

  // Newest listener first, as the platform asks them; true when one took the key.
  function pressBack() {
    // Works on a copy because `reverse` changes the array in place; `some` stops at the first
    // listener that returns true, so older ones are not asked.
    return [...backListeners].reverse().some((listener) => listener() === true);
  }

  beforeEach(() => {
    backListeners = [];
    // Replaces registration with a plain list, whose `remove` takes the listener out again; an
    // empty list after unmount therefore proves the clean-up.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => (backListeners = backListeners.filter((item) => item !== listener)) };
    });
  });

  it('on the first route with nothing else handling it, is consumed and changes nothing', async () => {
    fontsDoneAfter(0);
    render(<App />);
    await advance(3100);
    expect(shown()).toBe('tree');
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(shown()).toBe('tree');
  });

  it('is given back, with the orientation, the splash timer and the notification listeners, when the root goes away', async () => {
    fontsDoneAfter(0);
    // Both spies must be in place before `render`, or the splash timer's creation would go
    // unrecorded.
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    const { unmount } = render(<App />);
    await advance(0);
    expect(backListeners).toHaveLength(1);
    // Mock calls and results share their index, so the call with a delay of 3000 leads to the
    // timer handle that unmounting must clear.
    const splashTimer = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 3000)].value;
    const tapSubscription = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.results[0]
      .value as { remove: jest.Mock };
    // Forgets earlier unlocks, so the count of one below belongs to the unmount.
    jest.mocked(ScreenOrientation.unlockAsync).mockClear();

    unmount();
    expect(backListeners).toEqual([]);
    expect(tapSubscription.remove).toHaveBeenCalledTimes(1);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
    expect(clearTimer).toHaveBeenCalledWith(splashTimer);
  });
});
