import { and, count, eq, gte, ne } from 'drizzle-orm';

import type { Executor } from '../db/database';
import { withdrawals } from './schema';

/** Gift cards a user may redeem in one calendar month (India time); rejected requests do not count. */
export const MONTHLY_REDEMPTIONS = 3;

const IST_OFFSET_MS = 330 * 60 * 1000;
const REJECTED = 2;

/** The first moment of the current month in India. */
export function monthStart(now: number): Date {
  const local = new Date(now + IST_OFFSET_MS);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) - IST_OFFSET_MS);
}

export async function redemptionsThisMonth(db: Executor, userId: string, now: number): Promise<number> {
  const [row] = await db
    .select({ n: count() })
    .from(withdrawals)
    .where(
      and(
        eq(withdrawals.userId, userId),
        gte(withdrawals.creationTime, monthStart(now)),
        ne(withdrawals.redeemedStatusCode, REJECTED),
      ),
    );
  return row?.n ?? 0;
}
