/*
 * Draws the rows of the transaction history: contest entries, redemptions and coin purchases. Each
 * row component takes one record, lets the functions in historyRules turn its raw fields into
 * words, colours and amounts, and places the result beside a picture in the shared Row. They hold
 * no state and are wrapped in memo, so a row is not drawn again while it receives the same record
 * object.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContestJoinedDto } from '@/api/contests';
import type { PaymentDto } from '@/api/payments';
import type { WithdrawalDto } from '@/api/withdrawals';
import { RedeemCoinsPicture } from '@/assets/pictures/RedeemCoinsPicture';
import { UpiMark } from '@/assets/pictures/UpiMark';
import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { MaterialCommunityIcons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import { formatTime, readDateTime } from '@/utils/matchTime';

import { figureText, type PaymentIcon, paymentLines, paymentStatus, redeemStatus, winningsText } from '../historyRules';

const timeOf = (creationTime: string | undefined) => formatTime(readDateTime(creationTime));

/**
 * The children become direct flex items next to the picture, so a caller may pass one column or
 * two. The column styled middle takes the free width and pushes a second one to the right edge.
 */
function Row({ picture, children }: { picture: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.picture}>{picture}</View>
      {children}
    </View>
  );
}

/**
 * The given colour comes last in the style array, so it overrides the black that styles.amount
 * sets.
 */
function AmountLine({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.amountLine}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.amount, { color }]}>{value}</Text>
    </View>
  );
}

/** A contest entry: its winnings when it won, what it cost, and when and for which match. */
export const ContestRow = memo(function ContestRow({ entry }: { entry: ContestJoinedDto }) {
  // The winnings line needs hasAmountWon to be exactly true; a missing flag hides it even if
  // amountWon is set. The two amounts are formatted differently: a win of 120 on a fee of 50 reads
  // "+ 120.00" above "- 50". Without a match, nothing follows the bar.
  return (
    <Row picture={<ZembrixCoin width={36} height={36} />}>
      <View style={styles.middle}>
        {entry.hasAmountWon === true ? (
          <AmountLine label="Winnings" value={winningsText(entry.amountWon)} color={colors.successText} />
        ) : null}
        <AmountLine label="Entry Paid" value={`- ${figureText(entry.entryFee)}`} color={colors.black} />
        <Text style={styles.time}>{`${timeOf(entry.creationTime)} | ${entry.matchesDto?.identifier ?? ''}`}</Text>
      </View>
    </Row>
  );
});

/** A gift-card redemption: the card, its status and time, and the coins it took. */
export const RedeemRow = memo(function RedeemRow({ redemption }: { redemption: WithdrawalDto }) {
  // The code must be a number to be recognised: 1 gives "Success", while the string "1" gives
  // "Unknown" in black.
  const status = redeemStatus(redemption.redeemedStatusCode);
  return (
    <Row picture={<RedeemCoinsPicture width={36} height={36} />}>
      <View style={styles.middle}>
        <Text style={styles.cardName}>{redemption.giftCardDto?.identifier ?? ''}</Text>
        <Text style={[styles.status, { color: status.color }]}>{status.word}</Text>
        <Text style={styles.time}>{timeOf(redemption.creationTime)}</Text>
      </View>
      <View style={styles.coins}>
        <ZembrixCoin width={16} height={16} />
        <Text style={styles.amount}>{`- ${figureText(redemption.coins)}`}</Text>
      </View>
    </Row>
  );
});

/**
 * 'upi' is left out because MethodIcon draws it with its own picture. The Record type requires an
 * entry for every other PaymentIcon, so adding a kind there stops this from compiling until it has
 * an icon here.
 */
const ICONS: Record<Exclude<PaymentIcon, 'upi'>, { name: 'credit-card' | 'wallet' | 'bank-transfer'; color: string }> = {
  card: { name: 'credit-card', color: colors.methodCard },
  wallet: { name: 'wallet', color: colors.methodWallet },
  bank: { name: 'bank-transfer', color: colors.methodBank },
};

/**
 * The 'upi' check has to come first, since it narrows icon to the keys that ICONS holds.
 */
function MethodIcon({ icon }: { icon: PaymentIcon }) {
  if (icon === 'upi') return <UpiMark width={36} height={36} />;
  const { name, color } = ICONS[icon];
  return <MaterialCommunityIcons name={name} size={32} color={color} accessibilityLabel={name} />;
}

/** A coin purchase: its status, how it was paid, the rupees and the time. */
export const DepositRow = memo(function DepositRow({ payment }: { payment: PaymentDto }) {
  const status = paymentStatus(payment.paymentStatus);
  // The icon and both text lines come from one call, so they describe the same method. A wallet
  // payment with no wallet name gives the wallet icon and "Wallet" with no provider, and the
  // smaller line is then left out.
  const lines = paymentLines(payment);
  return (
    <Row picture={<MethodIcon icon={lines.icon} />}>
      <View style={styles.middle}>
        <Text style={[styles.status, { color: status.color }]}>{status.word}</Text>
        <Text style={styles.method}>{lines.method}</Text>
        {lines.provider ? <Text style={styles.provider}>{lines.provider}</Text> : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.rupees}>{`₹ ${figureText(payment.amount)}`}</Text>
        <Text style={styles.time}>{timeOf(payment.creationTime)}</Text>
      </View>
    </Row>
  );
});

/**
 * The picture column is 44 wide, more than the 36 and 32 of the pictures put in it, so the text
 * starts at the same place in every kind of row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  picture: { width: 44, alignItems: 'flex-start' },
  middle: { flex: 1, gap: 3 },
  amountLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: hp(1.8), color: colors.textStrong, fontWeight: '600' },
  amount: { fontSize: hp(1.8), fontWeight: '700', color: colors.black },
  time: { fontSize: hp(1.5), color: colors.textMuted },
  cardName: { fontSize: hp(1.8), color: colors.textSoft, fontWeight: '600' },
  status: { fontSize: hp(1.6), fontWeight: '700' },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  method: { fontSize: hp(1.7), color: colors.textStrong },
  provider: { fontSize: hp(1.4), color: colors.textMuted },
  right: { alignItems: 'flex-end', gap: 4 },
  rupees: { fontSize: hp(2.1), fontWeight: 'bold', color: colors.textStrong },
});
