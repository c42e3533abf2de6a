/*
 * These tests drive the RedeemCoins screen against mocked endpoints: the notices, the amount
 * sheet, and what a redemption sends and reads back. The show helper signs in, answers the card
 * list and renders with a chosen wallet balance, so each test starts from a loaded screen and then
 * taps through the sheet helpers. Handlers a test adds afterwards cover the requests that follow
 * the first load. Amounts are in rupees and cost five coins each, which is where pairs such as
 * ₹500 and 2500 come from.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { RedeemCoins } from './RedeemCoins';

const LIST = '/admin/giftCard/getUser';
const REDEEM = '/admin/withdrawal/edit';
const USER = '/admin/user/getUserById';
const CARDS = [
  { recordId: 'gc_reel', identifier: 'Reel Talkies', logo: 'http://pics/reel-logo.png', image: 'http://pics/reel.png' },
  { recordId: 'gc_safar', identifier: 'Safar Trips', logo: 'http://pics/safar-logo.png', image: 'http://pics/safar.png' },
];
/**
 * The complete answer, with a message, room under the limit and an e-mail. Tests spread it and
 * replace one field, so whatever changes on screen comes from that field alone.
 */
const LIST_ANSWER = {
  success: true,
  giftCardDtoList: CARDS,
  limitReached: false,
  message: 'You can redeem 3 more gift cards this month.',
  userDto: { email: 'arjun@example.com' },
};
const WARN = '\u26A0\uFE0F ';

/**
 * The sign-in and the list handler must both be in place before rendering, because the screen asks
 * for its cards as soon as it mounts. The balance goes straight into the preloaded store, so no
 * balance request is needed here.
 */
async function show({ balance = 4000, list = LIST_ANSWER as object } = {}) {
  await signedIn();
  server.use(onPost(LIST, list as Record<string, unknown>));
  const view = renderScreen(RedeemCoins, {
    name: 'REDEEM COINS',
    stubs: ['MyinfoAndSettings'],
    preloadedState: { fantasy: { WalletBalance: balance } } as never,
  });
  // Waiting for a card proves the list answer has been applied. Without it a tap could come while
  // the e-mail is still unknown and be refused.
  await screen.findByRole('button', { name: 'Reel Talkies gift card' });
  return view;
}

/**
 * A function, not a stored result, so each use looks the sheet up afresh after closing, reopening
 * or re-rendering. It throws when no sheet is shown, which is why absence is checked with
 * queryByTestId instead.
 */
const sheet = () => within(screen.getByTestId('gift-card-sheet'));
const openCard = (name = 'Reel Talkies') => fireEvent.press(screen.getByRole('button', { name: `${name} gift card` }));
const amountField = () => sheet().getByLabelText('Amount in rupees');
const redeemButton = () => sheet().getByRole('button', { name: 'REDEEM' });
const chip = (rupees: number) => sheet().getByRole('button', { name: `₹ ${rupees}` });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

it('shows the balance, the info notice and the cards; a card opens its sheet at ₹500 for 2500 coins', async () => {
  await show();
  expect(screen.getByTestId('redeem-balance')).toHaveTextContent('4000');
  expect(screen.getByText('You can redeem 3 more gift cards this month.')).toBeTruthy();
  expect(screen.queryByText(/Email missing!/)).toBeNull();
  openCard();
  expect(sheet().getByText('Reel Talkies Gift Card')).toBeTruthy();
  expect(sheet().getByTestId('gift-card-picture-amount')).toHaveTextContent('₹ 500');
  expect(sheet().getByTestId('gift-card-coins')).toHaveTextContent('2500');
  // The starting amount counts as the chosen chip, and the chosen chip cannot be pressed again.
  expect(chip(500)).toBeSelected();
  expect(chip(500)).toBeDisabled();
  expect(redeemButton()).toBeEnabled();
});

// An empty userDto means no e-mail, so the tap takes the settings route and never sets the sheet
// open.
it('without an e-mail: the notice, and a card tap warns and opens the settings, no sheet', async () => {
  await show({ list: { ...LIST_ANSWER, userDto: {} } });
  expect(screen.getByText(`${WARN}Email missing! Please add your email in settings to redeem gift cards.`)).toBeTruthy();
  openCard();
  expect(await screen.findByText('Please add your email in settings to redeem gift cards')).toBeTruthy();
  expect(screen.getByText('Email Missing')).toBeTruthy();
  expect(await screen.findByText('route:MyinfoAndSettings')).toBeTruthy();
  expect(screen.queryByTestId('gift-card-sheet')).toBeNull();
});

// Typed text keeps only its digits, and leading zeros stay in the field but not in the sum:
// "01500" stays as typed, counts as 1500 and costs 1500 × 5 = 7500 coins. "2x0y00" loses its
// letters and becomes 2000, or 10000 coins. The balance of 20000 covers every row, so no row locks
// the sheet.
it.each([
  ['01500', '01500', 1500, 7500],
  ['2x0y00', '2000', 2000, 10000],
  ['', '', 0, 0],
])('typing %j keeps %j: ₹%j for %j coins', async (typed, kept, rupees, coins) => {
  await show({ balance: 20000 });
  openCard();
  fireEvent.changeText(amountField(), typed);
  expect(amountField().props.value).toBe(kept);
  expect(sheet().getByTestId('gift-card-coins')).toHaveTextContent(String(coins));
  if (rupees === 1500) expect(chip(1500)).toBeSelected();
  // Nothing to redeem at 0.
  if (rupees === 0) expect(redeemButton()).toBeDisabled();
});

