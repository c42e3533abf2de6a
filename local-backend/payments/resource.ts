/*
 * Mounts the payment routes under /admin/payment and seeds past payments, turning the fixtures'
 * creation times into Date objects for the column.
 */
import type { Resource } from '../resource';
import fixtures from './fixtures.json';
import { paymentRoutes } from './routes';
import { payments } from './schema';

export const paymentsResource: Resource = {
  name: 'payments',
  routes: { path: '/admin/payment', make: paymentRoutes },
  seed: (db) => db.insert(payments).values(fixtures.map((row) => ({ ...row, creationTime: new Date(row.creationTime) }))),
};
