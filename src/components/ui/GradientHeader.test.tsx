/*
 * Checks the header inside a real navigation stack, because its arrow's effect shows up in the
 * list of routes. Each test opens the header by a press on a start screen, then looks at what is
 * rendered or presses the arrow and compares the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderScreen, stackRouteNames } from '@/test-utils/render';

import { GradientHeader } from './GradientHeader';
import { Text } from './Text';

function Below({ onBack }: { onBack?: () => void }) {
  return <GradientHeader title="Settings" onBack={onBack} right={<Text>right slot</Text>} />;
}

function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('Header')}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Pushes the header on top of Start instead of rendering it first, so that one step back has
 * somewhere to land. The query waits for the title, so callers must await this before pressing the
 * arrow.
 */
async function openHeader(onBack?: () => void) {
  renderScreen(Start, { name: 'Start', screens: { Header: () => <Below onBack={onBack} /> } });
  fireEvent.press(screen.getByText('open'));
  return screen.findByRole('header', { name: 'Settings' });
}

it('shows its title as the header and what it is given beside it', async () => {
  expect(await openHeader()).toBeOnTheScreen();
  expect(screen.getByText('right slot')).toBeOnTheScreen();
});

it('its arrow goes one step back', async () => {
  await openHeader();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(stackRouteNames()).toEqual(['Start']);
});

it('its arrow runs the screen\'s own back when given one', async () => {
  const onBack = jest.fn();
  await openHeader(onBack);
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(stackRouteNames()).toEqual(['Start', 'Header']);
});
