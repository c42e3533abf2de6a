/*
 * Takes a coin purchase from order to credit. Creating an order fixes its amount in paise on a row
 * owned by the signed-in user; a later save must match that row and carry a valid gateway
 * signature before coins are added. Orders hold paise and payments hold rupees, so an order of 740
 * becomes 37 coins and a payment of 7.4. Repeated or simultaneous saves are settled in the
 * database, by a conditional update for successes and a unique index for failures.
 */
import { and, desc, eq, ne } from 'drizzle-orm';
import type { Context } from 'hono';
import { Hono } from 'hono';

import { type AppEnv, assertSameUser, requireUser, signedInUser } from '../auth';
import { readBody, singleRecord } from '../http';
import type { Deps } from '../resource';
import { credit } from '../wallet/coins';
import { type PaymentRow, paymentOrders, payments } from './schema';
import { isValidSignature } from './signature';

/** Five coins a rupee: one coin is 20 paise. */
export const PAISE_PER_COIN = 20;
/** ₹10,00,000: far above any pack, and coins stay well inside the balance column. */
export const MAX_ORDER_PAISE = 100_000_000;

/** `PaymentDto` as answers carry it: empty fields left out. */
export type PaymentDto = Omit<Partial<PaymentRow>, 'creationTime'> & { creationTime?: string };

export function paymentDto(row: PaymentRow): PaymentDto {
  const { creationTime, ...rest } = row;
  // `transactionId` stays even when null, so a failed attempt shows it explicitly.
  const fields = Object.entries(rest).filter(([key, value]) => value !== null || key === 'transactionId');
  return { ...Object.fromEntries(fields), creationTime: creationTime.toISOString() };
}

/**
 * Refusals also go out with status 200, so callers must read `verified`. A recorded failure counts
 * as not verified.
 */
function saveAnswer(c: Context, verified: boolean, message: string) {
  return c.json({ success: verified, verified, message });
}

export function paymentRoutes({ db, gateway }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = requireUser(db);

  routes.post('/create-order', auth, async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.userId);
    const amount = body.amount;
    // Only multiples of 20 paise pass, which keeps the coins whole when the order is credited: 750
    // would give 37.5.
    if (
      typeof amount !== 'number' ||
      !Number.isSafeInteger(amount) ||
      amount <= 0 ||
      amount % PAISE_PER_COIN !== 0 ||
      amount > MAX_ORDER_PAISE
    ) {
      return c.json({ success: false, message: 'Invalid amount' });
    }
    const [order] = await db.insert(paymentOrders).values({ userId: user.recordId, amount }).returning();
    return c.json({ success: true, orderId: order.recordId, amount: order.amount, currency: order.currency });
  });

  routes.post('/save', auth, async (c) => {
    const record = singleRecord(await readBody(c), 'paymentDtoList');
    const user = signedInUser(c);
    assertSameUser(user, record.userId);

    if (record.paymentStatus === 'failed') {
      // Rupees, within the bounds of an order's paise.
      const amount = record.amount;
      // The finite check stops NaN and Infinity; a huge finite number that overflows when
      // multiplied is still caught by the last comparison.
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0 || amount * 100 > MAX_ORDER_PAISE) {
        return saveAnswer(c, false, 'Invalid amount');
      }
      // A failed checkout is one of the user's orders that was never paid: the one named, or else
      // his latest. Each order keeps one failure, so saves sent again do not pile up.
      const named = typeof record.razorpayOrderId === 'string' ? eq(paymentOrders.recordId, record.razorpayOrderId) : undefined;
      // Only orders still "created" qualify, so a paid or credited one cannot be recorded as
      // failed. An undefined `named` is dropped by `and`, leaving the latest order; the id settles
      // equal times.
      const [order] = await db
        .select({ recordId: paymentOrders.recordId })
        .from(paymentOrders)
        .where(and(eq(paymentOrders.userId, user.recordId), eq(paymentOrders.status, 'created'), named))
        .orderBy(desc(paymentOrders.createdAt), desc(paymentOrders.recordId))
        .limit(1);
      if (!order) return saveAnswer(c, false, 'Order not found');
      // On a conflict nothing is inserted and no row comes back, so `kept` is undefined for a
      // repeat.
      const [kept] = await db
        .insert(payments)
        .values({ userId: user.recordId, transactionId: null, razorpayOrderId: order.recordId, paymentStatus: 'failed', amount })
        .onConflictDoNothing()
        .returning({ recordId: payments.recordId });
      return saveAnswer(c, false, kept ? 'Payment failure recorded' : 'Payment failure already recorded');
    }
    if (record.paymentStatus !== 'success') return saveAnswer(c, false, 'Unknown payment status');

    const { transactionId: paymentId, razorpayOrderId: orderId, razorpaySignature: signature } = record;
    if (typeof paymentId !== 'string' || typeof orderId !== 'string' || typeof signature !== 'string') {
      return saveAnswer(c, false, 'Payment details missing');
    }
    // Filtering by user makes another user's order look the same as one that does not exist.
    const [order] = await db
      .select()
      .from(paymentOrders)
      .where(and(eq(paymentOrders.recordId, orderId), eq(paymentOrders.userId, user.recordId)));
    if (!order) return saveAnswer(c, false, 'Order not found');
    // The signature ties this payment id to this order, and must hold before anything is written.
    if (!isValidSignature(gateway.keySecret, orderId, paymentId, signature)) {
      return saveAnswer(c, false, 'Signature mismatch');
    }

    // The order says what was paid; the coins and amount the app sends are not trusted.
    const coins = order.amount / PAISE_PER_COIN;
    // The claim, the credit and the payment row commit together; if one throws, the order is left
    // unclaimed and the save can be sent again.
    const credited = await db.transaction(async (tx) => {
      // The status condition is the guard against double credit. Of two saves at once, the second
      // waits for the first one's row lock, then finds the order "credited" and updates nothing.
      const [claimed] = await tx
        .update(paymentOrders)
        .set({ status: 'credited', paymentId })
        .where(and(eq(paymentOrders.recordId, orderId), ne(paymentOrders.status, 'credited')))
        .returning();
      if (!claimed) return false;
      await credit(tx, { userId: user.recordId, amount: coins, kind: 'purchase', reference: orderId });
      await tx.insert(payments).values({
        userId: user.recordId,
        transactionId: paymentId,
        razorpayOrderId: orderId,
        paymentStatus: 'success',
        amount: order.amount / 100,
        coins,
        paymentMethod: claimed.paymentMethod,
        paymentProvider: claimed.paymentProvider,
      });
      return true;
    });
    // A save sent again (say, after its answer was lost) must not credit twice.
    return saveAnswer(c, true, credited ? 'Payment verified' : 'Payment already verified');
  });

  routes.post('/getUserPayment', auth, async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.userId);
    // The id breaks ties between equal times, so the order is stable from call to call.
    const rows = await db
      .select()
      .from(payments)
      .where(eq(payments.userId, user.recordId))
      .orderBy(desc(payments.creationTime), desc(payments.recordId));
    return c.json({ success: true, paymentDtoList: rows.map(paymentDto) });
  });

  return routes;
}
