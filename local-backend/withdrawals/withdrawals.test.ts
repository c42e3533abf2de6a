/*
 * Exercises gift-card listing and redemption through the back end's own routes, plus the month
 * boundary behind the monthly limit. Each test builds its own app, signs in one of three fixture
 * users and posts with that user's token. Refusals are checked twice, by the exact answer and by a
 * balance read back afterwards. The expected numbers rest on the fixtures, so changing a seeded
 * balance, e-mail or withdrawal changes what these tests must expect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type App, actingUserTests, type Json, post, signIn, testBackend, tokenGuardTests } from '../testing';
import { monthStart } from './limit';

const backend = testBackend();
/**
 * Starts with 2500 coins, exactly the default redemption, and has an e-mail and all 3 of the
 * month's redemptions left.
 */
const ARJUN = { mobileNumber: '9876543210' };
/**
 * Starts with 120 coins and has already used up this month's 3 redemptions.
 */
const PRIYA = { mobileNumber: '9123456780' };
/**
 * Starts with 1000 coins but has no e-mail address.
 */
const REVIEW = { mobileNumber: '9999999999' };

tokenGuardTests(backend, [
  ['/admin/giftCard/getUser', {}],
  ['/admin/withdrawal/edit', { withdrawalDtoList: [{ giftCardId: 'gc_reel', coins: '2500' }] }],
  ['/admin/withdrawal/getUsersWithdrawal', {}],
]);
actingUserTests(backend, [
  ['/admin/giftCard/getUser', { userId: 'usr_1002' }],
  ['/admin/withdrawal/edit', { withdrawalDtoList: [{ userId: 'usr_1002', giftCardId: 'gc_reel', coins: '2500' }] }],
  ['/admin/withdrawal/getUsersWithdrawal', { userId: 'usr_1002' }],
]);

/**
 * The spread comes last, so a test can replace the card or the coins, or add a userId. Coins
 * travel as a string, as the route is sent them throughout these tests.
 */
const redeem = (app: App, token: string, over: Json = {}) =>
  post(app, '/admin/withdrawal/edit', { withdrawalDtoList: [{ giftCardId: 'gc_reel', coins: '2500', ...over }] }, token);

/**
 * Asks the API with an empty body, so the token alone says whose balance is read.
 */
async function balance(app: App, token: string): Promise<number> {
  const { json } = await post(app, '/admin/user/getUserById', {}, token);
  return json.userDtoList[0].balance;
}

test('lists the cards with pictures on this server, the limit and the e-mail', async () => {
  const app = backend.app();
  const arjun = await signIn(app, ARJUN);
  const { json } = await post(app, '/admin/giftCard/getUser', { userId: 'usr_1001' }, arjun.token);
  assert.equal(json.giftCardDtoList.length, 6);
  assert.deepEqual(json.giftCardDtoList[0], {
    recordId: 'gc_aangan',
    identifier: 'Aangan Mart',
    logo: 'http://localhost/admin/giftCard/pictures/aangan-mart-logo.png',
    image: 'http://localhost/admin/giftCard/pictures/aangan-mart-card.png',
  });
  assert.equal(json.limitReached, false);
  assert.equal(json.message, 'You can redeem 3 more gift cards this month.');
  assert.deepEqual(json.userDto, { recordId: 'usr_1001', email: 'arjun@example.com' });

  const picture = await app.request('/admin/giftCard/pictures/aangan-mart-logo.png');
  assert.equal(picture.headers.get('Content-Type'), 'image/png');
  // The encoded slash keeps the first name in one path segment; decoded, it is ../schema.ts, which
  // climbs out of the pictures folder. It must get the same 404 as a picture that doesn't exist.
  for (const file of ['..%2Fschema.ts', 'nothing.png']) {
    assert.equal((await app.request(`/admin/giftCard/pictures/${file}`)).status, 404);
  }
});

test('a redemption takes the coins and is listed as pending with its card', async () => {
  const app = backend.app();
  const arjun = await signIn(app, ARJUN);
  const { json } = await redeem(app, arjun.token, { userId: 'usr_1001' });
  assert.equal(json.success, true, JSON.stringify(json));
  assert.equal(json.message, 'Gift card redeem request sent successfully');
  assert.equal(await balance(app, arjun.token), 0);

  const list = await post(app, '/admin/withdrawal/getUsersWithdrawal', { userId: 'usr_1001' }, arjun.token);
  // The new request must come first. The older ids are not in alphabetical order, so sorting by
  // recordId would fail the check below.
  const [newest, ...older] = list.json.withdrawalDtoList;
  assert.equal(newest.recordId, json.withdrawalDtoList[0].recordId);
  assert.deepEqual(
    { coins: newest.coins, redeemedStatusCode: newest.redeemedStatusCode, card: newest.giftCardDto.identifier },
    { coins: 2500, redeemedStatusCode: 0, card: 'Reel Talkies' },
  );
  assert.deepEqual(
    older.map((w: Json) => w.recordId),
    ['wd_1001b', 'wd_1001d', 'wd_1001a', 'wd_1001c'],
  );
  // One redemption moves the allowance from 3 to 2, although four older withdrawals are listed as
  // well.
  const after = await post(app, '/admin/giftCard/getUser', {}, arjun.token);
  assert.equal(after.json.message, 'You can redeem 2 more gift cards this month.');
});

