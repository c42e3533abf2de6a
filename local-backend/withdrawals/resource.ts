import type { Resource } from '../resource';
import fixtures from './fixtures.json';
import { withdrawalRoutes } from './routes';
import { withdrawals } from './schema';

// Fixture rows without a creationTime are made this month: they count towards the limit.
export const withdrawalsResource: Resource = {
  name: 'withdrawals',
  routes: { path: '/admin/withdrawal', make: withdrawalRoutes },
  seed: (db) =>
    db
      .insert(withdrawals)
      .values(fixtures.map(({ creationTime, ...row }) => ({ ...row, creationTime: creationTime ? new Date(creationTime) : undefined }))),
};
