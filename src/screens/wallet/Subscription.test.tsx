/*
 * These tests run the Subscription screen against mocked endpoints, from loading the plans to
 * confirming a purchase and its failures. Sign-in happens before each test, and the show helper
 * answers the plan list with a chosen user and waits until a plan is visible. A purchase takes two
 * steps, the button on a plan's card and then the one in the dialog, so the helpers look up each
 * place separately. The load errors skip show, since no plan appears there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { renderScreen } from '@/test-utils/render';
import { holdPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { Subscription } from './Subscription';

const PLANS = '/admin/subscription/getAllSubscriptionAndUser';
const SUBSCRIBE = '/admin/user/subscribe';
const USER = '/admin/user/getUserById';

/**
 * The description is split at every full stop, including the one inside a number: "2.5x rewards"
 * turns into the bullets "2" and "5x rewards". The trailing stop and space add no bullet that the
 * tests look for.
 */
const SILVER = { recordId: 'sub_01', identifier: 'Silver', amount: 300, subscriptionPeriod: 'MONTHLY', description: 'Priority support. 2.5x rewards. ' };
const DIAMOND = { recordId: 'sub_04', identifier: 'Diamond', amount: 4999, subscriptionPeriod: 'YEARLY' };
/**
 * A null user leaves the userDto key out altogether, which differs from an empty user object. The
 * success flag is open to other values so that a refused load can reuse the same body.
 */
const answer = (user: object | null, success: unknown = true) => ({ success, subscriptionDtos: [SILVER, DIAMOND], ...(user ? { userDto: user } : {}) });

async function show(user: object | null = { balance: 1000, subscriptionId: 0 }) {
  server.use(onPost(PLANS, answer(user)));
  const view = renderScreen(Subscription, { name: 'Subscription', stubs: ['Home', 'ADD COINS'] });
  await screen.findByText('Silver');
  return view;
}

/**
 * Scopes a lookup to one plan, because texts such as "Subscribe Now" can appear on several cards
 * at once.
 */
const card = (id: string) => within(screen.getByTestId(`plan-${id}`));
const dialogButton = (name: string) => screen.getByRole('button', { name });

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn();
});

it('lists the plans with prices, periods and bullets; the user\'s plan is marked and boxed', async () => {
  // The id marks the plan's card, while the subscriptionDto fills the box above the list, so both
  // are supplied.
  await show({ balance: 1000, subscriptionId: 'sub_04', subscriptionDto: DIAMOND });
  expect(card('sub_01').getByText('/month')).toBeOnTheScreen();
  expect(card('sub_01').getByText('•  Priority support')).toBeOnTheScreen();
  expect(card('sub_01').getByText('•  2')).toBeOnTheScreen();
  expect(card('sub_01').getByText('•  5x rewards')).toBeOnTheScreen();
  expect(card('sub_01').getByRole('button', { name: 'Subscribe Now' })).toBeOnTheScreen();
  expect(card('sub_04').getByText('/year')).toBeOnTheScreen();
  expect(card('sub_04').getByText('Subscribed')).toBeOnTheScreen();
  expect(card('sub_04').getByText('Currently Subscribed')).toBeOnTheScreen();
  expect(screen.getByText('Current Subscription')).toBeOnTheScreen();
  expect(screen.getByText('Yearly Plan')).toBeOnTheScreen();
});

// 0 stands for having no plan here, so it must not match any card, and without a subscriptionDto
// the box stays away too.
it('a subscriptionId of 0 marks no plan', async () => {
  await show();
  expect(screen.queryByText('Currently Subscribed')).toBeNull();
  expect(screen.queryByText('Current Subscription')).toBeNull();
});

