import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { type ComponentProps, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { offScreenPageLayout } from '@/components/OffScreenPage';
import { GradientPill } from '@/components/ui/GradientButton';
import { MaterialCommunityIcons } from '@/components/ui/icons';
import { useSport } from '@/state/SportContext';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import CricketHome from './CricketHome';
import { FootballHome } from './FootballHome';

export type SportTabsParamList = { Cricket: undefined; Football: undefined };

const Tabs = createMaterialTopTabNavigator<SportTabsParamList>();
const INITIAL_LAYOUT = { width: wp(100) };
const PLAIN = [colors.white, colors.white] as const;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
const ICONS: Record<keyof SportTabsParamList, IconName> = { Cricket: 'cricket', Football: 'soccer' };

/** Two equal buttons in place of the tab bar; the current one on the blue gradient. */
function SportBar({ state, navigation }: MaterialTopTabBarProps) {
  const { setSelectedSport } = useSport();
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const current = index === state.index;
        const name = route.name as keyof SportTabsParamList;
        const onPress = () => {
          if (current) return;
          setSelectedSport(name);
          navigation.navigate(name);
        };
        return (
          <View key={route.key} style={styles.button}>
            <GradientPill
              label={name.toUpperCase()}
              onPress={onPress}
              role="tab"
              selected={current}
              leading={<MaterialCommunityIcons name={ICONS[name]} size={hp(2.4)} color={current ? colors.white : colors.navy} />}
              // The one in view on the button gradient, the other plain white.
              gradient={current ? undefined : PLAIN}
              style={[styles.fill, !current && styles.plain]}
              labelStyle={[styles.label, current && styles.currentLabel]}
            />
          </View>
        );
      })}
    </View>
  );
}

/** The sport tabs of the Home tab: cricket's upcoming matches, football's coming-soon page. */
export function TopScreen1() {
  const { selectedSport } = useSport();
  // Chosen once, when the tabs are first built.
  const [initial] = useState<keyof SportTabsParamList>(() => (selectedSport === 'Football' ? 'Football' : 'Cricket'));
  return (
    <Tabs.Navigator
      screenLayout={offScreenPageLayout}
      initialRouteName={initial}
      backBehavior="firstRoute"
      tabBar={(props) => <SportBar {...props} />}
      screenOptions={{ swipeEnabled: false, lazy: false }}
      // Known before the first layout, so both pages are built at once.
      initialLayout={INITIAL_LAYOUT}
      style={styles.tabs}
    >
      <Tabs.Screen name="Cricket" component={CricketHome} />
      <Tabs.Screen name="Football" component={FootballHome} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: {
    flexDirection: 'row',
    gap: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.2),
    backgroundColor: colors.surface,
  },
  // Nothing clipped here, so the focus ring shows whole.
  button: { flex: 1 },
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: hp(1.1),
    borderRadius: 24,
  },
  plain: { borderWidth: 1, borderColor: colors.border },
  label: { color: colors.navy, fontSize: hp(1.7), fontWeight: '700', letterSpacing: 0.6 },
  currentLabel: { color: colors.white },
});
