/*
 * Feeds raw values to the functions behind the history rows and compares the text, colours and
 * groups they return, without rendering a component or calling a server. Many cases sit at the
 * edges: missing, null and zero values, a code of the wrong type, and payment methods that lack
 * their details.
 */
import { colors } from '@/theme/colors';

import {
  figureText,
  groupByDate,
  isDrawnPayment,
  paymentLines,
  paymentStatus,
  redeemStatus,
  winningsText,
} from './historyRules';

// Jest runs in India time.
type Dated = { id: string; creationTime?: string };
const at = (iso: string, id: string): Dated => ({ id, creationTime: iso });

it('groups by day in the order received, without sorting', () => {
  // India is 5 hours 30 minutes ahead of UTC, so 'd', at 20:00 on 10 March, falls at 01:30 on 11
  // March and joins 'b'. 'c' goes back to the first group although 'b' came between, and 'e',
  // having no time, still gets a group.
  const groups = groupByDate<Dated>([
    at('2025-03-12T04:00:00Z', 'a'),
    at('2025-03-11T04:00:00Z', 'b'),
    at('2025-03-12T10:00:00Z', 'c'),
    at('2025-03-10T20:00:00Z', 'd'), // 11 March in India
    { id: 'e' },
  ]);
  expect(groups.map((g) => [g.title, g.data.map((r) => r.id)])).toEqual([
    ['12 March 2025', ['a', 'c']],
    ['11 March 2025', ['b', 'd']],
    ['Invalid Date', ['e']],
  ]);
  expect(groupByDate([])).toEqual([]);
});

it.each([
  [undefined, '+ 0.00'],
  [0, '+ 0.00'],
  [12.5, '+ 12.50'],
  [1000, '+ 1000.00'],
])('winnings %j read %j', (amount, text) => {
  expect(winningsText(amount)).toBe(text);
});

// Zero reads "0" as a number or as a string. Other figures keep their own form, so 4.6 is not
// padded the way winnings are.
it.each([
  [undefined, '0'],
  [null, '0'],
  [0, '0'],
  ['0', '0'],
  [2500, '2500'],
  ['2500', '2500'],
  [4.6, '4.6'],
])('the figure %j reads %j', (value, text) => {
  expect(figureText(value)).toBe(text);
});

// The string '1' is unknown because the switch compares strictly, without converting types.
it.each([
  [0, 'Pending', colors.statusPending],
  [1, 'Success', colors.statusDone],
  [2, 'Rejected', colors.statusRefused],
  [3, 'Unknown', colors.black],
  ['1', 'Unknown', colors.black],
  [undefined, 'Unknown', colors.black],
])('redemption code %j is %j', (code, word, color) => {
  expect(redeemStatus(code)).toEqual({ word, color });
});

// The status is put in capitals before it is compared, so 'Failed' gets the refused colour, while
// an unlisted word keeps its text in black.
it.each([
  ['success', 'SUCCESS', colors.statusDone],
  ['Failed', 'FAILED', colors.statusRefused],
  ['pending', 'PENDING', colors.black],
  [undefined, '', colors.black],
])('payment status %j reads %j', (status, word, color) => {
  expect(paymentStatus(status)).toEqual({ word, color });
});

// An empty provider falls back to "UPI" just as a missing one would. toEqual ignores undefined
// properties, so the cases without a provider pass whether the key is absent or undefined.
it.each([
  ['upi with a provider', { paymentMethod: 'upi', paymentProvider: 'SwiftPay' }, { icon: 'upi', method: 'UPI', provider: 'SwiftPay' }],
  ['upi without one', { paymentMethod: 'upi', paymentProvider: '' }, { icon: 'upi', method: 'UPI', provider: 'UPI' }],
  [
    'a card',
    { paymentMethod: 'card', cardNetwork: 'Visa', bank: 'Kaveri Bank', cardLast4: '4242' },
    { icon: 'card', method: 'Visa Card', provider: 'Kaveri Bank •••• 4242' },
  ],
  ['a bare card', { paymentMethod: 'card' }, { icon: 'card', method: ' Card', provider: ' •••• ' }],
  ['a wallet', { paymentMethod: 'wallet', wallet: 'ZipWallet' }, { icon: 'wallet', method: 'ZipWallet' }],
  ['an unnamed wallet', { paymentMethod: 'wallet' }, { icon: 'wallet', method: 'Wallet' }],
  ['another method', { paymentMethod: 'netbanking' }, { icon: 'bank', method: 'netbanking' }],
  ['no method', {}, { icon: 'bank', method: 'Payment' }],
])('%s', (_label, payment, lines) => {
  expect(paymentLines(payment)).toEqual(lines);
});

// A record with no transactionId key is drawn, because undefined is not strictly equal to null.
it('draws a purchase unless its transaction id is null', () => {
  expect([{ transactionId: null }, {}, { transactionId: 'pay_1' }].map(isDrawnPayment)).toEqual([false, true, true]);
});
