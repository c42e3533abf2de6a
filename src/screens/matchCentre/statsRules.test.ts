/*
 * Checks the statistics table's rules as plain functions: how a tap changes the sort, how rows are
 * ordered, and which players count as picked. Rows are built with only the fields a case needs.
 */
import type { PlayerDto } from '@/api/players';

import { FIRST_SORT, isPlayerSelected, requestSort, sortedRows, type StatsSort } from './statsRules';

const row = (recordId: string, values: Partial<PlayerDto>): PlayerDto => ({ recordId, ...values });

it('flips the current column and starts another one largest first', () => {
  const taps: [StatsSort['key'], StatsSort][] = [
    ['points', { key: 'points', direction: 'ascending' }],
    ['captainBy', { key: 'captainBy', direction: 'descending' }],
    ['captainBy', { key: 'captainBy', direction: 'ascending' }],
    ['captainBy', { key: 'captainBy', direction: 'descending' }],
    ['selectedBy', { key: 'selectedBy', direction: 'descending' }],
  ];
  // Each result feeds the next tap, so the order of the table matters: the first tap on points
  // flips the starting descending sort to ascending.
  let sort = FIRST_SORT;
  for (const [key, expected] of taps) {
    sort = requestSort(sort, key);
    expect(sort).toEqual(expected);
  }
});

// Ascending is not the descending list reversed: d, e and f tie at 0 and stay in that order both
// ways.
it.each([
  ['descending', ['a', 'b', 'c', 'd', 'e', 'f']],
  ['ascending', ['d', 'e', 'f', 'c', 'b', 'a']],
] as const)('sorts %s; values without a number count as 0 and ties keep the answer order', (direction, order) => {
  const rows = [
    row('d', { points: 'n/a' }),
    row('a', { points: 40 }),
    row('e', {}),
    row('b', { points: '12.5 pts' }),
    row('f', { points: 0 }),
    row('c', { points: '3' }),
  ];
  // "12.5 pts" reads 12.5; "d", "e" and "f" all count 0 and keep the answer's order.
  expect(sortedRows(rows, { key: 'points', direction }).map((entry) => entry.recordId)).toEqual(order);
  // The input must keep its order, since sorting works on a copy.
  expect(rows.map((entry) => entry.recordId)).toEqual(['d', 'a', 'e', 'b', 'f', 'c']);
});

it('tints only picks the team marks as selected', () => {
  // p2 is listed but not selected and p3 is not listed at all; both must read false.
  const team = { recordId: 'ut_1', players: [{ playerId: 'p1', isSelected: true }, { playerId: 'p2', isSelected: false }] };
  expect([row('p1', {}), row('p2', {}), row('p3', {})].map((entry) => isPlayerSelected(team, entry))).toEqual([true, false, false]);
  expect(isPlayerSelected({ recordId: 'ut_2' }, row('p1', {}))).toBe(false);
  expect(isPlayerSelected(undefined, row('p1', {}))).toBe(false);
});
