// The sample match card of the fixed private-contest screens, and its sample names.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TeamA, TeamB } from '@/assets/pictures/SampleSideLogos';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

/** The sample sides and the sample contest of these screens. */
export const SAMPLE = { side1: 'ZAP', side2: 'TDL', timeLeft: '1h 30m', contestName: 'Contest by Meera' } as const;

/** The two sample sides with "VS" and the time left; `footer` goes under them. */
export function SampleMatchCard({ footer }: { footer?: ReactNode }) {
  // The two logos have the same width, so space-between keeps the middle column centred however
  // long the names are. The footer is a child of the card, not of the sides row, which puts it on
  // its own line under them; leaving it out renders nothing.
  return (
    <View style={styles.card}>
      <View style={styles.sides}>
        <TeamA width={hp(6)} height={hp(6)} />
        <View style={styles.middle}>
          <View style={styles.names}>
            <Text style={styles.side}>{SAMPLE.side1}</Text>
            <View style={styles.vs}>
              <Text style={styles.vsText}>VS</Text>
            </View>
            <Text style={styles.side}>{SAMPLE.side2}</Text>
          </View>
          <Text style={styles.time}>{SAMPLE.timeLeft}</Text>
        </View>
        <TeamB width={hp(6)} height={hp(6)} />
      </View>
      {footer}
    </View>
  );
}

/**
 * These styles belong to this module alone: the card of the same name in SampleContestPieces has
 * its own set, so a change of looks here does not reach screens that import that one. In the VS
 * circle the radius is half the side, hp(1.6) to hp(3.2), and has to follow it if the size
 * changes.
 */
const styles = StyleSheet.create({
  card: { margin: wp(4), padding: wp(4), borderRadius: 12, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border, gap: hp(1.2) },
  sides: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { alignItems: 'center', gap: 4 },
  names: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  side: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(2) },
  vs: { width: hp(3.2), height: hp(3.2), borderRadius: hp(1.6), backgroundColor: colors.neutral, alignItems: 'center', justifyContent: 'center' },
  vsText: { color: colors.textSoft, fontSize: hp(1.2), fontWeight: '700' },
  time: { color: colors.error, fontSize: hp(1.6), fontWeight: '600' },
});
