import type { Hono } from 'hono';

import type { AppVersionDto } from './appVersion/routes';
import type { AppEnv } from './auth';
import type { Db, Executor } from './db/database';
import type { CodeBook } from './userOtp/codeBook';

/** What the route groups share. */
export type Deps = {
  db: Db;
  codes: CodeBook;
  appVersion: AppVersionDto;
  /** The payment gateway's key secret: only the back end and the checkout know it. */
  gateway: { keySecret: string };
  now: () => number;
};

/**
 * One resource of the stand-in, kept in its own folder `<name>/`: schema.ts (its tables),
 * migrations/ (made from it by `npm run db:generate`), routes.ts, fixtures and tests.
 */
export type Resource = {
  /** The folder's name. */
  name: string;
  /** The calls it answers, mounted under `path`. */
  routes?: { path: string; make: (deps: Deps) => Hono<AppEnv> };
  /** Loads its fixtures: on the first start, on `npm run backend:reset` and before each test. */
  seed?: (db: Executor) => Promise<unknown>;
};
