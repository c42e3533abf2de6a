// What the route previews share: the screen around the preview bands, the plain tile on a
// player record, the footer of Impact Player records, the header's inert icons, and the
// player records they fetch once.
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logApiError } from '@/api/log';
import { getPlayers, type PlayerDto, type PlayerWanted } from '@/api/players';
import { UpdatedTeamView } from '@/assets/pictures/UpdatedTeamView';
import { ImpactFooter, ImpactNameEntry, NoImpactPlayer } from '@/components/teamPreview/ImpactFooter';
import { PlayerItem, type TileMark } from '@/components/teamPreview/PlayerItem';
import { PreviewLayout, type PreviewLayoutProps } from '@/components/teamPreview/PreviewLayout';
import { Ionicons } from '@/components/ui/icons';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';
import { idKey } from '@/utils/ids';

/** A preview as a stack screen: the ground fills the window, the bands sit in the safe area. */
export function RouteFrame({ overlay, ...layout }: Omit<PreviewLayoutProps, 'ground'> & { overlay?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <UpdatedTeamView />
      <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']}>
        <PreviewLayout {...layout} ground={false} />
        {overlay}
      </SafeAreaView>
    </View>
  );
}

/** The pencil and share icons of a route preview's header; neither leads anywhere here. */
export function InertTeamActions() {
  return (
    <View style={styles.actions}>
      <Ionicons name="pencil" size={hp(2.6)} color={colors.white} accessibilityLabel="Edit team" />
      <Ionicons name="share-social-outline" size={hp(2.6)} color={colors.white} accessibilityLabel="Share team" />
    </View>
  );
}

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

/** The records asked for, or undefined (logged) when they did not come. */
export async function playerRecords(wanted: readonly PlayerWanted[], context: string): Promise<PlayerDto[] | undefined> {
  const result = await getPlayers(wanted);
  const records = result.kind === 'ok' ? result.data.playerDtoList : undefined;
  if (Array.isArray(records)) return records;
  logApiError(`${context}: player records not loaded`, { kind: result.kind });
  return undefined;
}

/** A number in its shortest decimal form; `none` when there is no readable number. */
export function decimalText(value: number | string | null | undefined, none: string): string {
  if (value === undefined || value === null || value === '') return none;
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : none;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
