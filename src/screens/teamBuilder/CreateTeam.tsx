// The first step of a new team: pick twelve players of the open match by role.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { logApiError } from '@/api/log';
import { getTeams, type TeamDto } from '@/api/teams';
import { getUserTeamsDetails } from '@/api/userTeams';
import { TeamStepPage } from '@/components/team/TeamStepPage';
import { Selection_TeamPreview } from '@/components/teamPreview/Selection_TeamPreview';
import { useGoBack } from '@/hooks/useGoBack';
import { useMatchCountdown } from '@/hooks/useMatchCountdown';
import { useMountedRef } from '@/hooks/useMountedRef';
import type { StackNavigation } from '@/navigation/types';
import { useBackHandler } from '@/platform/backHandler';
import { MAX_PICKS } from '@/state/fantasy/teamRules';
import { useAppSelector } from '@/state/hooks';
import { sameId } from '@/utils/ids';

import { TeamBuilderHeader } from './components/TeamBuilderHeader';
import type { TeamBuilderParams } from './params';
import { TopCreateScreen } from './TopCreateScreen';

type Sides = { first?: TeamDto; second?: TeamDto };

export default function CreateTeam() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<RouteProp<TeamBuilderParams, 'CreateTeam'>>();
  const mounted = useMountedRef();
  const goBack = useGoBack();

  const matchId = useAppSelector((state) => state.fantasy.matchId);
  const start = useAppSelector((state) => state.fantasy.DateAndTime[0]);
  const picks = useAppSelector((state) => state.fantasy.finalPlayerSelected.length);
  const team1Id = useAppSelector((state) => state.fantasy.matchesTeam1Id);
  const team2Id = useAppSelector((state) => state.fantasy.matchesTeam2Id);

  const [savedTeams, setSavedTeams] = useState(0);
  const [sides, setSides] = useState<Sides>({});
  const [failed, setFailed] = useState(false);
  const [discardShown, setDiscardShown] = useState(false);

  const { text: countdown, expired } = useMatchCountdown(start, 'createTeam');

  /** The sides request; false when nothing was sent for want of a token. */
  const fetchTeam = async (): Promise<boolean> => {
    setFailed(false);
    const result = await getTeams([team1Id, team2Id]);
    if (!mounted.current) return false;
    if (result.kind === 'noToken') return false;
    if (result.kind !== 'ok') {
      setFailed(true);
      return true;
    }
    const list = result.data.teamDtoList;
    setSides({ first: list.find((t) => sameId(t.recordId, team1Id)), second: list.find((t) => sameId(t.recordId, team2Id)) });
    return true;
  };

  // Once per visit: the sides, then the saved-team count for the title.
  useEffect(() => {
    void (async () => {
      if (!(await fetchTeam())) return;
      const result = await getUserTeamsDetails(matchId);
      if (!mounted.current) return;
      if (result.kind === 'ok') setSavedTeams(result.data.userTeamsDtoList?.length ?? 0);
      else logApiError('create team: saved teams not counted', { kind: result.kind });
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the match does not change under the screen
  }, []);

  const handleHeaderBackPress = useCallback(() => {
    if (picks === 0) goBack();
    else setDiscardShown(true);
    return true;
  }, [goBack, picks]);
  useBackHandler(handleHeaderBackPress);

  const complete = picks === MAX_PICKS;
  const handleNext = () => {
    if (complete) navigation.navigate('CVCSelection', { entryFee: params?.entryFee });
  };

  return (
    <TeamStepPage
      header={<TeamBuilderHeader savedTeams={savedTeams} countdown={countdown} onBack={handleHeaderBackPress} />}
      records={sides}
      picks={picks}
      failed={failed ? { onRetry: () => void fetchTeam() } : undefined}
      bar={{ label: 'NEXT', icon: 'play-skip-forward', enabled: complete, disabledLook: 'grey', onPress: handleNext }}
      Preview={Selection_TeamPreview}
      expired={expired}
      discard={{ visible: discardShown, onClose: () => setDiscardShown(false) }}
    >
      <TopCreateScreen />
    </TeamStepPage>
  );
}
