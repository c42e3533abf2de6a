// Web twin of ./keyboard: a browser says nothing of an on-screen keyboard, so a text field
// taking the focus counts as the keyboard coming up, and the focus leaving every text field
// as it going away. Focus moving from one field to another (into a panel's own field) is no
// going away. Escape in a field lets it go, as the back key puts a phone's keyboard away.
import { useEffect, useMemo, useRef } from 'react';

import type { KeyboardCallbacks, KeyboardFieldEvents } from './keyboard';

export type { KeyboardCallbacks, KeyboardFieldEvents } from './keyboard';

function textFieldFocused(): boolean {
  const element = document.activeElement as HTMLElement | null;
  if (!element) return false;
  const tag = element.tagName.toLowerCase();
  return tag === 'input' || tag === 'textarea' || element.isContentEditable;
}

export function dismissKeyboard(): void {
  if (textFieldFocused()) (document.activeElement as HTMLElement).blur();
}

export function useKeyboardShown(callbacks: KeyboardCallbacks): KeyboardFieldEvents {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  return useMemo<KeyboardFieldEvents>(
    () => ({
      onFocus: () => {
        clearTimeout(pending.current);
        latest.current.onShow();
      },
      onBlur: () => {
        // The next field takes the focus only after this one has let it go.
        clearTimeout(pending.current);
        pending.current = setTimeout(() => {
          if (!textFieldFocused()) latest.current.onHide();
        }, 0);
      },
      onKeyPress: (event) => {
        if (event.nativeEvent.key === 'Escape') dismissKeyboard();
      },
    }),
    [],
  );
}
