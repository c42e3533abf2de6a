import type { PlayerStatusEntry } from '@/state/fantasy/state';
import { storedUserId } from '@/state/session';
import type { Id } from '@/utils/ids';

import type { PlayerDatas, PlayerDto } from './players';
import { request, type RequestResult } from './request';

export type { PlayerStatusEntry };

/** One pick of a saved team. Flags count only when they are the boolean true. */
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
  captain?: boolean;
  viceCaptain?: boolean;
  /** Before the Impact Player swap: the Impact Player. After it: the player he replaced. */
  impactPlayer?: boolean;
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
  /** Statistics answer, first record only. */
  playerDtos?: PlayerDto[];
};

/** What `/admin/userTeams/edit` takes for one team. */
export type UserTeamSaveForm = {
  userId: Id;
  matchId: Id;
  players: PlayerStatusEntry[];
  teamName: string;
  /** Set when an existing team is updated. */
  recordId?: Id;
};

export type UserTeamsAnswer = { success?: boolean; message?: string; userTeamsDtoList?: UserTeamsDto[] };

/** One saved team of the signed-in user, by its id. */
export function getUserTeam(recordId: Id): Promise<RequestResult<UserTeamsAnswer>> {
  return request<UserTeamsAnswer>('/admin/userTeams/getedit', {
    body: { userTeamsDtoList: [{ recordId }] },
    success: 'jsonObject',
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
