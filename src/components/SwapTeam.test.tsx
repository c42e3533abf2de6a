/*
 * Drives the swap sheet through a small host screen against faked server replies, from the first
 * fetch to a choice, the swap and the close. A test sets its replies with answer, opens the sheet
 * with show, presses cards or buttons, and then looks at the screen, the store, the recorded
 * requests or the onClose spy. Opening the sheet starts the fetches, so replies and request
 * recording have to be in place before show is called. The contestId put in the store decides
 * which entry's teams are locked and is also the record id the swap sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { PanResponder, type PanResponderCallbacks, type PanResponderGestureState, Pressable, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { UserTeamsDto } from '@/api/userTeams';
import { Text } from '@/components/ui/Text';
import { makeStore } from '@/state/store';
import { renderScreen } from '@/test-utils/render';
import { failPost, holdPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';
import type { Id } from '@/utils/ids';

import { SwapTeam } from './SwapTeam';

const TEAMS_PATH = '/admin/userTeams/getUserTeamsDetails';
/**
 * Posted three times for one opening, each time with a different list of players.
 */
const PLAYERS = '/admin/player/getedit';
const JOINED = '/admin/contestJoined/getUserContests';
const SWAP = '/admin/contestJoined/getUserTeamSwap';

/**
 * The name is the record id in capitals, so team t2 is found both as saved-team-t2 and as "Choose
 * T2". Its one pick is the captain t2-c, which shows in the player lookups whose team was asked
 * for.
 */
const team = (recordId: string): UserTeamsDto => ({
  recordId,
  matchId: 'mat_1',
  teamName: recordId.toUpperCase(),
  description: 'Arjun',
  players: [{ playerId: `${recordId}-c`, captain: true }],
});

/**
 * Shared by all tests and cleared before each one, since several of them count its calls.
 */
const onClose = jest.fn();

