// The line-up of the open match in four role tabs, each tab a role pick list.
import { useEffect, useState } from 'react';

import { logApiError } from '@/api/log';
import { getPlayerLineup } from '@/api/matches';
import { type Lineup, LINEUP_LOADING, lineupOf, LineupView } from '@/components/team/LineupView';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { useAppSelector } from '@/state/hooks';

import { Allrounderscreen, BatManScreen, Bowlerscreen, Wicketerscreen } from './RoleListScreen';

const LISTS = { Wicketerscreen, BatManScreen, Allrounderscreen, Bowlerscreen };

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
      if (result.kind === 'refused') logApiError('line-up refused', { message: result.message });
      const lineup = lineupOf(result);
      settle(lineup === 'noToken' ? { kind: 'error', text: 'Authentication token not found' } : lineup);
    });
  }, [asked, begin, matchId]);

  const lineup = answer?.asked === asked ? answer.lineup : LINEUP_LOADING;
  return <LineupView lineup={lineup} lists={LISTS} lazy />;
}
