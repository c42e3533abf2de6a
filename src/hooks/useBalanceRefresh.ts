import { useCallback } from 'react';

import { readBalance, type ReadBalanceOptions } from '@/api/balance';
import type { UserDto } from '@/api/user';
import { setReferalcode, setWalletBalance } from '@/state/fantasySlice';
import { useAppDispatch } from '@/state/hooks';

export type BalanceRefreshOptions = ReadBalanceOptions & {
  /** Also put the user's own referral code into the store. Default false. */
  setReferral?: boolean;
};

/**
 * The one balance refresh of the screens and headers: reads the user record and puts its
 * balance (and, when asked, the referral code) into the store, which holds the one balance
 * every screen reads. Resolves to the record, or undefined when nothing changed.
 */
export function useBalanceRefresh(): (options?: BalanceRefreshOptions) => Promise<UserDto | undefined> {
  const dispatch = useAppDispatch();
  return useCallback(
    async ({ setReferral = false, ...read }: BalanceRefreshOptions = {}) => {
      const found = await readBalance(read);
      if (!found) return undefined;
      dispatch(setWalletBalance(found.coins));
      if (setReferral) dispatch(setReferalcode(found.user.referralCode ?? ''));
      return found.user;
    },
    [dispatch],
  );
}
