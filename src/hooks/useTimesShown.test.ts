/*
 * Renders the hook with one value of `shown` after another and checks the returned count at each
 * step: it rises when false turns to true, and a first render already shown counts as 1.
 */
import { renderHook } from '@testing-library/react-native';

import { useTimesShown } from './useTimesShown';

it.each([
  ['hidden at first', [false, true, true, false, true], [0, 1, 1, 1, 2]],
  ['shown at first', [true, false, false, true], [1, 1, 1, 2]],
])('counts each turn to shown, %s', (_name, shownSeries, expected) => {
  const { result, rerender } = renderHook(({ shown }: { shown: boolean }) => useTimesShown(shown), { initialProps: { shown: shownSeries[0] } });
  const counts = [result.current];
  for (const shown of shownSeries.slice(1)) {
    rerender({ shown });
    counts.push(result.current);
  }
  expect(counts).toEqual(expected);
});
