/*
 * Renders the cricket points screen against a stubbed points endpoint and checks what each kind of
 * answer puts on it: chips, card, sections or the empty message. Every test signs in first and
 * installs its answer before it opens the screen, because the request goes out on mount. From
 * there the tests press chips and section headers and read the same mounted screen again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { CricketPonits } from './CricketPonits';

const PATH = '/admin/pointsMaster/getPointsTable';

/**
 * wickets and century differ so that one text points to one field: "25 Pts" comes from the top
 * level, "16 Pts" from battingDto.
 */
const T20I = {
  wickets: 25,
  runs: 1,
  catches: 8,
  strikeRate_below_50: -6,
  battingDto: { runs: 1, century: 16 },
  otherDto: { captain: 3, viceCaptain: '' },
};
/**
 * wickets is a string here and must still draw as "16 Pts". With no otherDto, the captain row
 * falls back to "2x".
 */
const TEST = { wickets: '16', battingDto: { century: 8 } };

function serve(map: unknown) {
  server.use(onPost(PATH, { pointsMasterMap: map }));
}

/**
 * Call it after the answer is installed. The empty async act lets the request settle and its state
 * update land before the test reads the screen.
 */
async function open() {
  renderScreen(CricketPonits, { name: 'CricketPonits', stubs: ['Home'] });
  await act(async () => {});
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * A section button's name changes between Open and Close with its state, so the pattern accepts
 * both and finds the section either way.
 */
const section = (title: string) => screen.getByRole('button', { name: new RegExp(`^(Open|Close) ${title}$`) });

beforeEach(() => signedIn());

it('asks once for the cricket tables with the token and selects T20I among the served chips', async () => {
  const sent = recordRequests();
  serve({ T20I, Test: TEST });
  await open();
  // Comparing the whole list also proves the count: a second request would add an entry and fail
  // here.
  expect(sent).toEqual([{ path: PATH, body: { sportType: 'Cricket' }, authorization: 'Bearer tok-1' }]);
  expect(chip('T20I').props.accessibilityState).toMatchObject({ selected: true });
  expect(chip('Test').props.accessibilityState).toMatchObject({ selected: false });
  expect(screen.getByText('IMPORTANT FANTASY POINTS')).toBeOnTheScreen();
  expect(screen.getByText('25 Pts')).toBeOnTheScreen();
});

it('keeps the answer\'s order of formats', async () => {
  // "10" is an integer-like key, and JavaScript lists such keys before the others. So the chips
  // read 10, Test, T20I although the answer names 10 last.
  serve(JSON.parse('{"Test":{},"T20I":{},"10":{}}'));
  await open();
  expect(screen.getAllByText(/^(T20I|Test|10)$/).map((chipText) => chipText.props.children)).toEqual(['10', 'Test', 'T20I']);
});

// Each row holds a function, so its handler is built inside the running test and not while the
// table is read.
it.each([
  ['a failed request', () => failPost(PATH)],
  ['an error status', () => onPost(PATH, () => new Response(null, { status: 500 }))],
  ['an answer without a map', () => onPost(PATH, { success: true })],
  ['an empty map', () => onPost(PATH, { pointsMasterMap: {} })],
])('shows "No categories available" and logs nothing after %s', async (_case, handler) => {
  const warn = jest.spyOn(console, 'warn');
  const error = jest.spyOn(console, 'error');
  server.use(handler());
  await open();
  expect(screen.getByText('No categories available')).toBeOnTheScreen();
  expect(screen.queryByText('IMPORTANT FANTASY POINTS')).toBeNull();
  expect(warn).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
});

it('without T20I selects nothing and shows nothing until a chip is tapped', async () => {
  // The first selection is T20I, which this map lacks, so neither chip matches it and no record is
  // drawn.
  serve({ ODI: T20I, Test: TEST });
  await open();
  expect(chip('ODI').props.accessibilityState).toMatchObject({ selected: false });
  expect(chip('Test').props.accessibilityState).toMatchObject({ selected: false });
  expect(screen.queryByText('IMPORTANT FANTASY POINTS')).toBeNull();
  fireEvent.press(chip('Test'));
  expect(chip('Test').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText('16 Pts')).toBeOnTheScreen();
  expect(screen.getByText('Batting')).toBeOnTheScreen();
});

it('opens and closes sections, one flip per tap, and keeps them across formats', async () => {
  serve({ T20I, Test: TEST });
  await open();
  expect(screen.queryByText('Century Bonus')).toBeNull();

  fireEvent.press(section('Batting'));
  expect(screen.getByText('Century Bonus')).toBeOnTheScreen();
  expect(screen.getByText('16 Pts')).toBeOnTheScreen();
  expect(screen.getByText('-6 Pts')).toBeOnTheScreen();
  // This presses the title text, not the section's button; the press climbs to the frame's handler
  // and must flip the section just once.
  fireEvent.press(screen.getByText('Additional Points'));
  expect(screen.getByText('Captain Points')).toBeOnTheScreen();
  expect(screen.getByText('3')).toBeOnTheScreen();
  expect(screen.getByText('1.5x')).toBeOnTheScreen();

  // Another format keeps the open flags and reads its own record.
  fireEvent.press(chip('Test'));
  // Batting was opened under T20I, so its century row now reads 8 from the Test record without
  // another tap.
  expect(screen.getByText('8 Pts')).toBeOnTheScreen();
  expect(screen.getByText('2x')).toBeOnTheScreen();

  // A tap on a row of an open section closes it; the other stays open.
  fireEvent.press(screen.getByText('Century Bonus'));
  expect(screen.queryByText('Century Bonus')).toBeNull();
  expect(screen.getByText('Captain Points')).toBeOnTheScreen();
  fireEvent.press(section('Additional Points'));
  expect(screen.queryByText('Captain Points')).toBeNull();
});

it('draws a null record as an empty one', async () => {
  // The key exists though its value is null, so the format still counts as served and its card
  // appears.
  serve({ T20I: null });
  await open();
  expect(screen.getByText('IMPORTANT FANTASY POINTS')).toBeOnTheScreen();
  // The three matches are the card's own values; the closed sections add none.
  expect(screen.getAllByText('Pts', { exact: false })).toHaveLength(3);
  fireEvent.press(section('Fielding'));
  expect(screen.getByText('Run out (Direct hit)')).toBeOnTheScreen();
});

it('goes to Home on the back key when nothing lies beneath', async () => {
  const backKey = mockBackKey();
  serve({});
  await open();
  act(() => {
    backKey.press();
  });
  expect(screen.getByText('route:Home')).toBeOnTheScreen();
});
