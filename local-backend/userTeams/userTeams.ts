import { Buffer } from 'node:buffer';

import { and, asc, eq, inArray, isNotNull, type SQL, sql } from 'drizzle-orm';

import type { Executor } from '../db/database';
import { matches } from '../matches/schema';
import { findPlayers, pictureAddress } from '../players/players';
import { matchPlayers, type RecentPoints } from '../players/schema';
import { JsonText } from '../jsonText';
import { findTeams } from '../teams/teams';
import { users } from '../users/schema';
import { type StoredPick, type UserTeamRow, userTeams } from './schema';

/** One pick of a saved team as it travels in JSON (`players`). */
export type TeamPlayer = {
  playerId: string;
  playerName: string;
  playerImage?: string;
  playerRole: string;
  teamShortName?: string;
  teamID: string;
  teamColor?: string;
  textColor?: string;
  /** His points in the match, once it has started. */
  points?: number;
  captain: boolean;
  viceCaptain: boolean;
  impactPlayer: boolean;
  exImpact: boolean;
  playingStatus?: string;
  dateOfBirth?: string;
  playerDatas: Record<string, RecentPoints[]>;
};

/** A saved team as it travels in JSON (`userTeamsDtoList`). */
export type UserTeamsDto = {
  recordId: string;
  userId: string;
  matchId: string;
  teamName: string;
  /** The owner's label on team cards: his username (his name without one). */
  description?: string;
  /** The owner's user name. */
  name?: string;
  points: number;
  team1Name?: string;
  team2Name?: string;
  team1Count: number;
  team2Count: number;
  team1Color?: string;
  team2Color?: string;
  team1TextColor?: string;
  team2TextColor?: string;
  wicketKeeperCount: number;
  batsManCount: number;
  allRounderCount: number;
  bowlerCount: number;
  unAnnouncedCount: number;
  /** A count, whatever its name says: picks marked as substitutes. */
  substituteText: number;
  players: TeamPlayer[];
};

/** One pick as stored, with the player's points in the team's match (none before it starts). */
export type TeamPick = {
  playerId: string;
  captain: boolean;
  viceCaptain: boolean;
  impactPlayer: boolean;
  exImpact: boolean;
  points?: number;
};

/** A team with its owner's names, its picks in pick order and its points. */
export type LoadedTeam = Pick<UserTeamRow, 'recordId' | 'userId' | 'matchId' | 'teamName' | 'description'> & {
  owner: { username: string | null; name: string | null };
  picks: TeamPick[];
  points: number;
};

const MULTIPLIER = { captain: 2, viceCaptain: 1.5, other: 1 };

/**
 * The team's points: its eleven, the captain twice and the vice-captain one and a half
 * times. The player flagged `impactPlayer` sits out: before the swap the Impact Player, after
 * it the player he replaced. Every screen's points, ranks and winnings come from this.
 */
export function teamPoints(picks: readonly Pick<TeamPick, 'points' | 'captain' | 'viceCaptain' | 'impactPlayer'>[]): number {
  const total = picks.reduce((sum, pick) => {
    if (pick.impactPlayer) return sum;
    const times = pick.captain ? MULTIPLIER.captain : pick.viceCaptain ? MULTIPLIER.viceCaptain : MULTIPLIER.other;
    return sum + (pick.points ?? 0) * times;
  }, 0);
  return Math.round(total * 100) / 100;
}

type Tally = { team1: number; team2: number; Wicketkeeper: number; Batsman: number; Allrounder: number; Bowler: number; Unannounced: number; 'Impact Sub': number };

/** Counts a pick's role or status label where the team record counts it. */
function bump(tally: Tally, key: string | undefined) {
  if (key !== undefined && key in tally) tally[key as keyof Tally] += 1;
}

export async function findUserTeams(db: Executor, ids: readonly string[]): Promise<UserTeamRow[]> {
  if (ids.length === 0) return [];
  return db.select().from(userTeams).where(inArray(userTeams.recordId, [...new Set(ids)]));
}

/** The player ids of one team, in pick order. */
export async function teamPlayerIds(db: Executor, teamId: string): Promise<string[]> {
  const [row] = await db.select({ picks: userTeams.picks }).from(userTeams).where(eq(userTeams.recordId, teamId));
  return (row?.picks ?? []).map((pick) => pick.playerId);
}

