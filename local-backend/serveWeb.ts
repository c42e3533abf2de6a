/*
 * Serves the web build from WEB_DIR, or dist, on its own port until a stop signal closes the
 * server; startup fails if the folder has no index.html.
 */
import { serve } from '@hono/node-server';
import { Hono } from 'hono';

import { HOST, portSetting, stopOnSignals, textSetting } from './env';
import { mountWeb } from './staticWeb';

const dir = textSetting('WEB_DIR') ?? 'dist';
const port = portSetting('WEB_PORT', 8081);

const app = new Hono();
mountWeb(app, dir);
app.notFound((c) => c.text('Not found', 404));

const server = serve({ fetch: app.fetch, port, hostname: HOST }, (info) => {
  console.log(`Web build from ${dir} on http://${HOST}:${info.port}`);
});
stopOnSignals(() => {
  server.close();
});
