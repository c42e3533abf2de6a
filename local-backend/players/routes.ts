import { join } from 'node:path';

import { Hono } from 'hono';

import { type AppEnv, requireUser } from '../auth';
import { fail, type JsonObject, readBody } from '../http';
import { servePng } from '../pictures';
import type { Deps } from '../resource';
import { requestOrigin } from '../teams/teams';
import { type PlayerAsked, playerDtos } from './players';

const PICTURE_DIR = join(__dirname, 'pictures');
const MAX_LOOKUP = 100;

/** The `playerDtoList` of a lookup; an entry without a `recordId` asks for nobody. */
function playersAsked(body: JsonObject): PlayerAsked[] {
  const list = body.playerDtoList;
  if (!Array.isArray(list) || list.length > MAX_LOOKUP) fail(400, 'playerDtoList must be a list of players');
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) fail(400, 'Each player must be an object');
    const { recordId, matchId } = entry as { recordId?: unknown; matchId?: unknown };
    if (recordId !== undefined && recordId !== null && typeof recordId !== 'string') fail(400, 'recordId must be text');
    if (matchId !== undefined && matchId !== null && typeof matchId !== 'string') fail(400, 'matchId must be text');
    if (!recordId) return [];
    return [matchId ? { recordId, matchId } : { recordId }];
  });
}

/**
 * Player lookups, for any signed-in user (players are public):
 * - getPlayerData: the player card's record (side with logo, recent points);
 * - getedit: the same records, and with a `matchId` per entry his status and pick share in that
 *   match; the previews send it for the picks and for the Impact Player alone.
 */
export function playerRoutes({ db }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  for (const path of ['/getPlayerData', '/getedit']) {
    routes.post(path, requireUser(db), async (c) => {
      const asked = playersAsked(await readBody(c));
      const playerDtoList = await playerDtos(db, asked, { origin: requestOrigin(c) });
      return c.json({ success: true, playerDtoList });
    });
  }

  routes.get('/picture/:file', (c) => servePng(c, PICTURE_DIR, c.req.param('file')));

  return routes;
}
