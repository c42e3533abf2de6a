import * as Font from 'expo-font';

import type { IconFamilyName } from '@/components/ui/iconGlyphs';

import { ICON_FONTS } from './iconFonts';

/** Registers the seven icon fonts; resolves once all are in (they ship in the app on phones). */
export async function loadFonts(): Promise<void> {
  await Font.loadAsync(ICON_FONTS);
}

/** Phones have every icon font in the app once start-up is done: nothing to fetch ahead. */
export function preloadIconFonts(_families: readonly IconFamilyName[]): void {}
