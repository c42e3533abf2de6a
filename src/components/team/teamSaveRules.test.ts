/*
 * Tests pure functions on plain data, with nothing rendered and nothing mocked. The card cases go
 * through one table in which `input` supplies a complete, valid choice and each row changes only
 * what it is about. The other two functions read flags that may arrive as booleans, numbers or
 * strings, so their cases mix those forms on purpose. The expected results rest on ids being
 * compared as text and on flags being reduced to booleans first.
 */
import type { TeamPlayer, UserTeamsDto } from '@/api/userTeams';
import type { RoleChoice } from '@/state/fantasy/teamRules';
import type { Flag } from '@/utils/flags';

import { choiceCard, type ChoiceCardInput, findDuplicate, savedChoices } from './teamSaveRules';

const PICKS = ['p1', 'p2', 'p3'];
/**
 * `more` is spread last, so a row's value wins over the default. Name and picture are filled in
 * even for 'x9', which is not in PICKS, so a blank card there proves that choiceCard dropped them.
 */
const input = (held: ChoiceCardInput['held'], more: Partial<ChoiceCardInput> = {}): ChoiceCardInput => ({
  held,
  picks: PICKS,
  name: 'P ONE',
  picture: 'pic://p1',
  aloneInRole: false,
  ...more,
});
const placeholder = { circle: 'placeholder' };
const shown = { name: 'P ONE', circle: 'picture', picture: 'pic://p1' };

describe('choiceCard', () => {
  it.each<[string, 'new' | 'saved', RoleChoice, ChoiceCardInput, object]>([
    ['no choice: the grey badge', 'saved', 'captain', input(''), placeholder],
    ['no choice, an empty list from a reset', 'new', 'impactPlayer', input([]), placeholder],
    ['a pick: name and picture', 'saved', 'ViceCaptain', input('p1'), shown],
    ['a pick without a picture: name over the grey badge', 'saved', 'captain', input('p1', { picture: '' }), { name: 'P ONE', circle: 'placeholder' }],
    ['a captain no longer picked: the grey badge, no name', 'saved', 'captain', input('x9'), placeholder],
    ['an Impact Player no longer picked: an empty circle', 'saved', 'impactPlayer', input('x9'), { circle: 'empty' }],
    ['an Impact Player alone in his role: name over an empty circle', 'saved', 'impactPlayer', input('p1', { aloneInRole: true }), { name: 'P ONE', circle: 'empty' }],
    ['a new team: alone in his role still shows his picture', 'new', 'impactPlayer', input('p1', { aloneInRole: true }), shown],
    ['a new team: a choice no longer picked is blank', 'new', 'captain', input('x9'), { circle: 'empty' }],
    ['ids compare as text', 'saved', 'captain', input(1, { picks: ['1'] }), shown],
  ])('%s', (_, look, choice, given, card) => {
    // The whole card is compared, so a name or picture left over on a blank card fails the row.
    expect(choiceCard(look, choice, given)).toEqual(card);
  });
});

test('savedChoices takes the first holder of each flag across the teams, a flag read as the duplicate test reads it', () => {
  const teams: UserTeamsDto[] = [
    { recordId: 't1', players: [{ playerId: 'a', captain: 1 }, { playerId: 'b', viceCaptain: 'false' }, { playerId: 'x', impactPlayer: 'yes' as Flag }] },
    { recordId: 't2', players: [{ playerId: 'c', captain: true }, { playerId: 'd', viceCaptain: 'true' }, { playerId: 'e', viceCaptain: true }] },
  ];
  const found = savedChoices(teams);
  // Captain stops at 'a' (1 reads as set) and never reaches 'c'. 'b' is passed over because the
  // text 'false' reads as not set, so 'd' in the second team comes before 'e'. 'yes' does not
  // count as set, which leaves the Impact Player out.
  expect([found.captain?.playerId, found.ViceCaptain?.playerId, found.impactPlayer]).toEqual(['a', 'd', undefined]);
  expect(savedChoices(undefined)).toEqual({});
});

describe('findDuplicate', () => {
  const entry = (playerId: string, captain = false, viceCaptain = false, impactPlayer = false) => ({ playerId, captain, viceCaptain, impactPlayer });
  const TEAM = [entry('p1', true), entry('p2', false, true), entry('p3', false, false, true)];
  const saved = (players: TeamPlayer[] | undefined): UserTeamsDto[] => [{ recordId: 'ut_1', players }];

  // In the matching rows an absent flag equals false. The row with one player more contains all of
  // TEAM and differs only in length, 4 against 3, so it guards the length check.
  it.each<[string, TeamPlayer[] | undefined, boolean]>([
    ['the same flags as booleans, in another order', [entry('p3', false, false, true), entry('p1', true), entry('p2', false, true)], true],
    ['flags as "true"/"false"', [{ playerId: 'p1', captain: 'true', viceCaptain: 'false', impactPlayer: 'false' }, { playerId: 'p2', viceCaptain: 'true' }, { playerId: 'p3', impactPlayer: 'true' }], true],
    ['flags as 1/0 and "1"/"0"', [{ playerId: 'p1', captain: 1, viceCaptain: 0, impactPlayer: '0' }, { playerId: 'p2', viceCaptain: '1' }, { playerId: 'p3', impactPlayer: 1 }], true],
    ['another captain, as "0"', [{ playerId: 'p1', captain: '0' }, { playerId: 'p2', captain: '1', viceCaptain: '1' }, { playerId: 'p3', impactPlayer: '1' }], false],
    ['one player more', [...TEAM, entry('p4')], false],
    ['no players list', undefined, false],
  ])('%s', (_case, players, same) => {
    expect(findDuplicate(saved(players), TEAM) !== undefined).toBe(same);
  });
});
