import type { Id } from '@/utils/ids';

import { request, type RequestResult } from './request';
import type { TeamDto } from './teams';

/** One recent match of a player. */
export type PlayerDataEntry = {
  /** The two sides' short names joined by " vs ". */
  matchName?: string;
  /** His fantasy points there; 0 or missing reads "0". */
  points?: number | string;
};

/** A player id to that player's recent matches. Hosts hand it to the player card whole. */
export type PlayerDatas = Record<string, PlayerDataEntry[] | undefined>;

/** A real player of a match, as the player lookups, the line-up and the statistics carry him. */
export type PlayerDto = {
  recordId: Id;
  /** Full name: the player card's title. */
  identifier?: string;
  shortName?: string;
  /** "Wicketkeeper", "Batsman", "Allrounder" or "Bowler". */
  playerRole?: string;
  /** His side, compared with the open match's two side ids. */
  teamId?: Id;
  teamDto?: TeamDto;
  /** Picture address; missing or blank shows the fallback picture where the screen has one. */
  playerImagePath?: string;
  /** Date of birth, shown as sent. */
  dob?: string;
  /** Per cent of teams that picked him. */
  selectedBy?: number | string;
  /** His recent points total. */
  overAllPoint?: number | string;
  playerDatas?: PlayerDatas;
  /** Player status text ("label|colour"), in `/admin/player/getedit` answers with a match. */
  playingStatus?: string;
  /** In a line-up fetched for a saved team: he is one of its picks. */
  isSelected?: boolean;
  /** Statistics answer only. */
  points?: number | string;
  captainBy?: number | string;
  viceCaptainBy?: number | string;
};

/**
 * The line-up of a match (`playersMap` of `/admin/matches/getPlayerLineup`): player status
 * texts of groups ("label|colour"; the label "ZZZ" means no label) to their players, in the
 * order sent.
 */
export type PlayersMap = Record<string, PlayerDto[]>;

export type PlayerAnswer = { success?: boolean; playerDtoList?: PlayerDto[] };

/** One player wanted by a lookup; previews name the match to get his status there. */
export type PlayerWanted = { recordId?: Id; matchId?: Id };

/** The player card's record of one player (its side's logo). */
export function getPlayerData(playerId: Id): Promise<RequestResult<PlayerAnswer>> {
  return request<PlayerAnswer>('/admin/player/getPlayerData', {
    body: { playerDtoList: [{ recordId: playerId }] },
    success: 'jsonObject',
  });
}

/** The records of several players; `matchId` names the match in every entry. */
export function getPlayersData(playerIds: readonly Id[], options: { matchId?: Id } = {}): Promise<RequestResult<PlayerAnswer>> {
  const { matchId } = options;
  return request<PlayerAnswer>('/admin/player/getPlayerData', {
    body: { playerDtoList: playerIds.map((recordId) => (matchId === undefined ? { recordId } : { recordId, matchId })) },
    success: 'jsonObject',
  });
}

/**
 * The records of the players wanted, in that order. An entry without `recordId` asks for
 * nobody (the Impact Player lookup with no Impact Player sends one).
 */
export function getPlayers(wanted: readonly PlayerWanted[]): Promise<RequestResult<PlayerAnswer>> {
  return request<PlayerAnswer>('/admin/player/getedit', { body: { playerDtoList: wanted }, success: 'jsonObject' });
}
