/*
 * Checks how the served table turns a record into row text, tones and card lines, and which
 * answers count as holding formats. Most cases go through one lookup helper that builds the real
 * sections and picks a row by its label, so the table's keys and defaults are tested together with
 * the formatting.
 */
import { cardRows, formatMap, SERVED_SECTIONS, sectionRows, type PointsRow } from './pointsRules';

/**
 * Finds a row by label without naming its section. The first match wins, so a label used in two
 * sections would hide the later one.
 */
function rowOf(label: string, record: unknown): PointsRow | undefined {
  for (const section of SERVED_SECTIONS) {
    // Builds the whole section from the record on each call. Headings are skipped because they
    // have no label.
    const row = sectionRows(section.rows, record).find((r) => r.kind === 'value' && r.label === label);
    if (row) return row;
  }
  // A mistyped label ends here, and the matcher then fails on undefined instead of passing
  // unnoticed.
  return undefined;
}

describe('a served row shows its value as served, with its default and suffix', () => {
  // Zero is the case to watch. 'In Announced Lineups' has the fallback '4', so a served 0 reads '4
  // Pts', while 'Between 5 - 6 per over' has none and reads '0 Pts'. Null, false or a missing key
  // without a fallback leaves only the suffix, with its leading space.
  it.each([
    ['Captain Points', { otherDto: { captain: 3 } }, '3'],
    ['Captain Points', { otherDto: {} }, '2x'],
    ['Captain Points', { otherDto: { captain: 2 } }, '2'],
    ['Vice Captain Points', { otherDto: { viceCaptain: '' } }, '1.5x'],
    ['Vice Captain Points', { otherDto: { viceCaptain: 1.5 } }, '1.5'],
    ['In Announced Lineups', { otherDto: { lineups: 2 } }, '2 Pts'],
    ['In Announced Lineups', { otherDto: { lineups: 0 } }, '4 Pts'],
    ['Below 4 Runs per over', { economyRateDto: { econ_below_4: 0 } }, '0 Pts'],
    ['Below 4 Runs per over', { economyRateDto: {} }, '0 Pts'],
    ['Between 4 - 5 per over', { economyRateDto: {} }, ' Pts'],
    ['Between 5 - 6 per over', { economyRateDto: { econ_5_6: 0 } }, '0 Pts'],
    ['Between 6 - 7 per over', { economyRateDto: { econ_6_7: null } }, ' Pts'],
    ['Between 7 - 9 runs per over', { economyRateDto: { econ_7_9: false } }, ' Pts'],
    ['Stumping', { fieldingDto: {} }, '0 Pts'],
    ['Stumping', { fieldingDto: { stumping: null } }, '0 Pts'],
    ['Catch', { fieldingDto: {} }, ' Pts'],
    ['Run', { battingDto: { runs: '1' } }, '1 Pts'],
    ['Century Bonus', { battingDto: { century: 16 } }, '16 Pts'],
    ['Wickets (Excluding Run Out)', { bowlingDto: { wickets: 25 }, wickets: 99 }, '25 Pts'],
    ['Below 50 rate', { strikeRate_below_50: -6 }, '-6 Pts'],
    ['Above 200 rate', { strikeRate_above_200: 6 }, '6 Pts'],
  ])('%s of %j reads "%s"', (label, record, shown) => {
    expect(rowOf(label, record)).toMatchObject({ value: shown });
  });
});

it('keeps each row its colour whatever the sign of the value', () => {
  // The tone is set in the table for each row, so neither -6 nor 6 changes it.
  expect(rowOf('Below 50 rate', { strikeRate_below_50: -6 })).toMatchObject({ tone: 'gain' });
  expect(rowOf('Above 200 rate', { strikeRate_above_200: 6 })).toMatchObject({ tone: 'loss' });
  expect(rowOf('Dismissal For A Duck', { battingDto: { duckOut: 2 } })).toMatchObject({ tone: 'loss' });
});

it('shows the fixed rows whatever the record holds', () => {
  // Both groups are filled in to show that fixed rows read nothing from them.
  const record = { bowlingDto: { wickets: 1 }, otherDto: { lineups: 9 } };
  expect(['Bonus (LBW/Bowled)', '3 Wicket Bonus', '4 Wicket Bonus', '5 Wicket Bonus', 'Playing Substitute'].map((label) => rowOf(label, record))).toEqual(
    ['+8 Pts', '+4 Pts', '+8 Pts', '+16 Pts', '+4 Pts'].map((value) => expect.objectContaining({ value })),
  );
});

it('reads a null record, a missing group or a group that is not an object as empty', () => {
  // The last record covers three kinds of malformed group: null, a string and an array. An array
  // is an object in JavaScript, so it needs its own check to be read as empty.
  for (const record of [null, {}, { battingDto: null, otherDto: 'x', fieldingDto: [1] }]) {
    expect(rowOf('Run', record)).toMatchObject({ value: ' Pts' });
    expect(rowOf('Captain Points', record)).toMatchObject({ value: '2x' });
    expect(rowOf('Stumping', record)).toMatchObject({ value: '0 Pts' });
    expect(cardRows(record).map((row) => row.value)).toEqual([' Pts', ' Pts', ' Pts']);
  }
});

it('reads the card from the record\'s own figures', () => {
  // The nested `wickets: 3` must not win over the record's own 25. A catch value of 0 stays '0
  // Pts' because the card lines have no fallback.
  expect(cardRows({ wickets: 25, runs: '1', catches: 0, bowlingDto: { wickets: 3 } })).toEqual([
    { label: 'Wicket', value: '25 Pts' },
    { label: 'Runs', value: '1 Pts' },
    { label: 'Catches', value: '0 Pts' },
  ]);
});

describe('formatMap', () => {
  // An empty map gives null just as a missing one does, so a caller has one case to handle.
  it.each([
    ['no answer', null],
    ['no map', { success: true }],
    ['an empty map', { pointsMasterMap: {} }],
    ['a list', { pointsMasterMap: [{ T20I: {} }] }],
    ['a text', { pointsMasterMap: 'T20I' }],
  ])('gives no formats for %s', (_case, answer) => {
    expect(formatMap(answer)).toBeNull();
  });

  it('keeps the order of the answer', () => {
    // JavaScript lists integer-like keys before the others, so '10' comes first although it is
    // written third; the rest keep their written order. A null record such as T20I still counts as
    // a format.
    const answer = JSON.parse('{"pointsMasterMap":{"ODI":{},"T20I":null,"10":{},"Test":{}}}');
    expect(Object.keys(formatMap(answer) ?? {})).toEqual(['10', 'ODI', 'T20I', 'Test']);
  });
});
