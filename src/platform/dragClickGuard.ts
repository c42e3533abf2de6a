/**
 * A press that a sheet's drag took over must not fire when the finger lifts. Phones drop it
 * with the responder, so there is nothing to do here; the web twin swallows the click.
 *
 *   useDragClickGuard() -> { attach, dragEnded }
 *     `attach` is the dragged panel's ref; call `dragEnded()` when a drag that moved is released.
 */
import type { View } from 'react-native';

export type DragClickGuard = { attach?: (node: View | null) => void; dragEnded: () => void };

const nothing = () => {};

export function useDragClickGuard(): DragClickGuard {
  return { dragEnded: nothing };
}
