// Web twin of ./fonts: the icon fonts are 2.3 MB, so start-up only declares them and the
// browser fetches each one when an icon of its family first draws. `font-display: block`
// keeps a glyph invisible until its font is in, never a stray fallback character.
import { Asset } from 'expo-asset';

import { ICON_FONTS } from './iconFonts';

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
