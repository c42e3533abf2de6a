/*
 * Checks the points tables whose values are written into the app: the rows of each section, how
 * sections open and close, and that the screens named after formats draw the same content. Most
 * checks read the row props of the mounted PointsValueRow components, so they compare data and not
 * just text. Sections start closed, and a closed section mounts no rows, so a test opens what it
 * wants to read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { recordRequests } from '@/test-utils/server';

import { PointsValueRow } from './components/PointsValueRow';
import { HundredScreen, ODScreen, SixtyScreen, T10Screen, TestScreen } from './FixedFormatTable';

const SECTIONS = ['Batting', 'Bowling', 'Fielding', 'Additional Points'];

const chevron = (title: string) => screen.getByRole('button', { name: new RegExp(`^(Open|Close) ${title}$`) });
/**
 * Gives the rows of open sections in drawing order, headings included, and an empty list when all
 * are closed.
 */
const shownRows = () => screen.UNSAFE_queryAllByType(PointsValueRow).map((row) => row.props.row);

/**
 * Returns the view so that a caller can unmount it before drawing another table.
 */
async function open(Screen: ComponentType, name = 'ODScreen') {
  const view = renderScreen(Screen, { name, stubs: ['Home'] });
  await act(async () => {});
  return view;
}

/**
 * Each press is a flip, so this opens everything only from the closed state; run twice, it would
 * close the sections again.
 */
function openAll() {
  for (const title of SECTIONS) fireEvent.press(chevron(title));
}

it('shows the card and four closed sections, and sends nothing', async () => {
  const sent = recordRequests();
  await open(ODScreen);
  for (const value of ['+25 Pts', '+1 Pts', '+8 Pts']) expect(screen.getByText(value)).toBeOnTheScreen();
  for (const title of SECTIONS) expect(chevron(title)).toHaveAccessibleName(`Open ${title}`);
  expect(shownRows()).toEqual([]);
  // The recorder starts before the screen mounts, so a request sent on mount would be caught too.
  expect(sent).toEqual([]);
});

it.each([
  ['Batting', 14, 'Strick Rate Points (Except Bowler)'],
  ['Bowling', 13, 'Economy Rate Points'],
  ['Fielding', 5, undefined],
  ['Additional Points', 4, undefined],
])('opens "%s" on its own with %i rows', async (title, count, heading) => {
  await open(ODScreen);
  fireEvent.press(chevron(title));
  const rows = shownRows();
  // The count includes the heading row: the 14 of Batting are one heading and 13 other rows.
  expect(rows).toHaveLength(count);
  expect(rows.filter((row) => row.kind === 'heading').map((row) => row.title)).toEqual(heading ? [heading] : []);
});

it('holds the rows the table gives, with their values and colours', async () => {
  await open(ODScreen);
  openAll();
  // Checks that these three rows are among the rest, whatever their order or the number of others.
  expect(shownRows()).toEqual(expect.arrayContaining([
    { kind: 'value', label: '3 Catch Bonus', value: '+4 Pts', tone: 'gain' },
    { kind: 'value', label: 'Below 50 runs 100 balls', value: '-6 Pts', tone: 'loss' },
    { kind: 'value', label: 'Captain Points', value: '2x', tone: 'gain' },
  ]));
  expect(screen.getByText('Strick Rate Points (Except Bowler)')).toBeOnTheScreen();
  expect(screen.getByText('(Minimum 10 Balls to be Played)')).toBeOnTheScreen();
});

it('flips a section once per tap on its chevron or its frame, leaving the others', async () => {
  await open(ODScreen);
  fireEvent.press(chevron('Bowling'));
  fireEvent.press(screen.getByText('Fielding'));
  // 13 rows from Bowling and 5 from Fielding. A press that flipped a section twice would leave it
  // closed and lower the sum.
  expect(shownRows()).toHaveLength(13 + 5);

  // A tap on a row of an open section closes it.
  fireEvent.press(screen.getByText('Maiden Over'));
  expect(shownRows()).toHaveLength(5);
  fireEvent.press(chevron('Fielding'));
  expect(shownRows()).toHaveLength(0);
});

it.each([
  ['TestScreen', TestScreen],
  ['T10Screen', T10Screen],
  ['HundredScreen', HundredScreen],
  ['SixtyScreen', SixtyScreen],
])('%s shows the very table of ODScreen', async (name, Screen) => {
  // Reduces a table to plain data and unmounts it, since both tables are read through the same
  // screen object and must not overlap.
  const drawn = async (Table: ComponentType, routeName: string) => {
    const view = await open(Table, routeName);
    openAll();
    // The pattern searches the whole screen while the sections are open, so card is a count to
    // compare between two tables, not the number of card values alone.
    const rows = { card: screen.getAllByText(/^\+\d+ Pts$/).length, rows: shownRows() };
    view.unmount();
    return rows;
  };
  const model = await drawn(ODScreen, 'ODScreen');
  // 36 rows in all. Without this check, two tables that both drew nothing would pass as equal.
  expect(model.rows).toHaveLength(14 + 13 + 5 + 4);
  expect(await drawn(Screen, name)).toEqual(model);
});

it.each([
  ['ODScreen', ODScreen],
  ['HundredScreen', HundredScreen],
])('%s opens Home on the back key when nothing lies beneath', async (name, Screen) => {
  const backKey = mockBackKey();
  await open(Screen, name);
  act(() => {
    backKey.press();
  });
  // Home is added on top and the table's route stays beneath it.
  expect(stackRouteNames()).toEqual([name, 'Home']);
});