/** My contests' way: the sheet stays mounted; a tap opens it for one team of the entry. */
function Host() {
  const [visible, setVisible] = useState(false);
  const [outgoing, setOutgoing] = useState('t1');
  // Sets the team and the visibility in one handler, so the sheet never opens with the team of the
  // previous tap.
  const openFor = (id: string) => {
    setOutgoing(id);
    setVisible(true);
  };
  return (
    <>
      <Pressable onPress={() => openFor('t1')}>
        <Text>swap t1</Text>
      </Pressable>
      <Pressable onPress={() => openFor('t2')}>
        <Text>swap t2</Text>
      </Pressable>
      <SwapTeam
        visible={visible}
        route={{ params: { recordId: outgoing } }}
        onClose={() => {
          // The spy counts the close, and the state change really hides the sheet; without the
          // second the test that reopens it would find it still open.
          onClose();
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * Lets promises that are already resolved run their callbacks, and applies the state updates they
 * cause. It does not wait for a slower reply; for that the tests use findBy or waitFor.
 */
const settle = () => act(async () => {});

/**
 * Settles twice: once so the start-up work is over before the press, and once for what the press
 * sets going.
 */
async function show(label = 'swap t1', contestId: Id = 'cj_1') {
  // finalPlayerSelected starts with an entry so that the CREATE TEAM test can see it emptied. The
  // stub stands in for the CreateTeam screen and shows the text route:CreateTeam.
  const view = renderScreen(Host, { store: makeStore({ fantasy: { matchId: 'mat_1', contestId, finalPlayerSelected: ['x'] } }), stubs: ['CreateTeam'] });
  await settle();
  fireEvent.press(screen.getByText(label));
  await settle();
  return view;
}

/**
 * Sets the replies for one opening. Entry cj_1 holds the teams in lockedIds, each at a place named
 * after it, such as cjt_t1; entry cj_2 holds t2 at place 720, kept as a number so that matching
 * across id forms is covered. A test calling this again overrides the replies from beforeEach.
 */
function answer(teams: UserTeamsDto[], lockedIds: string[] = ['t1']) {
  server.use(
    onPost(TEAMS_PATH, { userTeamsDtoList: teams }),
    onPost(PLAYERS, { playerDtoList: [] }),
    onPost(JOINED, {
      contestJoinedDtoList: [
        { recordId: 'cj_1', userTeamsIds: lockedIds, userTeamsDtos: lockedIds.map((id) => ({ recordId: id, contestJoinedId: `cjt_${id}` })) },
        { recordId: 'cj_2', userTeamsIds: ['t2'], userTeamsDtos: [{ recordId: 't2', contestJoinedId: 720 }] },
      ],
    }),
  );
}

beforeEach(async () => {
  onClose.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn();
  answer([team('t1'), team('t2'), team('t3')]);
});

// The first player lookup names t2-c and t3-c but not t1-c, so the outgoing team is dropped before
// the lookups and not merely hidden. These teams flag nobody but a captain, and the two other
// lookups are still sent, with empty lists.
it('fetches the teams, the three lookups and the entries in turn, and never lists the outgoing team', async () => {
  const sent = recordRequests();
  await show();
  // One request for the teams, three player lookups and one for the entries.
  await waitFor(() => expect(sent).toHaveLength(5));
  expect(sent.map((request) => [request.path, request.body])).toEqual([
    [TEAMS_PATH, { matchId: 'mat_1', userId: 'usr_1001' }],
    [PLAYERS, { playerDtoList: [{ recordId: 't2-c' }, { recordId: 't3-c' }] }],
    [PLAYERS, { playerDtoList: [] }],
    [PLAYERS, { playerDtoList: [] }],
    [JOINED, { userId: 'usr_1001', matchId: 'mat_1' }],
  ]);
  expect(sent.every((request) => request.authorization === 'Bearer tok-1')).toBe(true);
  // Waiting for t2 first gives the check on t1 its meaning: before the list is drawn, t1 would be
  // absent in any case.
  expect(await screen.findByTestId('saved-team-t2')).toBeTruthy();
  expect(screen.queryByTestId('saved-team-t1')).toBeNull();
  // t2 is in another entry, not this one: it can be chosen.
  expect(screen.queryByTestId('swap-locked')).toBeNull();
});

it('with no other team shows the create-team view and no footer', async () => {
  answer([team('t1')]);
  await show();
  expect(await screen.findByText('No other teams available to swap')).toBeTruthy();
  expect(screen.queryByText('SWAP')).toBeNull();
  expect(screen.queryByText('CREATE TEAM')).toBeNull();
});

it('locks every team already in the entry; CREATE TEAM starts a fresh team', async () => {
  answer([team('t1'), team('t2'), team('t3')], ['t1', 't2', 't3']);
  const { store } = await show();
  await screen.findByTestId('saved-team-t2');
  // Three teams are in the entry, but t1 is the outgoing one and not listed, which leaves two
  // locks.
  expect(screen.getAllByTestId('swap-locked')).toHaveLength(2);
  // Tries both ways of choosing, the card and its "Choose" control; SWAP staying disabled shows
  // that neither gets past the lock.
  fireEvent.press(screen.getByTestId('saved-team-t2'));
  fireEvent.press(screen.getByLabelText('Choose T3'));
  expect(screen.getByRole('button', { name: 'SWAP' })).toBeDisabled();
  fireEvent.press(screen.getByText('CREATE TEAM'));
  expect(store.getState().fantasy.finalPlayerSelected).toEqual([]);
  expect(screen.getByText('route:CreateTeam')).toBeTruthy();
});

// My contests stores the outgoing team's own place; the entry's id still finds the entry.
it.each([
  ['the entry', 'cj_1', ['T3']],
  ['a team\'s place in the entry', 'cjt_t1', ['T3']],
  ['a place in another entry, in its number form', '720', ['T2']],
  ['no entry', 'cjt_none', []],
] as const)('with the store naming %s, locks the teams of the entry found', async (_, contestId, lockedNames) => {
  // Entry cj_1 now holds t1 and t3, so finding it locks T3. Place 720 belongs to cj_2, which holds
  // t2, so there T2 is locked, although the store has the text '720' and the reply the number. An
  // id that matches nothing locks nothing.
  answer([team('t1'), team('t2'), team('t3')], ['t1', 't3']);
  await show('swap t1', contestId);
  await screen.findByTestId('saved-team-t2');
  // A control without an accessibility state counts as unlocked here.
  const locked = ['T2', 'T3'].filter((name) => screen.getByLabelText(`Choose ${name}`).props.accessibilityState?.disabled);
  expect(locked).toEqual(lockedNames);
});

// Mixes presses on the card with presses on the "Choose" control, so both must act on the same
// single choice: T2 on, T3 takes over, T3 off, and SWAP is disabled again.
it('takes one choice: a second press clears it, another team moves it', async () => {
  await show();
  fireEvent.press(await screen.findByTestId('saved-team-t2'));
  expect(screen.getByLabelText('Choose T2')).toBeChecked();
  fireEvent.press(screen.getByLabelText('Choose T3'));
  expect(screen.getByLabelText('Choose T2')).not.toBeChecked();
  expect(screen.getByLabelText('Choose T3')).toBeChecked();
  fireEvent.press(screen.getByTestId('saved-team-t3'));
  expect(screen.getByLabelText('Choose T3')).not.toBeChecked();
  expect(screen.getByRole('button', { name: 'SWAP' })).toBeDisabled();
});

/** The opacity the user sees on an element: its own and every ancestor's, multiplied. */
function seenOpacity(element: ReactTestInstance): number {
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // The tree holds component nodes as well as the native elements they render, and both may
    // carry the same style. Counting both would turn 0.6 into 0.36, so only nodes with a string
    // type are counted.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) as { opacity?: unknown } | undefined;
    if (typeof style?.opacity === 'number') opacity *= style.opacity;
  }
  return opacity;
}

it('draws SWAP at 0.6 until a team is chosen, then at full strength', async () => {
  await show();
  await screen.findByTestId('saved-team-t2');
  expect(screen.getByRole('button', { name: 'SWAP' })).toBeDisabled();
  expect(seenOpacity(screen.getByText('SWAP'))).toBeCloseTo(0.6);
  fireEvent.press(screen.getByLabelText('Choose T2'));
  expect(screen.getByRole('button', { name: 'SWAP' })).toBeEnabled();
  expect(seenOpacity(screen.getByText('SWAP'))).toBe(1);
});

describe('the swap', () => {
  // Registers the reply, opens the sheet, chooses t3, which the default reply leaves unlocked, and
  // presses SWAP. It returns once the request has been sent, not once its answer has been handled,
  // so each test must wait for its own sign of the outcome.
  async function swapWith(response: Parameters<typeof server.use>[0], contestId: Id = 'cj_1') {
    server.use(response);
    const sent = recordRequests();
    await show('swap t1', contestId);
    fireEvent.press(await screen.findByTestId('saved-team-t3'));
    fireEvent.press(screen.getByRole('button', { name: 'SWAP' }));
    await waitFor(() => expect(sent.filter((request) => request.path === SWAP)).toHaveLength(1));
    return sent.filter((request) => request.path === SWAP);
  }

  it('sends the chosen team and the place the store names, and closes when it went through', async () => {
    const sent = await swapWith(onPost(SWAP, { success: true }), 'cjt_t1');
    // The store's id goes out unchanged as recordId, even though it names a place and not the
    // entry.
    expect(sent.map((request) => request.body)).toEqual([{ userTeamId: 't3', recordId: 'cjt_t1' }]);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('stays open with its choice and no message on a refusal', async () => {
    await swapWith(onPost(SWAP, { success: false, message: 'This match has already started' }));
    // The answer is in once the button is no longer busy; then past a slide-out, had one begun.
    await screen.findByText('SWAP');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Choose T3')).toBeChecked();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText('This match has already started')).toBeNull();
  });

  it('stays open and says so when the request fails', async () => {
    await swapWith(failPost(SWAP));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Gives a wrongly started slide-out time to finish; checked at once, onClose could look
    // uncalled simply because it was still to come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Choose T3')).toBeChecked();
  });
});

describe('dragging', () => {
  const gesture = (dy: number, vy: number) => ({ dx: 0, dy, vx: 0, vy }) as PanResponderGestureState;
  // The handlers are called with an empty event, so they may go by the gesture values alone.
  const event = {} as Parameters<NonNullable<PanResponderCallbacks['onPanResponderRelease']>>[0];

  it.each([
    ['a slow release at 60 points springs back', 60, 0.1, 0],
    ['a release at 130 points closes the sheet', 130, 0.1, 1],
  ])('%s', async (_case, dy, vy, calls) => {
    // The spy still calls the real create; it only records the handlers so that the test can call
    // them directly. Both cases use the same speed, 0.1, so the distance of 60 or 130 makes the
    // difference.
    const create = jest.spyOn(PanResponder, 'create');
    const sent = recordRequests();
    await show();
    await screen.findByTestId('saved-team-t2');
    const before = sent.length;
    // Takes the handlers of the latest create call, as earlier calls may belong to other
    // components or renders.
    const config = create.mock.calls[create.mock.calls.length - 1][0] as PanResponderCallbacks;
    // Switched on only after the list has loaded, because the waits before it need real time to
    // pass.
    jest.useFakeTimers();
    act(() => config.onPanResponderMove?.(event, gesture(dy, vy)));
    act(() => config.onPanResponderRelease?.(event, gesture(dy, vy)));
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(calls);
    // Dragging must not fetch again, whether the sheet springs back or closes.
    expect(sent).toHaveLength(before);
  });
});

it('reopened for another team starts with no choice and shows the indicator until its own fetch ends', async () => {
  await show();
  fireEvent.press(await screen.findByTestId('saved-team-t3'));
  jest.useFakeTimers();
  fireEvent.press(screen.getByLabelText('Close'));
  act(() => jest.advanceTimersByTime(400));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Real timers must be back before the second opening, whose request and waits depend on them.
  jest.useRealTimers();

  // Held from here on, so the first opening loads normally and the second stays loading until the
  // test answers it.
  const held = holdPost(TEAMS_PATH);
  fireEvent.press(screen.getByText('swap t2'));
  await settle();
  expect(screen.getByTestId('swap-loading')).toBeTruthy();
  await waitFor(() => expect(held).toHaveLength(1));
  // The same three teams come back, but t2 is now the outgoing one: t1 appears, t2 is gone, and
  // T3, chosen before the close, must be unchecked.
  await act(async () => held[0]({ userTeamsDtoList: [team('t1'), team('t2'), team('t3')] }));
  expect(await screen.findByTestId('saved-team-t1')).toBeTruthy();
  expect(screen.queryByTestId('saved-team-t2')).toBeNull();
  expect(screen.getByLabelText('Choose T3')).not.toBeChecked();
});
