import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logApiError } from '@/api/log';
import { getMatchScore, getScoreCard, type LiveScoreAnswer, type ScoreRecord } from '@/api/matchScore';
import type { RequestResult } from '@/api/request';
import { useGoBack } from '@/hooks/useGoBack';
import { useMountedRef } from '@/hooks/useMountedRef';
import { addBackListener } from '@/platform/backHandler';
import { selectMatchId } from '@/state/fantasy/selectors';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';
import type { Id } from '@/utils/ids';

import { countOf, type Variant } from '../matchCentreRules';
import type { TabInputs } from '../tabProps';
import { ContestTabs, MatchTabs } from './MatchCentreTabs';
import { ScoreHeader } from './ScoreHeader';

/** How often the live shell reads the score again, focused or not. */
export const LIVE_POLL_MS = 120_000;

const SCORE_REQUEST: Record<Variant, (matchId: Id) => Promise<RequestResult<LiveScoreAnswer>>> = {
  completed: getMatchScore,
  live: getScoreCard,
};

type Counts = { contests: number; teams: number };

/**
 * The match centre of a started match: the score header over the match's tabs, or over one
 * contest's tabs once a contest is chosen. The live shell polls the score and shares a
 * refresh with its tabs; the completed one reads it once.
 */
export function MatchCentreShell({ variant }: { variant: Variant }) {
  const live = variant === 'live';
  const storeMatchId = useAppSelector(selectMatchId);
  // A finished match is read once, for the match it was opened on.
  const [openedOn] = useState(storeMatchId);
  const matchId = live ? storeMatchId : openedOn;
  const mounted = useMountedRef();
  const leave = useGoBack();

  const [records, setRecords] = useState<ScoreRecord[]>([]);
  const [counts, setCounts] = useState<Counts>({ contests: 0, teams: 0 });
  const [parentRefreshing, setParentRefreshing] = useState(false);
  const [showWinningTabs, setShowWinningTabs] = useState(false);

  const fetchAllData = useCallback(
    () =>
      SCORE_REQUEST[variant](matchId).then((answer) => {
        if (!mounted.current) return;
        if (answer.kind === 'ok') {
          setRecords(answer.data?.matchesDtoList ?? []);
          if (live) setCounts({ contests: countOf(answer.data?.contestJoinedCount), teams: countOf(answer.data?.teamCount) });
        } else if (answer.kind === 'noToken') {
          logApiError('the match score needs a signed-in user');
        }
        // Whatever came of it, the tabs that asked may stop waiting.
        setParentRefreshing(false);
      }),
    [live, matchId, mounted, variant],
  );

  useEffect(() => {
    void fetchAllData();
    if (!live) return undefined;
    const timer = setInterval(() => void fetchAllData(), LIVE_POLL_MS);
    return () => clearInterval(timer);
  }, [fetchAllData, live]);

  const onParentRefresh = useCallback(() => {
    setParentRefreshing(true);
    void fetchAllData();
  }, [fetchAllData]);

  const handleBackPress = useCallback(() => {
    if (showWinningTabs) setShowWinningTabs(false);
    else leave();
    return true;
  }, [leave, showWinningTabs]);

  // Installed on focus and again on each switch of sets, after the new set's first tab.
  useFocusEffect(useCallback(() => addBackListener(handleBackPress), [handleBackPress]));

  const inputs: TabInputs = useMemo(
    () => ({ setShowWinningTabs, parentRefreshing, onParentRefresh }),
    [onParentRefresh, parentRefreshing],
  );
  const titles = useMemo(
    (): Readonly<Record<string, string>> =>
      live
        ? { 'My Contest': `My Contest (${counts.contests})`, MyTeams: `My Teams (${counts.teams})` }
        : { MyTeams: 'My Teams' },
    [counts, live],
  );

  return (
    <View style={styles.root}>
      <ScoreHeader records={records} variant={variant} onBack={handleBackPress} />
      <View style={styles.tabs}>
        {showWinningTabs ? (
          <ContestTabs variant={variant} inputs={inputs} />
        ) : (
          <MatchTabs variant={variant} inputs={inputs} titles={titles} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  tabs: { flex: 1, minHeight: hp(70) },
});
