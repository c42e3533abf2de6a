import { and, asc, countDistinct, desc, eq, inArray } from 'drizzle-orm';

import { type ContestDto, contestDtos, teamCountOf } from '../contests/contests';
import { type ContestRow, contests } from '../contests/schema';
import { type Db, type Executor, uniqueViolation } from '../db/database';
import { localDateTime, NOT_STARTED } from '../matches/matches';
import { type MatchRow, matches, userMatchStats } from '../matches/schema';
import { findPlan, planCovers } from '../subscriptions/subscriptions';
import { users } from '../users/schema';
import type { SessionUser } from '../users/users';
import { userTeams } from '../userTeams/schema';
import { findUserTeams, type UserTeamsDto, userTeamsDtos } from '../userTeams/userTeams';
import { debit } from '../wallet/coins';
import { type ContestJoinedRow, contestJoined, contestJoinedTeams } from './schema';

/** A match takes new entries while it is open and has not started. */
export function matchStarted(match: MatchRow, now: number): boolean {
  return !NOT_STARTED.includes(match.eventStatus) || match.startsAt.getTime() <= now;
}

/** How many contests of the match the user is in. */
export async function joinedContestCount(db: Executor, userId: string, matchId: string): Promise<number> {
  const [row] = await db
    .select({ contests: countDistinct(contestJoined.contestId) })
    .from(contestJoined)
    .where(and(eq(contestJoined.userId, userId), eq(contestJoined.matchId, matchId)));
  return row?.contests ?? 0;
}

export type JoinRequest = {
  contestId: string;
  /** The match the app has open; the contest must be of it. */
  matchId?: string;
  teamIds: readonly string[];
  /** The fee the app showed for one team. */
  entryFee?: number;
};

export type JoinOutcome = { ok: true; joined: ContestJoinedRow; teamIds: string[] } | { ok: false; message: string };

class Refusal extends Error {}

const plural = (n: number, noun: string) => `${n} ${noun}${n === 1 ? '' : 's'}`;

/**
 * Enters the user's teams into a contest and charges its own fee for each, all in one
 * transaction: the contest row is locked first, so two joins at once for its last spots (or
 * the user's last coins) are served one after the other, and the second is refused.
 */
export async function joinContest(db: Db, user: SessionUser, request: JoinRequest, now: number): Promise<JoinOutcome> {
  const teamIds = [...request.teamIds];
  if (teamIds.length === 0) return { ok: false, message: 'No team selected' };
  if (new Set(teamIds).size !== teamIds.length) return { ok: false, message: 'Each team can join a contest only once' };
  try {
    const joined = await db.transaction(async (tx) => {
      const [contest] = await tx.select().from(contests).where(eq(contests.recordId, request.contestId)).for('update');
      if (!contest || (request.matchId !== undefined && request.matchId !== contest.matchId)) {
        throw new Refusal('Contest not found');
      }
      await checkJoin(tx, user, contest, teamIds, request, now);
      const total = contest.entryFee * teamIds.length;
      if (total > 0) {
        const paid = await debit(tx, { userId: user.recordId, amount: total, kind: 'join', reference: contest.recordId, note: contest.identifier });
        if (!paid.ok) throw new Refusal('Insufficient balance');
      }
      const [row] = await tx
        .insert(contestJoined)
        .values({ contestId: contest.recordId, userId: user.recordId, matchId: contest.matchId, entryFee: contest.entryFee, createdAt: new Date(now) })
        .returning();
      await tx.insert(contestJoinedTeams).values(teamIds.map((teamId) => ({ joinedId: row.recordId, contestId: contest.recordId, teamId })));
      await syncMatchStats(tx, user.recordId, contest.matchId);
      return row;
    });
    return { ok: true, joined, teamIds };
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, message: error.message };
    // A team entered by a join that got in first.
    if (uniqueViolation(error) !== undefined) return { ok: false, message: 'This team has already joined this contest' };
    throw error;
  }
}

/** `entryId`: a team's own place in the contest (its `contestJoinedId`), or a join's id. */
export type SwapRequest = { entryId: string; teamId: string };

export type SwapOutcome = { ok: true } | { ok: false; message: string };

/**
 * Puts one of the user's saved teams into his entry in place of another, before the match
 * starts. Named by a team's own `contestJoinedId`, that team leaves. Named by a join's id (what
 * the app sent before teams had their own), the entry's most recently added team leaves: of the
 * user's joins of that contest the latest, and within it the team saved last.
 */
