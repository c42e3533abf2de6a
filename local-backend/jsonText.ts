import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

// While jsonWithText writes an answer: where its JsonText parts go.
let writing: { mark: string; parts: Buffer[] } | undefined;

/**
 * A part of an answer that is JSON already, as UTF-8. In an answer written by jsonWithText it
 * goes in as it is; anywhere else it is read back first.
 */
export class JsonText {
  constructor(readonly bytes: Buffer) {}

  toJSON(): unknown {
    if (!writing) return JSON.parse(this.bytes.toString('utf8'));
    writing.parts.push(this.bytes);
    return `${writing.mark}${writing.parts.length - 1}`;
  }
}

/**
 * A JSON answer whose JsonText parts go in as their bytes. For answers of thousands of records
 * that repeat the same few (a leaderboard's picks): each of those is written once, not each time.
 */
export function jsonWithText(c: Context, value: unknown): Response {
  // Outside input cannot make the mark: it holds a fresh random id, and a NUL that JSON escapes.
  const id = randomUUID();
  writing = { mark: `\u0000${id}:`, parts: [] };
  let skeleton: string;
  let parts: Buffer[];
  try {
    skeleton = JSON.stringify(value);
    parts = writing.parts;
  } finally {
    writing = undefined;
  }
  // Split at the marks (each one's number kept): text, number, text, number, ..., text.
  const pieces = skeleton.split(new RegExp(`"\\\\u0000${id}:(\\d+)"`));
  const bytes = Buffer.concat(pieces.map((piece, i) => (i % 2 === 0 ? Buffer.from(piece) : parts[Number(piece)])));
  return c.body(new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength), 200, { 'Content-Type': 'application/json' });
}
