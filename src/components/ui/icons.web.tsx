// Web twin of ./icons: each family draws from its font cut to the glyphs in ./iconGlyphs, with
// a glyph map of only those names (src/platform/iconFonts.web.ts), so the maps are small
// enough to ride with the screens that draw them.
import createIconSet from '@expo/vector-icons/createIconSet';
import type EntypoFull from '@expo/vector-icons/Entypo';
import type FeatherFull from '@expo/vector-icons/Feather';
import type FontAwesomeFull from '@expo/vector-icons/FontAwesome';
import type FontAwesome5Full from '@expo/vector-icons/FontAwesome5';
import type IoniconsFull from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsFull from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';

import { CUT_ICON_FAMILIES } from '@/platform/iconFonts.web';

import type { IconFamily, IconFamilyName } from './iconGlyphs';

type GlyphProps = { accessibilityLabel?: string; 'aria-label'?: string; 'aria-hidden'?: boolean };

/**
 * A glyph is a private-use character in a text: a screen reader would read it out, and a
 * button's name would begin with it. An icon is hidden from assistive technology unless it
 * is given a name of its own.
 */
function cutFamily(family: IconFamilyName) {
  const { glyphMap, fontFamily, font } = CUT_ICON_FAMILIES[family];
  const Glyph = createIconSet(glyphMap, fontFamily, font) as unknown as ComponentType<GlyphProps>;
  return function Icon(props: GlyphProps) {
    const named = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
    return <Glyph aria-hidden={!named} {...props} />;
  };
}

export const Entypo = cutFamily('Entypo') as unknown as IconFamily<typeof EntypoFull, 'Entypo'>;
export const Feather = cutFamily('Feather') as unknown as IconFamily<typeof FeatherFull, 'Feather'>;
export const FontAwesome = cutFamily('FontAwesome') as unknown as IconFamily<typeof FontAwesomeFull, 'FontAwesome'>;
export const FontAwesome5 = cutFamily('FontAwesome5') as unknown as IconFamily<typeof FontAwesome5Full, 'FontAwesome5'>;
export const Ionicons = cutFamily('Ionicons') as unknown as IconFamily<typeof IoniconsFull, 'Ionicons'>;
export const MaterialCommunityIcons = cutFamily('MaterialCommunityIcons') as unknown as IconFamily<
  typeof MaterialCommunityIconsFull,
  'MaterialCommunityIcons'
>;
