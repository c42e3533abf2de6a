// Nothing in the app opens this scorecard yet: no route names it and no screen draws it.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PlayerSilhouette } from '@/assets/pictures/PlayerSilhouette';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useBackHandler } from '@/platform/backHandler';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

// A two-innings scorecard drawn from fixed sample figures. Nothing opens it yet.

const SIDE = 'Coastal Comets';
/**
 * Both card heads print this string, while the Total line inside the card spells out 179/9 and
 * (20) as its own literals. A change of score has to be made in both places, and in the test that
 * searches for this text.
 */
const SCORE = '179/9 (20)';
/**
 * The figures are positional and must follow the heads R, B, 4s, 6s, SR. Here 64 runs from 41
 * balls give 64 / 41 * 100, about 156. The two entries are identical, so a name could not serve as
 * a React key and the rows are keyed by index.
 */
const BATTERS = [
  { name: 'Dev Holbrook', out: 'b Mihir Dhoraji', values: [64, 41, 6, 3, 156] },
  { name: 'Dev Holbrook', out: 'b Mihir Dhoraji', values: [64, 41, 6, 3, 156] },
];
/**
 * Same positional rule, under the heads O, M, R, W, ER: 28 runs in 4 overs give the last figure,
 * 7.
 */
const BOWLERS = [
  { name: 'Mihir Dhoraji', values: [4, 0, 28, 3, 7] },
  { name: 'Mihir Dhoraji', values: [4, 0, 28, 3, 7] },
];
/**
 * Score and over are strings, printed exactly as written.
 */
const WICKETS = [
  { name: 'Dev Holbrook', score: '48/1', over: '5.3' },
  { name: 'Dev Holbrook', score: '48/1', over: '5.3' },
];

/**
 * Each label doubles as its React key, so labels must be unique within one call. "R" may appear in
 * both the batting and the bowling heads because those are separate calls.
 */
function Heads({ first, rest }: { first: string; rest: readonly string[] }) {
  return (
    <View style={[styles.row, styles.heads]}>
      <Text style={[styles.headText, styles.nameCell]}>{first}</Text>
      {rest.map((head) => (
        <Text key={head} style={[styles.headText, styles.valueCell]}>
          {head}
        </Text>
      ))}
    </View>
  );
}

/**
 * The cell takes the width left over by the fixed value columns. Without a second text, as for
 * bowlers and the player yet to bat, only the name is drawn beside the picture.
 */
