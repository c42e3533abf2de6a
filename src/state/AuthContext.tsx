import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getItem } from '@/platform/storage';

import { readSession } from './session';

export type AuthContextValue = {
  /** A user counts as signed in: a "userId" was stored at launch. */
  isAuthenticated: boolean;
  setIsAuthenticated: (value: boolean) => void;
  /** The stored "userId" has not been read yet. */
  isLoading: boolean;
};

const AuthContext = createContext<AuthContextValue | null>(null);

/**
 * The stored "userId"; a value that cannot be read counts as none: the user signs in again
 * rather than waiting on an indicator for ever.
 */
export async function readStoredUserId(): Promise<string> {
  try {
    return (await getItem('userId')) ?? '';
  } catch (error) {
    console.warn('Could not read the stored user:', error instanceof Error ? error.message : error);
    return '';
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [isAuthenticated, setIsAuthenticated] = useState(false);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let active = true;
    // The session is read with the user id, so screens know from their first draw whether one is held.
    void Promise.all([readStoredUserId(), readSession()]).then(([userId]) => {
      if (!active) return;
      setIsAuthenticated(userId !== '');
      setIsLoading(false);
    });
    return () => {
      active = false;
    };
  }, []);

  const value = useMemo(() => ({ isAuthenticated, setIsAuthenticated, isLoading }), [isAuthenticated, isLoading]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The authentication context; throws outside an `AuthProvider`. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside an AuthProvider');
  return value;
}
