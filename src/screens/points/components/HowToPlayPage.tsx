/*
 * Draws the whole how-to-play guide from its props and holds no state. The `review` flag becomes a
 * form key that picks the join step's picture and first sentence and the follow step's picture,
 * and it also removes the withdraw step. Sentences come from the content module, pictures from a
 * table here, and one step component lays both out in the same order. Leaving the page and opening
 * the points table are left to the host through callbacks, so the same page serves a route and a
 * pop-up.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CreateYourTeamsUpdated } from '@/assets/pictures/CreateYourTeamsUpdated';
import { FollowTheMatchHtp, FollowTheMatchUpdated } from '@/assets/pictures/FollowTheMatchPicture';
import { HowToPlayPicture } from '@/assets/pictures/HowToPlayPicture';
import { ImpactPreviewNotSelected } from '@/assets/pictures/ImpactPreviewNotSelected';
import { JoinContestHtp, JoinContestUpdated } from '@/assets/pictures/JoinContestPicture';
import type { PictureProps } from '@/assets/pictures/pictureProps';
import { SelectAMatchUpdated } from '@/assets/pictures/SelectAMatchUpdated';
import { SelectCVCUpdated } from '@/assets/pictures/SelectCVCUpdated';
import { WithdrawWinningsBanner } from '@/assets/pictures/WithdrawWinningsBanner';
import { GradientHeader } from '@/components/ui/GradientHeader';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import {
  CHOOSE_CVC,
  CREATE_YOUR_TEAM,
  FOLLOW_THE_MATCH,
  IMPACT_PLAYER,
  JOIN_CONTEST,
  JOIN_CONTEST_MORE,
  SELECT_A_MATCH,
  WITHDRAW,
} from '../howToPlayContent';

/** What the guide screen and its pop-up draw differently. */
export type HowToPlayLayout = {
  /** A fixed header height; otherwise the header takes its content's height. */
  headerHeight?: number;
  /**
   * Only the icon differs between hosts; its size of 24 and white colour are set in the page.
   */
  backIcon: 'arrow-back' | 'chevron-back';
  /** Percent of the window height. */
  titleSize: number;
  /**
   * Also a percent of the window height, applied to both banner lines so that they stay the same
   * size.
   */
  bannerSize: number;
};

/**
 * What the host supplies: which form to draw, the few sizes that differ, and what the two controls
 * do.
 */
type Props = {
  /** The review account's form: free play, no withdraw step. */
  review: boolean;
  layout: HowToPlayLayout;
  /**
   * Runs when the header arrow is tapped. The route just goes back, while the pop-up closes itself
   * first and then goes back.
   */
  onBack: () => void;
  /** The "POINT SYSTEM" button's action; without one the button does nothing. */
  onPointSystem?: () => void;
};

/**
 * The pill labels beside the overview picture. They are not linked to the steps drawn below, so a
 * label added here adds a pill and no step. Each label is also its React key and must stay unique.
 */
const STEPS = ['SELECT A MATCH', 'CREATE YOUR TEAM', 'JOIN CONTEST', 'FOLLOW THE MATCH'] as const;
/**
 * Worked out once when the module loads, so a later change of window size does not alter it. If
 * wp(40) is 160 the picture is 152 wide; once wp(40) reaches 208 the cap of 200 holds.
 */
const OVERVIEW_PICTURE = Math.min(200, wp(40) - 8);

/**
 * Takes a plain string, one sentence at a time, so that callers can use the sentence itself as the
 * key.
 */
function Body({ children }: { children: string }) {
  return <Text style={styles.body}>{children}</Text>;
}

/**
 * One picture with its size. The two measures use different units: the width follows the window
 * and the height does not, so the box changes its proportions from one window to another.
 */
type StepPicture = {
  /** The asset name, which tests find it by. */
  name: string;
  /**
   * The component itself rather than a drawn element, so that the step can pass it a width worked
   * out at render.
   */
  Picture: ComponentType<PictureProps>;
  /** Percent of the window width. */
  width: number;
  /**
   * In layout units, handed to the picture unchanged.
   */
  height: number;
};

/**
 * These two names index both the paired pictures below and the join sentence in the content
 * module, so a new form needs an entry in each place.
 */
