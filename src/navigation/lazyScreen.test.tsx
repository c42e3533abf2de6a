/*
 * Checks three ways a lazy screen comes to be drawn: after a loading view, after a failed fetch
 * and a retry, and at once when preloaded. Each test makes its own loader, whose promises stay
 * open until the test settles them, so the state in between can be asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/ui/Text';

import { lazyScreen } from './lazyScreen';

function Screen() {
  return <Text>the screen</Text>;
}

// A module fetch the test settles by hand.
function controlledLoad() {
  // One entry per call of `load`, in call order: `calls[0]` settles the first fetch, `calls[1]`
  // the one a retry starts.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Screen }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Screen }), reject: () => reject(new Error('offline')) });
      }),
  );
  return { load, calls };
}

// React reports errors caught by a boundary through `console.error`, so the rejected import would
// clutter the output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

it('shows the loading view while the module arrives, then the screen', async () => {
  const { load, calls } = controlledLoad();
  const Lazy = lazyScreen(load);
  render(<Lazy />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  await act(async () => calls[0].resolve());
  expect(screen.getByText('the screen')).toBeOnTheScreen();
});

it('shows a retry when the module cannot be fetched, and fetches again on it', async () => {
  const { load, calls } = controlledLoad();
  const Lazy = lazyScreen(load);
  render(<Lazy />);
  await act(async () => calls[0].reject());
  expect(screen.getByText('This page could not be loaded')).toBeOnTheScreen();

  // The rejection cleared the pending promise and the retry makes a new lazy component, so `load`
  // runs again; the old component would keep throwing its stored error.
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  await act(async () => calls[1].resolve());
  expect(screen.getByText('the screen')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

it('preloads once: a preloaded screen draws on its first render and fetches nothing more', async () => {
  const { load, calls } = controlledLoad();
  const Lazy = lazyScreen(load);
  Lazy.preload();
  // Finds the promise of the first call still pending and reuses it.
  Lazy.preload();
  await act(async () => calls[0].resolve());
  render(<Lazy />);
  expect(screen.getByText('the screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});
