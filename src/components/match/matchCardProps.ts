import type { ImageSourcePropType } from 'react-native';

import type { MatchesDto } from '@/api/matches';

import type { MatchCardProps } from './MatchCard';
import type { Side } from './openMatch';

/** A logo address as an image source; none for a missing or blank address. */
export function logoSource(logoPath: string | undefined): ImageSourcePropType | undefined {
  return logoPath && logoPath.trim() !== '' ? { uri: logoPath } : undefined;
}

function count(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** What every list shows of a match on its card; each list adds its own width and flags. */
export function matchCardProps(match: MatchesDto, [side1, side2]: readonly [Side, Side]): MatchCardProps {
  return {
    matchType: match.matchType,
    leagueName: match.tournamentName,
    teamA: side1.identifier,
    teamB: side2.identifier,
    teamAShortName: side1.shortName,
    teamBShortName: side2.shortName,
    teamALogo: logoSource(side1.logoPath),
    teamBLogo: logoSource(side2.logoPath),
    matchStatus: match.eventStatus,
    matchScheduled: match.matchTime,
    contestJoined: count(match.contestCount),
    teamsCreated: count(match.teamCount),
    isLineupsOut: match.isLineUpOut === true,
    status: match.status === true,
  };
}
