/*
 * Bundles the gift card routes, their path and the fixture rows that database setup inserts.
 */
import type { Resource } from '../resource';
import fixtures from './fixtures.json';
import { giftCardRoutes } from './routes';
import { giftCards } from './schema';

export const giftCardsResource: Resource = {
  name: 'giftCards',
  routes: { path: '/admin/giftCard', make: giftCardRoutes },
  seed: (db) => db.insert(giftCards).values(fixtures),
};
