/*
 * Pairs the path `/admin/userOtp` with the function building its routes.
 */
import type { Resource } from '../resource';
import { otpRoutes } from './routes';

export const userOtpResource: Resource = {
  name: 'userOtp',
  routes: { path: '/admin/userOtp', make: otpRoutes },
};
