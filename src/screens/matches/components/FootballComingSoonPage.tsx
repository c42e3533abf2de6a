/*
 * Fills the page with the football picture and one button that goes back in navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FootballComingSoon } from '@/assets/pictures/FootballComingSoon';
import { GradientButton } from '@/components/ui/GradientButton';
import { hp, wp } from '@/theme/size';

/** Football is coming: its picture, and "Play Fantasy Cricket", one step back to cricket. */
export function FootballComingSoonPage() {
  // Where goBack leads is up to the navigators around the page: in TopScreen1's tabs, backBehavior
  // "firstRoute" makes it the Cricket tab. The sport in the context is not touched here.
  const navigation = useNavigation();
  return (
    <View style={styles.root}>
      <FootballComingSoon width={wp(70)} height={hp(40)} />
      <GradientButton label="Play Fantasy Cricket" onPress={() => navigation.goBack()} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(3), paddingHorizontal: wp(8) },
  button: { alignSelf: 'stretch' },
});
