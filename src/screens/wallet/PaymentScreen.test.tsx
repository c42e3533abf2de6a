/*
 * Checks the payment page: the amount it shows, the payment link it opens and the parts that only
 * open and close. Linking and Alert are replaced by spies, so no link leaves the test and the
 * exact address can be compared. Whether canOpenURL resolves to true or false decides which link
 * is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { config } from '@/config';
import { renderScreen } from '@/test-utils/render';

import { PaymentScreen } from './PaymentScreen';

const show = (amount?: string | number) =>
  renderScreen(PaymentScreen, { name: 'PAYMENT OPTIONS', params: amount === undefined ? undefined : { amount }, stubs: ['Home'] });

/**
 * The whole string is compared, so the order of the pairs matters as well as their values. Payee
 * address and name are encoded; the amount is inserted as it is.
 */
const pairs = (amount: string) =>
  `pa=${encodeURIComponent(config.upiPayeeAddress)}&pn=${encodeURIComponent(config.upiPayeeName)}&am=${amount}&cu=INR&tn=Payment`;

async function pay() {
  fireEvent.press(screen.getByRole('button', { name: 'Pay Via Google Pay' }));
  // The press starts asynchronous work, which must finish before the spies are checked.
  await act(async () => {});
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

// A missing amount falls back to 20 and the number 150 is kept. Text that is not a plain number
// also gives 20, so its extra `pa` pair never reaches the link.
it.each([
  [undefined, '20'],
  [150, '150'],
  ['1&pa=x@upi', '20'],
])('amount %j: the page and the link both say %s', async (amount, shown) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  show(amount);
  expect(screen.getByText(`AMOUNT TO PAY: ₹${shown}`)).toBeOnTheScreen();
  await pay();
  expect(open).toHaveBeenCalledWith(`tez://upi/pay?${pairs(shown)}`);
});

it('without the payment app the generic link opens', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  show(150);
  await pay();
  expect(open).toHaveBeenCalledWith(`upi://pay?${pairs('150')}`);
});

it('a link that cannot be opened shows the alert and the page stays', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  // The generic link is still tried when the payment app is absent; its rejection is what brings
  // up the alert.
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  show(150);
  await pay();
  expect(alert).toHaveBeenCalledWith('Google Pay Not Found', 'Please install Google Pay or try another payment method', [
    { text: 'OK' },
  ]);
  expect(screen.getByText('AMOUNT TO PAY: ₹150')).toBeOnTheScreen();
});

it('the card form and the saved card open and close; the choice of Google Pay is a look only', async () => {
  show();
  fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
  expect(screen.getByLabelText('CARD NUMBER')).toBeOnTheScreen();
  // The two buttons differ by one space: "Add ₹ 100" belongs to the card form and "Add ₹100" to
  // the saved card.
  expect(screen.getByRole('button', { name: 'Add ₹ 100' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'HIDE' }));
  expect(screen.queryByLabelText('CARD NUMBER')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Saved card' }));
  expect(screen.getByRole('button', { name: 'Add ₹100' })).toBeOnTheScreen();
  const option = screen.getByRole('button', { name: 'Google Pay' });
  fireEvent.press(option);
  expect(option).toBeSelected();
});
