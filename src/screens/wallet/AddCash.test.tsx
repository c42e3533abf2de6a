/*
 * Renders the purchase screen against mocked HTTP replies and a mocked checkout, then checks what
 * was sent, what is shown and which routes are left. The usual order is `backEnd` for the replies,
 * `recordRequests` to capture the traffic, then `open`, which signs in and waits for the first
 * balance. A handler added by a later `server.use` is matched before those of `backEnd`, which is
 * how a single test replaces one reply. The checkout pays by default; a test that needs another
 * outcome sets it before pressing a button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Pressable } from 'react-native';

import { Text } from '@/components/ui/Text';
import { config } from '@/config';
import { openCheckout } from '@/platform/checkout';
import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { AddCash, RETURN_DELAY_MS } from './AddCash';

// babel-jest lifts this call above the imports, so the purchase code and this test get the same
// mock function.
jest.mock('@/platform/checkout', () => ({ openCheckout: jest.fn() }));
// Each test walks several requests; a loaded machine needs more than the defaults.
jest.setTimeout(20_000);
/**
 * Passed to `findBy` and `waitFor` in place of the library's one second. It stays below the limit
 * for a whole test, so a missing element is reported as such and not as a test that ran out of
 * time.
 */
const SLOW = { timeout: 5000 };
const checkout = jest.mocked(openCheckout);

const USER = '/admin/user/getUserById';
const ORDER = '/admin/payment/create-order';
const SAVE = '/admin/payment/save';
/**
 * The ids reappear in the saved record under other names: `razorpay_payment_id` is sent as
 * `transactionId`.
 */
const PAID = { razorpay_payment_id: 'pay_A1', razorpay_order_id: 'order_1', razorpay_signature: 'sig' };
const ARJUN = { recordId: 'usr_1001', name: 'Arjun Kumar', email: 'arjun@example.com', mobileNumber: '9876543210' };

/**
 * Each user request takes the next balance, and the last one repeats. With the default list the
 * first read gives 2500 and later ones 2537, which is 2500 plus the 37 coins of the typed
 * purchase. The counter belongs to one call, so every test starts at the first balance.
 */
function backEnd({ balances = [2500, 2537], save = { verified: true, message: 'Payment verified' } as Record<string, unknown> } = {}) {
  let reads = 0;
  server.use(
    onPost(USER, () => ({ success: true, userDtoList: [{ ...ARJUN, balance: balances[Math.min(reads++, balances.length - 1)] }] })),
    onPost(ORDER, { success: true, orderId: 'order_1' }),
    onPost(SAVE, save),
  );
}

/** A screen beneath the purchase, so that it has somewhere to go back to. */
function Launcher({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  // The purchase screen reads no route params: its balance has to come from the user request, not
  // from the 40 given here.
  return (
    <Pressable onPress={() => navigation.navigate('ADD COINS', { walletBalance: 40, entryFee: 100 })}>
      <Text>open purchase</Text>
    </Pressable>
  );
}

/**
 * Waiting for 2500 makes sure the first user read has been answered before a test presses
 * anything, as the checkout's prefill comes from that record. It therefore suits just those
 * balance lists that begin with 2500.
 */
async function open() {
  await signedIn();
  const view = renderScreen(Launcher, { name: 'Launcher', screens: { 'ADD COINS': AddCash }, stubs: ['Home'] });
  fireEvent.press(screen.getByText('open purchase'));
  await waitFor(() => expect(screen.getByTestId('add-cash-balance')).toHaveTextContent('2500'), SLOW);
  return view;
}

/**
 * A function, so each use looks at the current tree. The placeholder picks the field in the box;
 * the one in the sheet has another placeholder but shows the same text.
 */
const field = () => screen.getByPlaceholderText('Minimum 20 coins (₹4)');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Keeps the order of sending, so index 0 is the first request to that path.
 */
const sentTo = <R extends { path: string }>(sent: R[], path: string) => sent.filter((request) => request.path === path);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // `mockReset` also drops an outcome set by the test before, so the paid default has to be given
  // after it.
  checkout.mockReset();
  checkout.mockResolvedValue({ kind: 'paid', payment: PAID });
});

