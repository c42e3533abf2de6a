import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Context } from 'hono';

// Names only: the file part of a picture address never reaches outside its folder.
const PNG_FILE = /^[a-z0-9-]+\.png$/;

/**
 * Answers a PNG from `dir` by its file name, for image views (which send no token); an
 * unknown or unsafe name is not found.
 */
export async function servePng(c: Context, dir: string, file: string) {
  if (!PNG_FILE.test(file)) return c.notFound();
  let picture: Buffer;
  try {
    picture = await readFile(join(dir, file));
  } catch {
    return c.notFound();
  }
  return c.body(new Uint8Array(picture), 200, {
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=86400',
  });
}
