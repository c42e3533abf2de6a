import { createDrawerNavigator, useDrawerStatus, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '@/platform/inert';
import { colors } from '@/theme/colors';

import { BottomTabs } from './BottomTabs';
import { DrawerHeader } from './drawer/DrawerHeader';
import { DRAWER_ITEM_OPTIONS } from './drawer/drawerItemOptions';
import { DRAWER_SCREENS } from './drawer/drawerScreens';
import { DRAWER_ITEMS, DRAWER_TABS_ITEM } from './names';

const Drawer = createDrawerNavigator();

const screenOptions: DrawerNavigationOptions = {
  drawerType: 'front',
  swipeEnabled: false,
  headerShown: false,
  drawerStyle: { backgroundColor: colors.drawer },
  drawerActiveTintColor: colors.brandBright,
  drawerInactiveTintColor: colors.ink,
  drawerActiveBackgroundColor: colors.selected,
  drawerLabelStyle: { fontWeight: 'bold', fontSize: 15 },
  drawerAllowFontScaling: false,
};

// The tab holder is an item like the others, but takes no room in the list.
const hiddenItem: DrawerNavigationOptions = { drawerLabel: () => null, drawerItemStyle: { display: 'none' } };

// While the panel is open the page beneath is covered: out of reach of Tab and screen readers.
function CoveredWhileOpen({ children }: { children: ReactNode }) {
  const page = useRef<View>(null);
  useInert(page, useDrawerStatus() === 'open');
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

/** The signed-in frame: a side drawer whose hidden first item holds the bottom tabs. */
export function DrawerNavigation() {
  return (
    <Drawer.Navigator
      initialRouteName={DRAWER_TABS_ITEM}
      backBehavior="firstRoute"
      screenOptions={screenOptions}
      drawerContent={(props) => <DrawerHeader {...props} />}
      screenLayout={({ children }) => <CoveredWhileOpen>{children}</CoveredWhileOpen>}
    >
      {DRAWER_ITEMS.map((name) =>
        name === DRAWER_TABS_ITEM ? (
          <Drawer.Screen key={name} name={name} component={BottomTabs} options={hiddenItem} />
        ) : (
          <Drawer.Screen key={name} name={name} component={DRAWER_SCREENS[name]} options={DRAWER_ITEM_OPTIONS[name]} />
        ),
      )}
    </Drawer.Navigator>
  );
}

export default DrawerNavigation;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
