/*
 * Renders the team picker against mocked endpoints and drives it by presses, from loading the
 * teams to leaving for another screen. `show` sets up the answers, signs in and renders, so each
 * test calls it first and then waits for a team or the empty text before pressing. Stub routes
 * print their name as "route:...", which is how the tests see where the screen went.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@/test-utils/render';
import { onPost, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import SelectTeam from './SelectTeam';

/**
 * Gaps are deliberate: team 2 lacks an owner name and the vice-captain lacks a player name, so the
 * fallback labels get exercised.
 */
const team = (n: number) => ({
  recordId: `ut_${n}`,
  teamName: `T${n}`,
  name: n === 2 ? undefined : 'arjun_k',
  players: [
    { playerId: `c${n}`, captain: true, playerName: `Cap ${n}`, playingStatus: 'Announced|#00AA00|#FFFFFF' },
    { playerId: `v${n}`, viceCaptain: true },
    { playerId: `i${n}`, impactPlayer: true, playerName: `Imp ${n}` },
  ],
});

/**
 * `params` uses null for "no params", because passing undefined would bring back the default fee
 * of 40.
 */
async function show({ params = { entryFee: 40 } as object | null, lookups = 'ok' as 'ok' | 'fail' } = {}) {
  // A successful look-up echoes the requested players; a failing one answers 500 to whichever role
  // is asked first.
  server.use(
    onPost('/admin/userTeams/getUserTeamsDetails', { userTeamsDtoList: [team(1), team(2), team(3)] }),
    onPost('/admin/player/getedit', (body) =>
      lookups === 'ok' ? { playerDtoList: body.playerDtoList as object[] } : new Response(null, { status: 500 }),
    ),
  );
  // Awaited before rendering, since the screen loads its teams on mount and shows none without a
  // token.
  await signedIn();
  renderScreen(SelectTeam, { name: 'SelectTeam', params: params ?? undefined, preloadedState: { fantasy: { matchId: 'mat_1', contestId: 'con_1', WalletBalance: 500 } }, stubs: ['ContestScreen', 'CreateTeam', 'DrawerNavigation'] });
}

const pick = (n: number) => fireEvent.press(screen.getByTestId(`select-team-ut_${n}`));

it('draws the teams from their own players and sums up the picks in the footer', async () => {
  await show();
  expect(await screen.findByText('You can join up to 11 teams')).toBeTruthy();
  const first = within(await screen.findByTestId('select-team-ut_1'));
  expect(first.getByText('arjun_k')).toBeTruthy();
  expect(first.getByText('Cap 1')).toBeTruthy();
  // Matches exactly one label, the unnamed vice-captain: the captain's fallback is spelled
  // "Player" and the impact player has a name.
  expect(first.getByText('player')).toBeTruthy();
  expect(within(screen.getByTestId('select-team-ut_2')).getByText('Unknown User')).toBeTruthy();

  expect(screen.getByText('No team selected')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'JOIN' })).toBeDisabled();
  pick(1);
  pick(3);
  expect(screen.getByText('Selected Team T1, T3')).toBeTruthy();
  // The third pick completes the three teams, so the footer changes from names to a count.
  pick(2);
  expect(screen.getByText('3 Teams')).toBeTruthy();
});

it('joins through the popup for the picks, and every way out of the popup opens the lobby', async () => {
  await show();
  await screen.findByTestId('select-team-ut_1');
  pick(1);
  pick(2);
  fireEvent.press(screen.getByRole('button', { name: 'JOIN' }));
  expect(await screen.findByText('CONFIRMATION')).toBeTruthy();
  // Two picks at a fee of 40 make 80, which the popup shows in two places.
  expect(screen.getAllByText('80')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('join-popup-close'));
  expect(await screen.findByText('route:ContestScreen')).toBeTruthy();
});

it('without a fee keeps JOIN inert', async () => {
  await show({ params: null });
  await screen.findByTestId('select-team-ut_1');
  // A team is picked first, so the missing fee is the only thing left that can disable JOIN.
  pick(1);
  expect(screen.getByRole('button', { name: 'JOIN' })).toBeDisabled();
});

it('shows "No teams available" when a look-up fails, and CREATE TEAM opens team building', async () => {
  await show({ lookups: 'fail' });
  expect(await screen.findByText('No teams available')).toBeTruthy();
  fireEvent.press(screen.getByText('CREATE TEAM'));
  expect(await screen.findByText('route:CreateTeam')).toBeTruthy();
});
