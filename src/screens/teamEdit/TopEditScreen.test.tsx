/*
 * Renders the role tabs for a saved team and checks the picks they put in the store. Each test
 * registers its line-up answer and then mounts the component, which first clears old picks, then
 * loads the line-up and picks its selected players one by one. The store is returned from the
 * render, so a test can compare its lists with the saved twelve. Failed, missing and late answers
 * must leave no pick behind.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { PlayerDto } from '@/api/players';
import type { FantasyState } from '@/state/fantasy/state';
import { makeStore } from '@/state/store';
import { renderScreen, settle } from '@/test-utils/render';
import { failPost, holdPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { TopEditScreen } from './TopEditScreen';

const LINEUP = '/admin/matches/getPlayerLineup';

/**
 * The flag is typed unknown so that a text value can be passed where the real type would refuse
 * it.
 */
const player = (recordId: string, playerRole: string, teamId: string, isSelected?: unknown): PlayerDto =>
  ({ recordId, playerRole, teamId, shortName: recordId.toUpperCase(), isSelected }) as PlayerDto;

// The saved team: 2 keepers, 4 batters, 2 all-rounders, 4 bowlers; 6 from each side.
const SAVED = [
  ['w1', 'Wicketkeeper', 'tm_1'],
  ['w2', 'Wicketkeeper', 'tm_2'],
  ['b1', 'Batsman', 'tm_1'],
  ['b2', 'Batsman', 'tm_1'],
  ['b3', 'Batsman', 'tm_2'],
  ['b4', 'Batsman', 'tm_2'],
  ['a1', 'Allrounder', 'tm_1'],
  ['a2', 'Allrounder', 'tm_2'],
  ['o1', 'Bowler', 'tm_1'],
  ['o2', 'Bowler', 'tm_1'],
  ['o3', 'Bowler', 'tm_2'],
  ['o4', 'Bowler', 'tm_2'],
] as const;

/**
 * The groups are walked in order, the first eight of SAVED and then the last four, so the picks
 * come out in SAVED's own order. b9 and o9 are the two that must stay unpicked.
 */
const LINE_UP = {
  'Announced|#00B347': [...SAVED.slice(0, 8).map(([id, role, side]) => player(id, role, side, true)), player('b9', 'Batsman', 'tm_1', false)],
  // "true" as text is no pick: only exactly true is.
  'ZZZ|#888888': [...SAVED.slice(8).map(([id, role, side]) => player(id, role, side, true)), player('o9', 'Bowler', 'tm_2', 'true')],
};

/**
 * Uses just the two players the line-up leaves unpicked, so anything that survives the reset shows
 * up as an extra id.
 */
const LEFT_OVER: Partial<FantasyState> = {
  finalPlayerSelected: ['b9'],
  EditFinalPlayerSelected: ['o9'],
  Batsman: ['b9'],
  Bowlers: ['o9'],
  selectedTeam1: ['b9'],
  selectedTeam2: ['o9'],
};

const EditHost = () => <TopEditScreen TeamRecordId="ut_7" />;

function show(fantasy: Partial<FantasyState> = {}) {
  // The match id is in the store before the first render, because the request reads it from there
  // when the load starts.
  const store = makeStore({ fantasy: { matchId: 'mat_1', matchesTeam1Id: 'tm_1', matchesTeam2Id: 'tm_2', ...fantasy } });
  return renderScreen(EditHost, { store });
}

beforeEach(async () => {
  await signedIn({ jwtToken: 'tok-edit' });
  server.use(onPost('/admin/player/getPlayerData', { playerDtoList: [] }));
});

