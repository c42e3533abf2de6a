/*
 * Runs the six match lists through the same checks: what they request, and how they look while
 * loading, filled, empty and failed. Tables hold what differs between the lists, so a changed rule
 * shows up as a changed row. Further tests cover where a pressed card leads and what it stores,
 * two fetches that overlap, and the back key. Requests are answered by handlers set in each test
 * before the list is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/components/ui/Text';
import { navigationRef } from '@/navigation/navigationRef';
import { useSport } from '@/state/SportContext';
import { mockBackKey } from '@/test-utils/backKey';
import { aMatch, answerSides } from '@/test-utils/matchFixtures';
import { renderScreen } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import type { ListName } from '../matchLists';
import { MatchList } from './MatchList';

const ALL_SPORTS = '/admin/matches/getUserSportType';
const CRICKET = '/admin/matches/getMatchesByUserAndStatus';
const SIDES = '/admin/team/getedit';

/**
 * The word is the one put into the empty list's sentence; retry tells whether the failure text
 * comes with a button.
 */
type Row = [name: ListName, path: string, eventStatus: string, error: string, retry: boolean, word: string];
/**
 * The first three lists share one path and the last three another, so within each group only
 * eventStatus tells the requests apart. "Live,In Review" asks for two states in one string.
 */
const LISTS: Row[] = [
  ['UpcomingMatches', ALL_SPORTS, 'Scheduled', 'Error fetching data.', false, 'upcoming'],
  ['Livematches', ALL_SPORTS, 'Live,In Review', 'Error fetching data. Please try again.', true, 'Live'],
  ['CompletedMatches', ALL_SPORTS, 'Completed', 'Error fetching data. Please try again.', true, 'completed'],
  ['CricketUpcomeingMatches', CRICKET, 'Scheduled', 'Error fetching data.', false, 'upcoming'],
  ['CricketLiveMatches', CRICKET, 'Live,In Review', 'Error fetching data. Please try again.', true, 'Live'],
  ['CricketCompletedMatches', CRICKET, 'Completed', 'Error fetching data.', false, 'completed'],
];

/**
 * Takes the path from LISTS, so the later tests need not repeat which list uses which.
 */
const pathOf = (name: ListName) => LISTS.find(([list]) => list === name)?.[1] ?? '';

/**
 * Stands in for the Home screen. Its text proves both that Home was reached and which tab name was
 * set.
 */
function TabNameProbe() {
  const { TabName } = useSport();
  return <Text>{`TabName:${TabName}`}</Text>;
}

const STUBS = ['ContestScreen', 'CricketLive', 'CricketCompleted'];
/**
 * The options are spread last, so a test's own stubs or screens replace these defaults and are not
 * merged with them.
 */
const show = (name: ListName, options: Parameters<typeof renderScreen>[1] = {}) =>
  renderScreen(() => <MatchList name={name} />, { stubs: STUBS, screens: { Home: TabNameProbe }, ...options });

beforeEach(() => signedIn());

