/*
 * Mounts the points table routes under /admin/pointsMaster and seeds their table with the fixture
 * rows as they stand.
 */
import type { Resource } from '../resource';
import fixtures from './fixtures.json';
import { pointsMasterRoutes } from './routes';
import { pointsMaster } from './schema';

export const pointsMasterResource: Resource = {
  name: 'pointsMaster',
  routes: { path: '/admin/pointsMaster', make: pointsMasterRoutes },
  seed: (db) => db.insert(pointsMaster).values(fixtures),
};
