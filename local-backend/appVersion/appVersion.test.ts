/*
 * Checks the version record the backend hands out: the defaults, then three settings passed to the
 * app, then links it must not accept. No token is sent, since the route asks for none.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Json, testBackend } from '../testing';

const backend = testBackend();

test('announces 1.0.0, not forced, by default', async () => {
  const res = await backend.app().request('/admin/app-version/get');
  const json = (await res.json()) as Json;
  assert.equal(json.appVersionDtoList.length, 1);
  // description and appUrl are taken out first so that deepEqual pins what is left; an unexpected
  // extra field would fail here.
  const { description, appUrl, ...rest } = json.appVersionDtoList[0];
  assert.deepEqual(rest, { latestVersion: '1.0.0', forceUpdate: false });
  assert.equal(typeof description, 'string');
  assert.match(appUrl, /^https:\/\//);
});

test('follows the settings', async () => {
  const app = backend.app({ appVersion: '2.1.0', forceUpdate: true, updateUrl: 'https://store.example/app' });
  const json = (await (await app.request('/admin/app-version/get')).json()) as Json;
  const { latestVersion, forceUpdate, appUrl } = json.appVersionDtoList[0];
  assert.deepEqual({ latestVersion, forceUpdate, appUrl }, {
    latestVersion: '2.1.0',
    forceUpdate: true,
    appUrl: 'https://store.example/app',
  });
});

// The throw comes from building the app, so a bad link shows up at start and not on a request.
for (const updateUrl of ['http://store.example/app', 'javascript:alert(1)']) {
  test(`refuses the update link ${updateUrl}`, () => {
    assert.throws(() => backend.app({ updateUrl }));
  });
}
