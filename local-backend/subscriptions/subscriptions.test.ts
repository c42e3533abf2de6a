/*
 * Tests listing the subscription plans and subscribing to one, through the HTTP routes. Each test
 * signs in as a fixture user, posts to the routes and reads the result back through the plan list,
 * so balance and plan are checked as the app would see them. The last test also reads the coin
 * history from the database. The expected figures rest on the fixtures: usr_1001 starts with 2500
 * coins on the Silver plan.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { balanceOf, transactionsOf } from '../wallet/coins';
import { actingUserTests, assertMatch, type App, post, signIn, testBackend, tokenGuardTests } from '../testing';

const backend = testBackend();
const ARJUN = { mobileNumber: '9876543210' };
const REVIEW = { mobileNumber: '9999999999' };

tokenGuardTests(backend, [
  ['/admin/subscription/getAllSubscriptionAndUser', {}],
  ['/admin/user/subscribe', { subscriptionId: 'sub_02' }],
]);
actingUserTests(backend, [
  ['/admin/subscription/getAllSubscriptionAndUser', { userId: 'usr_1001' }],
  ['/admin/user/subscribe', { recordId: 'usr_1001', subscriptionId: 'sub_02' }],
]);

/**
 * Sends no userId, so the answer is about whoever owns the token.
 */
const plans = (app: App, token: string) => post(app, '/admin/subscription/getAllSubscriptionAndUser', {}, token);

test('lists the plans by tier with the user, his balance and his current plan', async () => {
  const app = backend.app();
  const arjun = await signIn(app, ARJUN);
  const { json } = await plans(app, arjun.token);
  assert.equal(json.success, true);
  assert.deepEqual(
    json.subscriptionDtos.map((plan: { identifier: string; subscriptionPeriod: string }) => [plan.identifier, plan.subscriptionPeriod]),
    [
      ['Silver', 'MONTHLY'],
      ['Gold', 'MONTHLY'],
      ['Platinum', 'MONTHLY'],
      ['Diamond', 'YEARLY'],
    ],
  );
  assertMatch(json.userDto, { recordId: 'usr_1001', balance: 2500, subscriptionId: 'sub_01', subscriptionDto: { identifier: 'Silver' } });
});

test('subscribing charges the plan\'s own price and makes it his plan', async () => {
  const app = backend.app();
  const arjun = await signIn(app, ARJUN);
  // The amount of 1 is bait: the price must come from the plan, so 2500 - 499 leaves 2001, not
  // 2499.
  const { status, json } = await post(app, '/admin/user/subscribe', { recordId: 'usr_1001', subscriptionId: 'sub_02', amount: 1 }, arjun.token);
  assert.equal(status, 200);
  assert.equal(json.success, true);
  const after = await plans(app, arjun.token);
  assertMatch(after.json.userDto, { balance: 2001, subscriptionId: 'sub_02', subscriptionDto: { identifier: 'Gold' } });
});

// Each case fails for a different reason: no such plan, the plan he already has, and a yearly
// price of 4999 that the review account cannot pay.
for (const [label, contact, planId, message] of [
  ['an unknown plan', ARJUN, 'sub_99', 'Subscription plan not found'],
  ['his own plan again', ARJUN, 'sub_01', 'You are already subscribed to the Silver plan'],
  ['a plan the balance does not pay', REVIEW, 'sub_04', 'Insufficient balance for the Diamond plan'],
] as const) {
  test(`refuses ${label} with a 400 and takes nothing`, async () => {
    const app = backend.app();
    const me = await signIn(app, contact);
    // Compared with the state after the refusal rather than with fixed numbers, so one test body
    // serves both accounts.
    const before = (await plans(app, me.token)).json.userDto;
    const { status, json } = await post(app, '/admin/user/subscribe', { subscriptionId: planId }, me.token);
    assert.equal(status, 400);
    assert.deepEqual(json, { success: false, message });
    const after = (await plans(app, me.token)).json.userDto;
    assert.deepEqual([after.balance, after.subscriptionId], [before.balance, before.subscriptionId]);
  });
}

// Guards against a balance check and a charge that interleave. Of 20 requests sent together
// exactly one may succeed; the others must find Gold already in place and be refused for that
// reason, not for lack of coins.
test('subscribes sent at once for one plan charge it once, with one history row', async () => {
  const app = backend.app();
  const arjun = await signIn(app, ARJUN);
  const answers = await Promise.all(
    Array.from({ length: 20 }, () => post(app, '/admin/user/subscribe', { subscriptionId: 'sub_02' }, arjun.token)),
  );
  assert.equal(answers.filter((a) => a.status === 200).length, 1);
  assert.ok(answers.every((a) => a.status === 200 || a.json.message === 'You are already subscribed to the Gold plan'));
  const paid = (await transactionsOf(backend.db(), 'usr_1001')).filter((row) => row.kind === 'subscription');
  // The history must agree with the balance: a single row of -499 naming sub_02, and 2001 coins
  // left. A second charge would show as another row and leave 1502.
  assert.deepEqual(paid.map((row) => [row.amount, row.reference]), [[-499, 'sub_02']]);
  assert.equal(await balanceOf(backend.db(), 'usr_1001'), 2001);
});
