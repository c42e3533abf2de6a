// "Winnings Breakup": a sample winnings summary. The top and bottom bars stay while the body
// scrolls.
import { ScrollView, StyleSheet, View } from 'react-native';

import { WinningsTrophy } from '@/assets/pictures/WinningsTrophy';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { SAMPLE } from './components/SampleMatchCard';
import { StaticTopBar } from './components/StaticTopBar';

/**
 * Finished display texts, grouping and units included, so nothing is formatted or calculated from
 * them. Each pair becomes one column, and its label is also the React key, so two entries with the
 * same label would clash.
 */
const DETAILS = [
  ['Prize Pool', '₹8 Crores'],
  ['Sports', '28,89,129 posts'],
  ['Entry', '₹39'],
] as const;

/**
 * Has no params, state or loading, so it looks the same on each visit. The subtitle takes both
 * sides from `SAMPLE`, so changing the sample match changes this heading too.
 */
export default function WinningsBreakup() {
  // The ₹1000 is written out in four places: the banner, the Team1 line, the total line and the
  // bottom bar. They share no constant, so a new amount has to be entered in each of them, and the
  // screen's test expects it in the bar.
  return (
    <View style={styles.screen}>
      <StaticTopBar title="Winnings Breakup" subtitle={`${SAMPLE.side1} vs ${SAMPLE.side2}`} icon="close" />
      <ScrollView contentContainerStyle={styles.body} testID="winnings-body">
        <View style={styles.banner}>
          <WinningsTrophy width={hp(7)} height={hp(7)} />
          <View style={styles.bannerText}>
            <Text style={styles.congrats}>Congratulations !</Text>
            <Text style={styles.won}>You’ve won in 1 Contest</Text>
          </View>
          <Text style={styles.bannerAmount}>₹1000</Text>
        </View>
        <Text style={styles.heading}>Contest Details</Text>
        <View style={styles.details}>
          {DETAILS.map(([label, value]) => (
            <View key={label} style={styles.column}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={styles.line}>
          <Text style={styles.lineLabel}>Winning from Team1</Text>
          <Text style={styles.lineValue}>₹1000</Text>
        </View>
        <View style={styles.dashed} />
        <View style={styles.line}>
          <Text style={styles.lineLabel}>Total Contest Winnings</Text>
          <Text style={styles.lineValue}>₹1000</Text>
        </View>
        <View style={styles.room} />
      </ScrollView>
      <View style={styles.bottomBar} testID="winnings-total-bar">
        <Text style={styles.totalLabel}>Total Contest Winnings</Text>
        <Text style={styles.total}>₹1000</Text>
      </View>
    </View>
  );
}

/**
 * `bottomBar` is positioned absolutely, so it takes no space in the layout and covers the lower
 * end of the body; being drawn after the `ScrollView`, it lies on top. `room` makes up for this:
 * an empty block of hp(15) at the end of the body lets the last line scroll clear of the bar. If
 * the bar grows taller, `room` may have to grow with it, or the total line stays hidden. In the
 * details box, `flex: 1` gives the three columns equal widths whatever the length of their texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: wp(4), gap: hp(1.2) },
  banner: { flexDirection: 'row', alignItems: 'center', gap: wp(3), padding: wp(4), borderRadius: 12, backgroundColor: colors.ink },
  bannerText: { flex: 1 },
  congrats: { color: colors.goldText, fontWeight: 'bold', fontSize: hp(2) },
  won: { color: colors.white, fontSize: hp(1.6) },
  bannerAmount: { color: colors.white, fontWeight: 'bold', fontSize: hp(2.4) },
  heading: { color: colors.textStrong, fontWeight: '700', fontSize: hp(1.9), marginTop: hp(1) },
  details: { flexDirection: 'row', padding: wp(3), borderRadius: 10, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  label: { color: colors.textSoft, fontSize: hp(1.4) },
  value: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(1.6), textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hp(0.8) },
  lineLabel: { color: colors.text, fontSize: hp(1.7) },
  lineValue: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(1.7) },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.fieldBorder },
  room: { height: hp(15) },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingVertical: hp(2),
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  totalLabel: { color: colors.textStrong, fontWeight: '700', fontSize: hp(1.8) },
  total: { color: colors.success, fontWeight: 'bold', fontSize: hp(2) },
});
