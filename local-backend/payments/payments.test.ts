/*
 * Drives the purchase flow over HTTP: create an order, pay it in the test checkout, save the
 * result, then read the balance and history back. Expected balances are absolute numbers, so the
 * tests count on starting from the seeded 2500 coins of usr_1001 and 120 of usr_1004. The saves
 * cover success, refusal, repetition and concurrency, and the shared helpers build a valid record
 * that a test then spoils in one field.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type App, actingUserTests, assertMatch, type Json, post, signIn, testBackend, tokenGuardTests } from '../testing';
import { signPayment } from './signature';

const backend = testBackend();
/**
 * Given to the app as its gateway secret, so a test can work out the expected signature itself.
 */
const SECRET = 'test-secret';
const ARJUN = { mobileNumber: '9876543210' };

tokenGuardTests(backend, [
  ['/admin/payment/create-order', { amount: 400 }],
  ['/admin/payment/save', { paymentDtoList: [{ paymentStatus: 'failed', amount: 4 }] }],
  ['/admin/payment/getUserPayment', {}],
]);
// The save names its user inside the record, because that is where its route looks; the other two
// routes read `userId` from the body's top level.
actingUserTests(backend, [
  ['/admin/payment/create-order', { amount: 400, userId: 'usr_1002' }],
  ['/admin/payment/save', { paymentDtoList: [{ paymentStatus: 'failed', amount: 4, userId: 'usr_1002' }] }],
  ['/admin/payment/getUserPayment', { userId: 'usr_1002' }],
]);

/**
 * Read through the user route, so it is the balance the app would show after the save has
 * committed.
 */
async function balance(app: App, token: string): Promise<number> {
  const { json } = await post(app, '/admin/user/getUserById', {}, token);
  return json.userDtoList[0].balance;
}

/** create-order, then "Pay" in the test checkout: the checkout's success result. */
async function paidOrder(app: App, token: string, paise: number): Promise<Json> {
  // The user id is fixed, so `token` must be that of usr_1001; another user's would fail the
  // same-user check.
  const order = await post(app, '/admin/payment/create-order', { amount: paise, userId: 'usr_1001' }, token);
  assert.equal(order.json.success, true, JSON.stringify(order.json));
  // The checkout takes no token, and its amount must equal the order's or it answers 400.
  const paid = await post(app, '/test-checkout/pay', { order_id: order.json.orderId, amount: paise });
  assert.equal(paid.status, 200, JSON.stringify(paid.json));
  return paid.json;
}

/**
 * `over` is spread last, so it can replace a field, or take it away by setting it to undefined.
 */
const successRecord = (result: Json, over: Json = {}) => ({
  paymentDtoList: [
    {
      transactionId: result.razorpay_payment_id,
      razorpayOrderId: result.razorpay_order_id,
      razorpaySignature: result.razorpay_signature,
      paymentStatus: 'success',
      userId: 'usr_1001',
      ...over,
    },
  ],
});

// 740 paise is 740 / 20 = 37 coins and 740 / 100 = 7.4 rupees, the two figures checked below.
test('a paid order credits paise / 20 coins once and is listed with its amount in rupees', async () => {
  const app = backend.app({ gatewaySecret: SECRET });
  const arjun = await signIn(app, ARJUN);
  const result = await paidOrder(app, arjun.token, 740);
  assert.match(result.razorpay_payment_id, /^pay_[A-Za-z0-9]{14}$/);
  // The order id goes before the payment id; the signature covers both.
  assert.equal(result.razorpay_signature, signPayment(SECRET, result.razorpay_order_id, result.razorpay_payment_id));

  // The coins and amount sent are not what is credited: the order is.
  const saved = await post(app, '/admin/payment/save', successRecord(result, { amount: 9999, coins: 99999 }), arjun.token);
  assert.deepEqual(saved.json, { success: true, verified: true, message: 'Payment verified' });
  assert.equal(await balance(app, arjun.token), 2500 + 37);

  // The order is already "credited", so the save claims nothing, yet still answers verified: an
  // app that lost the first answer can finish normally.
  const again = await post(app, '/admin/payment/save', successRecord(result), arjun.token);
  assert.deepEqual(again.json, { success: true, verified: true, message: 'Payment already verified' });
  assert.equal(await balance(app, arjun.token), 2500 + 37);

  const { json } = await post(app, '/admin/payment/getUserPayment', { userId: 'usr_1001' }, arjun.token);
  const [newest] = json.paymentDtoList;
  // The id and time are generated, so they are blanked before comparing. The strict comparison
  // also proves that empty bank, card and wallet fields are left out of the answer.
  assert.deepEqual(
    { ...newest, recordId: undefined, creationTime: undefined },
    {
      recordId: undefined,
      creationTime: undefined,
      userId: 'usr_1001',
      transactionId: result.razorpay_payment_id,
      razorpayOrderId: result.razorpay_order_id,
      paymentStatus: 'success',
      amount: 7.4,
      coins: 37,
      paymentMethod: 'upi',
      paymentProvider: 'Test UPI',
    },
  );
});

