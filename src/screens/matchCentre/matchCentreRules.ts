import type { BattingDto, BowlingDto } from '@/api/matchScore';
import type { TeamDto } from '@/api/teams';

// What the match centre's header makes of a score record.

export type Variant = 'completed' | 'live';

/** A window this wide or wider is a tablet's. */
export const TABLET_WIDTH = 768;

export const isTabletWidth = (width: number) => width >= TABLET_WIDTH;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Whether an overs figure says the side (or bowler) has bowled or batted at all. */
function hasOvers(over: unknown): boolean {
  const shown = text(over).trim();
  return shown !== '' && Number(shown) !== 0;
}

/** Runs and wickets run together, "176-6"; a missing part stays empty. */
export function scoreLine(side: TeamDto | undefined): string {
  return `${text(side?.score)}-${text(side?.wicket)}`;
}

/** Completed: the overs as they came. Live: "Yet to bat" for a side without overs. */
export function oversLine(side: TeamDto | undefined, variant: Variant): string {
  if (variant === 'live' && !(side && hasOvers(side.over))) return 'Yet to bat';
  return `${text(side?.over)} overs`;
}

/** The batters on strike first; each group keeps the order received. */
export function battersInOrder(batters: readonly BattingDto[]): BattingDto[] {
  return [...batters.filter((batter) => batter.active === true), ...batters.filter((batter) => batter.active !== true)];
}

export const batterName = (batter: BattingDto) => `${text(batter.playerName)}${batter.active === true ? ' *' : ''} `;

export const batterFigures = (batter: BattingDto) => `${text(batter.runs)} (${text(batter.balls)})`;

/** "1/22 (3.4 ov)", without the overs when there are none. */
export function bowlerFigures(bowler: BowlingDto): string {
  const figures = `${text(bowler.wickets)}/${text(bowler.runs)}`;
  return hasOvers(bowler.overs) ? `${figures} (${text(bowler.overs)} ov)` : figures;
}

/** A count that may come as a number or as text; anything unreadable is 0. */
export function countOf(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}
