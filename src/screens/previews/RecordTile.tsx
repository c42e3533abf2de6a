// How the route previews draw the player records they fetch: a tile each, and the Impact
// Player footer.
import type { DimensionValue } from 'react-native';

import type { PlayerDto } from '@/api/players';
import { ImpactFooter, ImpactNameEntry, NoImpactPlayer } from '@/components/teamPreview/ImpactFooter';
import { PlayerItem, type TileMark } from '@/components/teamPreview/PlayerItem';
import { idKey } from '@/utils/ids';

/** A player record's tile: picture, short name on his side's colours; no touch action. */
export function RecordTile({ player, mark, pointsText }: { player: PlayerDto; mark?: TileMark; pointsText?: string }) {
  return (
    <PlayerItem
      name={player.shortName}
      picture={player.playerImagePath}
      pictureSize="route"
      pictureFallback="placeholder"
      plateColor={player.teamDto?.teamColor}
      plateTextColor={player.teamDto?.textColor}
      mark={mark}
      pointsText={pointsText}
    />
  );
}

export type RecordsFooterProps = {
  records: readonly PlayerDto[];
  label: 'bold' | 'heavy';
  barHeight?: DimensionValue;
  /** What an empty list shows: "No impact player selected", or nothing. */
  empty: 'text' | 'nothing';
};

/**
 * The Impact Player footer of a route preview: each record that has a name as its round
 * picture over its short name; a record without a name shows nothing.
 */
export function RecordsFooter({ records, label, barHeight, empty }: RecordsFooterProps) {
  return (
    <ImpactFooter icon={{ width: 37, height: 33 }} label={label} barHeight={barHeight}>
      <NamedRecords records={records} empty={empty} />
    </ImpactFooter>
  );
}

export function NamedRecords({ records, empty, beside }: Pick<RecordsFooterProps, 'records' | 'empty'> & { beside?: boolean }) {
  if (records.length === 0) return empty === 'text' ? <NoImpactPlayer /> : null;
  return records
    .filter((record) => Boolean(record.identifier))
    .map((record) => (
      <ImpactNameEntry key={idKey(record.recordId)} picture={record.playerImagePath} name={record.shortName} beside={beside} />
    ));
}
