import { clearAll, getItem, removeItem, setItem } from '@/platform/storage';
import { sameId } from '@/utils/ids';

// The login keys of a session live here, written and read through these functions only, so
// "jwtToken" and "userId" always name the same account.

type SessionKey = 'jwtToken' | 'userId' | 'email' | 'mobile';

/** Keys of a session to write; a key left out keeps what is stored. */
export type SessionKeys = Partial<Record<SessionKey, string>>;

/**
 * Writes the keys one after another, in the order given. When a write fails, every key
 * given goes back to what it held before, and the failure is passed on.
 */
export async function saveSession(keys: SessionKeys): Promise<void> {
  const entries = Object.entries(keys) as [SessionKey, string][];
  const before = await Promise.all(entries.map(([key]) => getItem(key)));
  try {
    for (const [key, value] of entries) await setItem(key, value);
  } catch (error) {
    await Promise.allSettled(
      entries.map(([key], index) => {
        const previous = before[index];
        return previous === null ? removeItem(key) : setItem(key, previous);
      }),
    );
    throw error;
  }
}

export type SessionUpdate = 'stored' | 'otherAccount' | 'storageFailed';

/**
 * Takes the token a successful e-mail check hands back. It is accepted only for the account
 * already signed in, and "jwtToken" and "userId" end up written together or left as they were.
 */
export async function adoptCheckedSession(token: string, recordId: unknown): Promise<SessionUpdate> {
  const storedUserId = await getItem('userId');
  const isIdValue = typeof recordId === 'string' || typeof recordId === 'number';
  if (!storedUserId || !isIdValue || !sameId(recordId, storedUserId)) return 'otherAccount';
  try {
    await saveSession({ jwtToken: token, userId: String(recordId).trim() });
    return 'stored';
  } catch {
    return 'storageFailed';
  }
}

/** A new login token for the account already signed in (a contact change hands one back). */
export async function replaceToken(token: string): Promise<void> {
  await saveSession({ jwtToken: token });
}

/** The signed-in user's id as stored, or '' when there is none. Api functions read it themselves. */
export async function storedUserId(): Promise<string> {
  return (await getItem('userId')) ?? '';
}

/**
 * The login token as stored, or null. Only the request helper reads it, just before each call
 * (lint keeps it so): screens and api functions never hold or pass a token.
 */
export async function readToken(): Promise<string | null> {
  return (await getItem('jwtToken')) || null;
}

/** Logout: forgets every stored key, the token included. */
export async function clearSession(): Promise<void> {
  await clearAll();
}

/** Both login keys are stored: a token and the user id it belongs to. */
export async function hasSession(): Promise<boolean> {
  const [token, userId] = await Promise.all([getItem('jwtToken'), getItem('userId')]);
  return Boolean(token) && Boolean(userId);
}
