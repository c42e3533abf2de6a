import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { Hono } from 'hono';

import { type AppEnv, requireUser } from '../auth';
import { fail, readBody } from '../http';
import type { Deps } from '../resource';
import { findTeams, requestOrigin, teamDto } from './teams';

const LOGO_DIR = join(__dirname, 'logos');
// Names only: the file part of a logo address never reaches outside the logo folder.
const LOGO_FILE = /^[a-z0-9-]+\.png$/;
const MAX_LOOKUP = 100;

export function teamRoutes({ db }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  // The side lookup: the app sends one id per request, but a list of them is answered too.
  routes.post('/getedit', requireUser(db), async (c) => {
    const list = (await readBody(c)).teamDtoList;
    if (!Array.isArray(list) || list.length > MAX_LOOKUP) fail(400, 'teamDtoList must be a list of sides');
    const ids = list.map((entry: unknown) => {
      const id = typeof entry === 'object' && entry !== null ? (entry as { recordId?: unknown }).recordId : undefined;
      if (typeof id !== 'string') fail(400, 'Each side needs a recordId');
      return id;
    });
    const found = await findTeams(db, ids);
    const origin = requestOrigin(c);
    const teamDtoList = [...new Set(ids)].flatMap((id) => {
      const row = found.get(id);
      return row ? [teamDto(row, origin)] : [];
    });
    return c.json({ success: true, teamDtoList });
  });

  // Logos are loaded by image views, which send no token.
  routes.get('/logo/:file', async (c) => {
    const file = c.req.param('file');
    if (!LOGO_FILE.test(file)) return c.notFound();
    let picture: Buffer;
    try {
      picture = await readFile(join(LOGO_DIR, file));
    } catch {
      return c.notFound();
    }
    return c.body(new Uint8Array(picture), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });

  return routes;
}
