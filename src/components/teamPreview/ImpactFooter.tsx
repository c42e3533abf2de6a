// The Impact Player footer of the team previews: a dark bar with the Impact Player icon and
// label at the left and the Impact Player (or a placeholder) at the right. The previews differ
// in the bar's size, the icon's size and how an entry is drawn, so those are parameters.
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { ImpactPreviewNotSelected } from '@/assets/pictures/ImpactPreviewNotSelected';
import { PlayerPicture } from '@/components/player/PlayerPicture';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { plateText } from '@/theme/contrast';
import { hp, wp } from '@/theme/size';

export type ImpactFooterProps = {
  /** The icon's size (points). */
  icon: { width: number; height: number };
  /** "IMPACT PLAYER" beside the icon, in bold or heavy italics; left out, no label. */
  label?: 'bold' | 'heavy';
  /** The bar's height within the footer band. Default the whole band. */
  barHeight?: DimensionValue;
  /** The right side's width within the bar. */
  slotWidth?: DimensionValue;
  /** The Impact Player entries, or a placeholder. */
  children?: ReactNode;
  /** Drawn in place of the icon and label (the swap bar has its own order). */
  bar?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function ImpactFooter({ icon, label, barHeight = '100%', slotWidth, children, bar, style }: ImpactFooterProps) {
  return (
    <View style={styles.band}>
      <View style={[styles.bar, { height: barHeight }, style]} testID="impact-footer">
        {bar ?? (
          <>
            <View style={styles.lead}>
              <ImpactPreviewNotSelected width={icon.width} height={icon.height} />
              {label ? <Text style={[styles.label, label === 'heavy' && styles.heavy]}>IMPACT PLAYER</Text> : null}
            </View>
            <View style={[styles.slot, slotWidth !== undefined && { width: slotWidth }]}>{children}</View>
          </>
        )}
      </View>
    </View>
  );
}

/** A round picture over a plate in the side's colours with the name. */
export function ImpactPlateEntry({ picture, name, color, textColor }: { picture?: string; name?: string; color?: string; textColor?: string }) {
  return (
    <View style={styles.entry}>
      <PlayerPicture uri={picture} width={40} height={40} fallback="placeholder" style={styles.round} />
      <View style={[styles.plate, color ? { backgroundColor: color } : null]}>
        <Text style={[styles.plateText, textColor ? { color: plateText(color, textColor, textColor) } : null]} numberOfLines={1}>
          {name ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** No Impact Player: "N/A" in a dark grey circle over "No Player". */
export function ImpactPlaceholder() {
  return (
    <View style={styles.entry}>
      <View style={[styles.round, styles.na]}>
        <Text style={styles.naText}>N/A</Text>
      </View>
      <View style={[styles.plate, styles.noPlayer]}>
        <Text style={styles.plateText}>No Player</Text>
      </View>
    </View>
  );
}

/** A round picture with the short name in plain white, under it or beside it. */
export function ImpactNameEntry({ picture, name, beside }: { picture?: string; name?: string; beside?: boolean }) {
  return (
    <View style={[styles.entry, beside && styles.besideEntry]}>
      <PlayerPicture uri={picture} width={40} height={40} fallback="placeholder" style={styles.round} />
      <Text style={styles.plainName} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/** The role code of the Impact Player footers: "BOW" for a bowler, nothing for another role text. */
export function impactRoleCode(role: string | undefined): string {
  switch (role) {
    case 'Wicketkeeper':
      return 'WK';
    case 'Batsman':
      return 'BAT';
    case 'Allrounder':
      return 'AR';
    case 'Bowler':
      return 'BOW';
    default:
      return '';
  }
}

export type ImpactDetailEntryProps = {
  picture?: string;
  name?: string;
  /** A small picture after the name (the swap bar's in and out marks). */
  marker?: ReactNode;
  /** Under the name, as "HHK - BOW". */
  line?: string;
  /** A pill with the points, as "12 Pts". */
  pointsText?: string;
};

/** A round picture beside the name, with a line and a points pill under it. */
export function ImpactDetailEntry({ picture, name, marker, line, pointsText }: ImpactDetailEntryProps) {
  return (
    <View style={styles.detail}>
      <PlayerPicture uri={picture} width={40} height={40} fallback="placeholder" style={styles.round} />
      <View style={styles.detailText}>
        <View style={styles.nameRow}>
          <Text style={styles.plainName} numberOfLines={1}>
            {name ?? ''}
          </Text>
          {marker}
        </View>
        {line !== undefined ? <Text style={styles.line}>{line}</Text> : null}
        {pointsText !== undefined ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{pointsText}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** "No impact player selected". */
export function NoImpactPlayer() {
  return <Text style={styles.none}>No impact player selected</Text>;
}

const styles = StyleSheet.create({
  band: { flex: 1, justifyContent: 'center', paddingHorizontal: wp(3) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.previewBar,
    borderRadius: 12,
    paddingHorizontal: wp(3),
  },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: colors.white, fontStyle: 'italic', fontWeight: '700', fontSize: hp(1.7) },
  heavy: { fontWeight: '900' },
  slot: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  entry: { alignItems: 'center', maxWidth: wp(30) },
  besideEntry: { flexDirection: 'row', gap: 8 },
  round: { borderRadius: 20, overflow: 'hidden' },
  plate: { marginTop: 3, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 3, maxWidth: wp(22) },
  plateText: { fontSize: hp(1.2), fontWeight: '600', color: colors.white },
  na: { width: 40, height: 40, backgroundColor: colors.previewSlot, alignItems: 'center', justifyContent: 'center' },
  naText: { color: colors.white, fontSize: hp(1.4), fontWeight: '700' },
  noPlayer: { backgroundColor: colors.mutedPlate },
  plainName: { color: colors.white, fontSize: hp(1.3), fontWeight: '600', marginTop: 3, flexShrink: 1 },
  none: { color: colors.onDarkSoft, fontSize: hp(1.4) },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: wp(42) },
  detailText: { flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  line: { color: colors.onDarkSoft, fontSize: hp(1.2), marginTop: 1 },
  pill: { alignSelf: 'flex-start', marginTop: 3, paddingHorizontal: 8, paddingVertical: 1, borderRadius: 8, backgroundColor: colors.white },
  pillText: { color: colors.black, fontSize: hp(1.2), fontWeight: '700' },
});
