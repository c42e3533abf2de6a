/*
 * Reads the user's coins once and draws the same number as rupees in two places, beside two fixed
 * ₹0 figures. The read starts on mount and the page is drawn at once with 0, then again when a
 * record arrives, so there is no loading or error view. The amount lives in the screen's own data
 * and not in the shared store. Everything else on the page is a press that navigates to another
 * route.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { readBalance } from '@/api/balance';
import { Ionicons, MaterialCommunityIcons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { KEEP, useScreenData } from '@/hooks/useScreenData';
import type { StackNavigation } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

/** The user's coins, read once when the screen is made; 0 until then, and for good when it fails. */
function useBalance(): number {
  // `fetchData`: nothing is sent without a stored user id (the request helper checks the token).
  const { data = 0 } = useScreenData(async () => {
    // With requireUserId set, a missing id ends the read without a request, and the page stays at
    // ₹0.
    const found = await readBalance({ requireUserId: true });
    // A record that was found becomes the data, so a balance of 1250 returns 1250. With no result,
    // KEEP leaves the data unset and the default of 0 stands, which is why a failed request shows
    // ₹0 and no error.
    return found ? { kind: 'ok', data: found.coins } : KEEP;
  }, []);
  // The default above replaces undefined but not null, so the loader must hand over coins as a
  // number.
  return data;
}

/**
 * Draws a label over its value. The value arrives as finished text, rupee sign included, so
 * formatting is the caller's job. The information icon has no press handler.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <View style={styles.figureLabel}>
        <Text style={styles.grey}>{label}</Text>
        <Ionicons name="information-circle-outline" size={15} color={colors.textMuted} />
      </View>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/** The balance in cash wording, with the ways to buy, redeem, see the history and verify. */
export function MyBalance() {
  const navigation = useNavigation<StackNavigation>();
  // Covers the device's back key as well; "Home" is where back leads when no route lies beneath
  // this one.
  useGoBack('Home', { backKey: true });
  const coins = useBalance();
  // Built once, so Current Balance and Winnings cannot differ. Nothing is rounded or grouped: 1250
  // gives ₹1250 and 12.5 would give ₹12.5.
  const cash = `₹${coins}`;

  // Labels and route names differ: ADD CASH opens "ADD COINS" and WITHDRAW opens "COINS". Changing
  // the wording must not change the route strings, which have to match the navigator. The two
  // lower cards carry their own accessibility label, so a screen reader gets one short name for
  // the whole card.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <View style={[styles.card, styles.between]}>
        <View>
          <Text style={styles.grey}>Current Balance</Text>
          <Text testID="balance-current" style={styles.balance}>
            {cash}
          </Text>
        </View>
        <Pressable style={styles.addCash} onPress={() => navigation.navigate('ADD COINS')} accessibilityRole="button">
          <Text style={styles.addCashText}>ADD CASH</Text>
        </Pressable>
      </View>

      <View style={[styles.card, styles.between]}>
        <View style={styles.figures}>
          <Figure label="Amount Unutilised" value="₹0" />
          <Figure label="Winnings" value={cash} />
          <Figure label="Winning Bonus" value="₹0" />
        </View>
        <Pressable style={styles.withdraw} onPress={() => navigation.navigate('COINS')} accessibilityRole="button">
          <Text style={styles.withdrawText}>WITHDRAW</Text>
        </Pressable>
      </View>

      <Pressable
        style={[styles.card, styles.row]}
        onPress={() => navigation.navigate('MyTransactions')}
        accessibilityRole="button"
        accessibilityLabel="My Transactions"
      >
        <MaterialCommunityIcons name="history" size={24} color={colors.brand} />
        <Text style={styles.bold}>My Transactions</Text>
      </Pressable>

      <Pressable
        style={[styles.card, styles.row]}
        onPress={() => navigation.navigate('Verify Account')}
        accessibilityRole="button"
        accessibilityLabel="My KYC Details"
      >
        <MaterialCommunityIcons name="card-account-details-outline" size={24} color={colors.brand} />
        <View>
          <Text style={styles.bold}>My KYC Details</Text>
          <Text style={styles.grey}>Verify Mobile, Email, PAN & Bank Account</Text>
        </View>
      </Pressable>
    </ScrollView>
  );
}

export default MyBalance;

/**
 * The component above may use these styles because it reads them at render time, after the module
 * has loaded. `card` sets the box and is paired with `between` or `row`, which only arrange its
 * children.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { alignItems: 'center', paddingVertical: hp(2), gap: hp(1.5) },
  card: {
    width: wp(95),
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.8),
  },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  grey: { fontSize: hp(1.6), color: colors.textSoft },
  balance: { marginTop: 4, fontSize: hp(2.6), fontWeight: 'bold', color: colors.textStrong },
  addCash: { backgroundColor: colors.statusDone, borderRadius: 8, paddingHorizontal: wp(5), paddingVertical: hp(1.1) },
  addCashText: { color: colors.white, fontWeight: 'bold', fontSize: hp(1.7) },
  figures: { gap: hp(1.4) },
  figure: { gap: 2 },
  figureLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figureValue: { fontSize: hp(1.9), fontWeight: 'bold', color: colors.textStrong },
  withdraw: {
    borderWidth: 1.5,
    borderColor: colors.brand,
    borderRadius: 8,
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
  },
  withdrawText: { color: colors.brand, fontWeight: 'bold', fontSize: hp(1.7) },
  bold: { fontSize: hp(1.9), fontWeight: 'bold', color: colors.textStrong },
});
