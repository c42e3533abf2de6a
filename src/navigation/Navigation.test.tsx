import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { Navigation } from './Navigation';

jest.mock('./StackNavigator', () => ({
  StackNavigator: jest.requireActual('@/app/testing/MockStackNavigator').MockStackNavigator,
}));

it.each([
  ['no "userId" stored', undefined, 'route:CarouselScreen'],
  ['an empty "userId"', '', 'route:CarouselScreen'],
  ['a stored "userId"', '1042', 'route:DrawerNavigation'],
])('with %s the stack opens on its first route', async (_case, userId, first) => {
  if (userId !== undefined) await AsyncStorage.setItem('userId', userId);
  render(<Navigation />);
  expect(screen.getByTestId('auth-loading')).toBeTruthy();
  expect(await screen.findByText(first)).toBeTruthy();
  expect(screen.queryByTestId('auth-loading')).toBeNull();
});

it('counts a "userId" that cannot be read as signed out', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is locked'));
  render(<Navigation />);
  expect(await screen.findByText('route:CarouselScreen')).toBeTruthy();
  expect(screen.queryByTestId('auth-loading')).toBeNull();
});
