import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import homeTabAnimation from '@/assets/lottie/tabHome.json';
import myMatchesTabAnimation from '@/assets/lottie/tabMatches.json';
import referTabAnimation from '@/assets/lottie/tabRefer.json';
import { TabHomeIcon } from '@/assets/pictures/TabHomeIcon';
import { TabMatchesIcon } from '@/assets/pictures/TabMatchesIcon';
import { TabReferIcon } from '@/assets/pictures/TabReferIcon';
import { useSport } from '@/state/SportContext';
import { colors } from '@/theme/colors';

import { TAB_NAMES, type TabRouteName } from './names';
import { AnimatedTabIcon, ProfileTabIcon, TabLabel } from './tabs/TabIcon';
import { TAB_HEADERS, TAB_SCREENS } from './tabs/tabScreens';
import { useTabPicture } from './tabs/useTabPicture';

const Tab = createBottomTabNavigator();

/** The `TabName` each tab's button sets. */
export const TAB_CODES: Record<TabRouteName, string> = {
  Home: 'home',
  MyMatches: 'matches',
  ReferAndEarn: 'referandearn',
  Profile: 'profile',
};

const TAB_LABELS: Record<TabRouteName, string> = {
  Home: 'Home',
  MyMatches: 'My Matches',
  ReferAndEarn: 'Refer & Earn',
  Profile: 'Profile',
};

// The tabs whose icon plays while `TabName` is their code; Profile shows the picture.
const ANIMATED_ICONS = {
  Home: { animation: homeTabAnimation, Still: TabHomeIcon },
  MyMatches: { animation: myMatchesTabAnimation, Still: TabMatchesIcon },
  ReferAndEarn: { animation: referTabAnimation, Still: TabReferIcon },
};

const screenOptions: BottomTabNavigationOptions = {
  tabBarActiveTintColor: colors.bottomTabChosen,
  tabBarInactiveTintColor: colors.bottomTabIdle,
  tabBarHideOnKeyboard: true,
  tabBarLabelPosition: 'below-icon',
  tabBarAllowFontScaling: false,
  headerTitleAllowFontScaling: false,
};

// The tab bar is the app's navigation landmark.
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Tabs">
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * The signed-in home frame: four tabs under the drawer. Icons follow the sport context's
 * `TabName`, which only a press on a tab's button changes here.
 */
export function BottomTabs() {
  const { TabName, setTabName } = useSport();
  const profileImage = useTabPicture();

  const iconFor = (name: TabRouteName) => {
    const animated = ANIMATED_ICONS[name as keyof typeof ANIMATED_ICONS];
    // Drawn afresh on every tab-bar render; the icon ignores focus and tint.
    const renderIcon = animated
      ? () => (
          <AnimatedTabIcon
            testID={`tab-icon-${name}`}
            playing={TabName === TAB_CODES[name]}
            animation={animated.animation}
            Still={animated.Still}
          />
        )
      : () => <ProfileTabIcon image={profileImage} />;
    return renderIcon;
  };

  return (
    <Tab.Navigator initialRouteName="Home" backBehavior="firstRoute" screenOptions={screenOptions} tabBar={TabBar}>
      {TAB_NAMES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_SCREENS[name]}
          // Every press sets the tab's code, also on the tab already shown; other ways of
          // opening a tab leave `TabName` alone.
          listeners={{ tabPress: () => setTabName(TAB_CODES[name]) }}
          options={{
            ...TAB_HEADERS[name],
            tabBarLabel: ({ color }) => <TabLabel text={TAB_LABELS[name]} color={color} />,
            tabBarAccessibilityLabel: TAB_LABELS[name],
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: iconFor(name),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
