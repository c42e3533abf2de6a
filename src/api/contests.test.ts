/*
 * Pins how contest group keys split into chip and heading, and how a first prize reads.
 */
import { firstPrize, groupChip, groupHeading } from './contests';

// 'Mega-' has an empty second part, so its heading falls back to the whole key, dash included.
it.each([
  ['Mega-Big Prizes', 'Mega', 'Big Prizes'],
  ['Practice', 'Practice', 'Practice'],
  [' Small - Small Leagues - extra ', 'Small', 'Small Leagues'],
  ['Mega-', 'Mega', 'Mega-'],
  ['-Heading only', '', 'Heading only'],
  ['  Spaced  ', 'Spaced', 'Spaced'],
])('the group key %p has the chip %p and the heading %p', (key, chip, heading) => {
  expect([groupChip(key), groupHeading(key)]).toEqual([chip, heading]);
});

it.each([
  [undefined, '0'],
  [[], '0'],
  [[{ rank: 1, amount: 0 }], '0'],
  [[{ rank: 1 }], '0'],
  [[{ rank: 1, amount: 500 }, { rank: 2, amount: 100 }], '500'],
])('the first prize of %j reads %p', (maxRankPrice, text) => {
  expect(firstPrize({ maxRankPrice })).toBe(text);
});
