import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

// While jsonWithText writes an answer: where its JsonText parts go.
let writing: { mark: string; texts: string[] } | undefined;

/**
 * A part of an answer that is JSON text already. In an answer written by jsonWithText it goes in
 * as it is; anywhere else it is read back first.
 */
export class JsonText {
  constructor(readonly text: string) {}

  toJSON(): unknown {
    if (!writing) return JSON.parse(this.text);
    writing.texts.push(this.text);
    return `${writing.mark}${writing.texts.length - 1}`;
  }
}

/**
 * A JSON answer whose JsonText parts go in as their text. For answers of thousands of records
 * that repeat the same few (a leaderboard's picks): each of those is written once, not each time.
 */
export function jsonWithText(c: Context, value: unknown): Response {
  // Outside input cannot make the mark: it holds a fresh random id, and a NUL that JSON escapes.
  const id = randomUUID();
  writing = { mark: `\u0000${id}:`, texts: [] };
  let skeleton: string;
  let texts: string[];
  try {
    skeleton = JSON.stringify(value);
    texts = writing.texts;
  } finally {
    writing = undefined;
  }
  const mark = new RegExp(`"\\\\u0000${id}:(\\d+)"`, 'g');
  return c.body(skeleton.replace(mark, (_, at: string) => texts[Number(at)]), 200, { 'Content-Type': 'application/json' });
}
