/*
 * Exercises the article screen and one topic page inside a real navigation stack, with the contact
 * form and "Home" stubbed. The article cases look at what a registry row puts on the page:
 * breadcrumb, contact line, footer, scrolling and font scaling, plus the like and dislike buttons.
 * The going-back cases set the platform to Android, replace the hardware back key and then compare
 * the names left on the stack. Expected texts come mostly from the same registry and topic data
 * the screens read, so rewording an article does not break them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { Text } from '@/components/ui/Text';
import { navigationRef } from '@/navigation/navigationRef';
import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen, stackRouteNames } from '@/test-utils/render';

import { articleRegistry } from './articleRegistry';
import type { ArticleRoute } from './articleTypes';
import { topicPages } from './content/topicPages';
import HelpArticle from './HelpArticle';
import HelpTopicPage from './HelpTopicPage';

/**
 * Read at load time, before a test changes it.
 */
const original = Platform.OS;
// Platform.OS is shared by the whole module, so without this the Android setting of the back-key
// tests would leak into the tests after them.
afterEach(() => {
  Platform.OS = original;
});

/**
 * The screen is registered under the article's own name because HelpArticle picks its registry row
 * by route name. The stubs are the places an article can lead to; a stub shows "route:" and its
 * name, which is what the tests wait for.
 */
function renderArticle(route: ArticleRoute) {
  return renderScreen(HelpArticle, { name: route, stubs: ['WriteToUs', 'Home'] });
}

const thumb = (label: 'Like' | 'Dislike') => screen.getByRole('button', { name: label });
/**
 * The icon is found by its size, so exactly one element inside the button may match 24. Changing
 * the icon size in the feedback component means changing it here too.
 */
const thumbIcon = (label: 'Like' | 'Dislike') => within(thumb(label)).UNSAFE_getByProps({ size: 24 }).props;

