/*
 * Tests what the back end does around its routes, mostly through in-process requests: refusing bad
 * tokens and bodies, hiding details when a write fails, answering cross-origin preflights, and
 * serving the web build with compression, caching and ranges. One backend is shared by all the
 * groups, and the tests make their apps from it, with a log or a web folder passed in where
 * needed. The two web groups each build a temporary folder first and remove it afterwards.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { sql } from 'drizzle-orm';

import { chosenEncoding } from './compression';
import { IMMUTABLE, REVALIDATE } from './staticWeb';
import { post, signIn, testBackend, type Json } from './testing';

const backend = testBackend();

describe('request guards', () => {
  // Asking for a code needs no token, but one that is sent must still be valid; it is not quietly
  // ignored.
  test('refuses an unknown token on calls that also serve signed-out users', async () => {
    const { status } = await post(backend.app(), '/admin/userOtp/send-otp', { mobileNumber: '9876543210' }, 'stale');
    assert.equal(status, 401);
  });

  // The bodies are sent as raw text. The last three are valid JSON, yet none is an object with
  // fields to read.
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

  // PostgreSQL text cannot hold U+0000, so it has to be refused before it reaches a query. The
  // cases put it in a plain field, in an object inside a list and in a property name.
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

  // A known path with the wrong method is answered 404 like an unknown one, not 405. The root is
  // 404 too, because this app is made without a web folder.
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
    // Header names ignore case, hence the lower-casing. The split leaves spaces in place, so the
    // list must come without any after its commas.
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
  // The last column lists what must not reach the log. For the PAN the year alone is enough to
  // catch the birth date in whatever order its parts are written.
  for (const [label, table, path, body, secrets] of [
    ['bank details', 'bank_details', '/admin/BankDetails/edit', { bankDetailsDtoList: [bank] }, ['000123456789', 'SBIN0004321', 'JVBERi0xLjQK', 'Adyar']],
    ['a PAN', 'kyc', '/admin/kyc/edit', { kycDtoList: [pan] }, ['ABCDE1111F', 'Rahul Sharma', 'iVBORw0KGgo=', '1990']],
  ] as const) {
    test(`answers 500 JSON without details when saving ${label} fails, and logs the route and kind only`, async () => {
      const logged: string[] = [];
      const app = backend.app({ log: (line) => logged.push(line) });
      const user = await signIn(app, { email: 'rahul@example.com' });
      // Renaming the table after sign-in makes the save itself fail with a real database error;
      // 42P01, matched below, is PostgreSQL's code for a table that does not exist.
      await backend.db().execute(sql.raw(`alter table ${table} rename to ${table}_gone`));
      try {
        const { status, json } = await post(app, path, body, user.token);
        assert.equal(status, 500);
        assert.deepEqual(json, { success: false, message: 'Internal server error' });
        const errors = logged.filter((line) => line.startsWith(`[error] POST ${path}: `));
        assert.equal(errors.length, 1, logged.join('\n'));
        assert.match(errors[0], /DrizzleQueryError \(PostgreSQL 42P01\)/);
        // Drizzle's own error message carries the SQL and its parameters, so the word params in
        // the log would mean that message was written out whole.
        for (const secret of [...secrets, 'rahul@example.com', 'params']) {
          assert.equal(logged.join('\n').includes(secret), false, secret);
        }
      } finally {
        // Runs when an assertion fails too, so that the table is back for whatever uses this
        // database next.
        await backend.db().execute(sql.raw(`alter table ${table}_gone rename to ${table}`));
      }
    });
  }
});

const BUNDLE = '/_expo/static/js/web/index-0f3c.js';
const FONT = '/assets/fonts/Icons.0123456789abcdef0123456789abcdef.ttf';
const script = `${'console.log("a line of the bundle");\n'.repeat(200)}`;

/**
 * An in-process response is not decompressed the way a browser would do it, so the bytes here are
 * those sent. That lets the length be compared with the compressed size before the text is
 * unpacked.
 */
const decoded = async (res: Response) => {
  const bytes = Buffer.from(await res.arrayBuffer());
  assert.equal(res.headers.get('content-length'), String(bytes.length), 'the length sent is the body\'s');
  const encoding = res.headers.get('content-encoding');
  return (encoding === 'br' ? brotliDecompressSync(bytes) : encoding === 'gzip' ? gunzipSync(bytes) : bytes).toString('utf8');
};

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
    // dir is read inside the test, because the loop registers the tests before the before hook has
    // set it.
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

  // The URL parser already resolves plain and %2e dots, so the first and third arrive as
  // /etc/passwd. Only the second keeps its encoded slashes and brings the dots as far as the app.
  for (const path of ['/../../etc/passwd', '/..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/passwd']) {
    test(`does not serve files outside the build for ${path}`, async () => {
      const res = await backend.app({ webDir: dir }).request(path);
      assert.equal(await res.text(), '<html>app</html>');
    });
  }
});

