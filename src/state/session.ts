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
  } finally {
    await readSession();
  }
}

// Whether a session is held (a token and its user id stored), kept in memory so that the web
// build can tell at once, before drawing a screen, whether anyone is signed in. It is read at
// launch and after every write of the keys here.
let held = false;
const heldWatchers = new Set<() => void>();

function setHeld(next: boolean): void {
  if (held === next) return;
  held = next;
  heldWatchers.forEach((watcher) => watcher());
}

/**
 * Reads from storage whether a session is held; the launch waits for it before any screen.
 * Keys that cannot be read hold no session, as a "userId" that cannot be read signs nobody in.
 */
export async function readSession(): Promise<boolean> {
  setHeld(await hasSession().catch(() => false));
  return held;
}

/** A session is held, as last read or written (false until the launch has read it). */
export function sessionHeld(): boolean {
  return held;
}

/** Calls `watcher` whenever `sessionHeld()` changes; returns the function that stops it. */
export function watchSession(watcher: () => void): () => void {
  heldWatchers.add(watcher);
  return () => {
    heldWatchers.delete(watcher);
  };
}

// The tokens the back end has turned away, each reported once however many calls it fails.
let rejectedToken: string | null = null;
const rejectionWatchers = new Set<() => void>();

/**
 * The back end answered 401 to a call that carried `token`: if it is still the stored one, the
 * session is over, and whoever watches (the app, which signs out) hears it once. A token of an
 * earlier session, answered late, changes nothing. Only the request helper reports.
 */
export async function reportRejectedToken(token: string): Promise<void> {
  if (token === rejectedToken || (await readToken('stored')) !== token) return;
  rejectedToken = token;
  rejectionWatchers.forEach((watcher) => watcher());
}

/** Calls `watcher` each time the stored token is turned away; returns the function that stops it. */
export function onSessionRejected(watcher: () => void): () => void {
  rejectionWatchers.add(watcher);
  return () => {
    rejectionWatchers.delete(watcher);
  };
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

/** Whose token a call carries: the stored session's, or the pending sign-in's of a new user. */
export type TokenSource = 'stored' | 'pendingSignIn';

/**
 * The login token, or null. Only the request helper reads it, just before each call (lint keeps
 * it so): screens and api functions never hold or pass a token.
 */
export async function readToken(source: TokenSource = 'stored'): Promise<string | null> {
  if (source === 'pendingSignIn') return pending?.token || null;
  return (await getItem('jwtToken')) || null;
}

/** A returning user's sign-in: the code check's token and the user's keys, written in this order. */
export async function storeSignIn({ token, userId, email, mobile }: PendingSignIn): Promise<void> {
  await saveSession({ jwtToken: token, userId, email, mobile });
}

/**
 * A new user's sign-in between the code check and the saved username. It lives in memory only,
 * never in storage or route params (which the web build writes into the address bar): the keys
 * are stored once the username is saved, and a reload simply starts the sign-in again.
 */
export type PendingSignIn = { userId: string; token: string; email: string; mobile: string };

/** What the username screen reads of a pending sign-in: the contacts it was made with. */
export type PendingContacts = Pick<PendingSignIn, 'email' | 'mobile'>;

let pending: PendingSignIn | null = null;

export function holdPendingSignIn(signIn: PendingSignIn): void {
  pending = signIn;
}

/** The contacts of the sign-in the code check is holding, or null (none, or lost with a reload). */
export function pendingSignIn(): PendingContacts | null {
  return pending && { email: pending.email, mobile: pending.mobile };
}

/**
 * Stores the held sign-in once the username is saved: "email", "mobile", "jwtToken", then
 * "userId" last, since a stored "userId" is what marks a session at the next launch. False when
 * none is held; a failed write is passed on and the sign-in stays held for another try.
 */
export async function completePendingSignIn(): Promise<boolean> {
  if (!pending) return false;
  const { email, mobile, token, userId } = pending;
  await saveSession({ email, mobile, jwtToken: token, userId });
  pending = null;
  return true;
}

export function clearPendingSignIn(): void {
  pending = null;
}

/** Logout: forgets every stored key, the token included. */
export async function clearSession(): Promise<void> {
  try {
    await clearAll();
  } finally {
    await readSession();
  }
}

/** Both login keys are stored: a token and the user id it belongs to. */
export async function hasSession(): Promise<boolean> {
  const [token, userId] = await Promise.all([getItem('jwtToken'), getItem('userId')]);
  return Boolean(token) && Boolean(userId);
}
