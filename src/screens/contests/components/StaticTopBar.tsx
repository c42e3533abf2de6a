// The top bar of the fixed private-contest screens.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

/** A top bar whose arrow or cross goes back one screen. */
export function StaticTopBar({ title, subtitle, icon }: { title: string; subtitle?: string; icon: 'back' | 'close' }) {
  // Both icons end in the same goBack call; a cross does not close anything more than the one
  // screen.
  const navigation = useNavigation();
  // Read on render, so the bar follows when the insets change, for example on rotation.
  const insets = useSafeAreaInsets();
  // The inset is added to the padding, not to a margin, so the bar's background also covers the
  // area under the status bar. The hitSlop of 12 widens the touch area around the icon without
  // moving the title.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + hp(1.2) }]}>
      <Pressable onPress={() => navigation.goBack()} hitSlop={12} accessibilityRole="button" accessibilityLabel={icon === 'back' ? 'Go back' : 'Close'}>
        <Ionicons name={icon === 'back' ? 'arrow-back' : 'close'} size={hp(3)} color={colors.white} />
      </Pressable>
      <View>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The bar has bottom padding here but no top padding, which the component supplies together with
 * the inset.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: wp(4), backgroundColor: colors.brandBright, paddingHorizontal: wp(4), paddingBottom: hp(1.4) },
  title: { color: colors.white, fontWeight: 'bold', fontSize: hp(2.1) },
  subtitle: { color: colors.onDarkSoft, fontSize: hp(1.5) },
});
