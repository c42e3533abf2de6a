// The team being built ("TeamPreview") or edited ("EditTeamPreview") as a stack screen, fetched
// once at mount from the store's picks as they were then.
import { useMemo, useState } from 'react';

import type { PlayerDto } from '@/api/players';
import { EmptyTeamView, RoleNames } from '@/components/teamPreview/EmptyTeamView';
import { PreviewHeader } from '@/components/teamPreview/PreviewHeader';
import { type RoleLists, RoleSections } from '@/components/teamPreview/RoleSections';
import { sidesOnWhiteAndBlack, splitByStoreRoles } from '@/components/teamPreview/teamSplit';
import { useGoBack } from '@/hooks/useGoBack';
import { KEEP, useScreenData } from '@/hooks/useScreenData';
import { useMountedBackHandler } from '@/platform/backHandler';
import { useAppSelector, useAppStore } from '@/state/hooks';
import { idKey, isId } from '@/utils/ids';

import { loadPlayerRecords } from './playerRecords';
import { RecordsFooter, RecordTile } from './RecordTile';
import { InertTeamActions, RouteFrame } from './RouteFrame';
import { useRouteCountdown } from './useRouteCountdown';

export type PickedTeamRouteVariant = 'building' | 'edit';

/**
 * The store key of each variant's picks; "as const" keeps the names literal, so that they can
 * index the fantasy state.
 */
const SELECTION = { building: 'finalPlayerSelected', edit: 'EditFinalPlayerSelected' } as const;

const NO_ROLES: RoleLists<PlayerDto> = [[], [], [], []];
/**
 * A constant default, so the footer gets the same empty list on each render until the lookup
 * answers.
 */
const NO_RECORDS: PlayerDto[] = [];
const CONTEXT = 'team preview screen';

/**
 * Two views of the store meet here. The header counts and the choice of an empty view follow the
 * live store, while both loads and the role split use the snapshot taken at mount. A later change
 * to the picks thus moves the count but not the tiles.
 */
export function PickedTeamRoute({ variant }: { variant: PickedTeamRouteVariant }) {
  const store = useAppStore();
  const goBack = useGoBack();
  // The building screen holds the back key for as long as it is mounted; the edit screen
  // leaves it to the stack, which goes back too.
  useMountedBackHandler(goBack, variant === 'building');

  const selection = useAppSelector((state) => state.fantasy[SELECTION[variant]]);
  const selectedTeam1 = useAppSelector((state) => state.fantasy.selectedTeam1);
  const selectedTeam2 = useAppSelector((state) => state.fantasy.selectedTeam2);
  const team1ShortName = useAppSelector((state) => state.fantasy.team1ShortName);
  const team2ShortName = useAppSelector((state) => state.fantasy.team2ShortName);
  const startTime = useAppSelector((state) => state.fantasy.DateAndTime[0]);
  const countdown = useRouteCountdown(startTime);

  // The picks as they were at mount: first their records, then the Impact Player lookup,
  // whatever the first gave.
  const [atMount] = useState(() => store.getState().fantasy);
  // The ids are wrapped one by one: p1 and p2 become { recordId: 'p1' } and { recordId: 'p2' }.
  const picked = useScreenData(() => loadPlayerRecords(atMount[SELECTION[variant]].map((recordId) => ({ recordId })), CONTEXT), []);
  // This waits for answered rather than for data, so a failed first load does not hold it back.
  // Without a valid Impact Player id the request still goes out, with a single empty entry.
  const { data: impact = NO_RECORDS } = useScreenData(
    async () =>
      picked.answered ? loadPlayerRecords([isId(atMount.impactPlayer) ? { recordId: atMount.impactPlayer } : {}], CONTEXT) : KEEP,
    [picked.answered],
  );
  // Roles come from the store's role lists, not from each record's playerRole. Using the snapshot
  // that supplied the ids keeps the lists and the fetched records in step.
  const roles = useMemo(() => (picked.data ? splitByStoreRoles(picked.data, atMount) : NO_ROLES), [picked.data, atMount]);

  // An empty selection shows EmptyTeamView while building and bare titles while editing. With
  // picks but no records yet, RoleSections draws the four empty roles with their titles.
  const noPicks = selection.length === 0;
  // Three picks, two of them from team 1, give "3/12" and counts of 2 and 1. The footer uses
  // empty="nothing", so it shows no notice while the lookup is still open.
  return (
    <>
      <RouteFrame
        header={
          <PreviewHeader
            onClose={goBack}
            countdown={countdown.text}
            actions={<InertTeamActions />}
            sides={sidesOnWhiteAndBlack(
              { team1Name: team1ShortName, team2Name: team2ShortName, team1Count: selectedTeam1.length, team2Count: selectedTeam2.length },
              `${selection.length}/12`,
            )}
          />
        }
        players={
          noPicks && variant === 'building' ? (
            <EmptyTeamView />
          ) : noPicks ? (
            <RoleNames kind="titles" />
          ) : (
            <RoleSections
              roles={roles}
              heights="quarter"
              emptyRole="title"
              titleLook="route"
              keyOf={(player) => idKey(player.recordId)}
              renderTile={(player) => <RecordTile player={player} />}
            />
          )
        }
        footer={<RecordsFooter records={impact} label="bold" barHeight="65%" empty="nothing" />}
      />
      {countdown.deadline}
    </>
  );
}
