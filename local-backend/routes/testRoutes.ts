/*
 * POST /reset reloads the fixtures, which also drops every login token, and clears the code book
 * so that no earlier code outlives the data.
 */
import { Hono } from 'hono';

import type { AppEnv } from '../auth';
import type { Deps } from '../deps';
import { seedStore } from '../store';

/** Only mounted when LOCAL_BACKEND_TEST_ROUTES=1, for end-to-end runs. */
export function testRoutes({ store, codes }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.post('/reset', (c) => {
    seedStore(store);
    codes.clear();
    return c.json({ success: true, message: 'Data reset' });
  });
  return routes;
}
