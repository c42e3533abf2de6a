/*
 * Draws a topic's questions as one card of headed sections, using the route name to find the
 * page's data. Pressing a question passes its article name to openRoute, so the names in the data
 * must be registered routes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/ui/Text';
import { openRoute } from '@/navigation/openRoute';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';

import { HelpHeaderLarge } from './components/HelpHeader';
import { topicPages } from './content/topicPages';
import type { HelpTopicRoute } from './helpTopics';
import { useHelpGoBack } from './useHelpGoBack';

/** The ten topic pages: each lists its questions, which open their articles. */
export default function HelpTopicPage() {
  const route = useRoute();
  const navigation = useNavigation();
  // The cast is not checked at run time; a route name that is not a key of topicPages leaves page
  // undefined, and rendering then throws.
  const page = topicPages[route.name as HelpTopicRoute];
  useHelpGoBack();

  // A section without a heading draws only its rows and uses its index as key. Headings must
  // differ within a page, and articles within a section, because both serve as React keys.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <HelpHeaderLarge />
      {/* No scrolling: the rows are sized to fit the longest page on a small phone. */}
      <View style={styles.card}>
        <Text style={styles.heading} accessibilityRole="header">
          {page.heading}
        </Text>
        {page.sections.map((section, index) => (
          <View key={section.heading ?? index} style={styles.section}>
            {section.heading ? (
              <Text style={styles.heading} accessibilityRole="header">
                {section.heading}
              </Text>
            ) : null}
            {section.rows.map((row) => (
              <Pressable key={row.article} onPress={() => openRoute(navigation, row.article)} accessibilityRole="button">
                {({ pressed }) => <Text style={[styles.row, pressed && styles.pressed]}>{row.label}</Text>}
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * Row padding adds up quickly on a page that cannot scroll: hp(0.55) above and below is hp(1.1) a
 * row, or about hp(15.4) over 14 rows, before any text. Check the longest page when raising it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: hp(2),
    paddingHorizontal: 16,
    paddingVertical: hp(1.5),
    borderRadius: 14,
    backgroundColor: colors.white,
  },
  heading: { fontSize: hp(2.2), fontWeight: '700', color: colors.textStrong },
  section: { marginTop: hp(1) },
  row: { paddingVertical: hp(0.55), fontSize: hp(1.75), color: colors.textMuted },
  pressed: { color: colors.brandBright },
});
