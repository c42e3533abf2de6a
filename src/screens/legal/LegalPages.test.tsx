/*
 * Renders the three legal pages and compares what is on screen with the content files and config
 * they draw from. Section order, counts and optional parts are checked in the data and again in
 * the drawn page, so an edit to the content can fail a test here. The last group covers leaving a
 * page by the arrow and by the back key, with the platform switched per case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { config } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen, stackRouteNames } from '@/test-utils/render';

import AboutUs from './AboutUs';
import { aboutSections } from './content/about';
import { legalityIntro, legalitySections } from './content/legality';
import { termsIntro, termsSections } from './content/terms';
import Legality from './Legality';
import TermsAndCondition from './TermsAndCondition';

/**
 * Platform.OS is shared by the whole test file, so a case that sets it must not leak into the
 * next.
 */
const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
});

/**
 * Header texts in tree order, page title first. It reads `children` directly, so a header must
 * hold a plain string to compare equal.
 */
const headings = () => screen.getAllByRole('header').map((node) => node.props.children);

describe('the legality page', () => {
  // Built with the same address the page passes in, so the texts match what is drawn.
  const sections = legalitySections(config.supportEmail);

  it('shows its intro, which is the about page\'s first section, and its ten sections in order', () => {
    renderScreen(Legality, { name: 'Legality' });
    expect(legalityIntro).toBe(aboutSections[0].paragraphs[0]);
    expect(screen.getAllByText(legalityIntro)).toHaveLength(1);
    expect(sections.map((section) => section.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(headings()).toEqual(['Legality', ...sections.map((section) => section.title)]);
  });

  it('has section 2 in two paragraphs, outro boxes on 3, 4 and 6 only, and the support address last in 9', () => {
    renderScreen(Legality, { name: 'Legality' });
    // Index 1 is section 2. Two pieces mean exactly one empty line in the text.
    expect(sections[1].content!.split('\n\n')).toHaveLength(2);
    expect(screen.getByText(sections[1].content!)).toBeOnTheScreen();
    expect(sections.filter((section) => section.outro).map((section) => section.id)).toEqual([3, 4, 6]);
    // Counts the boxes really drawn, where the line above looks at the data alone.
    expect(screen.queryAllByTestId('section-outro')).toHaveLength(3);
    // The address must be the very end of the text; even a full stop after it would fail.
    expect(sections[8].content!.endsWith(config.supportEmail)).toBe(true);
    expect(screen.getByText(sections[8].content!)).toBeOnTheScreen();
  });
});

describe('the terms page', () => {
  it('shows "Terms and Condition", its intro naming Zembrix, and thirteen sections whose icons are not drawn', () => {
    renderScreen(TermsAndCondition, { name: 'Terms & Condition' });
    expect(termsIntro).toContain('Zembrix');
    expect(screen.getByText(termsIntro)).toBeOnTheScreen();
    expect(headings()).toEqual(['Terms and Condition', ...termsSections.map((section) => section.title)]);
    // A Set drops repeats, so 13 means thirteen different icon values.
    expect(new Set(termsSections.map((section) => section.icon)).size).toBe(13);
    // With `exact: false` part of a text is enough to match, so an icon value inside a longer
    // string fails too.
    for (const { icon } of termsSections) expect(screen.queryByText(icon, { exact: false })).toBeNull();
    expect(termsSections.filter((section) => section.outro).map((section) => section.id)).toEqual([6]);
    // Sections 3 to 5 are bullets only.
    for (const section of termsSections.slice(2, 5)) {
      // The slice takes indexes 2, 3 and 4. The fields must be left out; an empty string is not
      // equal to undefined.
      expect([section.content, section.intro, section.outro]).toEqual([undefined, undefined, undefined]);
      expect(section.bullets!.length).toBeGreaterThan(0);
    }
  });
});

describe('the about page', () => {
  it('shows its four sections, then opens each profile setting from "Stay connected"', async () => {
    // spyOn hands back an existing spy along with its past calls, so they are cleared before the
    // full call list is compared.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderScreen(AboutUs, { name: 'About us' });
    expect(headings()).toEqual(['About Us', 'WHO ARE WE?', 'OUR MISSION', 'OUR VISION', 'JOIN THE FANTASY']);
    expect(aboutSections.map((section) => section.paragraphs.length)).toEqual([1, 1, 1, 3]);
    expect(aboutSections[3].paragraphs[2]).toContain('Zembrix');
    expect(screen.getByText('Stay connected')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Our photo profile' }));
    fireEvent.press(screen.getByRole('link', { name: 'Our message profile' }));
    // Read straight after the presses with no wait, so openLink has to reach openURL
    // synchronously. Order and arguments both count.
    expect(open.mock.calls).toEqual([[config.instagramUrl], [config.linkedinUrl]]);
  });

  it('says nothing when a profile does not open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderScreen(AboutUs, { name: 'About us' });
    fireEvent.press(screen.getByRole('link', { name: 'Our photo profile' }));
    // The rejection arrives after the press has returned, hence the wait. Once the warning is
    // logged, the checks below show that the user sees neither a new screen nor the error text.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(stackRouteNames()).toEqual(['About us']);
    expect(screen.queryByText(/no handler/)).toBeNull();
    warn.mockRestore();
  });
});

describe('going back', () => {
  // These are route names, which differ from the titles drawn: "Terms & Condition" shows "Terms
  // and Condition".
  const PAGES = [
    ['Legality', Legality],
    ['Terms & Condition', TermsAndCondition],
    ['About us', AboutUs],
  ] as const;

  it.each(PAGES)('%s: the arrow opens "Home" with nothing behind', async (name, Page) => {
    renderScreen(Page, { name, stubs: ['Home'] });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('route:Home')).toBeOnTheScreen();
  });

  // The two iOS rows that answer are pages whose back key does not depend on the platform; About
  // us turns it off there. The test name uses the first three values of a row.
  it.each([
    ['Legality', 'ios', true, Legality],
    ['Terms & Condition', 'ios', true, TermsAndCondition],
    ['About us', 'android', true, AboutUs],
    ['About us', 'ios', false, AboutUs],
  ] as const)('%s on %s: the back key opens "Home": %s', async (name, os, answers, Page) => {
    // Set before rendering, because AboutUs reads the platform while it renders.
    Platform.OS = os;
    const backKey = mockBackKey();
    renderScreen(Page, { name, stubs: ['Home'] });
    // Lets effects and pending promises settle before the key is pressed.
    await act(async () => {});
    act(() => void backKey.press());
    if (answers) expect(await screen.findByText('route:Home')).toBeOnTheScreen();
    else expect(stackRouteNames()).toEqual([name]);
  });

  it('the terms page goes back to the screen that opened it', async () => {
    renderScreen(() => null, { name: 'LoginEmail', screens: { 'Terms & Condition': TermsAndCondition } });
    act(() => navigationRef.navigate('Terms & Condition' as never));
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    // One name left means the terms page was popped, not that "Home" or a second login screen was
    // put on top.
    expect(stackRouteNames()).toEqual(['LoginEmail']);
  });
});
