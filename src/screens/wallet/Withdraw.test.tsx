/*
 * Renders the coins screen with a preloaded balance, stub routes and fixed server answers, then
 * checks the balance figure, the history's requests, the two tiles that navigate and the one that
 * takes no press. Before each test the setup signs in and answers the three history lists with
 * empty arrays, because showing the screen starts those loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { Withdraw } from './Withdraw';

const show = (balance: number) =>
  renderScreen(Withdraw, {
    name: 'COINS',
    stubs: ['Home', 'ADD COINS', 'REDEEM COINS'],
    preloadedState: { fantasy: { WalletBalance: balance } } as never,
  });

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn();
  server.use(
    onPost('/admin/contestJoined/getContestTransaction', { contestJoinedDtoList: [] }),
    onPost('/admin/withdrawal/getUsersWithdrawal', { withdrawalDtoList: [] }),
    onPost('/admin/payment/getUserPayment', { paymentDtoList: [] }),
  );
});

it.each([
  [0, '0'],
  [1500, '1500'],
])('a store balance of %j shows %j, and the history loads its three tabs below', async (balance, text) => {
  // Recording starts before the render, so requests sent as the screen mounts are counted.
  const sent = recordRequests();
  show(balance);
  expect(screen.getByTestId('coins-balance')).toHaveTextContent(text);
  expect(await screen.findByRole('tab', { name: 'Redeemed' })).toBeOnTheScreen();
  await waitFor(() => expect(sent).toHaveLength(3));
});

it.each([
  ['Add Coins', 'ADD COINS'],
  ['Redeem Coins', 'REDEEM COINS'],
])('"%s" opens "%s"', async (label, route) => {
  show(10);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(await screen.findByText(`route:${route}`)).toBeOnTheScreen();
});

it('"Coupons" takes no taps', async () => {
  show(10);
  await act(async () => {});
  expect(screen.getByText('Coupons')).toBeOnTheScreen();
  // queryByRole gives null for no match, where getByRole would throw before the expectation ran.
  expect(screen.queryByRole('button', { name: 'Coupons' })).toBeNull();
});
