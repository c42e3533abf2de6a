/*
 * Lays out the coins screen from top to bottom: the balance card over a gradient strip, a row of
 * three tiles, and the transaction history. The balance comes from the store through a selector,
 * so the card redraws when that value changes. The screen sends no request itself and hands
 * nothing to the history, which works on its own. Two of the tiles navigate to other routes and
 * the third has no action.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddCoinsPicture } from '@/assets/pictures/AddCoinsPicture';
import { CouponsPicture } from '@/assets/pictures/CouponsPicture';
import { RedeemCoinsPicture } from '@/assets/pictures/RedeemCoinsPicture';
import { Text } from '@/components/ui/Text';
import type { StackNavigation } from '@/navigation/types';
import { selectWalletBalance } from '@/state/fantasy/selectors';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { gradients, horizontal } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';

import { AvailableCoins } from './components/AvailableCoins';
import { MyTransactions } from './MyTransactions';

/**
 * Builds the picture and label once as face, then wraps them in a button or a plain view depending
 * on whether onPress was given, so both kinds of tile look the same.
 */
function Tile({ label, picture, onPress }: { label: string; picture: ReactNode; onPress?: () => void }) {
  const face = (
    <>
      <View style={styles.disc}>{picture}</View>
      <Text style={styles.tileLabel}>{label}</Text>
    </>
  );
  // A tile without an action takes no taps at all.
  if (!onPress) return <View style={styles.tile}>{face}</View>;
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {face}
    </Pressable>
  );
}

/** The coins hub: the balance the store holds, the ways to add or redeem coins, and the history. */
export function Withdraw() {
  const navigation = useNavigation<StackNavigation>();
  const balance = useAppSelector(selectWalletBalance);
  return (
    <View style={styles.root}>
      <View style={styles.top}>
        <LinearGradient colors={gradients.header} {...horizontal} style={styles.strip} />
        <View style={styles.card}>
          <AvailableCoins balance={balance} testID="coins-balance" />
        </View>
      </View>
      <View style={styles.tiles}>
        <Tile label="Add Coins" picture={<AddCoinsPicture width={34} />} onPress={() => navigation.navigate('ADD COINS')} />
        <Tile
          label="Redeem Coins"
          picture={<RedeemCoinsPicture width={34} />}
          onPress={() => navigation.navigate('REDEEM COINS')}
        />
        <Tile label="Coupons" picture={<CouponsPicture width={34} />} />
      </View>
      <View style={styles.history}>
        <MyTransactions />
      </View>
    </View>
  );
}

export default Withdraw;

/**
 * The strip is absolute, so it takes no room in the layout, and it is rendered before the card, so
 * the card paints over it. The disc's radius is half its side, which makes it round. The history's
 * flex: 1 gives it the height left under the tiles, so the list inside has a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  top: { alignItems: 'center', paddingTop: hp(1.5) },
  // The strip runs behind the top half of the card.
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: hp(5) },
  card: { width: wp(92) },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: hp(2) },
  tile: { alignItems: 'center', width: wp(28), gap: hp(0.8) },
  disc: {
    width: wp(16),
    height: wp(16),
    borderRadius: wp(8),
    backgroundColor: colors.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { fontSize: hp(1.7), fontWeight: 'bold', color: colors.textStrong },
  history: { flex: 1 },
});
