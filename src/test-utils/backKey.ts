import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

/**
 * Takes over the platform's back key for a test: `press()` asks the installed listeners,
 * newest first as the platform does, and tells whether one took the key.
 */
export function mockBackKey() {
  let listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((item) => item !== listener)) };
  });
  return {
    press: () => [...listeners].reverse().some((listener) => listener() === true),
    listenerCount: () => listeners.length,
  };
}
