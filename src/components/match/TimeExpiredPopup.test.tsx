/*
 * Checks the deadline sheet inside a real navigator: its texts, and which gestures leave it. The
 * button and the back key must both call `onDiscard` and land on the drawer, while taps elsewhere
 * must do neither. The drawer is a stub whose `route:` text shows that the navigation happened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen } from '@/test-utils/render';

import { TimeExpiredPopup } from './TimeExpiredPopup';

const onDiscard = jest.fn();

/**
 * Holds `visible` in state as a real host does, so the sheet is really hidden while `leave` goes
 * on to navigate.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <TimeExpiredPopup
      visible={visible}
      onDiscard={() => {
        onDiscard();
        setVisible(false);
      }}
      onClose={() => setVisible(false)}
    />
  );
}

// The mock is shared by the whole module, so its calls must be cleared for the counts of one to
// hold.
beforeEach(() => onDiscard.mockClear());

// Lets the providers finish reading storage.
const show = async (stubs: string[] = []) => {
  renderScreen(Host, { stubs });
  await act(async () => {});
};

it('says the time is up and offers the upcoming matches', async () => {
  await show();
  expect(screen.getByText('Time Expired !')).toBeTruthy();
  expect(screen.getByText("You can't create a team and join contests")).toBeTruthy();
  expect(screen.getByText('VIEW UPCOMING MATCHES')).toBeTruthy();
});

it('leaves for the drawer on its button', async () => {
  await show(['DrawerNavigation']);
  fireEvent.press(screen.getByText('VIEW UPCOMING MATCHES'));
  expect(onDiscard).toHaveBeenCalledTimes(1);
  expect(screen.getByText('route:DrawerNavigation')).toBeTruthy();
});

it('leaves for the drawer on the back key', async () => {
  const backKey = mockBackKey();
  await show(['DrawerNavigation']);
  // Carried out of `act` in a variable, since `act` does not return the callback's value directly.
  let handled = false;
  act(() => {
    handled = backKey.press();
  });
  expect(handled).toBe(true);
  expect(onDiscard).toHaveBeenCalledTimes(1);
  expect(screen.getByText('route:DrawerNavigation')).toBeTruthy();
});

it('stays on a tap outside its button', async () => {
  await show(['DrawerNavigation']);
  fireEvent.press(screen.getByTestId('time-expired-backdrop'));
  fireEvent.press(screen.getByText('Time Expired !'));
  expect(onDiscard).not.toHaveBeenCalled();
  expect(screen.queryByText('route:DrawerNavigation')).toBeNull();
});
