// The back end sends a saved team's flags as booleans in some answers, and as "true"/"false"
// or 1/0 (number or text) in others, so the team steps read them through one place.

/** A flag as it may come back. */
export type Flag = boolean | 'true' | 'false' | 0 | 1 | '0' | '1';

/** True for true, "true", 1 and "1"; false for every other value, absent included. */
export function readFlag(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}
