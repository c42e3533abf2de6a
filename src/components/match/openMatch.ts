import type { Dispatch } from '@reduxjs/toolkit';

import type { MatchesDto } from '@/api/matches';
import type { SideMap, TeamDto } from '@/api/teams';
import { navigationRef } from '@/navigation/navigationRef';
import { applyMatchContext } from '@/state/matchContext';
import { idKey, NO_ID, type Id } from '@/utils/ids';

/** The screens a match opens on. */
export type MatchRoute = 'ContestScreen' | 'CricketLive' | 'CricketCompleted';

export type MatchParams = { matchId: Id };

/** A side as a list draws and stores it; a missing one is the list's fallback. */
export type Side = Pick<TeamDto, 'identifier' | 'shortName' | 'logoPath'>;

/** The rule by state: live and in review open the live centre, completed and abandoned the completed one. */
export function routeForEventStatus(eventStatus: string | undefined): MatchRoute {
  if (eventStatus === 'Live' || eventStatus === 'In Review') return 'CricketLive';
  if (eventStatus === 'Completed' || eventStatus === 'Abandoned') return 'CricketCompleted';
  return 'ContestScreen';
}

/** Opens a match's screen from anywhere, only when the navigation tree is up; no retry. */
export function handleMatchNavigate(route: MatchRoute, matchId: Id): void {
  if (navigationRef.isReady()) navigationRef.navigate(route, { matchId });
}

/** The two sides of a match from a side map, or the fallback where one is missing. */
export function sidesOf(match: Pick<MatchesDto, 'team1Id' | 'team2Id'>, sides: SideMap, fallback: Side): [Side, Side] {
  return [sides[idKey(match.team1Id)] ?? fallback, sides[idKey(match.team2Id)] ?? fallback];
}

export type OpenMatchPlan = {
  sides: SideMap;
  fallbackSide: Side;
  /** False keeps the venue of the match opened before. */
  writeVenue: boolean;
  /** The screen to open; null opens nothing (the match is still written). */
  route: MatchRoute | null;
  /** How the screen opens: the screen's own navigator, or `handleMatchNavigate`. */
  navigate: (route: MatchRoute, params: MatchParams) => void;
  /** Open the screen before the store is written. The opened screen draws after either way. */
  navigateFirst?: boolean;
};

/** Writes a match into the store as the open match, its sides from the plan's map or fallback. */
export function writeOpenMatch(dispatch: Dispatch, match: MatchesDto, plan: Pick<OpenMatchPlan, 'sides' | 'fallbackSide' | 'writeVenue'>): void {
  const [side1, side2] = sidesOf(match, plan.sides, plan.fallbackSide);
  applyMatchContext(dispatch, {
    tournamentId: match.tournamentId ?? NO_ID,
    matchShortName: match.identifier ?? '',
    matchesTeam1Id: match.team1Id ?? NO_ID,
    matchesTeam2Id: match.team2Id ?? NO_ID,
    matchId: match.recordId,
    team1ShortName: side1.shortName ?? '',
    team2ShortName: side2.shortName ?? '',
    DateAndTime: match.matchTime ?? '',
    ...(plan.writeVenue ? { venue: match.venue ?? '' } : {}),
  });
}

/** Writes the tapped match into the store and opens its screen, as the list's plan says. */
export function openMatch(dispatch: Dispatch, match: MatchesDto, plan: OpenMatchPlan): void {
  const { route, navigate } = plan;
  const go = () => {
    if (route !== null) navigate(route, { matchId: match.recordId });
  };
  if (plan.navigateFirst) go();
  writeOpenMatch(dispatch, match, plan);
  if (!plan.navigateFirst) go();
}

/** Navigates with `handleMatchNavigate`. */
export const throughNavigationRef: OpenMatchPlan['navigate'] = (route, { matchId }) => handleMatchNavigate(route, matchId);
