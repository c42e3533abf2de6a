import { storedUserId } from '@/state/session';
import type { Id } from '@/utils/ids';

import type { PlayersMap } from './players';
import { request, type RequestResult } from './request';
import type { TeamDto } from './teams';

/** One match. Each answer carries the fields its screens need, so most may be absent. */
export type MatchesDto = {
  recordId: Id;
  /** Display name, as in "CCM vs HHK". */
  identifier?: string;
  tournamentId?: Id;
  tournamentName?: string;
  team1Id?: Id;
  team2Id?: Id;
  /** Embedded by the answers that carry the sides; elsewhere the side lookup supplies them. */
  team1Dto?: TeamDto;
  team2Dto?: TeamDto;
  /** The format badge, as in "T20". */
  matchType?: string;
  /** "Cricket" or "Football". */
  sportType?: string;
  /** "YYYY-MM-DD HH:MM:SS", local time. */
  matchTime?: string;
  creationTime?: string;
  /** "Scheduled", "Lineups Out", "Live", "In Review", "Completed", "Abandoned" or "Declared". */
  eventStatus?: string;
  /** Open for teams and contests. */
  status?: boolean;
  /** Contests the user joined in this match. */
  contestCount?: number;
  /** Teams the user created for this match. */
  teamCount?: number;
  /** The card's line-up badge. */
  isLineUpOut?: boolean;
  /** Exactly true posts the Home tab's line-up notice. */
  lineupOut?: boolean;
  venue?: string;
  amountWon?: number;
  highestPoints?: number;
  highestScoringTeamName?: string;
  /** A free line under the score in the match centre. */
  note?: string;
};

export type MatchListAnswer = { matchesDtoList?: MatchesDto[] };

/** A Home banner: the picture as base64 JPEG text. */
export type BannerDto = { recordId?: Id; image?: string };

export type NotStartedAnswer = MatchListAnswer & { bannerDtos?: BannerDto[] };

// The list calls read no `success`: a list key is there or it is not.

/** The signed-in user's matches in every state, with both sides embedded (the Home strip). */
export async function getMatchesByUser(): Promise<RequestResult<MatchListAnswer>> {
  return request<MatchListAnswer>('/admin/matches/getMatchesByUser', {
    body: { userId: await storedUserId() },
    success: 'httpOk',
  });
}

/** The cricket matches not started yet, with the Home banners. */
export async function getMatchesNotStarted(): Promise<RequestResult<NotStartedAnswer>> {
  return request<NotStartedAnswer>('/admin/matches/getMatchesNotStarted', {
    body: { userId: await storedUserId() },
    success: 'httpOk',
  });
}

/** The states a list asks for: upcoming, live (two states joined without a blank), completed. */
export type EventStatusAsked = 'Scheduled' | 'Live,In Review' | 'Completed';

/** The signed-in user's matches in the states asked, every sport. */
export async function getUserSportType(eventStatus: EventStatusAsked): Promise<RequestResult<MatchListAnswer>> {
  return request<MatchListAnswer>('/admin/matches/getUserSportType', {
    body: { eventStatus, userId: await storedUserId() },
    success: 'httpOk',
  });
}

/** The signed-in user's cricket matches in the states asked. */
export async function getMatchesByUserAndStatus(eventStatus: EventStatusAsked): Promise<RequestResult<MatchListAnswer>> {
  return request<MatchListAnswer>('/admin/matches/getMatchesByUserAndStatus', {
    body: { eventStatus, userId: await storedUserId() },
    success: 'httpOk',
  });
}

export type LineupAnswer = { playersMap?: PlayersMap | null };

/**
 * The line-up of a match by player status. With a saved team's `recordId` its players come
 * marked `isSelected` (editing and copying).
 */
export function getPlayerLineup(matchId: Id, options: { recordId?: Id } = {}): Promise<RequestResult<LineupAnswer>> {
  const body = options.recordId === undefined ? { matchId } : { matchId, recordId: options.recordId };
  return request<LineupAnswer>('/admin/matches/getPlayerLineup', { body, success: 'jsonObject' });
}

export type MatchSidesAnswer = MatchesDto & { success?: boolean };

/** One match by its id, its sides (`team1Dto`, `team2Dto`) at the top level of the answer. */
export function getMatchId(recordId: Id): Promise<RequestResult<MatchSidesAnswer>> {
  return request<MatchSidesAnswer>('/admin/matches/getMatchId', { body: { recordId }, success: 'jsonObject' });
}
