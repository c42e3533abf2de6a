// The coin balance in the headers that show it; a press opens the coin purchase.
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { Text } from '@/components/ui/Text';
import { selectWalletBalance } from '@/state/fantasy/selectors';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { diagonal, gradients } from '@/theme/gradients';
import { formatCoins } from '@/utils/coins';

/** The black, gold-edged pill with the store's balance; opens the coin purchase. */
export function CoinPill() {
  // Needs a navigation context above it, so the pill has to be rendered inside a navigator's
  // screens or headers.
  const navigation = useNavigation();
  // Subscribes to the store, so a changed balance redraws both the visible number and the spoken
  // label; both go through formatCoins and so agree.
  const balance = useAppSelector(selectWalletBalance);
  // The gold edge is not a border: the gradient view has 1.5 of padding and the black pill sits
  // inside it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Add coins, balance ${formatCoins(balance)}`}
      onPress={() => navigation.navigate('ADD COINS')}
      style={styles.pillTarget}
    >
      <LinearGradient colors={gradients.gold} {...diagonal} style={styles.pillEdge}>
        <View style={styles.pill}>
          <ZembrixCoin width={20} height={20} />
          <Text style={styles.balance}>{formatCoins(balance)}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The inner radius is the outer one less the edge, 20 - 1.5 = 18.5, which keeps the gold line even
 * round the corners. Change the padding and the radius together.
 */
const styles = StyleSheet.create({
  pillTarget: { borderRadius: 20 },
  pillEdge: { borderRadius: 20, padding: 1.5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    borderRadius: 18.5,
    paddingVertical: 5,
    paddingLeft: 6,
    paddingRight: 12,
  },
  balance: { color: colors.white, fontWeight: '700', fontSize: 14, marginLeft: 6 },
});
