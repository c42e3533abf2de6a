// "Create contest": two sample private contests to play with friends. Fixed figures; the
// buttons do nothing yet.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { SAMPLE, SampleMatchCard } from './components/SampleMatchCard';
import { StaticTopBar } from './components/StaticTopBar';

/**
 * The amounts are display text, so nothing is calculated and related figures must be edited
 * together. In the first option 10 spots at ₹10 make ₹100 against a pool of ₹84; in the second 10
 * at ₹5 make ₹50 against ₹42. Both pools are 84% of the entries.
 */
const OPTIONS = [
  { firstPrize: '₹34', spots: '10', entry: '₹10', winners: '5', pool: '₹84' },
  { firstPrize: '₹17', spots: '10', entry: '₹5', winners: '5', pool: '₹42' },
] as const;

/**
 * One shared empty handler for the pencil and the Select buttons, which keep their button role for
 * screen readers while a press changes nothing.
 */
const inert = () => {};

/**
 * Sets no width: the tile style's flex of 1 splits the row evenly among however many tiles stand
 * in it. The value is a string, so any currency sign has to be part of it already.
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={styles.tileValue}>{value}</Text>
    </View>
  );
}

/**
 * Holds no state and reads neither store nor route params, so it renders the same each time. The
 * contest name is handed to SampleMatchCard as its footer, while the options come from the list
 * above. Their index works as a key because that list is constant; the test ids count from 1, so
 * the first option is sample-contest-1.
 */
export default function CreateContest() {
  return (
    <View style={styles.screen}>
      <StaticTopBar title="Create contest" icon="back" />
      <ScrollView contentContainerStyle={styles.body}>
        <SampleMatchCard
          footer={
            <View style={styles.nameBox}>
              <Text style={styles.name}>{SAMPLE.contestName}</Text>
              <Pressable onPress={inert} accessibilityRole="button" accessibilityLabel="Edit contest name">
                <Ionicons name="pencil" size={hp(2)} color={colors.textSoft} />
              </Pressable>
            </View>
          }
        />
        <Text style={styles.heading}>Select contest to play with your friends</Text>
        {OPTIONS.map((option, index) => (
          <View key={index} style={styles.option} testID={`sample-contest-${index + 1}`}>
            <View style={styles.tiles}>
              <Tile label="First Prize" value={option.firstPrize} />
              <Tile label="Spots" value={option.spots} />
              <Tile label="Entry" value={option.entry} />
            </View>
            <View style={styles.facts}>
              <Text style={styles.fact}>
                No.of winners <Text style={styles.factValue}>{option.winners}</Text>
              </Text>
              <Text style={styles.fact}>
                Prize pool <Text style={styles.factValue}>{option.pool}</Text>
              </Text>
            </View>
            <Pressable onPress={inert} accessibilityRole="button" style={styles.select}>
              <Text style={styles.selectText}>Select</Text>
            </Pressable>
          </View>
        ))}
        <View style={styles.note}>
          <Text style={styles.noteText}>There will be fewer winner if less teams joined</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The option card spaces its tiles, facts and button through its own gap, so those three carry no
 * vertical margins. A new row inside the card gets the same spacing without a margin of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { paddingBottom: hp(4) },
  nameBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: colors.border, borderRadius: 8, paddingHorizontal: wp(3), paddingVertical: hp(0.8) },
  name: { color: colors.textStrong, fontSize: hp(1.7) },
  heading: { color: colors.textStrong, fontWeight: '700', fontSize: hp(1.9), marginHorizontal: wp(4), marginVertical: hp(1) },
  option: { marginHorizontal: wp(4), marginBottom: hp(1.5), padding: wp(4), borderRadius: 12, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border, gap: hp(1.2) },
  tiles: { flexDirection: 'row', gap: wp(2) },
  tile: { flex: 1, alignItems: 'center', backgroundColor: colors.tintSoft, borderRadius: 8, paddingVertical: hp(1) },
  tileLabel: { color: colors.textSoft, fontSize: hp(1.4) },
  tileValue: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(2) },
  facts: { flexDirection: 'row', justifyContent: 'space-between' },
  fact: { color: colors.textSoft, fontSize: hp(1.5) },
  factValue: { color: colors.textStrong, fontWeight: '700' },
  select: { backgroundColor: colors.brandBright, borderRadius: 8, alignItems: 'center', paddingVertical: hp(1.1) },
  selectText: { color: colors.white, fontWeight: 'bold', fontSize: hp(1.8) },
  note: { marginHorizontal: wp(4), backgroundColor: colors.pendingSurface, borderRadius: 8, padding: wp(3) },
  noteText: { color: colors.text, fontSize: hp(1.5), textAlign: 'center' },
});
