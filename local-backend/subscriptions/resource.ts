import type { Resource } from '../resource';
import fixtures from './fixtures.json';
import { subscriptionRoutes } from './routes';
import { subscriptions } from './schema';

/**
 * Subscription plans, one per tier: sub_01 Silver (199 coins a month), sub_02 Gold (499 a
 * month), sub_03 Platinum (999 a month), sub_04 Diamond (4999 a year). Premium contests name
 * one in `subscriptionId`; a user's own plan is `subscriptionId` of his user record (arjun_k
 * Silver, priya_m Gold, rahul_s and the review account none). Tiers, the eligibility rule and
 * subscribing are in subscriptions.ts; `/admin/user/subscribe` is a users route.
 */
export const subscriptionsResource: Resource = {
  name: 'subscriptions',
  routes: { path: '/admin/subscription', make: subscriptionRoutes },
  seed: (db) => db.insert(subscriptions).values(fixtures),
};
