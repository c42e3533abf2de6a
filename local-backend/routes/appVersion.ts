/*
 * Answers GET /get with the app version held in the dependencies, as a one-entry list, without a
 * token.
 */
import { Hono } from 'hono';

import type { AppEnv } from '../auth';
import type { Deps } from '../deps';

export function appVersionRoutes({ appVersion }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/get', (c) => c.json({ success: true, appVersionDtoList: [{ ...appVersion }] }));
  return routes;
}
