import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logApiError } from '@/api/log';
import { getMatchScore, getScoreCard, type LiveScoreAnswer, type ScoreRecord } from '@/api/matchScore';
import type { RequestResult } from '@/api/request';
import { useGoBack } from '@/hooks/useGoBack';
import { outcomeOf, useScreenData } from '@/hooks/useScreenData';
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
type Score = { records: ScoreRecord[]; counts: Counts };

const NO_COUNTS: Counts = { contests: 0, teams: 0 };
const NO_SCORE: Score = { records: [], counts: NO_COUNTS };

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
  const leave = useGoBack();
  const [showWinningTabs, setShowWinningTabs] = useState(false);

  // A failure, or no token, keeps what the header showed; no loading view, no retry.
  const score = useScreenData<Score>(async () => {
    const answer = await SCORE_REQUEST[variant](matchId);
    if (answer.kind === 'noToken') logApiError('the match score needs a signed-in user');
    return outcomeOf(answer, (data) => ({
      records: data?.matchesDtoList ?? [],
      counts: live ? { contests: countOf(data?.contestJoinedCount), teams: countOf(data?.teamCount) } : NO_COUNTS,
    }));
  }, [matchId, variant]);
  const { records, counts } = score.data ?? NO_SCORE;

  // The live poll goes on whether or not the match centre is in view; a new match starts it anew.
  const { refetch } = score;
  useEffect(() => {
    if (!live) return undefined;
    const timer = setInterval(() => void refetch(), LIVE_POLL_MS);
    return () => clearInterval(timer);
  }, [live, matchId, refetch]);

  // A tab's request: the tabs that take the flag reload with it until the fetch ends.
  const onParentRefresh = score.refresh;
  const parentRefreshing = score.refreshing;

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
