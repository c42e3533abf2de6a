/*
 * Opens the history screen from a small hub route and checks its three tabs against set server
 * answers: what they request, how rows are worded and coloured, and how empty, failed and back
 * cases behave. Almost all the work goes through open, which registers the answers before it
 * navigates, because the tabs load as soon as they are created. Having the hub beneath the history
 * gives the back key a route to return to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/components/ui/Text';
import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { failPost, holdPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';
import { colors } from '@/theme/colors';

import { MyTransactions } from './MyTransactions';

const CONTEST = '/admin/contestJoined/getContestTransaction';
const REDEEM = '/admin/withdrawal/getUsersWithdrawal';
const PAYMENT = '/admin/payment/getUserPayment';

// Jest runs in India time: 03:35 UTC is 09:05.
const ENTRIES = [
  { creationTime: '2025-03-12T03:35:00Z', hasAmountWon: true, entryFee: 40, matchesDto: { identifier: 'MUM vs CHE' } },
  { creationTime: '2025-03-11T10:00:00Z', hasAmountWon: false, entryFee: 0 },
  { creationTime: '2025-03-12T12:00:00Z', hasAmountWon: true, amountWon: 12.5, entryFee: 30, matchesDto: { identifier: 'DEL vs KOL' } },
];
/**
 * Codes 0, 1 and 2 have words of their own: Pending, Success and Rejected. 7 has none and stands
 * for any code that falls through to Unknown.
 */
const REDEMPTIONS = [0, 1, 2, 7].map((code, i) => ({
  recordId: `wd_${i}`,
  coins: 2500,
  redeemedStatusCode: code,
  creationTime: '2025-03-12T06:00:00Z',
  giftCardDto: { identifier: `Card ${i}` },
}));
/**
 * The three differ in their transaction id: null in the first, no such key in the second, a value
 * in the third. Only the null one is left undrawn, so null and a missing key must not be treated
 * alike.
 */
const PAYMENTS = [
  { transactionId: null, paymentStatus: 'failed', amount: 7, creationTime: '2025-03-10T06:00:00Z' },
  { paymentStatus: 'success', paymentMethod: 'upi', paymentProvider: '', amount: 100, creationTime: '2025-03-12T06:00:00Z' },
  { transactionId: 'pay_2', paymentStatus: 'failed', paymentMethod: 'netbanking', amount: 300, creationTime: '2025-03-12T07:00:00Z' },
];

function Hub({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('MyTransactions')}>
      <Text>open history</Text>
    </Pressable>
  );
}

type Answer = Record<string, unknown>;

/**
 * Each list has a default answer, so a test names only the one it changes. Handlers in `failing`
 * are registered ahead of the normal answers and win for their path. It returns once the Contest
 * tab exists, which can be before the lists have arrived, so callers still wait for the rows.
 */
async function open({
  contest = { contestJoinedDtoList: ENTRIES } as Answer,
  redeem = { withdrawalDtoList: REDEMPTIONS } as Answer,
  payment = { paymentDtoList: PAYMENTS } as Answer,
  failing = [] as ReturnType<typeof failPost>[],
} = {}) {
  // The first handler for a path answers it.
  server.use(...failing, onPost(CONTEST, contest), onPost(REDEEM, redeem), onPost(PAYMENT, payment));
  renderScreen(Hub, { name: 'Hub', screens: { MyTransactions }, stubs: ['Home'] });
  fireEvent.press(screen.getByText('open history'));
  await screen.findByRole('tab', { name: 'Contest' });
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives undefined when the tab has no accessibility state, so a comparison with true then fails
 * instead of throwing.
 */
const selected = (name: string) => tab(name).props.accessibilityState?.selected;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn();
});

it('the three tabs ask for their lists at once, each for the stored user', async () => {
  const sent = recordRequests();
  await open();
  // The tabs may be on screen before all three requests have gone out, hence the wait.
  await waitFor(() => expect(sent).toHaveLength(3));
  // Both sides are sorted because the order in which the tabs send is not part of the rule.
  expect(sent.map((r) => r.path).sort()).toEqual([CONTEST, PAYMENT, REDEEM].sort());
  expect(sent.every((r) => r.body.userId === 'usr_1001' && r.authorization === 'Bearer tok-1')).toBe(true);
});

