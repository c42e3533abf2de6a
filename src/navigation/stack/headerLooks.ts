import type { StackHeader } from '../types';

// The header looks the area route modules give their rows.

export const GRADIENT: StackHeader = { look: 'gradient' };
export const SOLID: StackHeader = { look: 'solid' };
export const DEFAULT_HEADER: StackHeader = { look: 'default' };

/** The same header in both route sets. */
export function both(header: StackHeader) {
  return { signedIn: header, signedOut: header };
}