function PlayerCell({ name, under }: { name: string; under?: string }) {
  return (
    <View style={[styles.nameCell, styles.player]}>
      <PlayerSilhouette width={50} height={50} />
      <View style={styles.playerText}>
        <Text style={styles.playerName}>{name}</Text>
        {under ? <Text style={styles.under}>{under}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Returns a bare array with no wrapping view, so the cells become direct children of the row and
 * line up under the heads. Keys are positions because two figures in a row may be equal.
 */
function Values({ values }: { values: readonly (number | string)[] }) {
  return values.map((value, index) => (
    <Text key={index} style={[styles.value, styles.valueCell]}>
      {value}
    </Text>
  ));
}

/**
 * Holds no state: the parent owns the open flag and changes it through onToggle. The whole card is
 * the button, so a press on the opened table closes it as well. A closed card leaves its tables
 * out of the tree instead of hiding them, which is what the test counts. The captain flag marks
 * each batter row, not one chosen player.
 */
function Innings({ open, onToggle, captain }: { open: boolean; onToggle: () => void; captain: boolean }) {
  return (
    <Pressable onPress={onToggle} accessibilityRole="button" aria-expanded={open} style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.side}>{SIDE}</Text>
        <Text style={styles.score}>{SCORE}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={hp(2.4)} color={colors.textStrong} />
      </View>
      {open ? (
        <View>
          <Heads first="Batter" rest={['R', 'B', '4s', '6s', 'SR']} />
          {BATTERS.map((batter, index) => (
            <View key={index} style={styles.row}>
              <PlayerCell name={`${batter.name}${captain ? ' (C)' : ''}`} under={batter.out} />
              <Values values={batter.values} />
            </View>
          ))}
          <View style={styles.line}>
            <Text style={styles.lineHead}>Extras</Text>
            <Text style={styles.lineValue}>11</Text>
            <Text style={styles.under}>B 4, LB 2, W 5, NB 0, P 0</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.lineHead}>Total</Text>
            <Text style={styles.lineValue}>179/9</Text>
            <Text style={styles.under}>(20)</Text>
          </View>
          <View style={styles.block}>
            <Text style={styles.lineHead}>Yet to bat</Text>
            <PlayerCell name="Pranav Ostrin" />
          </View>
          <Heads first="Bowler" rest={['O', 'M', 'R', 'W', 'ER']} />
          {BOWLERS.map((bowler, index) => (
            <View key={index} style={styles.row}>
              <PlayerCell name={bowler.name} />
              <Values values={bowler.values} />
            </View>
          ))}
          <Text style={[styles.lineHead, styles.block]}>Fall of Wickets</Text>
          <View style={[styles.row, styles.heads]}>
            <Text style={[styles.headText, styles.nameCell]} />
            <Text style={[styles.headText, styles.wideCell]}>Score</Text>
            <Text style={[styles.headText, styles.wideCell]}>Over</Text>
          </View>
          {WICKETS.map((wicket, index) => (
            <View key={index} style={styles.row}>
              <Text style={[styles.playerName, styles.nameCell]}>{wicket.name}</Text>
              <Text style={[styles.value, styles.wideCell]}>{wicket.score}</Text>
              <Text style={[styles.value, styles.wideCell]}>{wicket.over}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/** Two innings cards, each opened and closed on its own. */
export default function Scoreboard() {
  const navigation = useNavigation();
  // Each card has its own flag, so opening one leaves the other as it was. A single "which card is
  // open" value would not allow both to be open at once.
  const [firstOpen, setFirstOpen] = useState(false);
  const [secondOpen, setSecondOpen] = useState(false);
  const [captain] = useState(true);

  // Returning true reports the key press as handled, so the press ends with this one step back.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // The toggles flip the latest state instead of the value captured at render, so two presses
  // handled before a new render cancel out correctly.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Innings open={firstOpen} onToggle={() => setFirstOpen((open) => !open)} captain={captain} />
      <Innings open={secondOpen} onToggle={() => setSecondOpen((open) => !open)} captain={captain} />
    </ScrollView>
  );
}

/**
 * Heads and rows share the same horizontal padding and cell styles, which keeps the columns
 * aligned: the name cell stretches, and beside it stand five cells of wp(9) or two of wp(18).
 * Changing a width for the heads alone would shift them off their figures. The card clips its
 * overflow so the coloured head strips follow the rounded corners.
 */
const styles = StyleSheet.create({
  list: { padding: wp(3), gap: hp(1.5) },
  card: { backgroundColor: colors.white, borderRadius: 10, borderWidth: 1, borderColor: colors.border, overflow: 'hidden' },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: wp(2), padding: wp(3) },
  side: { flex: 1, fontWeight: 'bold', color: colors.textStrong, fontSize: hp(1.8) },
  score: { fontWeight: 'bold', color: colors.textStrong, fontSize: hp(1.8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(3), paddingVertical: hp(0.6) },
  heads: { backgroundColor: colors.neutral },
  headText: { fontWeight: 'bold', color: colors.textSoft, fontSize: hp(1.4) },
  nameCell: { flex: 1 },
  valueCell: { width: wp(9), textAlign: 'center' },
  wideCell: { width: wp(18), textAlign: 'center' },
  player: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  playerText: { flexShrink: 1 },
  playerName: { color: colors.textStrong, fontSize: hp(1.5), fontWeight: '600' },
  under: { color: colors.textMuted, fontSize: hp(1.3) },
  value: { color: colors.text, fontSize: hp(1.5) },
  line: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingHorizontal: wp(3), paddingVertical: hp(1) },
  lineHead: { fontWeight: 'bold', color: colors.textStrong, fontSize: hp(1.5) },
  lineValue: { fontWeight: 'bold', color: colors.text, fontSize: hp(1.5) },
  block: { paddingHorizontal: wp(3), paddingVertical: hp(1), gap: hp(0.6) },
});
