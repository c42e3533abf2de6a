import type { PlayerStatusEntry } from '@/state/fantasy/state';
import { storedUserId } from '@/state/session';
import type { Flag } from '@/utils/flags';
import { type Id, sameId } from '@/utils/ids';

import { logApiError } from './log';
import { getPlayers, type PlayerDatas, type PlayerDto } from './players';
import { request, type RequestResult } from './request';

export type { PlayerStatusEntry };

/**
 * One pick of a saved team. Flags count only when they are the boolean true, except where the
 * team steps read the three choices (`readFlag`).
 */
export type TeamPlayer = {
  /** The `recordId` of his `PlayerDto`. */
  playerId: Id;
  playerName?: string;
  playerImage?: string;
  playerRole?: string;
  teamShortName?: string;
  teamID?: Id;
  teamColor?: string;
  textColor?: string;
  /** His points in the match (live and completed teams). */
  points?: number | string;
  captain?: Flag;
  viceCaptain?: Flag;
  /** Before the Impact Player swap: the Impact Player. After it: the player he replaced. */
  impactPlayer?: Flag;
  /** After the swap: the Impact Player who came in. */
  exImpact?: boolean;
  /** Statistics answer: one of this team's picks. */
  isSelected?: boolean;
  /** Player status text: label, "|", colour, at times a third part. */
  playingStatus?: string;
  dateOfBirth?: string;
  playerDatas?: PlayerDatas;
};

/** A user's saved fantasy team for one match. */
export type UserTeamsDto = {
  recordId: Id;
  userId?: Id;
  matchId?: Id;
  /** "T" and a number. */
  teamName?: string;
  /** The owner's label on team cards ("Unknown User" when empty). */
  description?: string;
  /** The owner's user name. */
  name?: string;
  points?: number | string;
  rank?: number;
  /** "Up", "Down", anything else for none. */
  rankStatus?: string;
  team1Name?: string;
  team2Name?: string;
  team1Count?: number;
  team2Count?: number;
  team1Color?: string;
  team2Color?: string;
  team1TextColor?: string;
  team2TextColor?: string;
  /** The team's own colours, when the record carries them. */
  teamColor?: string;
  textColor?: string;
  wicketKeeperCount?: number;
  batsManCount?: number;
  allRounderCount?: number;
  bowlerCount?: number;
  unAnnouncedCount?: number;
  /** A count despite its name: picks marked as substitutes. */
  substituteText?: number;
  players?: TeamPlayer[];
  /** Inside a joined entry: this team's own place in the contest; a swap names it. */
  contestJoinedId?: Id;
  /** Statistics answer, first record only. */
  playerDtos?: PlayerDto[];
};

/** What `/admin/userTeams/edit` takes for one team. */
export type UserTeamSaveForm = {
  userId: Id;
  matchId: Id;
  players: PlayerStatusEntry[];
  /** Left out of an update whose saved name is not known: the team keeps its name. */
  teamName?: string;
  /** Set when an existing team is updated. */
  recordId?: Id;
};

export type UserTeamsAnswer = { success?: boolean; message?: string; userTeamsDtoList?: UserTeamsDto[] };

/** One saved team of the signed-in user, by its id; `token` is for screens that read it once. */
export function getUserTeam(recordId: Id, options: { token?: string | null } = {}): Promise<RequestResult<UserTeamsAnswer>> {
  return request<UserTeamsAnswer>('/admin/userTeams/getedit', {
    body: { userTeamsDtoList: [{ recordId }] },
    success: 'jsonObject',
    token: options.token,
  });
}

/**
 * The signed-in user's saved teams of a match, in the back end's order. A caller that read the
 * token once passes it as `token`.
 */
export async function getUserTeamsDetails(matchId: Id, options: { token?: string | null } = {}): Promise<RequestResult<UserTeamsAnswer>> {
  const userId = await storedUserId();
  return request<UserTeamsAnswer>('/admin/userTeams/getUserTeamsDetails', {
    body: { userId, matchId },
    success: 'jsonObject',
    token: options.token,
  });
}

/** Saves a new team (no `recordId`) or an edited one; the answer's first entry carries its id. */
export function saveUserTeam(form: UserTeamSaveForm, options: { token?: string | null } = {}): Promise<RequestResult<UserTeamsAnswer>> {
  return request<UserTeamsAnswer>('/admin/userTeams/edit', { body: { userTeamsDtoList: [form] }, token: options.token });
}

const FLAG_LOOKUPS = ['captain', 'viceCaptain', 'impactPlayer'] as const;

export type CheckedTeamsOptions = {
  token: string | null;
  /** The match named in every lookup entry; left out, the entries carry the id alone. */
  lookupMatchId?: Id;
  /** A team left out of the list before the lookups. */
  leaveOut?: Id;
  /** For the logs. */
  context: string;
};

/**
 * The user's saved teams of a match, then the lookups of their captains, vice-captains and
 * Impact Players one after another, each sent whatever the one before gave. The teams come
 * back only when the list and all three lookups went through; otherwise undefined (logged).
 */
export async function checkedSavedTeams(matchId: Id, options: CheckedTeamsOptions): Promise<UserTeamsDto[] | undefined> {
  const { token, lookupMatchId, leaveOut, context } = options;
  const answer = await getUserTeamsDetails(matchId, { token });
  const list = answer.kind === 'ok' ? answer.data.userTeamsDtoList : undefined;
  if (!Array.isArray(list)) {
    logApiError(`${context}: teams not loaded`, { kind: answer.kind });
    return undefined;
  }
  const teams = leaveOut === undefined ? list : list.filter((team) => !sameId(team.recordId, leaveOut));
  let allThrough = true;
  for (const flag of FLAG_LOOKUPS) {
    const wanted = teams.flatMap((team) =>
      (team.players ?? [])
        .filter((player) => player[flag] === true)
        .map((player) => (lookupMatchId === undefined ? { recordId: player.playerId } : { recordId: player.playerId, matchId: lookupMatchId })),
    );
    const lookup = await getPlayers(wanted, { token });
    if (lookup.kind !== 'ok') {
      allThrough = false;
      logApiError(`${context}: ${flag} lookup failed`, { kind: lookup.kind });
    }
  }
  return allThrough ? teams : undefined;
}

/**
 * The players of a match with their points and pick shares (`playerDtos` of the first team),
 * and the signed-in user's teams there with their picks marked `isSelected`.
 */
export async function getPlayersStats(matchId: Id): Promise<RequestResult<UserTeamsAnswer>> {
  const userId = await storedUserId();
  return request<UserTeamsAnswer>('/getPlayersStats', { body: { userId, matchId }, success: 'jsonObject' });
}
