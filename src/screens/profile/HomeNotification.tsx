/*
 * Shows two lists of sample notifications as swipeable top tabs, "All" first; neither tab takes
 * parameters.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { offScreenPageLayout } from '@/components/OffScreenPage';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/size';

import { All } from './All';
import { Offers } from './Offers';

export type NotificationTabParams = { All: undefined; Offers: undefined };

/**
 * Created once for the module. Inside the component it would be a new navigator on each render,
 * and the tabs would remount and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<NotificationTabParams>();

/** The notifications screen (its "Notifications" header is the stack's): fixed sample cards in two tabs. */
export function HomeNotification() {
  // The initial width lets the pages be laid out at full screen width before the first
  // measurement.
  return (
    <Tabs.Navigator
      screenLayout={offScreenPageLayout}
      initialLayout={{ width: wp(100) }}
      screenOptions={{
        tabBarActiveTintColor: colors.brandLight,
        tabBarInactiveTintColor: colors.black,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: styles.indicator,
      }}
    >
      <Tabs.Screen name="All" component={All} />
      <Tabs.Screen name="Offers" component={Offers} />
    </Tabs.Navigator>
  );
}

export default HomeNotification;

/**
 * `textTransform: 'none'` keeps the tab labels as written instead of in capitals.
 */
const styles = StyleSheet.create({
  label: { fontWeight: 'bold', textTransform: 'none' },
  indicator: { backgroundColor: colors.brandLight },
});
