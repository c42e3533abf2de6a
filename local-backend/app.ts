import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';

import { aiResource } from './ai/resource';
import appVersionFixture from './appVersion/fixtures.json';
import { appVersionResource } from './appVersion/resource';
import type { AppEnv } from './auth';
import { bankDetailsResource } from './bankDetails/resource';
import { compression } from './compression';
import { contactResource } from './contact/resource';
import { contestJoinedResource } from './contestJoined/resource';
import { contestsResource } from './contests/resource';
import type { Db } from './db/database';
import { giftCardsResource } from './giftCards/resource';
import { kycResource } from './kyc/resource';
import { moveMatchesOn } from './matches/matches';
import { matchesResource } from './matches/resource';
import { matchScoreResource } from './matchScore/resource';
import { paymentsResource } from './payments/resource';
import { randomSecret } from './payments/signature';
import type { Deps, Resource } from './resource';
import { playersResource } from './players/resource';
import { playerStatsResource } from './playerStats/resource';
import { pointsMasterResource } from './pointsMaster/resource';
import { mountWeb } from './staticWeb';
import { subscriptionsResource } from './subscriptions/resource';
import { teamsResource } from './teams/resource';
import { testCheckoutResource } from './testCheckout/resource';
import { createCodeBook } from './userOtp/codeBook';
import { userOtpResource } from './userOtp/resource';
import { usersResource } from './users/resource';
import { userTeamsResource } from './userTeams/resource';
import { walletResource } from './wallet/resource';
import { withdrawalsResource } from './withdrawals/resource';

/**
 * Every resource, one line each. Their tables are made and their fixtures loaded in this
 * order, so a resource comes after those whose records its own point at.
 */
export const resources: readonly Resource[] = [
  usersResource,
  userOtpResource,
  appVersionResource,
  kycResource,
  bankDetailsResource,
  walletResource,
  aiResource,
  pointsMasterResource,
  teamsResource,
  matchesResource,
  playersResource,
  userTeamsResource,
  contactResource,
  paymentsResource,
  testCheckoutResource,
  subscriptionsResource,
  contestsResource,
  contestJoinedResource,
  giftCardsResource,
  withdrawalsResource,
  matchScoreResource,
  playerStatsResource,
];

export type AppOptions = {
  /** An open database, migrated and seeded (see db/setup.ts). */
  db: Db;
  /** Every one-time code is this value; otherwise each code is random. */
  otp?: string;
  appVersion?: string;
  forceUpdate?: boolean;
  updateUrl?: string;
  /** The payment gateway's key secret, which signs and checks payments; a random one per run when left out. */
  gatewaySecret?: string;
  /** A web build to serve beside the API. */
  webDir?: string;
  /** Where console lines go: one-time codes and request lines. */
  log?: (line: string) => void;
  now?: () => number;
};

export const DEFAULT_UPDATE_URL = 'https://example.com/zembrix/download';

// Proof files travel as base64 inside the JSON body.
const MAX_BODY_BYTES = 15 * 1024 * 1024;

export function createApp(options: AppOptions): Hono<AppEnv> {
  const log = options.log ?? ((line: string) => console.log(line));
  const now = options.now ?? Date.now;
  if (options.otp !== undefined && !/^\d{6}$/.test(options.otp)) {
    throw new Error('The fixed one-time code must be six digits.');
  }
  const appUrl = options.updateUrl ?? DEFAULT_UPDATE_URL;
  if (!/^https:\/\/[^\s]+$/.test(appUrl)) throw new Error('The update link must be an https address.');

  const { db } = options;
  const deps: Deps = {
    db,
    codes: createCodeBook({ db, fixedCode: options.otp, now, log }),
    appVersion: {
      latestVersion: options.appVersion ?? '1.0.0',
      description: appVersionFixture.description,
      appUrl,
      forceUpdate: options.forceUpdate ?? false,
    },
    gateway: { keySecret: options.gatewaySecret ?? randomSecret() },
    now,
  };

  const app = new Hono<AppEnv>();

  app.use('*', async (c, next) => {
    c.set('now', now);
    await next();
  });
  app.use('*', async (c, next) => {
    await next();
    // Method, path and status only: bodies and headers carry codes, tokens and documents.
    // Files of the web build that load fine are not worth a line each.
    if (isApiPath(c.req.path) || c.res.status >= 400) log(`${c.req.method} ${c.req.path} ${c.res.status}`);
  });
  app.use('*', compression());
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'OPTIONS'],
      // The sign-in form also sends Accept and Access-Control-Allow-Origin as request headers.
      allowHeaders: ['Authorization', 'Content-Type', 'Accept', 'Access-Control-Allow-Origin'],
      maxAge: 600,
    }),
  );
  app.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => c.json({ success: false, message: 'Request body too large' }, 413),
    }),
  );

  // The fixture matches start and finish as their times pass.
  app.use('*', async (c, next) => {
    if (isApiPath(c.req.path)) await moveMatchesOn(db, now());
    await next();
  });

  for (const { routes } of resources) {
    if (routes) app.route(routes.path, routes.make(deps));
  }

  if (options.webDir) mountWeb(app, options.webDir, isApiPath);

  app.notFound((c) => c.json({ success: false, message: 'Not found' }, 404));
  app.onError((err, c) => {
    if (err instanceof HTTPException) {
      return c.json({ success: false, message: err.message }, err.status);
    }
    log(`[error] ${c.req.method} ${c.req.path}: ${failureForLog(err)}`);
    return c.json({ success: false, message: 'Internal server error' }, 500);
  });

  return app;
}

/**
 * A failure as the log shows it: its kind (the error's class, and PostgreSQL's SQLSTATE for a
 * failed query) and where in the code it happened. Never its message: a failed query's message
 * lists the query's parameters (PAN, account numbers, proofs), and PostgreSQL quotes values in
 * its own messages.
 */
function failureForLog(err: unknown): string {
  if (!(err instanceof Error)) return typeof err;
  let kind = err.constructor.name;
  for (let e: unknown = err; e && typeof e === 'object'; e = (e as { cause?: unknown }).cause) {
    const { code } = e as { code?: unknown };
    if (typeof code === 'string' && /^[0-9A-Z]{5}$/.test(code)) {
      kind += ` (PostgreSQL ${code})`;
      break;
    }
  }
  const frames = (err.stack ?? '').split('\n').filter((line) => /^\s+at /.test(line));
  return [kind, ...frames].join('\n');
}

function isApiPath(path: string): boolean {
  return /^\/(admin|test-checkout|scoreCard|getPlayersStats)(\/|$)/.test(path);
}