for (const [label, over, message] of [
  ['0 coins', { coins: '0' }, 'Coins must be a positive multiple of 5'],
  ['coins not a multiple of 5', { coins: '2502' }, 'Coins must be a positive multiple of 5'],
  ['negative coins', { coins: '-2500' }, 'Coins must be a positive multiple of 5'],
  ['coins as a fraction', { coins: '2500.5' }, 'Coins must be a positive multiple of 5'],
  ['an unknown card', { giftCardId: 'gc_none' }, 'Gift card not found'],
  ['more coins than the balance', { coins: '5000' }, 'Insufficient coins'],
] as const) {
  // Each case changes one field of an otherwise valid request, so only that field can cause the
  // refusal: 2502 leaves 2 when divided by 5, and 5000 is twice the balance. The balance must
  // still be 2500 afterwards.
  test(`refuses a redemption with ${label} and takes nothing`, async () => {
    const app = backend.app();
    const arjun = await signIn(app, ARJUN);
    const { json } = await redeem(app, arjun.token, over);
    assert.deepEqual(json, { success: false, message });
    assert.equal(await balance(app, arjun.token), 2500);
  });
}

test('a user without an e-mail cannot redeem', async () => {
  const app = backend.app();
  const review = await signIn(app, REVIEW);
  const cards = await post(app, '/admin/giftCard/getUser', {}, review.token);
  assert.equal(cards.json.userDto.email, '');
  // 500 is a multiple of 5 and within the 1000 coins, which leaves the missing e-mail as the
  // reason to refuse.
  const { json } = await redeem(app, review.token, { coins: '500' });
  assert.deepEqual(json, { success: false, message: 'Please add your email to redeem gift cards' });
  assert.equal(await balance(app, review.token), 1000);
});

test('a user at the monthly limit is told so and cannot redeem', async () => {
  const app = backend.app();
  const priya = await signIn(app, PRIYA);
  const cards = await post(app, '/admin/giftCard/getUser', {}, priya.token);
  assert.equal(cards.json.limitReached, true);
  assert.equal(cards.json.message, 'You have redeemed 3 gift cards this month.');
  // 100 is a multiple of 5 and within the 120 coins, so the limit is what refuses it.
  const { json } = await redeem(app, priya.token, { coins: '100' });
  assert.deepEqual(json, { success: false, message: 'Monthly redemption limit reached' });
  assert.equal(await balance(app, priya.token), 120);
});

test('last month does not count towards the limit', async () => {
  // 32 days is longer than any month, so this clock lands in a later month whatever day the test
  // runs. Signing in happens under the same clock.
  const nextMonth = Date.now() + 32 * 24 * 3600 * 1000;
  const app = backend.app({ now: () => nextMonth });
  const priya = await signIn(app, PRIYA);
  const { json } = await post(app, '/admin/giftCard/getUser', {}, priya.token);
  assert.equal(json.limitReached, false);
});

test('two redemptions at once that the balance pays once take it once', async () => {
  const app = backend.app();
  const arjun = await signIn(app, ARJUN);
  // Neither request waits for the other, and 2500 coins pay for just one. Sorting puts false
  // before true, so the test passes whichever request wins; a balance of 0 shows the coins were
  // taken once.
  const answers = await Promise.all([redeem(app, arjun.token), redeem(app, arjun.token)]);
  assert.deepEqual(answers.map((a) => a.json.success).sort(), [false, true]);
  assert.equal(await balance(app, arjun.token), 0);
});

test('a month starts at midnight India time', () => {
  // India is 5:30 ahead of UTC, so 19:00Z on 31 March is already 00:30 on 1 April there, and April
  // began at 18:30Z.
  assert.equal(monthStart(Date.parse('2025-03-31T19:00:00Z')).toISOString(), '2025-03-31T18:30:00.000Z');
  // An hour earlier it is still 23:30 on 31 March in India, so the month is March, which began at
  // 18:30Z on 28 February.
  assert.equal(monthStart(Date.parse('2025-03-31T18:00:00Z')).toISOString(), '2025-02-28T18:30:00.000Z');
});