// 10000 paise is 500 coins, so one credit gives 3000 and two would give 3500. Both answers say
// verified whichever save wins, so only the balance tells them apart.
test('two saves of one order at once credit it once', async () => {
  const app = backend.app({ gatewaySecret: SECRET });
  const arjun = await signIn(app, ARJUN);
  const result = await paidOrder(app, arjun.token, 10000);
  const answers = await Promise.all([1, 2].map(() => post(app, '/admin/payment/save', successRecord(result), arjun.token)));
  assert.deepEqual(answers.map((a) => a.json.verified), [true, true]);
  assert.equal(await balance(app, arjun.token), 3000);
});

// Most cases spoil one field of a genuinely paid record. The route checks the status, then that
// the details are present, then the order, then the signature, and the message shows which step
// refused. The forged signature is 64 well-formed hex digits, so it fails on its value and not on
// its form.
for (const [label, over, message] of [
  ['a forged signature', { razorpaySignature: 'ab'.repeat(32) }, 'Signature mismatch'],
  ['a signature that is not hex', { razorpaySignature: 'not-a-signature' }, 'Signature mismatch'],
  ['another payment id', { transactionId: 'pay_AAAAAAAAAAAAAA' }, 'Signature mismatch'],
  ['an unknown order', { razorpayOrderId: 'order_000000000000' }, 'Order not found'],
  ['no signature', { razorpaySignature: undefined }, 'Payment details missing'],
  ['an unknown status', { paymentStatus: 'captured' }, 'Unknown payment status'],
] as const) {
  test(`a save with ${label} is refused and credits nothing`, async () => {
    const app = backend.app({ gatewaySecret: SECRET });
    const arjun = await signIn(app, ARJUN);
    const result = await paidOrder(app, arjun.token, 400);
    const { json } = await post(app, '/admin/payment/save', successRecord(result, over), arjun.token);
    assert.deepEqual(json, { success: false, verified: false, message });
    // A credit of the 400 paise would have shown as 2520.
    assert.equal(await balance(app, arjun.token), 2500);
  });
}

test("a user cannot save another user's paid order", async () => {
  const app = backend.app({ gatewaySecret: SECRET });
  const arjun = await signIn(app, ARJUN);
  const priya = await signIn(app, { mobileNumber: '9123456780' });
  const result = await paidOrder(app, arjun.token, 400);
  // The record names Priya herself, so it passes the same-user check, and the signature is
  // genuine; the order lookup, limited to her own orders, is what refuses it.
  const { json } = await post(app, '/admin/payment/save', successRecord(result, { userId: 'usr_1004' }), priya.token);
  assert.equal(json.message, 'Order not found');
  assert.equal(await balance(app, priya.token), 120);
});

/**
 * No order is named, so the route falls back on the user's latest unpaid one. The amount is in
 * rupees: 4.6 stands for an order of 460 paise.
 */
const failedRecord = (over: Json = {}) => ({
  paymentDtoList: [{ transactionId: null, paymentStatus: 'failed', userId: 'usr_1001', amount: 4.6, ...over }],
});

const paymentsOf = async (app: App, token: string): Promise<Json[]> =>
  (await post(app, '/admin/payment/getUserPayment', {}, token)).json.paymentDtoList;

test('a failed checkout is kept with its order, without a transaction id, and changes no balance', async () => {
  // No gateway secret is needed here, since the failed branch checks no signature.
  const app = backend.app();
  const arjun = await signIn(app, ARJUN);
  const order = await post(app, '/admin/payment/create-order', { amount: 460 }, arjun.token);
  const { json } = await post(app, '/admin/payment/save', failedRecord(), arjun.token);
  assert.deepEqual(json, { success: false, verified: false, message: 'Payment failure recorded' });
  assert.equal(await balance(app, arjun.token), 2500);
  const [newest] = await paymentsOf(app, arjun.token);
  // The order id was not sent, so finding it on the row proves the fallback to the latest order.
  assertMatch(newest, { transactionId: null, amount: 4.6, paymentStatus: 'failed', razorpayOrderId: order.json.orderId });
});

test('an order keeps one failed checkout, however many saves come at once', async () => {
  const app = backend.app();
  const arjun = await signIn(app, ARJUN);
  const order = await post(app, '/admin/payment/create-order', { amount: 460 }, arjun.token);
  // All ten target the same order, and the unique index on failed rows lets one insert through.
  const answers = await Promise.all(Array.from({ length: 10 }, () => post(app, '/admin/payment/save', failedRecord(), arjun.token)));
  // Any of the ten may win, so both lists are sorted before they are compared.
  assert.deepEqual(
    answers.map((a) => a.json.message).sort(),
    ['Payment failure recorded', ...Array(9).fill('Payment failure already recorded')].sort(),
  );
  // The seeded history holds other rows, so only those of this order are counted.
  const kept = (await paymentsOf(app, arjun.token)).filter((row) => row.razorpayOrderId === order.json.orderId);
  assert.equal(kept.length, 1);
});

