import * as Font from 'expo-font';

import { ICON_FONTS } from './iconFonts';

/** Registers the seven icon fonts; resolves once all are in (they ship in the app on phones). */
export async function loadFonts(): Promise<void> {
  await Font.loadAsync(ICON_FONTS);
}