describe.each(LISTS)('%s', (name, path, eventStatus, error, retry, word) => {
  it(`asks for "${eventStatus}" and draws one card per match, with five placeholders meanwhile`, async () => {
    server.use(onPost(path, { matchesDtoList: [aMatch({ teamCount: 2 }), aMatch()] }), answerSides());
    const sent = recordRequests();
    show(name);
    // Checked straight after rendering, with no waiting: the list counts as loading from its first
    // render.
    expect(screen.getAllByTestId('match-card-placeholder')).toHaveLength(5);
    expect(await screen.findByText('2 Teams')).toBeOnTheScreen();
    expect(screen.getAllByText('Coastal Comets')).toHaveLength(2);
    // Compared as text, so the order of the keys matters too: eventStatus first, then userId.
    const list = sent.find((request) => request.path === path);
    expect(JSON.stringify(list?.body)).toBe(JSON.stringify({ eventStatus, userId: 'usr_1001' }));
    // A side playing in both matches is looked up once.
    expect(sent.filter((request) => request.path === SIDES)).toHaveLength(2);
  });

  it(`says "${word}" when empty, and its button leads to the Home tab`, async () => {
    // An answer without matchesDtoList counts as an empty list and not as a failure.
    server.use(onPost(path, {}));
    show(name);
    const sentence = `You haven’t join any contests that are ${word} join contest for any of the upcoming matches.`;
    expect(await screen.findByText(sentence)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('VIEW UPCOMING MATCHES'));
    expect(await screen.findByText('TabName:home')).toBeOnTheScreen();
  });

  // In both cases the matches themselves arrive, yet the whole list fails: loadMatchesWithSides
  // gives null when the side lookup does not succeed, and no card is drawn with a side missing.
  it.each([
    ['a side lookup fails', () => server.use(onPost(path, { matchesDtoList: [aMatch()] }), failPost(SIDES))],
    ['a side is unknown', () => server.use(onPost(path, { matchesDtoList: [aMatch()] }), answerSides({}))],
  ])(`shows "${error}"${retry ? ' with Retry' : ''} when %s`, async (_case, fail) => {
    fail();
    show(name);
    expect(await screen.findByText(error)).toBeOnTheScreen();
    expect(screen.queryByText('Coastal Comets')).toBeNull();
    expect(screen.queryByText('Retry') !== null).toBe(retry);
    // Lists without the button end here; the rest go on to load again.
    if (!retry) return;
    // Only the sides get a new answer. The matches' handler from the failed load still serves the
    // second one.
    server.use(answerSides());
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getAllByTestId('match-card-placeholder')).toHaveLength(5);
    expect(await screen.findByText('Coastal Comets')).toBeOnTheScreen();
  });
});

/**
 * A null route means the press opens no screen. venueWritten tells whether the match's venue
 * replaces the one already in the store.
 */
type Opening = [name: ListName, match: Parameters<typeof aMatch>[0], route: string | null, venueWritten: boolean];
/**
 * The lists of all sports open a screen for "Cricket" only, so a football match or one without a
 * sportType stays put. The cricket lists do not look at the sport: a "Football" match still opens
 * ContestScreen. CricketCompletedMatches chooses by status: "Live" goes to CricketLive, while "In
 * Review" and "Abandoned" go to CricketCompleted.
 */
const OPENINGS: Opening[] = [
  ['UpcomingMatches', { sportType: 'Cricket' }, 'ContestScreen', true],
  ['UpcomingMatches', { sportType: 'Football' }, null, true],
  ['Livematches', { sportType: 'Cricket', eventStatus: 'Live' }, 'CricketLive', true],
  ['Livematches', { sportType: undefined, eventStatus: 'Live' }, null, true],
  ['CompletedMatches', { sportType: 'Cricket', eventStatus: 'Completed' }, 'CricketCompleted', true],
  ['CricketUpcomeingMatches', { sportType: 'Football', status: false }, 'ContestScreen', true],
  ['CricketLiveMatches', { eventStatus: 'In Review' }, 'CricketLive', true],
  ['CricketCompletedMatches', { eventStatus: 'Live' }, 'CricketLive', false],
  ['CricketCompletedMatches', { eventStatus: 'In Review' }, 'CricketCompleted', false],
  ['CricketCompletedMatches', { eventStatus: 'Abandoned' }, 'CricketCompleted', false],
];

it.each(OPENINGS)('%s opens %p on %s', async (name, over, route, venueWritten) => {
  const match = aMatch({ venue: 'New Ground', ...over });
  const path = pathOf(name);
  server.use(onPost(path, { matchesDtoList: [match] }), answerSides());
  // The store starts with a different venue, so a list that leaves it alone can be told from one
  // that writes it.
  const { store } = show(name, { preloadedState: { fantasy: { venue: 'Old Ground' } } });
  fireEvent.press(await screen.findByText('Coastal Comets'));
  // The match id is stored even when no screen opens. Waiting for it shows that the press was
  // handled, so the null rows do not pass merely by checking too early.
  await waitFor(() => expect(store.getState().fantasy.matchId).toBe(match.recordId));
  expect(store.getState().fantasy.venue).toBe(venueWritten ? 'New Ground' : 'Old Ground');
  if (route) expect(await screen.findByText(`route:${route}`)).toBeOnTheScreen();
  else expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
});