type Form = 'standard' | 'review';

/**
 * `satisfies` checks every entry but keeps its exact shape: `selectAMatch` is known to be a single
 * picture and `joinContest` a pair that needs a form key. Annotating the constant with the Record
 * type instead would turn each lookup into a union that has to be narrowed first.
 */
const STEP_PICTURES = {
  selectAMatch: { name: 'SelectAMatch-Updated', Picture: SelectAMatchUpdated, width: 90, height: 190 },
  createYourTeam: { name: 'CreateYourTeams-Updated', Picture: CreateYourTeamsUpdated, width: 92, height: 190 },
  chooseCaptains: { name: 'SelectC-VC-Updated', Picture: SelectCVCUpdated, width: 95, height: 190 },
  joinContest: {
    standard: { name: 'JoinContest-Updated', Picture: JoinContestUpdated, width: 95, height: 190 },
    review: { name: 'JoinContest-Htp', Picture: JoinContestHtp, width: 95, height: 190 },
  },
  followTheMatch: {
    standard: { name: 'FollowTheMatch-Updated', Picture: FollowTheMatchUpdated, width: 95, height: 190 },
    review: { name: 'FollowTheMatch-Htp', Picture: FollowTheMatchHtp, width: 95, height: 190 },
  },
  withdraw: { name: 'WithdrawWinnings', Picture: WithdrawWinningsBanner, width: 95, height: 85 },
} as const satisfies Record<string, StepPicture | Record<Form, StepPicture>>;

/**
 * `lines` doubles as the list of React keys, so a sentence may not appear twice in one step.
 */
type StepProps = { heading?: string; picture: StepPicture; lines: readonly string[]; children?: ReactNode };

/** One step of the guide: an optional heading, its picture, its sentences, then anything more. */
function Step({ heading, picture: { name, Picture, width, height }, lines, children }: StepProps) {
  // The children come after the sentences, which lets the captain step put its rule rows and the
  // Impact Player sentences below its own text. Without a heading nothing is drawn in its place,
  // not even a gap.
  return (
    <View>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <View testID={name} style={styles.picture}>
        <Picture width={wp(width)} height={height} />
      </View>
      {lines.map((line) => (
        <Body key={line}>{line}</Body>
      ))}
      {children}
    </View>
  );
}

/**
 * The text is optional because the Impact Player row has only a label; its explanation follows as
 * full sentences under the rows.
 */
function RuleRow({ badge, label, text }: { badge: ReactNode; label: string; text?: string }) {
  return (
    <View style={styles.ruleRow}>
      {badge}
      <Text style={styles.ruleLabel}>{label}</Text>
      {text ? <Text style={styles.ruleText}>{text}</Text> : null}
    </View>
  );
}

/**
 * The circle is 25 by 25, the same as the Impact Player picture used as a badge in the third row,
 * so the three labels start at the same distance from the edge.
 */
function Badge({ mark }: { mark: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{mark}</Text>
    </View>
  );
}

