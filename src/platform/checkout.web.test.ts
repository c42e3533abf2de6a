/*
 * Runs the web checkout against a fake page and answers it with hand-made `message` events.
 * Opening a checkout puts a frame into `frames`, `answer` plays the page inside that frame, and
 * the promise then settles as paid or failed. The tests also cover which messages are ignored and
 * what is cleaned up afterwards.
 */
import { act } from '@testing-library/react-native';

import { mockBackKey } from '@/test-utils/backKey';

import { openCheckout } from './checkout.web';
import type { CheckoutOptions } from './checkoutTypes';

// Just enough of a browser page: a frame element, the body it is put in, and `message`
// events on `window`.
const APP_ORIGIN = 'http://localhost:8081';
/**
 * Has to equal the origin of the configured API address, as answers from elsewhere are dropped.
 */
const BACK_END = 'http://127.0.0.1:4000';
const messages = new EventTarget();
type FakeFrame = { src: string; title: string; style: object; contentWindow: object; remove: jest.Mock; focus: jest.Mock };
let frames: FakeFrame[] = [];

Object.assign(window, {
  addEventListener: messages.addEventListener.bind(messages),
  removeEventListener: messages.removeEventListener.bind(messages),
  location: { origin: APP_ORIGIN },
});
Object.assign(globalThis, {
  document: {
    activeElement: null,
    body: { appendChild: (frame: FakeFrame) => frames.push(frame) },
    // Each frame gets its own `contentWindow` object, because the sender is recognised by
    // identity.
    createElement: () => ({ src: '', title: '', style: {}, contentWindow: {}, remove: jest.fn(), focus: jest.fn() }),
  },
});

class FakeMessageEvent extends Event {
  constructor(
    readonly origin: string,
    readonly source: object,
    readonly data: unknown,
  ) {
    super('message');
  }
}

const OPTIONS: CheckoutOptions = {
  key: 'rzp_test_key',
  amount: 740,
  currency: 'INR',
  name: 'Zembrix',
  description: 'Wallet recharge',
  order_id: 'order_1',
  prefill: { email: 'arjun@example.com', contact: '9876543210', name: 'Arjun Kumar' },
  theme: { color: '#1383F1' },
};
const PAID = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'abc' };

/**
 * The defaults are evaluated at each call, so `source` is the window of the current test's frame;
 * a checkout must be open by then.
 */
const answer = (data: unknown, { origin = BACK_END, source = frames[0].contentWindow } = {}) =>
  act(() => void messages.dispatchEvent(new FakeMessageEvent(origin, source, data)));

beforeEach(() => {
  frames = [];
});

it("opens the back end's test checkout in a frame with the order, the prefill and where to answer", () => {
  // The frame is attached synchronously inside the promise's executor, so it can be examined
  // without awaiting.
  void openCheckout(OPTIONS);
  expect(frames).toHaveLength(1);
  const address = new URL(frames[0].src);
  expect(address.origin + address.pathname).toBe(`${BACK_END}/test-checkout`);
  expect(Object.fromEntries(address.searchParams)).toEqual({
    key: 'rzp_test_key',
    order_id: 'order_1',
    amount: '740',
    currency: 'INR',
    name: 'Zembrix',
    description: 'Wallet recharge',
    prefill_name: 'Arjun Kumar',
    prefill_email: 'arjun@example.com',
    prefill_contact: '9876543210',
    color: '#1383F1',
    origin: APP_ORIGIN,
  });
});

it('takes the answer of its own frame only, then closes the frame', async () => {
  const result = openCheckout(OPTIONS);
  const success = { source: 'zembrix-test-checkout', event: 'success', response: PAID };
  // Three near misses, each failing one check: the wrong origin, another window, and data without
  // the expected `source` mark. None may close the frame.
  await answer(success, { origin: 'https://elsewhere.example' });
  await answer(success, { source: {} });
  await answer({ event: 'success', response: PAID });
  expect(frames[0].remove).not.toHaveBeenCalled();

  await answer(success);
  await expect(result).resolves.toEqual({ kind: 'paid', payment: PAID });
  expect(frames[0].remove).toHaveBeenCalledTimes(1);
});

it.each([
  ['the user closing it', { source: 'zembrix-test-checkout', event: 'dismissed' }],
  ['a success without a signature', { source: 'zembrix-test-checkout', event: 'success', response: { ...PAID, razorpay_signature: undefined } }],
])('%s counts as a failure', async (_label, data) => {
  // Both rows pass the origin and sender checks, so the failure comes from the content: no
  // `success` event, or an id that is not a string.
  const result = openCheckout(OPTIONS);
  await answer(data);
  await expect(result).resolves.toEqual({ kind: 'failed' });
});

it('the back key closes it as a failure', async () => {
  const back = mockBackKey();
  const result = openCheckout(OPTIONS);
  // True means the checkout's listener consumed the key, so nothing beneath it reacts. Closing
  // also takes that listener off again, hence the count of 0 below.
  expect(back.press()).toBe(true);
  await expect(result).resolves.toEqual({ kind: 'failed' });
  expect(frames[0].remove).toHaveBeenCalled();
  expect(back.listenerCount()).toBe(0);
});
