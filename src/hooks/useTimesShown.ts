import { useState } from 'react';

/**
 * How many times `shown` has turned true: a dependency for a load that runs again at each
 * showing (a tab coming into view, a sheet opening) and leaves what it has alone while hidden.
 */
export function useTimesShown(shown: boolean): number {
  const [seen, setSeen] = useState({ shown, times: shown ? 1 : 0 });
  if (seen.shown === shown) return seen.times;
  const times = seen.times + (shown ? 1 : 0);
  setSeen({ shown, times });
  return times;
}
