import { storedUserId } from '@/state/session';

import type { ContestJoinedDto } from './contests';
import type { PaymentDto } from './payments';
import { request, type RequestResult } from './request';
import type { WithdrawalDto } from './withdrawals';

// The three lists of the transaction history. Each is read by its list key alone: no
// `success` flag counts, and an answer without the key is an empty list.

export type ContestTransactionAnswer = { contestJoinedDtoList?: ContestJoinedDto[] };
export type WithdrawalListAnswer = { withdrawalDtoList?: WithdrawalDto[] };
export type PaymentListAnswer = { paymentDtoList?: PaymentDto[] };

/** Without a stored user id nothing is sent, as without a token. */
async function userList<T>(path: string): Promise<RequestResult<T>> {
  const userId = await storedUserId();
  if (!userId) return { kind: 'noToken' };
  return request<T>(path, { body: { userId }, success: 'jsonObject' });
}

/** The user's contest entries as coin movements. */
export const getContestTransaction = () => userList<ContestTransactionAnswer>('/admin/contestJoined/getContestTransaction');

/** The user's gift-card redemptions. */
export const getUsersWithdrawal = () => userList<WithdrawalListAnswer>('/admin/withdrawal/getUsersWithdrawal');

/** The user's coin purchases, those that failed included. */
export const getUserPayment = () => userList<PaymentListAnswer>('/admin/payment/getUserPayment');