// `prepare` says whether an unpaid order exists first. The amount cases have one, so the amount
// alone can be what refuses them. 1e308 is finite but overflows to Infinity when turned into
// paise, and 1,000,000.2 rupees is 100,000,020 paise, just over the limit of 100,000,000.
for (const [label, prepare, over, message] of [
  ['no order at all', false, {}, 'Order not found'],
  ['an order that is not his', true, { razorpayOrderId: 'order_elsewhere' }, 'Order not found'],
  ['an amount of 1e308', true, { amount: 1e308 }, 'Invalid amount'],
  ['an amount above the largest order', true, { amount: 1_000_000.2 }, 'Invalid amount'],
  ['an amount of 0', true, { amount: 0 }, 'Invalid amount'],
  ['an amount as text', true, { amount: '4.6' }, 'Invalid amount'],
] as const) {
  test(`a failed checkout with ${label} is refused and not kept`, async () => {
    const app = backend.app();
    const arjun = await signIn(app, ARJUN);
    if (prepare) await post(app, '/admin/payment/create-order', { amount: 460 }, arjun.token);
    // The seeded history is not empty, so the test compares it before and after instead of
    // expecting none.
    const before = await paymentsOf(app, arjun.token);
    const { json } = await post(app, '/admin/payment/save', failedRecord(over), arjun.token);
    assert.deepEqual(json, { success: false, verified: false, message });
    assert.deepEqual(await paymentsOf(app, arjun.token), before);
  });
}

// 7.4 is not whole, 750 leaves 10 after division by 20, and 100,000,020 is a multiple of 20 but
// one coin's worth above the maximum.
for (const amount of [0, -400, 7.4, 750, '740', null, 100_000_020]) {
  // JSON.stringify keeps the quotes, so the title shows that '740' is text.
  test(`create-order refuses an amount of ${JSON.stringify(amount)} paise`, async () => {
    const app = backend.app();
    const arjun = await signIn(app, ARJUN);
    const { json } = await post(app, '/admin/payment/create-order', { amount, userId: 'usr_1001' }, arjun.token);
    assert.deepEqual(json, { success: false, message: 'Invalid amount' });
  });
}

test('the test checkout pays an order once, for its own amount', async () => {
  const app = backend.app();
  const arjun = await signIn(app, ARJUN);
  const order = await post(app, '/admin/payment/create-order', { amount: 400 }, arjun.token);
  // The exact key list guards against the answer gaining a field unnoticed.
  assert.deepEqual(Object.keys(order.json).sort(), ['amount', 'currency', 'orderId', 'success']);
  const orderId = order.json.orderId;

  const wrongAmount = await post(app, '/test-checkout/pay', { order_id: orderId, amount: 40 });
  assert.equal(wrongAmount.status, 400);
  const unknown = await post(app, '/test-checkout/pay', { order_id: 'order_000000000000', amount: 400 });
  assert.equal(unknown.status, 404);
  // The refused attempt with the wrong amount must not have used the order up: the right amount
  // still pays, and only the repeat gets 409.
  assert.equal((await post(app, '/test-checkout/pay', { order_id: orderId, amount: 400 })).status, 200);
  assert.equal((await post(app, '/test-checkout/pay', { order_id: orderId, amount: 400 })).status, 409);
});

test('the test checkout page says it takes no real money and loads only its own script', async () => {
  // The order id decodes to <b>, which must not come back as raw markup in the page.
  const res = await backend.app().request('/test-checkout?order_id=%3Cb%3E');
  assert.equal(res.status, 200);
  assert.match(res.headers.get('Content-Security-Policy') ?? '', /script-src 'self'/);
  const html = await res.text();
  assert.match(html, /Test checkout: no real payment/);
  assert.doesNotMatch(html, /<b>/);
});

test("the history lists only the user's own purchases, newest first", async () => {
  const app = backend.app();
  const priya = await signIn(app, { mobileNumber: '9123456780' });
  const { json } = await post(app, '/admin/payment/getUserPayment', { userId: 'usr_1004' }, priya.token);
  // Priya has one seeded purchase, so a row of anyone else would break the exact list.
  assert.deepEqual(
    json.paymentDtoList.map((p: Json) => p.recordId),
    ['pmt_1004a'],
  );
  const arjun = await signIn(app, ARJUN);
  const mine = await post(app, '/admin/payment/getUserPayment', {}, arjun.token);
  const times = mine.json.paymentDtoList.map((p: Json) => p.creationTime);
  // Sorted on a copy, because sort works in place and would otherwise change the list it is
  // compared with. ISO times in UTC sort as text in time order.
  assert.deepEqual([...times].sort().reverse(), times);
  // Without a count, an empty list would pass the order check.
  assert.equal(times.length, 7);
});