/** The how-to-play page, as the guide screen and the pop-up both draw it. */
export function HowToPlayPage({ review, layout, onBack, onPointSystem }: Props) {
  // Derived on each render instead of being stored, because the route's flag can turn true after
  // the first drawing, once the stored number has been read.
  const form: Form = review ? 'review' : 'standard';
  // `??` falls back to 'auto' only when no height is given, so a height of 0 would be kept. The
  // points button dims while pressed only if it has an action; otherwise the style entry is a
  // falsy value, which React Native ignores.
  return (
    <SafeAreaView style={styles.screen}>
      <GradientHeader
        title="How to Play"
        onBack={onBack}
        arrow={{ icon: layout.backIcon, size: 24, color: colors.white }}
        style={[styles.header, { height: layout.headerHeight ?? 'auto' }]}
        titleStyle={[styles.title, { fontSize: hp(layout.titleSize) }]}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <Text style={[styles.banner, { fontSize: hp(layout.bannerSize) }]}>FOLLOW THE STEPS MENTIONED BELOW &</Text>
          <Text style={[styles.banner, { fontSize: hp(layout.bannerSize) }]}>BEGIN YOUR WINNING JOURNEY</Text>
        </View>

        <View style={styles.overview}>
          <View testID="HowToPlay" style={styles.overviewPicture}>
            <HowToPlayPicture width={OVERVIEW_PICTURE} height={200} />
          </View>
          <View style={styles.rule} />
          <View style={styles.pills}>
            {STEPS.map((step) => (
              <View key={step} style={styles.pill}>
                <Text style={styles.pillText}>{step}</Text>
              </View>
            ))}
          </View>
        </View>

        <Step picture={STEP_PICTURES.selectAMatch} lines={[SELECT_A_MATCH]} />
        <Step picture={STEP_PICTURES.createYourTeam} lines={CREATE_YOUR_TEAM} />
        <Step picture={STEP_PICTURES.chooseCaptains} lines={[CHOOSE_CVC]}>
          <View style={styles.rules}>
            <RuleRow badge={<Badge mark="C" />} label="CAPTAIN :" text="will get x2 points" />
            <RuleRow badge={<Badge mark="VC" />} label="VICE-CAPTAIN :" text="will get x1.5 points" />
            <RuleRow badge={<ImpactPreviewNotSelected width={25} height={25} />} label="IMPACT PLAYER :" />
          </View>
          {IMPACT_PLAYER.map((line) => (
            <Body key={line}>{line}</Body>
          ))}
        </Step>
        <Step
          picture={STEP_PICTURES.joinContest[form]}
          lines={[JOIN_CONTEST[form], ...JOIN_CONTEST_MORE]}
        />
        <Step picture={STEP_PICTURES.followTheMatch[form]} lines={[FOLLOW_THE_MATCH]} />
        {review ? null : <Step heading="WITHDRAW YOUR WINNINGS" picture={STEP_PICTURES.withdraw} lines={WITHDRAW} />}

        <View style={styles.pointsLink}>
          <Text style={styles.pointsText}>Check our fantasy point system</Text>
          <Pressable
            onPress={onPointSystem}
            style={({ pressed }) => [styles.pointsButton, pressed && onPointSystem && styles.pressed]}
            accessibilityRole="button"
          >
            <Text style={styles.pointsButtonText}>POINT SYSTEM</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The `hp` sizes here are fixed when the module loads. The title and banner sizes are missing from
 * these styles because they depend on the host and are added inline. A badge radius of 12.5 is
 * half its side, which makes it round; the link row gives 55% to the text and 35% to the button,
 * leaving 10% between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { gap: 14, paddingVertical: 14 },
  title: { fontWeight: '600' },
  content: { padding: 16, gap: 20, paddingBottom: 32 },
  banner: { textAlign: 'center', fontWeight: 'bold', color: colors.textStrong },
  overview: { flexDirection: 'row', alignItems: 'center' },
  overviewPicture: { width: '40%', alignItems: 'center' },
  rule: { width: 1, height: 180, backgroundColor: colors.border, marginHorizontal: 12 },
  pills: { flex: 1, gap: 12 },
  pill: { borderRadius: 20, backgroundColor: colors.tint, borderWidth: 1, borderColor: colors.chipBorder, paddingVertical: 8, paddingHorizontal: 10 },
  pillText: { textAlign: 'center', fontWeight: 'bold', color: colors.ink, fontSize: hp(1.5) },
  picture: { alignItems: 'center', marginBottom: 10 },
  body: { color: colors.textSoft, fontSize: hp(1.9), lineHeight: 24 },
  rules: { gap: 8, marginVertical: 10 },
  ruleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 10 },
  ruleLabel: { fontWeight: 'bold', color: colors.textStrong, fontSize: hp(1.8) },
  ruleText: { color: colors.textSoft, fontSize: hp(1.8) },
  heading: { fontWeight: 'bold', color: colors.textStrong, fontSize: hp(2), marginBottom: 10 },
  pointsLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pointsText: { width: '55%', fontWeight: 'bold', color: colors.textStrong, fontSize: hp(1.8) },
  pointsButton: { width: '35%', backgroundColor: colors.pointSystem, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  pointsButtonText: { color: colors.white, fontWeight: 'bold', fontSize: hp(1.6) },
});
