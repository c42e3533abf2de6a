/*
 * Turns one registry entry into a page, so that articles differ by data and not by component. The
 * route name selects the entry, and the entry selects the header, text sizes, contact line, footer
 * and whether the page scrolls. The body of the page is built once and then placed in a scrolling
 * or a fixed container.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';

import { articleRegistry } from './articleRegistry';
import type { ArticleRoute } from './articleTypes';
import { ArticleBody, ContactLine } from './components/ArticleBody';
import { ArticleFeedback } from './components/ArticleFeedback';
import { ARTICLE_SIZES } from './components/articleSizes';
import { HelpandSupportFooter, WriteToUsBanner } from './components/HelpandSupportFooter';
import { HelpHeaderCompact, HelpHeaderLarge } from './components/HelpHeader';
import { useHelpGoBack } from './useHelpGoBack';

/** Every help article, drawn from its row of the registry; the route's name says which. */
export default function HelpArticle() {
  const route = useRoute();
  // The cast is not checked at run time: this screen must be registered under a key of
  // articleRegistry. With another name the entry would be undefined, and reading its sizes below
  // would throw.
  const article = articleRegistry[route.name as ArticleRoute];
  useHelpGoBack();
  const sizes = ARTICLE_SIZES[article.sizes];
  // Held under a capitalised name because JSX treats a lower-case tag as a built-in element.
  const Header = article.header === 'large' ? HelpHeaderLarge : HelpHeaderCompact;

  // Shared by both containers below, so a change to the card reaches scrolling and fixed pages
  // alike. A missing or empty section label leaves the topic alone in the breadcrumb.
  const content = (
    <>
      <View style={styles.card}>
        <View style={styles.breadcrumb}>
          <Text style={[styles.topic, sizes.topic]}>{article.topicLabel}</Text>
          {article.sectionLabel ? <Text style={[styles.section, sizes.section]}>{article.sectionLabel}</Text> : null}
        </View>
        <Text style={[styles.title, sizes.title]}>{article.text.title}</Text>
        <ArticleBody blocks={article.text.body} sizes={sizes} />
        <ContactLine form={article.contactLine} sizes={sizes} />
        <ArticleFeedback promptStyle={sizes.prompt} />
      </View>
      {article.footer === 'A' ? <HelpandSupportFooter /> : <WriteToUsBanner sizing="window" />}
    </>
  );

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <Header />
      {article.scrolls ? (
        <ScrollView contentContainerStyle={styles.content} testID="article-scroll">
          {content}
        </ScrollView>
      ) : (
        <View style={[styles.content, styles.fixed]} testID="article-fixed">
          {content}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { paddingTop: hp(2) },
  // The page does not scroll: what does not fit is cut off.
  fixed: { flex: 1, overflow: 'hidden' },
  card: { width: '90%', alignSelf: 'center', padding: 16, borderRadius: 14, backgroundColor: colors.white },
  breadcrumb: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 6 },
  topic: { fontWeight: '700', color: colors.black },
  section: { color: colors.textMuted },
  title: { marginTop: 10, fontWeight: '700', color: colors.black },
});