/** What a loaded team is read from, for queries that join teams to rows of their own. */
export const TEAM_COLUMNS = {
  recordId: userTeams.recordId,
  userId: userTeams.userId,
  matchId: userTeams.matchId,
  teamName: userTeams.teamName,
  description: userTeams.description,
  // As text: parsed here, thousands of teams come back quicker than as jsonb.
  picks: sql<string>`${userTeams.picks}::text`,
  username: users.username,
  ownerName: users.name,
};
export type TeamColumns = Pick<UserTeamRow, 'recordId' | 'userId' | 'matchId' | 'teamName' | 'description'> & {
  picks: string;
  username: string | null;
  ownerName: string | null;
};

/** The teams that `where` picks out, oldest first, each with its owner, picks and points. */
export async function loadTeams(db: Executor, where: SQL | undefined): Promise<LoadedTeam[]> {
  const rows = await db
    .select(TEAM_COLUMNS)
    .from(userTeams)
    .leftJoin(users, eq(users.recordId, userTeams.userId))
    .where(where)
    .orderBy(asc(userTeams.createdAt), asc(userTeams.recordId));
  return withPoints(db, rows);
}

/** Teams read through TEAM_COLUMNS, with their picks' points in their matches and their own. */
export async function withPoints(db: Executor, rows: readonly TeamColumns[]): Promise<LoadedTeam[]> {
  const matchIds = [...new Set(rows.map((row) => row.matchId))];
  const scored = matchIds.length === 0 ? [] : await db
    .select({ matchId: matchPlayers.matchId, playerId: matchPlayers.playerId, points: matchPlayers.points })
    .from(matchPlayers)
    .where(and(inArray(matchPlayers.matchId, matchIds), isNotNull(matchPlayers.points)));
  const pointsOf = new Map(scored.map((row) => [`${row.matchId} ${row.playerId}`, row.points ?? undefined]));
  return rows.map((row) => {
    const picks = (JSON.parse(row.picks) as StoredPick[]).map((pick): TeamPick => ({
      playerId: pick.playerId,
      captain: pick.captain === true,
      viceCaptain: pick.viceCaptain === true,
      impactPlayer: pick.impactPlayer === true,
      exImpact: pick.exImpact === true,
      points: pointsOf.get(`${row.matchId} ${pick.playerId}`),
    }));
    return {
      recordId: row.recordId,
      userId: row.userId,
      matchId: row.matchId,
      teamName: row.teamName,
      description: row.description,
      owner: { username: row.username, name: row.ownerName },
      picks,
      points: teamPoints(picks),
    };
  });
}

/** These teams loaded, in the order given, each once; unknown ids are left out. */
export async function loadTeamsById(db: Executor, ids: readonly string[]): Promise<LoadedTeam[]> {
  if (ids.length === 0) return [];
  const loaded = new Map((await loadTeams(db, inArray(userTeams.recordId, [...new Set(ids)]))).map((team) => [team.recordId, team]));
  return [...new Set(ids)].flatMap((id) => loaded.get(id) ?? []);
}

