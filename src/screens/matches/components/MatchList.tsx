import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { logApiError } from '@/api/log';
import type { MatchesDto } from '@/api/matches';
import type { SideMap } from '@/api/teams';
import { MatchCard } from '@/components/match/MatchCard';
import { matchCardProps } from '@/components/match/matchCardProps';
import { openMatch, sidesOf, throughNavigationRef } from '@/components/match/openMatch';
import { GradientButton } from '@/components/ui/GradientButton';
import { Text } from '@/components/ui/Text';
import { FAILED, type LoadOutcome, useScreenData } from '@/hooks/useScreenData';
import { useMountedBackHandler } from '@/platform/backHandler';
import { useAppDispatch } from '@/state/hooks';
import { useSport } from '@/state/SportContext';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { MatchCardPlaceholder } from './MatchCardPlaceholder';
import { NoMatches } from './NoMatches';
import { loadMatchesWithSides } from '../loadMatches';
import { LIST_RULES, type ListName, type ListRules } from '../matchLists';

const PLACEHOLDERS = 5;

type Loaded = { matches: MatchesDto[]; sides: SideMap };

const NOTHING: Loaded = { matches: [], sides: {} };

/** The list and every side in it; a failure when any request fails or a side is unknown. */
async function loadList(name: ListName, rules: ListRules): Promise<LoadOutcome<Loaded>> {
  const loaded = await loadMatchesWithSides(rules.fetch(rules.eventStatus), { emptyAnswer: 'fail' });
  if (loaded) return { kind: 'ok', data: { matches: loaded.matches, sides: loaded.sides } };
  logApiError(`${name} could not be loaded`);
  return FAILED;
}

/** One of the My Matches lists: the user's matches in one state, as its rules say. */
export function MatchList({ name }: { name: ListName }) {
  const rules = LIST_RULES[name];
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { TabName, setTabName } = useSport();
  // Loaded when built, and each time it comes into view; every load, a pull's and "Retry"'s
  // included, shows the placeholders until it ends. Only the newest load lands.
  const list = useScreenData(() => loadList(name, rules), [name], { reloadOnFocus: 'loading' });
  const loaded = list.data ?? NOTHING;

  const goHome = useCallback(() => {
    setTabName('home');
    navigation.navigate('Home');
  }, [navigation, setTabName]);

  useMountedBackHandler(() => {
    // On the Home tab already: the key is someone else's.
    if (TabName === 'home') return false;
    goHome();
    return true;
  }, rules.backKey);

  const open = (match: MatchesDto) => {
    openMatch(dispatch, match, {
      sides: loaded.sides,
      fallbackSide: rules.fallbackSide,
      writeVenue: rules.writeVenue,
      route: rules.route(match),
      navigate: rules.navigator(match) === 'ref' ? throughNavigationRef : (route, params) => navigation.navigate(route, params),
      navigateFirst: rules.navigateFirst,
    });
  };

  if (list.loading) {
    return (
      <View style={styles.content}>
        {Array.from({ length: PLACEHOLDERS }, (_, index) => (
          <MatchCardPlaceholder key={index} />
        ))}
      </View>
    );
  }

  if (list.failed) {
    return (
      <View style={styles.error}>
        <Text style={styles.errorText}>{rules.errorText}</Text>
        {rules.retry ? <GradientButton label="Retry" onPress={list.reload} style={styles.retry} /> : null}
      </View>
    );
  }

  if (loaded.matches.length === 0) {
    return (
      <View style={styles.area}>
        <NoMatches screen={rules.word} onPress={goHome} />
      </View>
    );
  }

  return (
    <View style={styles.area}>
      <FlatList
        data={loaded.matches}
        keyExtractor={(match) => String(match.recordId)}
        renderItem={({ item }) => (
          <MatchCard {...matchCardProps(item, sidesOf(item, loaded.sides, rules.fallbackSide))} onPress={() => open(item)} />
        )}
        contentContainerStyle={styles.content}
        ListFooterComponent={<View style={styles.footer} />}
        // A pull shows the placeholders in place of the list, as every load does.
        refreshControl={<RefreshControl refreshing={false} onRefresh={list.reload} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: wp(3), paddingTop: hp(1) },
  error: { alignItems: 'center', paddingTop: hp(6), paddingHorizontal: wp(8), gap: hp(2) },
  errorText: { color: colors.error, fontSize: hp(1.8), textAlign: 'center' },
  retry: { minWidth: wp(40) },
  // Room to scroll the last card up past the tab bars.
  footer: { height: 350 },
});
