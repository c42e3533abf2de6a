import { screen } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';

type Listener = () => boolean | null | undefined;

// The open modal drawn last, if any: the platform gives it the key before any listener.
function topModal() {
  let modals: ReturnType<typeof screen.UNSAFE_queryAllByType>;
  try {
    modals = screen.UNSAFE_queryAllByType(Modal);
  } catch {
    return undefined; // nothing rendered
  }
  return modals.filter((modal) => modal.props.visible !== false).pop();
}

/**
 * Takes over the platform's back key for a test: `press()` gives it to the open modal as its
 * close request when one shows (taken, whatever the request does), else asks the installed
 * listeners, newest first as the platform does, and tells whether one took the key.
 */
export function mockBackKey() {
  let listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((item) => item !== listener)) };
  });
  return {
    press: () => {
      const modal = topModal();
      if (modal) {
        modal.props.onRequestClose?.();
        return true;
      }
      return [...listeners].reverse().some((listener) => listener() === true);
    },
    listenerCount: () => listeners.length,
  };
}
