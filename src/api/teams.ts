import type { Id } from '@/utils/ids';
import { idKey } from '@/utils/ids';

import { request, type RequestFailure, type RequestResult } from './request';

/** One real side. Score answers add its runs, wickets and overs. */
export type TeamDto = {
  recordId: Id;
  /** Full name. */
  identifier?: string;
  shortName?: string;
  /** Address of the logo picture. */
  logoPath?: string;
  /** Badge colours on the team-building screens. */
  teamColor?: string;
  textColor?: string;
  score?: number;
  wicket?: number;
  /** Missing or empty: the side has not batted yet. */
  over?: string | number;
};

export type TeamListAnswer = { teamDtoList?: TeamDto[] };

/** Sides by the text form of their id (see `idKey`). */
export type SideMap = Readonly<Record<string, TeamDto>>;

/** Looks one side up. The answer carries no `success` flag worth reading. */
export function getTeam(recordId: Id): Promise<RequestResult<TeamListAnswer>> {
  return request<TeamListAnswer>('/admin/team/getedit', { body: { teamDtoList: [{ recordId }] }, success: 'httpOk' });
}

/** Several sides in one request; an answer without `teamDtoList` counts as a failure. */
export function getTeams(recordIds: readonly Id[]): Promise<RequestResult<Required<TeamListAnswer>>> {
  return request<Required<TeamListAnswer>>('/admin/team/getedit', {
    body: { teamDtoList: recordIds.map((recordId) => ({ recordId })) },
    success: (data) => typeof data === 'object' && data !== null && Array.isArray((data as TeamListAnswer).teamDtoList),
  });
}

/** The two side ids of a match. */
type WithSides = { team1Id?: Id | null; team2Id?: Id | null };

/** A failed lookup carries the first failed request's failure, when one failed. */
export type SideLookup = { kind: 'ok'; sides: SideMap } | { kind: 'failed'; error?: RequestFailure };

export type SideLookupOptions = {
  /** What an answer without a record means: leave that side out, or fail the lookup. */
  emptyAnswer: 'skip' | 'fail';
};

/**
 * Fills in the sides of a list of matches: one request per distinct side id, all sent at
 * once; none when there are no ids. Any failed request fails the whole lookup.
 */
export async function lookUpSides(matches: readonly WithSides[], { emptyAnswer }: SideLookupOptions): Promise<SideLookup> {
  const ids = new Map<string, Id>();
  for (const match of matches) {
    for (const id of [match.team1Id, match.team2Id]) {
      if (id !== null && id !== undefined && idKey(id) !== '' && !ids.has(idKey(id))) ids.set(idKey(id), id);
    }
  }
  const answers = await Promise.all([...ids.values()].map((id) => getTeam(id)));
  const sides: Record<string, TeamDto> = {};
  for (const answer of answers) {
    if (answer.kind === 'failed') return { kind: 'failed', error: answer.error };
    if (answer.kind !== 'ok') return { kind: 'failed' };
    const side = answer.data?.teamDtoList?.[0];
    if (!side) {
      if (emptyAnswer === 'fail') return { kind: 'failed' };
      continue;
    }
    sides[idKey(side.recordId)] = side;
  }
  return { kind: 'ok', sides };
}

/** The side map of matches that carry their sides (`team1Dto`, `team2Dto`). */
export function sidesOfMatches(matches: readonly (WithSides & { team1Dto?: TeamDto; team2Dto?: TeamDto })[]): SideMap {
  const sides: Record<string, TeamDto> = {};
  for (const { team1Id, team2Id, team1Dto, team2Dto } of matches) {
    if (team1Dto && idKey(team1Id) !== '') sides[idKey(team1Id)] = team1Dto;
    if (team2Dto && idKey(team2Id) !== '') sides[idKey(team2Id)] = team2Dto;
  }
  return sides;
}
