/*
 * Posts the form through the app and then reads the `contact_requests` rows straight from the
 * database, so a test sees both the answer and what was kept. The sender is usr_1004, signed in by
 * mobile number, and `request` builds a body that passes unless a test overrides a field. The full
 * list of that user's rows is compared each time, so the tests rely on usr_1004 starting with
 * none.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eq } from 'drizzle-orm';

import { actingUserTests, type Json, post, signIn, testBackend, tokenGuardTests } from '../testing';
import { contactRequests } from './schema';

const backend = testBackend();

/**
 * The spaces are deliberate: those around the subject and content must survive, the one after the
 * address must go. `over` is spread last, so an override of undefined still replaces the default.
 */
const request = (over: Json = {}) => ({
  userId: 'usr_1004',
  subject: ' Refund ',
  content: ' late ',
  attachment: 'photo.png',
  from: 'me@x.in ',
  ...over,
});

tokenGuardTests(backend, [['/admin/contact/contactUs', request()]]);
actingUserTests(backend, [['/admin/contact/contactUs', request({ userId: 'usr_1002' })]]);

const savedFor = (userId: string) =>
  backend
    .db()
    .select({
      subject: contactRequests.subject,
      content: contactRequests.content,
      attachment: contactRequests.attachment,
      from: contactRequests.from,
    })
    .from(contactRequests)
    .where(eq(contactRequests.userId, userId));

test('keeps a request for the signed-in user as typed, the reply address trimmed, and answers true', async () => {
  const app = backend.app();
  const priya = await signIn(app, { mobileNumber: '9123456780' });
  const { status, json } = await post(app, '/admin/contact/contactUs', request(), priya.token);
  assert.equal(status, 200);
  assert.equal(json, true);
  assert.deepEqual(await savedFor('usr_1004'), [
    { subject: ' Refund ', content: ' late ', attachment: 'photo.png', from: 'me@x.in' },
  ]);
});

test('keeps a request without an attachment, and a path-like name only as a label', async () => {
  const app = backend.app();
  const priya = await signIn(app, { mobileNumber: '9123456780' });
  await post(app, '/admin/contact/contactUs', request({ attachment: '' }), priya.token);
  await post(app, '/admin/contact/contactUs', request({ attachment: undefined }), priya.token);
  const { json } = await post(app, '/admin/contact/contactUs', request({ attachment: '../../etc/passwd' }), priya.token);
  assert.equal(json, true);
  // The query sets no order, hence the sort. The empty and the undefined attachment both end as
  // '', because the route stores `body.attachment ?? ''`.
  const attachments = (await savedFor('usr_1004')).map((row) => row.attachment).sort();
  assert.deepEqual(attachments, ['', '', '../../etc/passwd']);
});

// The route checks type and length of every field before it looks for blanks, and parses the
// address last. So 5001 characters is one over the bound, while three spaces pass as text and fail
// only once trimmed.
for (const [over, message] of [
  [{ subject: '   ' }, 'Subject is required'],
  [{ content: '' }, 'Description is required'],
  [{ from: ' ' }, 'Email is required'],
  [{ subject: 42 }, 'subject must be text'],
  [{ from: undefined }, 'from must be text'],
  [{ content: 'x'.repeat(5001) }, 'content is too long'],
  [{ from: 'me@x.in\nBcc: all@x.in' }, 'Invalid email address'],
  [{ from: '<b>me</b>@x.in' }, 'Invalid email address'],
  [{ from: 'me@<x>.in' }, 'Invalid email address'],
  [{ from: 'me at x.in' }, 'Invalid email address'],
] as const) {
  test(`refuses with "${message}" and keeps nothing`, async () => {
    const app = backend.app();
    const priya = await signIn(app, { mobileNumber: '9123456780' });
    const { json } = await post(app, '/admin/contact/contactUs', request(over), priya.token);
    assert.deepEqual(json, { success: false, message });
    // The insert is the route's last step, so a refusal at any check leaves the table without a
    // row.
    assert.deepEqual(await savedFor('usr_1004'), []);
  });
}
