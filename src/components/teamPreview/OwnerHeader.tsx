// The first header row of a joined team's previews: whose team it is, its label, its points.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { Chip, WHITE_CHIP } from './PreviewHeader';

/** The owner's name, then the team's label on a white chip. */
export function OwnerTitle({ owner, teamName }: { owner?: string; teamName?: string }) {
  return (
    <View style={styles.owner}>
      <Text style={styles.ownerName} numberOfLines={1}>
        {owner ?? ''}
      </Text>
      <Chip name={teamName} {...WHITE_CHIP} />
    </View>
  );
}

/** The team-points pill: a blank, the points and " Points"; none reads "0  Points". */
export function teamPointsText(points: number | string | undefined): string {
  const none = points === undefined || points === null || points === '' || Number(points) === 0;
  return none ? ' 0  Points' : ` ${points} Points`;
}

export function TeamPointsPill({ points }: { points?: number | string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{teamPointsText(points)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  owner: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  ownerName: { color: colors.white, fontSize: hp(1.9), fontWeight: '700', flexShrink: 1 },
  pill: { backgroundColor: colors.black, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: colors.white, fontSize: hp(1.5), fontWeight: '700' },
});
