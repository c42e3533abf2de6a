import type { MatchesDto } from '@/api/matches';
import type { MatchRoute } from '@/components/match/openMatch';

/** Where a recently played match opens, and through which navigator; null opens nothing. */
export type RecentOpening = { route: MatchRoute; through: 'own' | 'ref' } | null;

const STARTED: Record<string, MatchRoute> = {
  Live: 'CricketLive',
  'In Review': 'CricketLive',
  Completed: 'CricketCompleted',
};

/**
 * A live or finished cricket match opens its match centre; one of another sport opens
 * nothing (football has no match centre yet). A match in any other state opens the lobby.
 */
export function recentMatchRoute({ eventStatus, sportType }: Pick<MatchesDto, 'eventStatus' | 'sportType'>): RecentOpening {
  const started = STARTED[eventStatus ?? ''];
  if (started === undefined) return { route: 'ContestScreen', through: 'ref' };
  return sportType === 'Cricket' ? { route: started, through: 'own' } : null;
}
