/*
 * Checks how a tapped match reaches the store and the screen. The route table is tested by itself;
 * the other tests call `openMatch` with a plan and then read the `fantasy` state and what was
 * navigated to. Tests of navigation through the shared reference render a navigator or leave it
 * out on purpose, and the rest pass their own `navigate`.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { MatchesDto } from '@/api/matches';
import { makeStore } from '@/state/store';
import { renderScreen } from '@/test-utils/render';

import { openMatch, type OpenMatchPlan, routeForEventStatus, throughNavigationRef } from './openMatch';

/**
 * The expected store values below are copied from these fields.
 */
const match: MatchesDto = {
  recordId: 'mat_1',
  identifier: 'CCM vs HHK',
  tournamentId: 'trn_1',
  team1Id: 'tm_1',
  team2Id: 'tm_2',
  matchTime: '2025-03-05 15:07:09',
  venue: 'Seabreeze Oval',
  eventStatus: 'Scheduled',
};

/**
 * Only the first side is in the map, so the second has to come from `fallbackSide`. Each test
 * overrides just the fields it is about.
 */
const plan = (over: Partial<OpenMatchPlan> = {}): OpenMatchPlan => ({
  sides: { tm_1: { recordId: 'tm_1', shortName: 'CCM' } },
  fallbackSide: { shortName: 'Unknown' },
  writeVenue: true,
  route: 'ContestScreen',
  navigate: throughNavigationRef,
  ...over,
});

// The last three rows pin the default: a state without a rule of its own, or none at all, opens
// the contest screen.
it.each([
  ['Live', 'CricketLive'],
  ['In Review', 'CricketLive'],
  ['Completed', 'CricketCompleted'],
  ['Abandoned', 'CricketCompleted'],
  ['Scheduled', 'ContestScreen'],
  ['Lineups Out', 'ContestScreen'],
  ['Declared', 'ContestScreen'],
  [undefined, 'ContestScreen'],
])('a match in state %p opens %s', (state, route) => {
  expect(routeForEventStatus(state)).toBe(route);
});

it('writes the match, with the fallback for a missing side, then opens its screen with its id', async () => {
  const { store } = renderScreen(View, { stubs: ['CricketLive'] });
  await act(async () => {});
  act(() => openMatch(store.dispatch, match, plan({ route: 'CricketLive' })));
  expect(screen.getByText('route:CricketLive')).toBeTruthy();
  expect(screen.getByText('params:{"matchId":"mat_1"}')).toBeTruthy();
  // The name and the time go in as plain strings and are read back as one-item lists.
  // `toMatchObject` ignores the fields not listed here.
  expect(store.getState().fantasy).toMatchObject({
    tournamentId: 'trn_1',
    matchShortName: ['CCM vs HHK'],
    matchesTeam1Id: 'tm_1',
    matchesTeam2Id: 'tm_2',
    matchId: 'mat_1',
    team1ShortName: 'CCM',
    team2ShortName: 'Unknown',
    DateAndTime: ['2025-03-05 15:07:09'],
    venue: 'Seabreeze Oval',
  });
});

// With `writeVenue` false the venue key is left out of the write altogether, not sent as empty, so
// the old value stays.
it('keeps the venue of the match before when the list does not write it', () => {
  const store = makeStore({ fantasy: { venue: 'Old Ground' } });
  openMatch(store.dispatch, match, plan({ writeVenue: false, navigate: jest.fn() }));
  expect(store.getState().fantasy.venue).toBe('Old Ground');
  expect(store.getState().fantasy.matchId).toBe('mat_1');
});

// No navigator is rendered here, so the `isReady` check in `handleMatchNavigate` drops the call.
// The store write does not depend on it.
it('writes the match and opens nothing while the navigation is not up', () => {
  const store = makeStore();
  expect(() => openMatch(store.dispatch, match, plan())).not.toThrow();
  expect(store.getState().fantasy.matchId).toBe('mat_1');
});

it('writes the match and opens nothing for a match without a screen', () => {
  const navigate = jest.fn();
  const store = makeStore();
  openMatch(store.dispatch, match, plan({ route: null, navigate }));
  expect(navigate).not.toHaveBeenCalled();
  expect(store.getState().fantasy.matchId).toBe('mat_1');
});

// The stub reads the store at the moment it is called, so `seen` records the match id as it was
// before the write; the last line shows that the write still follows.
it('can open the screen before it writes the store', () => {
  const store = makeStore();
  const seen: string[] = [];
  openMatch(store.dispatch, match, plan({ navigateFirst: true, navigate: () => seen.push(String(store.getState().fantasy.matchId)) }));
  expect(seen).toEqual(['']);
  expect(store.getState().fantasy.matchId).toBe('mat_1');
});
