import type { Resource } from '../resource';
import { contactRoutes } from './routes';

// No fixtures: the table only fills from the form.
export const contactResource: Resource = {
  name: 'contact',
  routes: { path: '/admin/contact', make: contactRoutes },
};
