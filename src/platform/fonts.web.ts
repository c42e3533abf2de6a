// Web twin of ./fonts: start-up only declares the icon fonts (cut to the glyphs drawn) and the
// browser fetches each one when an icon of its family first draws, or ahead of that for the
// first screen. `font-display: block` keeps a glyph invisible until its font is in, never a
// stray fallback character.
import { Asset } from 'expo-asset';

import type { IconFamilyName } from '@/components/ui/iconGlyphs';

import { CUT_ICON_FAMILIES, ICON_FONTS } from './iconFonts.web';

// expo-font's own style sheet: its isLoaded(), which the icon components ask, reads the
// rules there, so they draw at once instead of loading the font themselves.
const SHEET_ID = 'expo-generated-fonts';

function fontSheet(): HTMLStyleElement {
  const existing = document.getElementById(SHEET_ID);
  if (existing instanceof HTMLStyleElement) return existing;
  const sheet = document.createElement('style');
  sheet.id = SHEET_ID;
  return document.head.appendChild(sheet);
}

export async function loadFonts(): Promise<void> {
  const sheet = fontSheet();
  for (const [family, source] of Object.entries(ICON_FONTS)) {
    const { uri } = Asset.fromModule(source);
    // The family names are plain identifiers, written unquoted as the sheet reads them back.
    sheet.appendChild(document.createTextNode(`@font-face{font-family:${family};src:url(${JSON.stringify(uri)});font-display:block}`));
  }
}

/** Fetches the declared fonts of these families now, so icons drawn later show at once. */
export function preloadIconFonts(families: readonly IconFamilyName[]): void {
  for (const family of families) {
    // A failed fetch is tried again when an icon of the family draws.
    document.fonts.load(`16px ${CUT_ICON_FAMILIES[family].fontFamily}`).catch(() => {});
  }
}
