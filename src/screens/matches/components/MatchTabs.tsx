/*
 * Puts three pages in a swipeable tab navigator and replaces its bar with a custom one. The bar
 * measures its own width, works out from it the pill's size and its resting place under each tab,
 * and ties the pill to the navigator's animated position. Presses go to the navigator, and the
 * chosen label follows its state, so the bar keeps no selection of its own.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { type ComponentType, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

/**
 * The route names are also the labels that PillBar prints, so renaming a route changes the text on
 * screen.
 */
export type MatchTabsParamList = { Upcoming: undefined; Live: undefined; Completed: undefined };

const Tabs = createMaterialTopTabNavigator<MatchTabsParamList>();
const INITIAL_LAYOUT = { width: wp(100) };
/**
 * The pill's share of the whole bar's width, a little less than a third, so it is slightly
 * narrower than one of three tabs.
 */
const PILL = 0.31;
/**
 * Used both in the style and in the pill's sums. The pill is positioned absolutely from the bar's
 * left edge, so the padding must be added to its offset by hand.
 */
const BAR_PADDING = 4;

/** A light grey bar with a raised white pill under the chosen tab, following the swipe. */
function PillBar({ state, navigation, position }: MaterialTopTabBarProps) {
  // Stays 0 until onLayout reports the real width; no pill is drawn before that, as its size would
  // be meaningless.
  const [width, setWidth] = useState(0);
  const tab = (width - 2 * BAR_PADDING) / state.routes.length;
  const pill = width * PILL;
  const inputRange = state.routes.map((_, index) => index);
  // Centres the pill in each tab. At a width of 300 a tab is (300 - 8) / 3 = 97.33 and the pill
  // 93, so it rests at 6.17, 103.5 and 200.83, and between those during a swipe. interpolate needs
  // at least two points, hence the fixed offset for a single route.
  const translateX =
    inputRange.length > 1
      ? position.interpolate({ inputRange, outputRange: inputRange.map((index) => BAR_PADDING + index * tab + (tab - pill) / 2) })
      : BAR_PADDING;
  return (
    <View accessibilityRole="tablist" style={styles.bar} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? <Animated.View style={[styles.pill, { width: pill, transform: [{ translateX }] }]} /> : null}
      {state.routes.map((route, index) => {
        const chosen = index === state.index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => {
              // Pressing the chosen tab does nothing.
              if (!chosen) navigation.navigate(route.name);
            }}
            style={styles.tab}
          >
            <Text style={[styles.label, chosen && styles.chosen]}>{route.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Keyed by the route names, so a tab added to the param list makes the compiler ask every caller
 * for its page.
 */
export type MatchTabPages = Record<keyof MatchTabsParamList, ComponentType>;

/** "Upcoming", "Live" and "Completed" over their pages, all built at once, swipeable. */
export function MatchTabs({ pages }: { pages: MatchTabPages }) {
  return (
    <Tabs.Navigator
      tabBar={(props) => <PillBar {...props} />}
      screenOptions={{ lazy: false, swipeEnabled: true }}
      initialLayout={INITIAL_LAYOUT}
      style={styles.tabs}
    >
      <Tabs.Screen name="Upcoming" component={pages.Upcoming} />
      <Tabs.Screen name="Live" component={pages.Live} />
      <Tabs.Screen name="Completed" component={pages.Completed} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, backgroundColor: colors.surface },
  bar: {
    flexDirection: 'row',
    marginHorizontal: wp(3),
    marginVertical: hp(1),
    padding: BAR_PADDING,
    borderRadius: 22,
    backgroundColor: colors.neutral,
  },
  pill: {
    position: 'absolute',
    top: BAR_PADDING,
    bottom: BAR_PADDING,
    left: 0,
    borderRadius: 18,
    backgroundColor: colors.white,
    shadowColor: colors.ink,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: hp(1) },
  label: { color: colors.textSoft, fontSize: hp(1.7), fontWeight: '600' },
  chosen: { color: colors.tabLabelChosen },
});
