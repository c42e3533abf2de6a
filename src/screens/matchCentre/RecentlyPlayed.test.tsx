/*
 * Tests the recently played list from request to tap: the matches are fetched, then their sides,
 * then each is drawn as a plain or a win card. Both endpoints are mocked, and any failure in
 * either has to replace the whole page with an error text. The tap table then checks which route
 * each pairing of state and sport opens, and what the tap writes to the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { MatchesDto } from '@/api/matches';
import type { TeamDto } from '@/api/teams';
import { navigationRef } from '@/navigation/navigationRef';
import { aMatch, answerSides, sideA, sideB } from '@/test-utils/matchFixtures';
import { renderScreen } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import RecentlyPlayed from './RecentlyPlayed';

const LIST = '/admin/matches/getUserSportType';
const SIDES = '/admin/team/getedit';

/**
 * Has no logo path, so wherever this side plays the card falls back to text.
 */
const sideC: TeamDto = { recordId: 'tm_c', shortName: 'DSD', identifier: 'Desert Dunes' };
const SIDES_OF = { tm_a: sideA, tm_b: sideB, tm_c: sideC };

const match = (over: Partial<MatchesDto> = {}) => aMatch({ eventStatus: 'Completed', teamCount: 2, contestCount: 1, ...over });

/**
 * The stubs are the routes a tap may open. The venue is preloaded so that a test can prove a tap
 * leaves it alone.
 */
const show = () =>
  renderScreen(RecentlyPlayed, {
    stubs: ['CricketLive', 'CricketCompleted', 'ContestScreen'],
    preloadedState: { fantasy: { venue: 'Old Ground' } },
  });

beforeEach(() => signedIn());

it('asks for the completed matches and each side once, and draws plain and win cards', async () => {
  server.use(
    onPost(LIST, {
      matchesDtoList: [
        match({ amountWon: 80 }),
        match({ team1Id: 'tm_b', team2Id: 'tm_c', amountWon: 0 }),
        match({ team1Id: 'tm_c', team2Id: 'tm_a', eventStatus: 'Lineups Out' }),
      ],
    }),
    answerSides(SIDES_OF),
  );
  const sent = recordRequests();
  show();
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  expect(await screen.findByText('You won: 80')).toBeOnTheScreen();
  // Comparing the JSON text, not the objects, also pins the order of the keys.
  expect(JSON.stringify(sent.find((request) => request.path === LIST)?.body)).toBe(
    JSON.stringify({ eventStatus: 'Completed', userId: 'usr_1001' }),
  );
  // Three matches have six sides between them, yet three requests are enough, because a repeated
  // id is looked up once.
  expect(sent.filter((request) => request.path === SIDES).map((request) => request.body)).toHaveLength(3);
  // Only the first match is both completed and won; an amount of 0 gives a plain card.
  expect(screen.getAllByTestId('win-card')).toHaveLength(1);
  expect(screen.getAllByTestId('match-card')).toHaveLength(2);
  // DSD has no logo; a match whose line-ups are out says so.
  expect(screen.getAllByText('No Logo')).toHaveLength(2);
  // Both are on the same card, one as the badge in its top row and one as its state line.
  expect(screen.getAllByText('Lineups Out')).toHaveLength(2);
  expect(screen.getAllByText('2 Teams')).toHaveLength(3);
  expect(screen.getAllByText('1 Contest')).toHaveLength(3);
});

// The first two rows expect an exact message. For an unreachable server the wording is left open,
// and the pattern only demands that some text follows "Error: ".
it.each([
  ['a side lookup fails', () => server.use(onPost(LIST, { matchesDtoList: [match()] }), onPost(SIDES, () => HttpResponse.json({ message: 'Side service down' }, { status: 503 }))), 'Error: Side service down'],
  ['the list has no matchesDtoList', () => server.use(onPost(LIST, {})), 'Error: Invalid data format: Expected an array'],
  ['the list cannot be reached', () => server.use(failPost(LIST)), /^Error: ./],
])('shows the error when %s', async (_case, arrange, text) => {
  arrange();
  show();
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('CCM')).toBeNull();
});

it('an empty list is an empty page', async () => {
  server.use(onPost(LIST, { matchesDtoList: [] }));
  show();
  // An empty page has no text of its own to wait for, so the end of the loading text marks the end
  // of the read.
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  expect(screen.queryByText(/Error/)).toBeNull();
});

/**
 * A null in opens means the tap must not navigate.
 */
type Tap = [eventStatus: string, sportType: string | undefined, opens: string | null];
/**
 * State alone does not decide: "In Review" opens the live route for cricket and nothing for
 * football.
 */
const TAPS: Tap[] = [
  ['Live', 'Cricket', 'CricketLive'],
  ['In Review', 'Cricket', 'CricketLive'],
  ['Completed', 'Cricket', 'CricketCompleted'],
  ['Abandoned', 'Cricket', 'ContestScreen'],
  ['Scheduled', 'Football', 'ContestScreen'],
  ['In Review', 'Football', null],
  ['Completed', 'Football', null],
  ['Live', undefined, null],
];

it.each(TAPS)('a tap on a %s %s match opens %p, writing the match but not its venue', async (eventStatus, sportType, opens) => {
  const tapped = match({ eventStatus, sportType });
  // Only tm_a is answered, so the other side is "Unknown", and that name is also what the tap
  // stores.
  server.use(onPost(LIST, { matchesDtoList: [tapped] }), answerSides({ tm_a: sideA }));
  const { store } = show();
  fireEvent.press(await screen.findByText('CCM'));
  const fantasy = store.getState().fantasy;
  expect([fantasy.matchId, fantasy.team1ShortName, fantasy.team2ShortName, fantasy.venue]).toEqual([
    tapped.recordId,
    'CCM',
    'Unknown',
    'Old Ground',
  ]);
  if (opens) {
    expect(await screen.findByText(`route:${opens}`)).toBeOnTheScreen();
    expect(screen.getByText(`params:${JSON.stringify({ matchId: tapped.recordId })}`)).toBeOnTheScreen();
  } else {
    // The match has been stored by now even though no route opened, and the rendered screen is
    // still the current one.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
  }
});
