import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a view out of reach of the keyboard and of screen readers while `inert` is true.
 * Phones have nothing to do here: their navigators hide what is off screen themselves.
 */
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}
