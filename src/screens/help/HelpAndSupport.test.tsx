/*
 * Tests the help home and its two headers, from the plain topic search up to navigation on a real
 * stack with stub screens. The search is checked first as a function, then through the text field,
 * where the tiles on screen are read back and compared with the topic list. The remaining cases
 * follow leaving and returning, the back key on Android and iOS, and the headers' height and
 * arrow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen, settle, stackRouteNames } from '@/test-utils/render';

import { HelpHeaderCompact, HelpHeaderLarge } from './components/HelpHeader';
import HelpAndSupport from './HelpAndSupport';
import { helpTopics, searchTopics } from './helpTopics';

/**
 * Taken from helpTopics, so the expected order follows the list when topics are added or moved.
 */
const TITLES = helpTopics.map((topic) => topic.title);
const titlesOf = (text: string) => searchTopics(text).map((topic) => topic.title);

/**
 * Each topic's screen is registered as a stub, so pressing a tile lands on a page that shows
 * "route:" and its name instead of loading the real one.
 */
function renderHome() {
  return renderScreen(HelpAndSupport, {
    name: 'Help & Support',
    stubs: ['Home', 'WriteToUs', ...helpTopics.map((topic) => topic.screen)],
  });
}

/** Tile titles in the order shown. */
function shownTiles(): string[] {
  // Reads the first text inside each button, so a tile must keep its title ahead of its
  // description. Buttons without text, or whose first text is not a topic title, are filtered out.
  return screen
    .queryAllByRole('button')
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children)
    .filter((title): title is string => TITLES.includes(title));
}

describe('the topic search', () => {
  // The rows show that case is ignored, that a match may sit inside a word ("play" finds
  // "FairPlay") and that the query is not trimmed: "COINS " finds nothing, since no title has a
  // space after "Coins", while a single space keeps the titles of several words.
  it.each([
    ['', TITLES],
    ['COINS', ['My Coins']],
    ['cOiNs', ['My Coins']],
    ['COINS ', []],
    // Only a description says it.
    ['redeem', []],
    ['&', ['Scores & Points', 'Profile & Verification', 'Offers & Rewards']],
    [' ', ['Getting Started', 'Playing on Zembrix', 'Scores & Points', 'My Coins', 'Profile & Verification', 'Offers & Rewards']],
    ['legal', ['Legality']],
    ['play', ['Playing on Zembrix', 'FairPlay']],
  ])('"%s" keeps %j', (text, expected) => {
    expect(titlesOf(text)).toEqual(expected);
  });
});

