// Pieces of the fixed private-contest screens: their top bar and the sample match card.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TeamA, TeamB } from '@/assets/pictures/SampleSideLogos';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

/** The sample sides and the sample contest of these screens. */
export const SAMPLE = { side1: 'ZAP', side2: 'TDL', timeLeft: '1h 30m', contestName: 'Contest by Meera' } as const;

/** A top bar whose arrow or cross goes back one screen. */
export function StaticTopBar({ title, subtitle, icon }: { title: string; subtitle?: string; icon: 'back' | 'close' }) {
  // No route type is needed because goBack names no route. With nothing behind, goBack leaves the
  // stack as it is, so the screen using this bar has to be opened from another one.
  const navigation = useNavigation();
  // Needs a SafeAreaProvider above it; the hook throws without one.
  const insets = useSafeAreaInsets();
  // The top padding is set inline because the inset is known only at render time: an inset of 0
  // leaves hp(1.2), a larger one pushes the title below the status bar while the colour still
  // fills the space behind it. The icon prop picks the glyph and the spoken label together, and
  // the press does the same for both. An empty subtitle is skipped like a missing one, so it
  // leaves no blank line.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + hp(1.2) }]}>
      <Pressable onPress={() => navigation.goBack()} hitSlop={12} accessibilityRole="button" accessibilityLabel={icon === 'back' ? 'Go back' : 'Close'}>
        <Ionicons name={icon === 'back' ? 'arrow-back' : 'close'} size={hp(3)} color={colors.white} />
      </Pressable>
      <View>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/** The two sample sides with "VS" and the time left; `footer` goes under them. */
export function SampleMatchCard({ footer }: { footer?: ReactNode }) {
  // Names and time come from SAMPLE, so the footer is the one thing a host can vary. Without a
  // footer nothing is rendered in its place, and the card's gap adds no space below the sides,
  // since a gap falls between children.
  return (
    <View style={styles.card}>
      <View style={styles.sides}>
        <TeamA width={hp(6)} height={hp(6)} />
        <View style={styles.middle}>
          <View style={styles.names}>
            <Text style={styles.side}>{SAMPLE.side1}</Text>
            <View style={styles.vs}>
              <Text style={styles.vsText}>VS</Text>
            </View>
            <Text style={styles.side}>{SAMPLE.side2}</Text>
          </View>
          <Text style={styles.time}>{SAMPLE.timeLeft}</Text>
        </View>
        <TeamB width={hp(6)} height={hp(6)} />
      </View>
      {footer}
    </View>
  );
}

/**
 * The VS circle is round because its radius, hp(1.6), is half of its width and height, hp(3.2);
 * resize the three together. The bar style leaves out paddingTop, as StaticTopBar adds it from the
 * inset.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: wp(4), backgroundColor: colors.brandBright, paddingHorizontal: wp(4), paddingBottom: hp(1.4) },
  title: { color: colors.white, fontWeight: 'bold', fontSize: hp(2.1) },
  subtitle: { color: colors.onDarkSoft, fontSize: hp(1.5) },
  card: { margin: wp(4), padding: wp(4), borderRadius: 12, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border, gap: hp(1.2) },
  sides: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { alignItems: 'center', gap: 4 },
  names: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  side: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(2) },
  vs: { width: hp(3.2), height: hp(3.2), borderRadius: hp(1.6), backgroundColor: colors.neutral, alignItems: 'center', justifyContent: 'center' },
  vsText: { color: colors.textSoft, fontSize: hp(1.2), fontWeight: '700' },
  time: { color: colors.error, fontSize: hp(1.6), fontWeight: '600' },
});
