import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { ZembrixLogo } from '@/assets/pictures/ZembrixLogo';
import { Text } from '@/components/ui/Text';
import { HeaderGradient } from '@/navigation/stack/HeaderGradient';
import { MenuButton } from '@/navigation/tabs/MenuButton';
import { selectWalletBalance } from '@/state/fantasy/selectors';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { diagonal, gradients } from '@/theme/gradients';
import { formatCoins } from '@/utils/coins';

function HomeHeaderLeft() {
  return (
    <View style={styles.left}>
      <MenuButton />
      <ZembrixLogo height={30} />
    </View>
  );
}

/** The black, gold-edged pill with the store's balance; opens the coin purchase. */
export function CoinPill() {
  const navigation = useNavigation();
  const balance = useAppSelector(selectWalletBalance);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add coins"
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

/** The Home tab's standard header on the gradient; the review account gets no pill. */
export function homeHeaderOptions(hideCoins: boolean): BottomTabNavigationOptions {
  return {
    headerTitle: '',
    headerBackground: () => <HeaderGradient />,
    headerLeft: () => <HomeHeaderLeft />,
    headerRight: () => (hideCoins ? <View testID="coin-pill-hidden" /> : <CoinPill />),
    headerLeftContainerStyle: styles.leftContainer,
    headerRightContainerStyle: styles.rightContainer,
  };
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
  leftContainer: { paddingLeft: 14, flexGrow: 3 },
  rightContainer: { paddingRight: 14 },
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
