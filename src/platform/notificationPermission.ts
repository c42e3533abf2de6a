import { PermissionsAndroid, Platform } from 'react-native';

const ANDROID_13 = 33;

/**
 * Android's notification permission: asked at run time on Android 13 and later, granted
 * with the install below 13. Resolves to null on other systems, where the push service
 * asks for the permission itself.
 */
export async function requestAndroidNotificationPermission(): Promise<boolean | null> {
  if (Platform.OS !== 'android') return null;
  if (Number(Platform.Version) < ANDROID_13) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
