// The line-up of the open match in four role tabs, each tab a role pick list.
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { logApiError } from '@/api/log';
import { getPlayerLineup } from '@/api/matches';
import type { PlayersMap } from '@/api/players';
import { Text } from '@/components/ui/Text';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/size';

import { Allrounderscreen, BatManScreen, Bowlerscreen, Wicketerscreen, type RoleListProps } from './RoleListScreen';

export type RoleTabsParamList = { WK: undefined; BAT: undefined; AR: undefined; BOWL: undefined };

const Tabs = createMaterialTopTabNavigator<RoleTabsParamList>();
const INITIAL_LAYOUT = { width: wp(100) };

const TABS: { name: keyof RoleTabsParamList; List: (props: RoleListProps) => React.JSX.Element }[] = [
  { name: 'WK', List: Wicketerscreen },
  { name: 'BAT', List: BatManScreen },
  { name: 'AR', List: Allrounderscreen },
  { name: 'BOWL', List: Bowlerscreen },
];

type Lineup = { kind: 'error'; text: string } | { kind: 'ready'; players: PlayersMap };

export function CustomTabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        return (
          <Pressable
            key={route.key}
            onPress={() => {
              if (!focused) navigation.navigate(route.name);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            style={[styles.tab, focused && styles.tabFocused]}
          >
            <Text style={[styles.tabLabel, focused && styles.tabLabelFocused]}>{route.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function TopCreateScreen() {
  const matchId = useAppSelector((state) => state.fantasy.matchId);
  const tournamentId = useAppSelector((state) => state.fantasy.tournamentId);
  const begin = useLatestOnly();
  // The answer with the match it was asked for: one for another match means a load is on.
  const asked = `${matchId}|${tournamentId}`;
  const [answer, setAnswer] = useState<{ asked: string; lineup: Lineup }>();

  useEffect(() => {
    const isLatest = begin();
    const settle = (lineup: Lineup) => {
      if (isLatest()) setAnswer({ asked, lineup });
    };
    void getPlayerLineup(matchId).then((result) => {
      if (result.kind === 'noToken') settle({ kind: 'error', text: 'Authentication token not found' });
      else if (result.kind === 'ok' && result.data.playersMap) settle({ kind: 'ready', players: result.data.playersMap });
      else if (result.kind === 'ok') settle({ kind: 'error', text: 'Invalid player data format' });
      else {
        if (result.kind === 'refused') logApiError('line-up refused', { message: result.message });
        settle({ kind: 'error', text: 'Failed to fetch player data' });
      }
    });
  }, [asked, begin, matchId]);

  const lineup = answer?.asked === asked ? answer.lineup : undefined;
  if (!lineup) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.lineupSpinner} testID="lineup-loading" />
      </View>
    );
  }
  if (lineup.kind === 'error') {
    return (
      <View style={styles.centre}>
        <Text style={styles.error}>{lineup.text}</Text>
      </View>
    );
  }
  const players = lineup.players;
  return (
    <Tabs.Navigator
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={{ lazy: true, swipeEnabled: true }}
      initialLayout={INITIAL_LAYOUT}
      style={styles.tabs}
    >
      {TABS.map(({ name, List }) => (
        <Tabs.Screen key={name} name={name}>
          {() => <List allPlayers={players} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: colors.warning, fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
  tabs: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: colors.black, paddingVertical: 6 },
  tab: { width: '23%', paddingVertical: 7, borderRadius: 6, alignItems: 'center', backgroundColor: colors.tabIdle },
  tabFocused: { backgroundColor: colors.white },
  tabLabel: { color: colors.white, fontWeight: '700', fontSize: 13 },
  tabLabelFocused: { color: colors.black },
});
