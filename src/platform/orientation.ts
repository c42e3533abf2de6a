import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the app upright; it is laid out for portrait only. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

/** Lets the device rotate again. */
export async function unlockOrientation(): Promise<void> {
  await ScreenOrientation.unlockAsync();
}
