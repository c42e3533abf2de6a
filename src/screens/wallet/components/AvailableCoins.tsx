/*
 * Draws a bordered card with a fixed label at the left and a coin picture with the balance at the
 * right, leaving the wording of the number to balanceText.
 */
import { StyleSheet, View } from 'react-native';

import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { balanceText } from '../walletRules';

type Props = {
  balance: number;
  /** Names the figure for tests. */
  testID?: string;
};

/** The white "Available coins" card that heads the wallet's coin screens. */
export function AvailableCoins({ balance, testID }: Props) {
  return (
    <View style={styles.card}>
      <Text style={styles.label}>Available coins</Text>
      <View style={styles.value}>
        <ZembrixCoin width={22} height={22} />
        <Text testID={testID} style={styles.figure}>
          {balanceText(balance)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card sets no width of its own and fills its parent, which on the coins screen is wp(92)
 * wide. The value group is a row of its own, so space-between parts it from the label without
 * parting the coin from the figure.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.8),
    borderWidth: 1,
    borderColor: colors.border,
  },
  label: { fontSize: hp(1.9), color: colors.textSoft, fontWeight: '600' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  figure: { fontSize: hp(2.4), fontWeight: '800', color: colors.textStrong },
});
