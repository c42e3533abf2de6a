/*
 * Pins the subscription screen's rules with tables of input and expected result: bullet splitting,
 * the yearly test, matching a user to a plan, and empty picture fields.
 */
import { getImageUrl, isUserSubscribed, isYearly, planBullets } from './subscriptionRules';

// Every "." cuts, a decimal point included, so "2.5x rewards" becomes "2" and "5x rewards". The
// blank piece after the last "." is dropped.
it.each([
  ['Priority support. 2.5x rewards. ', ['Priority support', '2', '5x rewards']],
  ['One line only', ['One line only']],
  [' . . ', []],
  [undefined, []],
])('the description %j gives the bullets %j', (description, bullets) => {
  expect(planBullets(description)).toEqual(bullets);
});

it.each([
  ['YEARLY', true],
  ['MONTHLY', false],
  ['yearly', false],
  [undefined, false],
])('the period %j is yearly: %j', (period, yearly) => {
  expect(isYearly(period)).toBe(yearly);
});

// An id of 0 means no subscription, so it gives false even against a plan whose id is 0: the unset
// check runs before the ids are compared.
it.each([
  ['the same id', { subscriptionId: 'sub_01' }, 'sub_01', true],
  ['the same id as a number', { subscriptionId: 7 }, '7', true],
  ['another plan', { subscriptionId: 'sub_02' }, 'sub_01', false],
  ['a subscriptionId of 0', { subscriptionId: 0 }, 0, false],
  ['no subscriptionId', {}, 'sub_01', false],
  ['no user record', undefined, 'sub_01', false],
] as const)('%s: current %j', (_label, user, planId, current) => {
  expect(isUserSubscribed(user, { recordId: planId })).toBe(current);
});

it('an empty picture field has no address', () => {
  expect([getImageUrl(''), getImageUrl(undefined), getImageUrl('http://x/p.png')]).toEqual([undefined, undefined, 'http://x/p.png']);
});
