/**
 * The on-screen keyboard coming and going, for screens that show a panel while it is up.
 * Phones: the keyboard's own events. Web build (./keyboard.web): the focus of the screen's
 * text fields stands in for them.
 *
 *   useKeyboardShown({ onShow, onHide }) -> field events
 *     listens while the component is mounted; spread the events onto the screen's fields.
 *   dismissKeyboard()
 */
import { useEffect, useRef } from 'react';
import { Keyboard, type TextInputProps } from 'react-native';

export type KeyboardCallbacks = { onShow: () => void; onHide: () => void };
export type KeyboardFieldEvents = Required<Pick<TextInputProps, 'onFocus' | 'onBlur' | 'onKeyPress'>>;

const noop = () => {};
// The keyboard's events do the work; the fields' focus adds nothing on phones.
const FIELD_EVENTS: KeyboardFieldEvents = { onFocus: noop, onBlur: noop, onKeyPress: noop };

export function useKeyboardShown(callbacks: KeyboardCallbacks): KeyboardFieldEvents {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => latest.current.onShow());
    const hidden = Keyboard.addListener('keyboardDidHide', () => latest.current.onHide());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return FIELD_EVENTS;
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
