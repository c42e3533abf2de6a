import type { AreaRoutes, DrawerPages } from '@/navigation/types';

import type { PointsParams } from './params';

// Points system and how to play.
// Each row loads its screen on first use (the module's default export). The comment by a
// row names the screen component where it differs from the route name.

const loadPointsSystem = () => import('./FantacyPointsSystems');
const loadHowToPlay = () => import('./HowToPlay');

export const pointsRoutes: AreaRoutes<PointsParams> = {
  FantacyPointsSystems: { load: loadPointsSystem },
  HowToPlay: { load: loadHowToPlay },
  CricketPonits: { sets: 'signedIn', load: () => import('./CricketPonits') },
};

/** The pages behind this area's drawer items. */
export const pointsDrawerPages: DrawerPages<'Fantasy Point System' | 'How To Play?'> = {
  'Fantasy Point System': { load: loadPointsSystem }, // FantacyPointsSystems
  'How To Play?': { load: loadHowToPlay }, // HowToPlay
};
