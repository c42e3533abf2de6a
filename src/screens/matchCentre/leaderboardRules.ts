import type { ContestJoinedDto } from '@/api/contests';
import { sameId } from '@/utils/ids';

/** The user's own entries first, then everyone else's, each group in the answer's order. */
export function sortLeaderboard(entries: readonly ContestJoinedDto[], userId: string | null): ContestJoinedDto[] {
  if (!userId) return [...entries];
  return [...entries.filter((entry) => sameId(entry.userId, userId)), ...entries.filter((entry) => !sameId(entry.userId, userId))];
}

/** A number as sent, "-" for missing or 0. */
export const dashForNothing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0' ? '-' : String(value);
