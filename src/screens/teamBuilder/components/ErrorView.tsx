/*
 * Fills the page with a picture, a short apology and a "Try Again" button, and leaves the whole
 * retry to the caller's `onRetry`, as it keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { BreakPicture } from '@/assets/pictures/BreakPicture';
import { GradientButton } from '@/components/ui/GradientButton';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

/** What the team-building steps show when their data could not be loaded. */
export function ErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <BreakPicture width={wp(45)} />
      <Text style={styles.oops}>Ooops!!</Text>
      <Text style={styles.text}>Something went wrong!</Text>
      <GradientButton label="Try Again" onPress={onRetry} style={styles.button} />
    </View>
  );
}

/**
 * The page centres its children, so the button needs `alignSelf: 'stretch'` to span the width
 * between the side paddings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8), gap: hp(1.2), backgroundColor: colors.white },
  oops: { color: colors.ink, fontSize: hp(3), fontWeight: '800' },
  text: { color: colors.textSoft, fontSize: hp(1.8), textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: hp(1) },
});