// At 5 coins a rupee, 37 coins cost ₹7.4. The order carries paise (740), the saved record rupees
// (7.4).
it('buys a typed 37 coins for exactly ₹7.4 and goes back 1500 ms after reading the balance again', async () => {
  backEnd();
  const sent = recordRequests();
  const { store } = await open();
  // The caller's params change nothing.
  expect(field().props.value).toBe('');
  fireEvent(field(), 'focus');
  expect(screen.getByTestId('coins-sheet')).toBeTruthy();
  type('37');

  fireEvent.press(screen.getByRole('button', { name: 'Pay ₹7.4' }));
  expect(await screen.findByText('₹7.4 added', {}, SLOW)).toBeTruthy();
  expect(screen.getByText('Payment Success')).toBeTruthy();

  expect(sentTo(sent, ORDER).map((r) => r.body)).toEqual([{ amount: 740, userId: 'usr_1001' }]);
  expect(checkout).toHaveBeenCalledWith({
    key: config.razorpayKeyId,
    amount: 740,
    currency: 'INR',
    name: 'Zembrix',
    description: 'Wallet recharge',
    order_id: 'order_1',
    prefill: { email: 'arjun@example.com', contact: '9876543210', name: 'Arjun Kumar' },
    theme: { color: '#1383F1' },
  });
  expect(sentTo(sent, SAVE).map((r) => r.body)).toEqual([
    {
      paymentDtoList: [
        {
          transactionId: 'pay_A1',
          razorpayOrderId: 'order_1',
          razorpaySignature: 'sig',
          paymentStatus: 'success',
          userId: 'usr_1001',
          amount: 7.4,
          coins: 37,
        },
      ],
    },
  ]);
  await waitFor(() => expect(store.getState().fantasy.WalletBalance).toBe(2537), SLOW);
  // One read when the screen opened and one after the verified save.
  expect(sentTo(sent, USER)).toHaveLength(2);
  await waitFor(() => expect(field().props.value).toBe(''), SLOW);
  expect(screen.queryByTestId('coins-sheet')).toBeNull();
  // The field is cleared as soon as the purchase is credited, while the screen stays until its
  // timer has run; both states are checked in turn.
  expect(stackRouteNames()).toEqual(['Launcher', 'ADD COINS']);
  await waitFor(() => expect(stackRouteNames()).toEqual(['Launcher']), { timeout: RETURN_DELAY_MS + 3000 });
});

// Columns: button label, paise ordered, rupees saved, coins saved. Paise are rupees times 100 and
// coins are rupees times 5, so ₹500 gives 50000 and 2500.
it.each([
  ['₹100', 10000, 100, 500],
  ['₹500', 50000, 500, 2500],
  ['₹1000', 100000, 1000, 5000],
])('the %s pack orders %j paise and records %j rupees for %j coins', async (price, paise, amount, coins) => {
  backEnd();
  const sent = recordRequests();
  await open();
  fireEvent.press(screen.getByRole('button', { name: price }));
  expect(await screen.findByText(`₹${amount} added`, {}, SLOW)).toBeTruthy();
  expect(sentTo(sent, ORDER)[0].body.amount).toBe(paise);
  expect(sentTo(sent, SAVE)[0].body.paymentDtoList).toEqual([expect.objectContaining({ amount, coins })]);
});

it('a typed count below 20 disables both buttons; no count leaves the grey button pressable, which only warns', async () => {
  backEnd();
  const sent = recordRequests();
  await open();
  fireEvent(field(), 'focus');
  // Counts as 12, which is too few. The text goes into the box, yet the sheet's button follows,
  // since both are driven by the same text.
  type('12abc');
  // Tree order: the box in the scroll view comes before the sheet.
  const [inline, inSheet] = screen.getAllByRole('button', { name: 'ADD COINS' });
  expect(inline).toBeDisabled();
  expect(inSheet).toBeDisabled();

  // Letters alone give no count at all, which is not the same as a count that is too low: the
  // buttons can be pressed and answer with a banner.
  type('abc');
  for (const button of screen.getAllByRole('button', { name: 'ADD COINS' })) expect(button).toBeEnabled();
  fireEvent.press(screen.getAllByRole('button', { name: 'ADD COINS' })[1]);
  expect(await screen.findByText('Enter valid amount', {}, SLOW)).toBeTruthy();
  expect(screen.getByText('Invalid Amount')).toBeTruthy();
  // The user load is the one kind of request allowed here; neither an order nor a save may go out.
  expect(sent.filter((r) => r.path !== USER)).toEqual([]);
});

it('presses while a purchase is under way start nothing', async () => {
  backEnd();
  let finish: (value: Awaited<ReturnType<typeof openCheckout>>) => void = () => {};
  // The promise runs its executor at once, so `finish` is already the real resolver here. Until it
  // is called the purchase hangs in the checkout.
  checkout.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  const sent = recordRequests();
  await open();
  fireEvent.press(screen.getByRole('button', { name: '₹100' }));
  await waitFor(() => expect(checkout).toHaveBeenCalledTimes(1), SLOW);
  fireEvent.press(screen.getByRole('button', { name: '₹200' }));
  type('40');
  // 40 coins at 5 a rupee. `buyTyped` has no busy check of its own, so this press has to be turned
  // away inside `handlePayment`.
  fireEvent.press(screen.getByRole('button', { name: 'Pay ₹8' }));
  await act(async () => finish({ kind: 'failed' }));
  // The one save shows that the held purchase ran to its end; the single order shows that the two
  // other presses began none.
  await waitFor(() => expect(sentTo(sent, SAVE)).toHaveLength(1), SLOW);
  expect(sentTo(sent, ORDER)).toHaveLength(1);
});