/** The records of these teams, in the order given. A few queries, whatever their number. */
export async function userTeamsDtos(db: Executor, teams: readonly LoadedTeam[], origin: string): Promise<UserTeamsDto[]> {
  if (teams.length === 0) return [];
  const playerIds = new Set(teams.flatMap((team) => team.picks.map((pick) => pick.playerId)));
  const matchIds = [...new Set(teams.map((team) => team.matchId))];
  const playerRows = await findPlayers(db, [...playerIds]);
  const matchRows = new Map((await db.select().from(matches).where(inArray(matches.recordId, matchIds))).map((row) => [row.recordId, row]));
  const sides = await findTeams(db, [
    ...[...matchRows.values()].flatMap((match) => [match.team1Id, match.team2Id]),
    ...[...playerRows.values()].map((row) => row.teamId),
  ]);
  const statuses = new Map(
    (
      await db
        .select({ matchId: matchPlayers.matchId, playerId: matchPlayers.playerId, playingStatus: matchPlayers.playingStatus })
        .from(matchPlayers)
        .where(inArray(matchPlayers.matchId, matchIds))
    ).map((row) => [`${row.matchId} ${row.playerId}`, row.playingStatus]),
  );

  // What a pick shares with every other pick of the same player in the same match. Fields left
  // undefined are left out of the JSON; plain literals keep thousands of teams quick to build.
  const players = new Map<string, Omit<TeamPlayer, 'points' | 'captain' | 'viceCaptain' | 'impactPlayer' | 'exImpact'>>();
  const playerOf = (matchId: string, playerId: string) => {
    const key = `${matchId} ${playerId}`;
    let player = players.get(key);
    const row = playerRows.get(playerId);
    if (!player && row) {
      const side = sides.get(row.teamId);
      player = {
        playerId: row.recordId,
        playerName: row.identifier,
        playerImage: pictureAddress(row, origin),
        playerRole: row.playerRole,
        teamShortName: side?.shortName,
        teamID: row.teamId,
        teamColor: side?.teamColor ?? undefined,
        textColor: side?.textColor ?? undefined,
        playingStatus: statuses.get(key),
        dateOfBirth: row.dob ?? undefined,
        playerDatas: { [row.recordId]: row.recentPoints },
      };
      players.set(key, player);
    }
    return player;
  };
  // A pick is the same record wherever the same player has the same flags in the same match:
  // made once and shared (never changed), however many teams carry it.
  const picks = new Map<string, (TeamPlayer | undefined)[]>();
  const statusLabels = new Map<TeamPlayer, string | undefined>();
  const teamPlayerOf = (matchId: string, pick: TeamPick): TeamPlayer | undefined => {
    const key = `${matchId} ${pick.playerId}`;
    let byFlags = picks.get(key);
    if (!byFlags) {
      byFlags = [];
      picks.set(key, byFlags);
    }
    const flags = Number(pick.captain) | (Number(pick.viceCaptain) << 1) | (Number(pick.impactPlayer) << 2) | (Number(pick.exImpact) << 3);
    const player = byFlags[flags] === undefined ? playerOf(matchId, pick.playerId) : undefined;
    if (player) {
      const entry: TeamPlayer = {
        playerId: player.playerId,
        playerName: player.playerName,
        playerImage: player.playerImage,
        playerRole: player.playerRole,
        teamShortName: player.teamShortName,
        teamID: player.teamID,
        teamColor: player.teamColor,
        textColor: player.textColor,
        points: pick.points,
        captain: pick.captain,
        viceCaptain: pick.viceCaptain,
        impactPlayer: pick.impactPlayer,
        exImpact: pick.exImpact,
        playingStatus: player.playingStatus,
        dateOfBirth: player.dateOfBirth,
        playerDatas: player.playerDatas,
      };
      byFlags[flags] = entry;
      statusLabels.set(entry, player.playingStatus?.split('|')[0]);
    }
    return byFlags[flags];
  };

  return teams.map((team) => {
    const match = matchRows.get(team.matchId);
    const [side1, side2] = [match && sides.get(match.team1Id), match && sides.get(match.team2Id)];
    const picked: TeamPlayer[] = [];
    const tally: Tally = { team1: 0, team2: 0, Wicketkeeper: 0, Batsman: 0, Allrounder: 0, Bowler: 0, Unannounced: 0, 'Impact Sub': 0 };
    for (const pick of team.picks) {
      const player = teamPlayerOf(team.matchId, pick);
      if (!player) continue;
      picked.push(player);
      if (player.teamID === match?.team1Id) tally.team1 += 1;
      if (player.teamID === match?.team2Id) tally.team2 += 1;
      bump(tally, player.playerRole);
      bump(tally, statusLabels.get(player));
    }
    const { owner } = team;
    return {
      recordId: team.recordId,
      userId: team.userId,
      matchId: team.matchId,
      teamName: team.teamName,
      description: team.description || owner.username || owner.name || undefined,
      name: owner.username ?? undefined,
      points: team.points,
      team1Name: side1?.shortName,
      team2Name: side2?.shortName,
      team1Count: tally.team1,
      team2Count: tally.team2,
      team1Color: side1?.teamColor ?? undefined,
      team2Color: side2?.teamColor ?? undefined,
      team1TextColor: side1?.textColor ?? undefined,
      team2TextColor: side2?.textColor ?? undefined,
      wicketKeeperCount: tally.Wicketkeeper,
      batsManCount: tally.Batsman,
      allRounderCount: tally.Allrounder,
      bowlerCount: tally.Bowler,
      unAnnouncedCount: tally.Unannounced,
      substituteText: tally['Impact Sub'],
      players: picked,
    };
  });
}

// Each distinct pick record written once (they are shared, see userTeamsDtos).
const pickBytes = new WeakMap<TeamPlayer, Buffer>();
const [OPEN, COMMA, CLOSE] = ['[', ',', ']'].map((text) => Buffer.from(text));

/** A team's picks as JSON, for answers of thousands of teams (see jsonWithText). */
export function playersText(players: readonly TeamPlayer[]): JsonText {
  const parts: Buffer[] = [OPEN];
  players.forEach((player, i) => {
    let bytes = pickBytes.get(player);
    if (bytes === undefined) {
      bytes = Buffer.from(JSON.stringify(player));
      pickBytes.set(player, bytes);
    }
    if (i > 0) parts.push(COMMA);
    parts.push(bytes);
  });
  parts.push(CLOSE);
  return new JsonText(Buffer.concat(parts));
}
