import type { RoleChoice } from '@/state/fantasy/teamRules';

import { choiceCard, type ChoiceCardInput, savedChoices } from './teamSaveRules';

const PICKS = ['p1', 'p2', 'p3'];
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
    expect(choiceCard(look, choice, given)).toEqual(card);
  });
});

test('savedChoices takes the first holder of each flag across the teams, and only flags that are true', () => {
  const teams = [
    { recordId: 't1', players: [{ playerId: 'a', captain: true }, { playerId: 'b', viceCaptain: 'true' as unknown as boolean }] },
    { recordId: 't2', players: [{ playerId: 'c', captain: true }, { playerId: 'd', viceCaptain: true }] },
  ];
  const found = savedChoices(teams);
  expect([found.captain?.playerId, found.ViceCaptain?.playerId, found.impactPlayer]).toEqual(['a', 'd', undefined]);
  expect(savedChoices(undefined)).toEqual({});
});
