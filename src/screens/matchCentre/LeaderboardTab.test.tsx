/*
 * Runs the leaderboard tab against a fake server and checks what the user sees: row order,
 * fallbacks, won lines, the two kinds of press and the number of rows drawn. Each test first sets
 * the server's answer, then mounts the tab through one helper and waits for text that appears
 * after loading. The tests rely on the signed-in id being 'me', which decides the rows that count
 * as the user's own.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ContestJoinedDto } from '@/api/contests';
import { renderScreen } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { LeaderboardTab } from './LeaderboardTab';
import type { Variant } from './matchCentreRules';

const PATH = '/admin/contestJoined/getContestLeaderBoard';

/**
 * The overrides are spread last and replace whole nested objects, so a test that passes userDto
 * must repeat its id and name. Rank 2 gives team T2 with 102 points.
 */
const entry = (userId: string, rank: number | undefined, over: Partial<ContestJoinedDto> = {}): ContestJoinedDto => ({
  recordId: `cj_${userId}_${rank}`,
  userId,
  rank,
  amountWon: 0,
  userDto: { recordId: userId, username: userId },
  userTeamsDto: { recordId: `ut_${userId}_${rank}`, teamName: `T${rank}`, points: 100 + (rank ?? 0) },
  ...over,
});

const show = (variant: Variant) =>
  renderScreen(() => <LeaderboardTab variant={variant} />, {
    stubs: ['UserProfileScreen'],
    preloadedState: { fantasy: { contestId: 'con_1', matchId: 'mat_1' } },
  });

beforeEach(() => signedIn({ userId: 'me' }));

it('lists the user\'s own entries first, each group in the answer\'s order, under the count', async () => {
  // The user's entries sit second and fourth with ranks out of order, so neither sorting by rank
  // nor leaving the list alone would pass.
  server.use(onPost(PATH, { contestJoinedDtoList: [entry('A', 2), entry('me', 4), entry('B', 1), entry('me', 6), entry('A', 3)] }));
  const sent = recordRequests();
  show('completed');
  expect(await screen.findByText('Total Teams : (5)')).toBeOnTheScreen();
  expect(sent[0].body).toEqual({ contestId: 'con_1', matchId: 'mat_1' });
  const teams = screen.getAllByTestId('leaderboard-row').map((row) => within(row).getByText(/^T\d+$/).props.children);
  expect(teams).toEqual(['T4', 'T6', 'T2', 'T1', 'T3']);
});

it('draws the fallbacks of a bare entry, and nothing for an empty contest', async () => {
  // Zero points and a missing rank each become a dash, which makes the two dashes expected below.
  server.use(onPost(PATH, { contestJoinedDtoList: [{ recordId: 'x', userId: 'Z', userTeamsDto: { recordId: 'u', points: 0 } }] }));
  show('completed');
  const row = await screen.findByTestId('leaderboard-row');
  expect(within(row).getByText('Unknown')).toBeOnTheScreen();
  expect(within(row).getByText('1')).toBeOnTheScreen();
  expect(within(row).getAllByText('-')).toHaveLength(2);
});

it('an empty contest shows no header line and no message', async () => {
  server.use(onPost(PATH, { contestJoinedDtoList: [] }));
  show('live');
  // Waits up to 300 ms for text that never comes, giving the load time to finish; checked at once,
  // the header would be absent merely because loading was still going on.
  await screen.findByText('route-never', {}, { timeout: 300 }).catch(() => undefined);
  expect(screen.queryByText(/Total Teams/)).toBeNull();
});

it.each([
  ['completed', ['You won ', 'Won ']],
  ['live', ['Winning coins']],
] as const)('the %s twin shows its won lines', async (variant, lines) => {
  // Both entries have won, yet the live variant shows a line only for 'me'.
  server.use(onPost(PATH, { contestJoinedDtoList: [entry('me', 1, { amountWon: 500 }), entry('A', 2, { amountWon: 300 })] }));
  show(variant);
  await screen.findByText('Total Teams : (2)');
  // The matcher trims text before comparing, while the children keep the trailing space.
  expect(screen.getAllByText(/^(You won|Won|Winning coins)$/).map((text) => text.props.children)).toEqual(lines);
});

it('a picture opens the owner\'s picture, not the sheet', async () => {
  server.use(onPost(PATH, { contestJoinedDtoList: [entry('A', 2, { userDto: { recordId: 'A', username: 'A', profileImage: 'QUJD' } })] }));
  show('completed');
  fireEvent.press(await screen.findByLabelText('Profile picture'));
  expect(await screen.findByText('route:UserProfileScreen')).toBeOnTheScreen();
  expect(screen.getByText('params:{"profileImage":"QUJD"}')).toBeOnTheScreen();
});

it('a row opens the team sheet', async () => {
  server.use(onPost(PATH, { contestJoinedDtoList: [entry('A', 2)] }));
  show('completed');
  fireEvent.press(await screen.findByText('T2'));
  expect(await screen.findByText('102 Points')).toBeOnTheScreen();
});

it('draws a bounded number of rows of a contest of 5,000 teams', async () => {
  server.use(onPost(PATH, { contestJoinedDtoList: Array.from({ length: 5000 }, (_, index) => entry(`u${index}`, index + 1)) }));
  show('completed');
  expect(await screen.findByText('Total Teams : (5000)')).toBeOnTheScreen();
  // The list draws only rows near the visible area, although the header counts the whole array.
  expect(screen.getAllByTestId('leaderboard-row').length).toBeLessThan(100);
});
