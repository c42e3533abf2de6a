/** What the gateway checkout is opened with: the order, the amount in paise and the prefill. */
export type CheckoutOptions = {
  /** The gateway key id (a setting; never its secret). */
  key: string;
  /** Paise. */
  amount: number;
  currency: 'INR';
  name: string;
  description: string;
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
};

/** The checkout's proof of a payment, which the back end checks. */
export type CheckoutPayment = {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
};

/** Paid, or not: an error and the user closing it count alike, and carry nothing read. */
export type CheckoutResult = { kind: 'paid'; payment: CheckoutPayment } | { kind: 'failed' };

/** The three ids of a success answer, when the answer has them all. */
export function paymentOf(answer: unknown): CheckoutPayment | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { razorpay_payment_id, razorpay_order_id, razorpay_signature } = answer as Record<string, unknown>;
  if (typeof razorpay_payment_id !== 'string' || typeof razorpay_order_id !== 'string' || typeof razorpay_signature !== 'string') {
    return undefined;
  }
  return { razorpay_payment_id, razorpay_order_id, razorpay_signature };
}
