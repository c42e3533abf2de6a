import { join } from 'node:path';

import { Hono } from 'hono';

import { type AppEnv, requireUser } from '../auth';
import { readBody, recordIdsIn } from '../http';
import { servePng } from '../pictures';
import type { Deps } from '../resource';
import { findTeams, requestOrigin, teamDto } from './teams';

const LOGO_DIR = join(__dirname, 'logos');
const MAX_LOOKUP = 100;

export function teamRoutes({ db }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  // The side lookup: the app sends one id per request, but a list of them is answered too.
  routes.post('/getedit', requireUser(db), async (c) => {
    const ids = recordIdsIn(await readBody(c), 'teamDtoList', 'side', MAX_LOOKUP);
    const found = await findTeams(db, ids);
    const origin = requestOrigin(c);
    const teamDtoList = [...new Set(ids)].flatMap((id) => {
      const row = found.get(id);
      return row ? [teamDto(row, origin)] : [];
    });
    return c.json({ success: true, teamDtoList });
  });

  // Logos are loaded by image views, which send no token.
  routes.get('/logo/:file', (c) => servePng(c, LOGO_DIR, c.req.param('file')));

  return routes;
}