export async function swapTeam(db: Db, user: SessionUser, request: SwapRequest, now: number): Promise<SwapOutcome> {
  try {
    await db.transaction(async (tx) => {
      const [place] = await tx
        .select({ joinedId: contestJoinedTeams.joinedId })
        .from(contestJoinedTeams)
        .where(eq(contestJoinedTeams.recordId, request.entryId));
      const [entry] = await tx
        .select()
        .from(contestJoined)
        .where(eq(contestJoined.recordId, place?.joinedId ?? request.entryId));
      if (!entry || entry.userId !== user.recordId) throw new Refusal('Contest entry not found');
      const [match] = await tx.select().from(matches).where(eq(matches.recordId, entry.matchId));
      if (!match || matchStarted(match, now)) throw new Refusal('This match has already started');
      const [team] = await findUserTeams(tx, [request.teamId]);
      if (!team || team.userId !== user.recordId) throw new Refusal('Team not found');
      if (team.matchId !== entry.matchId) throw new Refusal('This team is for another match');

      const entered = await tx
        .select({ recordId: contestJoinedTeams.recordId, teamId: contestJoinedTeams.teamId })
        .from(contestJoinedTeams)
        .innerJoin(contestJoined, eq(contestJoined.recordId, contestJoinedTeams.joinedId))
        .innerJoin(userTeams, eq(userTeams.recordId, contestJoinedTeams.teamId))
        .where(and(eq(contestJoined.userId, user.recordId), eq(contestJoinedTeams.contestId, entry.contestId)))
        .orderBy(desc(contestJoined.createdAt), desc(userTeams.createdAt), desc(userTeams.recordId));
      if (entered.some((row) => row.teamId === team.recordId)) throw new Refusal(`${team.teamName} has already joined this contest`);
      const outgoing = place ? entered.find((row) => row.recordId === request.entryId) : entered[0];
      if (!outgoing) throw new Refusal('Contest entry not found');
      await tx.update(contestJoinedTeams).set({ teamId: team.recordId }).where(eq(contestJoinedTeams.recordId, outgoing.recordId));
    });
    return { ok: true };
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, message: error.message };
    // The same team put into the contest by a request that got in first.
    if (uniqueViolation(error) !== undefined) return { ok: false, message: 'This team has already joined this contest' };
    throw error;
  }
}

async function checkJoin(tx: Executor, user: SessionUser, contest: ContestRow, teamIds: string[], request: JoinRequest, now: number) {
  const [match] = await tx.select().from(matches).where(eq(matches.recordId, contest.matchId));
  if (!match || matchStarted(match, now)) throw new Refusal('This match has already started');
  if (!match.status) throw new Refusal('This match is closed for new entries');
  if (request.entryFee !== undefined && request.entryFee !== contest.entryFee) {
    throw new Refusal('The entry fee of this contest has changed');
  }
  const plan = await findPlan(tx, contest.subscriptionId);
  if (!planCovers(await findPlan(tx, user.subscriptionId), plan)) {
    throw new Refusal(`Subscribe to the ${plan?.identifier ?? 'premium'} plan to join this contest`);
  }

  const teams = await findUserTeams(tx, teamIds);
  if (teams.length !== teamIds.length || teams.some((team) => team.userId !== user.recordId)) throw new Refusal('Team not found');
  if (teams.some((team) => team.matchId !== contest.matchId)) throw new Refusal('This team is for another match');

  const entered = await tx
    .select({ teamId: contestJoinedTeams.teamId, userId: contestJoined.userId })
    .from(contestJoinedTeams)
    .innerJoin(contestJoined, eq(contestJoined.recordId, contestJoinedTeams.joinedId))
    .where(eq(contestJoinedTeams.contestId, contest.recordId));
  const again = teams.find((team) => entered.some((entry) => entry.teamId === team.recordId));
  if (again) throw new Refusal(`${again.teamName} has already joined this contest`);
  const mine = entered.filter((entry) => entry.userId === user.recordId).length;
  const room = contest.maxTeamsPerUser - mine;
  if (room <= 0) throw new Refusal('You cannot add more teams to this contest');
  if (teamIds.length > room) {
    throw new Refusal(
      mine === 0
        ? `You can join this contest with at most ${plural(room, 'team')}`
        : `You can add at most ${plural(room, 'more team')} to this contest`,
    );
  }
  const left = contest.maxTeams - contest.filledByOthers - entered.length;
  if (left <= 0) throw new Refusal('This contest is full');
  if (teamIds.length > left) throw new Refusal(`Only ${plural(left, 'spot')} left in this contest`);
}

