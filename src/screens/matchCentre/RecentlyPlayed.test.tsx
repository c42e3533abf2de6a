import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { MatchesDto } from '@/api/matches';
import type { TeamDto } from '@/api/teams';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import RecentlyPlayed from './RecentlyPlayed';

const LIST = '/admin/matches/getUserSportType';
const SIDES = '/admin/team/getedit';

const SIDE: Record<string, TeamDto> = {
  tm_a: { recordId: 'tm_a', shortName: 'CCM', identifier: 'Coastal Comets', logoPath: 'https://example.com/a.png' },
  tm_b: { recordId: 'tm_b', shortName: 'HHK', identifier: 'Highland Hawks', logoPath: 'https://example.com/b.png' },
  tm_c: { recordId: 'tm_c', shortName: 'DSD', identifier: 'Desert Dunes' },
};

const match = (over: Partial<MatchesDto> = {}): MatchesDto => ({
  recordId: 'mat_1',
  identifier: 'CCM vs HHK',
  tournamentId: 'trn_1',
  tournamentName: 'Summer T20 Bash',
  team1Id: 'tm_a',
  team2Id: 'tm_b',
  matchType: 'T20',
  sportType: 'Cricket',
  matchTime: '2026-12-01 19:30:00',
  eventStatus: 'Completed',
  teamCount: 2,
  contestCount: 1,
  venue: 'New Ground',
  ...over,
});

const answerSides = (sides: Record<string, TeamDto> = SIDE) =>
  onPost(SIDES, (body) => {
    const [{ recordId }] = body.teamDtoList as { recordId: string }[];
    return { teamDtoList: sides[recordId] ? [sides[recordId]] : [] };
  });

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
        match({ recordId: 'mat_1', amountWon: 80 }),
        match({ recordId: 'mat_2', team1Id: 'tm_b', team2Id: 'tm_c', amountWon: 0 }),
        match({ recordId: 'mat_3', team1Id: 'tm_c', team2Id: 'tm_a', eventStatus: 'Lineups Out' }),
      ],
    }),
    answerSides(),
  );
  const sent = recordRequests();
  show();
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  expect(await screen.findByText('You won: 80')).toBeOnTheScreen();
  expect(JSON.stringify(sent.find((request) => request.path === LIST)?.body)).toBe(
    JSON.stringify({ eventStatus: 'Completed', userId: 'usr_1001' }),
  );
  expect(sent.filter((request) => request.path === SIDES).map((request) => request.body)).toHaveLength(3);
  expect(screen.getAllByTestId('win-card')).toHaveLength(1);
  expect(screen.getAllByTestId('match-card')).toHaveLength(2);
  // DSD has no logo; a match whose line-ups are out says so.
  expect(screen.getAllByText('No Logo')).toHaveLength(2);
  expect(screen.getAllByText('Lineups Out')).toHaveLength(2);
  expect(screen.getAllByText('2 Teams')).toHaveLength(3);
  expect(screen.getAllByText('1 Contest')).toHaveLength(3);
});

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
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  expect(screen.queryByText(/Error/)).toBeNull();
});

type Tap = [eventStatus: string, sportType: string | undefined, opens: string | null];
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
  server.use(onPost(LIST, { matchesDtoList: [match({ eventStatus, sportType })] }), answerSides({ tm_a: SIDE.tm_a }));
  const { store } = show();
  fireEvent.press(await screen.findByText('CCM'));
  const fantasy = store.getState().fantasy;
  expect([fantasy.matchId, fantasy.team1ShortName, fantasy.team2ShortName, fantasy.venue]).toEqual([
    'mat_1',
    'CCM',
    'Unknown',
    'Old Ground',
  ]);
  if (opens) {
    expect(await screen.findByText(`route:${opens}`)).toBeOnTheScreen();
    expect(screen.getByText('params:{"matchId":"mat_1"}')).toBeOnTheScreen();
  } else {
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
  }
});
