import type { Resource } from '../resource';
import fixtures from './fixtures.json';
import { teamRoutes } from './routes';
import { teams } from './schema';

/**
 * Real sides: nine cricket sides tm_101 to tm_109 (tm_109, Lakeside Lions, has no logo) and
 * two football sides tm_201, tm_202. Logos are our own pictures in logos/, drawn by
 * scripts/render-backend-pictures.mjs and served at /admin/team/logo/<file>.
 */
export const teamsResource: Resource = {
  name: 'teams',
  routes: { path: '/admin/team', make: teamRoutes },
  seed: (db) => db.insert(teams).values(fixtures),
};
