// The two help headers: one band, tall on the home, topic pages and one article, short elsewhere.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ZembrixLogo } from '@/assets/pictures/ZembrixLogo';
import { GradientHeader } from '@/components/ui/GradientHeader';
import { MaterialCommunityIcons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { gradients } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';

const ARROW = hp(3);

function HelpHeader({ large }: { large: boolean }) {
  const navigation = useNavigation();
  // One step back and no fallback: with nothing behind, the arrow does nothing.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <GradientHeader
      title="Help & Support"
      onBack={back}
      gradient={gradients.help}
      direction="vertical"
      arrow={{ size: ARROW, color: colors.white }}
      // An empty box as wide as the arrow keeps the title in the middle.
      right={<View style={styles.arrowBox} />}
      style={[styles.band, large ? styles.large : styles.compact]}
      titleStyle={styles.title}
      below={
        <View style={styles.row}>
          <View style={styles.brand}>
            <ZembrixLogo height={hp(2.4)} />
            <Text style={styles.bar}>|</Text>
            <Text style={styles.center}>Help Center</Text>
          </View>
          {large ? null : (
            <MaterialCommunityIcons name="history" size={hp(2.8)} color={colors.white} testID="help-history" />
          )}
        </View>
      }
      testID="help-header"
    />
  );
}

/** The tall header: the help home, the topic pages and `PlayerDoNotPlay`. */
export function HelpHeaderLarge() {
  return <HelpHeader large />;
}

/** The short header of the articles and the contact form, with an inert history glyph. */
export function HelpHeaderCompact() {
  return <HelpHeader large={false} />;
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingHorizontal: wp(5), justifyContent: 'space-evenly' },
  large: { height: hp(16), paddingBottom: hp(2.5) },
  compact: { height: hp(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontSize: hp(2.3), fontWeight: '700' },
  arrowBox: { width: ARROW },
  brand: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  bar: { color: colors.white, fontSize: hp(2.4), fontWeight: '700' },
  center: { color: colors.white, fontSize: hp(2), fontWeight: '600' },
});
