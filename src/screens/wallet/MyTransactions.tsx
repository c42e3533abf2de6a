import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { offScreenPageLayout } from '@/components/OffScreenPage';
import { useGoBack } from '@/hooks/useGoBack';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { Contest, Deposits, Withdrawals } from './history/tabs';

export type HistoryTabParams = { Contest: undefined; Redeemed: undefined; Deposits: undefined };

const Tabs = createMaterialTopTabNavigator<HistoryTabParams>();

/**
 * The transaction history: contest entries, redemptions and purchases in three top tabs,
 * all three created at once. A route of its own, and embedded in the coins hub.
 */
export function MyTransactions() {
  // Back while the holding screen is focused: one step back.
  useGoBack('Home', { backKey: true });
  return (
    <Tabs.Navigator
      screenLayout={offScreenPageLayout}
      // A known width from the start, so every tab is laid out, and loads, at once.
      initialLayout={{ width: wp(100) }}
      screenOptions={{
        lazy: false,
        swipeEnabled: true,
        tabBarActiveTintColor: colors.tabLabelChosen,
        tabBarInactiveTintColor: colors.tabIdle,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: styles.indicator,
        tabBarStyle: styles.bar,
      }}
    >
      <Tabs.Screen name="Contest" component={Contest} />
      <Tabs.Screen name="Redeemed" component={Withdrawals} />
      <Tabs.Screen name="Deposits" component={Deposits} />
    </Tabs.Navigator>
  );
}

export default MyTransactions;

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: hp(1.7), textTransform: 'capitalize' },
  indicator: { backgroundColor: colors.brand, height: 3 },
  bar: { backgroundColor: colors.white },
});
