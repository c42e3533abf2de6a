// The blocks of an article's answer, and its contact line.
import { useNavigation, useTheme } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Entypo } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { config } from '@/config';
import { openLink } from '@/platform/links';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/size';

import type { ContactLineForm } from '../articleRegistry';
import type { BodyBlock, ColumnWidth, RichText, Run } from '../articleTypes';
import type { ArticleSizes } from './articleSizes';

const DOT = 24;
// The line height of body text, which the bullet's dot keeps to.
const LINE = 20;

/** The colour of a link of the navigation layer: its theme's own. */
function useNavigationLinkColor(): TextStyle {
  return { color: useTheme().colors.primary };
}

function RunText({ run }: { run: Run }) {
  const navigationLink = useNavigationLinkColor();
  switch (run.kind) {
    case 'plain':
      return run.text;
    case 'bold':
      return <Text style={styles.bold}>{run.text}</Text>;
    case 'linkColoured':
      return <Text style={styles.linkColoured}>{run.text}</Text>;
    case 'navigationLink':
      // Styled as a link and naming no screen: a press leaves the page as it is.
      return (
        <Text accessibilityRole="link" style={navigationLink}>
          {run.text}
        </Text>
      );
    case 'websiteLink':
      return (
        <Text accessibilityRole="link" style={styles.websiteLink} onPress={() => void openLink(config.websiteUrl)}>
          {`${config.websiteLinkLabel} `}
        </Text>
      );
  }
}

function Rich({ text }: { text: RichText }) {
  if (typeof text === 'string') return text;
  return text.map((run, index) => (
    <Fragment key={index}>
      <RunText run={run} />
    </Fragment>
  ));
}

function columnStyle(column: ColumnWidth | undefined): ViewStyle | undefined {
  if (!column) return undefined;
  return { width: column.of === 'window' ? wp(column.percent) : `${column.percent}%` };
}

function Block({ block, sizes, first }: { block: BodyBlock; sizes: ArticleSizes; first: boolean }) {
  const navigationLink = useNavigationLinkColor();
  const body = [styles.body, sizes.body];
  const gap = first ? undefined : styles.gap;
  switch (block.kind) {
    case 'paragraph':
      return (
        <Text style={[body, !block.tight && gap]}>
          <Rich text={block.text} />
        </Text>
      );
    case 'numberedRow':
      return (
        <View style={[styles.row, gap, block.indented && styles.indented]}>
          <Text style={body}>{block.label}</Text>
          <Text style={[body, styles.rowText]}>{block.text}</Text>
        </View>
      );
    case 'bulletRow':
      return (
        <View style={[styles.row, styles.bulletRow, columnStyle(block.column)]}>
          <Entypo name="dot-single" size={DOT} color={colors.black} style={styles.dot} />
          <Text style={[body, styles.rowText]}>{block.text}</Text>
        </View>
      );
    case 'boldLine':
      return <Text style={[body, styles.bold, gap]}>{block.text}</Text>;
    case 'boldLeadIn':
      return (
        <Text style={[body, gap]}>
          <Text style={styles.bold}>{block.lead}</Text>
          {block.text}
        </Text>
      );
    case 'subHeading':
      return <Text style={[styles.body, styles.bold, styles.subHeading, sizes.subHeading, gap]}>{block.text}</Text>;
    case 'linkRow':
      return (
        <View style={[styles.row, styles.linkRow, gap]}>
          <Text style={[body, styles.rowText]}>{block.text}</Text>
          {/* An area of its own, with no action, as the link names no screen. */}
          <Pressable accessibilityRole="link">
            <Text style={[body, navigationLink]}>{block.link}</Text>
          </Pressable>
        </View>
      );
  }
}

/** An article's answer, block by block. */
export function ArticleBody({ blocks, sizes }: { blocks: readonly BodyBlock[]; sizes: ArticleSizes }) {
  return (
    <View style={styles.blocks}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} sizes={sizes} first={index === 0} />
      ))}
    </View>
  );
}

/**
 * "In case you still need help you may contact us here.": "here." opens the contact form. The
 * link form at 17 is the one text of the page that follows the system font scale.
 */
export function ContactLine({ form, sizes }: { form: ContactLineForm; sizes: ArticleSizes }) {
  const navigation = useNavigation();
  const navigationLink = useNavigationLinkColor();
  if (form === 'none') return null;
  const open = () => navigation.navigate('WriteToUs');
  if (form === 'plain') {
    return (
      <Text style={[styles.contact, sizes.contact]}>
        In case you still need help you may contact us
        <Text accessibilityRole="link" style={styles.linkColoured} onPress={open}>
          {' here.'}
        </Text>
      </Text>
    );
  }
  const scales = form === 'link';
  return (
    <Text allowFontScaling={scales} style={[styles.contact, scales ? styles.contactLarge : styles.contactBody]}>
      {'In case you still need help you may contact us '}
      <Text allowFontScaling={scales} accessibilityRole="link" style={navigationLink} onPress={open}>
        here.
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  blocks: { marginTop: 10 },
  body: { color: colors.black, lineHeight: LINE },
  gap: { marginTop: 10 },
  bold: { fontWeight: '700' },
  subHeading: { lineHeight: 24 },
  linkColoured: { color: colors.link, fontWeight: '400' },
  websiteLink: { color: colors.link, fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowText: { flex: 1 },
  indented: { marginLeft: 16 },
  bulletRow: { marginTop: 4 },
  // The glyph's own line is taller than a line of text: hold it to one, so a one-line row is as tall as its text.
  dot: { height: LINE, lineHeight: LINE, marginLeft: -6 },
  linkRow: { alignItems: 'flex-end', gap: 4 },
  contact: { marginTop: 16, color: colors.black },
  contactLarge: { fontSize: 17 },
  contactBody: { fontSize: 14 },
});
