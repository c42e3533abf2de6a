// How the transaction history reads its records: day groups in the order received, and the
// words, colours and lines of each row. The tabs only draw what these say.

import type { PaymentDto } from '@/api/payments';
import { colors } from '@/theme/colors';
import { formatDate, readDateTime } from '@/utils/matchTime';

export type DayGroup<T> = { title: string; data: T[] };

/**
 * The records by calendar day: days in the order of their first record, records in the
 * order received within a day. Nothing is sorted.
 */
export function groupByDate<T extends { creationTime?: string }>(records: readonly T[]): DayGroup<T>[] {
  const days = new Map<string, T[]>();
  for (const record of records) {
    const day = formatDate(readDateTime(record.creationTime));
    const group = days.get(day);
    if (group) group.push(record);
    else days.set(day, [record]);
  }
  return [...days].map(([title, data]) => ({ title, data }));
}

/** A figure as it came, "0" when it is missing or zero. */
export function figureText(value: string | number | null | undefined): string {
  return value === undefined || value === null || value === '' || Number(value) === 0 ? '0' : String(value);
}

/** "+ 12.50": winnings with exactly two decimals, "0.00" when missing. */
export function winningsText(amountWon: number | null | undefined): string {
  const amount = typeof amountWon === 'number' && Number.isFinite(amountWon) ? amountWon : 0;
  return `+ ${amount.toFixed(2)}`;
}

export type StatusLook = { word: string; color: string };

/** A redemption's status by its code; only the numbers 0, 1 and 2 are known. */
export function redeemStatus(code: unknown): StatusLook {
  switch (code) {
    case 0:
      return { word: 'Pending', color: colors.statusPending };
    case 1:
      return { word: 'Success', color: colors.statusDone };
    case 2:
      return { word: 'Rejected', color: colors.statusRefused };
    default:
      return { word: 'Unknown', color: colors.black };
  }
}

/** A purchase's status in capitals, green for SUCCESS, red for FAILED, else black. */
export function paymentStatus(status: string | undefined): StatusLook {
  const word = (status ?? '').toUpperCase();
  const color = word === 'SUCCESS' ? colors.statusDone : word === 'FAILED' ? colors.statusRefused : colors.black;
  return { word, color };
}

export type PaymentIcon = 'upi' | 'card' | 'wallet' | 'bank';

export type PaymentLines = {
  icon: PaymentIcon;
  method: string;
  /** `getProviderLabel`: the smaller grey line, when the method has one. */
  provider?: string;
};

/** The icon and the lines a purchase shows for its payment method. */
export function paymentLines(payment: PaymentDto): PaymentLines {
  const method = payment.paymentMethod ?? '';
  switch (method) {
    case 'upi':
      return { icon: 'upi', method: 'UPI', provider: payment.paymentProvider || 'UPI' };
    case 'card':
      return {
        icon: 'card',
        method: `${payment.cardNetwork ?? ''} Card`,
        provider: `${payment.bank ?? ''} •••• ${payment.cardLast4 ?? ''}`,
      };
    case 'wallet':
      return { icon: 'wallet', method: payment.wallet || 'Wallet' };
    case '':
      return { icon: 'bank', method: 'Payment' };
    default:
      return { icon: 'bank', method };
  }
}

/** Purchases that did not go through carry a null transaction id and are not drawn. */
export function isDrawnPayment(payment: PaymentDto): boolean {
  return payment.transactionId !== null;
}
