// One saved team, named by its id, as a stack screen: the team record draws the header, the
// player records its tiles, and the Impact Player stays in his section with his mark.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { logApiError } from '@/api/log';
import type { PlayerDto } from '@/api/players';
import { getUserTeam, type TeamPlayer, type UserTeamsDto } from '@/api/userTeams';
import { RoleNames } from '@/components/teamPreview/EmptyTeamView';
import { PreviewHeader } from '@/components/teamPreview/PreviewHeader';
import { type RoleLists, RoleSections } from '@/components/teamPreview/RoleSections';
import { marksOf, sidesOnWhiteAndBlack, splitByRoleText, tileMark, type TileMarks } from '@/components/teamPreview/teamSplit';
import { useGoBack } from '@/hooks/useGoBack';
import { KEEP, type LoadOutcome, useScreenData } from '@/hooks/useScreenData';
import { useAppSelector } from '@/state/hooks';
import { idKey, isId, type MaybeId, sameId } from '@/utils/ids';

import type { PreviewsParams } from './params';
import { loadPlayerRecords } from './playerRecords';
import { RecordsFooter, RecordTile } from './RecordTile';
import { InertTeamActions, RouteFrame } from './RouteFrame';
import { useRouteCountdown } from './useRouteCountdown';

/**
 * A module constant, so that roles keeps the same reference for as long as there are no records.
 */
const NO_ROLES: RoleLists<PlayerDto> = [[], [], [], []];
/**
 * Shared for the same reason: a fresh object on each render would make the impact memo run again
 * every time.
 */
const NO_MARKS: TileMarks = {};

/** The saved team, and the marks of its picks. */
type SavedTeam = { teams: UserTeamsDto[]; picks: TeamPlayer[]; marks: TileMarks };

/**
 * First of two chained loads. It gives KEEP when no team is named, failed when the reply holds no
 * usable picks, and otherwise the list together with the first team's picks and their marks.
 */
async function loadTeam(teamRecordId: MaybeId): Promise<LoadOutcome<SavedTeam>> {
  // Without a usable id there is nothing to ask for, so the load ends before any request.
  if (!isId(teamRecordId)) {
    logApiError('saved-team screen: no team named');
    return KEEP;
  }
  const team = await getUserTeam(teamRecordId);
  // An ok reply can still lack the list or hold an empty one. An empty userTeamsDtoList makes
  // list[0]?.players undefined and the load fails below, while a team whose players list is empty
  // passes with no picks.
  const list = team.kind === 'ok' ? team.data.userTeamsDtoList : undefined;
  const picks = Array.isArray(list) ? list[0]?.players : undefined;
  // Picks can only be an array when the list is one too; testing the list as well tells the
  // compiler that it is defined in the return below.
  if (!list || !Array.isArray(picks)) {
    logApiError('saved-team screen: team not loaded', { kind: team.kind });
    return { kind: 'failed' };
  }
  const marks = marksOf(picks);
  return { kind: 'ok', data: { teams: list, picks, marks } };
}

/**
 * Second load. Undefined picks mean that the team has not come, so nothing is requested; an empty
 * array counts as an answer and is passed on.
 */
async function loadRecords(picks: TeamPlayer[] | undefined): Promise<LoadOutcome<PlayerDto[]>> {
  if (!picks) return KEEP;
  return loadPlayerRecords(
    picks.map((pick) => ({ recordId: pick.playerId })),
    'saved-team screen',
  );
}

export default function MyTeam_TeamPreview() {
  const { params } = useRoute<RouteProp<PreviewsParams, 'MyTeam_TeamPreview'>>();
  // State keeps the id of the first render, in step with the team load, which runs once.
  const [teamRecordId] = useState(params?.TeamRecordId);
  const goBack = useGoBack();
  // The start time is read from the store, not from the saved team's record.
  const startTime = useAppSelector((state) => state.fantasy.DateAndTime[0]);
  const countdown = useRouteCountdown(startTime);

  // Once, at mount: the team (which draws the header), then its players' records.
  const { data: saved } = useScreenData(() => loadTeam(teamRecordId), []);
  const picks = saved?.picks;
  // The picks array chains the loads: it is undefined at first, which gives KEEP, and its arrival
  // with the saved team runs this load again.
  const { data: records } = useScreenData(() => loadRecords(picks), [picks]);
  const teams = saved?.teams ?? [];
  const marks = saved?.marks ?? NO_MARKS;
  const roles = useMemo(() => (records ? splitByRoleText(records, (record) => record.playerRole, (record) => record.recordId) : NO_ROLES), [records]);
  // Without an Impact Player the isId test empties the list before ids are compared, and the
  // footer shows its notice. Filtering leaves the records untouched, so he is still in his role
  // section.
  const impact = useMemo(() => (records ?? []).filter((record) => isId(marks.impactId) && sameId(record.recordId, marks.impactId)), [records, marks]);

  // Until the team has loaded, teams is empty: no header is drawn and the bare role labels stand
  // in for the sections. Once it is there but its records are not, the sections are drawn from
  // NO_ROLES.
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
