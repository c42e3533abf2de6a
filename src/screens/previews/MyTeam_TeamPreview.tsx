// One saved team, named by its id, as a stack screen: the team record draws the header, the
// player records its tiles, and the Impact Player stays in his section with his mark.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { logApiError } from '@/api/log';
import type { PlayerDto } from '@/api/players';
import { getUserTeam, type UserTeamsDto } from '@/api/userTeams';
import { RoleNames } from '@/components/teamPreview/EmptyTeamView';
import { PreviewHeader } from '@/components/teamPreview/PreviewHeader';
import { type RoleLists, RoleSections } from '@/components/teamPreview/RoleSections';
import { firstFlagged, sidesOnWhiteAndBlack, splitByRoleText, tileMark, type TileMarks } from '@/components/teamPreview/teamSplit';
import { useGoBack } from '@/hooks/useGoBack';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useAppSelector } from '@/state/hooks';
import { idKey, isId, sameId } from '@/utils/ids';

import type { PreviewsParams } from './params';
import { playerRecords } from './playerRecords';
import { RecordsFooter, RecordTile } from './RecordTile';
import { InertTeamActions, RouteFrame } from './RouteFrame';
import { useRouteCountdown } from './useRouteCountdown';

const NO_ROLES: RoleLists<PlayerDto> = [[], [], [], []];

export default function MyTeam_TeamPreview() {
  const { params } = useRoute<RouteProp<PreviewsParams, 'MyTeam_TeamPreview'>>();
  const [teamRecordId] = useState(params?.TeamRecordId);
  const mounted = useMountedRef();
  const goBack = useGoBack();
  const startTime = useAppSelector((state) => state.fantasy.DateAndTime[0]);
  const countdown = useRouteCountdown(startTime);

  const [teams, setTeams] = useState<UserTeamsDto[]>([]);
  const [marks, setMarks] = useState<TileMarks>({});
  const [roles, setRoles] = useState(NO_ROLES);
  const [impact, setImpact] = useState<PlayerDto[]>([]);

  // Once, at mount: the team, then its players' records.
  useEffect(() => {
    if (!isId(teamRecordId)) return logApiError('saved-team screen: no team named');
    void (async () => {
      const team = await getUserTeam(teamRecordId);
      if (!mounted.current) return;
      const list = team.kind === 'ok' ? team.data.userTeamsDtoList : undefined;
      const picks = Array.isArray(list) ? list[0]?.players : undefined;
      if (!list || !Array.isArray(picks)) return logApiError('saved-team screen: team not loaded', { kind: team.kind });
      const found = {
        captainId: firstFlagged(picks, 'captain'),
        viceCaptainId: firstFlagged(picks, 'viceCaptain'),
        impactId: firstFlagged(picks, 'impactPlayer'),
      };
      setMarks(found);
      setTeams(list);
      const records = await playerRecords(
        picks.map((pick) => ({ recordId: pick.playerId })),
        'saved-team screen',
      );
      if (!mounted.current || !records) return;
      setRoles(splitByRoleText(records, (record) => record.playerRole, (record) => record.recordId));
      setImpact(records.filter((record) => isId(found.impactId) && sameId(record.recordId, found.impactId)));
    })();
  }, [teamRecordId, mounted]);

  return (
    <>
      <RouteFrame
        header={teams.map((team) => (
          <PreviewHeader
            key={idKey(team.recordId)}
            onClose={goBack}
            countdown={countdown.text}
            actions={<InertTeamActions />}
            sides={sidesOnWhiteAndBlack(team)}
          />
        ))}
        players={
          teams.length === 0 ? (
            <RoleNames kind="labels" />
          ) : (
            <RoleSections
              roles={roles}
              heights="quarter"
              emptyRole="blank"
              keyOf={(player) => idKey(player.recordId)}
              renderTile={(player) => <RecordTile player={player} mark={tileMark(player.recordId, marks)} />}
            />
          )
        }
        footer={<RecordsFooter records={impact} label="bold" empty="text" />}
      />
      {countdown.deadline}
    </>
  );
}
