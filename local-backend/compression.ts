import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { Context, MiddlewareHandler } from 'hono';
import { COMPRESSIBLE_CONTENT_TYPE_REGEX } from 'hono/utils/compress';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export type Encoding = 'br' | 'gzip';

// Bodies this small gain less than the headers cost.
const MIN_BYTES = 1024;
// Above this, a quicker brotli: a 5,000-team leaderboard (40 MB of JSON) packs to about 1 MB in
// a few tens of milliseconds instead of to half that in a quarter of a second.
const LARGE_BYTES = 4 * 1024 * 1024;

/** The encoding to answer in: brotli where the client takes it, else gzip, else none. */
export function chosenEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map(
    (acceptEncoding ?? '').split(',').map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
      return [name, q === undefined ? 1 : Number(q)] as const;
    }),
  );
  const takes = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

/**
 * Compresses off the event loop (zlib's thread pool). `best` is for files packed once and kept:
 * smaller, at more time.
 */
export function compressBytes(bytes: Uint8Array, encoding: Encoding, best = false): Promise<Buffer> {
  if (encoding === 'gzip') return gzipped(bytes, { level: best ? 9 : 6 });
  const quality = best ? 9 : bytes.length > LARGE_BYTES ? 1 : 5;
  return brotli(bytes, {
    params: { [constants.BROTLI_PARAM_QUALITY]: quality, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  });
}

export function isCompressible(contentType: string | null): boolean {
  return contentType !== null && COMPRESSIBLE_CONTENT_TYPE_REGEX.test(contentType);
}

/** The compressed body of a file the web build serves, when the handler has one ready. */
export type FileBodies = (c: Context, encoding: Encoding) => Promise<Buffer | undefined> | undefined;

/**
 * Answers in brotli or gzip when the client takes them: JSON and pages as they are made, the
 * web build's files from `files` (packed once). Partial, empty and already encoded answers pass.
 */
export function compression(files?: FileBodies): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const res = c.res;
    if (c.req.method === 'HEAD' || res.status !== 200 || !res.body || res.headers.has('Content-Encoding')) return;
    if (!isCompressible(res.headers.get('Content-Type'))) return;
    c.header('Vary', 'Accept-Encoding', { append: true });
    const encoding = chosenEncoding(c.req.header('Accept-Encoding'));
    if (!encoding) return;
    let body = await files?.(c, encoding);
    if (body) {
      await res.body.cancel();
    } else {
      const bytes = await bodyBytes(res.body);
      if (bytes.length < MIN_BYTES) {
        c.res = new Response(bytes, res);
        return;
      }
      body = await compressBytes(bytes, encoding);
    }
    // Setting c.res keeps the old answer's headers (its length among them): set ours after.
    c.res = new Response(view(body), { status: res.status, headers: { 'Content-Type': res.headers.get('Content-Type') ?? '' } });
    c.res.headers.set('Content-Encoding', encoding);
    c.res.headers.set('Content-Length', String(body.length));
  };
}

/** A body's bytes; one chunk (as an answer made from a string comes) is taken without a copy. */
async function bodyBytes(body: ReadableStream<Uint8Array>): Promise<Uint8Array<ArrayBuffer>> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  for (let read = await reader.read(); !read.done; read = await reader.read()) chunks.push(read.value);
  const bytes = chunks.length === 1 ? chunks[0] : Buffer.concat(chunks);
  return view(bytes);
}

const view = (bytes: Uint8Array) => new Uint8Array(bytes.buffer as ArrayBuffer, bytes.byteOffset, bytes.byteLength);
