/**
 * Coins: the one place where a balance changes.
 *
 *   debit(db, move)  -> { ok: true, balance, transaction } | { ok: false, reason: 'insufficient' }
 *   credit(db, move) -> { ok: true, balance, transaction }
 *   balanceOf(db, userId)      -> number | undefined (no such user)
 *   transactionsOf(db, userId) -> CoinTransaction[], newest first
 *
 *   move = { userId, amount, kind, reference?, note? }, amount a whole number of coins above 0.
 *   All of them return promises.
 *
 * Each change and its transaction record are written in one database transaction. `db` is the
 * database, or the transaction of a larger write (a contest join that also stores its entry): the
 * coins then move together with the rest of that write, or not at all. A debit the balance cannot
 * pay changes nothing. It is a conditional update (balance >= amount), so two debits at once that
 * the balance pays only once take it once; and a check constraint keeps every balance at 0 or
 * more, even against a write that skips this module. A move for an unknown user throws.
 */
import { and, desc, eq, gte, sql } from 'drizzle-orm';

import type { Executor } from '../db/database';
import { users } from '../users/schema';
import { type CoinTransaction, coinTransactions } from './schema';

export type CoinKind = 'join' | 'purchase' | 'redemption' | 'subscription' | 'winnings';

export type CoinMove = {
  userId: string;
  amount: number;
  kind: CoinKind;
  /** What the move was for, e.g. a contest or a payment id. */
  reference?: string;
  note?: string;
};

export type CoinMoved = { ok: true; balance: number; transaction: CoinTransaction };
export type DebitResult = CoinMoved | { ok: false; reason: 'insufficient' };

export function debit(db: Executor, move: CoinMove): Promise<DebitResult> {
  return moveCoins(db, move, -1);
}

export async function credit(db: Executor, move: CoinMove): Promise<CoinMoved> {
  const result = await moveCoins(db, move, 1);
  if (!result.ok) throw new Error('A credit cannot be refused');
  return result;
}

export async function balanceOf(db: Executor, userId: string): Promise<number | undefined> {
  const [row] = await db.select({ balance: users.balance }).from(users).where(eq(users.recordId, userId));
  return row?.balance;
}

export function transactionsOf(db: Executor, userId: string): Promise<CoinTransaction[]> {
  return db
    .select()
    .from(coinTransactions)
    .where(eq(coinTransactions.userId, userId))
    .orderBy(desc(coinTransactions.createdAt), desc(coinTransactions.recordId));
}

async function moveCoins(db: Executor, move: CoinMove, sign: 1 | -1): Promise<DebitResult> {
  if (!Number.isSafeInteger(move.amount) || move.amount <= 0) {
    throw new Error(`Coins move in whole numbers above 0, not ${move.amount}`);
  }
  const change = sign * move.amount;
  return db.transaction(async (tx) => {
    const canPay = sign < 0 ? gte(users.balance, move.amount) : undefined;
    const [updated] = await tx
      .update(users)
      .set({ balance: sql`${users.balance} + ${change}` })
      .where(and(eq(users.recordId, move.userId), canPay))
      .returning({ balance: users.balance });
    if (!updated) {
      if ((await balanceOf(tx, move.userId)) === undefined) throw new Error(`No user ${move.userId}`);
      return { ok: false, reason: 'insufficient' } as const;
    }
    const [transaction] = await tx
      .insert(coinTransactions)
      .values({
        userId: move.userId,
        kind: move.kind,
        amount: change,
        balanceAfter: updated.balance,
        reference: move.reference,
        note: move.note,
      })
      .returning();
    return { ok: true, balance: updated.balance, transaction } as const;
  });
}
