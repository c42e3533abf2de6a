/*
 * Mounts the balance screen among stubbed routes, answers its user request with set replies and
 * checks what is drawn, sent and opened. A case that needs an answer registers it before calling
 * show, because the screen asks for the balance as soon as it mounts. The shared set-up silences
 * console.warn and signs a user in, whose id then appears in the request body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { MyBalance } from './MyBalance';

const USER = '/admin/user/getUserById';

/**
 * The store starts at 99, a figure that no server answer here uses, so a screen that read the
 * store or wrote to it would be noticed.
 */
const show = () =>
  renderScreen(MyBalance, {
    name: 'My Balance',
    stubs: ['Home', 'ADD COINS', 'COINS', 'MyTransactions', 'Verify Account'],
    preloadedState: { fantasy: { WalletBalance: 99 } } as never,
  });

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn();
});

it('shows the record\'s balance as cash, twice, beside the fixed rows; the store is left alone', async () => {
  server.use(onPost(USER, { userDtoList: [{ balance: 1250 }] }));
  const sent = recordRequests();
  const { store } = show();
  expect(await screen.findByText('Winnings')).toBeOnTheScreen();
  await act(async () => {});
  expect(screen.getByTestId('balance-current')).toHaveTextContent('₹1250');
  // 1250 appears under Current Balance and under Winnings; the other two figures are fixed at ₹0,
  // which gives two of each.
  expect(screen.getAllByText('₹1250')).toHaveLength(2);
  expect(screen.getAllByText('₹0')).toHaveLength(2);
  expect(sent.map((r) => [r.path, r.body])).toEqual([[USER, { recordId: 'usr_1001' }]]);
  expect(store.getState().fantasy.WalletBalance).toBe(99);
});

it.each([
  ['a null balance', () => onPost(USER, { userDtoList: [{ balance: null }] })],
  ['an empty list', () => onPost(USER, { userDtoList: [] })],
  ['no answer', () => failPost(USER)],
])('%s shows ₹0', async (_label, answer) => {
  server.use(answer());
  show();
  // ₹0 is also what the first render draws, so the answer must settle before the check means
  // anything.
  await act(async () => {});
  expect(screen.getByTestId('balance-current')).toHaveTextContent('₹0');
});

it('sends nothing without a stored user id', async () => {
  await signedIn({ userId: '' });
  const sent = recordRequests();
  show();
  await act(async () => {});
  expect(sent).toHaveLength(0);
  expect(screen.getByTestId('balance-current')).toHaveTextContent('₹0');
});

it.each([
  ['ADD CASH', 'ADD COINS'],
  ['WITHDRAW', 'COINS'],
  ['My Transactions', 'MyTransactions'],
  ['My KYC Details', 'Verify Account'],
])('"%s" opens "%s"', async (label, route) => {
  server.use(onPost(USER, { userDtoList: [{ balance: 5 }] }));
  show();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(await screen.findByText(`route:${route}`)).toBeOnTheScreen();
});

it('the back key with nothing beneath opens "Home"', async () => {
  server.use(onPost(USER, { userDtoList: [] }));
  // Set up before show, so that the mock is in place when the screen starts listening for the key.
  const backKey = mockBackKey();
  show();
  await act(async () => {});
  act(() => {
    backKey.press();
  });
  expect(stackRouteNames()).toContain('Home');
});
