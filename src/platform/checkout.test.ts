/*
 * Checks the native `openCheckout` against a mocked gateway: a complete answer becomes `paid`,
 * while a rejection or an incomplete answer resolves to `failed` instead of throwing.
 */
import RazorpayCheckout from 'react-native-razorpay';

import { openCheckout } from './checkout';
import type { CheckoutOptions } from './checkoutTypes';

// The code under test takes `default` from a dynamic import, so the mock needs that shape.
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));
const open = jest.mocked(RazorpayCheckout.open);

const OPTIONS = { key: 'k', amount: 400, order_id: 'order_1' } as CheckoutOptions;
const PAID = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'abc' };

it('hands the options to the gateway and returns its three ids', async () => {
  // `extra` must not come through, since only the three ids are copied.
  open.mockResolvedValue({ ...PAID, extra: 1 });
  await expect(openCheckout(OPTIONS)).resolves.toEqual({ kind: 'paid', payment: PAID });
  expect(open).toHaveBeenCalledWith(OPTIONS);
});

it.each([
  ['an error or the user closing it', () => open.mockRejectedValue({ code: 0, description: 'Payment cancelled' })],
  ['an answer without a signature', () => open.mockResolvedValue({ razorpay_payment_id: 'pay_1' })],
])('%s is a failure', async (_label, arrange) => {
  arrange();
  await expect(openCheckout(OPTIONS)).resolves.toEqual({ kind: 'failed' });
});
