/*
 * Exercises the stack as a whole: the names each route set registers, the header each screen
 * shows, and what navigate, replace and reset leave behind. Tests choose the set through one
 * mutable flag, render the real stack around a mock drawer, send actions through the shared
 * `navigationRef`, then read the root state or the top header's props. `renderStack` has to come
 * first, since the helpers act on a mounted container. Expected names and headers sit in tables
 * that several tests share, so a new route or header has to be entered there and in the counts
 * too.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { CommonActions, NavigationContainer, type NavigationState, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenStackHeaderConfig } from 'react-native-screens';
import { Provider } from 'react-redux';

import { Text } from '@/components/ui/Text';
import { config } from '@/config';
import { holdPendingSignIn } from '@/state/session';
import { SportProvider } from '@/state/SportContext';
import { makeStore } from '@/state/store';
import { server } from '@/test-utils/server';

import { DRAWER_ITEMS, DRAWER_TABS_ITEM, TAB_NAMES } from './names';
import { navigationRef } from './navigationRef';
import { StackNavigator } from './StackNavigator';

/**
 * One object that `renderStack` and `switchTo` change in place. Changing it draws nothing by
 * itself; the stack sees the new flag only when it renders again. The "mock" prefix matters: Jest
 * lifts `jest.mock` calls above the imports and lets their factories refer to outer variables only
 * when the names start that way.
 */
const mockAuth = { isAuthenticated: false };
jest.mock('@/state/AuthContext', () => ({ useAuth: () => mockAuth }));

// A bare drawer holding bottom tabs, shaped like the real one, so these tests exercise the stack alone.
const MockDrawer = createDrawerNavigator();
const MockTabs = createBottomTabNavigator();

/**
 * Prints its route name, so a test can tell from the text "page:Home" which drawer or tab page is
 * really drawn, not just which one the state calls focused.
 */
function MockPage({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text>{`page:${route.name}`}</Text>;
}

function MockBottomTabs() {
  return (
    <MockTabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((name) => (
        <MockTabs.Screen key={name} name={name} component={MockPage} />
      ))}
    </MockTabs.Navigator>
  );
}

/**
 * Called only while rendering. The factory below runs as the imports load, before `MockDrawer` has
 * its value, so the navigator must not be touched any earlier than this.
 */
function mockDrawerNavigation() {
  return (
    <MockDrawer.Navigator screenOptions={{ headerShown: false }}>
      {DRAWER_ITEMS.map((name) => (
        <MockDrawer.Screen key={name} name={name} component={name === DRAWER_TABS_ITEM ? MockBottomTabs : MockPage} />
      ))}
    </MockDrawer.Navigator>
  );
}

jest.mock('./DrawerNavigation', () => ({
  __esModule: true,
  // With `__esModule` set, a default import receives this function and not the whole object. The
  // wrapper puts off the call to `mockDrawerNavigation` until the drawer is drawn.
  default: function DrawerNavigation() {
    return mockDrawerNavigation();
  },
}));

/**
 * Takes the place of the built-in `Set` as a type only; `new Set(...)` further down still reaches
 * the built-in constructor.
 */
type Set = 'signedIn' | 'signedOut';

// Real screens sit behind the registered routes, so the stack needs the app's providers,
// and their reads of the back end get a plain refusal.
const store = makeStore();
beforeEach(() => server.use(http.post(`${config.api}/*`, () => HttpResponse.json({ success: false }))));

/**
 * Fixed metrics let the safe-area provider draw its children at once, with no native measurement
 * to wait for. Each call builds the same component types in the same places, so a rerender updates
 * the mounted container and keeps its navigation state; `switchTo` depends on that.
 */
