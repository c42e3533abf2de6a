import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { AreaRoutes, DrawerPages } from '@/navigation/types';

// Points system and how to play.
// A screen not built yet shows `PlaceholderScreen`: give its row the real screen as
// `{ load: () => import('./Screen') }` (its default export) and its params below. The
// comment by a row names the screen component where it differs from the route name.

export type PointsParams = {
  FantacyPointsSystems: undefined;
  HowToPlay: undefined;
  CricketPonits: undefined;
};

const loadPointsSystem = () => import('./FantacyPointsSystems');

export const pointsRoutes: AreaRoutes<PointsParams> = {
  FantacyPointsSystems: { load: loadPointsSystem },
  HowToPlay: { screen: PlaceholderScreen },
  CricketPonits: { sets: 'signedIn', load: () => import('./CricketPonits') },
};

/** The pages behind this area's drawer items. */
export const pointsDrawerPages: DrawerPages<'Fantasy Point System' | 'How To Play?'> = {
  'Fantasy Point System': { load: loadPointsSystem }, // FantacyPointsSystems
  'How To Play?': { screen: PlaceholderScreen }, // HowToPlay
};
