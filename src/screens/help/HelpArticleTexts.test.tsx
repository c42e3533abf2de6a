import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { hp, wp } from '@/theme/size';

import { articleRegistry } from './articleRegistry';
import type { ArticleRoute } from './articleTypes';
import { topicPages } from './content/topicPages';
import HelpArticle from './HelpArticle';
import HelpTopicPage from './HelpTopicPage';

function renderArticle(route: ArticleRoute) {
  return renderScreen(HelpArticle, { name: route, stubs: ['WriteToUs', 'Home'] });
}

const like = () => screen.getByRole('button', { name: 'Like' });

describe('the Getting Started, Playing, Scores and My Coins articles', () => {
  it('GetTheApp opens the website from its label setting and stays as it was', () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderArticle('GetTheApp');
    fireEvent.press(like());
    const link = screen.getByRole('link', { name: `${config.websiteLinkLabel} ` });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ color: '#2129EE', fontWeight: '500' });

    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith(config.websiteUrl);
    expect(stackRouteNames()).toEqual(['GetTheApp']);
    expect(like()).toBeSelected();
  });

  it.each([
    ['StillPlay', 'How To Play?'],
    ['ContestJoin', 'create a private contest'],
    ['PlayerDoNotPlay', 'here.'],
  ] as const)('%s: a press on "%s" changes nothing', (route, words) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    renderArticle(route);
    fireEvent.press(like());
    // The contact line's own "here." comes last on the page.
    fireEvent.press(screen.getAllByText(words)[0]);
    expect(stackRouteNames()).toEqual([route]);
    expect(open).not.toHaveBeenCalled();
    expect(like()).toBeSelected();
  });

  it('draws the link-coloured run of StillPlay at regular weight', () => {
    renderArticle('StillPlay');
    expect(StyleSheet.flatten(screen.getByText('How To Play?').props.style)).toMatchObject({
      color: '#2129EE',
      fontWeight: '400',
    });
  });

  it.each([
    'CheckStatusWithdrawal',
    'WithdrawalBankAccDetails',
    'WithdrawalRequestCancel',
    'DiscountBonus',
    'ManageWallets',
    'ManageCards',
  ] as const)('%s, opened by name, shows "My Balance", footer B and no contact line', (route) => {
    renderArticle(route);
    expect(screen.getByText('My Balance')).toBeOnTheScreen();
    expect(screen.getByText(articleRegistry[route].sectionLabel!)).toBeOnTheScreen();
    expect(screen.getByText('We are here to help!')).toBeOnTheScreen();
    expect(screen.queryByText(/^In case you still need help/)).toBeNull();
    const fixed = route === 'DiscountBonus' || route === 'ManageCards';
    expect(screen.getByTestId(fixed ? 'article-fixed' : 'article-scroll')).toBeOnTheScreen();
  });

  it('QSignUp: footer B and its contact line at 1.5% of the window height', () => {
    renderArticle('QSignUp');
    expect(screen.getByText('We are here to help!')).toBeOnTheScreen();
    const line = screen.getByText(/^In case you still need help/);
    expect(StyleSheet.flatten(line.props.style).fontSize).toBe(hp(1.5));
  });
});

describe('the Winnings, Profile, Verification, Offers, Security, FairPlay and Legality articles', () => {
  const viewsOfWidth = (width: number | string) =>
    screen.UNSAFE_root.findAll((node) => node.type === View && StyleSheet.flatten(node.props.style)?.width === width);

  it.each([
    ['ChangeMobileNumber', wp(78), 2],
    ['ChangeTeamName', wp(75), 9],
    ['Guide', wp(78), 7],
    ['FairPlayViolation', '98%', 3],
  ] as const)('%s sets its bullet rows in a narrower column', (route, width, rows) => {
    renderArticle(route);
    expect(viewsOfWidth(width)).toHaveLength(rows);
  });

  it('VerifyZembrixP has its two sub-headings at the size of its title', () => {
    renderArticle('VerifyZembrixP');
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    const headings = articleRegistry.VerifyZembrixP.text.body.flatMap((block) => (block.kind === 'subHeading' ? [block.text] : []));
    expect(headings).toHaveLength(2);
    for (const heading of headings) expect(size(heading)).toBe(size(articleRegistry.VerifyZembrixP.text.title));
  });

  it.each(['GameLegal', 'Allow'] as const)('%s, reached through the Legality topic, shows "Legality" alone and stays in place', async (route) => {
    renderScreen(HelpTopicPage, { name: 'LegalityScreen', screens: { [route]: HelpArticle }, stubs: ['WriteToUs', 'Home'] });
    const row = topicPages.LegalityScreen.sections[0].rows.find((item) => item.article === route)!;
    fireEvent.press(screen.getByText(row.label));
    expect(await screen.findByTestId('article-fixed')).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual(['LegalityScreen', route]);
    expect(screen.getAllByText('Legality').at(-1)).toBeOnTheScreen();
    expect(screen.queryByText(/^\/ /)).toBeNull();
  });
});
