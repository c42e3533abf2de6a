/*
 * Summarises a CPU profile of the exported web bundle by source position. Frames are mapped
 * through the bundle's source maps, then each sample's time is added to tables of self and
 * inclusive time, and to a timeline. The export folder is the first command-line argument.
 */
import { readFileSync } from 'node:fs';
import sm from 'source-map';
const profile = JSON.parse(readFileSync('/tmp/speed-tmp/prof.cpuprofile', 'utf8'));
const dir = process.argv[2] + '/_expo/static/js/web/';
const consumers = new Map<string, any>();
/**
 * Gives null when a frame can't be mapped, and callers then fall back to the function name. A
 * source map that fails to load is remembered as null, so it is not tried again. Profile lines
 * count from 0 and source-map lines from 1, hence the + 1; columns count from 0 in both.
 */
const resolve = (url: string, line: number, col: number) => {
  const file = url.split('/').pop()!;
  if (!file.endsWith('.js')) return null;
  if (!consumers.has(file)) { try { consumers.set(file, new (sm as any).SourceMapConsumer(JSON.parse(readFileSync(dir + file + '.map', 'utf8')))); } catch { consumers.set(file, null); } }
  const c = consumers.get(file); if (!c) return null;
  const p = c.originalPositionFor({ line: line + 1, column: col });
  return p.source ? `${p.source.replace(/.*node_modules\//, '').replace(/.*\/src\//, 'src/')}:${p.line} ${p.name ?? ''}` : null;
};
const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
/**
 * The profile lists children only; inverting that lets a sample's stack be walked from leaf to
 * root.
 */
const parent = new Map<number, number>();
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
let t = 0; const from = -Infinity; const to = Infinity;
const agg = new Map<string, number>();
const inclusive = new Map<string, number>();
profile.samples.forEach((s: number, i: number) => {
  t += profile.timeDeltas[i];
  const rel = t;
  if (rel < from || rel > to) return;
  // The leaf frame gets the self time. The seen set counts a recursive function once per sample,
  // so its inclusive time can't exceed the time sampled.
  let id: number | undefined = s; const seen = new Set<string>(); let first = true;
  while (id !== undefined) { const n = byId.get(id); const f = n.callFrame; const r = f.url ? resolve(f.url, f.lineNumber, f.columnNumber) : f.functionName;
    const key = r ?? `${f.functionName} ${f.url.split('/').pop()}`;
    if (first) { agg.set(key, (agg.get(key) ?? 0) + profile.timeDeltas[i]); first = false; }
    if (!seen.has(key)) { inclusive.set(key, (inclusive.get(key) ?? 0) + profile.timeDeltas[i]); seen.add(key); }
    id = parent.get(id); }
});
// Deltas are in microseconds, so dividing by 1000 prints milliseconds.
console.log('SELF'); for (const [k, v] of [...agg].sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(Math.round(v / 1000), k);
console.log('INCLUSIVE'); for (const [k, v] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log(Math.round(v / 1000), k);
// timeline
{
  let tt = 0; const buckets = new Map<number, Map<string, number>>();
  profile.samples.forEach((s: number, i: number) => {
    // Buckets are 25 ms wide and keyed by their start in milliseconds: 60,000 µs gives floor(2.4)
    // × 25 = 50.
    tt += profile.timeDeltas[i]; const b = Math.floor(tt / 25000) * 25;
    let id: number | undefined = s; let label = '';
    const n0 = byId.get(s); if (n0.callFrame.functionName === '(idle)') label = 'idle';
    // Climbs to the nearest frame under src/, so time spent in a library is charged to the app
    // code that called it.
    while (!label && id !== undefined) { const n = byId.get(id); const f = n.callFrame; const r = f.url ? resolve(f.url, f.lineNumber, f.columnNumber) : null; if (r && r.startsWith('src/')) label = r; id = parent.get(id); }
    if (!label) label = n0.callFrame.functionName || 'other';
    const m = buckets.get(b) ?? new Map(); m.set(label, (m.get(label) ?? 0) + profile.timeDeltas[i]); buckets.set(b, m);
  });
  for (const [b, m] of [...buckets].sort((a, b) => a[0] - b[0])) { const top = [...m].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([k, v]) => `${k}=${Math.round(v / 1000)}`).join('  '); console.log(b, top); }
}
