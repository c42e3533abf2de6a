import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecret, getSecret, setSecret } from './secureStore';

/** Every key the app keeps on the device. Values are always text. */
export type StorageKey =
  | 'jwtToken'
  | 'userId'
  | 'email'
  | 'mobile'
  | 'oneSignalSubscriptionId'
  | 'profileImage'
  | 'username';

const SECRET_KEYS: readonly StorageKey[] = ['jwtToken'];

const isSecret = (key: StorageKey) => SECRET_KEYS.includes(key);

/** The stored text, or null when the key is absent; a read that fails throws. */
export async function readItem(key: StorageKey): Promise<string | null> {
  const value = isSecret(key) ? await getSecret(key) : await AsyncStorage.getItem(key);
  return value ?? null;
}

/** The stored text, or null when the key is absent or cannot be read. */
export async function getItem(key: StorageKey): Promise<string | null> {
  try {
    return await readItem(key);
  } catch (error) {
    console.warn(`storage: could not read "${key}"`, error instanceof Error ? error.message : error);
    return null;
  }
}

/** The stored text, or the empty text when absent. */
export async function getText(key: StorageKey): Promise<string> {
  return (await getItem(key)) ?? '';
}

export async function setItem(key: StorageKey, value: string): Promise<void> {
  if (isSecret(key)) await setSecret(key, value);
  else await AsyncStorage.setItem(key, value);
}

/** Writes several keys; secrets go to the secure store, the rest in one batch. */
export async function setItems(values: Partial<Record<StorageKey, string>>): Promise<void> {
  const entries = Object.entries(values) as [StorageKey, string][];
  const plain = entries.filter(([key]) => !isSecret(key));
  for (const [key, value] of entries) {
    if (isSecret(key)) await setSecret(key, value);
  }
  if (plain.length > 0) await AsyncStorage.multiSet(plain);
}

export async function removeItem(key: StorageKey): Promise<void> {
  if (isSecret(key)) await deleteSecret(key);
  else await AsyncStorage.removeItem(key);
}

/** Sign-out: forgets every key, secrets included. */
export async function clearAll(): Promise<void> {
  const results = await Promise.allSettled([
    AsyncStorage.clear(),
    ...SECRET_KEYS.map((key) => deleteSecret(key)),
  ]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}
