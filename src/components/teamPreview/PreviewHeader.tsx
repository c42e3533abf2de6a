// The header of every team preview: close button and title row, then the two side chips
// with the per-side counts and the "PLAYERS" count.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { plateText } from '@/theme/contrast';
import { hp, wp } from '@/theme/size';

/** A side's chip: its short name in its colours. */
export type SideChip = { name?: string; color?: string; textColor?: string };

/** The building sheet's chips: the first side white, the second black. */
export const WHITE_CHIP = { color: colors.white, textColor: colors.black };
export const BLACK_CHIP = { color: colors.black, textColor: colors.white };

export type PreviewHeaderProps = {
  onClose: () => void;
  /** What follows the close button; by default "Team Preview" over the countdown. */
  title?: ReactNode;
  countdown?: string;
  /** At the right of the first row (pencil, share, points pill). */
  actions?: ReactNode;
  /** The second row, or none. */
  sides?: {
    side1: SideChip;
    side2: SideChip;
    count1?: number | string;
    count2?: number | string;
    /** The text beside "PLAYERS", as "7/12". */
    players: string;
  };
};

export function PreviewHeader({ onClose, title, countdown, actions, sides }: PreviewHeaderProps) {
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close preview" hitSlop={10}>
          <Ionicons name="close" size={hp(3)} color={colors.white} />
        </Pressable>
        <View style={styles.titleBlock}>
          {title ?? (
            <>
              <Text style={styles.title}>Team Preview</Text>
              <Text style={styles.countdown}>{countdown ?? ''}</Text>
            </>
          )}
        </View>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
      {sides ? (
        <View style={styles.row}>
          <View style={styles.sides}>
            <Chip {...sides.side1} />
            <Text style={styles.counts}>{`${sides.count1 ?? ''} : ${sides.count2 ?? ''}`}</Text>
            <Chip {...sides.side2} />
          </View>
          <View style={styles.players}>
            <Text style={styles.playersLabel}>PLAYERS</Text>
            <Text style={styles.playersCount}>{sides.players}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export function Chip({ name, color, textColor }: SideChip) {
  return (
    <View style={[styles.chip, color ? { backgroundColor: color } : null]}>
      <Text style={[styles.chipText, textColor ? { color: plateText(color, textColor, textColor) } : null]} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: wp(4), justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleBlock: { flex: 1, marginLeft: wp(3) },
  title: { color: colors.white, fontSize: hp(2.1), fontWeight: '700' },
  // A set line height, kept while the line is empty, so the header does not grow at the first tick.
  countdown: { color: colors.onDarkSoft, fontSize: hp(1.4), lineHeight: hp(1.9), minHeight: hp(1.9), marginTop: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  sides: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  chip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4, maxWidth: wp(18) },
  chipText: { fontSize: hp(1.4), fontWeight: '700' },
  counts: { color: colors.white, fontSize: hp(1.7), fontWeight: '700', marginHorizontal: 8 },
  players: { marginLeft: 'auto', alignItems: 'flex-end' },
  playersLabel: { color: colors.onDarkSoft, fontSize: hp(1.2) },
  playersCount: { color: colors.white, fontSize: hp(1.8), fontWeight: '700' },
});
