// "Can't find what you are looking for?" and the banner that leads to the contact form. The
// footer of most articles has fixed sizes; the help home and a few articles draw the same
// texts sized by the window.
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { gradients } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';

import { WriteToUsIllustration } from '../pictures/WriteToUsIllustration';
import { WriteToUsLogo } from '../pictures/WriteToUsLogo';

export type BannerSizing = 'fixed' | 'window';

// Pictures take numbers, so their sizes stand here; the texts' sizes are in the styles.
const PICTURES = {
  fixed: { logo: 20, illustration: 104 },
  window: { logo: hp(2.6), illustration: wp(28) },
} as const;

/** The prompt and the "Write to us" banner, at fixed sizes or at shares of the window. */
export function WriteToUsBanner({ sizing }: { sizing: BannerSizing }) {
  const navigation = useNavigation();
  const { logo, illustration } = PICTURES[sizing];
  const fixed = sizing === 'fixed';
  return (
    <View style={styles.root}>
      <Text style={[styles.prompt, fixed && styles.promptFixed]}>{"Can't find what you are looking for?"}</Text>
      <LinearGradient colors={gradients.help} style={styles.band}>
        <View style={styles.texts}>
          <Text style={[styles.heading, fixed ? styles.headingFixed : styles.headingWindow]}>We are here to help!</Text>
          <Pressable
            onPress={() => navigation.navigate('WriteToUs')}
            accessibilityRole="button"
            accessibilityLabel="Write to us"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <WriteToUsLogo width={logo} />
            <Text style={[styles.buttonText, fixed ? styles.buttonFixed : styles.buttonWindow]}>Write to us</Text>
          </Pressable>
        </View>
        <WriteToUsIllustration width={illustration} />
      </LinearGradient>
    </View>
  );
}

/** The footer below an article's card. */
export function HelpandSupportFooter() {
  return <WriteToUsBanner sizing="fixed" />;
}

const styles = StyleSheet.create({
  root: { width: '90%', alignSelf: 'center', marginVertical: 16, gap: 10 },
  // Sized by the window, the prompt keeps the platform's default text size.
  prompt: { color: colors.textStrong, fontWeight: '700' },
  promptFixed: { fontSize: 16 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  texts: { flexShrink: 1, gap: 12 },
  heading: { color: colors.white, fontWeight: '700' },
  headingFixed: { fontSize: 18 },
  headingWindow: { fontSize: hp(2.3) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: colors.brandBright,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontWeight: '700' },
  buttonFixed: { fontSize: 14 },
  buttonWindow: { fontSize: hp(1.8) },
});
