import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { config } from '@/config';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { hp } from '@/theme/size';

import { articleRegistry } from './articleRegistry';
import type { ArticleRoute } from './articleTypes';
import HelpArticle from './HelpArticle';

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
