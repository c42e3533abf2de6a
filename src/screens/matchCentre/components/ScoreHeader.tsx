import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScoreRecord } from '@/api/matchScore';
import type { TeamDto } from '@/api/teams';
import { PointsIcon } from '@/assets/pictures/PointsIcon';
import { logoSource } from '@/components/match/matchCardProps';
import { BackArrow } from '@/components/ui/BackArrow';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { gradients, horizontal } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';

import {
  batterFigures,
  batterName,
  battersInOrder,
  bowlerFigures,
  isTabletWidth,
  oversLine,
  scoreLine,
  type Variant,
} from '../matchCentreRules';

export type ScoreHeaderProps = {
  records: readonly ScoreRecord[];
  variant: Variant;
  /** The shell's back step. */
  onBack: () => void;
};

function TopRow({ identifier, onBack }: { identifier?: string; onBack: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={styles.topRow}>
      <BackArrow inline onPress={onBack} size={hp(3)} color={colors.white} />
      <Text style={styles.identifier} numberOfLines={1}>
        {identifier}
      </Text>
      <Pressable
        onPress={() => navigation.navigate('HowToPlay')}
        accessibilityRole="button"
        accessibilityLabel="How to play"
        hitSlop={8}
      >
        <Ionicons name="help-circle-outline" size={hp(3)} color={colors.white} />
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('FantacyPointsSystems')}
        accessibilityRole="button"
        accessibilityLabel="Fantasy points system"
        hitSlop={8}
      >
        <PointsIcon width={25} height={25} />
      </Pressable>
    </View>
  );
}

function Side({ side, variant, mirrored }: { side: TeamDto | undefined; variant: Variant; mirrored: boolean }) {
  const logo = logoSource(side?.logoPath);
  const align = mirrored ? styles.right : null;
  return (
    <View style={[styles.side, mirrored && styles.sideMirrored]}>
      {logo ? <Image source={logo} style={styles.logo} /> : <View style={styles.logo} />}
      <View style={[styles.sideLines, mirrored && styles.sideLinesMirrored]}>
        <Text style={[styles.shortName, align]}>{side?.shortName}</Text>
        <Text style={[styles.score, align]}>{scoreLine(side)}</Text>
        <Text style={[styles.overs, align]}>{oversLine(side, variant)}</Text>
      </View>
    </View>
  );
}

function Crease({ record }: { record: ScoreRecord }) {
  const batters = battersInOrder(record.battingDtos ?? []);
  const bowler = record.bowlingDto;
  return (
    <View style={styles.crease}>
      {batters.length > 0 ? (
        <View style={styles.batters}>
          {batters.map((batter, index) => (
            <View key={index} style={styles.batter} testID="batter">
              <Text style={styles.creaseText}>{batterName(batter)}</Text>
              <Text style={styles.creaseText}>{batterFigures(batter)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {bowler ? (
        <View style={styles.bowler}>
          <Text style={[styles.creaseText, styles.right]}>{bowler.playerName}</Text>
          <Text style={[styles.creaseText, styles.right]}>{bowlerFigures(bowler)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** One block per score record: the back arrow and help icons, both sides, the state, the note. */
export function ScoreHeader({ records, variant, onBack }: ScoreHeaderProps) {
  const tablet = isTabletWidth(useWindowDimensions().width);
  const insets = useSafeAreaInsets();
  const live = variant === 'live';
  const pill = live ? styles.pillLive : styles.pillCompleted;

  const blocks = records.map((record, index) => {
    const crease = live && (record.battingDtos !== undefined || record.bowlingDto !== undefined);
    const height = live ? hp(tablet ? 30 : crease ? 27 : 21) : undefined;
    return (
      <View key={index} style={[styles.block, height !== undefined && { minHeight: height }]} testID="score-block">
        <TopRow identifier={record.identifier || '-'} onBack={onBack} />
        <View style={styles.scoreRow}>
          <Side side={record.team1Dto} variant={variant} mirrored={false} />
          <View style={[styles.pill, pill]}>
            <Text style={styles.pillText}>{record.eventStatus}</Text>
          </View>
          <Side side={record.team2Dto} variant={variant} mirrored />
        </View>
        {crease ? <Crease record={record} /> : null}
        {record.note ? <Text style={styles.note}>{record.note}</Text> : null}
      </View>
    );
  });

  return (
    <LinearGradient
      colors={gradients.header}
      {...horizontal}
      style={[{ paddingTop: insets.top }, live ? null : { minHeight: hp(tablet ? 30 : 20) }]}
    >
      {/* Before the first score arrives the top row alone, so there is always a way back. */}
      {blocks.length > 0 ? blocks : <TopRow onBack={onBack} />}
    </LinearGradient>
  );
}

const LOGO = 50;

const styles = StyleSheet.create({
  block: { paddingBottom: hp(1) },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.2),
  },
  identifier: { flex: 1, color: colors.white, fontWeight: 'bold', fontSize: hp(2) },
  scoreRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4) },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  sideMirrored: { flexDirection: 'row-reverse' },
  sideLines: { flexShrink: 1 },
  sideLinesMirrored: { alignItems: 'flex-end' },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  shortName: { color: colors.white, fontWeight: 'bold', fontSize: hp(1.8) },
  score: { color: colors.white, fontWeight: 'bold', fontSize: hp(2.2) },
  overs: { color: colors.onDarkSoft, fontSize: hp(1.4) },
  right: { textAlign: 'right' },
  pill: { paddingHorizontal: wp(3), paddingVertical: hp(0.5), borderRadius: 20, marginHorizontal: wp(1) },
  pillCompleted: { backgroundColor: colors.statusCompleted },
  pillLive: { backgroundColor: colors.statusLive },
  pillText: { color: colors.white, fontWeight: 'bold', fontSize: hp(1.4) },
  crease: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: wp(4),
    marginHorizontal: wp(4),
    marginTop: hp(1),
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.8),
    borderRadius: 8,
    backgroundColor: colors.creaseBox,
  },
  batters: { flex: 1, gap: 2 },
  batter: { flexDirection: 'row', justifyContent: 'space-between' },
  bowler: { flex: 1, alignItems: 'flex-end', gap: 2 },
  creaseText: { color: colors.white, fontSize: hp(1.4) },
  note: { color: colors.white, textAlign: 'center', fontSize: hp(1.4), marginTop: hp(0.8), paddingHorizontal: wp(4) },
});