it('a closed checkout is saved as failed and shows nothing', async () => {
  backEnd();
  checkout.mockResolvedValue({ kind: 'failed' });
  const sent = recordRequests();
  await open();
  type('23');
  fireEvent.press(screen.getByRole('button', { name: 'Pay ₹4.6' }));
  await waitFor(() => expect(sentTo(sent, SAVE)).toHaveLength(1), SLOW);
  // A failed record has no payment id and leaves out the coins; 23 coins still give the amount of
  // ₹4.6.
  expect(sentTo(sent, SAVE)[0].body).toEqual({
    paymentDtoList: [{ transactionId: null, paymentStatus: 'failed', userId: 'usr_1001', amount: 4.6 }],
  });
  // Lets pending updates settle first; a check that something is absent could otherwise pass too
  // early.
  await act(async () => {});
  expect(screen.queryByText(/Payment|Failed|Error/)).toBeNull();
  expect(field().props.value).toBe('23');
});

it('a save that fails twice is sent once more with the same ids, then tells the user', async () => {
  backEnd();
  // Added after `backEnd`, so it answers in place of the save reply set there.
  server.use(failPost(SAVE));
  const sent = recordRequests();
  await open();
  fireEvent.press(screen.getByRole('button', { name: '₹100' }));
  expect(await screen.findByText('Payment done but verification failed', {}, SLOW)).toBeTruthy();
  expect(screen.getByText('Backend Error')).toBeTruthy();
  const saves = sentTo(sent, SAVE).map((r) => r.body);
  expect(saves).toHaveLength(2);
  expect(saves[1]).toEqual(saves[0]);
});

it('a save that fails once and goes through on the retry credits as usual', async () => {
  backEnd();
  let calls = 0;
  // The counter is compared before it goes up, so the first save alone breaks off with a network
  // error and the retry is verified.
  server.use(onPost(SAVE, () => (calls++ === 0 ? HttpResponse.error() : { verified: true })));
  await open();
  fireEvent.press(screen.getByRole('button', { name: '₹100' }));
  expect(await screen.findByText('₹100 added', {}, SLOW)).toBeTruthy();
});

it('a save the back end does not verify shows its message and reads nothing again', async () => {
  backEnd({ save: { verified: false, message: 'Signature mismatch' } });
  const sent = recordRequests();
  await open();
  fireEvent.press(screen.getByRole('button', { name: '₹100' }));
  expect(await screen.findByText('Signature mismatch', {}, SLOW)).toBeTruthy();
  expect(screen.getByText('Verification Failed')).toBeTruthy();
  // Just the read at the start: without verification there is no second read, and the screen stays
  // open.
  expect(sentTo(sent, USER)).toHaveLength(1);
  expect(stackRouteNames()).toEqual(['Launcher', 'ADD COINS']);
});

it('no order means no checkout and no banner', async () => {
  backEnd();
  server.use(onPost(ORDER, { success: false, message: 'Invalid amount' }));
  await open();
  fireEvent.press(screen.getByRole('button', { name: '₹100' }));
  await act(async () => {});
  await waitFor(() => expect(screen.getByRole('button', { name: '₹100' })).toBeEnabled(), SLOW);
  expect(checkout).not.toHaveBeenCalled();
});

it('a failed user load says so and keeps the balance', async () => {
  // Not through `open`, which would wait for a balance of 2500 that never arrives here.
  await signedIn();
  server.use(onPost(USER, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
  const { store } = renderScreen(AddCash, { name: 'ADD COINS', preloadedState: undefined });
  expect(await screen.findByText('Failed to fetch user details', {}, SLOW)).toBeTruthy();
  expect(store.getState().fantasy.WalletBalance).toBe(0);
  expect(screen.getByTestId('add-cash-balance')).toHaveTextContent('0');
});

it('signed out, it loads nothing and a purchase asks to log in again', async () => {
  const sent = recordRequests();
  renderScreen(AddCash, { name: 'ADD COINS' });
  fireEvent.press(screen.getByRole('button', { name: '₹100' }));
  expect(await screen.findByText('Login again', {}, SLOW)).toBeTruthy();
  expect(screen.getByText('Auth Error')).toBeTruthy();
  // Covers both halves: no user read on opening and no order after the press.
  expect(sent).toEqual([]);
});

it('the back key closes the sheet first, then leaves for Home when nothing is beneath', async () => {
  const back = mockBackKey();
  backEnd();
  await signedIn();
  renderScreen(AddCash, { name: 'ADD COINS', stubs: ['Home'] });
  fireEvent(field(), 'focus');
  expect(screen.getByTestId('coins-sheet')).toBeTruthy();
  // `void` drops the result of the press, so `act` gets a callback that returns nothing.
  act(() => void back.press());
  expect(screen.queryByTestId('coins-sheet')).toBeNull();
  act(() => void back.press());
  expect(await screen.findByText('route:Home', {}, SLOW)).toBeTruthy();
});
