/*
 * Tests the saved team card: its status strip, fallback texts, captain plate colours, status dots,
 * presses and the swap look. Most cases go through draw, which renders the card with a complete
 * default team plus the few fields a test overrides. captainPlateColours is called directly, since
 * it returns plain values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TeamPlayer, UserTeamsDto } from '@/api/userTeams';
import { colors } from '@/theme/colors';

import { captainPlateColours, SavedTeamCard } from './SavedTeamCard';

/**
 * Overrides are spread last and replace whole fields: passing players swaps the entire list and
 * does not merge by player.
 */
const team = (fields: Partial<UserTeamsDto> = {}): UserTeamsDto => ({
  recordId: 'ut_1',
  matchId: 'mat_1',
  teamName: 'T1',
  description: 'Arjun',
  team1Name: 'CCM',
  team2Name: 'HHK',
  team1Count: 7,
  team2Count: 5,
  wicketKeeperCount: 1,
  batsManCount: 4,
  allRounderCount: 3,
  bowlerCount: 4,
  players: [
    { playerId: 'p1', captain: true, playerName: 'Cap Tain', playingStatus: 'Unannounced|#FF5656|#FFFFFF' },
    { playerId: 'p2', viceCaptain: true, playerName: 'Vice Cap' },
    { playerId: 'p3', impactPlayer: true, playerName: 'Imp Act', playingStatus: 'Announced|#00B347' },
  ],
  ...fields,
});

/**
 * Props also come last, so a test can replace the default onPress with a mock it can inspect.
 */
const draw = (fields?: Partial<UserTeamsDto>, props: Partial<Parameters<typeof SavedTeamCard>[0]> = {}) =>
  render(<SavedTeamCard team={team(fields)} onPress={jest.fn()} {...props} />);

// The last row passes the count as the string '0', which is truthy in JavaScript, so a plain truth
// test in the card would wrongly show a substitute count.
it.each([
  ['both counts', { unAnnouncedCount: 2, substituteText: 3 }, [' 2 Unannounced', ' 3 Substitute']],
  ['substitutes only', { unAnnouncedCount: 0, substituteText: 3 }, [' 3 Substitute']],
  ['counts as text', { unAnnouncedCount: 1, substituteText: '0' as unknown as number }, [' 1 Unannounced']],
])('status strip with %s', (_case, fields, texts) => {
  draw(fields);
  expect(screen.getByTestId('team-status-strip')).toBeTruthy();
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  // Counts every matching text, so a part that should be absent fails the row even when the
  // expected ones are there.
  expect(screen.queryAllByText(/Unannounced|Substitute/)).toHaveLength(texts.length);
});

it('has no status strip when both counts are 0, nor in the swap look', () => {
  draw({ unAnnouncedCount: 0, substituteText: 0 });
  expect(screen.queryByTestId('team-status-strip')).toBeNull();
  // This is a second render in the same test; screen now refers to this one. The counts are not
  // zero, so only the swap look can explain the missing strip.
  draw({ unAnnouncedCount: 2, substituteText: 3 }, { look: 'swap' });
  expect(screen.queryByTestId('team-status-strip')).toBeNull();
});

it('falls back for an empty owner and empty names', () => {
  draw({
    description: '',
    players: [
      { playerId: 'p1', captain: true, playerName: '' },
      { playerId: 'p2', viceCaptain: true, playerName: '' },
      { playerId: 'p3', impactPlayer: true },
    ],
  });
  expect(screen.getByText('Unknown User')).toBeTruthy();
  // Matching is case-sensitive: exactly one name falls back to "Player", and the two others, one
  // empty and one absent, to "player".
  expect(screen.getByText('Player')).toBeTruthy();
  expect(screen.getAllByText('player')).toHaveLength(2);
});

// A status string reads label, fill, text colour, split by bars. The third row also sets a side
// colour, to show that 'status' ignores it. Missing or empty colours become white for the fill and
// black for the text.
it.each<[string, Partial<TeamPlayer>, 'team' | 'status', { fill: string; text: string }]>([
  ['side colours', { teamColor: '#112233', textColor: '#EEEEEE' }, 'team', { fill: '#112233', text: '#EEEEEE' }],
  ['empty side colours', { teamColor: '', textColor: '' }, 'team', { fill: colors.white, text: colors.black }],
  ['status colours', { playingStatus: 'Announced|#00B347|#FFFFFF', teamColor: '#112233' }, 'status', { fill: '#00B347', text: '#FFFFFF' }],
  ['a status without its text colour', { playingStatus: 'Announced|#00B347' }, 'status', { fill: '#00B347', text: colors.black }],
  ['no status', {}, 'status', { fill: colors.white, text: colors.black }],
])('captain plate from %s', (_case, player, from, expected) => {
  expect(captainPlateColours({ playerId: 'p1', ...player }, from)).toEqual(expected);
});

it('puts a status dot only on Unannounced and Impact Sub picks', () => {
  draw();
  // The default picks are Unannounced, without a status, and Announced, so only the first gets a
  // dot.
  expect(screen.getAllByTestId('card-status-dot')).toHaveLength(1);
});

it('runs the pencil and copy with the card ids, and the card press apart from them', () => {
  const onPress = jest.fn();
  const onEdit = jest.fn();
  const onCopy = jest.fn();
  draw({}, { onPress, onEdit, onCopy });
  fireEvent.press(screen.getByLabelText('Edit team'));
  fireEvent.press(screen.getByLabelText('Copy team'));
  expect(onEdit).toHaveBeenCalledWith('ut_1', 'mat_1');
  expect(onCopy).toHaveBeenCalledWith('ut_1', 'mat_1');
  // Must come before the card itself is pressed below; it proves that the icon presses did not
  // reach the card's handler.
  expect(onPress).not.toHaveBeenCalled();
  // The test id ends in the team's recordId, the same value onPress receives.
  fireEvent.press(screen.getByTestId('saved-team-ut_1'));
  expect(onPress).toHaveBeenCalledWith('ut_1');
});

it('shows the sides as plain rows and no icons in the swap look', () => {
  draw({}, { look: 'swap' });
  expect(screen.queryByLabelText('Edit team')).toBeNull();
  expect(screen.getByText('CCM')).toBeTruthy();
  // No other default count is 7, so this text can only be team1Count.
  expect(screen.getByText('7')).toBeTruthy();
});
