/*
 * Renders one body holding all the block forms, then checks the text drawn and what a press on its
 * links does. The website link must open the configured address, while the two navigation-styled
 * links must neither open an address nor change the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/config';
import { renderScreen, stackRouteNames } from '@/test-utils/render';

import type { BodyBlock } from '../articleTypes';
import { ArticleBody } from './ArticleBody';
import { ARTICLE_SIZES } from './articleSizes';

/**
 * Has one block of each kind and, inside the paragraph, one run of each kind at least. A new kind
 * in BodyBlock or Run needs an entry here to be covered.
 */
const BLOCKS: BodyBlock[] = [
  {
    kind: 'paragraph',
    text: [
      { kind: 'plain', text: 'Open ' },
      { kind: 'bold', text: 'Menu > COINS' },
      { kind: 'plain', text: ', read ' },
      { kind: 'linkColoured', text: 'How To Play?' },
      { kind: 'plain', text: ' or ' },
      { kind: 'navigationLink', text: 'create a private contest' },
      { kind: 'plain', text: '. Visit ' },
      { kind: 'websiteLink' },
      { kind: 'plain', text: 'today.' },
    ],
  },
  { kind: 'numberedRow', label: '1. ', text: 'First step' },
  { kind: 'bulletRow', text: 'A point' },
  { kind: 'boldLine', text: 'Note:' },
  { kind: 'boldLeadIn', lead: 'Note: ', text: 'the rest' },
  { kind: 'subHeading', text: 'A part' },
  { kind: 'linkRow', text: 'Read more on picking players', link: 'here.' },
];

function Body() {
  return <ArticleBody blocks={BLOCKS} sizes={ARTICLE_SIZES.fixed} />;
}

it('draws every block form with its text', () => {
  renderScreen(Body, { name: 'Article' });
  // The runs must read as one text. The run after the website link is "today." with no space
  // before it, so the space expected here has to come from the link itself.
  expect(screen.getByText(`Open Menu > COINS, read How To Play? or create a private contest. Visit ${config.websiteLinkLabel} today.`)).toBeOnTheScreen();
  for (const text of ['1. ', 'First step', 'A point', 'Note: the rest', 'A part', 'Read more on picking players']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The bold line, and the bold lead-in's first run.
  expect(screen.getAllByText('Note:')).toHaveLength(2);
});

it('opens the website setting from its link, and leaves the page as it is', () => {
  const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  renderScreen(Body, { name: 'Article' });
  // The name ends in a space because that space is part of the link's text.
  fireEvent.press(screen.getByRole('link', { name: `${config.websiteLinkLabel} ` }));
  expect(open).toHaveBeenCalledWith(config.websiteUrl);
  expect(stackRouteNames()).toEqual(['Article']);
});

it.each(['create a private contest', 'here.'])('does nothing on a press of "%s"', (name) => {
  // React Native's own stand-in for openURL keeps its calls from earlier tests.
  const open = jest.spyOn(Linking, 'openURL').mockClear();
  // "here." matches only the linkRow's word, as a string name must match in full.
  renderScreen(Body, { name: 'Article', stubs: ['WriteToUs'] });
  fireEvent.press(screen.getByRole('link', { name }));
  expect(stackRouteNames()).toEqual(['Article']);
  expect(open).not.toHaveBeenCalled();
});
