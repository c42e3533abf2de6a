import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import type { Env, Hono } from 'hono';

/**
 * Serves a web build as a single-page app: real files as they are, and index.html
 * for any other GET, so that deep links open the app. Paths for which `skip` says
 * yes are left to the routes after this.
 */
export function mountWeb<E extends Env>(app: Hono<E>, dir: string, skip: (path: string) => boolean = () => false) {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  if (!existsSync(index)) {
    throw new Error(`No index.html in ${root}. Build the web app first (npm run build:web).`);
  }
  const files = serveStatic<E>({ root });
  const page = serveStatic<E>({
    path: index,
    onFound: (_path, c) => {
      c.header('Cache-Control', 'no-cache');
    },
  });
  app.get('*', (c, next) => (skip(c.req.path) ? next() : files(c, next)));
  app.get('*', (c, next) => (skip(c.req.path) ? next() : page(c, next)));
}
