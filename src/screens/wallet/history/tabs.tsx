import type { ContestJoinedDto } from '@/api/contests';
import {
  type ContestTransactionAnswer,
  getContestTransaction,
  getUserPayment,
  getUsersWithdrawal,
  type PaymentListAnswer,
  type WithdrawalListAnswer,
} from '@/api/history';
import type { PaymentDto } from '@/api/payments';
import type { WithdrawalDto } from '@/api/withdrawals';
import { useGoBack } from '@/hooks/useGoBack';
import { useMountedBackHandler } from '@/platform/backHandler';

import { isDrawnPayment } from '../historyRules';
import { HistoryTab } from './HistoryTab';
import { ContestRow, DepositRow, RedeemRow } from './rows';

// Fixed functions, so a tab's loader never changes and loads once when the tab is created.
const pickEntries = (answer: ContestTransactionAnswer) => answer?.contestJoinedDtoList;
const pickRedemptions = (answer: WithdrawalListAnswer) => answer?.withdrawalDtoList;
const pickPayments = (answer: PaymentListAnswer) => answer?.paymentDtoList;
const contestRow = (entry: ContestJoinedDto) => <ContestRow entry={entry} />;
const redeemRow = (redemption: WithdrawalDto) => <RedeemRow redemption={redemption} />;
// A day keeps its band even when none of its purchases went through.
const depositRow = (payment: PaymentDto) => (isDrawnPayment(payment) ? <DepositRow payment={payment} /> : null);

/** Contest entries and winnings. */
export function Contest() {
  return (
    <HistoryTab
      name="contest transactions"
      load={getContestTransaction}
      label="Contest history"
      pick={pickEntries}
      renderRow={contestRow}
      emptyText="No contest data available"
    />
  );
}

/**
 * Gift-card redemptions. Its back listener lives as long as the tab, focused or not: back
 * first returns the tab set to its first tab, then leaves the screen.
 */
export function Withdrawals() {
  const handleGoBack = useGoBack();
  useMountedBackHandler(handleGoBack);
  return (
    <HistoryTab
      name="redemptions"
      load={getUsersWithdrawal}
      label="Redeemed history"
      pick={pickRedemptions}
      renderRow={redeemRow}
      emptyText="No Redeemed data available"
    />
  );
}

/** Coin purchases that went through to the gateway. */
export function Deposits() {
  return (
    <HistoryTab
      name="payments"
      load={getUserPayment}
      label="Deposits history"
      pick={pickPayments}
      renderRow={depositRow}
      emptyText="No Deposits data available"
    />
  );
}
