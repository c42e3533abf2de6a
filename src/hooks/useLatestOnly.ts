import { useCallback, useEffect, useRef } from 'react';

/**
 * For a screen whose fetches can overlap (a pull during a load, a focus during the first
 * fetch): `begin()` marks a new fetch and returns `isLatest`, true only while no newer fetch
 * has begun and the screen is still mounted. An older answer is then dropped.
 */
export function useLatestOnly(): () => () => boolean {
  const latest = useRef(0);
  // Leaving makes every fetch in flight an old one.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => mine === latest.current;
  }, []);
}
