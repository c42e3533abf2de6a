import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { sql } from 'drizzle-orm';

import { post, signIn, testBackend, type Json } from './testing';

const backend = testBackend();

describe('request guards', () => {
  test('refuses an unknown token on calls that also serve signed-out users', async () => {
    const { status } = await post(backend.app(), '/admin/userOtp/send-otp', { mobileNumber: '9876543210' }, 'stale');
    assert.equal(status, 401);
  });

  for (const [label, body] of [
    ['not JSON', '{"mobileNumber": '],
    ['a list', '["9876543210"]'],
    ['null', 'null'],
    ['a number', '42'],
  ]) {
    test(`answers 400 JSON to a body that is ${label}`, async () => {
      const { status, json } = await post(backend.app(), '/admin/userOtp/send-otp', body);
      assert.equal(status, 400);
      assert.equal(json.success, false);
    });
  }

  test('answers 400 JSON to a write without its one-element list', async () => {
    const app = backend.app();
    const user = await signIn(app, { mobileNumber: '9876543210' });
    const { status } = await post(app, '/admin/kyc/edit', { kycDtoList: [] }, user.token);
    assert.equal(status, 400);
  });

  for (const [method, path] of [
    ['POST', '/admin/unknown'],
    ['GET', '/admin/user/getUserById'],
    ['POST', '/admin/kyc/getEdit'],
    ['GET', '/'],
  ]) {
    test(`answers 404 JSON to ${method} ${path}`, async () => {
      const res = await backend.app().request(path, { method });
      assert.equal(res.status, 404);
      assert.deepEqual(await res.json(), { success: false, message: 'Not found' });
    });
  }

  test('lets the web build send its headers across origins', async () => {
    const res = await backend.app().request('/admin/userOtp/send-otp', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accept,access-control-allow-origin,authorization,content-type',
      },
    });
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(',');
    for (const header of ['accept', 'access-control-allow-origin', 'authorization', 'content-type']) {
      assert.ok(allowed.includes(header), header);
    }
  });

  test('answers 500 JSON without details when a query fails, and logs the error', async () => {
    const logged: string[] = [];
    const app = backend.app({ log: (line) => logged.push(line) });
    const user = await signIn(app, { mobileNumber: '9876543210' });
    await backend.db().execute(sql`alter table kyc rename to kyc_gone`);
    try {
      const { status, json } = await post(app, '/admin/kyc/getedit', {}, user.token);
      assert.equal(status, 500);
      assert.deepEqual(json, { success: false, message: 'Internal server error' });
      assert.ok(logged.some((line) => line.startsWith('[error] POST /admin/kyc/getedit')));
    } finally {
      await backend.db().execute(sql`alter table kyc_gone rename to kyc`);
    }
  });
});

describe('web build', () => {
  let dir: string;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  for (const [path, type, body] of [
    ['/', 'text/html', '<html>app</html>'],
    ['/app.js', 'javascript', 'console.log(1)'],
    ['/Verify%20Account/deep', 'text/html', '<html>app</html>'],
  ]) {
    test(`GET ${path}`, async () => {
      const res = await backend.app({ webDir: dir }).request(path);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', new RegExp(type));
      assert.equal(await res.text(), body);
    });
  }

  test('keeps API paths out of the page fallback', async () => {
    const app = backend.app({ webDir: dir });
    const res = await app.request('/admin/nowhere');
    assert.equal(res.status, 404);
    assert.equal(((await res.json()) as Json).success, false);
    assert.match((await app.request('/admin/app-version/get')).headers.get('content-type') ?? '', /json/);
  });

  for (const path of ['/../../etc/passwd', '/..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/passwd']) {
    test(`does not serve files outside the build for ${path}`, async () => {
      const res = await backend.app({ webDir: dir }).request(path);
      assert.equal(await res.text(), '<html>app</html>');
    });
  }
});