it('keeps the newest of two fetches in flight', async () => {
  let calls = 0;
  // Does nothing until the first request arrives, when the handler puts that request's resolve
  // function here.
  let releaseFirst: () => void = () => undefined;
  server.use(
    answerSides(),
    onPost(ALL_SPORTS, async () => {
      calls += 1;
      if (calls === 1) {
        // Holds the first answer back until the test releases it, while the second request is
        // answered at once.
        await new Promise<void>((resolve) => (releaseFirst = resolve));
        return { matchesDtoList: [aMatch({ tournamentName: 'Old Cup' })] };
      }
      return { matchesDtoList: [aMatch({ tournamentName: 'New Cup' })] };
    }),
  );
  show('Livematches', { stubs: [...STUBS, 'Other'] });
  // The first request must have reached the handler before leaving the screen; otherwise it might
  // not be the one held back.
  await waitFor(() => expect(calls).toBe(1));
  // Back from another screen: the list is fetched again while the first fetch still runs.
  act(() => navigationRef.navigate('ContestScreen'));
  // Coming into view again starts the second fetch, because the list reloads on focus.
  act(() => navigationRef.goBack());
  expect(await screen.findByText('New Cup')).toBeOnTheScreen();
  // The older answer lands last. It must be dropped, or "Old Cup" would replace the newer list.
  await act(async () => releaseFirst());
  expect(screen.getByText('New Cup')).toBeOnTheScreen();
  expect(screen.queryByText('Old Cup')).toBeNull();
});

describe('the back key', () => {
  // Prints the tab name beside the list and sets it to "matches" when pressed. The context starts
  // at "home", so the tests press it to reach the other case.
  function ListWithTabName({ name }: { name: ListName }) {
    const { TabName, setTabName } = useSport();
    return (
      <>
        <Text onPress={() => setTabName('matches')}>{`tab:${TabName}`}</Text>
        <MatchList name={name} />
      </>
    );
  }

  // Returns whether a handler claimed the key. The press runs inside act because it may set the
  // tab name and navigate.
  const press = (backKey: ReturnType<typeof mockBackKey>) => {
    let handled = false;
    act(() => {
      handled = backKey.press();
    });
    return handled;
  };

  it.each(['UpcomingMatches', 'CricketUpcomeingMatches'] as const)(
    'on %s leads to the Home tab unless the tab name is already "home"',
    async (name) => {
      const backKey = mockBackKey();
      server.use(onPost(pathOf(name), { matchesDtoList: [] }));
      renderScreen(() => <ListWithTabName name={name} />, { screens: { Home: TabNameProbe } });
      await screen.findByText('VIEW UPCOMING MATCHES');
      // With the tab name still "home" the list declines the key and leaves it to other handlers.
      expect(press(backKey)).toBe(false);

      // Now the tab name is "matches", so the list claims the key, sets the name back to "home"
      // and navigates there.
      fireEvent.press(screen.getByText('tab:home'));
      expect(press(backKey)).toBe(true);
      expect(await screen.findByText('TabName:home')).toBeOnTheScreen();
    },
  );

  it('is left alone by the other lists', async () => {
    const backKey = mockBackKey();
    server.use(onPost(ALL_SPORTS, { matchesDtoList: [] }));
    renderScreen(() => <ListWithTabName name="Livematches" />, { screens: { Home: TabNameProbe } });
    await screen.findByText('VIEW UPCOMING MATCHES');
    // Even with the tab name at "matches", where the upcoming lists would claim the key, this list
    // neither claims it nor changes the name.
    fireEvent.press(screen.getByText('tab:home'));
    expect(press(backKey)).toBe(false);
    expect(screen.getByText('tab:matches')).toBeOnTheScreen();
  });
});
