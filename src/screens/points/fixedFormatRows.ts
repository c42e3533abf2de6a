/*
 * Holds the points rows and card lines of the fixed formats as ready-made text. The shapes are the
 * same ones the served table produces, so the same components can draw either. Nothing is
 * calculated from these strings.
 */
import type { CardRow, PointsRow, PointsSection, PointsTone } from './pointsRules';

// The one table behind every fixed format screen: its values are written here, not served.

function row(label: string, value: string, tone: PointsTone = 'gain'): PointsRow {
  // The tone defaults to 'gain' and the sign is not read, so a negative row has to pass 'loss'
  // itself. For example, row('Run', '+1 Pts') gives a gain row, and '-2 Pts' without a third
  // argument would be one too.
  return { kind: 'value', label, value, tone };
}

/**
 * Wicket, Runs and Catches repeat the values of the matching rows in the sections below. Nothing
 * ties them together, so a change to one has to be made in both places.
 */
export const FIXED_CARD: readonly CardRow[] = [
  { label: 'Wicket', value: '+25 Pts' },
  { label: 'Runs', value: '+1 Pts' },
  { label: 'Catches', value: '+8 Pts' },
];

/**
 * The titles stand in the same order as SECTION_TITLES, and the sections list asks for rows by
 * index, so this order has to be kept. Labels and heading titles become React keys, so they must
 * be unique within a section.
 */
export const FIXED_SECTIONS: readonly PointsSection<PointsRow>[] = [
  {
    title: 'Batting',
    rows: [
      row('Run', '+1 Pts'),
      row('Boundary Bonus', '+1 Pts'),
      row('Six Bonus', '+2 Pts'),
      row('30 Run Bonus', '+4 Pts'),
      row('Half Century Bonus', '+8 Pts'),
      row('Century Bonus', '+16 Pts'),
      row('Dismissal For A Duck', '-2 Pts', 'loss'),
      { kind: 'heading', title: 'Strick Rate Points (Except Bowler)', note: '(Minimum 10 Balls to be Played)' },
      row('Above 170 runs per 100 balls', '+6 Pts'),
      row('Between 150.01 - 170 runs per 100 balls', '+4 Pts'),
      row('Between 130 - 150 runs per 100 balls', '+2 Pts'),
      row('Between 60 - 70 runs per 100 balls', '-2 Pts', 'loss'),
      row('Between 50 - 59.99 runs per 100 balls', '-4 Pts', 'loss'),
      row('Below 50 runs 100 balls', '-6 Pts', 'loss'),
    ],
  },
  {
    title: 'Bowling',
    rows: [
      row('Wickets (Excluding Run Out)', '+25 Pts'),
      row('Bonus (LBW/Bowled)', '+8 Pts'),
      row('3 Wicket Bonus', '+4 Pts'),
      row('4 Wicket Bonus', '+8 Pts'),
      row('5 Wicket Bonus', '+16 Pts'),
      row('Maiden Over', '+12 Pts'),
      { kind: 'heading', title: 'Economy Rate Points', note: '(Min 2 Overs to be Bowled)' },
      row('Below 5 Runs per over', '+6 Pts'),
      row('Between 5 - 5.99 per over', '+4 Pts'),
      row('Between 6 - 7 per over', '+2 Pts'),
      row('Between 10 - 11 per over', '-2 Pts', 'loss'),
      row('Between 11.01 - 12 run per over', '-4 Pts', 'loss'),
      row('Above 12 runs per over', '-6 Pts', 'loss'),
    ],
  },
  {
    title: 'Fielding',
    rows: [
      row('Catch', '+8 Pts'),
      row('3 Catch Bonus', '+4 Pts'),
      row('Stumping', '+12 Pts'),
      row('Run out (Direct hit)', '+12 Pts'),
      row('Run out (Not a direct hit)', '+6 Pts'),
    ],
  },
  {
    title: 'Additional Points',
    rows: [
      row('Captain Points', '2x'),
      row('Vice Captain Points', '1.5x'),
      row('In Announced Lineups', '+4 Pts'),
      row('Playing Substitute', '+4 Pts'),
    ],
  },
];
