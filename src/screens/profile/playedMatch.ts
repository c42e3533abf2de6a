import type { Dispatch } from '@reduxjs/toolkit';

import type { MatchesDto } from '@/api/matches';
import type { TeamDto } from '@/api/teams';
import { type MatchParams, type MatchRoute, openMatch } from '@/components/match/openMatch';
import { idKey, type MaybeId, NO_ID } from '@/utils/ids';

/** A played match's side as its card draws it and the store keeps it: names fall back, never blank. */
function sideOf(id: MaybeId, team: TeamDto | undefined, name: string): TeamDto {
  return {
    recordId: id ?? NO_ID,
    identifier: team?.identifier || name,
    shortName: team?.shortName || 'Unknown',
    logoPath: team?.logoPath,
  };
}

export function playedMatchSides(match: MatchesDto): [TeamDto, TeamDto] {
  return [sideOf(match.team1Id, match.team1Dto, 'Team 1'), sideOf(match.team2Id, match.team2Dto, 'Team 2')];
}

/**
 * Writes a played match into the store (eight fields: the venue stays as it was) and opens
 * `route` with its id; a null route only writes.
 */
export function openPlayedMatch(
  dispatch: Dispatch,
  match: MatchesDto,
  route: MatchRoute | null,
  navigate: (route: MatchRoute, params: MatchParams) => void,
): void {
  const [side1, side2] = playedMatchSides(match);
  openMatch(dispatch, match, {
    sides: { [idKey(match.team1Id)]: side1, [idKey(match.team2Id)]: side2 },
    fallbackSide: { shortName: 'Unknown' },
    writeVenue: false,
    route,
    navigate,
  });
}
