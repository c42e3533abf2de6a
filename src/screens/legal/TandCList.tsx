/*
 * Draws one section of a legal page from plain strings: a title with a short underline, then an
 * optional lead-in, body, bullet list and closing note, in that fixed order. Only the body text is
 * reshaped, by being cut into paragraphs and joined again before it reaches a single text block.
 * The component holds no state, so the same props give the same section.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/size';

export type TandCListProps = {
  /**
   * Drawn with its underline unconditionally, unlike the other parts.
   */
  title: string;
  description?: string;
  bullets?: readonly string[];
  /**
   * Text made only of spaces counts as absent, but text that is drawn keeps its own spacing,
   * because the trim serves only the test.
   */
  intro?: string;
  outro?: string;
};

/** Paragraphs of a text in which an empty line starts a new one. */
function paragraphs(text: string): string[] {
  // The trim removes line breaks left over when several empty lines follow each other, and the
  // filter drops pieces with nothing in them. 'A\n \nB\n\n\n' splits into 'A', 'B' and '\n', and
  // ends as ['A', 'B']. A single line break inside a paragraph stays.
  return text
    .split(/\n[ \t]*\n/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** One section of the legal pages; parts that are absent or empty draw nothing. */
export function TandCList({ title, description, bullets, intro, outro }: TandCListProps) {
  // Spaces alone also end as an empty array, so the length test below covers a blank description
  // as well as a missing one.
  const body = description ? paragraphs(description) : [];
  return (
    <View style={styles.root}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.underline} testID="section-underline" />
      {intro?.trim() ? <Text style={styles.intro}>{intro}</Text> : null}
      {/* Paragraphs split by an empty line stay in one text block. */}
      {body.length > 0 ? <Text style={styles.description}>{body.join('\n\n')}</Text> : null}
      {bullets && bullets.length > 0 ? (
        <View style={styles.bullets}>
          {bullets.map((bullet, index) => (
            <View key={index} style={styles.bulletRow}>
              <View style={styles.dot} testID="bullet-dot" />
              <Text style={styles.bulletText}>{bullet}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {outro?.trim() ? (
        <View style={styles.outroBox} testID="section-outro">
          <Text style={styles.outro}>{outro}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dot's top margin centres it on the first line of its bullet: (21 - 7) / 2 = 7. The row
 * aligns to the top, so a bullet that wraps keeps its dot there, and flex 1 makes the text wrap in
 * the width left beside it.
 */
const styles = StyleSheet.create({
  root: { width: wp(100), paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 17, fontWeight: '700', color: colors.brandBright },
  underline: { width: wp(18), height: 3, borderRadius: 2, marginTop: 6, marginBottom: 10, backgroundColor: colors.brandBright },
  intro: { fontSize: 14, lineHeight: 21, fontStyle: 'italic', color: colors.textSoft, marginBottom: 8 },
  description: { fontSize: 14, lineHeight: 21, color: colors.text },
  bullets: { gap: 6 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  dot: { width: 7, height: 7, borderRadius: 4, marginTop: 7, backgroundColor: colors.brandBright },
  bulletText: { flex: 1, fontSize: 14, lineHeight: 21, color: colors.text },
  outroBox: { marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: colors.tint },
  outro: { fontSize: 14, lineHeight: 21, fontWeight: '600', color: colors.brandBright },
});
