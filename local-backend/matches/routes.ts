import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { asc } from 'drizzle-orm';
import { type Context, Hono } from 'hono';

import { type AppEnv, assertSameUser, requireUser, signedInUser } from '../auth';
import type { Executor } from '../db/database';
import { fail, readBody } from '../http';
import { playerLineup } from '../players/lineup';
import type { Deps } from '../resource';
import { findPlan, subscriptionDto } from '../subscriptions/subscriptions';
import { requestOrigin } from '../teams/teams';
import { findUser, userDto } from '../users/users';
import { findUserTeams, teamPlayerIds } from '../userTeams/userTeams';
import { findMatches, NOT_STARTED, statesAsked } from './matches';
import { banners } from './schema';

const BANNER_DIR = join(__dirname, 'banners');

/**
 * The match lists. Each takes the user from the token; a body `userId` may only name him.
 * - getMatchesByUser: his matches in every state, with both sides embedded (the Home strip).
 * - getMatchesNotStarted: every cricket match not started yet, open or not, with the banners.
 * - getUserSportType: his matches in the states of `eventStatus`, every sport.
 * - getMatchesByUserAndStatus: the same, cricket only.
 * - getUserMatches: his matches with his own record and plan, for the profile.
 */
export function matchRoutes({ db }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.use('*', requireUser(db));

  const actingUser = async (c: Context<AppEnv>) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.userId);
    return { body, userId: user.recordId };
  };

  routes.post('/getMatchesByUser', async (c) => {
    const { userId } = await actingUser(c);
    const matchesDtoList = await findMatches(db, { userId, onlyHis: true, withTeams: { origin: requestOrigin(c) } });
    return c.json({ success: true, matchesDtoList });
  });

  routes.post('/getMatchesNotStarted', async (c) => {
    const { userId } = await actingUser(c);
    const matchesDtoList = await findMatches(db, { userId, states: NOT_STARTED, sportType: 'Cricket', order: 'soonest' });
    return c.json({ success: true, matchesDtoList, bannerDtos: await bannerDtos(db) });
  });

  // His matches with his user record, for the profile: in the states of `eventStatus` when
  // sent, in every state otherwise; the latest start first.
  routes.post('/getUserMatches', async (c) => {
    const { body, userId } = await actingUser(c);
    const asked = typeof body.eventStatus === 'string' && body.eventStatus.trim() !== '' ? body.eventStatus : undefined;
    const matchesDtoList = await findMatches(db, {
      userId,
      onlyHis: true,
      states: asked === undefined ? undefined : statesAsked(asked),
      withTeams: { origin: requestOrigin(c) },
      order: 'latest',
    });
    // The whole record, picture included, which the token check leaves out.
    const user = (await findUser(db, userId)) ?? signedInUser(c);
    const plan = await findPlan(db, user.subscriptionId);
    return c.json({
      success: true,
      matchesDtoList,
      userDto: { ...userDto(user), ...(plan ? { subscriptionDto: subscriptionDto(plan) } : {}) },
    });
  });

  for (const [path, sportType] of [
    ['/getUserSportType', undefined],
    ['/getMatchesByUserAndStatus', 'Cricket'],
  ] as const) {
    routes.post(path, async (c) => {
      const { body, userId } = await actingUser(c);
      if (typeof body.eventStatus !== 'string' || body.eventStatus.trim() === '') fail(400, 'eventStatus is required');
      const states = statesAsked(body.eventStatus);
      const upcoming = states.every((state) => NOT_STARTED.includes(state));
      const matchesDtoList = await findMatches(db, {
        userId,
        onlyHis: true,
        states,
        sportType,
        order: upcoming ? 'soonest' : 'latest',
      });
      return c.json({ success: true, matchesDtoList });
    });
  }

  // One match by its id, with both sides (logos and colours) at the top level.
  routes.post('/getMatchId', async (c) => {
    const body = await readBody(c);
    if (typeof body.recordId !== 'string' || body.recordId.trim() === '') fail(400, 'recordId is required');
    const userId = signedInUser(c).recordId;
    const [match] = await findMatches(db, { userId, recordIds: [body.recordId], withTeams: { origin: requestOrigin(c) } });
    if (!match) fail(404, 'Match not found');
    return c.json({ success: true, ...match });
  });

  // The line-up of one match (players are public: any signed-in user). With a saved team's
  // `recordId` (editing or copying it) its picks come marked; only the owner may ask that.
  routes.post('/getPlayerLineup', async (c) => {
    const body = await readBody(c);
    if (typeof body.matchId !== 'string' || body.matchId.trim() === '') fail(400, 'matchId is required');
    let selected: Set<string> | undefined;
    if (body.recordId !== undefined && body.recordId !== null) {
      const [team] = typeof body.recordId === 'string' ? await findUserTeams(db, [body.recordId]) : [];
      if (!team) fail(404, 'Team not found');
      if (team.userId !== signedInUser(c).recordId) fail(403, 'Forbidden');
      if (team.matchId !== body.matchId) fail(400, 'The team is not of this match');
      selected = new Set(await teamPlayerIds(db, team.recordId));
    }
    const playersMap = await playerLineup(db, body.matchId, requestOrigin(c), selected);
    if (!playersMap) fail(404, 'Match not found');
    return c.json({ success: true, playersMap });
  });

  return routes;
}

const pictures = new Map<string, Promise<string>>();

/** Pictures are read from disk once. */
function pictureBase64(file: string): Promise<string> {
  let picture = pictures.get(file);
  if (!picture) {
    picture = readFile(join(BANNER_DIR, file)).then((bytes) => bytes.toString('base64'));
    pictures.set(file, picture);
  }
  return picture;
}

async function bannerDtos(db: Executor) {
  const rows = await db.select().from(banners).orderBy(asc(banners.position));
  return Promise.all(rows.map(async (row) => ({ recordId: row.recordId, image: await pictureBase64(row.picture) })));
}
