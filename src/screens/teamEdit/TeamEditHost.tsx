// The edit and copy screens: a saved team's twelve picked again by role, then on to the captain.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logApiError } from '@/api/log';
import { getMatchId } from '@/api/matches';
import type { TeamDto } from '@/api/teams';
import { getUserTeamsDetails } from '@/api/userTeams';
import { TeamStepHeader } from '@/components/team/TeamStepHeader';
import { TeamStepPage } from '@/components/team/TeamStepPage';
import { EditTeampreview } from '@/components/teamPreview/EditTeampreview';
import { useGoBack } from '@/hooks/useGoBack';
import { useMatchCountdown } from '@/hooks/useMatchCountdown';
import { KEEP, outcomeOf, useScreenData } from '@/hooks/useScreenData';
import type { StackNavigation } from '@/navigation/types';
import { useMountedBackHandler } from '@/platform/backHandler';
import { MAX_PICKS } from '@/state/fantasy/teamRules';
import { useAppSelector } from '@/state/hooks';
import { sameId, type Id } from '@/utils/ids';

import type { TeamEditParams } from './params';
import { TopEditScreen } from './TopEditScreen';

export type TeamEditMode = 'edit' | 'copy';

/** Where the two screens differ; all else is the same screen. */
const MODES = {
  edit: {
    title: 'Edit Team',
    // The saved team's place in the list; a team missing from it keeps the first number.
    titleNumber: (teams: readonly { recordId?: Id }[] | undefined, teamId: Id) => {
      const at = (teams ?? []).findIndex((team) => sameId(team.recordId, teamId));
      return at === -1 ? undefined : at + 1;
    },
    next: 'EditCVCSelection',
    // The key goes to the list beneath (My teams or My contests), which keeps its listener.
    ownsBackKey: false,
  },
  copy: {
    title: 'Copy Team',
    // The number the new team will carry.
    titleNumber: (teams: readonly unknown[] | undefined) => (teams?.length ?? 0) + 1,
    next: 'CopyCVCSelection',
    // Kept while mounted, so it answers for the captain screen above too.
    ownsBackKey: true,
  },
} as const;

type Sides = { first?: TeamDto; second?: TeamDto };

export function TeamEditHost({ mode }: { mode: TeamEditMode }) {
  const look = MODES[mode];
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<RouteProp<TeamEditParams, 'EditUserTeam' | 'CopyTeam'>>();
  // An address opened by hand on the web carries no team: the frame shows and nothing loads.
  const { TeamRecordId, editMatchId } = (params ?? {}) as Partial<TeamEditParams['EditUserTeam']>;
  const goBack = useGoBack();

  const matchId = useAppSelector((state) => state.fantasy.matchId);
  const start = useAppSelector((state) => state.fantasy.DateAndTime[0]);
  const picks = useAppSelector((state) => state.fantasy.EditFinalPlayerSelected.length);

  const [discardShown, setDiscardShown] = useState(false);

  const { text: countdown, expired } = useMatchCountdown(start, 'contestHeader');

  // Once per mount, one after the other: the sides' looks, then the list for the title.
  const sides = useScreenData(async () => {
    if (TeamRecordId === undefined || editMatchId === undefined) return KEEP;
    const match = await getMatchId(editMatchId);
    if (match.kind === 'noToken') {
      logApiError(`${mode} team: no token, nothing loaded`, {});
      return KEEP;
    }
    if (match.kind !== 'ok') logApiError(`${mode} team: sides not loaded`, { kind: match.kind });
    else if (!match.data.team1Dto || !match.data.team2Dto) logApiError(`${mode} team: a side is missing`, {});
    return outcomeOf(match, ({ team1Dto, team2Dto }): Sides => ({ first: team1Dto ?? undefined, second: team2Dto ?? undefined }));
  }, []);

  const { data: titleNumber = 1 } = useScreenData(async () => {
    if (!sides.answered || TeamRecordId === undefined) return KEEP;
    const list = await getUserTeamsDetails(matchId);
    if (list.kind !== 'ok') logApiError(`${mode} team: saved teams not loaded`, { kind: list.kind });
    const number = list.kind === 'ok' ? look.titleNumber(list.data.userTeamsDtoList, TeamRecordId) : undefined;
    return number === undefined ? KEEP : { kind: 'ok', data: number };
  }, [sides.answered]);

  const handleHeaderBackPress = () => {
    if (picks === 0) goBack();
    else setDiscardShown(true);
  };

  const backAction = useCallback(() => {
    if (discardShown) setDiscardShown(false);
    else if (picks > 0) {
      // Asked from the captain screen above: the popup shows on this screen.
      if (!navigation.isFocused()) navigation.goBack();
      setDiscardShown(true);
    } else goBack();
    return true;
  }, [discardShown, goBack, navigation, picks]);
  useMountedBackHandler(backAction, look.ownsBackKey);

  const complete = picks === MAX_PICKS;

  return (
    <TeamStepPage
      header={<TeamStepHeader title={`${look.title} ${titleNumber}`} countdown={countdown} onBack={handleHeaderBackPress} />}
      records={sides.data ?? {}}
      picks={picks}
      bar={{
        label: 'NEXT',
        icon: 'play-skip-forward',
        enabled: complete,
        disabledLook: 'grey',
        onPress: () => {
          if (complete) navigation.navigate(look.next);
        },
      }}
      Preview={EditTeampreview}
      expired={expired}
      discard={{ visible: discardShown, onClose: () => setDiscardShown(false) }}
    >
      {TeamRecordId !== undefined && <TopEditScreen TeamRecordId={TeamRecordId} />}
    </TeamStepPage>
  );
}
