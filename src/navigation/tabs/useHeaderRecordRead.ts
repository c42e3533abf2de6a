import { useEffect } from 'react';

import { useBalanceRefresh } from '@/hooks/useBalanceRefresh';
import { selectReloadStatus } from '@/state/fantasy/selectors';
import { useAppSelector } from '@/state/hooks';

/**
 * The titled tab headers' read of the user record (`getReferalCodeData`): once when the
 * header is first shown and again on every raise of `reloadStatus`, keeping the store's
 * balance and referral code and the stored balance copy current. Failures change nothing.
 */
export function useHeaderRecordRead(): void {
  const refreshBalance = useBalanceRefresh();
  const reloadStatus = useAppSelector(selectReloadStatus);

  useEffect(() => {
    void refreshBalance({ setReferral: true }).catch(() => undefined);
  }, [refreshBalance, reloadStatus]);
}
