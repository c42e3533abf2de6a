/*
 * Renders the referral tab: a gradient panel with the reward, the code and two invitation buttons,
 * above a row of three explaining steps. The code comes from the store, and the share text is
 * built from it at the moment of the press. Each of the three press handlers awaits a platform
 * call and catches its failure, so a rejected call ends as a console warning. The tab name in the
 * sport context decides who gets the back key: this screen takes it until the name is "home".
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Friends } from '@/assets/pictures/Friends';
import { HandShake } from '@/assets/pictures/HandShake';
import type { PictureProps } from '@/assets/pictures/pictureProps';
import { ReferEarnCoins } from '@/assets/pictures/ReferEarnCoins';
import { Wallets } from '@/assets/pictures/Wallets';
import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { FontAwesome, Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { config } from '@/config';
import { addBackListener } from '@/platform/backHandler';
import { copyText } from '@/platform/clipboard';
import { shareMessage, shareThroughApp } from '@/platform/share';
import { showShortToast } from '@/platform/toast';
import { selectReferalcode } from '@/state/fantasy/selectors';
import { useAppSelector } from '@/state/hooks';
import { useSport } from '@/state/SportContext';
import { colors } from '@/theme/colors';
import { gradients, horizontal } from '@/theme/gradients';

import { referralShareText, referSizes, whatsAppLink } from './profileRules';

/**
 * Drawn in this order from left to right. The caption also serves as the React key, so captions
 * must differ from one another.
 */
const STEPS: readonly { picture: ComponentType<PictureProps>; caption: string }[] = [
  { picture: HandShake, caption: 'Invite your friends' },
  { picture: Friends, caption: 'Friends join and play' },
  { picture: Wallets, caption: 'You earn Rewards' },
];

/** The Refer & Earn tab: the user's referral code, to copy or to send with the invitation. */
export function ReferAndEarn() {
  const navigation = useNavigation();
  // A code dispatched while the tab is open renders the screen again, so the visible code, the
  // accessibility label and both share texts change together.
  const code = useAppSelector(selectReferalcode);
  const { TabName, setTabName } = useSport();
  // Follows the window, so a rotation lays the screen out again. On a window of 400 by 800 the
  // coin picture, the code bar and the button row are 360 wide, the group below the picture moves
  // up by 48 to overlap it, the code has font size 16 and the step captions 12.
  const window = useWindowDimensions();
  const sizes = referSizes(Platform.OS, window);

  // Kept for as long as the tab exists, and put on top again whenever the tab name changes.
  useEffect(
    () =>
      addBackListener(() => {
        // The name is the one from the render that registered this listener, which is why TabName
        // must stay in the dependency list. With "referandearn" set, the first press opens Home
        // and sets "home"; the listener registered after that returns false, and the next press is
        // left to others.
        if (TabName === 'home') return false;
        navigation.navigate('Home');
        setTabName('home');
        return true;
      }),
    [TabName, navigation, setTabName],
  );

  // The toast comes after the await, so it confirms a finished copy. If the copy fails the user
  // sees no message, only the console gets one.
  const copyToClipboard = async () => {
    try {
      await copyText(code);
      showShortToast('Code copied to clipboard!');
    } catch (error) {
      console.warn('Error copying:', error instanceof Error ? error.message : error);
    }
  };

  // Tells two failures apart: a false result means the app could not be opened and shows the
  // toast, while a rejection is only logged. The message goes in twice, once encoded in the link
  // and once as plain text.
  const shareToWhatsApp = async () => {
    const message = referralShareText(code, config.websiteUrl);
    try {
      if (!(await shareThroughApp(whatsAppLink(message), message))) showShortToast('WhatsApp is not installed');
    } catch (error) {
      console.warn('Error sharing:', error instanceof Error ? error.message : error);
    }
  };

  // Sends the same text as the invite button, but through the system's share sheet and with no
  // toast in any case.
  const onShare = async () => {
    try {
      await shareMessage(referralShareText(code, config.websiteUrl));
    } catch (error) {
      console.warn('Error sharing:', error instanceof Error ? error.message : error);
    }
  };

  return (
    <SafeAreaView style={styles.root} edges={['left', 'right', 'bottom']}>
      <LinearGradient colors={gradients.header} {...horizontal} style={styles.panel}>
        <ReferEarnCoins width={window.width * 0.9} />
        <View style={[styles.group, { marginTop: -window.height * 0.06 }]}>
          <View style={styles.amountLine}>
            <Text style={[styles.earn, { fontSize: sizes.earnText }]}>Earn </Text>
            <ZembrixCoin width={19} height={19} />
            <Text style={[styles.amount, { fontSize: sizes.amountText, marginLeft: 4 }]}>25</Text>
            <Text style={[styles.perFriend, { fontSize: sizes.perFriendText }]}>/FRIEND</Text>
          </View>
          <Pressable
            style={[styles.codeBox, { width: window.width * 0.9 }]}
            onPress={copyToClipboard}
            accessibilityRole="button"
            accessibilityLabel={`Referral code ${code}, Copy Code`}
          >
            <Text style={[styles.code, { fontSize: window.width * 0.04 }]} numberOfLines={1} ellipsizeMode="tail">
              {code}
            </Text>
            <Text style={[styles.copy, { fontSize: window.height * 0.015 }]}>Copy Code</Text>
          </Pressable>
          <View style={[styles.buttons, { width: window.width * 0.9 }]}>
            <Pressable style={[styles.button, styles.invite]} onPress={shareToWhatsApp} accessibilityRole="button">
              <FontAwesome name="whatsapp" size={18} color={colors.white} />
              <Text style={[styles.buttonText, styles.inviteText]}>INVITE NOW</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.other]} onPress={onShare} accessibilityRole="button">
              <Ionicons name="share-social-outline" size={18} color={colors.textSoft} />
              <Text style={[styles.buttonText, styles.otherText]}>OTHER OPTIONS</Text>
            </Pressable>
          </View>
        </View>
      </LinearGradient>
      <View style={{ padding: sizes.lowerPadding, marginTop: sizes.lowerTop, gap: sizes.headingGap }}>
        <Text style={[styles.heading, { fontSize: window.height * 0.015 }]}>HOW IT WORKS</Text>
        <View style={[styles.steps, { gap: sizes.stepGap }]}>
          {STEPS.map((step) => renderHowItWorksStep(step, sizes, window.height * 0.015))}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * A plain function called from map, not a component, so it must not use hooks, and the key has to
 * sit on the View it returns. The picture is renamed with a capital because JSX reads a lower-case
 * tag as a built-in element.
 */
