/*
 * Shows the user's tier as a large picture and a name, the ladder of all six tiers, and the score
 * above a progress bar. Tier and score are only read from the sport context; this screen neither
 * computes nor changes them. One table drives the large picture, the ladder and the labels, so a
 * tier added there appears in all three places, and its order is the order on screen. The
 * explaining texts and the bar's ends at 0 and 1000 are fixed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentType, Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PictureProps } from '@/assets/pictures/pictureProps';
import { GradientHeader } from '@/components/ui/GradientHeader';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { type TierName, useSport } from '@/state/SportContext';
import { colors } from '@/theme/colors';
import { gradients } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';

import { FillBar } from './components/FillBar';
import { Bronze, Diamond, Gold, Legend, Silver, starplace } from './pictures/TierPictures';

/** The rating tiers in rising order, with their pictures and ladder labels. */
export const TIERS: readonly { tier: TierName; Picture: ComponentType<PictureProps>; label: string }[] = [
  { tier: 'BRONZE', Picture: Bronze, label: 'Bronze' },
  { tier: 'SILVER', Picture: Silver, label: 'Silver' },
  { tier: 'GOLD', Picture: Gold, label: 'Gold' },
  { tier: 'DIAMOND', Picture: Diamond, label: 'Diamond' },
  { tier: 'THE STAR', Picture: starplace, label: 'The Star' },
  { tier: 'LEGEND', Picture: Legend, label: 'Legend' },
];

// The bar stands at three tenths whatever the figure.
const BAR_FILL = 0.3;

/** The user's rating tier and the figure it comes from, as the sport context holds them. */
export function TierScreen() {
  // The score is printed as it stands. It does not move the bar, whose fill is a constant, so a
  // score of 500 and one of 1000 give the same bar.
  const { Tier, ZembrixScore } = useSport();
  // The page scrolls under the system bars, so the insets are added to its padding: a top inset of
  // 47 gives 55, and a bottom inset of 34 gives 66.
  const insets = useSafeAreaInsets();
  // Back in the navigator only: the screen takes no back key of its own.
  const handleGoBack = useGoBack('Home');
  // Compares with the upper-case tier name, not with the label: "THE STAR" finds the fifth row,
  // while "The Star" would find none. With no match the large picture is left out, but the tier
  // text is still printed as the context holds it.
  const current = TIERS.find((row) => row.tier === Tier);

  return (
    <LinearGradient colors={gradients.tier} style={styles.root}>
      <ScrollView contentContainerStyle={[styles.page, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 32 }]}>
        {/* The page's own gradient shows through the header: the arrow above the title. */}
        <GradientHeader
          title="My Tier"
          onBack={handleGoBack}
          gradient={gradients.clear}
          arrow={{ size: 26, color: colors.white }}
          style={styles.header}
          arrowStyle={styles.back}
          titleStyle={styles.heading}
        />
        <View style={styles.current} testID="current-tier">
          {current ? <current.Picture width={wp(32)} height={wp(32)} /> : null}
        </View>
        <Text style={styles.tier}>{Tier}</Text>

        <View style={styles.ladder}>
          {TIERS.map(({ tier, Picture }, index) => (
            <Fragment key={tier}>
              {index > 0 ? <View style={styles.rung} /> : null}
              <View style={styles.step}>
                <Picture width={STEP - 4} height={STEP - 4} />
              </View>
            </Fragment>
          ))}
        </View>
        <View style={styles.labels}>
          {TIERS.map(({ tier, label }) => (
            <Text key={tier} style={styles.label}>
              {label}
            </Text>
          ))}
        </View>

        <Text style={styles.subheading}>Total Zembrix</Text>
        <View style={styles.badge}>
          <Text style={styles.figure}>{ZembrixScore}</Text>
        </View>
        <FillBar fill={BAR_FILL} trackStyle={styles.track} fillStyle={styles.fill} />
        <View style={styles.ends}>
          <Text style={styles.end}>0</Text>
          <Text style={styles.end}>1000</Text>
        </View>

        <Text style={styles.paragraph}>
          Your Total Zembrix is based on how you performed in the last 25 matches you played on Zembrix, across
          every sport. Every match you play moves it, so playing well match after match is what counts.
        </Text>
        <View style={styles.question}>
          <Ionicons name="help-circle-outline" size={20} color={colors.white} />
          <Text style={styles.questionText}>How is your Total Zembrix calculated?</Text>
        </View>
        <Text style={styles.line}>Maximum achievable Zembrix point is 999</Text>
        <Text style={styles.paragraph}>
          It only reflects your most recent form on Zembrix and changes nothing else in the app.
        </Text>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The same component as the named export, for importers that need a default one.
 */
export default TierScreen;

/**
 * Diameter of a ladder circle, computed once when the module loads, so it does not follow a later
 * change of window size. The style sheet below reads it at once and must therefore come after it,
 * while the component above reads it only when it renders. The picture is 4 smaller to fit inside
 * a border of 2 on each side: a circle of 44 holds a picture of 40.
 */
const STEP = wp(11);

/**
 * Several sizes here depend on one another. A label is as wide as one circle plus one rung, which
 * is the distance from one circle to the next, so the labels keep pace with the ladder. The bar
 * and the row with 0 and 1000 share one width, so the figures stand under the bar's ends. The
 * picture area has a fixed height and the tier line a minimum height, so the ladder does not jump
 * when a tier arrives. Half of STEP as the radius makes each step a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingHorizontal: wp(5), alignItems: 'center' },
  header: { alignSelf: 'stretch', flexDirection: 'column', alignItems: 'center', gap: 0, paddingHorizontal: 0, height: undefined },
  back: { alignSelf: 'flex-start', paddingVertical: 8 },
  heading: { fontSize: 22, fontWeight: '800', color: colors.white, marginTop: hp(1) },
  current: { height: wp(34), justifyContent: 'center', marginTop: hp(2) },
  tier: { fontSize: 28, fontWeight: '900', color: colors.white, minHeight: 36, marginTop: 6 },
  ladder: { flexDirection: 'row', alignItems: 'center', marginTop: hp(3) },
  step: {
    width: STEP,
    height: STEP,
    borderRadius: STEP / 2,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rung: { width: wp(3), height: 2, backgroundColor: colors.white },
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 8 },
  label: { width: STEP + wp(3), fontSize: 11, color: colors.white, textAlign: 'center' },
  subheading: { fontSize: 18, fontWeight: '700', color: colors.white, marginTop: hp(4) },
  badge: {
    marginTop: 12,
    paddingHorizontal: 22,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: colors.white,
    backgroundColor: colors.black,
  },
  figure: { fontSize: 22, fontWeight: '800', color: colors.white },
  track: { width: wp(60), height: 8, borderRadius: 4, backgroundColor: colors.muted, overflow: 'hidden', marginTop: hp(2.5) },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.white },
  ends: { width: wp(60), flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  end: { fontSize: 12, color: colors.white },
  paragraph: { fontSize: 14, lineHeight: 21, color: colors.white, textAlign: 'justify', marginTop: hp(3), alignSelf: 'stretch' },
  question: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: hp(3), alignSelf: 'stretch' },
  questionText: { fontSize: 15, fontWeight: '700', color: colors.white },
  line: { fontSize: 14, color: colors.white, marginTop: 8, alignSelf: 'stretch' },
});
