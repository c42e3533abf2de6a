import type { PlayerDto } from '@/api/players';
import type { UserTeamsDto } from '@/api/userTeams';
import { sameId } from '@/utils/ids';

export type StatsKey = 'points' | 'selectedBy' | 'captainBy' | 'viceCaptainBy';
export type StatsSort = { key: StatsKey; direction: 'descending' | 'ascending' };

export const FIRST_SORT: StatsSort = { key: 'points', direction: 'descending' };

/** The current column flips; another column becomes current, largest first. */
export function requestSort(sort: StatsSort, key: StatsKey): StatsSort {
  if (sort.key !== key) return { key, direction: 'descending' };
  return { key, direction: sort.direction === 'descending' ? 'ascending' : 'descending' };
}

/** A value as a number, read from the start of its text; anything that gives none counts as 0. */
export function sortNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : value;
  const read = typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
  return Number.isNaN(read) ? 0 : read;
}

/** A sorted copy; equal values keep the answer's order either way. */
export function sortedRows(rows: readonly PlayerDto[], { key, direction }: StatsSort): PlayerDto[] {
  const sign = direction === 'descending' ? -1 : 1;
  return [...rows].sort((a, b) => sign * (sortNumber(a[key]) - sortNumber(b[key])));
}

/** The row's player is one of the team's picks. */
export function isPlayerSelected(team: UserTeamsDto | undefined, row: PlayerDto): boolean {
  return (team?.players ?? []).some((pick) => pick.isSelected === true && sameId(pick.playerId, row.recordId));
}
