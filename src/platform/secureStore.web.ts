import AsyncStorage from '@react-native-async-storage/async-storage';

// A browser has no keychain; secrets live in the same storage as everything else.

export async function getSecret(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setSecret(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