/** The match's counts on the user's match cards follow his real teams and entries. */
async function syncMatchStats(tx: Executor, userId: string, matchId: string) {
  const teamCount = await teamCountOf(tx, userId, matchId);
  const contestCount = await joinedContestCount(tx, userId, matchId);
  await tx
    .insert(userMatchStats)
    .values({ userId, matchId, teamCount, contestCount })
    .onConflictDoUpdate({ target: [userMatchStats.userId, userMatchStats.matchId], set: { teamCount, contestCount } });
}

type EntryTeam = {
  joinedId: string;
  /** The team's own place in the contest. */
  teamJoinedId: string;
  contestId: string;
  teamId: string;
  rank: number | null;
  rankStatus: string | null;
  amountWon: number;
  createdAt: Date;
  userId: string;
};

async function entryTeams(db: Executor, where: ReturnType<typeof and>): Promise<EntryTeam[]> {
  return db
    .select({
      joinedId: contestJoined.recordId,
      teamJoinedId: contestJoinedTeams.recordId,
      contestId: contestJoined.contestId,
      teamId: contestJoinedTeams.teamId,
      rank: contestJoinedTeams.rank,
      rankStatus: contestJoinedTeams.rankStatus,
      amountWon: contestJoinedTeams.amountWon,
      createdAt: contestJoined.createdAt,
      userId: contestJoined.userId,
    })
    .from(contestJoinedTeams)
    .innerJoin(contestJoined, eq(contestJoined.recordId, contestJoinedTeams.joinedId))
    .where(where)
    .orderBy(asc(contestJoined.createdAt), asc(contestJoined.recordId), asc(contestJoinedTeams.teamId));
}

/** One of the user's contests of a match with his teams in it (`getUserContests`). */
export type UserContestEntry = {
  recordId: string;
  id: string;
  contestId: string;
  matchId: string;
  userId: string;
  userTeamsIds: string[];
  /** Each team with its own place in the contest (`contestJoinedId`) and its own standing. */
  userTeamsDtos: (UserTeamsDto & { contestJoinedId: string; rank?: number; rankStatus?: string })[];
  /** The entrant: the user himself. */
  userDto: { recordId: string; username?: string; name?: string };
  contestDto: ContestDto;
  entryFee: number;
  amountWon: number;
  hasAmountWon: boolean;
  rank?: number;
  creationTime: string;
  isGuaranteed: boolean;
  maxTeamsPerUser: number;
  remainingSlots: number;
  createNewTeam: boolean;
};

/**
 * The user's entries of a match, one per contest, in the order he first joined them: his joins
 * of one contest are merged (the first join's ids, all his teams, his best rank, his winnings).
 */
export async function userContestEntries(db: Executor, user: SessionUser, matchId: string, origin: string): Promise<UserContestEntry[]> {
  const rows = await entryTeams(db, and(eq(contestJoined.userId, user.recordId), eq(contestJoined.matchId, matchId)));
  const contestIds = [...new Set(rows.map((row) => row.contestId))];
  if (contestIds.length === 0) return [];
  const contestRows = await db.select().from(contests).where(inArray(contests.recordId, contestIds));
  const ordered = contestIds.map((id) => contestRows.find((row) => row.recordId === id)!);
  const dtos = await contestDtos(db, ordered, user);
  const teams = await userTeamsDtos(db, await findUserTeams(db, rows.map((row) => row.teamId)), origin);

  return ordered.map((contest, i) => {
    const mine = rows.filter((row) => row.contestId === contest.recordId);
    const ranks = mine.flatMap((row) => (row.rank === null ? [] : [row.rank]));
    const amountWon = mine.reduce((sum, row) => sum + row.amountWon, 0);
    const teamIds = mine.map((row) => row.teamId);
    const dto = dtos[i];
    return {
      recordId: mine[0].joinedId,
      id: mine[0].joinedId,
      contestId: contest.recordId,
      matchId,
      userId: user.recordId,
      userTeamsIds: teamIds,
      userTeamsDtos: mine.flatMap((row) => {
        const team = teams.find((candidate) => candidate.recordId === row.teamId);
        if (!team) return [];
        return [
          {
            ...team,
            contestJoinedId: row.teamJoinedId,
            ...(row.rank === null ? {} : { rank: row.rank }),
            ...(row.rankStatus === null ? {} : { rankStatus: row.rankStatus }),
          },
        ];
      }),
      userDto: { recordId: user.recordId, username: user.username ?? undefined, name: user.name ?? undefined },
      contestDto: dto,
      entryFee: contest.entryFee,
      amountWon,
      hasAmountWon: amountWon > 0,
      ...(ranks.length > 0 ? { rank: Math.min(...ranks) } : {}),
      creationTime: localDateTime(mine[0].createdAt),
      isGuaranteed: dto.isGuaranteed,
      maxTeamsPerUser: dto.maxTeamsPerUser,
      remainingSlots: dto.remainingSlots,
      createNewTeam: dto.createNewTeam,
    };
  });
}

