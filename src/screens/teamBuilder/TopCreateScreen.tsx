// The line-up of the open match in four role tabs, each tab a role pick list.
import { logApiError } from '@/api/log';
import { getPlayerLineup } from '@/api/matches';
import { type Lineup, LINEUP_LOADING, lineupOf, LineupView } from '@/components/team/LineupView';
import { useScreenData } from '@/hooks/useScreenData';
import { useAppSelector } from '@/state/hooks';

import { Allrounderscreen, BatManScreen, Bowlerscreen, Wicketerscreen } from './RoleListScreen';

const LISTS = { Wicketerscreen, BatManScreen, Allrounderscreen, Bowlerscreen };

export function TopCreateScreen() {
  const matchId = useAppSelector((state) => state.fantasy.matchId);
  const tournamentId = useAppSelector((state) => state.fantasy.tournamentId);
  // Another match shows the spinner again until its own line-up comes.
  const { data: lineup, loading } = useScreenData<Lineup>(async () => {
    const result = await getPlayerLineup(matchId);
    if (result.kind === 'refused') logApiError('line-up refused', { message: result.message });
    const shown = lineupOf(result);
    return { kind: 'ok', data: shown === 'noToken' ? { kind: 'error', text: 'Authentication token not found' } : shown };
  }, [matchId, tournamentId]);

  return <LineupView lineup={loading || !lineup ? LINEUP_LOADING : lineup} lists={LISTS} lazy />;
}
