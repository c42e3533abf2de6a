// How the served points table turns a format's record into rows. Values are shown as
// served: never computed with, compared or re-signed.

/** One row as drawn: a label with its value, or a heading with its note. */
export type PointsRow =
  | { kind: 'value'; label: string; value: string; tone: PointsTone }
  | { kind: 'heading'; title: string; note: string };

/** Each row keeps its colour whatever the sign of its value. */
export type PointsTone = 'gain' | 'loss';

export type PointsSection<Row> = { title: string; rows: readonly Row[] };

export const SECTION_TITLES = ['Batting', 'Bowling', 'Fielding', 'Additional Points'] as const;

type ValueOptions = {
  /** Shown in place of an absent, null, zero, false or empty value. */
  fallback?: string;
  suffix?: string;
};

/**
 * The text of a served value. With a fallback, any empty value shows the fallback; without
 * one, nothing shows for it but zero, which reads "0". The suffix follows either way.
 */
export function valueText(value: unknown, { fallback, suffix = '' }: ValueOptions = {}): string {
  if (fallback !== undefined && !value) return fallback + suffix;
  if (typeof value === 'number') return String(value) + suffix;
  if (typeof value === 'string') return value + suffix;
  return suffix;
}

type Group = 'battingDto' | 'bowlingDto' | 'economyRateDto' | 'fieldingDto' | 'otherDto';

/** A row of the served table: where its value comes from, or its fixed text. */
export type ServedRow =
  | { kind: 'served'; label: string; group?: Group; key: string; fallback?: string; suffix: string; tone: PointsTone }
  | { kind: 'fixed'; label: string; text: string; tone: PointsTone }
  | { kind: 'heading'; title: string; note: string };

const PTS = ' Pts';

function served(label: string, group: Group | undefined, key: string, tone: PointsTone, fallback?: string, suffix = PTS): ServedRow {
  return { kind: 'served', label, group, key, fallback, suffix, tone };
}

function fixed(label: string, text: string): ServedRow {
  return { kind: 'fixed', label, text, tone: 'gain' };
}

export const SERVED_SECTIONS: readonly PointsSection<ServedRow>[] = [
  {
    title: 'Batting',
    rows: [
      served('Run', 'battingDto', 'runs', 'gain'),
      served('Boundary Bonus', 'battingDto', 'fours', 'gain'),
      served('Six Bonus', 'battingDto', 'sixes', 'gain'),
      served('30 Run Bonus', 'battingDto', 'thirtyPlus', 'gain'),
      served('Half Century Bonus', 'battingDto', 'halfCentury', 'gain'),
      served('Century Bonus', 'battingDto', 'century', 'gain'),
      served('Dismissal For A Duck', 'battingDto', 'duckOut', 'loss'),
      { kind: 'heading', title: 'Strike Rate Points (Except Bowler)', note: '(Minimum 10 Balls to be Played)' },
      served('Below 50 rate', undefined, 'strikeRate_below_50', 'gain'),
      served('Between 50 - 70 rate', undefined, 'strikeRate_50_70', 'gain'),
      served('Between 70 - 100 rate', undefined, 'strikeRate_70_100', 'gain'),
      served('Between 100 - 139 rate', undefined, 'strikeRate_100_139', 'loss'),
      served('Between 139 - 159 rate', undefined, 'strikeRate_139_159', 'loss'),
      served('Between 159 - 179 rate', undefined, 'strikeRate_159_179', 'loss'),
      served('Between 179 - 199 rate', undefined, 'strikeRate_179_199', 'loss'),
      served('Above 200 rate', undefined, 'strikeRate_above_200', 'loss'),
    ],
  },
  {
    title: 'Bowling',
    rows: [
      served('Wickets (Excluding Run Out)', 'bowlingDto', 'wickets', 'gain'),
      fixed('Bonus (LBW/Bowled)', '+8 Pts'),
      fixed('3 Wicket Bonus', '+4 Pts'),
      fixed('4 Wicket Bonus', '+8 Pts'),
      fixed('5 Wicket Bonus', '+16 Pts'),
      served('Maiden Over', 'bowlingDto', 'maiden', 'gain'),
      { kind: 'heading', title: 'Economy Rate Points', note: '(Min 2 Overs to be Bowled)' },
      served('Below 4 Runs per over', 'economyRateDto', 'econ_below_4', 'gain', '0'),
      served('Between 4 - 5 per over', 'economyRateDto', 'econ_4_5', 'gain'),
      served('Between 5 - 6 per over', 'economyRateDto', 'econ_5_6', 'gain'),
      served('Between 6 - 7 per over', 'economyRateDto', 'econ_6_7', 'loss'),
      served('Between 7 - 8 run per over', 'economyRateDto', 'econ_7_8', 'loss'),
      served('Between 7 - 9 runs per over', 'economyRateDto', 'econ_7_9', 'loss'),
      served('Above 9 runs per over', 'economyRateDto', 'econ_above_9', 'loss'),
    ],
  },
  {
    title: 'Fielding',
    rows: [
      served('Catch', 'fieldingDto', 'catches', 'gain'),
      served('Stumping', 'fieldingDto', 'stumping', 'gain', '0'),
      served('Run out (Direct hit)', 'fieldingDto', 'runOutDirectHit', 'gain', '0'),
      served('Run out (Not a direct hit)', 'fieldingDto', 'runOutNonDirectHit', 'gain', '0'),
    ],
  },
  {
    title: 'Additional Points',
    rows: [
      served('Captain Points', 'otherDto', 'captain', 'gain', '2x', ''),
      served('Vice Captain Points', 'otherDto', 'viceCaptain', 'gain', '1.5x', ''),
      served('In Announced Lineups', 'otherDto', 'lineups', 'gain', '4'),
      fixed('Playing Substitute', '+4 Pts'),
    ],
  },
];

type Fields = Record<string, unknown>;

/** Format name to its record, as served: any record may be null or malformed. */
export type FormatMap = Fields;

/** A record, or a group inside one, read as empty when it is null or not an object. */
function fieldsOf(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
}

/** The rows of one section, read from the format's record. */
export function sectionRows(rows: readonly ServedRow[], record: unknown): PointsRow[] {
  const fields = fieldsOf(record);
  return rows.map((row) => {
    switch (row.kind) {
      case 'heading':
        return row;
      case 'fixed':
        return { kind: 'value', label: row.label, value: row.text, tone: row.tone };
      case 'served': {
        const source = row.group ? fieldsOf(fields[row.group]) : fields;
        return { kind: 'value', label: row.label, value: valueText(source[row.key], row), tone: row.tone };
      }
    }
  });
}

export type CardRow = { label: string; value: string };

/** The card's three lines: the record's own wickets, runs and catches. */
export function cardRows(record: unknown): CardRow[] {
  const fields = fieldsOf(record);
  return [
    { label: 'Wicket', value: valueText(fields.wickets, { suffix: PTS }) },
    { label: 'Runs', value: valueText(fields.runs, { suffix: PTS }) },
    { label: 'Catches', value: valueText(fields.catches, { suffix: PTS }) },
  ];
}

/** The served map, when the answer holds one with at least one format; otherwise none. */
export function formatMap(answer: unknown): FormatMap | null {
  const map = fieldsOf(fieldsOf(answer).pointsMasterMap);
  return Object.keys(map).length > 0 ? map : null;
}
