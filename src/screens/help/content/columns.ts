import type { ColumnWidth } from '../articleTypes';

// The narrow columns some bullet lists stand in.
export const WINDOW_78: ColumnWidth = { percent: 78, of: 'window' };
export const WINDOW_75: ColumnWidth = { percent: 75, of: 'window' };
export const CARD_98: ColumnWidth = { percent: 98, of: 'card' };
