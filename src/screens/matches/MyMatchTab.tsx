/*
 * Lays out three pages in a pager whose tab bar is replaced by Selector, a row of pills.
 * MyMatchTab renders the navigator and so stands outside it; Selector therefore hands its
 * navigation up through onReady, and a ref keeps it for the focus effect that returns to
 * AllMatches. A press on a pill navigates directly, and the pager's new state comes back through
 * Selector's props to mark the chosen one.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentProps, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import AllMatches from './AllMatches';
import CricketMatches from './CricketMatches';
import FootballMatches from './FootballMatches';

type PagerParamList = { AllMatches: undefined; Cricket: undefined; Football: undefined };
type Page = keyof PagerParamList;
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const Pager = createMaterialTopTabNavigator<PagerParamList>();
/**
 * Gives the pager a width to start from before it has been measured.
 */
const INITIAL_LAYOUT = { width: wp(100) };

/**
 * The share is a flex weight: of 5 parts ALL takes 1 and the other two take 2 each, once the gaps
 * are taken off. Typing page as a key of the pager's routes makes an unknown name a compile error.
 */
const CHOICES: readonly { page: Page; label: string; icon: IconName; share: number }[] = [
  { page: 'AllMatches', label: 'ALL', icon: 'view-grid', share: 1 },
  { page: 'Cricket', label: 'CRICKET', icon: 'cricket', share: 2 },
  { page: 'Football', label: 'FOOTBALL', icon: 'soccer', share: 2 },
];

type PagerNavigation = MaterialTopTabBarProps['navigation'];

function Selector({ state, navigation, onReady }: MaterialTopTabBarProps & { onReady: (pager: PagerNavigation) => void }) {
  // Handed over in an effect, not during render, and again if the navigation object changes.
  // onReady needs a stable identity, or this would run after every render.
  useEffect(() => onReady(navigation), [navigation, onReady]);
  const shown = state.routes[state.index]?.name;
  return (
    <View accessibilityRole="tablist" style={styles.selector}>
      {CHOICES.map(({ page, label, icon, share }) => {
        const chosen = page === shown;
        const tint = chosen ? colors.white : colors.black;
        return (
          <Pressable
            key={page}
            accessibilityRole="tab"
            aria-selected={chosen}
            // Choosing the page shown changes nothing.
            onPress={() => {
              if (!chosen) navigation.navigate(page);
            }}
            style={[styles.choice, { flex: share }, chosen && styles.chosen]}
          >
            <MaterialCommunityIcons name={icon} size={hp(2.2)} color={tint} />
            <Text style={[styles.label, { color: tint }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The My Matches tab: ALL, CRICKET or FOOTBALL, back on ALL each time the tab comes into view. */
export default function MyMatchTab() {
  // Null until Selector's effect has run; a ref, so that filling it does not render the pager
  // again.
  const pager = useRef<PagerNavigation | null>(null);
  const onReady = useCallback((navigation: PagerNavigation) => {
    pager.current = navigation;
  }, []);

  // The callback is memoised with no dependencies so that it runs on focus alone. A new function
  // on each render would run it again while the tab is in view and throw the user back to ALL.
  useFocusEffect(
    useCallback(() => {
      // If no navigation has arrived yet, skipping is harmless: the pager starts on AllMatches,
      // its first screen.
      pager.current?.navigate('AllMatches');
    }, []),
  );

  // With lazy off, all three pages mount together with the pager, so a page must not take being
  // mounted as a sign of being in view. Swiping is off, which leaves the pills as the way to
  // choose a page by hand.
  return (
    <Pager.Navigator
      tabBar={(props) => <Selector {...props} onReady={onReady} />}
      screenOptions={{ swipeEnabled: false, lazy: false }}
      initialLayout={INITIAL_LAYOUT}
      backBehavior="firstRoute"
      style={styles.pager}
    >
      <Pager.Screen name="AllMatches" component={AllMatches} />
      <Pager.Screen name="Cricket" component={CricketMatches} />
      <Pager.Screen name="Football" component={FootballMatches} />
    </Pager.Navigator>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: colors.surface },
  selector: {
    flexDirection: 'row',
    gap: wp(2),
    paddingHorizontal: wp(3),
    paddingTop: hp(1.2),
    backgroundColor: colors.surface,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: hp(1),
    borderRadius: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chosen: { backgroundColor: colors.black, borderColor: colors.black },
  label: { fontSize: hp(1.6), fontWeight: '700' },
});
