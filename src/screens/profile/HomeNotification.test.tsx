/*
 * Checks the notification tabs and their fixed cards, first inside the tab navigator and then with
 * the Offers list as a route of its own. A Home stub is registered each time, so a test can tell
 * whether something navigated there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen } from '@/test-utils/render';
import { recordRequests } from '@/test-utils/server';

import { HomeNotification } from './HomeNotification';
import { Offers } from './Offers';

/**
 * The apostrophe is the curly one used on the card; a straight one would not match.
 */
const DISCOUNT = 'You’ve got 10% Discount';

/**
 * The empty `act` lets the updates that follow mounting finish before the first check.
 */
async function open(Screen: typeof HomeNotification, name: string) {
  renderScreen(Screen, { name, stubs: ['Home'] });
  await act(async () => {});
}

it('shows the four sample cards under "All", the tab shown first', async () => {
  const sent = recordRequests();
  await open(HomeNotification, 'HomeNotification');
  expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByRole('tab', { name: 'Offers' })).toBeOnTheScreen();
  for (const text of [
    'You’ve Leveled Up',
    'You showed your skills, You’ve leveled up from Silver to Gold tier.',
    'Deposit Successfull',
    'woohoo! You won ₹1000',
    'You won ₹1000 is last series, Join more contest and continue winning more.',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // Cards 1 and 3 greet the same sample name.
  const [greeting] = screen.getAllByText(/^Congratulation .+, you discount and join your Favorite contests$/);
  // The name is read from one card and then expected on the other, so the sample name can change
  // without touching this test as long as both cards agree.
  const name = /^Congratulation (.+), you/.exec(greeting.props.children)?.[1];
  expect(screen.getByText(`Hi ${name}, Your deposit of ₹100 has been successfull`)).toBeOnTheScreen();
  expect(sent).toEqual([]);
});

it('"Offers" alone shows the discount card four times, without a tab bar, and no card reacts', async () => {
  await open(Offers, 'Offers');
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.getAllByText(DISCOUNT)).toHaveLength(4);
  expect(screen.getAllByText('10 hours ago')).toHaveLength(4);
  fireEvent.press(screen.getAllByText(DISCOUNT)[0]);
  expect(screen.queryByText('route:Home')).toBeNull();
});

it('opens Home on the back key with nothing beneath', async () => {
  // Set up before the render, so that the screen's back handler registers with the mock.
  const backKey = mockBackKey();
  await open(Offers, 'Offers');
  act(() => {
    backKey.press();
  });
  expect(screen.getByText('route:Home')).toBeOnTheScreen();
});
