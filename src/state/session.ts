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

/** The signed-in user's id as stored, or '' when there is none. Api functions read it themselves. */
export async function storedUserId(): Promise<string> {
  return (await getItem('userId')) ?? '';
}

/**
 * The login token as stored, or null; for screens that read it once and pass it to every later
 * request (`token` of the api functions that take one).
 */
export async function storedToken(): Promise<string | null> {
  return (await getItem('jwtToken')) || null;
}

/**
 * A new user's sign-in between the code check and the saved username. It lives in memory only,
 * never in storage or route params (which the web build writes into the address bar): the keys
 * are stored once the username is saved, and a reload simply starts the sign-in again.
 */
export type PendingSignIn = { userId: string; token: string; email: string; mobile: string };

let pending: PendingSignIn | null = null;

export function holdPendingSignIn(signIn: PendingSignIn): void {
  pending = signIn;
}

/** The sign-in the code check is holding, or null (none, or lost with a reload). */
export function pendingSignIn(): PendingSignIn | null {
  return pending;
}

export function clearPendingSignIn(): void {
  pending = null;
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
