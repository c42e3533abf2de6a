import { storedUserId } from '@/state/session';
import type { Id } from '@/utils/ids';

import type { MatchesDto } from './matches';
import { request, type RequestResult } from './request';

/** One batter at the crease. */
export type BattingDto = {
  playerName?: string;
  runs?: number;
  balls?: number;
  /** On strike: listed first, with " *". */
  active?: boolean;
};

/** The bowler of the current over. */
export type BowlingDto = {
  playerName?: string;
  wickets?: number;
  runs?: number;
  /** Empty or 0 leaves the overs out of his line. */
  overs?: number | string;
};

/** A match's score: both sides with their figures, a note, and while live the crease. */
export type ScoreRecord = MatchesDto & { battingDtos?: BattingDto[]; bowlingDto?: BowlingDto };

export type ScoreAnswer = { matchesDtoList?: ScoreRecord[] };

/** The live score also carries the user's counts, possibly as text. */
export type LiveScoreAnswer = ScoreAnswer & { contestJoinedCount?: number | string; teamCount?: number | string };

/** The score of a finished match. */
export function getMatchScore(matchId: Id): Promise<RequestResult<ScoreAnswer>> {
  return request<ScoreAnswer>('/admin/matches/getMatchScore', { body: { recordId: matchId }, success: 'httpOk' });
}

/** The score of a match in play, with the signed-in user's contest and team counts in it. */
export async function getScoreCard(matchId: Id): Promise<RequestResult<LiveScoreAnswer>> {
  return request<LiveScoreAnswer>('/scoreCard', {
    body: { recordId: matchId, userId: await storedUserId() },
    success: 'httpOk',
  });
}
