import type { Resource } from '../resource';
import { playerStatsRoutes } from './routes';

// No table: the statistics are read from the players' match rows and the user's teams.
export const playerStatsResource: Resource = {
  name: 'playerStats',
  routes: { path: '/', make: playerStatsRoutes },
};
