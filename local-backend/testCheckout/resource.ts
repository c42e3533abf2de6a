import type { Resource } from '../resource';
import { testCheckoutRoutes } from './routes';

// No tables of its own: it pays the orders of the payments resource.
export const testCheckoutResource: Resource = {
  name: 'testCheckout',
  routes: { path: '/test-checkout', make: testCheckoutRoutes },
};
