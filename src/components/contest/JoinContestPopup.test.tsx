/*
 * Checks the join sheet against a mocked back end: the amounts it shows, the single delayed
 * request, what follows a success and the banner for each kind of failure. The callbacks, the
 * banner and the store's reload all push a word onto one shared array, so a test can compare their
 * order across separate mocks. Tests that join install fake timers first, then render with show
 * and move time past JOIN_DELAY_MS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import FlashMessage from 'react-native-flash-message';

import type { FantasyState } from '@/state/fantasy/state';
import { makeStore } from '@/state/store';
import { renderWithProviders } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { JoinContestPopup, type JoinContestPopupProps } from './JoinContestPopup';
import { JOIN_DELAY_MS } from './useContestJoin';

const JOIN = '/admin/contestJoined/edit';
/**
 * The match and contest ids here are the ones expected in the request body; show can override any
 * of these fields.
 */
const MATCH: Partial<FantasyState> = { matchId: 'mat_2001', contestId: 'con_4009', WalletBalance: 2500 };

let banner: jest.SpyInstance;
const steps: string[] = [];
const onClose = jest.fn(() => steps.push('close'));
const onSuccess = jest.fn(() => steps.push('onSuccess'));

beforeEach(async () => {
  // Emptied in place, because the mocks and the store listener all push onto this same array.
  steps.length = 0;
  // mockClear forgets the calls but keeps the implementation that records the step.
  onClose.mockClear();
  onSuccess.mockClear();
  // Spying on the prototype catches the call on whichever instance receives it. The step holds
  // only the texts, so tests that care about the banner's type look at the spy's arguments.
  banner = jest.spyOn(FlashMessage.prototype, 'showMessage').mockImplementation((options) => {
    steps.push(`banner ${options.message}: ${options.description}`);
  });
  await signedIn();
});

function show(props: Partial<JoinContestPopupProps> = {}, fantasy: Partial<FantasyState> = {}) {
  const store = makeStore({ fantasy: { ...MATCH, ...fantasy } });
  // The listener runs after every dispatch while reloadStatus stays above zero, so the includes
  // check keeps "reload" to one entry, at the moment it first happened.
  store.subscribe(() => {
    if (store.getState().fantasy.reloadStatus > 0 && !steps.includes('reload')) steps.push('reload');
  });
  renderWithProviders(
    <JoinContestPopup visible onClose={onClose} entryFee={50} userTeamId={['ut_5001', 'ut_5002', 'ut_5003']} onSuccess={onSuccess} {...props} />,
    { store },
  );
  return store;
}

/** Presses "JOIN CONTEST" and lets the pause and the answer go by. */
async function join() {
  fireEvent.press(screen.getByText('JOIN CONTEST'));
  // The first act fires the delayed join and the second lets the answer and its state updates
  // settle.
  await act(async () => {
    jest.advanceTimersByTime(JOIN_DELAY_MS);
  });
  await act(async () => {});
}

it('shows the balance, and the entry and the amount to pay for all the teams', () => {
  show({}, { WalletBalance: 12345 });
  expect(screen.getByText('CONFIRMATION')).toBeTruthy();
  expect(screen.getByText('12,345')).toBeTruthy();
  // Three teams at 50 each make 150, shown once as the entry and once as the amount to pay.
  expect(screen.getAllByText('150')).toHaveLength(2);
  expect(screen.getByText('Usable discount')).toBeTruthy();
});

it.each([
  ['no balance read yet', {}, '0'],
  ['a free contest', { entryFee: 0 }, '0'],
])('shows 0 for %s', (_name, props, text) => {
  show(props, { WalletBalance: 0 });
  expect(screen.getAllByText(text).length).toBeGreaterThanOrEqual(1);
});

it('joins once a second after the tap, however often it is tapped, then reloads, closes and says so', async () => {
  jest.useFakeTimers();
  server.use(onPost(JOIN, { success: true }));
  const sent = recordRequests();
  const store = show();
  fireEvent.press(screen.getByText('JOIN CONTEST'));
  expect(screen.getByText('Joining...')).toBeTruthy();
  // The second tap lands on the disabled button. It must neither send another request nor reach
  // the area behind, whose press would close the sheet; a single "close" in the steps below
  // confirms that.
  fireEvent.press(screen.getByText('Joining...'));
  await act(async () => {
    // One millisecond short of the pause, so a request sent too early would show up here.
    jest.advanceTimersByTime(JOIN_DELAY_MS - 1);
  });
  expect(sent).toHaveLength(0);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await act(async () => {});

  // Comparing the whole list also proves that only one request went out. The fee sent is 50, the
  // price of one team, not the total of 150.
  expect(sent.map(({ path, body }) => ({ path, body }))).toEqual([
    {
      path: JOIN,
      body: {
        contestJoinedDtoList: [
          { matchId: 'mat_2001', userId: 'usr_1001', contestId: 'con_4009', userTeamsIds: ['ut_5001', 'ut_5002', 'ut_5003'], entryFee: 50 },
        ],
      },
    },
  ]);
  expect(store.getState().fantasy.reloadStatus).toBe(1);
  // The order matters: the reload is triggered before the sheet closes, and onSuccess runs last,
  // once the banner has been requested.
  expect(steps).toEqual(['reload', 'close', 'banner Success: Contest joined successfully!', 'onSuccess']);
  expect(screen.getByText('JOIN CONTEST')).toBeTruthy();
});

it('sends nothing without a team', async () => {
  jest.useFakeTimers();
  const sent = recordRequests();
  show({ userTeamId: [] });
  await join();
  expect(sent).toHaveLength(0);
  expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error', description: 'No team selected', type: 'danger' }));
  expect(screen.getByText('JOIN CONTEST')).toBeTruthy();
});

// The first two cases are answers with status 200 that say no. The plain text "oops" carries no
// reason that could be shown, so that case falls back to "Network error".
it.each([
  ['a refusal with its reason', () => HttpResponse.json({ success: false, message: 'This contest is full' }), 'This contest is full'],
  ['a refusal without one', () => HttpResponse.json({ success: false }), 'Something went wrong'],
  ['an error status with the back end\'s reason', () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 }), 'Forbidden'],
  ['an error status without one', () => new HttpResponse('oops', { status: 502 }), 'Network error'],
  ['no answer', () => HttpResponse.error(), 'Network error'],
])('reports %s, stays open and changes nothing', async (_name, answer, text) => {
  jest.useFakeTimers();
  // Calling the factory for each request builds a fresh response, since a response body can be
  // read only once.
  server.use(onPost(JOIN, () => answer()));
  const store = show();
  await join();
  expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error', description: text, type: 'danger' }));
  expect(onClose).not.toHaveBeenCalled();
  expect(onSuccess).not.toHaveBeenCalled();
  expect(store.getState().fantasy.reloadStatus).toBe(0);
  expect(screen.getByText('JOIN CONTEST')).toBeTruthy();
});

it('closes on its close icon and on a tap anywhere but the button', () => {
  show();
  fireEvent.press(screen.getByTestId('join-popup-close'));
  // The label has no press handler of its own, so the press goes up to the body around it, which
  // closes the sheet.
  fireEvent.press(screen.getByText('Entry'));
  // One call for each press: the icon sits inside the pressable body, and its press must not count
  // for both.
  expect(onClose).toHaveBeenCalledTimes(2);
});
