/*
 * Renders the sheet inside a small host that opens it as a screen would, then reads the result
 * from the drawn text and test ids. The two pick lists describe a team before and after the Impact
 * Player swap, and TEAM holds the other params without any players. Most of what is checked
 * follows from which pick carries `impactPlayer` or `exImpact`. The last test opens two teams in
 * turn on one mounted sheet, because state kept between openings can only show up there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { TeamPlayer } from '@/api/userTeams';
import { Text } from '@/components/ui/Text';
import { renderWithProviders } from '@/test-utils/render';
import { recordRequests } from '@/test-utils/server';

import { Live_Completed_TeamPreview, type LiveTeamParams } from './Live_Completed_TeamPreview';
import { teamPointsText } from './OwnerHeader';

/**
 * `flags` is spread last, so an explicit `points: undefined`, as for b2, removes the default of
 * 10.
 */
const pick = (playerId: string, playerRole: string, teamShortName: string, flags: Partial<TeamPlayer> = {}): TeamPlayer => ({
  playerId,
  playerRole,
  teamShortName,
  playerName: `Name ${playerId}`,
  points: 10,
  ...flags,
});

/**
 * o1 is the only bowler and also the Impact Player, so his section has nobody left to draw. r1
 * belongs to neither named side, and b2 has no points.
 */
const BEFORE_SWAP: TeamPlayer[] = [
  pick('w1', 'Wicketkeeper', 'CCM', { captain: true }),
  pick('b1', 'Batsman', 'CCM', { viceCaptain: true }),
  pick('b2', 'Batsman', 'HHK', { points: undefined }),
  pick('r1', 'Allrounder', 'XYZ'),
  pick('o1', 'Bowler', 'HHK', { impactPlayer: true, points: 42 }),
];

/**
 * The flags have moved: b1, the only batter, now carries `impactPlayer` as the one who went out,
 * and o1 carries `exImpact` as the one who came in.
 */
const AFTER_SWAP: TeamPlayer[] = [
  pick('w1', 'Wicketkeeper', 'CCM', { captain: true }),
  pick('b1', 'Batsman', 'CCM', { impactPlayer: true, points: 2 }),
  pick('o1', 'Bowler', 'HHK', { exImpact: true, points: 42 }),
];

const TEAM: LiveTeamParams = {
  team1Name: 'CCM',
  team2Name: 'HHK',
  team1Count: 6,
  team2Count: 6,
  team1Color: '#111111',
  team1TextColor: '#EEEEEE',
  team2Color: '#222222',
  team2TextColor: '#DDDDDD',
  teamName: 'T2',
  teamPoints: 0,
  username: 'arjun_k',
};

const onClose = jest.fn();

/** The match centre's way: params and the flag set together on a tap. */
function Host({ teams }: { teams: Record<string, LiveTeamParams> }) {
  // Both values are set in one press handler, so React renders them together and the sheet finds
  // the new team's params in the render that opens it.
  const [params, setParams] = useState<LiveTeamParams>({});
  const [visible, setVisible] = useState(false);
  return (
    <>
      {Object.entries(teams).map(([label, team]) => (
        <Pressable key={label} onPress={() => (setParams(team), setVisible(true))}>
          <Text>{label}</Text>
        </Pressable>
      ))}
      <Live_Completed_TeamPreview
        visible={visible}
        route={{ params }}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * query.
 */
const settle = () => act(async () => {});

async function show(team: LiveTeamParams) {
  renderWithProviders(<Host teams={{ open: team }} />);
  await settle();
  fireEvent.press(screen.getByText('open'));
  await settle();
}

// The mock is shared by the whole file, so its calls are cleared for the count in the last test to
// start at zero.
beforeEach(() => onClose.mockClear());

it.each([
  [0, ' 0  Points'],
  [undefined, ' 0  Points'],
  ['', ' 0  Points'],
  [57.5, ' 57.5 Points'],
])('team points %p read %p', (points, text) => {
  expect(teamPointsText(points)).toBe(text);
});

it('draws a team before the swap from its params alone', async () => {
  const sent = recordRequests();
  await show({ ...TEAM, players: BEFORE_SWAP });
  expect(screen.getByText('arjun_k')).toBeTruthy();
  expect(screen.getByText('T2')).toBeTruthy();
  expect(screen.getByText(' 0  Points')).toBeTruthy();
  // Only five picks are passed, so 12 is not their number; it agrees with the two side counts, 6
  // and 6.
  expect(screen.getByText('12/12')).toBeTruthy();
  expect(screen.queryByTestId('role-section-BOWLERS')).toBeNull();
  const footer = within(screen.getByTestId('impact-footer'));
  expect(footer.getByText('IMPACT PLAYER')).toBeTruthy();
  expect(footer.getByText('Name o1')).toBeTruthy();
  expect(footer.getByText('HHK - BOW')).toBeTruthy();
  expect(footer.getByText('42 Pts')).toBeTruthy();
  // b2's tile: missing points leave the unit alone. getByText fails on several matches, so exactly
  // one such text may be drawn.
  expect(screen.getByText(' Pts')).toBeTruthy();
  expect(screen.queryByTestId('mark-impact-sub')).toBeNull();
  expect(sent).toHaveLength(0);
});

it('gives a player of a side other than the first the second side\'s colours', async () => {
  await show({ ...TEAM, players: BEFORE_SWAP });
  expect(screen.getByText('Name r1')).toHaveStyle({ color: '#DDDDDD' });
  expect(screen.getByText('Name w1')).toHaveStyle({ color: '#EEEEEE' });
});

it('after the swap marks who came in and shows who went out only in the swap bar', async () => {
  await show({ ...TEAM, players: AFTER_SWAP });
  // o1 is named both in his section and in the swap bar, so the queries are limited to one area at
  // a time.
  const bowlers = within(screen.getByTestId('role-section-BOWLERS'));
  expect(bowlers.getByText('Name o1')).toBeTruthy();
  expect(bowlers.getByTestId('mark-impact-sub')).toBeTruthy();
  expect(screen.queryByTestId('role-section-BATTERS')).toBeNull();
  const swap = within(screen.getByTestId('impact-swap'));
  expect(swap.getByText('Name b1')).toBeTruthy();
  expect(swap.getByText('2 Pts')).toBeTruthy();
  expect(screen.queryByText('IMPACT PLAYER')).toBeNull();
});

it('without players shows the singular labels and no Impact Player', async () => {
  await show({ ...TEAM, teamPoints: undefined });
  for (const label of ['WICKET-KEEPER', 'BATTER', 'ALL-ROUNDER', 'BOWLER']) expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText('N/A')).toBeTruthy();
  expect(screen.getByText('No Player')).toBeTruthy();
});

it('reopened on a team without a swap after one with it, shows the Impact Player bar', async () => {
  jest.useFakeTimers();
  renderWithProviders(<Host teams={{ swapped: { ...TEAM, players: AFTER_SWAP }, plain: { ...TEAM, players: BEFORE_SWAP } }} />);
  await settle();
  fireEvent.press(screen.getByText('swapped'));
  expect(screen.getByTestId('impact-swap')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close preview'));
  // The closing has to run out first: `onClose` is what lowers the host's `visible`. Were it still
  // true, the next press would change the params without raising the flag again.
  act(() => jest.advanceTimersByTime(350));
  expect(onClose).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('plain'));
  expect(screen.queryByTestId('impact-swap')).toBeNull();
  expect(screen.getByText('IMPACT PLAYER')).toBeTruthy();
});
