import type { Dispatch } from '@reduxjs/toolkit';

import { getItem, setItem } from '@/platform/storage';
import { setReferalcode, setWalletBalance } from '@/state/fantasySlice';

import { logApiError } from './log';
import { firstOf } from './request';
import { getUserById, type UserDto } from './user';

export type RefreshBalanceOptions = {
  /** Also write the "walletBalance" copy. Default true. */
  storeCopy?: boolean;
  /** Also put the user's own referral code into the store. Default false. */
  setReferral?: boolean;
  /** Send nothing without a stored token. Default true. */
  requireToken?: boolean;
  /** Also send nothing without a stored user id. Default false. */
  requireUserId?: boolean;
};

/** A balance as a number of coins; absent or unreadable counts as 0. */
export function toCoins(balance: unknown): number {
  const coins = typeof balance === 'number' ? balance : typeof balance === 'string' ? Number.parseFloat(balance) : NaN;
  return Number.isFinite(coins) ? coins : 0;
}

/**
 * Reads the user record and brings the store's balance (and the stored copy) up to date.
 * Resolves to the record so readers that show more of it need no second call; undefined
 * when nothing changed (no token, failed call, empty list).
 */
export async function refreshBalance(
  dispatch: Dispatch,
  { storeCopy = true, setReferral = false, requireToken = true, requireUserId = false }: RefreshBalanceOptions = {},
): Promise<UserDto | undefined> {
  if (requireUserId && !(await getItem('userId'))) return undefined;
  const result = await getUserById({ requireToken });
  if (result.kind === 'noToken') return undefined;
  if (result.kind !== 'ok') {
    if (result.kind === 'refused') logApiError('balance refresh refused', { message: result.message });
    return undefined;
  }
  const user = firstOf(result.data?.userDtoList);
  if (!user) return undefined;

  const coins = toCoins(user.balance);
  dispatch(setWalletBalance(coins));
  if (setReferral) dispatch(setReferalcode(user.referralCode ?? ''));
  if (storeCopy) {
    try {
      await setItem('walletBalance', String(coins));
    } catch (error) {
      logApiError('could not store the balance copy', { error: String(error) });
    }
  }
  return user;
}

/** The stored copy of the balance as a number; 0 when none is stored. */
export async function getStoredBalance(): Promise<number> {
  return toCoins(await getItem('walletBalance'));
}