it('subscribing confirms, sends the plan once, announces it, reloads and refreshes the store balance', async () => {
  const { store } = await show();
  // Holds the reply back until held[0] is called, which gives the test time to see the spinner and
  // press twice while the request is out.
  const held = holdPost(SUBSCRIBE);
  server.use(onPost(USER, { userDtoList: [{ balance: 700 }] }));
  const sent = recordRequests();
  fireEvent.press(card('sub_01').getByRole('button', { name: 'Subscribe Now' }));
  expect(screen.getByText('Confirm Subscription')).toBeOnTheScreen();
  expect(screen.getByText('Monthly')).toBeOnTheScreen();
  fireEvent.press(dialogButton('Subscribe'));
  // Pressed again with the first request unanswered; the single recorded body below shows that the
  // guard dropped it.
  fireEvent.press(dialogButton('Subscribe'));
  // Lets the request reach the held handler, so that held[0] exists when it is called.
  await act(async () => {});
  expect(screen.getByTestId('plan-busy')).toBeOnTheScreen();
  held[0]({ success: true });
  expect(await screen.findByText('Successfully subscribed to Silver plan!')).toBeOnTheScreen();
  expect(screen.getByText('Subscription Successful')).toBeOnTheScreen();
  await waitFor(() => expect(store.getState().fantasy.WalletBalance).toBe(700));
  expect(sent.filter((r) => r.path === SUBSCRIBE).map((r) => r.body)).toEqual([{ recordId: 'usr_1001', subscriptionId: 'sub_01' }]);
  // The recorder started after the first load, so the one entry is the reload after the purchase.
  expect(sent.filter((r) => r.path === PLANS)).toHaveLength(1);
  expect(screen.queryByText('Confirm Subscription')).toBeNull();
});

// The server's own message is shown whether it comes with status 400 or with a 200 that says
// success false. Only a request with no answer falls back to the general wording.
it.each([
  ['a 400 with its message', () => HttpResponse.json({ success: false, message: 'Plan closed' }, { status: 400 }), 'Plan closed'],
  ['a 200 that says success false', () => HttpResponse.json({ success: false, message: 'Plan closed' }), 'Plan closed'],
  ['no answer', () => HttpResponse.error(), 'Something went wrong. Please try again.'],
])('%s: "Subscription Failed" and the dialog goes', async (_label, reply, text) => {
  await show();
  server.use(onPost(SUBSCRIBE, () => reply()));
  fireEvent.press(card('sub_01').getByRole('button', { name: 'Subscribe Now' }));
  fireEvent.press(dialogButton('Subscribe'));
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByText('Subscription Failed')).toBeOnTheScreen();
  expect(screen.queryByText('Confirm Subscription')).toBeNull();
});

it('a balance under the price closes the dialog, says so and opens "ADD COINS"', async () => {
  // One coin short: 299 against Silver's 300.
  await show({ balance: 299, subscriptionId: 0 });
  fireEvent.press(card('sub_01').getByRole('button', { name: 'Subscribe Now' }));
  fireEvent.press(dialogButton('Subscribe'));
  expect(await screen.findByText('route:ADD COINS')).toBeOnTheScreen();
});

it('without a user record a purchase stops at "User data not loaded"', async () => {
  await show(null);
  fireEvent.press(card('sub_01').getByRole('button', { name: 'Subscribe Now' }));
  fireEvent.press(dialogButton('Subscribe'));
  expect(await screen.findByText('User data not loaded. Please try again.')).toBeOnTheScreen();
});

// Each row names the error, prepares the session and supplies the list handler. The first row
// signs in again with an empty token, over the sign-in from beforeEach; the other two keep that
// one.
it.each([
  ['no token', async () => signedIn({ jwtToken: '' }), () => onPost(PLANS, answer({})), 'Authentication required'],
  ['success false', async () => {}, () => onPost(PLANS, answer({}, false)), 'Failed to load subscription plans'],
  ['no answer', async () => {}, () => onPost(PLANS, () => HttpResponse.error()), 'Something went wrong. Try again.'],
])('a load with %s shows its error', async (_label, keys, handler, text) => {
  // The session and handler have to be ready before rendering, because the load starts on mount.
  await keys();
  server.use(handler());
  renderScreen(Subscription, { name: 'Subscription', stubs: ['Home'] });
  expect(await screen.findByText(text)).toBeOnTheScreen();
});
