/**
 * The payment gateway's checkout. Phones: the gateway's native checkout
 * (react-native-razorpay, which needs a development build). Web build: ./checkout.web.
 *
 *   openCheckout(options) -> Promise<CheckoutResult>, never rejects
 */
import { type CheckoutOptions, type CheckoutResult, paymentOf } from './checkoutTypes';

export type { CheckoutOptions, CheckoutPayment, CheckoutResult } from './checkoutTypes';

export async function openCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
  try {
    // Loaded on first use: a build without the native module (Expo Go) fails here, as a failed
    // checkout, rather than when the screen loads.
    const { default: RazorpayCheckout } = await import('react-native-razorpay');
    const payment = paymentOf(await RazorpayCheckout.open(options));
    return payment ? { kind: 'paid', payment } : { kind: 'failed' };
  } catch {
    // A payment error or the user closing the checkout: nothing of it is read.
    return { kind: 'failed' };
  }
}
