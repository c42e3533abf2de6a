/*
 * Checks the start-up gate: an indicator shows while the stored "userId" is read, then the stack
 * opens on a route that depends on the result. Each test prepares storage before it renders, so
 * the read already meets that value or failure. A mock stack takes the real one's place and prints
 * its first route as text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/state/store';

import { Navigation } from './Navigation';

jest.mock('./StackNavigator', () => ({
  StackNavigator: jest.requireActual('@/app/testing/MockStackNavigator').MockStackNavigator,
}));

// The app draws the navigation inside the store's provider.
const renderNavigation = () =>
  render(
    <Provider store={makeStore()}>
      <Navigation />
    </Provider>,
  );

it.each([
  ['no "userId" stored', undefined, 'route:CarouselScreen'],
  ['an empty "userId"', '', 'route:CarouselScreen'],
  ['a stored "userId"', '1042', 'route:DrawerNavigation'],
])('with %s the stack opens on its first route', async (_case, userId, first) => {
  if (userId !== undefined) await AsyncStorage.setItem('userId', userId);
  renderNavigation();
  // Checked with no await after the render: the storage read settles later, so the indicator must
  // still be up here and gone once the route text appears.
  expect(screen.getByTestId('auth-loading')).toBeTruthy();
  expect(await screen.findByText(first)).toBeTruthy();
  expect(screen.queryByTestId('auth-loading')).toBeNull();
});

it('counts a "userId" that cannot be read as signed out', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage is locked'));
  renderNavigation();
  expect(await screen.findByText('route:CarouselScreen')).toBeTruthy();
  expect(screen.queryByTestId('auth-loading')).toBeNull();
});
