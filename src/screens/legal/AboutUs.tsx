/*
 * Builds the About page from aboutSections, drawing one TandCList per section inside the shared
 * LegalPage frame, with a row of profile links at the end. The texts live in the content file and
 * the link addresses in config, so neither is edited here.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { config } from '@/config';
import { openLink } from '@/platform/links';
import { colors } from '@/theme/colors';

import { LegalPage } from './components/LegalPage';
import { aboutSections } from './content/about';
import { MessageNetworkLogo } from './pictures/MessageNetworkLogo';
import { PhotoNetworkLogo } from './pictures/PhotoNetworkLogo';
import { TandCList } from './TandCList';

/**
 * The label is both the React key and the spoken name of a link that shows just a picture, so
 * labels must differ. The tests find the links by them.
 */
const PROFILES = [
  { label: 'Our photo profile', url: config.instagramUrl, Logo: PhotoNetworkLogo },
  { label: 'Our message profile', url: config.linkedinUrl, Logo: MessageNetworkLogo },
] as const;

/** Who we are, then links to our two profiles; a link that does not open says nothing. */
export default function AboutUs() {
  // A section's paragraphs become one description with an empty line between them, so three
  // paragraphs give one text with two breaks. Headings serve as keys and must be unique.
  return (
    // The back key is Android's (and Escape on the web build); iOS has none.
    <LegalPage title="About Us" backKey={Platform.OS !== 'ios'}>
      {aboutSections.map(({ heading, paragraphs }) => (
        <TandCList key={heading} title={heading} description={paragraphs.join('\n\n')} />
      ))}
      <Text style={styles.caption}>Stay connected</Text>
      <View style={styles.profiles}>
        {PROFILES.map(({ label, url, Logo }) => (
          <Pressable key={label} onPress={() => void openLink(url)} accessibilityRole="link" accessibilityLabel={label}>
            <Logo width={44} />
          </Pressable>
        ))}
      </View>
    </LegalPage>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 16, textAlign: 'center', fontSize: 16, fontWeight: '700', color: colors.textStrong },
  profiles: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 12 },
});
