/*
 * Checks the header's text and order rules as plain functions, with no rendering. Tables of cases
 * concentrate on the awkward inputs: absent sides, overs of zero or empty text, and counts that
 * are not numbers.
 */
import { battersInOrder, bowlerFigures, countOf, oversLine, scoreLine } from './matchCentreRules';

describe('a side\'s lines', () => {
  it.each([
    ['batted', { score: 84, wicket: 3, over: '10.2' }, '84-3', '10.2 overs', '10.2 overs'],
    ['not batted, no overs', { recordId: 't' }, '-', ' overs', 'Yet to bat'],
    ['overs 0', { score: 0, wicket: 0, over: 0 }, '0-0', '0 overs', 'Yet to bat'],
    ['overs empty', { over: '' }, '-', ' overs', 'Yet to bat'],
    ['no side at all', undefined, '-', ' overs', 'Yet to bat'],
  ] as const)('%s', (_case, side, score, completed, live) => {
    // `&&` lets the undefined side through untouched, so that case really tests a missing side;
    // the others gain a `recordId`, which a case's own value replaces.
    const team = side && { recordId: 'tm', ...side };
    expect([scoreLine(team), oversLine(team, 'completed'), oversLine(team, 'live')]).toEqual([score, completed, live]);
  });
});

describe('the crease', () => {
  const batter = (playerName: string, active?: boolean) => ({ playerName, runs: 1, balls: 2, active });

  it.each([
    ['the one on strike sent second comes first', [batter('A'), batter('B', true)], ['B', 'A']],
    ['both on strike keep their order', [batter('A', true), batter('B', true)], ['A', 'B']],
    ['none on strike keep their order', [batter('A'), batter('B', false)], ['A', 'B']],
  ])('%s', (_case, batters, names) => {
    expect(battersInOrder(batters).map((b) => b.playerName)).toEqual(names);
  });

  // Absent, 0 and empty overs all drop the bracket, so "0.0 ov" style endings never follow the
  // figures in these cases.
  it.each([
    [{ wickets: 1, runs: 22, overs: 3.4 }, '1/22 (3.4 ov)'],
    [{ wickets: 0, runs: 9 }, '0/9'],
    [{ wickets: 2, runs: 30, overs: 0 }, '2/30'],
    [{ wickets: 2, runs: 30, overs: '' }, '2/30'],
  ])('the bowler %p reads %p', (bowler, line) => {
    expect(bowlerFigures(bowler)).toBe(line);
  });
});

// "many" converts to NaN, which must come out as 0.
it.each([
  [3, 3],
  ['3', 3],
  ['', 0],
  [undefined, 0],
  [null, 0],
  ['many', 0],
])('the count %p reads %p', (value, count) => {
  expect(countOf(value)).toBe(count);
});
