import { useEffect } from 'react';

import { refreshBalance } from '@/api/balance';
import { selectReloadStatus } from '@/state/fantasy/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/**
 * The titled tab headers' read of the user record (`getReferalCodeData`): once when the
 * header is first shown and again on every raise of `reloadStatus`, keeping the store's
 * balance and referral code and the stored balance copy current. Failures change nothing.
 */
export function useHeaderRecordRead(): void {
  const dispatch = useAppDispatch();
  const reloadStatus = useAppSelector(selectReloadStatus);

  useEffect(() => {
    void refreshBalance(dispatch, { setReferral: true, storeCopy: true }).catch(() => undefined);
  }, [dispatch, reloadStatus]);
}
