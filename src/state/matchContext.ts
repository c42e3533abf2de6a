import type { Dispatch } from '@reduxjs/toolkit';

import type { MatchContext } from './fantasy/state';
import {
  setDateAndTime,
  setmatchId,
  setMatchesTeam1Id,
  setMatchesTeam2Id,
  setMatchShortName,
  setteam1ShortName,
  setteam2ShortName,
  setTournamentId,
  setvenue,
} from './fantasySlice';

/** A match to open; without `venue` the previous match's venue stays. */
export type MatchContextInput = Omit<MatchContext, 'venue'> & { venue?: string };

/** Writes the open match into the store, one action per field in the fixed order. */
export function applyMatchContext(dispatch: Dispatch, match: MatchContextInput): void {
  dispatch(setTournamentId(match.tournamentId));
  dispatch(setMatchShortName(match.matchShortName));
  dispatch(setMatchesTeam1Id(match.matchesTeam1Id));
  dispatch(setMatchesTeam2Id(match.matchesTeam2Id));
  dispatch(setmatchId(match.matchId));
  dispatch(setteam1ShortName(match.team1ShortName));
  dispatch(setteam2ShortName(match.team2ShortName));
  dispatch(setDateAndTime(match.DateAndTime));
  if (match.venue !== undefined) dispatch(setvenue(match.venue));
}
