import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/config';
import { screenOf } from '@/navigation/lazyScreen';
import { renderScreen, stackRouteNames } from '@/test-utils/render';

import { articleRegistry } from './articleRegistry';
import type { ArticleRoute, BodyBlock, RichText } from './articleTypes';
import { helpRoutes } from './routes';

// Every article route as a user opens it: by its name, through the route's own row, as a web
// address or a topic page would. What shows is the article's question and answer, and every
// link on it goes where it says.

const ARTICLES = Object.keys(articleRegistry) as ArticleRoute[];

function openArticle(route: ArticleRoute) {
  return renderScreen(screenOf(helpRoutes[route]), { name: route, stubs: ['WriteToUs', 'Home'] });
}

/** The words of a run of text as the page draws them. */
function plainText(text: RichText): string {
  if (typeof text === 'string') return text;
  return text.map((run) => (run.kind === 'websiteLink' ? `${config.websiteLinkLabel} ` : run.text)).join('');
}

/** The texts a block puts on the page, each a text of its own. */
function blockTexts(block: BodyBlock): string[] {
  switch (block.kind) {
    case 'paragraph':
      return [plainText(block.text)];
    case 'numberedRow':
      return [block.label, block.text];
    case 'boldLeadIn':
      return [block.lead + block.text];
    case 'linkRow':
      return [block.text, block.link];
    default:
      return [block.text];
  }
}

/** Words styled as links that lead nowhere, by article. */
const INERT_LINKS = ARTICLES.flatMap((route) =>
  articleRegistry[route].text.body.flatMap((block) => {
    if (block.kind === 'linkRow') return [[route, block.link] as const];
    if (block.kind !== 'paragraph' || typeof block.text === 'string') return [];
    return block.text.flatMap((run) => (run.kind === 'linkColoured' || run.kind === 'navigationLink' ? [[route, run.text] as const] : []));
  }),
);

const withFirst = <T,>(list: readonly T[], pick: (item: T) => boolean) => list.filter(pick).slice(0, 1);

beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));

describe('each article route', () => {
  it.each(ARTICLES)('%s opens its question, its breadcrumb and its whole answer', async (route) => {
    const { topicLabel, sectionLabel, text } = articleRegistry[route];
    openArticle(route);
    expect((await screen.findAllByText(text.title)).length).toBeGreaterThan(0);
    expect(screen.getAllByText(topicLabel).length).toBeGreaterThan(0);
    if (sectionLabel) expect(screen.getByText(sectionLabel)).toBeOnTheScreen();
    for (const words of text.body.flatMap(blockTexts)) expect(screen.getAllByText(words).length).toBeGreaterThan(0);
    expect(screen.getByText('Was this article helpful')).toBeOnTheScreen();
  });

  it('asks a question of its own', () => {
    const titles = ARTICLES.map((route) => articleRegistry[route].text.title);
    expect(new Set(titles).size).toBe(ARTICLES.length);
  });
});

describe('links on an article', () => {
  it('the website link opens the website, and the page stays', async () => {
    openArticle('GetTheApp');
    fireEvent.press(await screen.findByRole('link', { name: `${config.websiteLinkLabel} ` }));
    expect(Linking.openURL).toHaveBeenCalledWith(config.websiteUrl);
    expect(stackRouteNames()).toEqual(['GetTheApp']);
  });

  it.each(INERT_LINKS)('%s: "%s" looks like a link and leads nowhere', async (route, words) => {
    openArticle(route);
    await screen.findAllByText(articleRegistry[route].text.title);
    // The contact line's own "here." comes last on the page.
    fireEvent.press(screen.getAllByText(words)[0]);
    expect(stackRouteNames()).toEqual([route]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // One page of each form of the contact line, and of each footer.
  const contactLines = (['plain', 'link', 'linkBodySize'] as const).flatMap((form) =>
    withFirst(ARTICLES, (route) => articleRegistry[route].contactLine === form).map((route) => [`the ${form} contact line's "here."`, route, 'here'] as const),
  );
  const footers = (['A', 'B'] as const).flatMap((footer) =>
    withFirst(ARTICLES, (route) => articleRegistry[route].footer === footer).map((route) => [`footer ${footer}'s "Write to us"`, route, 'write'] as const),
  );

  it.each([...contactLines, ...footers])('%s (%s) opens the contact form', async (_case, route, control) => {
    openArticle(route);
    await screen.findAllByText(articleRegistry[route].text.title);
    if (control === 'here') fireEvent.press(screen.getByRole('link', { name: /here\.$/ }));
    else fireEvent.press(screen.getByRole('button', { name: 'Write to us' }));
    expect(await screen.findByText('route:WriteToUs')).toBeOnTheScreen();
  });

  it('a page without a contact line shows none', async () => {
    const [route] = withFirst(ARTICLES, (entry) => articleRegistry[entry].contactLine === 'none');
    openArticle(route);
    await screen.findAllByText(articleRegistry[route].text.title);
    expect(screen.queryByText(/^In case you still need help/)).toBeNull();
  });
});
