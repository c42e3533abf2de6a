/*
 * Renders small pages that use the go-back hook inside a real navigator and checks where a press
 * or the back key leads. `page` builds a screen with fixed options and fallback, and `Hub` lies
 * beneath it when a test needs something to return to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/components/ui/Text';
import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen, settle, stackRouteNames } from '@/test-utils/render';

import { useGoBack, type GoBackOptions } from './useGoBack';

function page(options: GoBackOptions = {}, fallback?: Parameters<typeof useGoBack>[0]) {
  return function Page() {
    const handleGoBack = useGoBack(fallback, options);
    return (
      <Pressable accessibilityRole="button" onPress={handleGoBack}>
        <Text>go back</Text>
      </Pressable>
    );
  };
}

function Hub({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('Page')}>
      <Text>open page</Text>
    </Pressable>
  );
}

it('goes back one step when something lies beneath', async () => {
  renderScreen(Hub, { name: 'Hub', screens: { Page: page() }, stubs: ['Home'] });
  await settle();
  fireEvent.press(screen.getByText('open page'));
  fireEvent.press(screen.getByText('go back'));
  expect(stackRouteNames()).toEqual(['Hub']);
});

it.each([
  ['"Home"', undefined, 'route:Home'],
  ['the route it names', 'HowToPlay' as const, 'route:HowToPlay'],
])('with nothing beneath opens %s', async (_case, fallback, shown) => {
  // The first row passes undefined, which makes the hook's default parameter supply "Home".
  renderScreen(page({}, fallback), { name: 'Page', stubs: ['Home', 'HowToPlay'] });
  await settle();
  fireEvent.press(screen.getByText('go back'));
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

it.each([
  ['takes the back key when asked to', { backKey: true }, true],
  ['leaves the back key alone otherwise', {}, false],
])('%s', async (_case, options, takes) => {
  const backKey = mockBackKey();
  renderScreen(page(options), { name: 'Page', stubs: ['Home'] });
  await settle();
  let taken = false;
  act(() => {
    // `press` reports whether a listener took the key; it runs in `act` because taking it also
    // navigates.
    taken = backKey.press();
  });
  expect(taken).toBe(takes);
  // `queryByText` gives null instead of throwing, so one line checks both rows: the fallback opens
  // exactly when the key is taken.
  expect(screen.queryByText('route:Home') !== null).toBe(takes);
});
