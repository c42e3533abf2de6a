import { createHash } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, Env, Hono } from 'hono';
import { getMimeType } from 'hono/utils/mime';

import { compressBytes, compression, type Encoding, isCompressible } from './compression';

/** Cache-Control of a file whose name carries its content hash: it never changes. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Of everything else (the page above all): asked again each time, answered 304 when unchanged. */
export const REVALIDATE = 'no-cache';

// Metro's bundles under /_expo/static/, and assets named "<name>.<32 hex digits>.<ext>".
const HASHED = /^\/_expo\/static\/|\.[0-9a-f]{32}\.[^./]+$/;

/**
 * Serves a web build as a single-page app: real files as they are, and index.html for any other
 * GET, so that deep links open the app. Paths for which `skip` says yes are left to the routes
 * after this. Files go out in brotli or gzip, each packed once (at start, in the background) and
 * kept; hashed files may be kept by the browser for good, the rest it checks again each time.
 */
export function mountWeb<E extends Env>(app: Hono<E>, dir: string, skip: (path: string) => boolean = () => false) {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  if (!existsSync(index)) {
    throw new Error(`No index.html in ${root}. Build the web app first (npm run build:web).`);
  }
  const packed = new PackedFiles();
  // Which file each answer is, as serveStatic resolved it.
  const served = new WeakMap<Context, string>();
  const onFound = (path: string, c: Context<E>) => {
    served.set(c, path);
    c.header('Cache-Control', HASHED.test(c.req.path) && path !== index ? IMMUTABLE : REVALIDATE);
  };
  const files = serveStatic<E>({ root, onFound });
  const page = serveStatic<E>({ path: index, onFound });

  const web = (path: string) => !skip(path);
  app.use('*', async (c, next) => {
    if (!web(c.req.path) || c.req.method !== 'GET') return next();
    await next();
    const path = served.get(c);
    if (!path || c.res.status !== 200 || c.res.headers.get('Cache-Control') !== REVALIDATE) return;
    // Revalidation: the file's tag, and 304 while the browser holds the same.
    const tag = await packed.tag(path);
    c.header('ETag', tag);
    if (c.req.header('If-None-Match') === tag) {
      await c.res.body?.cancel();
      // Setting c.res keeps the old answer's headers: those of its body go.
      c.res = new Response(null, { status: 304 });
      for (const name of ['Content-Length', 'Content-Encoding']) c.res.headers.delete(name);
    }
  });
  app.use(
    '*',
    compression((c, encoding) => {
      const path = served.get(c);
      return path && !c.req.header('Range') ? packed.body(path, encoding) : undefined;
    }),
  );
  app.get('*', (c, next) => (web(c.req.path) ? files(c, next) : next()));
  app.get('*', (c, next) => (web(c.req.path) ? page(c, next) : next()));

  packed.warm(root);
}

/** The web build's files packed once each, kept while they stay as they are on disk. */
class PackedFiles {
  private readonly kept = new Map<string, { version: string; value: Promise<Buffer | string> }>();

  body(path: string, encoding: Encoding): Promise<Buffer> {
    return this.once(`${encoding} ${path}`, path, (bytes) => compressBytes(bytes, encoding, true));
  }

  /** The file's ETag: a hash of its bytes. */
  tag(path: string): Promise<string> {
    return this.once(`tag ${path}`, path, async (bytes) => `"${createHash('sha1').update(bytes).digest('base64url')}"`);
  }

  /** Packs every compressible file in brotli, which browsers take, before they are asked for. */
  warm(root: string): void {
    const paths = readdirSync(root, { recursive: true, encoding: 'utf8' }).map((file) => join(root, file));
    for (const path of paths) {
      if (isCompressible(getMimeType(path) ?? null)) this.body(path, 'br').catch(() => undefined);
    }
  }

  private async once<T extends Buffer | string>(key: string, path: string, make: (bytes: Buffer) => Promise<T>): Promise<T> {
    const info = await stat(path);
    const version = `${info.size} ${info.mtimeMs}`;
    let entry = this.kept.get(key);
    if (entry?.version !== version) {
      entry = { version, value: readFile(path).then(make) };
      this.kept.set(key, entry);
    }
    return entry.value as Promise<T>;
  }
}
