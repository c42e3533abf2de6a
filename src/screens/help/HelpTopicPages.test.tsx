/*
 * Walks from a topic page to its articles and back, taking the screens from the route table so
 * that its rows are tested along with the page data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenOf } from '@/navigation/lazyScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen, stackRouteNames } from '@/test-utils/render';

import { articleRegistry } from './articleRegistry';
import { topicPages } from './content/topicPages';
import type { HelpTopicRoute } from './helpTopics';
import { helpRoutes } from './routes';

// The topic pages as a user walks them: each question opens the article that answers it, and
// back returns to the page. Every article route opens by its own name too (HelpArticleTexts).

const TOPICS = Object.keys(topicPages) as HelpTopicRoute[];

/**
 * Registers the real screen for the articles this topic lists. An article listed twice still gives
 * one screen, since later entries replace earlier ones under the same name.
 */
function openTopic(topic: HelpTopicRoute) {
  const articles = topicPages[topic].sections.flatMap((section) => section.rows.map((row) => row.article));
  const screens = Object.fromEntries(articles.map((article) => [article, screenOf(helpRoutes[article])]));
  renderScreen(screenOf(helpRoutes[topic]), { name: topic, screens, stubs: ['WriteToUs', 'Home'] });
}

describe('a topic page', () => {
  // One case visits all the questions of its topic in turn, which can outlast Jest's usual five
  // seconds, hence the longer limit at the end.
  it.each(TOPICS)('%s: each question opens its own article, and back returns to the page', async (topic) => {
    openTopic(topic);
    expect(await screen.findByRole('header', { name: topicPages[topic].heading })).toBeOnTheScreen();
    for (const row of topicPages[topic].sections.flatMap((section) => section.rows)) {
      fireEvent.press(screen.getByText(row.label));
      expect((await screen.findAllByText(articleRegistry[row.article].text.title)).length).toBeGreaterThan(0);
      expect(stackRouteNames()).toEqual([topic, row.article]);
      // Returning before the next row matters: the stack must again hold the topic alone, or the
      // following two-name comparison would fail.
      act(() => navigationRef.goBack());
      expect(await screen.findByText(row.label)).toBeOnTheScreen();
      expect(stackRouteNames()).toEqual([topic]);
    }
  }, 60_000);
});