describe('the help home', () => {
  it('shows the ten tiles in order under "Topics", with the search and the banner', async () => {
    renderHome();
    await settle();
    expect(screen.getByText('Topics')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('How can we help you')).toBeOnTheScreen();
    expect(shownTiles()).toEqual(TITLES);
    for (const topic of helpTopics) expect(screen.getByText(topic.description)).toBeOnTheScreen();
    expect(screen.getByText("Can't find what you are looking for?")).toBeOnTheScreen();
    expect(screen.getByText('We are here to help!')).toBeOnTheScreen();
  });

  it('filters as the user types, over the full list each time', async () => {
    renderHome();
    await settle();
    const field = screen.getByPlaceholderText('How can we help you');
    fireEvent.changeText(field, 'redeem');
    // Typing a word found only in a description empties the list; the heading and the contact
    // banner must remain.
    expect(shownTiles()).toEqual([]);
    for (const text of ['Topics', "Can't find what you are looking for?", 'We are here to help!']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Typed straight after a query with no results: if the search narrowed the previous result
    // instead of the full list, "Legality" could not come back.
    fireEvent.changeText(field, 'legal');
    expect(shownTiles()).toEqual(['Legality']);
    fireEvent.changeText(field, '');
    expect(shownTiles()).toEqual(TITLES);
  });

  it('opens a tile\'s topic page; the search is as it was on coming back', async () => {
    renderHome();
    fireEvent.changeText(screen.getByPlaceholderText('How can we help you'), 'legal');
    fireEvent.press(screen.getByText('Legality'));
    expect(await screen.findByText('route:LegalityScreen')).toBeOnTheScreen();

    // The help home stays mounted under the topic page, so its field and its filtered tiles are
    // still there on return.
    act(() => navigationRef.goBack());
    expect(screen.getByDisplayValue('legal')).toBeOnTheScreen();
    expect(shownTiles()).toEqual(['Legality']);
  });

  it('starts empty in a new instance', async () => {
    const { unmount } = renderHome();
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('How can we help you'), 'COINS');
    // Unmounting first makes the second render start from fresh state, which shows that the query
    // is not kept outside the component.
    unmount();
    renderHome();
    await settle();
    expect(screen.getByPlaceholderText('How can we help you').props.value).toBe('');
    expect(shownTiles()).toEqual(TITLES);
  });

  it('opens the contact form from "Write to us"', async () => {
    renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Write to us' }));
    expect(await screen.findByText('route:WriteToUs')).toBeOnTheScreen();
  });

  describe('the back key', () => {
    // Platform.OS is shared by the whole test module, so it is put back after each case; otherwise
    // "android" or "ios" would leak into later tests.
    const original = Platform.OS;
    afterEach(() => {
      Platform.OS = original;
    });

    it('opens "Home" with nothing behind and takes the key; the listener goes with the focus', async () => {
      Platform.OS = 'android';
      const backKey = mockBackKey();
      renderHome();
      // Lets pending effects run, so that the back key listener is registered before its count is
      // read and the key pressed.
      await act(async () => {});
      const whileFocused = backKey.listenerCount();
      let taken = false;
      act(() => {
        taken = backKey.press();
      });
      expect(taken).toBe(true);
      expect(await screen.findByText('route:Home')).toBeOnTheScreen();
      expect(stackRouteNames()).toEqual(['Help & Support', 'Home']);
      // Compared with the earlier count and not with zero, because other listeners may be
      // registered too. Opening "Home" takes the focus away, and exactly one listener must go with
      // it.
      expect(backKey.listenerCount()).toBe(whileFocused - 1);
    });

    it('is left alone on iOS', async () => {
      Platform.OS = 'ios';
      const backKey = mockBackKey();
      renderHome();
      await act(async () => {});
      act(() => {
        // A result of false means that no listener took the key.
        expect(backKey.press()).toBe(false);
      });
      expect(screen.queryByText('route:Home')).toBeNull();
    });
  });
});

describe('the help headers', () => {
  const windowHeight = Dimensions.get('window').height;
  // A function, because the header exists only after the render. The style is flattened since it
  // may be an array or nested.
  const bandHeight = () => StyleSheet.flatten(screen.getByTestId('help-header').props.style).height;

  // On a window 1000 high, the large header would be 160 and the compact one 120. The last column
  // says whether the history element is shown, which the compact header alone has.
  it.each([
    ['the large header', HelpHeaderLarge, 0.16, false],
    ['the compact header', HelpHeaderCompact, 0.12, true],
  ] as const)('%s is %p of the window high', async (_name, Header, share, history) => {
    renderScreen(Header, { name: 'Page' });
    await settle();
    // Compared loosely, as the product of height and share may carry a floating point error.
    expect(bandHeight()).toBeCloseTo(windowHeight * share);
    expect(screen.getByText('Help & Support')).toBeOnTheScreen();
    expect(screen.getByText('Help Center')).toBeOnTheScreen();
    expect(screen.queryByTestId('help-history') !== null).toBe(history);
  });

  it('goes back one step with its arrow', async () => {
    renderScreen(HelpAndSupport, { name: 'Help & Support', screens: { Page: HelpHeaderCompact } });
    // The cast is needed because "Page" exists only in this test and not in the app's route types.
    act(() => navigationRef.navigate('Page' as never));
    fireEvent.press(await screen.findByTestId('help-history'));
    // The screen beneath can still be in the tree with its own "Go back" button, so the last match
    // is taken, the one of the page on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    expect(stackRouteNames()).toEqual(['Help & Support']);
  });

  it('does nothing with its arrow when nothing lies behind', async () => {
    // "Home" is registered although it must not open: if the arrow fell back to it as the back key
    // does, the stack would read "Page", "Home" and the test would fail.
    renderScreen(HelpHeaderCompact, { name: 'Page', stubs: ['Home'] });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(stackRouteNames()).toEqual(['Page']);
  });
});
