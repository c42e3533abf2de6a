// Exports the web build into the given directory (default dist/): first cuts the icon fonts to
// the glyphs the app draws (scripts/subset-icon-fonts.ts), then takes the chunk of
// modules that only lazy screens share out of the page: the first screen needs none of it,
// and src/platform/sharedChunk.web.ts fetches it with the first lazy chunk that does.
//
//   node scripts/export-web.mjs [outDir]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_TAG = /<script src="([^"]*\/(__common-[^"/]*\.js))" defer><\/script>/;
// A module definition ends with its id and the ids it requires: `},12,[3,4]);`.
const DEFINITION_END = /\},(\d+),\[([\d,]*)\]\);/g;

function definitions(source) {
  return [...source.matchAll(DEFINITION_END)].map(([, id, deps]) => ({ id, deps: deps ? deps.split(',') : [] }));
}

/** The lazy chunks that require nothing from the shared chunk (they may load without it). */
export function standaloneChunks(scriptDir, sharedFile) {
  const sharedIds = new Set(definitions(readFileSync(path.join(scriptDir, sharedFile), 'utf8')).map(({ id }) => id));
  return readdirSync(scriptDir)
    .filter((file) => file.endsWith('.js') && file !== sharedFile && !/^(index|__expo-metro-runtime)-/.test(file))
    .filter((file) =>
      definitions(readFileSync(path.join(scriptDir, file), 'utf8')).every(({ deps }) => !deps.some((id) => sharedIds.has(id))),
    )
    .sort();
}

/** The page without the shared chunk's script tag, naming the chunk in a meta tag instead. */
export function deferSharedChunkTag(html, standalone) {
  const match = SHARED_TAG.exec(html);
  if (!match) return html;
  const meta = `<meta name="zembrix:shared-chunk" content="${match[1]}" data-standalone="${standalone.join(' ')}" />`;
  return html.replace(match[0], '').replace('</head>', `${meta}\n</head>`);
}

/** Writes the cut icon fonts the web build takes its icons from. */
export function cutIconFonts({ cwd = process.cwd(), stdio = 'inherit' } = {}) {
  const run = spawnSync('npx', ['tsx', 'scripts/subset-icon-fonts.ts'], { cwd, stdio: ['ignore', stdio, 'inherit'] });
  if (run.status !== 0) throw new Error('cutting the icon fonts failed');
}

/** `iconFonts: false` for a project without the app's icons (the benchmark's bare app). */
export function exportWeb(outDir, { cwd = process.cwd(), env = process.env, stdio = 'inherit', iconFonts = true } = {}) {
  if (iconFonts) cutIconFonts({ cwd, stdio });
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    env,
    stdio: ['ignore', stdio, 'inherit'],
  });
  if (run.status !== 0) throw new Error(`web export in ${cwd} failed`);

  const root = path.resolve(cwd, outDir);
  for (const file of readdirSync(root).filter((name) => name.endsWith('.html'))) {
    const page = path.join(root, file);
    const html = readFileSync(page, 'utf8');
    const match = SHARED_TAG.exec(html);
    if (!match) continue;
    const scriptDir = path.join(root, path.dirname(match[1]));
    writeFileSync(page, deferSharedChunkTag(html, standaloneChunks(scriptDir, match[2])));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb(process.argv[2] ?? 'dist');
}