/** One team of a contest's leaderboard. */
export type LeaderboardEntry = {
  recordId: string;
  id: string;
  contestId: string;
  matchId: string;
  userId: string;
  userTeamsIds: string[];
  userTeamsDto: UserTeamsDto | { recordId: string; teamName: string };
  userDto: { recordId?: string; username?: string; name?: string; profileImage?: string };
  rank?: number;
  points?: number;
  amountWon?: number;
  hasAmountWon?: boolean;
};

/**
 * Every team entered in a contest. Before the match starts, other users' teams travel as their
 * id and name only, and other users as their username and picture only; the viewer's own
 * come whole. Once it has started: every team whole, by rank.
 */
export async function leaderboard(db: Executor, viewer: SessionUser, contestId: string, matchId: string | undefined, now: number, origin: string): Promise<LeaderboardEntry[]> {
  const [contest] = await db.select().from(contests).where(eq(contests.recordId, contestId));
  if (!contest || (matchId !== undefined && matchId !== contest.matchId)) return [];
  const [match] = await db.select().from(matches).where(eq(matches.recordId, contest.matchId));
  const started = match !== undefined && matchStarted(match, now);

  const rows = await entryTeams(db, eq(contestJoined.contestId, contestId));
  const teamRows = await findUserTeams(db, rows.map((row) => row.teamId));
  const shown = started ? teamRows : teamRows.filter((team) => team.userId === viewer.recordId);
  const whole = await userTeamsDtos(db, shown, origin);
  const userIds = [...new Set(rows.map((row) => row.userId))];
  const people = userIds.length === 0 ? [] : await db
    .select({ recordId: users.recordId, username: users.username, name: users.name, profileImage: users.profileImage })
    .from(users)
    .where(inArray(users.recordId, userIds));

  const entries = rows.map((row): LeaderboardEntry => {
    const own = row.userId === viewer.recordId;
    const person = people.find((p) => p.recordId === row.userId);
    const team = whole.find((t) => t.recordId === row.teamId);
    const teamName = teamRows.find((t) => t.recordId === row.teamId)?.teamName ?? '';
    return {
      recordId: row.joinedId,
      id: row.joinedId,
      contestId,
      matchId: contest.matchId,
      userId: row.userId,
      userTeamsIds: [row.teamId],
      userTeamsDto: team ?? { recordId: row.teamId, teamName },
      userDto: {
        ...(own ? { recordId: row.userId, ...(person?.name ? { name: person.name } : {}) } : {}),
        ...(person?.username ? { username: person.username } : {}),
        ...(person?.profileImage ? { profileImage: person.profileImage } : {}),
      },
      ...(started
        ? {
            ...(row.rank === null ? {} : { rank: row.rank }),
            points: team?.points ?? 0,
            amountWon: row.amountWon,
            hasAmountWon: row.amountWon > 0,
          }
        : {}),
    };
  });
  if (started) entries.sort(byRank);
  return entries;
}

const rankOf = (entry: LeaderboardEntry) => entry.rank ?? Number.MAX_SAFE_INTEGER;

/** Best rank first; unranked teams last, by points. */
function byRank(a: LeaderboardEntry, b: LeaderboardEntry): number {
  return rankOf(a) - rankOf(b) || (b.points ?? 0) - (a.points ?? 0);
}
