// In-memory stand-in for expo-secure-store in unit tests (the jest-expo stub forgets
// everything); jest.setup.js installs it for every test and afterEnv clears it.

const secrets = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return secrets.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  secrets.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  secrets.delete(key);
}

/** Test helpers. */
export function storedSecrets(): ReadonlyMap<string, string> {
  return secrets;
}

export function clearSecrets(): void {
  secrets.clear();
}
