/*
 * Shows the referral rules in a bottom sheet: a black title bar with a cross, then a scrolling
 * body of three cards and a list of conditions. The texts are constants and the sheet keeps no
 * state, so whether it is open is entirely the caller's matter. It can be used in two ways: a
 * parent switches its visible prop, or the route wrapper shows it permanently and leaves the route
 * to close it.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetFrame } from '@/components/ui/BottomSheetFrame';
import { Feather } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { horizontal } from '@/theme/gradients';

type Props = {
  /**
   * Owned by the caller; the sheet has no way to change it.
   */
  visible: boolean;
  /**
   * A request, not a report: the caller must answer it by setting visible to false or by leaving
   * the route, or the sheet stays open.
   */
  onClose: () => void;
};

/**
 * Titles are the React keys and must stay unique. The amount of 25 is written out in these texts
 * and again on the referral tab, so a new bonus has to be changed in each place. The tests look up
 * several of these strings exactly, down to the curly apostrophe.
 */
const CARDS = [
  {
    title: 'Share Your Invite Code',
    description: 'Head to the referral section of the app and share your unique invite code with your friends.',
  },
  {
    title: 'Friend Signs Up',
    description:
      'When your friend signs up and applies your invite code, they will instantly receive a ₹25 bonus in their wallet.',
  },
  {
    title: 'You Earn ₹25 Too!',
    description:
      'Once your friend joins and plays their first coin contest, you’ll also receive a ₹25 bonus in your wallet.',
  },
];

/**
 * Each line is its own React key, so no two may be equal.
 */
const CONDITIONS = [
  'Bonuses are only awarded once the referred user plays their first reward contest.',
  'A user must apply the invite code at the time of sign-up to be eligible.',
  'Referral bonuses are non-withdrawable and can only be used to join reward contests.',
];

/**
 * The same colour at both ends with white between them makes the card symmetrical. The const
 * assertion types it as a fixed tuple of three colours instead of an array of unknown length.
 */
const CARD_GRADIENT = [colors.referCard, colors.white, colors.referCard] as const;

/** "How it works?": the referral rules. Only its close button hides it. */
export function ReferalInstruction({ visible, onClose }: Props) {
  return (
    // The backdrop and the back key leave it open.
    <BottomSheetFrame
      label="How it works?"
      visible={visible}
      onClose={onClose}
      closeOnBackdrop={false}
      closeOnBack={false}
      showHandle={false}
      sheetStyle={styles.sheet}
    >
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          How it works?
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose}>
          <Feather name="x" size={22} color={colors.white} />
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Text style={styles.intro}>Invite your friends to join the game and earn bonus rewards for both of you!</Text>
        <Text style={styles.lead}>Here&apos;s how our referral system works:</Text>
        {CARDS.map((card) => (
          <LinearGradient key={card.title} colors={CARD_GRADIENT} {...horizontal} style={styles.card}>
            <Text style={styles.cardTitle}>{card.title}</Text>
            <Text style={styles.cardText}>{card.description}</Text>
          </LinearGradient>
        ))}
        <View style={styles.conditions}>
          <Text style={styles.conditionsHeading}>ⓘ Fair Play & Conditions:</Text>
          {CONDITIONS.map((line) => (
            <View key={line} style={styles.condition}>
              <Text style={styles.conditionText}>•</Text>
              <Text style={[styles.conditionText, styles.conditionLine]}>{line}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </BottomSheetFrame>
  );
}

/** The registered route of the rules: the same modal over an empty screen; closing goes back. */
export function ReferalInstructionRoute() {
  // With visible fixed to true, the cross can only make the sheet disappear by going back, which
  // removes this route from the screen.
  const navigation = useNavigation();
  return <ReferalInstruction visible onClose={() => navigation.goBack()} />;
}

/**
 * The sheet grows with its content up to 80% of the height. The scroll view does not grow beyond
 * its content but can still shrink, so long rules scroll under a title bar that stays in place.
 * Hidden overflow on the conditions box cuts the heading's coloured background to the rounded
 * corners, and the flex of 1 on a condition's text makes long lines wrap beside the bullet instead
 * of running past the edge.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '80%', overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.black,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  title: { fontSize: 16, fontWeight: '700', color: colors.white },
  scroll: { flexGrow: 0 },
  body: { padding: 16, gap: 12 },
  intro: { fontSize: 13, color: colors.textSoft },
  lead: { fontSize: 12, color: colors.black, fontWeight: '400' },
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.referCardBorder,
    paddingVertical: 14,
    paddingHorizontal: 12,
    gap: 6,
  },
  cardTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: colors.textStrong },
  cardText: { fontSize: 12, textAlign: 'center', color: colors.text },
  conditions: { borderWidth: 1, borderColor: colors.conditions, borderRadius: 10, overflow: 'hidden', paddingBottom: 10 },
  conditionsHeading: {
    backgroundColor: colors.conditions,
    color: colors.white,
    fontWeight: '700',
    fontSize: 13,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  condition: { flexDirection: 'row', gap: 6, paddingHorizontal: 12, paddingTop: 8 },
  conditionText: { fontSize: 12, color: colors.text },
  conditionLine: { flex: 1 },
});
