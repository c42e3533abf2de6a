import { and, count, countDistinct, desc, eq, inArray, sql } from 'drizzle-orm';

import { type ContestDto, contestDtos, takenSpots, teamCountOf } from '../contests/contests';
import { type ContestRow, contests } from '../contests/schema';
import { type Db, type Executor, uniqueViolation } from '../db/database';
import { localDateTime, NOT_STARTED } from '../matches/matches';
import { type MatchRow, matches, userMatchStats } from '../matches/schema';
import { findPlan, planCovers } from '../subscriptions/subscriptions';
import { users } from '../users/schema';
import type { SessionUser } from '../users/users';
import { userTeams } from '../userTeams/schema';
import type { JsonText } from '../jsonText';
import { findUserTeams, playersText, type UserTeamsDto, userTeamsDtos } from '../userTeams/userTeams';
import { debit } from '../wallet/coins';
import { type ContestJoinedRow, contestJoined, contestJoinedTeams } from './schema';
import { addCoins, contestStandings } from './standings';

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

  // Counted, not read: a contest may hold thousands of teams.
  const inContest = eq(contestJoinedTeams.contestId, contest.recordId);
  const [already] = await tx
    .select({ teamId: contestJoinedTeams.teamId })
    .from(contestJoinedTeams)
    .where(and(inContest, inArray(contestJoinedTeams.teamId, teamIds)))
    .limit(1);
  const again = teams.find((team) => team.recordId === already?.teamId);
  if (again) throw new Refusal(`${again.teamName} has already joined this contest`);
  const [{ mine }] = await tx
    .select({ mine: count() })
    .from(contestJoinedTeams)
    .innerJoin(contestJoined, eq(contestJoined.recordId, contestJoinedTeams.joinedId))
    .where(and(inContest, eq(contestJoined.userId, user.recordId)));
  const room = contest.maxTeamsPerUser - mine;
  if (room <= 0) throw new Refusal('You cannot add more teams to this contest');
  if (teamIds.length > room) {
    throw new Refusal(
      mine === 0
        ? `You can join this contest with at most ${plural(room, 'team')}`
        : `You can add at most ${plural(room, 'more team')} to this contest`,
    );
  }
  const [taken] = [...(await takenSpots(tx, [contest])).values()];
  const left = contest.maxTeams - taken;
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

