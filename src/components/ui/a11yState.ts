import { Platform } from 'react-native';

/**
 * The state of a button that is chosen or toggled on (a captain's C, a format chip, Like):
 * `aria-pressed` on the web, where `aria-selected` is not allowed on a button; React Native
 * has no pressed state, and phones read it as selected. Spread it into the button's props.
 */
export function pressedState(pressed: boolean): { 'aria-selected': boolean } | { 'aria-pressed': boolean } {
  return Platform.OS === 'web' ? { 'aria-pressed': pressed } : { 'aria-selected': pressed };
}

/**
 * A scrolling body the keyboard can reach on the web, where only a focused region scrolls by
 * the arrow keys: a Tab stop, named as a region so that the stop says what it is. Spread it
 * into the ScrollView or list.
 */
export function keyboardScrollable(label: string): { tabIndex?: 0; role?: 'region'; 'aria-label'?: string } {
  return Platform.OS === 'web' ? { tabIndex: 0, role: 'region', 'aria-label': label } : {};
}
