import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version text ("1.0.3"), or null when the platform does not say. */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}