function tree() {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <Provider store={store}>
        <SportProvider>
          <NavigationContainer ref={navigationRef}>
            <StackNavigator />
          </NavigationContainer>
        </SportProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * The flag is set before the render because the first render decides the opening route. The empty
 * `act` then lets effects and promises that are ready settle, so tests start from a quiet tree.
 */
async function renderStack(set: Set) {
  mockAuth.isAuthenticated = set === 'signedIn';
  render(tree());
  await act(async () => {});
}

/** The authentication flag changes, as at sign-out. */
async function switchTo(set: Set) {
  mockAuth.isAuthenticated = set === 'signedIn';
  // The flag is a plain property, not React state, so a rerender with fresh elements is what makes
  // the stack call `useAuth` again and take the other set.
  await act(async () => {
    screen.rerender(tree());
  });
}

async function open(name: string, params?: object) {
  await act(async () => {
    // Any name, registered or not, as a caller's request by name.
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
}

// The root's own state: a plain reset goes to the focused navigator first, and a screen
// holding tabs of the same names ("All", "Offers") would take it.
async function resetTo(...names: string[]) {
  await act(async () => {
    // The last name given becomes the focused route: three names give index 2, with the first two
    // lying beneath it in order.
    navigationRef.resetRoot({ index: names.length - 1, routes: names.map((name) => ({ name })) });
  });
}

function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  // The container has no root state until a navigator is mounted. Throwing here gives a test that
  // forgot `renderStack` a clear message, where reading `routes` of undefined would not.
  if (state === undefined) throw new Error('The stack is not shown');
  return state;
}

function stack() {
  return rootState().routes.map((route) => route.name);
}

function topRoute() {
  const { routes, index } = rootState();
  return routes[index];
}

/** Focused route names from the stack down through the drawer and the tabs. */
function focusedPath(): string[] {
  // Follows the focused route of each navigator downwards. A route has `state` only when it holds
  // a mounted navigator, so the walk stops at the first plain page: stack entry, then drawer item,
  // then tab, as in "DrawerNavigation", the tabs item, "Home".
  const path: string[] = [];
  let state: NavigationState | undefined = rootState();
  while (state) {
    const route = state.routes[state.index];
    path.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return path;
}

/** Header props of the screen on top of the stack. */
function topHeader() {
  // Each screen in the stack has its own header config, drawn in stack order, so the last one
  // belongs to the screen on top.
  const configs = screen.UNSAFE_getAllByType(ScreenStackHeaderConfig);
  return configs[configs.length - 1].props;
}

// Every route name, by area; a second list holds the names only one set registers.
const NAMES_IN_BOTH = [
  'DrawerNavigation',
  'CarouselScreen', 'Otp', 'RegisterPage',
  'Verify Account', 'VerifyEmail', 'VerifyMobileNumber', 'VerifyEmailOtp', 'VerifyMobileOtp', 'Verify PAN Card',
  'Pan Details', 'Verify Bank Account', 'Bank Details',
  'CricketHome', 'CricketMatches', 'CricketUpcomingMatches', 'CricketLiveMatches', 'CricketCompletedMatches',
  'TeamPreview', 'EditTeamPreview', 'MyTeam_TeamPreview', 'CompletedTeamPreview', 'LiveTeamPreview',
  'ContestScreen', 'ContestDetailScreen', 'SelectTeam', 'CreateContest', 'ShareContest', 'WinningsBreakup',
  'CreateTeam', 'CVCSelection', 'ImpactPlayerSelection', 'DiscardPopup',
  'MyTeam', 'MyContest', 'SwapTeam',
  'EditUserTeam', 'EditCVCSelection', 'CopyTeam', 'CopyCVCSelection',
  'CricketLive', 'CricketCompleted', 'Winning', 'Leaderboard', 'Stats', 'Recently Played',
  'ADD COINS', 'COINS', 'REDEEM COINS', 'MyTransactions', 'My Balance', 'Subscription', 'PAYMENT OPTIONS',
  'Profile', 'UserProfileScreen', 'MyinfoAndSettings', 'TierScreen', 'ProfileRecentlyPlayed', 'ReferalInstruction',
  'HomeNotification', 'All', 'Offers', 'PermissionSetting',
  'FantacyPointsSystems', 'HowToPlay',
  'Help & Support', 'WriteToUs',
  'GettingStarted', 'PlayingOnZembrix', 'ScoresAndPoints', 'HSMyBalance', 'Winnings', 'ProfileAndVerification',
  'OffersAndRewards', 'Security', 'FairPlay', 'LegalityScreen',
  'GetTheApp', 'Zembrix', 'LostNumber', 'QOTP', 'QSignUp', 'StillPlay', 'EditTeams', 'EditAfterMatch', 'DeleteTeam',
  'SwitchTeams', 'MultipleTeam', 'IncorrectLineup', 'PlayerDoNotPlay', 'ContestJoin', 'PublicPrivateContest',
  'FlexibileContest', 'UnfilledContest', 'FindContest', 'ScorePoints', 'PointsNotUpdated', 'PointsForSuperOver',
  'SubstitutePlayer', 'WithDrawWinnings', 'WithdrawalRequest', 'CheckStatusWithdrawal', 'WithdrawalBankAccDetails',
  'WithdrawalRequestCancel', 'DiscountBonus', 'AddCashMyBalance', 'ManageWallets', 'ManageCards',
  'InformCashPrize', 'ReceiveMyWinnings', 'Distributed', 'TaxWinnings', 'ChangeMobileNumber', 'ChangeMailId',
  'ChangeTeamName', 'ChangeState', 'Calculate', 'NotReceivingMail', 'VerifyZembrixP', 'PanVerify', 'AadharVerifyWhy',
  'PanReject', 'BankAccReject', 'ChangePan', 'BankAccChange', 'CompleteVerification', 'InviteFriends', 'Earn',
  'MaximumInvite', 'AccountSecurity', 'Ensure', 'Guide', 'FairPlayViolation', 'Suspicious', 'AccessToChangeTeam',
  'MatchDeadline', 'DetailsSafe', 'LosingGame', 'GameLegal', 'Allow',
  'TermsAndCondition',
];
/**
 * The counts tested below follow from these lists: 141 shared names plus these 3 give 144 signed
 * in, plus the 4 signed-out ones give 145, and all three lists together give 148.
 */
const ONLY_SIGNED_IN = ['CricketPonits', 'Football', 'ReferalCodePopup'];
const ONLY_SIGNED_OUT = ['LoginEmail', 'Nameregister', 'Terms & Condition', 'OtpVerification'];

describe('route sets', () => {
  it('lists 148 distinct names', () => {
    // A Set drops repeats, so a name listed twice, in one list or across two, brings the size
    // below 148 and fails here.
    expect(new Set([...NAMES_IN_BOTH, ...ONLY_SIGNED_IN, ...ONLY_SIGNED_OUT]).size).toBe(148);
  });

  it.each([
    ['signedIn', 144, 'DrawerNavigation', ONLY_SIGNED_IN],
    ['signedOut', 145, 'CarouselScreen', ONLY_SIGNED_OUT],
  ] as const)('the %s set registers its %i names and opens on %s', async (set, count, first, own) => {
    await renderStack(set);
    const { routeNames } = rootState();
    expect(routeNames).toHaveLength(count);
    // Compares names regardless of order, since only the opening route depends on it and the next
    // check covers that. The spread makes a copy first: `sort` works in place and would otherwise
    // reorder the navigator's own array.
    expect([...routeNames].sort()).toEqual([...NAMES_IN_BOTH, ...own].sort());
    expect(stack()).toEqual([first]);
  });

  it.each([
    ['NameRegister'],
    ['LoginPhone'],
    ['login'],
    ['FootballLive'],
    ['FootballCompleted'],
    ['Terms and Condition'],
  ])('no set registers "%s"', async (name) => {
    // Route names match by exact spelling and case, so "NameRegister" is not the registered
    // "Nameregister". Drawing one set is enough, as the full comparison above already excludes
    // these names from both.
    await renderStack('signedOut');
    expect(rootState().routeNames).not.toContain(name);
  });
});

type Look = 'gradient' | 'solid' | 'lightSolid' | 'default';
type Expected = { title: string; look: Look; backTitle?: string };

// The shown headers of each set; every other route hides its header.
const HEADERS: [string, Expected | null, Expected | null][] = [
  ['ADD COINS', { title: 'ADD COINS', look: 'gradient', backTitle: 'Back' }, { title: 'ADD COINS', look: 'gradient' }],
  ['COINS', { title: 'COINS', look: 'gradient' }, { title: 'COINS', look: 'solid' }],
  ['REDEEM COINS', { title: 'REDEEM COINS', look: 'gradient' }, { title: 'REDEEM COINS', look: 'gradient' }],
  ['PAYMENT OPTIONS', { title: 'PAYMENT OPTIONS', look: 'gradient' }, { title: 'PAYMENT OPTIONS', look: 'solid' }],
  ['MyTransactions', { title: 'MyTransactions', look: 'gradient', backTitle: 'Back' }, { title: 'MyTransactions', look: 'gradient' }],
  ['My Balance', { title: 'My Balance', look: 'gradient' }, { title: 'My Balance', look: 'solid' }],
  ['Verify Account', { title: 'Verify Account', look: 'gradient' }, { title: 'Verify Account', look: 'solid' }],
  ['Verify PAN Card', { title: 'Verify PAN Card', look: 'gradient' }, { title: 'Verify PAN Card', look: 'solid' }],
  ['Verify Bank Account', { title: 'Verify Bank Account', look: 'gradient' }, { title: 'Verify Bank Account', look: 'solid' }],
  ['Pan Details', { title: 'Verify PAN Card', look: 'gradient' }, { title: 'Verify PAN Card', look: 'gradient' }],
  ['Bank Details', { title: 'Bank Details', look: 'gradient' }, { title: 'Verify Bank Account', look: 'gradient' }],
  ['VerifyEmail', { title: 'Verify Email', look: 'gradient' }, { title: 'Verify Email', look: 'gradient' }],
  ['VerifyMobileNumber', { title: 'Verify Mobile Number', look: 'gradient' }, { title: 'Verify Mobile Number', look: 'gradient' }],
  ['Recently Played', { title: 'Recently Played', look: 'gradient' }, { title: 'Recently Played', look: 'gradient' }],
  ['ProfileRecentlyPlayed', { title: 'Recently Played', look: 'gradient' }, { title: 'Recently Played', look: 'gradient' }],
  ['HomeNotification', { title: 'Notifications', look: 'gradient' }, { title: 'Notifications', look: 'lightSolid' }],
  ['CreateContest', null, { title: 'CreateContest', look: 'default' }],
];

/**
 * Gradient headers are recognised by their test ID, so they need no colour here. The `default`
 * white is the card colour of the navigation library's default theme, which applies because `tree`
 * passes no theme.
 */
const BACKGROUND: Record<Exclude<Look, 'gradient'>, string> = {
  solid: '#3e57c4',
  lightSolid: '#3385ff',
  default: 'rgb(255, 255, 255)',
};

describe('stack headers', () => {
  // Each table row becomes two cases, one for each set, so 17 rows give 34. A null entry means
  // that set registers the route but hides its header, as "CreateContest" does when signed in.
  it.each(HEADERS.flatMap(([name, signedIn, signedOut]) => [
    [name, 'signedIn' as Set, signedIn],
    [name, 'signedOut' as Set, signedOut],
  ]))('"%s" in the %s set', async (name, set, expected) => {
    await renderStack(set);
    // Leaves a single route in the stack, so the gradient lookup below can only find this screen's
    // header. With another gradient header beneath, `getByTestId` could meet two matches and
    // throw.
    await resetTo(name);
    const header = topHeader();
    if (expected === null) {
      expect(header.hidden).toBe(true);
      return;
    }
    expect(header.hidden).toBe(false);
    expect(header.title).toBe(expected.title);
    // Rows without `backTitle` expect undefined, so a back title that turns up on any other header
    // fails too.
    expect(header.backTitle).toBe(expected.backTitle);
    if (expected.look === 'gradient') {
      expect(screen.getByTestId('header-gradient')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('header-gradient')).toBeNull();
      expect(header.backgroundColor).toBe(BACKGROUND[expected.look]);
    }
    const white = expected.look !== 'default';
    // Compares two booleans, so one line serves both outcomes: coloured headers must have a white
    // title and white controls, while the `default` look must have neither, whatever its exact
    // colour is.
    expect(header.titleColor === '#FFFFFF').toBe(white);
    expect(header.color === '#FFFFFF').toBe(white);
  });

  it.each([
    ['signedIn', 16],
    ['signedOut', 17],
  ] as const)('the %s set shows %i headers and hides all others', async (set, shown) => {
    await renderStack(set);
    const withHeader: string[] = [];
    // Goes through the names the navigator really registered, not the table, so a header shown on
    // a route that the table leaves out is caught as well.
    for (const name of rootState().routeNames) {
      await resetTo(name);
      if (!topHeader().hidden) withHeader.push(name);
    }
    const expected = HEADERS.filter(([, signedIn, signedOut]) => (set === 'signedIn' ? signedIn : signedOut));
    expect(withHeader.sort()).toEqual(expected.map(([name]) => name).sort());
    // The fixed number guards the table itself: a row removed together with its header would still
    // pass the comparison above.
    expect(withHeader).toHaveLength(shown);
    // It draws every screen of the set, the 63 help articles among them: slow on a busy machine.
  }, 60_000);
});

describe('header controls', () => {
  it('signed in, "ADD COINS" shows the coin-rate pill, and pressing it adds no entry', async () => {
    await renderStack('signedIn');
    await open('ADD COINS', { entryFee: 20 });
    expect(screen.getByText('₹1 =')).toBeTruthy();
    expect(screen.getByText('5 Coins')).toBeTruthy();
    const before = topRoute().key;

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '₹1 = 5 Coins' }));
    });

    expect(stack()).toEqual(['DrawerNavigation', 'ADD COINS']);
    // An unchanged key shows that the entry was kept, not replaced by a new one of the same name.
    // Its params are gone all the same: `entryFee: 20` from the opening does not outlive the
    // press.
    expect(topRoute().key).toBe(before);
    expect(topRoute().params).toBeUndefined();
  });

  it('signed out, "ADD COINS" has no pill', async () => {
    await renderStack('signedOut');
    await open('ADD COINS');
    expect(topRoute().name).toBe('ADD COINS');
    expect(screen.queryByText('₹1 =')).toBeNull();
    expect(screen.queryByText('5 Coins')).toBeNull();
  });

  // The chevron goes to a fixed target, not simply one step back. If the target lies in the stack,
  // everything above it is dropped: from "My Balance" over "COINS", the drawer is reached and both
  // go. If it is absent, it is added on top and the current screen stays beneath.
  it.each([
    [['DrawerNavigation', 'My Balance', 'Verify Account'], 'My Balance', ['DrawerNavigation', 'My Balance']],
    [['DrawerNavigation', 'Verify Account'], 'My Balance', ['DrawerNavigation', 'Verify Account', 'My Balance']],
    [['DrawerNavigation', 'COINS', 'My Balance'], 'DrawerNavigation', ['DrawerNavigation']],
    [['My Balance'], 'DrawerNavigation', ['My Balance', 'DrawerNavigation']],
  ])('signed in, the chevron over %j opens "%s"', async (names, target, after) => {
    await renderStack('signedIn');
    await resetTo(...names);
    expect(topHeader().hideBackButton).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: target }));
    });
    expect(stack()).toEqual(after);
  });

  // Looks for both chevron targets by name, so neither custom button may appear next to the
  // standard control.
  it.each(['Verify Account', 'My Balance'])('signed out, "%s" keeps the standard back control', async (name) => {
    await renderStack('signedOut');
    await open(name);
    expect(topHeader().hideBackButton).toBe(false);
    expect(screen.queryByRole('button', { name: 'My Balance' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'DrawerNavigation' })).toBeNull();
  });
});

