// What a team preview's players area shows when there is nothing to draw.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { SECTION_TITLES } from './RoleSections';

/** The role names in the singular, for a team not loaded (yet). */
export const ROLE_LABELS = ['WICKET-KEEPER', 'BATTER', 'ALL-ROUNDER', 'BOWLER'] as const;

/** "No players selected yet" with "Start Selecting"; without `onStart` the button does nothing. */
export function EmptyTeamView({ onStart }: { onStart?: () => void }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>No players selected yet</Text>
      <Pressable onPress={onStart} accessibilityRole="button" style={styles.startButton}>
        <Text style={styles.startText}>Start Selecting</Text>
      </Pressable>
    </View>
  );
}

/**
 * The four role names spread down the area: singular over 60 % of the screen height
 * ('labels'), or the plural section titles in large type over the whole area ('titles').
 */
export function RoleNames({ kind }: { kind: 'labels' | 'titles' }) {
  const names = kind === 'labels' ? ROLE_LABELS : SECTION_TITLES;
  return (
    <View style={kind === 'labels' ? styles.labels : styles.titles}>
      {names.map((name) => (
        <Text key={name} style={kind === 'labels' ? styles.label : styles.bigTitle}>
          {name}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(2) },
  emptyText: { color: colors.white, fontSize: hp(2), fontWeight: '600' },
  startButton: { width: wp(30), backgroundColor: colors.white, borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
  startText: { color: colors.black, fontWeight: '700', fontSize: hp(1.6) },
  labels: { height: hp(60), justifyContent: 'space-around', alignItems: 'center' },
  label: { color: colors.white, fontSize: hp(1.6), fontWeight: '700', letterSpacing: 1 },
  titles: { flex: 1, justifyContent: 'space-between', alignItems: 'center', paddingVertical: hp(1) },
  bigTitle: { color: colors.white, fontSize: hp(2.6), fontWeight: '800', letterSpacing: 1 },
});
