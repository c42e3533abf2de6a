/*
 * Checks the sheets that preview picks held in the fantasy store, one for building a team and one
 * for editing a saved team, plus the helper that splits a section into rows. Each sheet test seeds
 * a store, renders Host and presses PREVIEW, because a sheet sends its lookups on opening. Names
 * such as 'P w1' come from the player lookup and 'Saved x9' from the saved team. Closing is a
 * slide-out that ends in onClose, so tests that close a sheet use fake timers and move them 350 ms
 * on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PanResponder, Pressable, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';

import type { PlayerDto } from '@/api/players';
import type { TeamPlayer } from '@/api/userTeams';
import { Text } from '@/components/ui/Text';
import type { FantasyState } from '@/state/fantasy/state';
import { resetFinalPlayerSelected } from '@/state/fantasySlice';
import { makeStore } from '@/state/store';
import { mockBackKey } from '@/test-utils/backKey';
import { FLAG_FORMS, withFlagsAs } from '@/test-utils/captainRows';
import { asMatchTime, fakeClock, tick } from '@/test-utils/matchTime';
import { renderWithProviders } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { EditTeampreview } from './EditTeampreview';
import { rowsOf } from './sectionHeights';
import { Selection_TeamPreview } from './Selection_TeamPreview';

const PLAYERS = '/admin/player/getedit';
const SAVED_TEAM = '/admin/userTeams/getedit';

type Wanted = { recordId?: string; matchId?: string };

/**
 * Without a status the playingStatus key is left out altogether, not sent as undefined.
 */
const player = (recordId: string, status?: string): PlayerDto => ({
  recordId,
  shortName: `P ${recordId}`,
  playerImagePath: `http://pictures.test/${recordId}.png`,
  teamDto: { recordId: 'tm_1', teamColor: '#0E6BA8', textColor: '#FFFFFF' },
  ...(status ? { playingStatus: status } : {}),
});

/** Answers every lookup with the players asked for, after `wait` when one is given. */
function answerPlayers(wait?: () => Promise<void>) {
  server.use(
    onPost(PLAYERS, async (body) => {
      await wait?.();
      const wanted = body.playerDtoList as Wanted[];
      // Entries without an id get no player, so a lookup for [{}] is answered with an empty list.
      return { playerDtoList: wanted.filter((entry) => entry.recordId).map((entry) => player(entry.recordId!)) };
    }),
  );
}

/**
 * The picks are split twice, and each split must cover all seven: 1 + 3 + 1 + 2 by role, and 4 + 3
 * by side. The tests read these as '7/12' and '4 : 3', so a pick added here has to go into
 * finalPlayerSelected, one role list and one side list.
 */
const SEVEN: Partial<FantasyState> = {
  matchId: 'mat_1',
  finalPlayerSelected: ['w1', 'b1', 'b2', 'b3', 'a1', 'o1', 'o2'],
  WicketKeepers: ['w1'],
  Batsman: ['b1', 'b2', 'b3'],
  AllRounders: ['a1'],
  Bowlers: ['o1', 'o2'],
  selectedTeam1: ['w1', 'b1', 'b2', 'a1'],
  selectedTeam2: ['b3', 'o1', 'o2'],
  team1ShortName: 'CCM',
  team2ShortName: 'HHK',
};

const onClose = jest.fn();

/**
 * The sheet comes in as a prop so that both sheets share one host. It is renamed with a capital
 * because JSX would take a lowercase tag for a built-in element.
 */
