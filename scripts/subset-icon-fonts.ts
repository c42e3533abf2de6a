// Cuts each icon font to the glyphs the app draws (src/components/ui/iconGlyphs.ts) and writes
// the cut fonts with their glyph maps into src/assets/iconFonts/ (not kept in git), where the
// web build's icon module takes them from. Runs before every web build and the dev server.
//
//   npx tsx scripts/subset-icon-fonts.ts
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ICON_GLYPHS, type IconFamilyName } from '../src/components/ui/iconGlyphs';

const root = path.join(__dirname, '..');
const vendor = path.join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
export const ICON_FONT_DIR = path.join(root, 'src', 'assets', 'iconFonts');

// The font and glyph map each family draws from; FontAwesome 5 draws our glyphs from its solid style.
const SOURCES: Record<IconFamilyName, { font: string; glyphMap: string; style?: string }> = {
  AntDesign: { font: 'AntDesign.ttf', glyphMap: 'AntDesign.json' },
  Entypo: { font: 'Entypo.ttf', glyphMap: 'Entypo.json' },
  Feather: { font: 'Feather.ttf', glyphMap: 'Feather.json' },
  FontAwesome: { font: 'FontAwesome.ttf', glyphMap: 'FontAwesome.json' },
  FontAwesome5: { font: 'FontAwesome5_Solid.ttf', glyphMap: 'FontAwesome5Free.json', style: 'solid' },
  Ionicons: { font: 'Ionicons.ttf', glyphMap: 'Ionicons.json' },
  MaterialCommunityIcons: { font: 'MaterialCommunityIcons.ttf', glyphMap: 'MaterialCommunityIcons.json' },
  MaterialIcons: { font: 'MaterialIcons.ttf', glyphMap: 'MaterialIcons.json' },
  Octicons: { font: 'Octicons.ttf', glyphMap: 'Octicons.json' },
};

type GlyphMap = Record<string, number>;

async function readJson<T>(file: string): Promise<T> {
  return JSON.parse(await readFile(path.join(vendor, 'glyphmaps', file), 'utf8')) as T;
}

/** The cut glyph map of one family; throws on a name the family's font does not have. */
export async function cutGlyphMap(family: IconFamilyName): Promise<GlyphMap> {
  const { glyphMap, style } = SOURCES[family];
  const full = await readJson<GlyphMap>(glyphMap);
  const inStyle = style ? (await readJson<Record<string, string[]>>(glyphMap.replace('.json', '_meta.json')))[style] : undefined;
  const names: readonly string[] = ICON_GLYPHS[family];
  const unknown = names.filter((name) => full[name] === undefined || (inStyle && !inStyle.includes(name)));
  if (unknown.length) throw new Error(`${family} has no glyph ${unknown.map((name) => `"${name}"`).join(', ')}`);
  return Object.fromEntries(names.map((name) => [name, full[name]!]));
}

/** Writes every family's cut font and the glyph maps; returns the fonts' sizes in bytes. */
export async function subsetIconFonts(outDir = ICON_FONT_DIR): Promise<Record<IconFamilyName, number>> {
  await mkdir(outDir, { recursive: true });
  const families = Object.keys(SOURCES) as IconFamilyName[];
  const maps: Partial<Record<IconFamilyName, GlyphMap>> = {};
  const sizes: Partial<Record<IconFamilyName, number>> = {};
  await Promise.all(
    families.map(async (family) => {
      const map = await cutGlyphMap(family);
      const text = String.fromCodePoint(...Object.values(map));
      const font = await subsetFont(await readFile(path.join(vendor, 'Fonts', SOURCES[family].font)), text, {
        targetFormat: 'sfnt',
      });
      await writeFile(path.join(outDir, `${family}.ttf`), font);
      maps[family] = map;
      sizes[family] = font.length;
    }),
  );
  const ordered = Object.fromEntries(families.map((family) => [family, maps[family]]));
  await writeFile(path.join(outDir, 'glyphMaps.json'), `${JSON.stringify(ordered, null, 2)}\n`);
  return sizes as Record<IconFamilyName, number>;
}

if (require.main === module) {
  subsetIconFonts().then(
    (sizes) => {
      const total = Object.values(sizes).reduce((sum, size) => sum + size, 0);
      console.log(`Icon fonts cut to the glyphs drawn: ${(total / 1024).toFixed(1)} KB in ${Object.keys(sizes).length} fonts`);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
