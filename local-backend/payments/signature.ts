import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * The gateway's payment signature: HMAC-SHA256 of "<order id>|<payment id>" under the key
 * secret, in hex. Only the checkout and the back end know the secret; the app never does.
 */
export function signPayment(secret: string, orderId: string, paymentId: string): string {
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

export function isValidSignature(secret: string, orderId: string, paymentId: string, signature: string): boolean {
  const expected = Buffer.from(signPayment(secret, orderId, paymentId), 'hex');
  const given = /^[0-9a-f]{64}$/i.test(signature) ? Buffer.from(signature, 'hex') : Buffer.alloc(0);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** A secret for one run of the back end, when none is set. */
export function randomSecret(): string {
  return randomBytes(32).toString('hex');
}

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A payment id in the gateway's form: "pay_" and 14 letters and digits. */
export function newPaymentId(): string {
  const bytes = randomBytes(14);
  return 'pay_' + Array.from(bytes, (b) => ALPHANUMERIC[b % ALPHANUMERIC.length]).join('');
}
