// The first step of a new team: pick twelve players of the open match by role.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logApiError } from '@/api/log';
import { getTeams, type TeamDto } from '@/api/teams';
import { getUserTeamsDetails } from '@/api/userTeams';
import { TeamStepPage } from '@/components/team/TeamStepPage';
import { Selection_TeamPreview } from '@/components/teamPreview/Selection_TeamPreview';
import { useGoBack } from '@/hooks/useGoBack';
import { useMatchCountdown } from '@/hooks/useMatchCountdown';
import { KEEP, outcomeOf, useScreenData } from '@/hooks/useScreenData';
import type { StackNavigation } from '@/navigation/types';
import { useBackHandler } from '@/platform/backHandler';
import { MAX_PICKS } from '@/state/fantasy/teamRules';
import { useAppSelector } from '@/state/hooks';
import { sameId } from '@/utils/ids';

import { TeamBuilderHeader } from './components/TeamBuilderHeader';
import type { TeamBuilderParams } from './params';
import { TopCreateScreen } from './TopCreateScreen';

/**
 * Either side may be absent, since the lookup by id finds nothing when the answer lacks that team.
 */
type Sides = { first?: TeamDto; second?: TeamDto };

/**
 * Loads the two sides, then the number of saved teams, and hands both to the shared page around
 * the role tabs. The picks live in the store, so this component reads their count and never
 * changes them itself.
 */
export default function CreateTeam() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<RouteProp<TeamBuilderParams, 'CreateTeam'>>();
  const goBack = useGoBack();

  const matchId = useAppSelector((state) => state.fantasy.matchId);
  const start = useAppSelector((state) => state.fantasy.DateAndTime[0]);
  // Selecting the length and not the list means that swapping one pick for another does not render
  // this component again.
  const picks = useAppSelector((state) => state.fantasy.finalPlayerSelected.length);
  const team1Id = useAppSelector((state) => state.fantasy.matchesTeam1Id);
  const team2Id = useAppSelector((state) => state.fantasy.matchesTeam2Id);

  const [discardShown, setDiscardShown] = useState(false);

  const { text: countdown, expired } = useMatchCountdown(start, 'createTeam');

  // Once per visit: the match does not change under the screen.
  const sides = useScreenData(
    async () =>
      outcomeOf(await getTeams([team1Id, team2Id]), ({ teamDtoList: list }): Sides => ({
        first: list.find((t) => sameId(t.recordId, team1Id)),
        second: list.find((t) => sameId(t.recordId, team2Id)),
      })),
    [],
  );

  // The count for the title waits for the sides' first answer; "Try Again" does not ask it again.
  const { data: savedTeams = 0 } = useScreenData(async () => {
    // Until the sides have answered, nothing is asked and the count stays at its default of 0. The
    // change of `sides.answered` then runs the load again.
    if (!sides.answered) return KEEP;
    const result = await getUserTeamsDetails(matchId);
    // A failure is logged but not shown, since the count serves only the title. An answer without
    // a list counts as 0.
    if (result.kind !== 'ok') logApiError('create team: saved teams not counted', { kind: result.kind });
    return outcomeOf(result, (answer) => answer.userTeamsDtoList?.length ?? 0);
  }, [sides.answered]);

  // Serves both the header's arrow and the device's back key, so they behave alike. Returning
  // `true` marks the key press as handled; otherwise the platform could leave the screen while the
  // discard sheet opens.
  const handleHeaderBackPress = useCallback(() => {
    if (picks === 0) goBack();
    else setDiscardShown(true);
    return true;
  }, [goBack, picks]);
  useBackHandler(handleHeaderBackPress);

  // Exactly the full number is required, so eleven picks keep NEXT grey.
  const complete = picks === MAX_PICKS;
  const handleNext = () => {
    // Checks again on the press itself, whatever the button looks like. The entry fee is passed on
    // because the captain step compares it with the wallet balance when saving.
    if (complete) navigation.navigate('CVCSelection', { entryFee: params?.entryFee });
  };

  // Before the sides arrive the page gets an empty record and draws without them. Only a failed
  // sides load brings the error view, and its retry reloads the sides alone.
  return (
    <TeamStepPage
      header={<TeamBuilderHeader savedTeams={savedTeams} countdown={countdown} onBack={handleHeaderBackPress} />}
      records={sides.data ?? {}}
      picks={picks}
      failed={sides.failed ? { onRetry: sides.reload } : undefined}
      bar={{ label: 'NEXT', icon: 'play-skip-forward', enabled: complete, disabledLook: 'grey', onPress: handleNext }}
      Preview={Selection_TeamPreview}
      expired={expired}
      discard={{ visible: discardShown, onClose: () => setDiscardShown(false) }}
    >
      <TopCreateScreen />
    </TeamStepPage>
  );
}
