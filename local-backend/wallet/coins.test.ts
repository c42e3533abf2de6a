/*
 * Runs debit and credit against a test database and compares three things that must agree: the
 * result returned, the balance stored on the user and the list of transaction records. The cases
 * cover debits running at once, refusals, rollback with an outer transaction, listing order and
 * bad input. The expected numbers start from 120 coins and no records for PRIYA, so a test must
 * not see what another one moved.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eq, sql } from 'drizzle-orm';

import { testBackend } from '../testing';
import { users } from '../users/schema';
import { balanceOf, credit, debit, transactionsOf } from './coins';

const backend = testBackend();

// priya_m holds 120 coins in the fixtures.
const PRIYA = 'usr_1004';

test('two debits at once that the balance pays only once: one is taken, one refused', async () => {
  const db = backend.db();
  const results = await Promise.all([
    debit(db, { userId: PRIYA, amount: 100, kind: 'join', reference: 'contest-a' }),
    debit(db, { userId: PRIYA, amount: 100, kind: 'join', reference: 'contest-b' }),
  ]);
  // Either debit may win. The default sort compares as text, putting false before true, so both
  // outcomes give the same list.
  assert.deepEqual(results.map((r) => r.ok).sort(), [false, true]);
  assert.deepEqual(results.find((r) => !r.ok), { ok: false, reason: 'insufficient' });

  assert.equal(await balanceOf(db, PRIYA), 20);
  const list = await transactionsOf(db, PRIYA);
  assert.equal(list.length, 1);
  assert.deepEqual({ amount: list[0].amount, balanceAfter: list[0].balanceAfter, kind: list[0].kind }, {
    amount: -100,
    balanceAfter: 20,
    kind: 'join',
  });
});

test('many debits at once take exactly what the balance pays', async () => {
  const db = backend.db();
  const results = await Promise.all(
    Array.from({ length: 10 }, (_, i) => debit(db, { userId: PRIYA, amount: 25, kind: 'join', reference: `c${i}` })),
  );
  // 120 coins pay 25 four times and leave 20, so the other six debits are refused.
  assert.equal(results.filter((r) => r.ok).length, 4);
  assert.equal(await balanceOf(db, PRIYA), 20);
  const list = await transactionsOf(db, PRIYA);
  assert.equal(list.length, 4);
  // Sorted by number because the debits may land in any order; the four distinct balances show
  // that no two started from the same one.
  assert.deepEqual(list.map((t) => t.balanceAfter).sort((a, b) => a - b), [20, 45, 70, 95]);
});

test('a debit of the whole balance is taken; a credit adds and records', async () => {
  const db = backend.db();
  const spent = await debit(db, { userId: PRIYA, amount: 120, kind: 'redemption' });
  assert.ok(spent.ok);
  assert.equal(spent.balance, 0);
  assert.match(spent.transaction.recordId, /^txn_[0-9a-f]{12}$/);

  const won = await credit(db, { userId: PRIYA, amount: 500, kind: 'winnings', note: 'First place' });
  assert.equal(won.balance, 500);
  const list = await transactionsOf(db, PRIYA);
  assert.deepEqual(
    list.map(({ kind, amount, balanceAfter, note }) => ({ kind, amount, balanceAfter, note })),
    [
      { kind: 'winnings', amount: 500, balanceAfter: 500, note: 'First place' },
      { kind: 'redemption', amount: -120, balanceAfter: 0, note: null },
    ],
  );
});

test('a refused debit changes nothing', async () => {
  const db = backend.db();
  // 121 is one coin more than the balance, so the update's balance >= amount condition matches no
  // row and no record is inserted.
  assert.deepEqual(await debit(db, { userId: PRIYA, amount: 121, kind: 'purchase' }), {
    ok: false,
    reason: 'insufficient',
  });
  assert.equal(await balanceOf(db, PRIYA), 120);
  assert.deepEqual(await transactionsOf(db, PRIYA), []);
});

test('a debit inside a larger write is undone with it', async () => {
  const db = backend.db();
  await assert.rejects(
    db.transaction(async (tx) => {
      const result = await debit(tx, { userId: PRIYA, amount: 50, kind: 'join' });
      assert.ok(result.ok);
      // By now the debit has succeeded inside tx; this throw rolls back the outer transaction, and
      // the coins and their record go with it.
      throw new Error('the contest filled up meanwhile');
    }),
    /filled up/,
  );
  assert.equal(await balanceOf(db, PRIYA), 120);
  assert.deepEqual(await transactionsOf(db, PRIYA), []);
});

test('moves made in one larger write are listed newest first', async () => {
  const db = backend.db();
  await db.transaction(async (tx) => {
    await credit(tx, { userId: PRIYA, amount: 10, kind: 'winnings', reference: 'first' });
    await debit(tx, { userId: PRIYA, amount: 30, kind: 'join', reference: 'second' });
  });
  const list = await transactionsOf(db, PRIYA);
  // 120 + 10 = 130, then 130 - 30 = 100. The order relies on createdAt coming from the running
  // clock; the transaction's start time would be equal for both and leave the order to recordId.
  assert.deepEqual(list.map((t) => [t.reference, t.balanceAfter]), [
    ['second', 100],
    ['first', 130],
  ]);
});

for (const amount of [0, -5, 2.5, Number.NaN]) {
  test(`refuses to move ${amount} coins`, async () => {
    await assert.rejects(debit(backend.db(), { userId: PRIYA, amount, kind: 'join' }), /whole numbers/);
    await assert.rejects(credit(backend.db(), { userId: PRIYA, amount, kind: 'winnings' }), /whole numbers/);
  });
}

test('a move for an unknown user throws', async () => {
  // An unknown user and a low balance both update no row; moveCoins then looks up the balance to
  // tell them apart.
  await assert.rejects(debit(backend.db(), { userId: 'usr_nobody', amount: 1, kind: 'join' }), /No user/);
  await assert.rejects(credit(backend.db(), { userId: 'usr_nobody', amount: 1, kind: 'winnings' }), /No user/);
});

test('the database itself refuses a balance below zero', async () => {
  const db = backend.db();
  // Writes past coins.ts, so 120 - 121 = -1 meets the check constraint itself. The property names
  // are passed because JSON.stringify leaves out an Error's message by default.
  await assert.rejects(
    db.update(users).set({ balance: sql`${users.balance} - 121` }).where(eq(users.recordId, PRIYA)),
    (error: Error) => JSON.stringify(error, Object.getOwnPropertyNames(error)).includes('users_balance_not_negative'),
  );
  assert.equal(await balanceOf(db, PRIYA), 120);
});