function Host({ sheet: Sheet }: { sheet: typeof Selection_TeamPreview }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>PREVIEW</Text>
      </Pressable>
      <Sheet
        visible={visible}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * Returns with the sheet just opened and its lookups still out, so callers must wait for text or
 * call settle() before reading players.
 */
function showSheet(fantasy: Partial<FantasyState>, sheet = Selection_TeamPreview) {
  const store = makeStore({ fantasy });
  const rendered = renderWithProviders(<Host sheet={sheet} />, { store });
  fireEvent.press(screen.getByText('PREVIEW'));
  return rendered;
}

/**
 * Flushes promises only. Fake timers stand still, which is why slide-outs are advanced separately.
 */
const settle = () => act(async () => {});

beforeEach(async () => {
  onClose.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn();
  answerPlayers();
});

describe('the building sheet', () => {
  it('with no picks shows the empty view and still sends both lookups', async () => {
    jest.useFakeTimers();
    const sent = recordRequests();
    showSheet({ matchId: 'mat_1' });
    await settle();
    expect(screen.getByText('No players selected yet')).toBeTruthy();
    expect(screen.getByText('0/12')).toBeTruthy();
    expect(screen.getByText('0 : 0')).toBeTruthy();
    // The picks lookup goes first, with an empty list. The second holds one entry without an id,
    // as no Impact Player is chosen.
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      [PLAYERS, { playerDtoList: [] }],
      [PLAYERS, { playerDtoList: [{}] }],
    ]);

    fireEvent.press(screen.getByText('Start Selecting'));
    act(() => jest.advanceTimersByTime(350));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws seven picks in four sections with the building heights', async () => {
    const sent = recordRequests();
    showSheet(SEVEN);
    expect(await screen.findByText('P w1')).toBeTruthy();
    expect(screen.getByText('7/12')).toBeTruthy();
    expect(screen.getByText('4 : 3')).toBeTruthy();
    // The sections hold 1, 3, 1 and 2 players here. The height is one entry in a style array, so
    // it is matched with arrayContaining and other entries may change freely.
    expect(['WICKET-KEEPERS', 'BATTERS', 'ALL-ROUNDERS', 'BOWLERS'].map((title) => screen.getByTestId(`role-section-${title}`).props.style)).toEqual(
      ['20%', '25%', '20%', '22%'].map((height) => expect.arrayContaining([{ height }])),
    );
    // The first request carries the picks in the order of the store, each with the match id.
    expect(sent[0].body).toEqual({ playerDtoList: SEVEN.finalPlayerSelected!.map((recordId) => ({ recordId, matchId: 'mat_1' })) });
  });

  it('leaves out a role without players, and marks the captain, vice-captain and the status', async () => {
    server.use(
      onPost(PLAYERS, (body) => ({
        playerDtoList: (body.playerDtoList as Wanted[])
          .filter((entry) => entry.recordId)
          .map((entry) => player(entry.recordId!, entry.recordId === 'b1' ? 'Unannounced|#FF5656' : 'ZZZ|#00FF00')),
      })),
    );
    showSheet({ ...SEVEN, AllRounders: [], finalPlayerSelected: ['w1', 'b1'], captain: 'w1', ViceCaptain: 'b1' });
    expect(await screen.findByText('P w1')).toBeTruthy();
    expect(screen.queryByTestId('role-section-ALL-ROUNDERS')).toBeNull();
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByText('VC')).toBeTruthy();
    // Both tiles were given a status, but 'ZZZ' is not one the sheet marks, so only b1 has a dot.
    expect(screen.getAllByTestId('tile-status-dot')).toHaveLength(1);
  });

  it('shows the placeholder when no Impact Player is chosen and the lookup finds none', async () => {
    showSheet(SEVEN);
    // Waiting for a tile first means the placeholder is read after the picks have arrived, not
    // while they are still loading.
    await screen.findByText('P w1');
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('No Player')).toBeTruthy();
  });

  it('shows the Impact Player the lookup brings', async () => {
    showSheet({ ...SEVEN, impactPlayer: 'x9' });
    expect(await screen.findByText('P x9')).toBeTruthy();
    expect(screen.queryByText('No Player')).toBeNull();
  });

  // The second column is the time left at the first tick. The first row is 2 h 5 min 59 s, or
  // 7,559,000 ms, and reads '2hr 5m left', so spare seconds are dropped, not rounded up. Fifty
  // hours stay hours with no days split off, and a start one second in the past has expired.
  it.each([
    ['2hr 5m left', ((2 * 60 + 5) * 60 + 59) * 1000],
    ['50hr 0m left', 50 * 3_600_000],
    ['Time expired', -1000],
  ])('counts down, its line empty until the first tick, as %s', async (text, ahead) => {
    // The clock must be fixed before Date.now() is read below, or the start time would not line up
    // with the tick.
    fakeClock(new Date(2026, 0, 10, 12, 0, 0));
    // The first tick comes a second after the host shows.
    showSheet({ ...SEVEN, DateAndTime: [asMatchTime(new Date(Date.now() + 1000 + ahead))] });
    await settle();
    expect(screen.queryByText(text)).toBeNull();
    tick();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('starts each opening empty: a late answer of an earlier opening is dropped', async () => {
    jest.useFakeTimers();
    // Collects one resolver per request in order of arrival. Each opening sends two lookups, so
    // the first two belong to the first opening and the next two to the second.
    const releases: (() => void)[] = [];
    answerPlayers(() => new Promise<void>((resolve) => releases.push(resolve)));
    showSheet(SEVEN);
    await settle();
    fireEvent.press(screen.getByLabelText('Close preview'));
    // Host lowers visible only in onClose, so the slide-out has to end before PREVIEW can raise
    // the sheet again.
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(screen.getByText('PREVIEW'));
    await settle();
    // The first opening's answers arrive now: the second opening shows none of them.
    await act(async () => releases.splice(0, 2).forEach((release) => release()));
    expect(screen.queryByText('P w1')).toBeNull();
    // The splice above removed the first pair, so only the second opening's answers are released
    // here.
    await act(async () => releases.forEach((release) => release()));
    expect(screen.getByText('P w1')).toBeTruthy();
  });
});

