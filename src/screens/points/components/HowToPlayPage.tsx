import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CreateYourTeamsUpdated } from '@/assets/pictures/CreateYourTeamsUpdated';
import { FollowTheMatchHtp, FollowTheMatchUpdated } from '@/assets/pictures/FollowTheMatchPicture';
import { HowToPlayPicture } from '@/assets/pictures/HowToPlayPicture';
import { ImpactPreviewNotSelected } from '@/assets/pictures/ImpactPreviewNotSelected';
import { JoinContestHtp, JoinContestUpdated } from '@/assets/pictures/JoinContestPicture';
import { SelectAMatchUpdated } from '@/assets/pictures/SelectAMatchUpdated';
import { SelectCVCUpdated } from '@/assets/pictures/SelectCVCUpdated';
import { WithdrawWinningsBanner } from '@/assets/pictures/WithdrawWinningsBanner';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { gradients, horizontal } from '@/theme/gradients';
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
  backIcon: 'arrow-back' | 'chevron-back';
  /** Percent of the window height. */
  titleSize: number;
  bannerSize: number;
};

type Props = {
  /** The review account's form: free play, no withdraw step. */
  review: boolean;
  layout: HowToPlayLayout;
  onBack: () => void;
  /** The "POINT SYSTEM" button's action; without one the button does nothing. */
  onPointSystem?: () => void;
};

const STEP_PICTURE_HEIGHT = 190;
const STEPS = ['SELECT A MATCH', 'CREATE YOUR TEAM', 'JOIN CONTEST', 'FOLLOW THE MATCH'] as const;
const OVERVIEW_PICTURE = Math.min(200, wp(40) - 8);

function Body({ children }: { children: string }) {
  return <Text style={styles.body}>{children}</Text>;
}

// Pictures are named by their asset name, so tests and screen readers can tell them apart.
function Picture({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View testID={name} style={styles.picture}>
      {children}
    </View>
  );
}

function RuleRow({ badge, label, text }: { badge: ReactNode; label: string; text?: string }) {
  return (
    <View style={styles.ruleRow}>
      {badge}
      <Text style={styles.ruleLabel}>{label}</Text>
      {text ? <Text style={styles.ruleText}>{text}</Text> : null}
    </View>
  );
}

function Badge({ mark }: { mark: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{mark}</Text>
    </View>
  );
}

/** The how-to-play page, as the guide screen and the pop-up both draw it. */
export function HowToPlayPage({ review, layout, onBack, onPointSystem }: Props) {
  return (
    <SafeAreaView style={styles.screen}>
      <LinearGradient
        colors={gradients.header}
        {...horizontal}
        style={[styles.header, layout.headerHeight !== undefined && { height: layout.headerHeight }]}
      >
        <Pressable onPress={onBack} hitSlop={12} accessibilityRole="button" accessibilityLabel="Go back">
          <Ionicons name={layout.backIcon} size={24} color={colors.white} />
        </Pressable>
        <Text style={[styles.title, { fontSize: hp(layout.titleSize) }]}>How to Play</Text>
      </LinearGradient>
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

        <View>
          <Picture name="SelectAMatch-Updated">
            <SelectAMatchUpdated width={wp(90)} height={STEP_PICTURE_HEIGHT} />
          </Picture>
          <Body>{SELECT_A_MATCH}</Body>
        </View>

        <View>
          <Picture name="CreateYourTeams-Updated">
            <CreateYourTeamsUpdated width={wp(92)} height={STEP_PICTURE_HEIGHT} />
          </Picture>
          {CREATE_YOUR_TEAM.map((line) => (
            <Body key={line}>{line}</Body>
          ))}
        </View>

        <View>
          <Picture name="SelectC-VC-Updated">
            <SelectCVCUpdated width={wp(95)} height={STEP_PICTURE_HEIGHT} />
          </Picture>
          <Body>{CHOOSE_CVC}</Body>
          <View style={styles.rules}>
            <RuleRow badge={<Badge mark="C" />} label="CAPTAIN :" text="will get x2 points" />
            <RuleRow badge={<Badge mark="VC" />} label="VICE-CAPTAIN :" text="will get x1.5 points" />
            <RuleRow badge={<ImpactPreviewNotSelected width={25} height={25} />} label="IMPACT PLAYER :" />
          </View>
          {IMPACT_PLAYER.map((line) => (
            <Body key={line}>{line}</Body>
          ))}
        </View>

        <View>
          {review ? (
            <Picture name="JoinContest-Htp">
              <JoinContestHtp width={wp(95)} height={STEP_PICTURE_HEIGHT} />
            </Picture>
          ) : (
            <Picture name="JoinContest-Updated">
              <JoinContestUpdated width={wp(95)} height={STEP_PICTURE_HEIGHT} />
            </Picture>
          )}
          <Body>{review ? JOIN_CONTEST.review : JOIN_CONTEST.standard}</Body>
          {JOIN_CONTEST_MORE.map((line) => (
            <Body key={line}>{line}</Body>
          ))}
        </View>

        <View>
          {review ? (
            <Picture name="FollowTheMatch-Htp">
              <FollowTheMatchHtp width={wp(95)} height={STEP_PICTURE_HEIGHT} />
            </Picture>
          ) : (
            <Picture name="FollowTheMatch-Updated">
              <FollowTheMatchUpdated width={wp(95)} height={STEP_PICTURE_HEIGHT} />
            </Picture>
          )}
          <Body>{FOLLOW_THE_MATCH}</Body>
        </View>

        {review ? null : (
          <View>
            <Text style={styles.heading}>WITHDRAW YOUR WINNINGS</Text>
            <Picture name="WithdrawWinnings">
              <WithdrawWinningsBanner width={wp(95)} height={85} />
            </Picture>
            {WITHDRAW.map((line) => (
              <Body key={line}>{line}</Body>
            ))}
          </View>
        )}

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 14 },
  title: { color: colors.white, fontWeight: '600' },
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
