/*
 * Puts a gradient header above two top tabs, the served cricket table and the football page. Going
 * back works on two levels: the header's arrow acts on this whole screen, while each tab registers
 * its own back key handler inside the navigator. Both tabs stay mounted, so moving between them
 * does not load the cricket table again.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CricketIcon } from '@/assets/pictures/CricketIcon';
import { FootballIcon } from '@/assets/pictures/FootballIcon';
import type { TintedPictureProps } from '@/assets/pictures/pictureProps';
import { offScreenPageLayout } from '@/components/OffScreenPage';
import { GradientHeader } from '@/components/ui/GradientHeader';
import { Text } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { colors } from '@/theme/colors';
import { gradients } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';

import { CricketPonits } from './CricketPonits';
import { Football } from './Football';

/**
 * The keys are the route names inside the navigator, and undefined means that neither tab takes
 * params. The names on the Tabs.Screen elements are checked against them.
 */
export type PointsTabParams = { Cricket: undefined; Football: undefined };

/**
 * Created once at module level. Created inside the component, it would be a new component type on
 * each render, and both tabs would remount and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<PointsTabParams>();

/**
 * Binds a name and a picture into a label component, which then needs only the focused flag from
 * the tab bar.
 */
function tabLabel(name: string, Icon: ComponentType<TintedPictureProps>) {
  return function TabLabel({ focused }: { focused: boolean }) {
    // One colour serves both picture and text, so they change together when the tab gains or loses
    // focus.
    const color = focused ? colors.pointsBlue : colors.black;
    return (
      <View style={styles.label}>
        <Icon width={25} height={25} color={color} />
        <Text style={[styles.labelText, { color }, focused && styles.labelFocused]}>{name}</Text>
      </View>
    );
  };
}

/**
 * "Fantasy Point System": the served cricket table beside the football placeholder. The
 * tabs handle the back key themselves, so the focused one acts: football shows cricket,
 * cricket leaves the screen.
 */
export function FantacyPointsSystems() {
  const insets = useSafeAreaInsets();
  // Called outside the tab navigator, so it steps back from the screen itself whichever tab is in
  // front. It does not ask for the back key, which the tabs handle.
  const handleGoBack = useGoBack();
  return (
    <View style={styles.screen}>
      <GradientHeader
        title="Fantasy Point System"
        onBack={handleGoBack}
        gradient={gradients.points}
        style={[styles.header, { paddingTop: insets.top + 14 }]}
        titleStyle={styles.title}
      />
      <Tabs.Navigator
      screenLayout={offScreenPageLayout}
        // Known width from the start, so both tabs stay mounted and the table keeps its answer.
        initialLayout={{ width: wp(100) }}
        screenOptions={{
          tabBarIndicatorStyle: styles.indicator,
          tabBarStyle: styles.tabBar,
        }}
      >
        <Tabs.Screen name="Cricket" component={CricketPonits} options={{ tabBarLabel: tabLabel('Cricket', CricketIcon) }} />
        <Tabs.Screen name="Football" component={Football} options={{ tabBarLabel: tabLabel('Football', FootballIcon) }} />
      </Tabs.Navigator>
    </View>
  );
}

export default FantacyPointsSystems;

/**
 * The header's height is auto because its top padding varies with the device: an inset of 44 gives
 * 44 + 14 = 58 above the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { height: 'auto', gap: 14, paddingBottom: 14 },
  title: { fontWeight: 'bold', fontSize: hp(2.1) },
  tabBar: { backgroundColor: colors.white },
  indicator: { backgroundColor: colors.pointsBlue, height: 3 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  labelText: { fontSize: hp(1.8) },
  labelFocused: { fontWeight: 'bold' },
});
