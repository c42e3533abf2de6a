import type { Id } from '@/utils/ids';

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
