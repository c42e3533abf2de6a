import { and, eq } from 'drizzle-orm';
import { Hono } from 'hono';

import type { AppEnv } from '../auth';
import { readBody } from '../http';
import { paymentOrders } from '../payments/schema';
import { newPaymentId, signPayment } from '../payments/signature';
import type { Deps } from '../resource';
import { PAGE_CSS, PAGE_HTML, PAGE_SCRIPT } from './page';

// Script and styles come from this server only; the page may be framed by the app.
const PAGE_POLICY = "default-src 'none'; script-src 'self'; style-src 'self'; connect-src 'self'";

/**
 * Stands in for the payment gateway's checkout on the web build: a page that shows an order
 * and, on "Pay", marks it paid and signs the result the way the gateway does. No money moves;
 * the coins are credited only when the app saves the payment with its token.
 */
export function testCheckoutRoutes({ db, gateway }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/', (c) => {
    c.header('Content-Security-Policy', PAGE_POLICY);
    c.header('Cache-Control', 'no-store');
    return c.html(PAGE_HTML);
  });
  routes.get('/checkout.js', (c) => {
    c.header('Content-Type', 'text/javascript; charset=utf-8');
    return c.body(PAGE_SCRIPT);
  });
  routes.get('/checkout.css', (c) => {
    c.header('Content-Type', 'text/css; charset=utf-8');
    return c.body(PAGE_CSS);
  });

  routes.post('/pay', async (c) => {
    const body = await readBody(c);
    const orderId = typeof body.order_id === 'string' ? body.order_id : '';
    const [order] = await db.select().from(paymentOrders).where(eq(paymentOrders.recordId, orderId));
    if (!order) return c.json({ message: 'Order not found' }, 404);
    if (body.amount !== order.amount) return c.json({ message: 'Amount does not match the order' }, 400);

    const paymentId = newPaymentId();
    const [paid] = await db
      .update(paymentOrders)
      .set({ status: 'paid', paymentId, paymentMethod: 'upi', paymentProvider: 'Test UPI' })
      .where(and(eq(paymentOrders.recordId, orderId), eq(paymentOrders.status, 'created')))
      .returning();
    if (!paid) return c.json({ message: 'This order is already paid' }, 409);
    return c.json({
      razorpay_payment_id: paymentId,
      razorpay_order_id: orderId,
      razorpay_signature: signPayment(gateway.keySecret, orderId, paymentId),
    });
  });

  return routes;
}
