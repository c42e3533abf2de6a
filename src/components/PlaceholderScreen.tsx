/*
 * Shows a "coming soon" page titled with its route name and picks the way out from the navigator
 * that holds it. The navigator's type decides which button appears, if any. For a drawer page, the
 * button and the back key share one function, so both end at Home.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useBackHandler } from '@/platform/backHandler';
import { colors } from '@/theme/colors';
import { diagonal, gradients } from '@/theme/gradients';

/** Stands in for a screen that is not built yet; shows the route it was opened as. */
export function PlaceholderScreen() {
  // The title comes from the route, so one component can be registered under many names without
  // props.
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // This is the type of the nearest navigator, not of an outer one. canGoBack also counts history
  // in parent navigators, so without the type check a tab inside a stack could show "Go back". If
  // there is no state, the type is undefined and neither button appears.
  const navigatorType = navigation.getState()?.type;
  // A stack route goes back. A drawer page has no header or menu of its own, so it leads
  // back to the Home tab, as the real pages do. A tab has the tab bar.
  const canGoBack = navigatorType === 'stack' && navigation.canGoBack();
  // At most one of the two flags can be true, since the type cannot be both 'stack' and 'drawer'.
  const isDrawerPage = navigatorType === 'drawer';
  // The name must match a route that the drawer or one of its parents knows. The result true
  // matters to the back key, where it marks the press as handled; the button ignores it.
  const backToHome = () => {
    navigation.navigate('Home');
    return true;
  };
  // The condition is passed as an argument instead of wrapping the call in an if, because hooks
  // must run in the same order on every render.
  useBackHandler(backToHome, isDrawerPage);

  // The safe-area insets are added to a fixed 24, so a top inset of 40 gives 64 of padding and a
  // zero inset still leaves 24.
  return (
    <View style={[styles.root, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <LinearGradient colors={gradients.badge} {...diagonal} style={styles.badge}>
        <Ionicons name="construct-outline" size={40} color={colors.white} />
      </LinearGradient>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.soon}>Coming soon</Text>
      <Text style={styles.note}>This screen is on its way.</Text>
      {canGoBack ? (
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Ionicons name="arrow-back" size={18} color={colors.brandBright} />
          <Text style={styles.backLabel}>Go back</Text>
        </Pressable>
      ) : null}
      {isDrawerPage ? (
        <Pressable
          onPress={backToHome}
          accessibilityRole="button"
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Ionicons name="home-outline" size={18} color={colors.brandBright} />
          <Text style={styles.backLabel}>Back to Home</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The badge's radius of 44 is half its 88 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, backgroundColor: colors.surfaceBlue },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
    shadowColor: colors.ink,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  name: { fontSize: 22, fontWeight: 'bold', color: colors.ink, textAlign: 'center' },
  soon: {
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: colors.chip,
    color: colors.brandBright,
    fontSize: 13,
    fontWeight: 'bold',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  note: { marginTop: 12, fontSize: 14, color: colors.textMuted, textAlign: 'center' },
  back: {
    marginTop: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.brandBright,
  },
  pressed: { opacity: 0.6 },
  backLabel: { color: colors.brandBright, fontSize: 15, fontWeight: 'bold' },
});
