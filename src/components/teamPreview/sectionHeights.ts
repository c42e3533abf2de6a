// How the players area of a team preview splits a role's players into rows and sections.
// Each preview has its own section-height table: they differ on purpose, so each stays whole.

/** Share of the players area (per cent) a role section takes, by its number of players: 0 to 6 or more. */
export type SectionHeightTable = readonly [number, number, number, number, number, number, number];

/** The building sheet, `Selection_TeamPreview`. */
export const SELECTION_SECTION_HEIGHTS: SectionHeightTable = [0, 20, 22, 25, 30, 30, 36];
/** The edit sheet, `EditTeampreview`. */
export const EDIT_SECTION_HEIGHTS: SectionHeightTable = [0, 20, 22, 25, 25, 32, 36];
/** The saved-team sheet, `MyTeamTeamPreview`. */
export const SAVED_SECTION_HEIGHTS: SectionHeightTable = [0, 20, 25, 25, 30, 30, 36];
/** The live and completed sheet, `Live_Completed_TeamPreview`. */
export const LIVE_SECTION_HEIGHTS: SectionHeightTable = [0, 22, 22, 25, 30, 32, 36];

/** The share of the players area for a section of `count` players. */
export function calculateSectionHeight(table: SectionHeightTable, count: number): number {
  return table[Math.min(Math.max(0, count), table.length - 1)];
}

/** A section draws at most this many players. */
export const MAX_IN_SECTION = 8;

/** The two rows of a section: the first 4 (3 when there are exactly 5), then the rest up to the 8th. */
export function rowsOf<P>(players: readonly P[]): [P[], P[]] {
  const first = players.length === 5 ? 3 : 4;
  return [players.slice(0, first), players.slice(first, MAX_IN_SECTION)];
}

/** How a row sits: its width (per cent of the section) and how its tiles share it. */
export type RowLayout = { width: number; spread: 'center' | 'edges' | 'evenly' };

const FIRST_ROW: Record<number, RowLayout> = {
  1: { width: 90, spread: 'center' },
  2: { width: 60, spread: 'evenly' },
};
const WIDE_EDGES: RowLayout = { width: 90, spread: 'edges' };
// The second row by the section's count.
const SECOND_ROW: Record<number, RowLayout> = {
  5: { width: 90, spread: 'evenly' },
  6: { width: 55, spread: 'evenly' },
  7: { width: 90, spread: 'evenly' },
};

export function rowLayout(count: number, row: 0 | 1): RowLayout {
  if (row === 0) return FIRST_ROW[count] ?? WIDE_EDGES;
  return SECOND_ROW[count] ?? WIDE_EDGES;
}
