/*
 * Draws a searchable grid of help topics under a large header. The screen holds the typed text and
 * the tiles on show as two pieces of state, and a single handler updates both, so the grid follows
 * the search box. A tile draws its icon from the topic's own data and leads to the topic's screen
 * through openRoute. The search box sits outside the scroll view, half over the header, and the
 * contact banner closes the scrolled content.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ionicons, MaterialCommunityIcons } from '@/components/ui/icons';
import { Text, TextInput } from '@/components/ui/Text';
import { openRoute } from '@/navigation/openRoute';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { WriteToUsBanner } from './components/HelpandSupportFooter';
import { HelpHeaderLarge } from './components/HelpHeader';
import { helpTopics, searchTopics, type HelpTopic, type TopicIcon } from './helpTopics';
import { useHelpGoBack } from './useHelpGoBack';

/**
 * Shared by the pill's height, its negative top margin and its corner radius, so it changes in one
 * place. If hp(6) came to 48, the pill would rise 24 over the header and get fully round ends of
 * radius 24.
 */
const PILL_HEIGHT = hp(6);
const ICON = hp(2.8);

/**
 * The picture test comes first because that kind of icon brings its own component and dimensions
 * and has no font to compare. Of the two font kinds, only an Ionicons entry may carry its own
 * colour; without one it falls back to brandBright, which a material icon gets regardless.
 */
function TileIcon({ icon }: { icon: TopicIcon }) {
  if ('picture' in icon) return <icon.picture width={icon.width} height={icon.height} />;
  if (icon.font === 'material') return <MaterialCommunityIcons name={icon.name} size={ICON} color={colors.brandBright} />;
  return <Ionicons name={icon.name} size={ICON} color={icon.color ?? colors.brandBright} />;
}

function TopicTile({ topic }: { topic: HelpTopic }) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => openRoute(navigation, topic.screen)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.tileTop}>
        <Text style={styles.tileTitle}>{topic.title}</Text>
        <TileIcon icon={topic.icon} />
      </View>
      <Text style={styles.tileText}>{topic.description}</Text>
    </Pressable>
  );
}

/** The help centre's home: a search over the ten topics, and the way to the contact form. */
export default function HelpAndSupport() {
  // Called for its effect alone; no return value is used here.
  useHelpGoBack();
  const [search, setSearch] = useState('');
  // Starts with the full list, so the grid is filled before anything is typed.
  const [shown, setShown] = useState<readonly HelpTopic[]>(helpTopics);

  // The search runs on the whole text rather than on the tiles now showing, so deleting a letter
  // can bring back tiles that the longer text had removed.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(searchTopics(text));
  };

  // The banner is drawn whatever the search finds, so a search with no matches still leaves it
  // under an empty grid.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <HelpHeaderLarge />
      <View style={styles.pill}>
        <Ionicons name="search" size={hp(2.4)} color={colors.textMuted} />
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder="How can we help you"
          placeholderTextColor={colors.placeholder}
          allowFontScaling={false}
          style={styles.input}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Topics</Text>
        <View style={styles.tiles}>
          {shown.map((topic) => (
            <TopicTile key={topic.id} topic={topic} />
          ))}
        </View>
        <WriteToUsBanner sizing="window" />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Two tiles of wp(42) fit in a row of wp(90) and leave about wp(6) between them, while a third
 * wraps to the next row. Widening a tile past half the row would turn the grid into a single
 * column.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  // Laid over the header's lower edge; it stays put while the topics scroll under it.
  pill: {
    width: wp(90),
    height: PILL_HEIGHT,
    marginTop: -PILL_HEIGHT / 2,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: colors.white,
    zIndex: 1,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  input: { flex: 1, fontSize: hp(1.9), color: colors.text, paddingVertical: 0 },
  content: { paddingTop: hp(2.5), paddingBottom: hp(3) },
  heading: { marginHorizontal: wp(5), marginBottom: hp(1.5), fontSize: hp(2.4), fontWeight: '700', color: colors.textStrong },
  tiles: { width: wp(90), alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: hp(1.8) },
  tile: {
    width: wp(42),
    height: hp(15),
    padding: 12,
    borderRadius: 14,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    gap: 6,
  },
  pressed: { backgroundColor: colors.pressed },
  tileTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 6 },
  tileTitle: { flexShrink: 1, fontSize: hp(1.9), fontWeight: '700', color: colors.textStrong },
  tileText: { fontSize: hp(1.5), color: colors.textMuted },
});
