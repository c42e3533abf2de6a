import type { Resource } from '../resource';
import { aiRoutes } from './routes';

// No table: the assistant answers from a fixed set of replies and keeps no history.
export const aiResource: Resource = {
  name: 'ai',
  routes: { path: '/admin/AI', make: aiRoutes },
};
