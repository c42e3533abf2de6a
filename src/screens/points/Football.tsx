import { Pressable, StyleSheet, View } from 'react-native';

import { FBComingSoon } from '@/assets/pictures/FBComingSoon';
import { Text } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

/** The points system's football tab: the app offers no football yet. */
export function Football() {
  // Inside the tabs one step back is the cricket tab, so the button and the back key both show it.
  const handleGoBack = useGoBack('Home', { backKey: true });
  return (
    <View style={styles.screen}>
      <FBComingSoon width={wp(100)} />
      <Pressable
        onPress={handleGoBack}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>Play Fantasy Cricket</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colors.white, paddingTop: 12 },
  button: {
    width: wp(50),
    marginTop: 20,
    paddingVertical: 12,
    borderRadius: 24,
    alignItems: 'center',
    backgroundColor: colors.brandBright,
  },
  pressed: { opacity: 0.6 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: hp(1.8) },
});
