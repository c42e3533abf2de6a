import { asc, eq, inArray } from 'drizzle-orm';

import type { Executor } from '../db/database';
import { matches } from '../matches/schema';
import { findMatchPlayers, findPlayers, pictureAddress } from '../players/players';
import type { RecentPoints } from '../players/schema';
import { findTeams } from '../teams/teams';
import { users } from '../users/schema';
import { type UserTeamPlayerRow, type UserTeamRow, userTeamPlayers, userTeams } from './schema';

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

const MULTIPLIER = { captain: 2, viceCaptain: 1.5, other: 1 };

/**
 * The team's points: its eleven, the captain twice and the vice-captain one and a half
 * times. The player flagged `impactPlayer` sits out: before the swap the Impact Player, after
 * it the player he replaced.
 */
export function teamPoints(picks: readonly Pick<TeamPlayer, 'points' | 'captain' | 'viceCaptain' | 'impactPlayer'>[]): number {
  const total = picks.reduce((sum, pick) => {
    if (pick.impactPlayer) return sum;
    const times = pick.captain ? MULTIPLIER.captain : pick.viceCaptain ? MULTIPLIER.viceCaptain : MULTIPLIER.other;
    return sum + (pick.points ?? 0) * times;
  }, 0);
  return Math.round(total * 100) / 100;
}

const label = (status: string | undefined) => status?.split('|')[0];

export async function findUserTeams(db: Executor, ids: readonly string[]): Promise<UserTeamRow[]> {
  if (ids.length === 0) return [];
  return db.select().from(userTeams).where(inArray(userTeams.recordId, [...new Set(ids)]));
}

/** The player ids of one team, in pick order. */
export async function teamPlayerIds(db: Executor, teamId: string): Promise<string[]> {
  const rows = await db
    .select({ playerId: userTeamPlayers.playerId })
    .from(userTeamPlayers)
    .where(eq(userTeamPlayers.teamId, teamId))
    .orderBy(asc(userTeamPlayers.position));
  return rows.map((row) => row.playerId);
}

/** The records of these teams, in the order given, with their picks in pick order. */
export async function userTeamsDtos(db: Executor, teams: readonly UserTeamRow[], origin: string): Promise<UserTeamsDto[]> {
  if (teams.length === 0) return [];
  const teamIds = teams.map((team) => team.recordId);
  const picks = await db
    .select()
    .from(userTeamPlayers)
    .where(inArray(userTeamPlayers.teamId, teamIds))
    .orderBy(asc(userTeamPlayers.position));
  const playerRows = await findPlayers(db, picks.map((pick) => pick.playerId));
  const matchRows = await db
    .select()
    .from(matches)
    .where(inArray(matches.recordId, [...new Set(teams.map((team) => team.matchId))]));
  const sides = await findTeams(db, [
    ...matchRows.flatMap((match) => [match.team1Id, match.team2Id]),
    ...[...playerRows.values()].map((row) => row.teamId),
  ]);
  const owners = await db
    .select({ recordId: users.recordId, username: users.username })
    .from(users)
    .where(inArray(users.recordId, [...new Set(teams.map((team) => team.userId))]));

  const matchOf = new Map(teams.map((team) => [team.recordId, team.matchId]));
  const inMatch = new Map<string, Awaited<ReturnType<typeof findMatchPlayers>>>();
  for (const match of matchRows) {
    const ids = picks.filter((pick) => matchOf.get(pick.teamId) === match.recordId).map((pick) => pick.playerId);
    inMatch.set(match.recordId, await findMatchPlayers(db, match.recordId, ids));
  }

  const teamPlayer = (team: UserTeamRow, pick: UserTeamPlayerRow): TeamPlayer[] => {
    const row = playerRows.get(pick.playerId);
    if (!row) return [];
    const side = sides.get(row.teamId);
    const status = inMatch.get(team.matchId)?.get(pick.playerId);
    const picture = pictureAddress(row, origin);
    return [
      {
        playerId: row.recordId,
        playerName: row.identifier,
        ...(picture ? { playerImage: picture } : {}),
        playerRole: row.playerRole,
        ...(side ? { teamShortName: side.shortName } : {}),
        teamID: row.teamId,
        ...(side?.teamColor ? { teamColor: side.teamColor } : {}),
        ...(side?.textColor ? { textColor: side.textColor } : {}),
        ...(status?.points === null || status?.points === undefined ? {} : { points: status.points }),
        captain: pick.captain,
        viceCaptain: pick.viceCaptain,
        impactPlayer: pick.impactPlayer,
        exImpact: pick.exImpact,
        ...(status ? { playingStatus: status.playingStatus } : {}),
        ...(row.dob === null ? {} : { dateOfBirth: row.dob }),
        playerDatas: { [row.recordId]: row.recentPoints },
      },
    ];
  };

  return teams.map((team) => {
    const match = matchRows.find((row) => row.recordId === team.matchId);
    const [side1, side2] = [match && sides.get(match.team1Id), match && sides.get(match.team2Id)];
    const players = picks.filter((pick) => pick.teamId === team.recordId).flatMap((pick) => teamPlayer(team, pick));
    const count = (test: (player: TeamPlayer) => boolean) => players.filter(test).length;
    const owner = owners.find((row) => row.recordId === team.userId)?.username;
    return {
      recordId: team.recordId,
      userId: team.userId,
      matchId: team.matchId,
      teamName: team.teamName,
      ...(team.description === null ? {} : { description: team.description }),
      ...(owner ? { name: owner } : {}),
      points: teamPoints(players),
      ...(side1 ? { team1Name: side1.shortName } : {}),
      ...(side2 ? { team2Name: side2.shortName } : {}),
      team1Count: count((player) => player.teamID === match?.team1Id),
      team2Count: count((player) => player.teamID === match?.team2Id),
      ...(side1?.teamColor ? { team1Color: side1.teamColor } : {}),
      ...(side2?.teamColor ? { team2Color: side2.teamColor } : {}),
      ...(side1?.textColor ? { team1TextColor: side1.textColor } : {}),
      ...(side2?.textColor ? { team2TextColor: side2.textColor } : {}),
      wicketKeeperCount: count((player) => player.playerRole === 'Wicketkeeper'),
      batsManCount: count((player) => player.playerRole === 'Batsman'),
      allRounderCount: count((player) => player.playerRole === 'Allrounder'),
      bowlerCount: count((player) => player.playerRole === 'Bowler'),
      unAnnouncedCount: count((player) => label(player.playingStatus) === 'Unannounced'),
      substituteText: count((player) => label(player.playingStatus) === 'Impact Sub'),
      players,
    };
  });
}
