/*
 * Mounts the PAN routes under /admin/kyc and seeds their table from the JSON fixtures.
 */
import type { Resource } from '../resource';
import fixtures from './fixtures.json';
import { kycRoutes } from './routes';
import { kyc } from './schema';

export const kycResource: Resource = {
  name: 'kyc',
  routes: { path: '/admin/kyc', make: kycRoutes },
  seed: (db) => db.insert(kyc).values(fixtures),
};
