// "Share Contest": one sample private contest with its prize table. Fixed figures; neither
// share button does anything yet.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ChatIcon } from '@/assets/pictures/ChatIcon';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { SAMPLE, SampleMatchCard } from './components/SampleMatchCard';
import { StaticTopBar } from './components/StaticTopBar';

/**
 * Label and display text in pairs; the rupee sign is part of the text and nothing is calculated
 * from it. The label doubles as the React key, so each must be unique. `as const` keeps every pair
 * a fixed tuple, which gives the destructuring in the render exact types.
 */
const SUMMARY = [
  ['Prize Pool', '₹84'],
  ['Spots', '10'],
  ['Entry', '₹0'],
] as const;

/**
 * The rows add up to the prize pool above: 34 + 19 + 13, plus 9 for each of ranks 4 and 5, makes
 * 84. Changing an amount here means changing "Prize Pool" too. The rank text is the React key and
 * must not repeat.
 */
const PRIZES = [
  ['#1', '₹34'],
  ['#2', '₹19'],
  ['#3', '₹13'],
  ['#4-5', '₹9'],
] as const;

/**
 * One shared handler for both buttons: they keep their role and react to touch, but a press
 * changes nothing on the screen.
 */
const inert = () => {};

/**
 * Takes no params and holds no state, so it draws the same content on each visit. The contest name
 * comes from `SAMPLE`, exported by the same module as the match card above it.
 */
export default function ShareContest() {
  // The top bar sits outside the `ScrollView` and therefore stays in place while the card, table
  // and buttons scroll.
  return (
    <View style={styles.screen}>
      <StaticTopBar title="Share Contest" icon="close" />
      <ScrollView contentContainerStyle={styles.body}>
        <SampleMatchCard />
        <Text style={styles.heading}>{SAMPLE.contestName}</Text>
        <View style={styles.summary}>
          {SUMMARY.map(([label, value]) => (
            <View key={label} style={styles.figure}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={styles.table}>
          <View style={[styles.row, styles.headRow]}>
            <Text style={styles.head}>Rank</Text>
            <Text style={styles.head}>Max Winnings</Text>
          </View>
          {PRIZES.map(([rank, amount]) => (
            <View key={rank} style={styles.row}>
              <Text style={styles.cell}>{rank}</Text>
              <Text style={styles.cellStrong}>{amount}</Text>
            </View>
          ))}
        </View>
        <Pressable onPress={inert} accessibilityRole="button" style={[styles.button, styles.chat]}>
          <ChatIcon width={hp(2.6)} height={hp(2.6)} />
          <Text style={styles.buttonText}>Share via WhatsApp</Text>
        </Pressable>
        <Pressable onPress={inert} accessibilityRole="button" style={[styles.button, styles.copy]}>
          <Ionicons name="copy-outline" size={hp(2.4)} color={colors.white} />
          <Text style={styles.buttonText}>Copy Contest link</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `headRow` follows `row` in its array and removes the top line, so the table does not start with
 * a double border; `overflow` clips its tint to the rounded corners. The two buttons share
 * `button` and differ only in the background from `chat` or `copy`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { paddingBottom: hp(4) },
  heading: { color: colors.textStrong, fontWeight: '700', fontSize: hp(2), marginHorizontal: wp(4) },
  summary: { flexDirection: 'row', margin: wp(4), padding: wp(3), borderRadius: 10, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  label: { color: colors.textSoft, fontSize: hp(1.4) },
  value: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(1.9) },
  table: { marginHorizontal: wp(4), borderRadius: 10, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(4), paddingVertical: hp(1.1), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  headRow: { backgroundColor: colors.tintSoft, borderTopWidth: 0 },
  head: { color: colors.textSoft, fontWeight: '700', fontSize: hp(1.5) },
  cell: { color: colors.textStrong, fontSize: hp(1.7) },
  cellStrong: { color: colors.textStrong, fontWeight: '700', fontSize: hp(1.7) },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginHorizontal: wp(4), marginTop: hp(1.5), borderRadius: 10, paddingVertical: hp(1.3) },
  chat: { backgroundColor: colors.success },
  copy: { backgroundColor: colors.ink },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: hp(1.8) },
});
