import type { MatchesDto, MatchListAnswer } from '@/api/matches';
import type { RequestResult } from '@/api/request';
import { lookUpSides, type SideLookupOptions, type SideMap } from '@/api/teams';

export type MatchesWithSides<A> = { answer: A; matches: MatchesDto[]; sides: SideMap };

/**
 * A list answer and the sides of its matches, looked up together; null when the list or any
 * lookup fails. An answer without `matchesDtoList` is an empty list.
 */
export async function loadMatchesWithSides<A extends MatchListAnswer>(
  list: Promise<RequestResult<A>>,
  sides: SideLookupOptions,
): Promise<MatchesWithSides<A> | null> {
  const answer = await list;
  if (answer.kind !== 'ok') return null;
  const matches = answer.data?.matchesDtoList ?? [];
  const lookup = await lookUpSides(matches, sides);
  return lookup.kind === 'ok' ? { answer: answer.data ?? ({} as A), matches, sides: lookup.sides } : null;
}
