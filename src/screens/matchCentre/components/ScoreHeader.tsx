/*
 * Turns score records into the match centre's header: one gradient band per record, or a bare top
 * row when there are none. The exported component chooses the live or completed form from
 * `variant`, sizes the bands from the window, and fills each with two sides, an optional crease
 * and a note. The wording of scores, overs and figures comes from the rule functions in
 * `matchCentreRules`, so the pieces here only lay it out. Nothing is kept in state: each render
 * follows from the props, the window width and the safe-area insets.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScoreRecord } from '@/api/matchScore';
import type { TeamDto } from '@/api/teams';
import { PointsIcon } from '@/assets/pictures/PointsIcon';
import { logoSource } from '@/components/match/matchCardProps';
import { GradientHeader } from '@/components/ui/GradientHeader';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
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

/**
 * Drawn by each band, so a header with two records shows two pairs of links.
 */
function HelpLinks() {
  // Navigation comes from context, so the header has to be rendered inside a navigator.
  const navigation = useNavigation();
  return (
    <View style={styles.links}>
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

type BandProps = {
  /**
   * Left out only by the bare top row, whose title is then empty; a record without a name sends
   * "-".
   */
  identifier?: string;
  onBack: () => void;
  /**
   * Applied after the band's own style, so it wins where both set a value: `alone` puts
   * `paddingBottom: 0` over the base `hp(1)`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Under the top row. */
  children?: ReactNode;
};

/** One band: the back arrow, the record's name and the help links over what it draws below. */
function Band({ identifier, onBack, style, testID, children }: BandProps) {
  return (
    <GradientHeader
      title={identifier ?? ''}
      titleLines={1}
      onBack={onBack}
      arrow={{ size: hp(3), color: colors.white }}
      right={<HelpLinks />}
      // Always the tall form, the top row alone included.
      below={children ?? null}
      style={[styles.band, style]}
      rowStyle={styles.topRow}
      titleStyle={styles.identifier}
      testID={testID}
    />
  );
}

/**
 * Copes with an undefined side: the score line still reads "-", and the overs line reads "Yet to
 * bat" live or " overs" completed.
 */
function Side({ side, variant, mirrored }: { side: TeamDto | undefined; variant: Variant; mirrored: boolean }) {
  // Without a logo an empty circle in the same style takes its place, so the text beside it does
  // not shift.
  const logo = logoSource(side?.logoPath);
  // `row-reverse` moves the logo to the outer edge but leaves text alignment alone, so the
  // mirrored side's lines need this as well.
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

/**
 * The two halves are independent: a record with only a bowler draws no batters' column, and the
 * other way round.
 */
function Crease({ record }: { record: ScoreRecord }) {
  // An absent list becomes an empty one, which drops the column. Sent A then B with B on strike,
  // this gives B, A.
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
  // The hook renders the header again when the window changes, so a rotation across the tablet
  // width of 768 switches the heights below.
  const tablet = isTabletWidth(useWindowDimensions().width);
  const insets = useSafeAreaInsets();
  const live = variant === 'live';
  // The colour follows the variant; the record's `eventStatus` supplies only the words in the
  // pill.
  const pill = live ? styles.pillLive : styles.pillCompleted;

  // Each record its own band; the gradient runs left to right, so stacked bands read as one.
  // The first one reaches under the status bar, the last one fills the completed form's height.
  const edges = (index: number, count: number) => [index === 0 && { paddingTop: insets.top }, index === count - 1 && styles.last];

  const blocks = records.map((record, index) => {
    // Either field is enough, and the test is for presence, not content: an empty batting list
    // still counts and selects the crease height.
    const crease = live && (record.battingDtos !== undefined || record.bowlingDto !== undefined);
    // Live, each band has its own floor: 27 with a crease and 21 without on a phone, 30 on a
    // tablet either way. Completed bands get none, because the outer view holds it for them. As a
    // minimum it lets a long note stretch the band.
    const height = live ? hp(tablet ? 30 : crease ? 27 : 21) : undefined;
    // `||` on the identifier turns an empty name into "-" too, which `??` would let through.
    return (
      <Band
        key={index}
        identifier={record.identifier || '-'}
        onBack={onBack}
        style={[height !== undefined && { minHeight: height }, edges(index, records.length)]}
        testID="score-block"
      >
        <View style={styles.scoreRow}>
          <Side side={record.team1Dto} variant={variant} mirrored={false} />
          <View style={[styles.pill, pill]}>
            <Text style={styles.pillText}>{record.eventStatus}</Text>
          </View>
          <Side side={record.team2Dto} variant={variant} mirrored />
        </View>
        {crease ? <Crease record={record} /> : null}
        {record.note ? <Text style={styles.note}>{record.note}</Text> : null}
      </Band>
    );
  });

  // The completed floor is shared by the whole stack, while live floors add up: two records on a
  // tablet take at least `hp(30)` together when completed, but twice that when live.
  return (
    <View style={live ? null : { minHeight: hp(tablet ? 30 : 20) }}>
      {/* Before the first score arrives the top row alone, so there is always a way back. */}
      {blocks.length > 0 ? (
        blocks
      ) : (
        <Band onBack={onBack} style={[styles.alone, edges(0, 1)]} />
      )}
    </View>
  );
}

/**
 * Width, height and, halved, the corner radius: 50 gives a radius of 25, a full circle.
 */
const LOGO = 50;

/**
 * The `hp` and `wp` calls here run once, when the module loads; the band heights are asked for
 * again at each render.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: wp(4), paddingBottom: hp(1) },
  alone: { paddingBottom: 0 },
  last: { flexGrow: 1 },
  topRow: { gap: wp(3), paddingVertical: hp(1.2) },
  links: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  identifier: { flex: 1, color: colors.white, fontWeight: 'bold', fontSize: hp(2) },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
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
  note: { color: colors.white, textAlign: 'center', fontSize: hp(1.4), marginTop: hp(0.8) },
});
