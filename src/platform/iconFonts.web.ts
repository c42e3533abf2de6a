// Web twin of ./iconFonts: the icon fonts cut to the glyphs the app draws, which
// scripts/subset-icon-fonts.ts writes before every web build (the whole fonts are 2.9 MB;
// the cut ones a few KB). The glyph maps hold only those glyphs too.
import type { IconFamilyName } from '@/components/ui/iconGlyphs';

type CutFamily = { fontFamily: string; font: number; glyphMap: Record<string, number> };

const GLYPH_MAPS = require('@/assets/iconFonts/glyphMaps.json') as Record<IconFamilyName, Record<string, number>>;

function cut(family: IconFamilyName, fontFamily: string, font: number): CutFamily {
  return { fontFamily, font, glyphMap: GLYPH_MAPS[family] };
}

/** Each family's cut font under the font family name vector-icons draws it with. */
export const CUT_ICON_FAMILIES: Record<IconFamilyName, CutFamily> = {
  AntDesign: cut('AntDesign', 'anticon', require('@/assets/iconFonts/AntDesign.ttf')),
  Entypo: cut('Entypo', 'entypo', require('@/assets/iconFonts/Entypo.ttf')),
  Feather: cut('Feather', 'feather', require('@/assets/iconFonts/Feather.ttf')),
  FontAwesome: cut('FontAwesome', 'FontAwesome', require('@/assets/iconFonts/FontAwesome.ttf')),
  FontAwesome5: cut('FontAwesome5', 'FontAwesome5Free-Solid', require('@/assets/iconFonts/FontAwesome5.ttf')),
  Ionicons: cut('Ionicons', 'ionicons', require('@/assets/iconFonts/Ionicons.ttf')),
  MaterialCommunityIcons: cut('MaterialCommunityIcons', 'material-community', require('@/assets/iconFonts/MaterialCommunityIcons.ttf')),
  MaterialIcons: cut('MaterialIcons', 'material', require('@/assets/iconFonts/MaterialIcons.ttf')),
  Octicons: cut('Octicons', 'octicons', require('@/assets/iconFonts/Octicons.ttf')),
};

const declared = (family: IconFamilyName) => [CUT_ICON_FAMILIES[family].fontFamily, CUT_ICON_FAMILIES[family].font] as const;

/** The seven fonts start-up declares, by the family names the icon components ask for. */
export const ICON_FONTS: Record<string, number> = Object.fromEntries(
  (['MaterialCommunityIcons', 'AntDesign', 'MaterialIcons', 'Ionicons', 'Octicons', 'Entypo', 'Feather'] as const).map(declared),
);
