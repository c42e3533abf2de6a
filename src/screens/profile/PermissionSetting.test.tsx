/*
 * Renders the settings screen in a test navigator and checks its switches through their
 * accessibility labels. One test looks at the starting state; the other opens the screen from a
 * small hub, toggles two switches, goes back and opens it again to show that the choices are gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/components/ui/Text';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { recordRequests } from '@/test-utils/server';

import { PermissionSetting } from './PermissionSetting';

const LABELS = ['SMS Notification', 'WhatsApp Notification', 'Display Full name on Profile', 'Show my Previous teams'];

/**
 * Reads the switches in LABELS order, so [false, true, false, false] means only WhatsApp is on.
 * getByLabelText throws when a label is missing, so each call also proves that all four switches
 * exist.
 */
const values = () => LABELS.map((label) => screen.getByLabelText(label).props.value);

/**
 * Gives the stack a screen underneath, so that going back really removes PermissionSetting.
 */
function Hub({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('PermissionSetting')}>
      <Text>open settings</Text>
    </Pressable>
  );
}

async function openFromHub() {
  fireEvent.press(screen.getByText('open settings'));
  // Lets effects and promises started by the navigation settle before the switches are read.
  await act(async () => {});
}

it('starts with four switches off, each with its description where it has one', async () => {
  renderScreen(PermissionSetting, { name: 'PermissionSetting' });
  await act(async () => {});
  expect(screen.getByText('Settings')).toBeOnTheScreen();
  expect(values()).toEqual([false, false, false, false]);
  expect(screen.getByText('Your full name will be visible to everyone who views your profile')).toBeOnTheScreen();
  expect(
    screen.getByText('People who view your profile will be able to see your team for completed matches'),
  ).toBeOnTheScreen();
});

it('turns one switch on alone, sending and storing nothing, and forgets it once left', async () => {
  // Both recorders are in place before rendering, so a request or a write made while the screen
  // mounts would be caught too.
  const sent = recordRequests();
  const stored = jest.spyOn(AsyncStorage, 'setItem');
  renderScreen(Hub, { name: 'Hub', screens: { PermissionSetting } });
  await openFromHub();

  fireEvent(screen.getByLabelText('WhatsApp Notification'), 'valueChange', true);
  expect(values()).toEqual([false, true, false, false]);
  fireEvent(screen.getByLabelText('Show my Previous teams'), 'valueChange', true);
  expect(values()).toEqual([false, true, false, true]);
  expect(sent).toEqual([]);
  expect(stored).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  // With only Hub left in the stack, the next opening mounts a new screen with new state.
  expect(stackRouteNames()).toEqual(['Hub']);
  await openFromHub();
  expect(values()).toEqual([false, false, false, false]);
});