function renderHowItWorksStep(
  { picture: Picture, caption }: (typeof STEPS)[number],
  sizes: ReturnType<typeof referSizes>,
  captionSize: number,
) {
  return (
    <View key={caption} style={[styles.step, { gap: sizes.captionGap }]}>
      <Picture width={sizes.stepPicture.width} height={sizes.stepPicture.height} />
      <Text style={[styles.caption, { width: sizes.captionWidth, fontSize: captionSize }]}>{caption}</Text>
    </View>
  );
}

/**
 * The same component as the named export, for importers that need a default one.
 */
export default ReferAndEarn;

/**
 * Holds the styles that do not depend on the window; computed sizes are added inline as later
 * array entries, which win over these. The panel takes the height that the steps below leave free,
 * and its hidden overflow cuts the content to the rounded lower corners. The code's flex of 1
 * makes a long code end in an ellipsis instead of pushing "Copy Code" out of the bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  group: { alignItems: 'center', gap: 12 },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  earn: { color: colors.white, fontWeight: '700' },
  amount: { color: colors.white, fontWeight: '700' },
  perFriend: { color: colors.white, fontWeight: '700' },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.whiteHalf,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 10,
  },
  code: { flex: 1, color: colors.textStrong, fontWeight: '600' },
  copy: { color: colors.brandBright, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 12,
  },
  invite: { backgroundColor: colors.whatsApp },
  other: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  buttonText: { fontSize: 13, fontWeight: '700' },
  inviteText: { color: colors.white },
  otherText: { color: colors.textSoft },
  heading: { textAlign: 'center', textDecorationLine: 'underline', color: colors.headingGrey },
  steps: { flexDirection: 'row', justifyContent: 'space-evenly' },
  step: { alignItems: 'center' },
  caption: { textAlign: 'center', color: colors.captionGrey },
});