describe('an article page', () => {
  it('shows its breadcrumb, question, contact line and feedback', () => {
    renderArticle('PanVerify');
    const { topicLabel, sectionLabel, text } = articleRegistry.PanVerify;
    expect(screen.getByText(topicLabel)).toBeOnTheScreen();
    expect(screen.getByText(sectionLabel!)).toBeOnTheScreen();
    expect(screen.getByText(text.title)).toBeOnTheScreen();
    expect(screen.getByText(/^In case you still need help you may contact us/)).toBeOnTheScreen();
    expect(screen.getByText('Was this article helpful')).toBeOnTheScreen();
  });

  // The two thumbs exclude each other, and a second press on the chosen one clears it. Like
  // followed by Dislike must therefore end with Dislike alone, and Like twice with neither.
  it.each([
    ['like', ['Like'], { Like: true, Dislike: false }],
    ['like twice', ['Like', 'Like'], { Like: false, Dislike: false }],
    ['like, then dislike', ['Like', 'Dislike'], { Like: false, Dislike: true }],
    ['dislike, then like', ['Dislike', 'Like'], { Like: true, Dislike: false }],
    ['dislike twice', ['Dislike', 'Dislike'], { Like: false, Dislike: false }],
  ] as const)('feedback: %s', (_case, presses, expected) => {
    renderArticle('Zembrix');
    // The button is looked up again for each press, so the press reaches the handler of the latest
    // render.
    for (const label of presses) fireEvent.press(thumb(label));
    for (const label of ['Like', 'Dislike'] as const) {
      const on = expected[label];
      if (on) expect(thumb(label)).toBeSelected();
      else expect(thumb(label)).not.toBeSelected();
      // The selected state must also be visible: a chosen thumb uses the filled icon, whose name
      // lacks "-outline", and the blue colour. The colour is lower-cased first so that the case of
      // its hex digits does not matter.
      const { name, color } = thumbIcon(label);
      expect(name.endsWith('-outline')).toBe(!on);
      if (on) expect(color.toLowerCase()).toBe('#3e57c4');
    }
  });

  it('draws the footer inline on a footer-B page, whose "Write to us" opens the contact form', async () => {
    renderArticle('ManageWallets');
    expect(screen.getByText("Can't find what you are looking for?")).toBeOnTheScreen();
    expect(screen.getByText('We are here to help!')).toBeOnTheScreen();
    expect(screen.queryByText(/^In case you still need help/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Write to us' }));
    expect(await screen.findByText('route:WriteToUs')).toBeOnTheScreen();
  });

  it('opens the contact form from the contact line\'s "here."', async () => {
    renderArticle('Zembrix');
    fireEvent.press(screen.getByRole('link', { name: ' here.' }));
    expect(await screen.findByText('route:WriteToUs')).toBeOnTheScreen();
  });

  it.each([
    ['a scrolling page', 'GetTheApp', 'article-scroll'],
    ['a page that does not scroll', 'Calculate', 'article-fixed'],
  ] as const)('%s', (_case, route, testID) => {
    renderArticle(route);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('lets only the link-form contact line follow the system font size', () => {
    renderArticle('PanVerify');
    // Only an explicit true counts here; a Text that leaves the prop out is not collected.
    const scaling = screen.UNSAFE_getAllByType(Text).filter((text) => text.props.allowFontScaling === true);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(scaling.length).toBeGreaterThan(0);
    for (const text of scaling) {
      // Children may be an array, so they are turned into a string before the prefix test; joining
      // with commas leaves the beginning unchanged.
      expect(text.props.children === 'here.' || String(text.props.children).startsWith('In case you still need help')).toBe(true);
    }
  });

  it('keeps the contact line of AddCashMyBalance at its size too', () => {
    renderArticle('AddCashMyBalance');
    expect(screen.UNSAFE_getAllByType(Text).filter((text) => text.props.allowFontScaling === true)).toEqual([]);
  });
});

describe('a topic page', () => {
  it('lists ProfileAndVerification\'s 14 questions under its two headings, without scrolling', () => {
    renderScreen(HelpTopicPage, { name: 'ProfileAndVerification' });
    for (const heading of ['Profile & Verification', 'Managing my profile:', 'Verify my account:']) {
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    }
    // The labels come from the page data, so the fixed count of 14 is what notices a question
    // being added or dropped.
    const labels = topicPages.ProfileAndVerification.sections.flatMap((section) => section.rows.map((row) => row.label));
    expect(labels).toHaveLength(14);
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toEqual([]);
  });
});

describe('going back', () => {
  // The platform and the back key are set up before rendering, so they are in place when the
  // screens mount. Distributed is the one article registered with the real screen, and the key is
  // returned for the test to press.
  function renderFromTopic() {
    Platform.OS = 'android';
    const backKey = mockBackKey();
    renderScreen(HelpTopicPage, {
      name: 'Winnings',
      screens: { Distributed: HelpArticle },
      stubs: ['WriteToUs', 'Home'],
    });
    return backKey;
  }
  // Wrapped in act so that the navigation it causes is rendered before the next check; void keeps
  // the callback from returning a value to act.
  const press = (backKey: ReturnType<typeof mockBackKey>) => act(() => void backKey.press());

  it('the back key returns from an article to its topic page', async () => {
    const backKey = renderFromTopic();
    // The third row of the first section has to be the one that opens Distributed, since no other
    // article is registered in this stack. Reordering the Winnings questions breaks this lookup.
    fireEvent.press(screen.getByText(topicPages.Winnings.sections[0].rows[2].label));
    expect(await screen.findByText(articleRegistry.Distributed.text.title)).toBeOnTheScreen();
    press(backKey);
    expect(stackRouteNames()).toEqual(['Winnings']);
  });

  it('the back key opens "Home" on an article that is the only screen', async () => {
    Platform.OS = 'android';
    const backKey = mockBackKey();
    renderArticle('TaxWinnings');
    // Lets pending effects and promises settle before the key is pressed.
    await act(async () => {});
    press(backKey);
    expect(await screen.findByText('route:Home')).toBeOnTheScreen();
  });

  it('the article leaves the key alone while the contact form lies above it', async () => {
    const backKey = renderFromTopic();
    fireEvent.press(screen.getByText(topicPages.Winnings.sections[0].rows[2].label));
    await screen.findByText(articleRegistry.Distributed.text.title);
    fireEvent.press(screen.getByRole('button', { name: 'Write to us' }));
    await screen.findByText('route:WriteToUs');
    // The stub form installs nothing; the container's own back takes the key.
    press(backKey);
    // Exactly one step back: three routes become two. If the covered article also handled the key,
    // Distributed could be gone as well.
    expect(stackRouteNames()).toEqual(['Winnings', 'Distributed']);
  });

  it('the header arrow goes back one step', async () => {
    renderFromTopic();
    act(() => navigationRef.navigate('Distributed'));
    await screen.findByText(articleRegistry.Distributed.text.title);
    // The topic page may still be mounted beneath the article, so more than one arrow can be
    // found; the last belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    expect(stackRouteNames()).toEqual(['Winnings']);
  });
});
