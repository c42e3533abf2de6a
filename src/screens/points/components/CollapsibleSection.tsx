import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';

import type { PointsRow } from '../pointsRules';
import { PointsValueRow } from './PointsValueRow';

type Props = {
  title: string;
  open: boolean;
  onToggle: () => void;
  /** Built only while the section is open. */
  rows: () => readonly PointsRow[];
};

/**
 * A framed points section. The whole frame is one tap target and the chevron a second one
 * inside it; the inner one takes its own taps, so each tap flips the section once.
 */
export function CollapsibleSection({ title, open, onToggle, rows }: Props) {
  return (
    // The frame is a tap target only; the keyboard and screen readers use the chevron.
    <Pressable onPress={onToggle} style={styles.frame} accessible={false} tabIndex={-1}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={onToggle}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={`${open ? 'Close' : 'Open'} ${title}`}
          aria-expanded={open}
        >
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textStrong} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.rows}>
          {rows().map((row) => (
            <PointsValueRow key={row.kind === 'heading' ? row.title : row.label} row={row} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.white,
    padding: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', color: colors.textStrong, fontSize: hp(1.9) },
  rows: { marginTop: 12, gap: 8 },
});
