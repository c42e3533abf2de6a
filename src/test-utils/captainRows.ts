import { screen, within, fireEvent } from '@testing-library/react-native';

import type { PlayerDto } from '@/api/players';
import type { TeamPlayer, UserTeamsDto } from '@/api/userTeams';

// The twelve picks the captain steps' tests choose among, and how a user finds their rows.

export const ROLES = {
  WicketKeepers: ['w1'],
  Batsman: ['b1', 'b2', 'b3', 'b4'],
  AllRounders: ['a1', 'a2', 'a3'],
  Bowlers: ['o1', 'o2', 'o3', 'o4'],
};
export const PICKS = Object.values(ROLES).flat();

const POINTS = [40, 10, 25, '7.5', 60, 0, 33, 12, 5, 18, 22, 48];

/** The n-th pick's record: alternating sides ALP and ZEB, a name of his id in capitals. */
export const pickRecord = (id: string, i: number): PlayerDto => ({
  recordId: id,
  shortName: id.toUpperCase(),
  overAllPoint: POINTS[i],
  teamId: `tm_${(i % 2) + 1}`,
  teamDto: { recordId: `tm_${(i % 2) + 1}`, shortName: i % 2 ? 'ZEB' : 'ALP' },
  playerImagePath: `pic://${id}`,
});
export const PICK_RECORDS = PICKS.map(pickRecord);

export const row = (id: string) => within(screen.getByTestId(`cvc-row-${id}`));
export const tap = (id: string, label: 'Captain' | 'Vice-captain' | 'Impact Player') =>
  fireEvent.press(row(id).getByLabelText(new RegExp(`^${label} ${id.toUpperCase()}(, VC)?$`)));
export const saveButton = () => screen.getByRole('button', { name: /SAVE/ });
export const rowOrder = () => screen.getAllByTestId(/^cvc-row-/).map((r) => r.props.testID.replace('cvc-row-', ''));
export const choiceCard = (badge: 'C' | 'VC' | 'impact') => within(screen.getByTestId(`choice-card-${badge}`));

/** The forms in which the back end may send a saved team's flags, other than booleans. */
export const FLAG_FORMS = [
  ['"true" and "false"', (flag: boolean) => String(flag)],
  ['1 and 0', (flag: boolean) => (flag ? 1 : 0)],
  ['"1" and "0"', (flag: boolean) => (flag ? '1' : '0')],
] as const;

/** A saved team as it comes back with its three flags in another form. */
export const withFlagsAs = (team: UserTeamsDto, form: (flag: boolean) => unknown): UserTeamsDto => ({
  ...team,
  players: team.players?.map(
    (pick) =>
      ({
        ...pick,
        captain: form(pick.captain === true),
        viceCaptain: form(pick.viceCaptain === true),
        impactPlayer: form(pick.impactPlayer === true),
      }) as TeamPlayer,
  ),
});
