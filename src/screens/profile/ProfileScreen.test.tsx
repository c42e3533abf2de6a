/*
 * Exercises the Profile tab against a stubbed back end: its loading state, the request it sends,
 * what it draws from the answer and where its buttons and cards lead. Small builders make the
 * matches and answers, and a wrapper screen prints the sport context as text so that tests can
 * read the tier and tab name. Several tests leave the tab and return, because gaining focus starts
 * another load. The timing tests control when answers or timers fire, to cover refreshing and
 * overlapping loads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/components/ui/Text';
import { navigationRef } from '@/navigation/navigationRef';
import { useSport } from '@/state/SportContext';
import { makeStore } from '@/state/store';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { failPost, holdPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';
import { wp } from '@/theme/size';

import { PROFILE_REFRESH_MS, ProfileScreen } from './ProfileScreen';

const LOAD = '/admin/matches/getUserMatches';

type Json = Record<string, unknown>;

const side = (shortName: string, identifier: string) => ({ recordId: shortName, shortName, identifier, logoPath: '' });

/**
 * Names derive from the id, so a card can be recognised by its text: "old" gives the sides "oldA"
 * and "oldB" with the full names "old Alpha" and "old Beta". The overrides are spread last and win
 * over the defaults.
 */
function match(recordId: string, matchTime: string, over: Json = {}): Json {
  return {
    recordId,
    identifier: `${recordId} match`,
    tournamentId: 'trn_01',
    tournamentName: 'Summer T20 Bash',
    team1Id: 'tm_1',
    team2Id: 'tm_2',
    team1Dto: side(`${recordId}A`, `${recordId} Alpha`),
    team2Dto: side(`${recordId}B`, `${recordId} Beta`),
    sportType: 'Cricket',
    eventStatus: 'Completed',
    matchTime,
    status: false,
    ...over,
  };
}

/**
 * The score of 740 is what the rating bar test expects to see as a fill of 74.
 */
const USER = { recordId: 'usr_1001', username: 'arjun_k', name: 'Arjun Kumar', totalZembrixScore: 740 };

const answer = (matches: Json[], user: Json = USER) => ({ success: true, matchesDtoList: matches, userDto: user });

beforeEach(async () => {
  // Besides keeping the output quiet, the spy lets tests wait for a warning as the sign that a
  // load was refused or has failed.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn();
});

