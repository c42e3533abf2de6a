// A joined team of a live match as a stack screen, from its opener's params: the picks'
// records in four fixed quarters with their marks and points, and the Impact Player.
import { type RouteProp, useRoute } from '@react-navigation/native';

import { OwnerTitle, TeamPointsPill } from '@/components/teamPreview/OwnerHeader';
import { PreviewHeader } from '@/components/teamPreview/PreviewHeader';
import { RoleSections } from '@/components/teamPreview/RoleSections';
import { sidesOnWhiteAndBlack, tileMark } from '@/components/teamPreview/teamSplit';
import { useGoBack } from '@/hooks/useGoBack';
import { type Id, idKey, sameId } from '@/utils/ids';

import type { PreviewsParams } from './params';
import { decimalText } from './playerRecords';
import { RecordsFooter, RecordTile } from './RecordTile';
import { RouteFrame } from './RouteFrame';
import { useJoinedTeamRecords } from './useJoinedTeamRecords';

/**
 * A tile joins two sources by player id: the record gives the name, picture and colours, and the
 * pick from the params gives the points.
 */
export default function LiveTeamPreview() {
  // Params may be undefined by the route's type; the empty default lets the header and the hook
  // run without them.
  const { params = {} } = useRoute<RouteProp<PreviewsParams, 'LiveTeamPreview'>>();
  const goBack = useGoBack('Home', { backKey: true });
  const { marks, roles, impact, picks } = useJoinedTeamRecords(params.players);

  // Points sit on the pick and not on the record, so each tile looks its pick up by id. Points of
  // "12.50" give "12.5 Pts"; a record with no matching pick, or a pick without readable points,
  // gives "0 Pts".
  const pointsText = (recordId: Id) => {
    const pick = picks.find((entry) => sameId(entry.playerId, recordId));
    return `${decimalText(pick?.points, '0')} Pts`;
  };

  // The key, the mark and the points of a tile all go by the record's recordId, so they stay
  // together whatever order the records come in.
  return (
    <RouteFrame
      header={
        <PreviewHeader
          onClose={goBack}
          title={<OwnerTitle owner={params.username} teamName={params.teamName} />}
          actions={<TeamPointsPill points={params.teamPoints} />}
          sides={sidesOnWhiteAndBlack(params)}
        />
      }
      players={
        <RoleSections
          roles={roles}
          heights="quarter"
          emptyRole="blank"
          keyOf={(player) => idKey(player.recordId)}
          renderTile={(player) => (
            <RecordTile player={player} mark={tileMark(player.recordId, marks)} pointsText={pointsText(player.recordId)} />
          )}
        />
      }
      footer={<RecordsFooter records={impact} label="heavy" empty="text" />}
    />
  );
}
