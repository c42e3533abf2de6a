/*
 * Pins the wallet's pure rules as tables of input and expected output, with no rendering or mocks.
 * The cases sit on the edges: text that only starts with a number, the 20-coin minimum, rupee
 * amounts that floating point cannot hold exactly, and answers with missing fields. A change to a
 * limit, a label or a fallback in the rules should show up here as a failing row.
 */
import {
  balanceText,
  failedRedeemChecks,
  giftCardAmount,
  giftCardOffer,
  manualPurchase,
  paymentAmount,
  toPaise,
  typedCount,
  UPI_APP_LINK,
  UPI_LINK,
  upiLink,
} from './walletRules';

// Only leading digits count: "20.7" stops at the point and gives 20, while ".5" has no digit in
// front and gives undefined. A sign is kept, so "-30" is a count, later stopped by the minimum.
describe('typed coin count', () => {
  it.each([
    ['', undefined],
    ['abc', undefined],
    ['.5', undefined],
    ['25abc', 25],
    ['20.7', 20],
    ['  40', 40],
    ['+30', 30],
    ['-30', -30],
    ['0037', 37],
  ])('%j counts %j', (text, count) => {
    expect(typedCount(text)).toBe(count);
  });
});

describe('the manual buttons', () => {
  // Coins divide by 5 to give rupees: 19 coins are 3.8 but fall under the 20-coin minimum, so the
  // button is disabled; 20 coins are ₹4 and enable it. Text without a count leaves the button
  // pressable with an amount of NaN, which `isPayableAmount` turns down later.
  it.each([
    // text, label, disabled, active, amount charged
    ['', 'ADD COINS', false, false, Number.NaN],
    ['abc', 'ADD COINS', false, false, Number.NaN],
    ['19', 'ADD COINS', true, false, 3.8],
    ['12abc', 'ADD COINS', true, false, 2.4],
    ['-40', 'ADD COINS', true, false, -8],
    ['20', 'Pay ₹4', false, true, 4],
    ['22', 'Pay ₹4.4', false, true, 4.4],
    ['23', 'Pay ₹4.6', false, true, 4.6],
    ['37', 'Pay ₹7.4', false, true, 7.4],
    ['2500', 'Pay ₹500', false, true, 500],
  ])('%j: %j, disabled %j, active %j, charges %j', (text, label, disabled, active, amount) => {
    // `toEqual` treats NaN as equal to NaN, which the rows without a count rely on.
    expect(manualPurchase(text)).toEqual({ label, disabled, active, amount, coins: typedCount(text) });
  });
});

// Rounding matters here: 4.6 * 100 is 459.99999999999994 in floating point, so cutting off the
// decimals would charge 459 paise instead of 460.
it.each([
  [7.4, 740],
  [4.4, 440],
  [4.6, 460],
  [1000, 100000],
  [0.35, 35],
])('₹%j is %j paise', (rupees, paise) => {
  expect(toPaise(rupees)).toBe(paise);
});

it.each([
  [0, '0'],
  [Number.NaN, '0'],
  [undefined, '0'],
  [1500, '1500'],
  [12500.5, '12500.5'],
])('a balance of %j reads %j', (balance, text) => {
  expect(balanceText(balance)).toBe(text);
});

// Every non-digit is removed wherever it stands, so "2x0y00" joins up to 2000. The text keeps its
// leading zero while the amount drops it.
it.each([
  ['0500', '0500', 500],
  ['2x0y00', '2000', 2000],
  ['₹ 1,500', '1500', 1500],
  ['abc', '', 0],
])('the gift-card amount %j keeps %j, ₹%j', (typed, text, amount) => {
  expect(giftCardAmount(typed)).toEqual({ text, amount });
});

// All checks run and every failure is listed, not just the first. A balance equal to the cost
// passes; 2500 against 2505 does not.
describe('redemption checks, in the order they are made', () => {
  const ok = { userEmail: 'a@b.in', limitReached: false, balance: 2500, coins: 2500 };
  it.each([
    ['a balance exactly enough', ok, []],
    ['a blank e-mail', { ...ok, userEmail: '  ' }, ['email']],
    ['the limit', { ...ok, limitReached: true }, ['limit']],
    ['a short balance', { ...ok, coins: 2505 }, ['balance']],
    ['everything', { userEmail: '', limitReached: true, balance: 0, coins: 2500 }, ['email', 'limit', 'balance']],
  ] as const)('%s', (_label, state, failed) => {
    expect(failedRedeemChecks(state)).toEqual(failed);
  });
});

// The whole text must match the pattern, so a third decimal or anything after the number falls
// back to "20", as do zero and negative amounts.
it.each([
  [undefined, '20'],
  ['', '20'],
  [0, '20'],
  ['0', '20'],
  ['0.00', '20'],
  [-5, '20'],
  ['12.345', '20'],
  ['1&pa=x@upi', '20'],
  [150, '150'],
  ['150', '150'],
  ['99.5', '99.5'],
])('the payment amount %j reads %j', (amount, text) => {
  expect(paymentAmount(amount)).toBe(text);
});

it('a UPI link puts its five pairs in order, each value escaped', () => {
  const payment = { payeeAddress: 'pay@bank', payeeName: 'Zembrix Sports & Co', amount: '150' };
  expect(upiLink(UPI_APP_LINK, payment)).toBe(
    'tez://upi/pay?pa=pay%40bank&pn=Zembrix%20Sports%20%26%20Co&am=150&cu=INR&tn=Payment',
  );
  expect(upiLink(UPI_LINK, payment)).toBe('upi://pay?pa=pay%40bank&pn=Zembrix%20Sports%20%26%20Co&am=150&cu=INR&tn=Payment');
});

// Cards are replaced even by a missing list, whereas the message, limit and e-mail keep their
// shown values unless the answer brings usable ones.
describe('the gift-card list over what was shown', () => {
  const shown = { giftCards: ['old'], infoMessage: 'Limit resets on the 1st', limitReached: true, userEmail: 'a@x.in' };
  it.each([
    ['a full answer replaces everything', { giftCardDtoList: ['new'], message: 'New cards', limitReached: false, userDto: { email: 'b@x.in' } }, { giftCards: ['new'], infoMessage: 'New cards', limitReached: false, userEmail: 'b@x.in' }],
    ['an empty answer keeps the lines and empties the cards', {}, { ...shown, giftCards: [] }],
    ['blank texts keep what was shown', { giftCardDtoList: ['new'], message: '', userDto: { email: '' } }, { ...shown, giftCards: ['new'] }],
    ['no answer at all', undefined, { ...shown, giftCards: [] }],
  ])('%s', (_case, answer, expected) => {
    expect(giftCardOffer<string>(answer, shown)).toEqual(expected);
  });
});
