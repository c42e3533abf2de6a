/*
 * Checks that ready-made JSON parts end up in an answer exactly where `JSON.stringify` would have
 * put their values. The answers go through a real Hono app, so the content type and the final
 * bytes are covered too.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { Hono } from 'hono';

import { JsonText, jsonWithText } from './jsonText';

const piece = (value: unknown) => new JsonText(Buffer.from(JSON.stringify(value)));

async function written(value: unknown) {
  const app = new Hono().get('/', (c) => jsonWithText(c, value));
  const res = await app.request('/');
  assert.equal(res.headers.get('content-type'), 'application/json');
  return res.text();
}

test('parts already in JSON go in as they are, the rest as JSON.stringify writes it', async () => {
  const players = [{ playerId: 'pl_1', playerName: 'Ünal "Ace" Rao', captain: true }];
  // Two parts, one of them an empty list, show that each number is matched to its own bytes.
  const value = { success: true, list: [{ name: 'T1', players: piece(players) }, { name: 'T2', players: piece([]) }] };
  const text = await written(value);
  assert.equal(text, JSON.stringify({ success: true, list: [{ name: 'T1', players }, { name: 'T2', players: [] }] }));
});

test('text that looks like a part\'s place stays text', async () => {
  // Has the shape of a mark, a NUL, an id and a number, but not the random id of this answer, so
  // the split passes over it.
  const value = { username: '\u0000not-the-id:0', players: piece([1]) };
  assert.deepEqual(JSON.parse(await written(value)), { username: '\u0000not-the-id:0', players: [1] });
});

test('outside such an answer a part is read back', () => {
  assert.equal(JSON.stringify({ players: piece([{ a: 1 }]) }), '{"players":[{"a":1}]}');
});