describe('the edit sheet', () => {
  // The 'Saved' prefix differs from the lookup's 'P', so a drawn name shows which answer it came
  // from.
  const savedPick = (playerId: string, flags: Partial<TeamPlayer> = {}): TeamPlayer => ({
    playerId,
    playerName: `Saved ${playerId}`,
    ...flags,
  });
  // While editing, the picks sit in EditFinalPlayerSelected. The building list is emptied so that
  // a sheet reading the wrong one would show no picks.
  const EDITING: Partial<FantasyState> = {
    ...SEVEN,
    finalPlayerSelected: [],
    EditFinalPlayerSelected: SEVEN.finalPlayerSelected,
    editTeamRecordId: 'ut_1',
  };

  function answerSavedTeam(picks: TeamPlayer[]) {
    server.use(onPost(SAVED_TEAM, { userTeamsDtoList: [{ recordId: 'ut_1', players: picks }] }));
  }

  it('loads the saved team first, then the picks, and shows the saved Impact Player', async () => {
    answerSavedTeam([savedPick('w1', { captain: true }), savedPick('b1', { viceCaptain: true }), savedPick('x9', { impactPlayer: true })]);
    const sent = recordRequests();
    const { store } = showSheet({ ...EDITING, impactPlayer: 'o1' }, EditTeampreview);
    expect(await screen.findByText('P w1')).toBeTruthy();
    // There is a single player lookup, after the saved team: the Impact Player is drawn from the
    // saved team itself, and the store's 'o1' does not replace it.
    expect(sent.map((request) => request.path)).toEqual([SAVED_TEAM, PLAYERS]);
    expect(sent[0].body).toEqual({ userTeamsDtoList: [{ recordId: 'ut_1' }] });
    expect(screen.getByText('Saved x9')).toBeTruthy();
    // The count comes from the seven picks in the store, not from the three players in the saved
    // answer.
    expect(screen.getByText('7/12')).toBeTruthy();
    expect(store.getState().fantasy.captain).toBe('w1');
    expect(store.getState().fantasy.ViceCaptain).toBe('b1');
  });

  // The first value of each row only fills the test's title; the second tells withFlagsAs how to
  // write the flags.
  it.each(FLAG_FORMS)('reads the saved flags sent as %s as the team steps do', async (_form, form) => {
    const team = withFlagsAs(
      { recordId: 'ut_1', players: [savedPick('w1', { captain: true }), savedPick('b1', { viceCaptain: true }), savedPick('x9', { impactPlayer: true })] },
      form,
    );
    server.use(onPost(SAVED_TEAM, { userTeamsDtoList: [team] }));
    const { store } = showSheet(EDITING, EditTeampreview);
    expect(await screen.findByText('Saved x9')).toBeTruthy();
    expect([store.getState().fantasy.captain, store.getState().fantasy.ViceCaptain]).toEqual(['w1', 'b1']);
  });

  it('takes the saved captain and vice-captain after a reset of the picks', async () => {
    answerSavedTeam([savedPick('w1', { captain: true }), savedPick('b1', { viceCaptain: true })]);
    const store = makeStore({ fantasy: { ...EDITING, captain: 'b2', ViceCaptain: 'b3' } });
    // Must run before the sheet renders. A captain still in the store wins over the saved one, so
    // without the reset b2 and b3 would stay. That is also why showSheet, which makes its own
    // store, is not used.
    store.dispatch(resetFinalPlayerSelected());
    renderWithProviders(<Host sheet={EditTeampreview} />, { store });
    fireEvent.press(screen.getByText('PREVIEW'));
    await settle();
    expect([store.getState().fantasy.captain, store.getState().fantasy.ViceCaptain]).toEqual(['w1', 'b1']);
  });

  it('leaves a captain the user has chosen', async () => {
    answerSavedTeam([savedPick('w1', { captain: true }), savedPick('b1', { viceCaptain: true })]);
    const { store } = showSheet({ ...EDITING, captain: 'b2' }, EditTeampreview);
    expect(await screen.findByText('P w1')).toBeTruthy();
    // The two are decided separately: the chosen captain b2 stays, while the missing vice-captain
    // is filled with the saved b1.
    expect([store.getState().fantasy.captain, store.getState().fantasy.ViceCaptain]).toEqual(['b2', 'b1']);
    expect(screen.getByText('C')).toBeTruthy();
  });

  it('shows no sections and the placeholder when the saved team does not load', async () => {
    server.use(onPost(SAVED_TEAM, () => new Response('', { status: 500 })));
    const sent = recordRequests();
    const { store } = showSheet({ ...EDITING, captain: '' }, EditTeampreview);
    await settle();
    // The player lookup waits for the saved team, so after a failure it is not sent at all.
    expect(sent.map((request) => request.path)).toEqual([SAVED_TEAM]);
    expect(screen.queryByTestId('role-section-BATTERS')).toBeNull();
    expect(screen.getByText('No Player')).toBeTruthy();
    expect(store.getState().fantasy.captain).toBe('');
  });
});

