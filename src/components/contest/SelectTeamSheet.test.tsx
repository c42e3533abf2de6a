/*
 * Drives the team picker through a small host that keeps it mounted, with a mock server answering
 * for teams, players, entries and the join. Tests go through `show`, which registers the answers,
 * signs in, renders and waits for the loaded list before anything is pressed. Picks are then read
 * back from the cards on screen rather than from state. The two tests that join swap in fake
 * timers around the press, because the join waits for `JOIN_DELAY_MS`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import type { ContestJoinedAnswer } from '@/api/contests';
import type { UserTeamsDto } from '@/api/userTeams';
import { Text } from '@/components/ui/Text';
import { renderScreen } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { SelectTeamSheet } from './SelectTeamSheet';
import { JOIN_DELAY_MS } from './useContestJoin';

const JOIN = '/admin/contestJoined/edit';

/**
 * Each role sits on its own player and the ids carry the team's number, so team 2 has captain
 * `c2`, vice-captain `v2` and Impact Player `i2`.
 */
function team(n: number): UserTeamsDto {
  return {
    recordId: `ut_${n}`,
    teamName: `T${n}`,
    players: [
      { playerId: `c${n}`, captain: true },
      { playerId: `v${n}`, viceCaptain: true },
      { playerId: `i${n}`, impactPlayer: true },
    ],
  };
}

/** Answers each look-up with a short name made of the ids asked, so pairing shows on the cards. */
function backEnd(teams: UserTeamsDto[], entries: ContestJoinedAnswer['contestJoinedDtoList'] = []) {
  // All three role look-ups arrive at `getedit`, so its answer is built from the body: asked for
  // c1 and c2, it returns P-c1 and P-c2 in that order.
  server.use(
    onPost('/admin/userTeams/getUserTeamsDetails', { userTeamsDtoList: teams }),
    onPost('/admin/player/getedit', (body) => ({
      playerDtoList: (body.playerDtoList as { recordId: string }[]).map(({ recordId }) => ({ recordId, shortName: `P-${recordId}` })),
    })),
    onPost('/admin/contestJoined/getUserContests', { contestJoinedDtoList: entries }),
    onPost('/admin/user/getUserById', { userDtoList: [{ balance: 900 }] }),
  );
}

const onSuccess = jest.fn();
let banner: jest.SpyInstance;

/**
 * Closing only flips `visible`, so the sheet's state outlives a close and the `open` press can
 * test a second opening.
 */
function Host({ limit, fee }: { limit: number; fee: number }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <SelectTeamSheet visible={visible} onClose={() => setVisible(false)} entryFee={fee} isSingleSelection={limit} onSuccess={onSuccess} />
    </>
  );
}

async function show({ teams = 4, limit = 3, fee = 40, entries = [] as ContestJoinedAnswer['contestJoinedDtoList'] } = {}) {
  backEnd(Array.from({ length: teams }, (_, i) => team(i + 1)), entries);
  await signedIn();
  // The sheet takes its match and contest ids from the store, so both are there before the first
  // render; the stub gives the join a route to land on.
  const view = renderScreen(() => <Host limit={limit} fee={fee} />, {
    name: 'Host',
    preloadedState: { fantasy: { matchId: 'mat_1', contestId: 'con_1' } },
    stubs: ['ContestScreen'],
  });
  // The heading reads `0 Teams` until the load ends, so this text marks the loaded list.
  await screen.findByText(`${teams} Teams`);
  await act(async () => {});
  return view;
}

const card = (n: number) => screen.getByTestId(`team-card-${n}`);
const isPicked = (n: number) => within(card(n)).queryByTestId('picked') !== null;
/**
 * Gives card numbers in screen order, not in the order picked.
 */
const picked = (teams: number) => Array.from({ length: teams }, (_, i) => i + 1).filter(isPicked);

beforeEach(() => {
  // One mock serves all the tests, so calls left from an earlier one would spoil the counts.
  onSuccess.mockClear();
  banner = jest.spyOn(FlashMessage.prototype, 'showMessage').mockImplementation(() => {});
});

/**
 * Enters `ut_1` in the contest the store points at, which locks card 1 and, with a limit of 3,
 * leaves room for 2.
 */
const ENTERED_ONE = [{ contestId: 'con_1', contestDto: { recordId: 'con_1' }, userTeamsIds: ['ut_1'] }];