it('picks exactly the saved twelve, each in his role and side list, and nothing left from before', async () => {
  server.use(onPost(LINEUP, { playersMap: LINE_UP }));
  const sent = recordRequests();
  const { store } = show(LEFT_OVER);
  await screen.findByText('Pick 1-8 Wicket-Keepers');
  const f = store.getState().fantasy;
  // Compares order as well as content: picks are dispatched singly, in line-up order.
  expect(f.EditFinalPlayerSelected).toEqual(SAVED.map(([id]) => id));
  expect(f.finalPlayerSelected).toEqual([]);
  expect(f.WicketKeepers).toEqual(['w1', 'w2']);
  expect(f.Batsman).toEqual(['b1', 'b2', 'b3', 'b4']);
  expect(f.AllRounders).toEqual(['a1', 'a2']);
  expect(f.Bowlers).toEqual(['o1', 'o2', 'o3', 'o4']);
  // Each player's side is dispatched just before his pick. If those two were swapped, he would be
  // filed under the side of the player before him.
  expect(f.selectedTeam1).toEqual(SAVED.filter(([, , side]) => side === 'tm_1').map(([id]) => id));
  expect(f.selectedTeam2).toEqual(SAVED.filter(([, , side]) => side === 'tm_2').map(([id]) => id));
  expect(f.editTeamRecordId).toBe('ut_7');
  // One entry in the array also proves that the line-up was requested only once.
  expect(sent.filter((r) => r.path.endsWith(LINEUP))).toEqual([
    { path: expect.stringContaining(LINEUP), body: { matchId: 'mat_1', recordId: 'ut_7' }, authorization: 'Bearer tok-edit' },
  ]);
  // All four lists are made with the tabs.
  for (const caption of ['Pick 1-8 Batters', 'Pick 1-8 All-Rounders', 'Pick 1-8 Bowlers']) {
    // The tabs are not lazy, so the three unfocused lists exist too, but hidden, and the query has
    // to include hidden elements.
    expect(await screen.findByText(caption, { includeHiddenElements: true })).toBeTruthy();
  }
});

// Handlers are wrapped in functions, so each is built when its own test runs.
it.each([
  ['an answer without playersMap', () => onPost(LINEUP, { success: true }), 'Invalid player data format'],
  ['an error status', () => onPost(LINEUP, () => HttpResponse.json({ success: false, message: 'Forbidden' }, { status: 403 })), 'Failed to fetch player data'],
  ['a network failure', () => failPost(LINEUP), 'Failed to fetch player data'],
])('%s: its text in place of the tabs, nothing picked', async (_name, handler, text) => {
  server.use(handler());
  const { store } = show(LEFT_OVER);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByText('WK')).toBeNull();
  // The reset on mounting does not depend on the answer, so the left-over picks go even when the
  // load fails.
  expect(store.getState().fantasy.EditFinalPlayerSelected).toEqual([]);
});

it('sends nothing without a token and keeps the spinner', async () => {
  await signedIn({ jwtToken: '' });
  const sent = recordRequests();
  show();
  // No change on screen marks the end of this wait, so time is given for a stray request to
  // appear.
  await settle();
  expect(screen.getByTestId('lineup-loading')).toBeTruthy();
  expect(sent).toEqual([]);
});

it('drops an answer that comes after the screen has gone', async () => {
  const pending = holdPost(LINEUP);
  const { store, unmount } = show();
  // The request must be under way before the unmount, or there would be no late answer to drop.
  await waitFor(() => expect(pending).toHaveLength(1));
  unmount();
  pending[0]({ playersMap: LINE_UP });
  await settle();
  expect(store.getState().fantasy.EditFinalPlayerSelected).toEqual([]);
});

it('keeps a focused tab on a second tap and switches back on another', async () => {
  server.use(onPost(LINEUP, { playersMap: LINE_UP }));
  show();
  await screen.findByText('Pick 1-8 Wicket-Keepers');
  const tab = (name: string) => screen.getByRole('tab', { name });
  fireEvent.press(tab('BOWL'));
  // A second tap on the focused tab must leave it selected.
  fireEvent.press(tab('BOWL'));
  expect(tab('BOWL').props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(tab('WK'));
  expect(tab('WK').props.accessibilityState).toEqual({ selected: true });
  expect(tab('BOWL').props.accessibilityState).toEqual({ selected: false });
});
