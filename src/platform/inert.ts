import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a view out of reach of the keyboard and of screen readers while `inert` is true.
 * Phones have nothing to do here: their navigators hide what is off screen themselves.
 */
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}

/**
 * The app's page beneath every modal: while a modal is open it is out of reach. Phones draw a
 * modal in a window of its own, which screen readers already keep to.
 */
export function useModalPage(_ref: RefObject<View | null>): void {}

/**
 * A modal's content while it shows: the page and the modals beneath it go out of reach, and
 * the control that opened it gets the focus back when it goes.
 */
export function useModalLayer(_ref: RefObject<View | null>, _open: boolean): void {}

/**
 * A panel that slides over the page (the drawer): when it opens, the focus moves into it;
 * when it closes, back to where it was.
 */
export function useFocusWhileOpen(_ref: RefObject<View | null>, _open: boolean): void {}
