/*
 * Runs the notification handler against the real store, with a navigation ref whose readiness the
 * tests switch by hand. Each action is recorded and then passed on, so a test can check both the
 * order of the writes and the state they leave. Fake timers let the retry wait be stepped by the
 * millisecond.
 */
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/state/store';

import { NAVIGATION_RETRY_MS, openMatchFromNotification } from './openMatchFromNotification';

/**
 * Mixes text ids ('901', '21') with number ids (3, 22); the first test expects each to reach the
 * store in the type it came in.
 */
const fullData = {
  matchId: '901',
  tournamentId: 3,
  identifier: 'CSK vs MI',
  team1Id: '21',
  team2Id: 22,
  team1ShortName: 'CSK',
  team2ShortName: 'MI',
  matchTime: '2030-04-01 19:30:00',
  venue: 'Chepauk',
};

let dispatched: { type: string; payload: unknown }[];
let ready: boolean;
let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  dispatched = [];
  // Taken before the spy goes in: calling store.dispatch inside the mock would call the mock again
  // without end.
  const realDispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as { type: string; payload: unknown });
    return realDispatch(action);
  });
  ready = false;
  // Reads the flag at call time, so a test can flip it halfway and the next retry sees the change.
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});

afterEach(() => {
  // A handler still waiting sets a new timer on each try; dropping the pending one ends that chain
  // with its test.
  jest.clearAllTimers();
});

it('writes the nine match fields in order, each with its own value', () => {
  ready = true;
  openMatchFromNotification(fullData);
  expect(dispatched).toEqual([
    { type: 'fantasy/setTournamentId', payload: 3 },
    { type: 'fantasy/setMatchShortName', payload: 'CSK vs MI' },
    { type: 'fantasy/setMatchesTeam1Id', payload: '21' },
    { type: 'fantasy/setMatchesTeam2Id', payload: 22 },
    { type: 'fantasy/setmatchId', payload: '901' },
    { type: 'fantasy/setteam1ShortName', payload: 'CSK' },
    { type: 'fantasy/setteam2ShortName', payload: 'MI' },
    { type: 'fantasy/setDateAndTime', payload: '2030-04-01 19:30:00' },
    { type: 'fantasy/setvenue', payload: 'Chepauk' },
  ]);
  expect(navigate).toHaveBeenCalledWith('ContestScreen', { matchId: '901' });
});

it('waits for the navigation tree, trying again every 500 ms', () => {
  openMatchFromNotification(fullData);
  expect(dispatched).toHaveLength(9);
  expect(navigate).not.toHaveBeenCalled();

  // Six tries, at 500 to 3000 ms, all find the tree down. The flag turns true at 3000, yet nothing
  // opens until the try at 3500: 499 ms is too early, one more is enough.
  jest.advanceTimersByTime(NAVIGATION_RETRY_MS * 6);
  expect(navigate).not.toHaveBeenCalled();

  ready = true;
  jest.advanceTimersByTime(NAVIGATION_RETRY_MS - 1);
  expect(navigate).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(navigate).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(NAVIGATION_RETRY_MS * 4);
  expect(navigate).toHaveBeenCalledTimes(1);
});

it('still opens a match whose data lacks the venue, clearing the old one', () => {
  ready = true;
  const { venue: _venue, ...withoutVenue } = fullData;
  openMatchFromNotification(withoutVenue);
  expect(dispatched.at(-1)).toEqual({ type: 'fantasy/setvenue', payload: '' });
  expect(store.getState().fantasy.venue).toBe('');
  expect(navigate).toHaveBeenCalledTimes(1);
});

it.each([
  ['no data', undefined],
  ['a text instead of a record', 'matchId=5'],
  ['a list', [{ matchId: 5 }]],
  ['no matchId', { tournamentId: 3, venue: 'Chepauk' }],
  ['an empty matchId', { ...fullData, matchId: '' }],
  ['a blank matchId', { ...fullData, matchId: '   ' }],
  ['a matchId that is a record', { ...fullData, matchId: { $gt: '' } }],
  ['a matchId that is a list', { ...fullData, matchId: ['901'] }],
  ['a boolean matchId', { ...fullData, matchId: true }],
  ['a null matchId', { ...fullData, matchId: null }],
])('opens nothing for %s', (_case, data) => {
  // With the tree up, nothing but the data check can hold back navigate.
  ready = true;
  openMatchFromNotification(data);
  jest.advanceTimersByTime(NAVIGATION_RETRY_MS * 4);
  expect(dispatched).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
});

it('passes on only text and number values', () => {
  ready = true;
  openMatchFromNotification({
    ...fullData,
    matchId: 901,
    tournamentId: { nested: 1 },
    identifier: ['CSK vs MI'],
    team1Id: null,
    team1ShortName: 7,
    venue: false,
  });
  // Keys the payloads by action name. toMatchObject checks just the listed fields: 7 becomes '7'
  // as a short name, while matchId stays a number.
  const payloads = Object.fromEntries(dispatched.map((a) => [a.type.replace('fantasy/', ''), a.payload]));
  expect(payloads).toMatchObject({
    setTournamentId: '',
    setMatchShortName: '',
    setMatchesTeam1Id: '',
    setmatchId: 901,
    setteam1ShortName: '7',
    setvenue: '',
  });
  expect(navigate).toHaveBeenCalledWith('ContestScreen', { matchId: 901 });
});
