import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';

import { firstOf } from '@/api/request';
import { getUserById, profileImageText } from '@/api/user';
import homeTabAnimation from '@/assets/lottie/tabHome.json';
import myMatchesTabAnimation from '@/assets/lottie/tabMatches.json';
import referTabAnimation from '@/assets/lottie/tabRefer.json';
import { TabHomeIcon } from '@/assets/pictures/TabHomeIcon';
import { TabMatchesIcon } from '@/assets/pictures/TabMatchesIcon';
import { TabReferIcon } from '@/assets/pictures/TabReferIcon';
import { useMountedRef } from '@/hooks/useMountedRef';
import { CustomHeader2 } from '@/screens/matches/CustomHeader2';
import { homeHeaderOptions } from '@/screens/matches/HomeHeader';
import { ProfileHeader2 } from '@/screens/profile/ProfileHeader2';
import { ReferAndEarnHeader } from '@/screens/profile/ReferAndEarnHeader';
import { useIsReviewAccount } from '@/state/reviewAccount';
import { useSport } from '@/state/SportContext';

import { TAB_NAMES, type TabRouteName } from './names';
import { AnimatedTabIcon, ProfileTabIcon, TabLabel } from './tabs/TabIcon';
import { TAB_SCREENS } from './tabs/tabScreens';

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

const TITLED_HEADERS: Record<Exclude<TabRouteName, 'Home'>, () => ReactNode> = {
  MyMatches: () => <CustomHeader2 />,
  ReferAndEarn: () => <ReferAndEarnHeader />,
  Profile: () => <ProfileHeader2 />,
};

// The tabs whose icon plays while `TabName` is their code; Profile shows the picture.
const ANIMATED_ICONS = {
  Home: { animation: homeTabAnimation, Still: TabHomeIcon },
  MyMatches: { animation: myMatchesTabAnimation, Still: TabMatchesIcon },
  ReferAndEarn: { animation: referTabAnimation, Still: TabReferIcon },
};

const screenOptions: BottomTabNavigationOptions = {
  tabBarHideOnKeyboard: true,
  tabBarLabelPosition: 'below-icon',
  tabBarAllowFontScaling: false,
  headerTitleAllowFontScaling: false,
};

/**
 * The signed-in home frame: four tabs under the drawer. Icons follow the sport context's
 * `TabName`, which only a press on a tab's button changes here.
 */
export function BottomTabs() {
  const { TabName, setTabName } = useSport();
  const hideCoins = useIsReviewAccount();
  const [profileImage, setProfileImage] = useState('');
  const mounted = useMountedRef();

  // `fetchProfileImage`: on every focus of the container (not on tab switches). Sent even
  // without a stored token; a record without a picture keeps the one already shown.
  useFocusEffect(
    useCallback(() => {
      void getUserById({ auth: 'ifPresent' }).then((result) => {
        if (result.kind !== 'ok') {
          console.warn('Error fetching profile image:', result.kind === 'failed' ? result.error.detail : result.kind);
          return;
        }
        const image = profileImageText(firstOf(result.data?.userDtoList)?.profileImage);
        if (image !== '' && mounted.current) setProfileImage(image);
      });
    }, [mounted]),
  );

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
    <Tab.Navigator initialRouteName="Home" backBehavior="firstRoute" screenOptions={screenOptions}>
      {TAB_NAMES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_SCREENS[name]}
          // Every press sets the tab's code, also on the tab already shown; other ways of
          // opening a tab leave `TabName` alone.
          listeners={{ tabPress: () => setTabName(TAB_CODES[name]) }}
          options={{
            ...(name === 'Home' ? homeHeaderOptions(hideCoins) : { header: TITLED_HEADERS[name] }),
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
