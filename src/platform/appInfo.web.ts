import Constants from 'expo-constants';

// A web build has no store package; the version it was built with stands in for it.
export function installedVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}
