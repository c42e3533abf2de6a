import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export type JsonObject = Record<string, unknown>;

/** Ends the request with a JSON refusal; app.onError turns it into the answer. */
export function fail(status: ContentfulStatusCode, message: string): never {
  throw new HTTPException(status, { message });
}

/** The request body, which must be one JSON object. */
export async function readBody(c: Context): Promise<JsonObject> {
  const raw = await c.req.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    fail(400, 'Request body must be a JSON object');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    fail(400, 'Request body must be a JSON object');
  }
  // PostgreSQL text cannot hold it; refused here, it never reaches a query.
  if (holdsNul(parsed)) fail(400, 'Text must not contain NUL characters');
  return parsed as JsonObject;
}

function holdsNul(value: unknown): boolean {
  if (typeof value === 'string') return value.includes('\0');
  if (Array.isArray(value)) return value.some(holdsNul);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).some(([key, item]) => key.includes('\0') || holdsNul(item));
  }
  return false;
}

/** The single record of a write, sent as a one-element list under `key`. */
export function singleRecord(body: JsonObject, key: string): JsonObject {
  const list = body[key];
  const record = Array.isArray(list) && list.length === 1 ? list[0] : undefined;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    fail(400, `${key} must hold exactly one record`);
  }
  return record as JsonObject;
}

/** The `recordId`s of a lookup list under `key`, at most `max`, each of them text. */
export function recordIdsIn(body: JsonObject, key: string, noun: string, max: number): string[] {
  const list = body[key];
  if (!Array.isArray(list) || list.length > max) fail(400, `${key} must be a list of ${noun}s`);
  return list.map((entry: unknown) => {
    const id = typeof entry === 'object' && entry !== null ? (entry as { recordId?: unknown }).recordId : undefined;
    if (typeof id !== 'string') fail(400, `Each ${noun} needs a recordId`);
    return id;
  });
}

export function refuse(c: Context, message: string) {
  return c.json({ success: false, message });
}
