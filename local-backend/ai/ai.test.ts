/*
 * Checks the assistant's chat route end to end: who may call it, which canned answer a question
 * gets and in which JSON form, and which prompts are refused with 400.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { post, signIn, testBackend, tokenGuardTests } from '../testing';
import { ANSWERS, FALLBACK } from './routes';

const backend = testBackend();

tokenGuardTests(backend, [['/admin/AI/chat', { prompt: 'hi' }]]);

const byWord = (word: string) => ANSWERS.find((a) => a.words.includes(word))!.text;

// Several prompts hold words of more than one answer, which pins the order of ANSWERS: the
// vice-captain question contains points, vice and captain, and vice comes first in the list.
for (const [prompt, expected] of [
  ['  Hi Orbi ', byWord('hi')],
  ['What does the IMPACT player do?', { reply: byWord('impact') }],
  ['how many points for a vice-captain?', { response: byWord('vice') }],
  ['Who should be captain', { reply: byWord('captain') }],
  ['How do I join a contest?', byWord('contest')],
  ['tell me a joke', FALLBACK.text],
] as const) {
  test(`answers ${JSON.stringify(prompt)} in the form the app reads`, async () => {
    const app = backend.app();
    const me = await signIn(app, { mobileNumber: '9876543210' });
    const { status, json } = await post(app, '/admin/AI/chat', { prompt }, me.token);
    assert.equal(status, 200);
    assert.deepEqual(json, expected);
  });
}

// The last case is 2001 characters, one over the limit.
for (const [label, body] of [
  ['no prompt', {}],
  ['a blank prompt', { prompt: '   ' }],
  ['a prompt that is not text', { prompt: 42 }],
  ['a prompt that is too long', { prompt: 'a'.repeat(2001) }],
] as const) {
  test(`refuses ${label}`, async () => {
    const app = backend.app();
    const me = await signIn(app, { mobileNumber: '9876543210' });
    const { status, json } = await post(app, '/admin/AI/chat', body, me.token);
    assert.equal(status, 400);
    assert.equal(json.success, false);
  });
}
