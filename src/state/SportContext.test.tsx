/*
 * Checks the rating-to-tier table, the sport provider's starting values and setters, and that both
 * context hooks throw when no provider is above them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuth } from './AuthContext';
import { SportProvider, tierForScore, useSport } from './SportContext';

// Both ends of each band are tested. Bands are whole-number ranges, so 200.5 falls between 200 and
// 201 and has no tier.
it.each([
  [0, 'BRONZE'],
  [200, 'BRONZE'],
  [201, 'SILVER'],
  [300, 'SILVER'],
  [301, 'GOLD'],
  [400, 'GOLD'],
  [401, 'DIAMOND'],
  [500, 'DIAMOND'],
  [501, 'THE STAR'],
  [800, 'THE STAR'],
  [801, 'LEGEND'],
  [1000, 'LEGEND'],
  [-1, undefined],
  [1001, undefined],
  [200.5, undefined],
])('a rating of %s is tier %s', (score, tier) => {
  expect(tierForScore(score)).toBe(tier);
});

const wrapper = ({ children }: { children: ReactNode }) => <SportProvider>{children}</SportProvider>;

it('starts on cricket, the home tab, no tier and a rating of 1000, and takes changes', () => {
  const { result } = renderHook(() => useSport(), { wrapper });
  expect(result.current).toMatchObject({
    selectedSport: 'Cricket',
    TabName: 'home',
    Tier: '',
    ZembrixScore: 1000,
    Toggle: 1,
  });
  // `act` flushes the state updates, so `result.current` holds the re-rendered value when it is
  // read below.
  act(() => {
    result.current.setSelectedSport('Football');
    result.current.setTabName('refresh');
    result.current.setTier('LEGEND');
  });
  expect(result.current).toMatchObject({ selectedSport: 'Football', TabName: 'refresh', Tier: 'LEGEND' });
});

it.each([
  ['useSport', useSport],
  ['useAuth', useAuth],
])('%s fails outside its provider', (_name, hook) => {
  // React logs errors thrown while rendering; the spy keeps that expected noise out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => hook())).toThrow(/inside/);
});