/** Every user's counts on his match cards, worked out from all teams and joins (after loading fixtures). */
export async function countAllMatchStats(db: Executor): Promise<void> {
  await db.execute(sql`
    insert into ${userMatchStats} (user_id, match_id, team_count, contest_count)
    select user_id, match_id, sum(teams)::int, sum(contests)::int from (
      select user_id, match_id, count(*) as teams, 0 as contests from ${userTeams} group by user_id, match_id
      union all
      select user_id, match_id, 0, count(distinct contest_id) from ${contestJoined} group by user_id, match_id
    ) as parts
    group by user_id, match_id
    on conflict (user_id, match_id) do update set team_count = excluded.team_count, contest_count = excluded.contest_count`);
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
  const joined = await db
    .selectDistinct({ contestId: contestJoined.contestId })
    .from(contestJoined)
    .where(and(eq(contestJoined.userId, user.recordId), eq(contestJoined.matchId, matchId)));
  if (joined.length === 0) return [];
  const { byContest, teams: loaded } = await contestStandings(db, joined.map((row) => row.contestId));
  const mine = new Map([...byContest].map(([contestId, standings]) => [contestId, standings.filter((s) => s.userId === user.recordId)]));
  // In the order of his first join of each.
  const contestIds = [...mine.keys()].sort((a, b) => mine.get(a)![0].joinedAt.getTime() - mine.get(b)![0].joinedAt.getTime());
  const contestRows = new Map((await db.select().from(contests).where(inArray(contests.recordId, contestIds))).map((row) => [row.recordId, row]));
  const ordered = contestIds.map((id) => contestRows.get(id)!);
  const dtos = await contestDtos(db, ordered, user);
  const his = [...new Set([...mine.values()].flat().map((place) => place.teamId))].flatMap((id) => loaded.get(id) ?? []);
  const teams = new Map((await userTeamsDtos(db, his, origin)).map((team) => [team.recordId, team]));

  return ordered.map((contest, i) => {
    const places = mine.get(contest.recordId)!;
    const ranks = places.flatMap((place) => (place.rank === undefined ? [] : [place.rank]));
    const amountWon = places.reduce((sum, place) => addCoins(sum, place.amountWon), 0);
    const dto = dtos[i];
    return {
      recordId: places[0].joinedId,
      id: places[0].joinedId,
      contestId: contest.recordId,
      matchId,
      userId: user.recordId,
      userTeamsIds: places.map((place) => place.teamId),
      userTeamsDtos: places.flatMap((place) => {
        const team = teams.get(place.teamId);
        if (!team) return [];
        return [
          {
            ...team,
            contestJoinedId: place.placeId,
            ...(place.rank === undefined ? {} : { rank: place.rank }),
            ...(place.rankStatus === null ? {} : { rankStatus: place.rankStatus }),
          },
        ];
      }),
      userDto: { recordId: user.recordId, username: user.username ?? undefined, name: user.name ?? undefined },
      contestDto: dto,
      entryFee: contest.entryFee,
      amountWon,
      hasAmountWon: amountWon > 0,
      ...(ranks.length > 0 ? { rank: Math.min(...ranks) } : {}),
      creationTime: localDateTime(places[0].joinedAt),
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
  /** Its picks as JSON text: thousands of teams repeat the same few. */
  userTeamsDto: (Omit<UserTeamsDto, 'players'> & { players: JsonText }) | { recordId: string; teamName: string };
  userDto: { recordId?: string; username?: string; name?: string; profileImage?: string };
  rank?: number;
  points?: number;
  amountWon?: number;
  hasAmountWon?: boolean;
};

/**
 * Every team entered in a contest. Before the match starts, other users' teams travel as their
 * id and name only, and other users as their username and picture only; the viewer's own
 * come whole. Once it has started: every team whole, best rank first (level teams in the order
 * they joined). A few queries, whatever the number of teams.
 */
export async function leaderboard(db: Executor, viewer: SessionUser, contestId: string, matchId: string | undefined, now: number, origin: string): Promise<LeaderboardEntry[]> {
  const [row] = await db
    .select({ contest: contests, match: matches })
    .from(contests)
    .innerJoin(matches, eq(matches.recordId, contests.matchId))
    .where(eq(contests.recordId, contestId));
  if (!row || (matchId !== undefined && matchId !== row.contest.matchId)) return [];
  const started = matchStarted(row.match, now);

  const { byContest, teams } = await contestStandings(db, [contestId]);
  const places = byContest.get(contestId) ?? [];
  const shown = places.filter((place) => started || place.userId === viewer.recordId).flatMap((place) => teams.get(place.teamId) ?? []);
  const whole = new Map((await userTeamsDtos(db, shown, origin)).map((team) => [team.recordId, { ...team, players: playersText(team.players) }]));
  const people = await entrants(db, contestId);

  const entries = places.map((place): LeaderboardEntry => {
    const own = place.userId === viewer.recordId;
    const person = people.get(place.userId);
    const team = whole.get(place.teamId);
    return {
      recordId: place.joinedId,
      id: place.joinedId,
      contestId,
      matchId: row.contest.matchId,
      userId: place.userId,
      userTeamsIds: [place.teamId],
      userTeamsDto: team ?? { recordId: place.teamId, teamName: teams.get(place.teamId)?.teamName ?? '' },
      userDto: {
        ...(own ? { recordId: place.userId, ...(person?.name ? { name: person.name } : {}) } : {}),
        ...(person?.username ? { username: person.username } : {}),
        ...(person?.profileImage ? { profileImage: person.profileImage } : {}),
      },
      ...(started
        ? {
            ...(place.rank === undefined ? {} : { rank: place.rank }),
            points: place.points,
            amountWon: place.amountWon,
            hasAmountWon: place.amountWon > 0,
          }
        : {}),
    };
  });
  if (started) entries.sort(byRank);
  return entries;
}

type Entrant = { recordId: string; username: string | null; name: string | null; profileImage: string | null };

/** The users with a team in the contest. */
async function entrants(db: Executor, contestId: string): Promise<Map<string, Entrant>> {
  const rows = await db
    .select({ recordId: users.recordId, username: users.username, name: users.name, profileImage: users.profileImage })
    .from(users)
    .where(inArray(users.recordId, db.select({ userId: contestJoined.userId }).from(contestJoined).where(eq(contestJoined.contestId, contestId))));
  return new Map(rows.map((row) => [row.recordId, row]));
}

const rankOf = (entry: LeaderboardEntry) => entry.rank ?? Number.MAX_SAFE_INTEGER;

/** Best rank first; unranked teams (an abandoned match) last, by points. Stable: level teams keep their join order. */
function byRank(a: LeaderboardEntry, b: LeaderboardEntry): number {
  return rankOf(a) - rankOf(b) || (b.points ?? 0) - (a.points ?? 0);
}
