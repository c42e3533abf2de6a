// The four role tabs over a line-up, each tab one role pick list, with our own tab bar.
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlayersMap } from '@/api/players';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/size';

import type { RoleListMembers } from './RoleListScreen';

/**
 * undefined means that a tab takes no route params; what a list needs reaches it as props from
 * RoleTabs.
 */
export type RoleTabsParamList = { WK: undefined; BAT: undefined; AR: undefined; BOWL: undefined };

/**
 * Made once, outside the component. Creating it during a render would give a new navigator type
 * each time, and React would remount the lists and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<RoleTabsParamList>();
/**
 * Gives the tab view a width to lay out with before it has measured itself. It is computed once,
 * when the module loads.
 */
const INITIAL_LAYOUT = { width: wp(100) };

/**
 * The array order is the order of the tabs on screen. Both columns are typed as keys, so a name
 * that differs from the param list or from RoleListMembers fails to compile.
 */
const TABS: { name: keyof RoleTabsParamList; member: keyof RoleListMembers }[] = [
  { name: 'WK', member: 'Wicketerscreen' },
  { name: 'BAT', member: 'BatManScreen' },
  { name: 'AR', member: 'Allrounderscreen' },
  { name: 'BOWL', member: 'Bowlerscreen' },
];

export function CustomTabBar({ state, navigation, descriptors }: MaterialTopTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        // The empty options stand in for a route without a descriptor, so its label falls back to
        // the route name.
        const { options } = descriptors[route.key] ?? { options: {} };
        // tabBarLabel may also be a function in this library; that form is passed over for the
        // title, then the route name. RoleTabs sets neither, so its tabs read WK, BAT, AR and
        // BOWL.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        return (
          <Pressable
            key={route.key}
            onPress={() => {
              // A tap on the tab already open does nothing.
              if (!focused) navigation.navigate(route.name);
            }}
            accessibilityRole="tab"
            aria-selected={focused}
            style={[styles.tab, focused && styles.tabFocused]}
          >
            <Text style={[styles.tabLabel, focused && styles.tabLabelFocused]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export type RoleTabsProps = {
  /**
   * Handed to the four lists unfiltered.
   */
  allPlayers: PlayersMap;
  /** The four lists, on the selection they work on. */
  lists: RoleListMembers;
  /** Whether a tab's list is made on its first visit rather than with the tabs. */
  lazy: boolean;
};

export function RoleTabs({ allPlayers, lists, lazy }: RoleTabsProps) {
  return (
    <Tabs.Navigator
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={{ lazy, swipeEnabled: true }}
      initialLayout={INITIAL_LAYOUT}
      style={styles.tabs}
    >
      {TABS.map(({ name, member }) => {
        // Capitalised because JSX takes a lower-case tag for a built-in element. The components in
        // lists must stay the same between renders: a new component type would remount that tab's
        // list.
        const List = lists[member];
        return (
          <Tabs.Screen key={name} name={name}>
            {() => <List allPlayers={allPlayers} />}
          </Tabs.Screen>
        );
      })}
    </Tabs.Navigator>
  );
}

/**
 * Four tabs of 23% fill 92% of the bar, and space-evenly spreads the other 8% over five gaps of
 * 1.6%.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: colors.black, paddingVertical: 6 },
  tab: { width: '23%', paddingVertical: 7, borderRadius: 6, alignItems: 'center', backgroundColor: colors.tabIdle },
  tabFocused: { backgroundColor: colors.white },
  tabLabel: { color: colors.white, fontWeight: '700', fontSize: 13 },
  tabLabelFocused: { color: colors.black },
});