// ₹1000 needs 5000 coins against 4000 held. The whole sheet locks, not just the chip that was too
// dear: ₹500 would cost 2500, yet its chip is disabled too.
it('a chip beyond the balance locks the sheet and says why', async () => {
  await show({ balance: 4000 });
  openCard();
  fireEvent.press(chip(1000));
  expect(sheet().getByText(`${WARN}Insufficient coins. Need 5000 coins, have 4000`)).toBeTruthy();
  expect(redeemButton()).toBeDisabled();
  expect(amountField().props.editable).toBe(false);
  expect(chip(500)).toBeDisabled();
});

it('at the monthly limit: the limit notice instead of the info one, and a locked sheet', async () => {
  await show({ list: { ...LIST_ANSWER, limitReached: true } });
  expect(screen.getByText(`${WARN}You have reached the maximum redemption limit for this month.`)).toBeTruthy();
  expect(screen.queryByText('You can redeem 3 more gift cards this month.')).toBeNull();
  openCard();
  expect(sheet().getByText(`${WARN}Monthly redemption limit reached`)).toBeTruthy();
  expect(redeemButton()).toBeDisabled();
});

it('a redemption sends the card and its coins, closes the sheet, then reads the list and the balance again', async () => {
  const { store } = await show({ balance: 4000 });
  server.use(
    onPost(REDEEM, { success: true, message: 'sent' }),
    onPost(USER, { success: true, userDtoList: [{ recordId: 'usr_1001', balance: 1500 }] }),
  );
  // Recording starts after show has finished, so the first list request is not counted and the
  // LIST in the expected paths is the reload.
  const sent = recordRequests();
  openCard();
  fireEvent.press(redeemButton());
  // The second press comes before the first request is answered, and the path list below proves
  // that it sends nothing.
  fireEvent.press(redeemButton());
  expect(await screen.findByText('Gift card redeem request sent successfully!')).toBeTruthy();
  expect(screen.getByText('Success')).toBeTruthy();
  await waitFor(() => expect(store.getState().fantasy.WalletBalance).toBe(1500));
  expect(sent.map((r) => r.path)).toEqual([REDEEM, LIST, USER]);
  // The coins travel as a string, and it is the coin cost that is sent, not the rupee amount.
  expect(sent[0].body).toEqual({ withdrawalDtoList: [{ userId: 'usr_1001', giftCardId: 'gc_reel', coins: '2500' }] });
  await waitFor(() => expect(screen.queryByTestId('gift-card-sheet')).toBeNull());
});

// Each row holds a function, so its handler is built inside the running test and registered after
// show. All three outcomes must leave the sheet open and the balance at 4000, so that the user can
// try again.
it.each([
  ['a refusal with its message', () => onPost(REDEEM, { success: false, message: 'Limit exceeded' }), 'Limit exceeded'],
  ['a refusal without one', () => onPost(REDEEM, { success: false }), 'Something went wrong'],
  ['no answer', () => failPost(REDEEM), 'Network error'],
])('%s shows "Error" and keeps the sheet open', async (_label, answer, text) => {
  const { store } = await show();
  server.use(answer());
  openCard();
  fireEvent.press(redeemButton());
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.getByTestId('gift-card-sheet')).toBeTruthy();
  expect(store.getState().fantasy.WalletBalance).toBe(4000);
});

it('the same card reopens at its last amount; another card starts again at ₹500', async () => {
  await show({ balance: 20000 });
  openCard();
  fireEvent.press(chip(2000));
  fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
  // The sheet has to be gone before the next tap, otherwise the check after reopening could read
  // the sheet that was still closing.
  await waitFor(() => expect(screen.queryByTestId('gift-card-sheet')).toBeNull());
  openCard();
  expect(amountField().props.value).toBe('2000');
  fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByTestId('gift-card-sheet')).toBeNull());
  openCard('Safar Trips');
  expect(amountField().props.value).toBe('500');
});

it('an answer without the message, limit or e-mail keeps what the screen had', async () => {
  await show();
  // This handler is added after the first load, so only the reload that follows the redemption
  // receives the answer that lacks those fields.
  server.use(onPost(LIST, { giftCardDtoList: CARDS }));
  server.use(onPost(REDEEM, { success: true }), onPost(USER, { userDtoList: [{ balance: 1500 }] }));
  openCard();
  fireEvent.press(redeemButton());
  await screen.findByText('Gift card redeem request sent successfully!');
  // Lets the pending reload settle, so the checks below look at the screen after the sparse answer
  // was merged.
  await act(async () => {});
  expect(screen.getByText('You can redeem 3 more gift cards this month.')).toBeTruthy();
  expect(screen.queryByText(/Email missing!/)).toBeNull();
});
