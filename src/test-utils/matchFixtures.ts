import type { MatchesDto } from '@/api/matches';
import type { TeamDto } from '@/api/teams';
import { onPost } from '@/test-utils/server';

// Matches and sides for the tests of the match lists.

let next = 0;

/** A cricket match between tm_a and tm_b, open and scheduled, unless `over` says otherwise. */
export function aMatch(over: Partial<MatchesDto> = {}): MatchesDto {
  next += 1;
  return {
    recordId: `mat_${next}`,
    identifier: `A vs B ${next}`,
    tournamentId: 'trn_1',
    tournamentName: 'Summer T20 Bash',
    team1Id: 'tm_a',
    team2Id: 'tm_b',
    matchType: 'T20',
    sportType: 'Cricket',
    matchTime: '2099-01-01 19:30:00',
    eventStatus: 'Scheduled',
    status: true,
    contestCount: 0,
    teamCount: 0,
    isLineUpOut: false,
    lineupOut: false,
    venue: `Ground ${next}`,
    ...over,
  };
}

export const sideA: TeamDto = { recordId: 'tm_a', identifier: 'Coastal Comets', shortName: 'CCM', logoPath: 'https://example.com/a.png' };
export const sideB: TeamDto = { recordId: 'tm_b', identifier: 'Highland Hawks', shortName: 'HHK', logoPath: 'https://example.com/b.png' };
const SIDES: Record<string, TeamDto> = { tm_a: sideA, tm_b: sideB };

/** Answers the side lookup from `sides`; an unknown id gets an empty list. */
export function answerSides(sides: Record<string, TeamDto> = SIDES) {
  return onPost('/admin/team/getedit', (body) => {
    const [{ recordId }] = body.teamDtoList as { recordId: string }[];
    return { teamDtoList: sides[recordId] ? [sides[recordId]] : [] };
  });
}
