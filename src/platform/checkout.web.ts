// Web twin of ./checkout: the gateway's SDK cannot run in a browser, so the web build opens
// the local back end's test checkout (no real payment) in a frame over the app. The page
// answers by postMessage; only messages from that frame, at the back end's origin, count.
import { config } from '@/config';

import { addBackListener } from './backHandler';
import { type CheckoutOptions, type CheckoutResult, paymentOf } from './checkoutTypes';

export type { CheckoutOptions, CheckoutPayment, CheckoutResult } from './checkoutTypes';

const CHECKOUT_PATH = '/test-checkout';
const SOURCE = 'zembrix-test-checkout';

function checkoutAddress(options: CheckoutOptions, gatewayOrigin: string): string {
  const url = new URL(CHECKOUT_PATH, gatewayOrigin);
  const params: Record<string, string> = {
    key: options.key,
    order_id: options.order_id,
    amount: String(options.amount),
    currency: options.currency,
    name: options.name,
    description: options.description,
    prefill_name: options.prefill.name,
    prefill_email: options.prefill.email,
    prefill_contact: options.prefill.contact,
    color: options.theme.color,
    // Where the page may send its answer.
    origin: window.location.origin,
  };
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return url.toString();
}

export function openCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
  return new Promise((resolve) => {
    const gatewayOrigin = new URL(config.api).origin;
    const frame = document.createElement('iframe');
    frame.title = 'Checkout';
    frame.src = checkoutAddress(options, gatewayOrigin);
    Object.assign(frame.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      zIndex: '2147483647',
      background: 'transparent',
    });
    const focusBefore = document.activeElement as HTMLElement | null;

    let done = false;
    const finish = (result: CheckoutResult) => {
      if (done) return;
      done = true;
      window.removeEventListener('message', onMessage);
      removeBack();
      frame.remove();
      focusBefore?.focus?.();
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== gatewayOrigin || event.source !== frame.contentWindow) return;
      const data = event.data as { source?: unknown; event?: unknown; response?: unknown } | null;
      if (!data || data.source !== SOURCE) return;
      const payment = data.event === 'success' ? paymentOf(data.response) : undefined;
      finish(payment ? { kind: 'paid', payment } : { kind: 'failed' });
    };
    // Escape on the app's side closes it too, as the back key closes the gateway's sheet.
    const removeBack = addBackListener(() => {
      finish({ kind: 'failed' });
      return true;
    });
    window.addEventListener('message', onMessage);
    document.body.appendChild(frame);
    frame.focus();
  });
}
