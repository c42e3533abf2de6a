import { setItems, type StorageKey } from '@/platform/storage';

/** The keys a signed-in user has stored, unless a test says otherwise. */
export const SIGNED_IN_KEYS = { jwtToken: 'tok-1', userId: 'usr_1001' } as const;

/** Stores a signed-in user's keys; `keys` adds to them or replaces some. */
export async function signedIn(keys: Partial<Record<StorageKey, string>> = {}): Promise<void> {
  await setItems({ ...SIGNED_IN_KEYS, ...keys });
}
