/*
 * Checks the points table call against the fixtures and against rows a test inserts itself. Each
 * test signs in first, because the route answers only signed-in users, and then posts a sport to
 * the one path. `backend.db()` reaches the same data the app answers from, which lets a test
 * replace the rows before it asks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { post, signIn, testBackend, tokenGuardTests } from '../testing';
import { pointsMaster } from './schema';

const backend = testBackend();
const PATH = '/admin/pointsMaster/getPointsTable';

tokenGuardTests(backend, [[PATH, { sportType: 'Cricket' }]]);

test('serves every cricket format keyed by name, values as stored', async () => {
  const app = backend.app();
  const { token } = await signIn(app, { mobileNumber: '9876543210' });
  const { status, json } = await post(app, PATH, { sportType: 'Cricket' }, token);
  assert.equal(status, 200);
  assert.equal(json.success, true);
  const map = json.pointsMasterMap;
  // A whole-number name comes first in any JSON object, whatever the stored order.
  assert.deepEqual(Object.keys(map), ['10', 'T20I', 'ODI', 'Test']);
  assert.equal(map.T20I.battingDto.century, 16);
  assert.equal(map.ODI.fieldingDto.stumping, null);
  assert.equal(map.Test.wickets, '16');
  // A key the stored record lacks stays missing, unlike `stumping` above, which is stored as null
  // and served as null.
  assert.equal('economyRateDto' in map.Test, false);
  assert.equal(map['10'].economyRateDto.econ_below_4, 0);
});

test('keeps the stored order of named formats and serves a null record as null', async () => {
  const app = backend.app();
  const db = backend.db();
  // Sport and format form the primary key, so the fixtures' own Cricket rows must go before Test
  // and ODI can be inserted again.
  await db.delete(pointsMaster);
  await db.insert(pointsMaster).values([
    { sportType: 'Cricket', format: 'Test', position: 1, record: { runs: 1 } },
    { sportType: 'Cricket', format: 'ODI', position: 2, record: null },
  ]);
  const { token } = await signIn(app, { email: 'rahul@example.com' });
  const { json } = await post(app, PATH, { sportType: 'Cricket' }, token);
  assert.deepEqual(json.pointsMasterMap, { Test: { runs: 1 }, ODI: null });
});

test('answers an empty map for a sport without tables', async () => {
  const app = backend.app();
  const { token } = await signIn(app, { mobileNumber: '9876543210' });
  const { json } = await post(app, PATH, { sportType: 'Football' }, token);
  // An unknown sport is not an error: no rows match, and the map is built from nothing.
  assert.deepEqual(json, { success: true, pointsMasterMap: {} });
});

// One test per body, so a failure names the body at fault: no sport, one that is not text, and an
// empty text.
for (const body of [{}, { sportType: 3 }, { sportType: '' }]) {
  test(`refuses the body ${JSON.stringify(body)}`, async () => {
    const app = backend.app();
    const { token } = await signIn(app, { mobileNumber: '9876543210' });
    const { status, json } = await post(app, PATH, body, token);
    assert.equal(status, 400);
    assert.equal(json.success, false);
  });
}
