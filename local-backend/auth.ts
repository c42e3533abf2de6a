import type { Context, MiddlewareHandler } from 'hono';

import type { Executor } from './db/database';
import { fail } from './http';
import { findUserByToken, type SessionUser } from './users/users';

/**
 * The acting user as read from the token when the request came in, and the app's clock (set
 * for every request by app.ts), by which sessions expire.
 */
export type AuthVariables = { user: SessionUser | null; token: string | null; now: () => number };
export type AppEnv = { Variables: AuthVariables };

function bearerToken(c: Context): string | null {
  const header = c.req.header('Authorization');
  if (header === undefined) return null;
  const match = /^Bearer\s+(\S*)\s*$/i.exec(header);
  if (!match) fail(401, 'Unauthorized');
  // "Bearer " with nothing after it is what a client sends when it holds no token.
  return match[1] === '' ? null : match[1];
}

async function userForToken(c: Context<AppEnv>, db: Executor, token: string): Promise<SessionUser> {
  const user = await findUserByToken(db, token, c.get('now')());
  if (!user) fail(401, 'Unauthorized');
  return user;
}

/** The acting user comes from the token and from nothing else. */
export function requireUser(db: Executor): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const token = bearerToken(c);
    if (token === null) fail(401, 'Unauthorized');
    c.set('user', await userForToken(c, db, token));
    c.set('token', token);
    await next();
  };
}

/**
 * For calls that also serve signed-out users: no token means signed out, but a
 * token that is sent must be a valid one.
 */
export function optionalUser(db: Executor): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const token = bearerToken(c);
    c.set('user', token === null ? null : await userForToken(c, db, token));
    c.set('token', token);
    await next();
  };
}

export function signedInUser(c: Context<AppEnv>): SessionUser {
  const user = c.get('user');
  if (!user) fail(401, 'Unauthorized');
  return user;
}

/** A body may name the acting user, but never anyone else. */
export function assertSameUser(user: SessionUser, named: unknown): void {
  if (named === undefined || named === null || named === '') return;
  if (named !== user.recordId) fail(403, 'Forbidden');
}