it('pairs the look-up answers with the cards by position and labels them by position', async () => {
  await show({ teams: 2 });
  expect(within(card(1)).getByText('Team 1')).toBeTruthy();
  expect(within(card(2)).getByText('P-c2')).toBeTruthy();
  expect(within(card(2)).getByText('P-v2')).toBeTruthy();
  expect(within(card(2)).getByText('P-i2')).toBeTruthy();
});

it('with room 2 (limit 3, one entered), a third pick drops the oldest; an entered team ignores taps', async () => {
  await show({ entries: ENTERED_ONE });
  fireEvent.press(card(1));
  expect(picked(4)).toEqual([]);
  fireEvent.press(card(2));
  fireEvent.press(card(3));
  fireEvent.press(card(4));
  // The picks went [2], [2, 3], then [3, 4]: the room stays at 2, so card 2 had to go.
  expect(picked(4)).toEqual([3, 4]);
});

it('"Select All" picks the first free teams that fit and clears them when pressed again', async () => {
  await show({ entries: ENTERED_ONE });
  fireEvent.press(screen.getByText('Select All'));
  // Card 1 is locked and the room is 2, so card 4 stays free and the box still counts as ticked.
  expect(picked(4)).toEqual([2, 3]);
  expect(screen.getByRole('checkbox', { name: 'Select All' })).toBeChecked();
  // The picked cards read as ticked, the others not.
  expect(screen.getByTestId('team-card-2')).toBeChecked();
  expect(screen.getByTestId('team-card-1')).not.toBeChecked();
  fireEvent.press(screen.getByText('Select All'));
  expect(picked(4)).toEqual([]);
});

it('a limit of 1 has no "Select All" and a second tap replaces the first pick', async () => {
  await show({ limit: 1 });
  expect(screen.queryByText('Select All')).toBeNull();
  fireEvent.press(card(1));
  fireEvent.press(card(2));
  expect(picked(4)).toEqual([2]);
  expect(screen.getByText('Join with 1 team')).toBeTruthy();
});

it('reads the entries in their object form too', async () => {
  // Here the entries hang under a key, and the entry names its contest by `recordId` and its teams
  // by `userTeamsId`.
  await show({ entries: { any: [{ recordId: 'con_1', userTeamsId: ['ut_2'] } as never] } });
  fireEvent.press(card(2));
  expect(picked(4)).toEqual([]);
});

it('shows the amount to pay, joins with the fee of one team, then says so, closes and opens the lobby', async () => {
  const sent = recordRequests();
  server.use(onPost(JOIN, { success: true }));
  await show();
  expect(screen.getByText('Join')).toBeDisabled();
  fireEvent.press(card(1));
  fireEvent.press(card(3));
  // Two picks at a fee of 40 each.
  expect(screen.getByText('₹80')).toBeTruthy();
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Join with 2 teams'));
  await act(async () => {
    jest.advanceTimersByTime(JOIN_DELAY_MS);
  });
  // Real time has to be back before the wait for the new route below.
  jest.useRealTimers();
  expect(await screen.findByText('route:ContestScreen')).toBeTruthy();
  const join = sent.find((request) => request.path === JOIN);
  // The fee sent is 40, that of one team, although the sheet showed 80 to pay.
  expect(join?.body).toEqual({ contestJoinedDtoList: [{ matchId: 'mat_1', userId: 'usr_1001', contestId: 'con_1', userTeamsIds: ['ut_1', 'ut_3'], entryFee: 40 }] });
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Success', description: 'Contest joined successfully!' }));
});

it('a refusal shows its message and keeps the picks', async () => {
  server.use(onPost(JOIN, { success: false, message: 'This contest is full' }));
  await show();
  fireEvent.press(card(2));
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Join with 1 team'));
  await act(async () => {
    jest.advanceTimersByTime(JOIN_DELAY_MS);
  });
  jest.useRealTimers();
  await act(async () => {});
  expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error', description: 'This contest is full', type: 'danger' }));
  // A refusal neither closes the sheet nor clears the list, so the user can try again.
  expect(picked(4)).toEqual([2]);
  expect(onSuccess).not.toHaveBeenCalled();
});

it('starts with no pick each time it opens', async () => {
  await show();
  fireEvent.press(card(2));
  fireEvent.press(screen.getByTestId('select-team-close'));
  fireEvent.press(screen.getByText('open'));
  expect(picked(4)).toEqual([]);
});
