import { createOrder, type PaymentDto, savePayment } from '@/api/payments';
import type { RequestResult } from '@/api/request';
import type { UserDto } from '@/api/user';
import { type BannerHost, showError, showSuccess } from '@/components/ui/banners';
import { config } from '@/config';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { openCheckout } from '@/platform/checkout';
import { hasSession } from '@/state/session';

import { COINS_PER_RUPEE, isPayableAmount, rupeeText, toPaise } from './walletRules';

/** The checkout's accent colour. */
const CHECKOUT_COLOR = '#1383F1';

export type CoinPurchaseDeps = {
  /** The screen's own banner host. */
  banner: BannerHost;
  /** The user record held now: the checkout's prefill. */
  currentUser: () => UserDto | undefined;
  /** Reads the user record again after a verified payment. */
  reloadUser: () => Promise<void>;
  /** A verified payment has been credited and the record read again; not called once the screen has gone. */
  onCredited: () => void;
};

/**
 * Buying coins: a gateway order, the checkout, and the payment record the back end verifies
 * and credits. One purchase at a time: presses are ignored from the order until the save of
 * its outcome has been answered.
 */
export function useCoinPurchase({ banner, currentUser, reloadUser, onCredited }: CoinPurchaseDeps) {
  const flight = useSingleFlight();

  /** True once the payment has been credited and the record read again. */
  const purchase = async (amount: number, coins: number): Promise<boolean> => {
    if (!isPayableAmount(amount)) {
      showError('Enter valid amount', { title: 'Invalid Amount', host: banner });
      return false;
    }
    if (!(await hasSession())) {
      showError('Login again', { title: 'Auth Error', host: banner });
      return false;
    }
    const paise = toPaise(amount);
    const order = await createOrder(paise);
    const orderId = order.kind === 'ok' ? order.data.orderId : undefined;
    if (!orderId) return false;

    const user = currentUser();
    const outcome = await openCheckout({
      key: config.razorpayKeyId,
      amount: paise,
      currency: 'INR',
      name: 'Zembrix',
      description: 'Wallet recharge',
      order_id: orderId,
      prefill: { email: user?.email ?? '', contact: user?.mobileNumber ?? '', name: user?.name ?? '' },
      theme: { color: CHECKOUT_COLOR },
    });
    if (outcome.kind === 'failed') {
      // Kept for the record; nothing is shown, whatever the answer.
      await savePayment({ transactionId: null, paymentStatus: 'failed', amount });
      return false;
    }

    const { payment } = outcome;
    const record: PaymentDto = {
      transactionId: payment.razorpay_payment_id,
      razorpayOrderId: payment.razorpay_order_id,
      razorpaySignature: payment.razorpay_signature,
      paymentStatus: 'success',
      amount,
      coins,
    };
    // The money has gone: a save that did not get through is sent once more. The back end
    // credits an order once, however often it is saved.
    let saved: RequestResult<unknown> = await savePayment(record);
    if (saved.kind === 'failed') saved = await savePayment(record);

    if (saved.kind === 'ok') {
      showSuccess(`₹${rupeeText(amount)} added`, { title: 'Payment Success', host: banner });
      await reloadUser();
      return true;
    }
    if (saved.kind === 'refused') {
      showError(saved.message ?? 'Payment could not be verified', { title: 'Verification Failed', host: banner });
    } else {
      showError('Payment done but verification failed', { title: 'Backend Error', host: banner });
    }
    return false;
  };

  /** Buys `coins` (amount × 5 when left out) for `amount` rupees. */
  const handlePayment = (amount: number, coins?: number) =>
    flight.run(
      () => purchase(amount, coins ?? Math.round(amount * COINS_PER_RUPEE)),
      (credited) => {
        if (credited) onCredited();
      },
    );

  return { handlePayment, busy: flight.busy };
}
