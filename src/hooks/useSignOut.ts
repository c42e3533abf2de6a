import { useCallback } from 'react';

import { resetStackTo } from '@/navigation/resetStackTo';
import { useAuth } from '@/state/AuthContext';
import { resetFantasy } from '@/state/fantasySlice';
import { useAppDispatch } from '@/state/hooks';
import { clearSession } from '@/state/session';
import { useSport } from '@/state/SportContext';

/**
 * Signing out, the same whoever asks (the logout button, or the app when the back end turns the
 * token away): forget the device's keys and the last user's state, then leave the sign-in form
 * alone on the stack. The back end is not told. Resolves to false, with nothing else changed,
 * when the keys could not be cleared.
 */
export function useSignOut(): () => Promise<boolean> {
  const dispatch = useAppDispatch();
  const { setIsAuthenticated } = useAuth();
  const { resetSport } = useSport();
  return useCallback(async () => {
    try {
      await clearSession();
    } catch (error) {
      console.warn('Could not clear the device storage:', error instanceof Error ? error.message : error);
      return false;
    }
    dispatch(resetFantasy());
    resetSport();
    setIsAuthenticated(false);
    resetStackTo('LoginEmail');
    return true;
  }, [dispatch, resetSport, setIsAuthenticated]);
}
