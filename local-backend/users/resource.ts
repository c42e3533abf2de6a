/*
 * Bundles the user routes, their base path and a seed that inserts the fixture rows.
 */
import type { Resource } from '../resource';
import fixtures from './fixtures.json';
import { userRoutes } from './routes';
import { users } from './schema';

export const usersResource: Resource = {
  name: 'users',
  routes: { path: '/admin/user', make: userRoutes },
  seed: (db) => db.insert(users).values(fixtures),
};
