import { Platform } from 'react-native';

/**
 * The state of a button that is chosen or toggled on (a captain's C, a format chip, Like):
 * `aria-pressed` on the web, where `aria-selected` is not allowed on a button; React Native
 * has no pressed state, and phones read it as selected. Spread it into the button's props.
 */
export function pressedState(pressed: boolean): { 'aria-selected': boolean } | { 'aria-pressed': boolean } {
  return Platform.OS === 'web' ? { 'aria-pressed': pressed } : { 'aria-selected': pressed };
}
