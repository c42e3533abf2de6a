/*
 * Ties the bank details routes to their path and fills the table from fixtures; the rows reference
 * users, so those must be seeded first.
 */
import type { Resource } from '../resource';
import fixtures from './fixtures.json';
import { bankDetailsRoutes } from './routes';
import { bankDetails } from './schema';

export const bankDetailsResource: Resource = {
  name: 'bankDetails',
  routes: { path: '/admin/BankDetails', make: bankDetailsRoutes },
  seed: (db) => db.insert(bankDetails).values(fixtures),
};
