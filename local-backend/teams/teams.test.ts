/*
 * These tests drive the team routes in-process through the app, over one in-memory database that
 * goes back to the fixtures before every test. Lookups sign in first and pass the token; logo
 * requests send none. Expected values come from the seeded sides, so a changed fixture changes
 * them too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { post, signIn, testBackend, tokenGuardTests } from '../testing';

const backend = testBackend();

// The body is a valid lookup, so the 401 can only come from the token check.
tokenGuardTests(backend, [['/admin/team/getedit', { teamDtoList: [{ recordId: 'tm_101' }] }]]);

test('looks a side up by id, with its logo as a full address on this server', async () => {
  const app = backend.app();
  const arjun = await signIn(app, { mobileNumber: '9876543210' });
  const { json } = await post(app, '/admin/team/getedit', { teamDtoList: [{ recordId: 'tm_101' }] }, arjun.token);
  assert.deepEqual(json, {
    success: true,
    teamDtoList: [
      {
        recordId: 'tm_101',
        identifier: 'Coastal Comets',
        shortName: 'CCM',
        logoPath: 'http://localhost/admin/team/logo/coastal-comets.png',
        teamColor: '#0E6BA8',
        textColor: '#FFFFFF',
      },
    ],
  });

  // Only the path is requested, with no token, as an image view would.
  const logo = await app.request(new URL(json.teamDtoList[0].logoPath).pathname);
  assert.equal(logo.status, 200);
  assert.equal(logo.headers.get('Content-Type'), 'image/png');
  const bytes = Buffer.from(await logo.arrayBuffer());
  // A PNG file starts with one non-text byte; the three after it spell the name.
  assert.equal(bytes.subarray(1, 4).toString(), 'PNG');
});

test('answers the sides it knows, once each, and leaves out a missing logo', async () => {
  const app = backend.app();
  const arjun = await signIn(app, { mobileNumber: '9876543210' });
  // tm_109 comes twice and has no logo, and tm_999 is unknown, so one entry without logoPath
  // remains.
  const body = { teamDtoList: [{ recordId: 'tm_109' }, { recordId: 'tm_999' }, { recordId: 'tm_109' }] };
  const { json } = await post(app, '/admin/team/getedit', body, arjun.token);
  assert.deepEqual(
    json.teamDtoList.map((team: { recordId: string; logoPath?: string }) => [team.recordId, team.logoPath]),
    [['tm_109', undefined]],
  );
});

test('refuses a lookup that is not a list of ids', async () => {
  const app = backend.app();
  const arjun = await signIn(app, { mobileNumber: '9876543210' });
  for (const body of [{}, { teamDtoList: 'tm_101' }, { teamDtoList: [{ recordId: 7 }] }]) {
    const { status } = await post(app, '/admin/team/getedit', body, arjun.token);
    assert.equal(status, 400, JSON.stringify(body));
  }
});

test('serves only logo files from the logo folder', async () => {
  const app = backend.app();
  // An encoded slash keeps `..%2Fschema.ts` one path segment, so it still reaches the logo route.
  for (const path of ['/admin/team/logo/nobody.png', '/admin/team/logo/..%2Fschema.ts', '/admin/team/logo/schema.ts']) {
    const res = await app.request(path);
    assert.equal(res.status, 404, path);
  }
});