/** The tab with the sport context's tier and a way to move its rating. */
function ProfileTab() {
  // Of the scores offered below, 300 has a tier, while 200.5 and 1001 have none and should leave
  // the tier alone.
  const { Tier, setZembrixScore, TabName } = useSport();
  return (
    <>
      <ProfileScreen />
      <Text>{`tier:${Tier}`}</Text>
      <Text>{`tab:${TabName}`}</Text>
      {[300, 200.5, 1001].map((score) => (
        <Pressable key={score} accessibilityRole="button" onPress={() => setZembrixScore(score)}>
          <Text>{`score ${score}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Destinations the tab can open; a stub prints its route name, and its params, as text that the
 * tests look for.
 */
const STUBS = ['UserProfileScreen', 'MyinfoAndSettings', 'Subscription', 'Recently Played', 'Home', 'CricketLive', 'CricketCompleted', 'ContestScreen'];

/**
 * Passing null registers no answer, for tests that expect no request or hold the answers back
 * themselves.
 */
function show(answered: Json | null = answer([]), store = makeStore()) {
  if (answered) server.use(onPost(LOAD, answered));
  return renderScreen(ProfileTab, { name: 'Profile', stubs: STUBS, store });
}

/** The match cards in the order they stand, by their sides' full names. */
function cards() {
  // Other buttons on the page carry no "VS", so that text singles out the match cards. The name is
  // read from the side ending in "Alpha", so a match that overrides team1Dto must keep such a full
  // name or the lookup throws.
  return screen
    .getAllByRole('button')
    .filter((button) => within(button).queryByText('VS') !== null)
    .map((card) => ({ card, names: within(card).getByText(/Alpha$/).props.children as string }));
}

describe('ProfileScreen', () => {
  it('shows "Loading..." until the first load ends, and sends the user and "Completed"', async () => {
    const sent = recordRequests();
    show(answer([]));
    // Checked synchronously right after the render, before the answer can arrive.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('arjun_k')).toBeTruthy();
    expect(sent).toEqual([
      { path: LOAD, body: { userId: 'usr_1001', eventStatus: 'Completed' }, authorization: 'Bearer tok-1' },
    ]);
  });

  it('sends nothing and keeps loading without a stored user', async () => {
    const sent = recordRequests();
    // Replaces the sign-in done before the test, leaving the token without a user id.
    await signedIn({ userId: '' });
    show(null);
    // Waiting for the warning proves that the load was attempted; without it, the check for no
    // requests could pass merely because it ran too early.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Token or UserId missing'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('draws the three newest matches, ties in answer order, each 89% wide', async () => {
    // Four matches out of date order: the oldest must drop out, and the two with equal times must
    // keep the order of the answer, which depends on a stable sort.
    show(
      answer([
        match('old', '2025-01-01 10:00:00'),
        match('tieFirst', '2025-03-01 10:00:00'),
        match('newest', '2025-04-01 10:00:00'),
        match('tieSecond', '2025-03-01 10:00:00'),
      ]),
    );
    await screen.findByText('arjun_k');
    const drawn = cards();
    expect(drawn.map((card) => card.names)).toEqual(['newest Alpha', 'tieFirst Alpha', 'tieSecond Alpha']);
    // The narrower width applies as soon as there is more than one match.
    for (const { card } of drawn) expect(card).toHaveStyle({ width: wp(89) });
    expect(screen.getByText('View All')).toBeTruthy();
  });

  it('draws one match 95% wide, with "View All"', async () => {
    show(answer([match('only', '2025-04-01 10:00:00')]));
    await screen.findByText('arjun_k');
    // A single match gets the wider card.
    expect(cards()[0].card).toHaveStyle({ width: wp(95) });
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(await screen.findByText('route:Recently Played')).toBeTruthy();
  });

  it.each([
    [
      'a plan without a picture',
      { ...USER, subscriptionDto: { identifier: 'Gold' }, winRate: 42.5, contests: null },
      ['Active Subscription', 'Gold', 'Manage', '42.5%', '740'],
    ],
    ['no plan', { ...USER, totalZembrixScore: -40 }, ['No active plan', 'Explore plan', '0%', '-40']],
  ])('shows %s', async (_label, user, texts) => {
    show(answer([], user));
    await screen.findByText('arjun_k');
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('plan-crown')).toBeTruthy();
    // Covers both a null and a missing count: either is drawn as 0. The figure and its title are
    // joined without a space in the tile's text content.
    expect(screen.getByTestId('stat-2')).toHaveTextContent('0Contests');
    // The bar's fill stops at 0 for a negative rating, though the figure itself is still drawn as
    // -40; a rating of 740 fills 74.
    const fill = user.totalZembrixScore === -40 ? 0 : 74;
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: fill });
  });

  it('shows the empty box; "Start Playing" sets the tab name and opens Home', async () => {
    // This user has neither a username nor a name, so the heading falls back to "User".
    show(answer([], { recordId: 'usr_1002' }));
    expect(await screen.findByText('User')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start Playing' }));
    expect(await screen.findByText('route:Home')).toBeTruthy();
    // The Profile tab now lies hidden under Home, so the query has to include hidden elements to
    // read its text.
    expect(screen.getByText('tab:home', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the page of the last answer when a later load fails', async () => {
    show(answer([match('kept', '2025-04-01 10:00:00')]));
    await screen.findByText('arjun_k');
    // Swapped in after the first load has finished, so only the load on return meets the failure.
    server.use(failPost(LOAD));
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    await screen.findByText('route:MyinfoAndSettings');
    act(() => navigationRef.goBack());
    // The warning marks the end of the failed load; checking the card before that would prove
    // nothing.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('[api] API Error:', expect.anything()));
    expect(screen.getByText('kept Alpha')).toBeTruthy();
  });

  it('uses only the newest answer when two loads overlap', async () => {
    // Collects one resolver per request, in the order sent, so the test decides when each is
    // answered.
    const answers = holdPost(LOAD);
    show(null);
    await waitFor(() => expect(answers).toHaveLength(1));
    // Away and back: a second load while the first is still out.
    act(() => navigationRef.navigate('Home'));
    await screen.findByText('route:Home');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(answers).toHaveLength(2));

    // The second request is answered first and the first one last. If the last arrival simply won,
    // the page would end up showing "older".
    await act(async () => answers[1](answer([], { ...USER, username: 'newer' })));
    await act(async () => answers[0](answer([], { ...USER, username: 'older' })));
    expect(screen.getByText('newer')).toBeTruthy();
    expect(screen.queryByText('older')).toBeNull();
  });

  it('loads again every 180000 ms while focused, and stops on blur', async () => {
    // Faked before the render, so that the refresh interval is created on the fake clock.
    jest.useFakeTimers();
    const sent = recordRequests();
    show(answer([]));
    await screen.findByText('arjun_k');
    // One full period passes while focused: the first load plus one refresh makes two requests.
    await act(async () => jest.advanceTimersByTime(PROFILE_REFRESH_MS));
    await waitFor(() => expect(sent).toHaveLength(2));

    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    // Two more periods pass while another screen has focus, and the count must stay at two.
    await act(async () => jest.advanceTimersByTime(PROFILE_REFRESH_MS * 2));
    expect(sent).toHaveLength(2);
    act(() => navigationRef.goBack());
    // Returning loads at once, without waiting for a period to pass, which makes the third
    // request.
    await waitFor(() => expect(sent).toHaveLength(3));
  });

  it('derives the tier at mount and on every rating change inside the bands', async () => {
    show();
    // The context's starting rating already has a tier, and it is set without any press.
    expect(await screen.findByText('tier:LEGEND')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'score 300' }));
    expect(await screen.findByText('tier:SILVER')).toBeTruthy();
    // Neither 200.5 nor 1001 yields a tier, so the last valid one, SILVER, stays.
    fireEvent.press(screen.getByRole('button', { name: 'score 200.5' }));
    fireEvent.press(screen.getByRole('button', { name: 'score 1001' }));
    expect(screen.getByText('tier:SILVER')).toBeTruthy();
  });

  it('writes a live cricket match into the store in order, then opens the live centre', async () => {
    const store = makeStore();
    const dispatched = jest.spyOn(store, 'dispatch');
    // The second side has only a record id, which shows what is stored as its short name:
    // "Unknown".
    show(answer([match('live', '2025-04-01 10:00:00', { eventStatus: 'Live', team2Dto: { recordId: 'x' } })]), store);
    await screen.findByText('arjun_k');
    fireEvent.press(cards()[0].card);
    expect(await screen.findByText('route:CricketLive')).toBeTruthy();
    expect(screen.getByText('params:{"matchId":"live"}')).toBeTruthy();
    // Compares type and payload in order, so a value written under the wrong action is caught as
    // well.
    expect(dispatched.mock.calls.map(([action]) => [action.type.replace('fantasy/', ''), action.payload])).toEqual([
      ['setTournamentId', 'trn_01'],
      ['setMatchShortName', 'live match'],
      ['setMatchesTeam1Id', 'tm_1'],
      ['setMatchesTeam2Id', 'tm_2'],
      ['setmatchId', 'live'],
      ['setteam1ShortName', 'liveA'],
      ['setteam2ShortName', 'Unknown'],
      ['setDateAndTime', '2025-04-01 10:00:00'],
    ]);
  });

  it.each([
    ['a completed football match opens nothing', { sportType: 'Football' }, null],
    ['an abandoned match opens its contests', { eventStatus: 'Abandoned' }, 'ContestScreen'],
    ['a completed cricket match opens the completed centre', {}, 'CricketCompleted'],
  ])('%s', async (_label, over, route) => {
    // The overrides change only sport or status, the two values the route is chosen by; the
    // defaults are a completed cricket match.
    show(answer([match('tapped', '2025-04-01 10:00:00', over)]));
    await screen.findByText('arjun_k');
    fireEvent.press(cards()[0].card);
    // When no route is expected there is no screen text to wait for, so the stack is checked to
    // still hold Profile alone.
    if (route) expect(await screen.findByText(`route:${route}`)).toBeTruthy();
    else await waitFor(() => expect(stackRouteNames()).toEqual(['Profile']));
  });

  it('opens the picture viewer with the picture', async () => {
    show(answer([], { ...USER, profileImage: 'UElD' }));
    await screen.findByText('arjun_k');
    fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));
    // The picture's text must reach the viewer as a route param unchanged.
    expect(await screen.findByText('params:{"profileImage":"UElD"}')).toBeTruthy();
  });
});
