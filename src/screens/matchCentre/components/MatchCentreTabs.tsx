import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import type { Variant } from '../matchCentreRules';
import type { TabInputs } from '../tabProps';
import { CONTEST_TABS, MATCH_TABS, type TabRow } from '../tabScreens';

type Navigator = ReturnType<typeof createMaterialTopTabNavigator>;

const Match = createMaterialTopTabNavigator();
const Contest = createMaterialTopTabNavigator();

const INITIAL_LAYOUT = { width: wp(100) };
const LOOK = {
  lazy: false,
  tabBarActiveTintColor: colors.matchCentreTab,
  tabBarInactiveTintColor: colors.black,
  tabBarLabelStyle: { fontWeight: 'bold', fontSize: hp(1.5), textTransform: 'capitalize' },
  tabBarIndicatorStyle: { backgroundColor: colors.matchCentreTab, height: 3 },
  tabBarStyle: { backgroundColor: colors.white },
} as const;

export type TabSetProps = {
  variant: Variant;
  inputs: TabInputs;
  /** Labels in place of tab names, by name. */
  titles?: Readonly<Record<string, string>>;
};

function TabSet({ Tabs, rows, variant, inputs, titles = {} }: TabSetProps & { Tabs: Navigator; rows: readonly TabRow[] }) {
  return (
    <Tabs.Navigator initialLayout={INITIAL_LAYOUT} screenOptions={LOOK} backBehavior="firstRoute">
      {rows.map(({ name, screen: Screen, inputs: given }) => (
        // The title may change (the live counts); the set and its screens stay as they are.
        <Tabs.Screen key={name} name={name} options={{ title: titles[name] ?? name }}>
          {() => <Screen variant={variant} {...Object.fromEntries(given.map((input) => [input, inputs[input]]))} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

/** The match's tabs: the user's contests, his teams, the players' statistics. */
export function MatchTabs(props: TabSetProps) {
  return <TabSet Tabs={Match} rows={MATCH_TABS[props.variant]} {...props} />;
}

/** One contest's tabs: its leaderboard, its prizes, the players' statistics. */
export function ContestTabs(props: TabSetProps) {
  return <TabSet Tabs={Contest} rows={CONTEST_TABS[props.variant]} {...props} />;
}
