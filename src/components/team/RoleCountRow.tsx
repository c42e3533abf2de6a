import { StyleSheet, View } from 'react-native';

import type { UserTeamsDto } from '@/api/userTeams';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';

/** The four role codes, in tab order, with the count each team record carries for it. */
const ROLE_COUNTS = [
  ['WK', 'wicketKeeperCount'],
  ['BAT', 'batsManCount'],
  ['AR', 'allRounderCount'],
  ['BOWL', 'bowlerCount'],
] as const;

export type RoleCounts = Pick<UserTeamsDto, (typeof ROLE_COUNTS)[number][1]>;

/**
 * A team card's foot: how many players of each role the team holds.
 * - light: a white row of cells, the code beside its count, nothing for a missing count
 *   (the saved-team cards);
 * - dark: a dimmed band of "WK 3" runs, 0 for a missing count (the team picker's cards).
 */
export function RoleCountRow({ team, look }: { team: RoleCounts; look: 'light' | 'dark' }) {
  if (look === 'dark') {
    return (
      <View style={styles.darkRow}>
        {ROLE_COUNTS.map(([label, field]) => (
          <Text key={label} style={styles.darkLabel}>
            {`${label} `}
            <Text style={styles.darkCount}>{team[field] ?? 0}</Text>
          </Text>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.lightRow}>
      {ROLE_COUNTS.map(([label, field]) => (
        <View key={label} style={styles.lightCell}>
          <Text style={styles.lightLabel}>{label}</Text>
          <Text style={styles.lightCount}>{team[field] ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lightRow: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 4 },
  lightCell: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 4 },
  lightLabel: { color: colors.textMuted, fontSize: hp(1.3) },
  lightCount: { color: colors.textStrong, fontWeight: '700', fontSize: hp(1.3) },
  darkRow: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: 'rgba(0,0,0,0.35)', paddingVertical: hp(0.5) },
  darkLabel: { color: colors.onDarkSoft, fontSize: hp(1.3) },
  darkCount: { color: colors.white, fontWeight: '700' },
});