it('contest entries by day in the order received, with winnings, fees, times and matches', async () => {
  await open();
  const first = await screen.findByText('12 March 2025');
  expect(first).toBeOnTheScreen();
  const bands = screen.getAllByText(/^\d+ March 2025$/).map((node) => node.props.children);
  // The entries arrive as 12, 11 and 12 March, so the headings begin with 12 and then 11. Later
  // headings are left unchecked.
  expect(bands.slice(0, 2)).toEqual(['12 March 2025', '11 March 2025']);
  // The first entry is marked as won but has no amountWon, which counts as zero; 12.5 is padded to
  // two decimals.
  expect(screen.getByText('+ 0.00')).toBeOnTheScreen();
  expect(screen.getByText('+ 12.50')).toBeOnTheScreen();
  // A lost entry shows its fee instead, here 0, without decimals.
  expect(screen.getByText('- 0')).toBeOnTheScreen();
  expect(screen.getByText('09:05 AM | MUM vs CHE')).toBeOnTheScreen();
  // 10:00 UTC is 15:30 in India. This entry has no matchesDto, so nothing follows the bar.
  expect(screen.getByText('03:30 PM | ')).toBeOnTheScreen();
});

it('redemptions show their status words in their colours', async () => {
  await open();
  fireEvent.press(tab('Redeemed'));
  for (const [word, color] of [
    ['Pending', colors.statusPending],
    ['Success', colors.statusDone],
    ['Rejected', colors.statusRefused],
    ['Unknown', colors.black],
  ]) {
    expect(await screen.findByText(word)).toHaveStyle({ color });
  }
  // All four rows show the coins with a minus sign, whatever their status, the rejected one
  // included.
  expect(screen.getAllByText('- 2500')).toHaveLength(4);
});

it('purchases: a null transaction id is not drawn but keeps its day; the others by method', async () => {
  await open();
  fireEvent.press(tab('Deposits'));
  // The only payment of 10 March is the one with the null id, so its heading stands although the ₹
  // 7 row is missing.
  expect(await screen.findByText('10 March 2025')).toBeOnTheScreen();
  expect(screen.queryByText('₹ 7')).toBeNull();
  expect(screen.getByText('SUCCESS')).toHaveStyle({ color: colors.statusDone });
  expect(screen.getAllByText('UPI')).toHaveLength(2);
  expect(screen.getByText('netbanking')).toBeOnTheScreen();
  expect(screen.getByLabelText('bank-transfer')).toBeOnTheScreen();
  expect(screen.getByText('₹ 300')).toBeOnTheScreen();
});

it('an empty list or one without its key shows the tab\'s empty text', async () => {
  await open({ contest: { contestJoinedDtoList: [] }, redeem: {}, payment: { success: false } });
  expect(await screen.findByText('No contest data available')).toBeOnTheScreen();
  fireEvent.press(tab('Redeemed'));
  expect(await screen.findByText('No Redeemed data available')).toBeOnTheScreen();
  fireEvent.press(tab('Deposits'));
  expect(await screen.findByText('No Deposits data available')).toBeOnTheScreen();
});

it('a failed load shows the error view; "Try Again" shows "Loading..." and then the list', async () => {
  await open({ failing: [failPost(CONTEST)] });
  expect(await screen.findByText('Ooops!!')).toBeOnTheScreen();
  expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
  // Registered after the first load has failed, so only the retry meets it. The answer is held
  // until the test releases it, which keeps "Loading..." on screen long enough to check.
  const answers = holdPost(CONTEST);
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  // Lets the retry reach the held handler, so that answers[0] exists when it is called.
  await act(async () => {});
  answers[0]({ contestJoinedDtoList: ENTRIES });
  expect(await screen.findByText('09:05 AM | MUM vs CHE')).toBeOnTheScreen();
  expect(screen.queryByText('Ooops!!')).toBeNull();
});

it('without a stored user id nothing is sent and the tabs show the error view', async () => {
  await signedIn({ userId: '' });
  const sent = recordRequests();
  await open();
  expect((await screen.findAllByText('Ooops!!')).length).toBeGreaterThan(0);
  expect(sent).toHaveLength(0);
});

it('back on "Redeemed" returns to "Contest"; back on "Contest" leaves the screen', async () => {
  const backKey = mockBackKey();
  await open();
  fireEvent.press(tab('Redeemed'));
  // What back does depends on the focused tab, so the switch must settle before the key is
  // pressed.
  await act(async () => {});
  act(() => {
    backKey.press();
  });
  expect(selected('Contest')).toBe(true);
  // The first press changes the tab only; the history route is still on the stack.
  expect(stackRouteNames()).toEqual(['Hub', 'MyTransactions']);
  await act(async () => {});
  act(() => {
    backKey.press();
  });
  // The second press removes the history route and uncovers the hub, without opening "Home".
  expect(stackRouteNames()).toEqual(['Hub']);
});