describe('stack behaviours', () => {
  it('opening a name already in the stack goes back to it with the new params', async () => {
    await renderStack('signedIn');
    await open('ContestScreen', { matchId: 1 });
    // Kept to show later that the same entry comes back. The names alone would look equal if the
    // old "ContestScreen" were removed and a new one opened in its place.
    const contestKey = topRoute().key;
    await open('CreateTeam');
    await open('CVCSelection', { entryFee: 10 });

    await open('ContestScreen', { matchId: 2 });

    expect(stack()).toEqual(['DrawerNavigation', 'ContestScreen']);
    expect(topRoute().key).toBe(contestKey);
    expect(topRoute().params).toEqual({ matchId: 2 });
  });

  it('opening a new name pushes it', async () => {
    await renderStack('signedOut');
    await open('LoginEmail');
    await open('Terms & Condition');
    expect(stack()).toEqual(['CarouselScreen', 'LoginEmail', 'Terms & Condition']);
  });

  // These names belong to the drawer or its tabs, not to the stack. Asking for one drops
  // "ContestScreen" and "CreateTeam" and moves the focus inside the drawer, so both the stack and
  // the path down to the page are checked.
  it.each([
    ['Home', ['DrawerNavigation', DRAWER_TABS_ITEM, 'Home']],
    ['MyMatches', ['DrawerNavigation', DRAWER_TABS_ITEM, 'MyMatches']],
    ['ReferAndEarn', ['DrawerNavigation', DRAWER_TABS_ITEM, 'ReferAndEarn']],
    ['Legality', ['DrawerNavigation', 'Legality']],
    ['About us', ['DrawerNavigation', 'About us']],
    ['AiChat', ['DrawerNavigation', 'AiChat']],
    ['Fantasy Point System', ['DrawerNavigation', 'Fantasy Point System']],
    ['How To Play?', ['DrawerNavigation', 'How To Play?']],
  ])('"%s" from deep in the stack returns to the drawer showing it', async (name, path) => {
    await renderStack('signedIn');
    await open('ContestScreen', { matchId: 1 });
    await open('CreateTeam');

    await open(name);

    expect(stack()).toEqual(['DrawerNavigation']);
    expect(focusedPath()).toEqual(path);
    expect(screen.getByText(`page:${path[path.length - 1]}`)).toBeTruthy();
  });

  it('"Home" from a drawer page goes back to the tabs', async () => {
    await renderStack('signedIn');
    await open('About us');
    expect(focusedPath()).toEqual(['DrawerNavigation', 'About us']);
    await open('Home');
    expect(focusedPath()).toEqual(['DrawerNavigation', DRAWER_TABS_ITEM, 'Home']);
  });

  it('"Home" works in the signed-out set once the drawer is opened there', async () => {
    await renderStack('signedOut');
    await open('LoginEmail');
    await open('DrawerNavigation');
    await open('Subscription');
    await open('Home');
    // "Subscription" was above the drawer and is dropped, while the two routes beneath it stay:
    // the request goes back only as far as the drawer, not to the bottom of the stack.
    expect(stack()).toEqual(['CarouselScreen', 'LoginEmail', 'DrawerNavigation']);
    expect(focusedPath()).toEqual(['DrawerNavigation', DRAWER_TABS_ITEM, 'Home']);
  });

  // A name the stack itself registers is opened there, above "ContestScreen". "Terms & Condition"
  // is a stack route in the signed-out set only, so the same request signed in goes back to the
  // drawer.
  it.each([
    ['signedIn', 'Help & Support', ['DrawerNavigation', 'ContestScreen', 'Help & Support']],
    ['signedIn', 'Profile', ['DrawerNavigation', 'ContestScreen', 'Profile']],
    ['signedIn', 'Terms & Condition', ['DrawerNavigation']],
    ['signedOut', 'Terms & Condition', ['CarouselScreen', 'DrawerNavigation', 'ContestScreen', 'Terms & Condition']],
  ] as const)('in the %s set "%s" opens as %j', async (set, name, after) => {
    await renderStack(set);
    // Signed in, the drawer is already the only route and this changes nothing; signed out, it
    // adds the drawer above "CarouselScreen". Both sets then continue with the drawer in the
    // stack.
    await open('DrawerNavigation');
    await open('ContestScreen', { matchId: 1 });
    await open(name);
    expect(stack()).toEqual(after);
  });

  it('without the drawer in the stack a tab name opens nothing', async () => {
    await renderStack('signedIn');
    await resetTo('ContestScreen');
    // Installed after the setup, so the single call expected below counts the "Home" request and
    // not warnings from the first render.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open('Home');
    expect(stack()).toEqual(['ContestScreen']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('reset leaves exactly the given routes and replace swaps the top entry', async () => {
    await renderStack('signedOut');
    await open('LoginEmail');
    await open('Otp');
    // As the code check leaves it for a new user; without one the username screen starts over.
    holdPendingSignIn({ userId: 'usr_2001', token: 'tok-new', email: '', mobile: '9000000002' });
    await act(async () => {
      // Only "Otp", the focused entry, is exchanged; "LoginEmail" beneath it stays, so going back
      // from "Nameregister" would skip the code screen.
      navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'Nameregister' } });
    });
    expect(stack()).toEqual(['CarouselScreen', 'LoginEmail', 'Nameregister']);
    await resetTo('LoginEmail');
    expect(stack()).toEqual(['LoginEmail']);
  });

  it.each([
    ['NAVIGATE', 'FootballLive'],
    ['NAVIGATE', 'NameRegister'],
    ['PUSH', 'FootballCompleted'],
    ['REPLACE', 'login'],
    ['RESET', 'LoginEmail'],
  ])('%s to "%s", which the signed-in set lacks, opens nothing and raises no error', async (type, name) => {
    await renderStack('signedIn');
    // A screen that loads nothing, so no answer lands during the check.
    await open('PAYMENT OPTIONS');
    // Compared in full after the action, keys and params included, so an entry rebuilt under the
    // same name would also fail the check.
    const before = rootState();
    // Watched but not silenced: an unexpected error still reaches the console, where its text
    // helps to explain the failed check below.
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await act(async () => {
      navigationRef.dispatch(
        type === 'RESET'
          ? { type, payload: { index: 0, routes: [{ name }] } }
          : { type, payload: { name } },
      );
    });

    expect(rootState()).toEqual(before);
    expect(screen.getByText('AMOUNT TO PAY: ₹20')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('after the switch to the signed-out set, a reset to "LoginEmail" leaves it alone in the stack', async () => {
    await renderStack('signedIn');
    await open('MyinfoAndSettings');
    await switchTo('signedOut');
    // Makes sure the signed-out names are in place before the reset, which needs "LoginEmail"
    // registered. Both routes in the stack at this point are names the two sets share, so the
    // change of set alone is no reason for them to go; the reset has to clear them.
    expect(rootState().routeNames).toContain('LoginEmail');
    await resetTo('LoginEmail');
    expect(stack()).toEqual(['LoginEmail']);
    await open('ADD COINS');
    // The missing pill shows that header options follow the new set as well, not only the list of
    // names.
    expect(screen.queryByText('5 Coins')).toBeNull();
  });
});