describe('compressed and cached serving', () => {
  let dir: string;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(dir, 'index.html'), `<html>${'app '.repeat(400)}</html>`);
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, BUNDLE), script);
    mkdirSync(join(dir, 'assets', 'fonts'), { recursive: true });
    writeFileSync(join(dir, FONT), 'glyphs '.repeat(400));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  // Brotli is preferred, q=0 rules an encoding out, and a client that sends no header gets the
  // file unencoded, with no content-encoding at all.
  for (const [accepts, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    [undefined, null],
  ] as const) {
    test(`a file of the build in ${encoding ?? 'identity'} to a client taking ${accepts ?? 'nothing'}`, async () => {
      const res = await backend.app({ webDir: dir }).request(BUNDLE, { headers: accepts ? { 'Accept-Encoding': accepts } : {} });
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-encoding'), encoding);
      // Needed on the uncompressed answer too: without it a shared cache could hand one client's
      // encoding to another that cannot read it.
      assert.match(res.headers.get('vary') ?? '', /Accept-Encoding/);
      assert.equal(await decoded(res), script);
    });
  }

  // Bundle and font names carry a hash, so new content comes under a new name and the old may be
  // kept for good. The page keeps its address, so it must be checked again, also when it is served
  // for an app route such as the lobby's.
  for (const [path, cache] of [
    [BUNDLE, IMMUTABLE],
    [FONT, IMMUTABLE],
    ['/', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/contest-screen?matchId=mat_2001', REVALIDATE],
  ] as const) {
    test(`${path} is cached as ${cache}`, async () => {
      const res = await backend.app({ webDir: dir }).request(path, { headers: { 'Accept-Encoding': 'br' } });
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('cache-control'), cache);
    });
  }

  test('the page is asked for again each time, and answered 304 while it is unchanged', async () => {
    const app = backend.app({ webDir: dir });
    const first = await app.request('/', { headers: { 'Accept-Encoding': 'br' } });
    const tag = first.headers.get('etag');
    assert.ok(tag);
    const again = await app.request('/', { headers: { 'Accept-Encoding': 'br', 'If-None-Match': tag } });
    assert.deepEqual([again.status, again.headers.get('etag'), await again.text()], [304, tag, '']);
    assert.deepEqual([again.headers.get('content-length'), again.headers.get('content-encoding')], [null, null]);
    // Same app, new file: the old tag must stop matching without a restart. The later tests of
    // this group do not read the page, so the overwrite does not disturb them.
    writeFileSync(join(dir, 'index.html'), `<html>${'new '.repeat(400)}</html>`);
    const changed = await app.request('/', { headers: { 'Accept-Encoding': 'br', 'If-None-Match': tag } });
    assert.equal(changed.status, 200);
    assert.match(await decoded(changed), /new new/);
  });

  test('a range of a file comes as it is on disk', async () => {
    // Bytes 0 to 6 are the seven letters of "console". Offsets count in the file as stored, so the
    // answer stays uncompressed although the client takes br.
    const res = await backend.app({ webDir: dir }).request(BUNDLE, { headers: { 'Accept-Encoding': 'br', Range: 'bytes=0-6' } });
    assert.deepEqual([res.status, res.headers.get('content-encoding'), await res.text()], [206, null, 'console']);
  });

  test('JSON answers come compressed, small ones as they are', async () => {
    const app = backend.app();
    const { token } = await signIn(app, { mobileNumber: '9876543210' });
    const ask = (path: string) =>
      app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, 'Accept-Encoding': 'gzip, br' }, body: '{}' });
    const big = await ask('/admin/matches/getMatchesNotStarted');
    assert.equal(big.headers.get('content-encoding'), 'br');
    assert.equal((JSON.parse(await decoded(big)) as Json).matchesDtoList.length, 7);
    const small = await ask('/admin/user/getUserById');
    assert.equal(small.headers.get('content-encoding'), null);
    assert.equal(((await small.json()) as Json).success, true);
  });

  test('the encoding chosen from Accept-Encoding', () => {
    // The server's own order decides between accepted encodings: br wins at q=0.8 over gzip at
    // 1.0. A star accepts anything and so gives br, while identity, an empty header and none at
    // all give no encoding.
    const cases: [string | undefined, string | undefined][] = [
      ['gzip, deflate, br', 'br'],
      ['gzip;q=1.0, br;q=0.8', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['*', 'br'],
      ['identity', undefined],
      ['', undefined],
      [undefined, undefined],
    ];
    for (const [header, encoding] of cases) assert.equal(chosenEncoding(header), encoding, header);
  });
});