describe('closing', () => {
  // Only the distances and speeds are filled in and the cast hides the rest, so a drag handler
  // that starts reading another gesture field would get undefined here.
  const gesture = (dy: number, vy: number) => ({ dx: 0, dy, vx: 0, vy }) as PanResponderGestureState;
  const event = {} as Parameters<NonNullable<PanResponderCallbacks['onPanResponderRelease']>>[0];

  async function drag(dy: number, vy: number) {
    // The spy has to be in place before the sheet renders. It still calls the real create and only
    // records the handlers passed to it.
    const create = jest.spyOn(PanResponder, 'create');
    showSheet(SEVEN);
    await settle();
    // Takes the newest config, since create may have been called more than once. Its handlers are
    // called directly, so whether a touch would start a drag is not covered.
    const config = create.mock.calls[create.mock.calls.length - 1][0] as PanResponderCallbacks;
    act(() => config.onPanResponderMove?.(event, gesture(dy, vy)));
    act(() => config.onPanResponderRelease?.(event, gesture(dy, vy)));
  }

  // The columns are distance, speed and expected closes. The first row closes on distance alone
  // and the second on speed alone, while 80 at 0.1 reaches neither limit. The last row is large in
  // both but negative, so direction counts as well as size.
  it.each([
    ['a drag of 120 points closes the sheet', 120, 0.1, 1],
    ['a quick flick closes it', 30, 0.8, 1],
    ['80 points released slowly settles back', 80, 0.1, 0],
    ['an upward drag does nothing', -120, -0.8, 0],
  ])('%s', async (_case, dy, vy, calls) => {
    jest.useFakeTimers();
    await drag(dy, vy);
    // Letting go only starts the slide-out, so the host hears nothing yet.
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(350));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('closes on the back key', async () => {
    jest.useFakeTimers();
    const backKey = mockBackKey();
    showSheet(SEVEN);
    await settle();
    // Returning true tells React Native that the key was handled, so the press goes no further.
    act(() => expect(backKey.press()).toBe(true));
    act(() => jest.advanceTimersByTime(350));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// Rows are not simply halves: five players split 3 and 2, but six split 4 and 2. A row holds at
// most four, so with nine players the last is in neither row.
it.each([
  [5, [3, 2]],
  [6, [4, 2]],
  [8, [4, 4]],
  [9, [4, 4]],
  [1, [1, 0]],
])('a section of %i players has rows of %p', (count, lengths) => {
  const [first, second] = rowsOf(Array.from({ length: count }, (_, index) => index));
  expect([first.length, second.length]).toEqual(lengths);
});
