import { Hono } from 'hono';

import { assertSameUser, type AppEnv, requireUser, signedInUser } from '../auth';
import { fail, readBody, refuse, singleRecord } from '../http';
import { jsonWithText } from '../jsonText';
import type { Deps } from '../resource';
import { requestOrigin } from '../teams/teams';
import { joinContest, leaderboard, swapTeam, userContestEntries } from './contestJoined';
import { contestTransactions } from './transactions';

const MAX_TEAMS = 50;

function textIn(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') fail(400, `${key} is required`);
  return value;
}

function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') fail(400, `${key} must be text`);
  return value;
}

/**
 * Contest entries; the acting user is the token's.
 * - edit {contestJoinedDtoList: [{matchId, userId, contestId, userTeamsIds, entryFee}]}: joins
 *   with those teams, charging the contest's own fee for each; refusals are
 *   `{success: false, message}`;
 * - getUserContests {userId, matchId}: his entries of the match, one per contest, each team with its
 *   own place in the contest (`contestJoinedId`), its rank and rank movement, and his winnings in
 *   the match (`totalWinningAmount`);
 * - getUserTeamSwap {recordId, userTeamId}: the incoming team takes the place `recordId` names
 *   (see swapTeam());
 * - getContestLeaderBoard {contestId, matchId}: every team in the contest (see leaderboard());
 * - getContestTransaction {userId}: his joins of every match as coin movements, newest first.
 */
export function contestJoinedRoutes({ db, now }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.use('*', requireUser(db));

  routes.post('/edit', async (c) => {
    const record = singleRecord(await readBody(c), 'contestJoinedDtoList');
    const user = signedInUser(c);
    assertSameUser(user, record.userId);
    const teamIds = record.userTeamsIds ?? [];
    if (!Array.isArray(teamIds) || teamIds.length > MAX_TEAMS || teamIds.some((id) => typeof id !== 'string')) {
      fail(400, 'userTeamsIds must be a list of team ids');
    }
    const fee = record.entryFee;
    if (fee !== undefined && fee !== null && typeof fee !== 'number') fail(400, 'entryFee must be a number');
    const outcome = await joinContest(
      db,
      user,
      {
        contestId: textIn(record, 'contestId'),
        matchId: optionalText(record, 'matchId'),
        teamIds: teamIds as string[],
        entryFee: typeof fee === 'number' ? fee : undefined,
      },
      now(),
    );
    if (!outcome.ok) return refuse(c, outcome.message);
    const { joined, teamIds: entered } = outcome;
    return c.json({
      success: true,
      message: 'Contest joined successfully',
      contestJoinedDtoList: [
        { recordId: joined.recordId, contestId: joined.contestId, matchId: joined.matchId, userId: joined.userId, userTeamsIds: entered, entryFee: joined.entryFee },
      ],
    });
  });

  routes.post('/getUserContests', async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.userId);
    const entries = await userContestEntries(db, user, textIn(body, 'matchId'), requestOrigin(c));
    const totalWinningAmount = entries.reduce((sum, entry) => sum + entry.amountWon, 0);
    return c.json({ success: true, contestJoinedDtoList: entries, totalWinningAmount, contestJoinedCount: entries.length });
  });

  routes.post('/getUserTeamSwap', async (c) => {
    const body = await readBody(c);
    const request = { entryId: textIn(body, 'recordId'), teamId: textIn(body, 'userTeamId') };
    const outcome = await swapTeam(db, signedInUser(c), request, now());
    if (!outcome.ok) return refuse(c, outcome.message);
    return c.json({ success: true, message: 'Team swapped successfully' });
  });

  routes.post('/getContestLeaderBoard', async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    const entries = await leaderboard(db, user, textIn(body, 'contestId'), optionalText(body, 'matchId'), now(), requestOrigin(c));
    return jsonWithText(c, { success: true, contestJoinedDtoList: entries });
  });

  routes.post('/getContestTransaction', async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.userId);
    return c.json({ success: true, contestJoinedDtoList: await contestTransactions(db, user.recordId) });
  });

  return routes;
}
