/*
 * Answers a version query with the one record createApp built from its options, wrapped in a list;
 * it needs no token and reads no table.
 */
import { Hono } from 'hono';

import type { AppEnv } from '../auth';
import type { Deps } from '../resource';

export type AppVersionDto = {
  latestVersion: string;
  description: string;
  appUrl: string;
  forceUpdate: boolean;
};

export function appVersionRoutes({ appVersion }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/get', (c) => c.json({ success: true, appVersionDtoList: [{ ...appVersion }] }));
  return routes;
}
