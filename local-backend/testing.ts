// Helpers for the back end's tests (node:test under tsx).
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { PGlite } from '@electric-sql/pglite';

import { type AppOptions, createApp, resources } from './app';
import { type Database, type Db, openDatabase } from './db/database';
import { prepareDatabase, resetDatabase } from './db/setup';

export type Json = Record<string, any>;
export type App = ReturnType<typeof createApp>;

export const CODE = '123456';

export type TestBackend = {
  db(): Db;
  /** An app over the file's database; the fixed code and a silent log unless the options say otherwise. */
  app(options?: Partial<Omit<AppOptions, 'db'>>): App;
};

/** One in-memory database for the test file, back at the fixtures before every test. */
export function testBackend(): TestBackend {
  let database: Database | undefined;
  before(async () => {
    database = await openDatabase();
    await prepareDatabase(database.db, resources);
  });
  beforeEach(() => resetDatabase(db(), resources));
  after(() => database?.close());

  function db(): Db {
    if (!database) throw new Error('The test database opens in the before hook');
    return database.db;
  }
  return { db, app: (options = {}) => createApp({ otp: CODE, log: () => {}, ...options, db: db() }) };
}

export async function post(app: App, path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const res = await app.request(path, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Json };
}

export type Contact = { mobileNumber: string } | { email: string };

/** Signs in through the code calls; the answer's user record, with its token. */
export async function signIn(app: App, contact: Contact): Promise<Json> {
  await post(app, '/admin/userOtp/send-otp', contact);
  const check =
    'mobileNumber' in contact
      ? { mobileOTP: CODE, mobileNumber: contact.mobileNumber, notificationId: null }
      : { emailOTP: CODE, email: contact.email, notificationId: null };
  const { json } = await post(app, '/admin/userOtp/validate-otp', check);
  assert.equal(json.success, true, JSON.stringify(json));
  return json.userDtoList[0] as Json;
}

type Call = readonly [path: string, body: Json];

/** Each call refuses a request without a token, or with an unknown one. */
export function tokenGuardTests(backend: TestBackend, calls: readonly Call[]): void {
  for (const [path, body] of calls) {
    test(`${path} refuses a call without a token or with an unknown one`, async () => {
      const app = backend.app();
      for (const token of [undefined, 'not-a-token']) {
        const { status, json } = await post(app, path, body, token);
        assert.equal(status, 401);
        assert.deepEqual(json, { success: false, message: 'Unauthorized' });
      }
    });
  }
}

/** Each call, made as priya_m (usr_1004), refuses a body that names rahul_s (usr_1002). */
export function actingUserTests(backend: TestBackend, calls: readonly Call[]): void {
  for (const [path, body] of calls) {
    test(`${path} refuses a body naming another user`, async () => {
      const app = backend.app();
      const me = await signIn(app, { mobileNumber: '9123456780' });
      const { status, json } = await post(app, path, body, me.token);
      assert.equal(status, 403);
      assert.deepEqual(json, { success: false, message: 'Forbidden' });
    });
  }
}

/** Runs `run` and counts the statements it sends to the database. */
export async function countStatements<T>(db: Db, run: () => Promise<T>): Promise<{ result: T; statements: number }> {
  const client = (db as unknown as { $client: PGlite }).$client;
  const query = client.query.bind(client);
  let statements = 0;
  client.query = ((...args: Parameters<typeof query>) => {
    statements += 1;
    return query(...args);
  }) as typeof client.query;
  try {
    return { result: await run(), statements };
  } finally {
    client.query = query;
  }
}

/** deepEqual on the fields that `expected` names, at every depth (Jest's toMatchObject). */
export function assertMatch(actual: unknown, expected: unknown, message?: string): void {
  assert.deepEqual(pick(actual, expected), expected, message);
}

function pick(actual: unknown, expected: unknown): unknown {
  if (Array.isArray(expected)) {
    return Array.isArray(actual) && actual.length === expected.length ? expected.map((e, i) => pick(actual[i], e)) : actual;
  }
  if (isRecord(expected) && isRecord(actual)) {
    return Object.fromEntries(Object.keys(expected).map((key) => [key, pick(actual[key], expected[key])]));
  }
  return actual;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
