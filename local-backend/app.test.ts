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

  for (const [path, body] of [
    ['/admin/user/edit', { name: 'Ra\u0000hul' }],
    ['/admin/contact/contactUs', { subject: 'Help', content: 'a\u0000b', from: 'rahul@example.com' }],
    ['/admin/kyc/edit', { kycDtoList: [{ userName: 'Rahul\u0000', panNumber: 'ABCDE1111F', dateOfBirth: '01-01-1990', panImage: 'QUJD' }] }],
    ['/admin/user/edit', { ['na\u0000me']: 'Rahul' }],
  ] as const) {
    test(`answers 400 to a NUL character in ${path} ${JSON.stringify(body)}, and writes nothing`, async () => {
      const app = backend.app();
      const user = await signIn(app, { email: 'rahul@example.com' });
      const { status, json } = await post(app, path, body, user.token);
      assert.equal(status, 400);
      assert.deepEqual(json, { success: false, message: 'Text must not contain NUL characters' });
      const read = await post(app, '/admin/user/getUserById', {}, user.token);
      assert.equal(read.json.userDtoList[0].name, 'Rahul Sharma');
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

  const bank = {
    accountNo: '000123456789',
    ifscCode: 'SBIN0004321',
    bankName: 'State Bank',
    branch: 'Adyar',
    state: 'Tamil Nadu',
    proof: 'JVBERi0xLjQK',
    userId: 'usr_1002',
  };
  const pan = { userId: 'usr_1002', userName: 'Rahul Sharma', panNumber: 'ABCDE1111F', dateOfBirth: '01-01-1990', panImage: 'iVBORw0KGgo=' };
  for (const [label, table, path, body, secrets] of [
    ['bank details', 'bank_details', '/admin/BankDetails/edit', { bankDetailsDtoList: [bank] }, ['000123456789', 'SBIN0004321', 'JVBERi0xLjQK', 'Adyar']],
    ['a PAN', 'kyc', '/admin/kyc/edit', { kycDtoList: [pan] }, ['ABCDE1111F', 'Rahul Sharma', 'iVBORw0KGgo=', '1990']],
  ] as const) {
    test(`answers 500 JSON without details when saving ${label} fails, and logs the route and kind only`, async () => {
      const logged: string[] = [];
      const app = backend.app({ log: (line) => logged.push(line) });
      const user = await signIn(app, { email: 'rahul@example.com' });
      await backend.db().execute(sql.raw(`alter table ${table} rename to ${table}_gone`));
      try {
        const { status, json } = await post(app, path, body, user.token);
        assert.equal(status, 500);
        assert.deepEqual(json, { success: false, message: 'Internal server error' });
        const errors = logged.filter((line) => line.startsWith(`[error] POST ${path}: `));
        assert.equal(errors.length, 1, logged.join('\n'));
        assert.match(errors[0], /DrizzleQueryError \(PostgreSQL 42P01\)/);
        for (const secret of [...secrets, 'rahul@example.com', 'params']) {
          assert.equal(logged.join('\n').includes(secret), false, secret);
        }
      } finally {
        await backend.db().execute(sql.raw(`alter table ${table}_gone rename to ${table}`));
      }
    });
  }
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
