/*
 * Answers a signed-in user's request for a sport's points tables with one map from format name to
 * stored record.
 */
import { asc, eq } from 'drizzle-orm';
import { Hono } from 'hono';

import { type AppEnv, requireUser } from '../auth';
import { fail, readBody } from '../http';
import type { Deps } from '../resource';
import { pointsMaster } from './schema';

export function pointsMasterRoutes({ db }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  // Every format of the sport, keyed by its name, in the back end's own order.
  routes.post('/getPointsTable', requireUser(db), async (c) => {
    const { sportType } = await readBody(c);
    if (typeof sportType !== 'string' || sportType === '') fail(400, 'sportType is required');
    const rows = await db
      .select({ format: pointsMaster.format, record: pointsMaster.record })
      .from(pointsMaster)
      .where(eq(pointsMaster.sportType, sportType))
      .orderBy(asc(pointsMaster.position));
    // Sport and format are the primary key, so no name comes twice and no record overwrites
    // another. Insertion keeps the order by position, except that whole-number names such as "10"
    // move to the front.
    const pointsMasterMap = Object.fromEntries(rows.map(({ format, record }) => [format, record]));
    return c.json({ success: true, pointsMasterMap });
  });

  return routes;
}
