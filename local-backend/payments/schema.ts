import { sql } from 'drizzle-orm';
import { check, doublePrecision, index, integer, pgTable, text, uniqueIndex } from 'drizzle-orm/pg-core';

import { moment, recordId } from '../db/columns';
import { users } from '../users/schema';

/** Gateway orders made by create-order: what the checkout may charge, and what a save may credit. */
export const paymentOrders = pgTable(
  'payment_orders',
  {
    recordId: recordId('order'),
    userId: text('user_id')
      .notNull()
      .references(() => users.recordId, { onDelete: 'cascade' }),
    /** Paise. */
    amount: integer('amount').notNull(),
    currency: text('currency').notNull().default('INR'),
    /** "created", then "paid" once the checkout took the money, then "credited" once the coins went in. */
    status: text('status').notNull().default('created'),
    /** The checkout's payment id, set when it was paid. */
    paymentId: text('payment_id'),
    paymentMethod: text('payment_method'),
    paymentProvider: text('payment_provider'),
    createdAt: moment('created_at').notNull().defaultNow(),
  },
  (t) => [
    check('payment_orders_amount_positive', sql`${t.amount} > 0`),
    uniqueIndex('payment_orders_payment_id_unique').on(t.paymentId),
  ],
);

/** Purchase attempts as the app reports them (`PaymentDto`); property names are the JSON names. */
export const payments = pgTable(
  'payments',
  {
    recordId: recordId('pmt'),
    userId: text('user_id')
      .notNull()
      .references(() => users.recordId, { onDelete: 'cascade' }),
    /** The gateway's payment id; null for an attempt that did not go through. */
    transactionId: text('transaction_id'),
    razorpayOrderId: text('razorpay_order_id'),
    paymentStatus: text('payment_status').notNull(),
    /** Rupees, as the record carries them. */
    amount: doublePrecision('amount').notNull(),
    coins: integer('coins'),
    paymentMethod: text('payment_method'),
    paymentProvider: text('payment_provider'),
    bank: text('bank'),
    cardLast4: text('card_last4'),
    cardNetwork: text('card_network'),
    wallet: text('wallet'),
    creationTime: moment('creation_time').notNull().defaultNow(),
  },
  (t) => [
    // One credited purchase per order, whatever the app sends twice.
    uniqueIndex('payments_success_order_unique')
      .on(t.razorpayOrderId)
      .where(sql`${t.paymentStatus} = 'success'`),
    // And one failed checkout per order.
    uniqueIndex('payments_failed_order_unique')
      .on(t.razorpayOrderId)
      .where(sql`${t.paymentStatus} = 'failed'`),
    index('payments_user_idx').on(t.userId, t.creationTime),
  ],
);

export type PaymentOrder = typeof paymentOrders.$inferSelect;
export type PaymentRow = typeof payments.$inferSelect;
