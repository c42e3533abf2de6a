// npm run bench:web: what a phone downloads and waits for on a cold load of the web build,
// side by side with a bare Expo app with the same navigators, Redux and flash messages (the
// yardstick, scripts/bench-bare/). Builds both exports, starts the local back end to serve the
// app (and a second one for the bare app), then opens each cold in Chromium at a phone's size,
// the bare app's runs interleaved with the app's, so a busy machine slows both alike. Prints
// the medians and a table of the targets, and exits non-zero when one is missed.
//
//   npm run bench:web                  5 rounds of cold loads
//   BENCH_RUNS=9 npm run bench:web
//   npm run bench:web -- --no-build    measures the exports already in dist-bench/
//   BENCH_FILES=1 npm run bench:web    lists every file of each load
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startBackend } from '../local-backend/server.ts';

import { exportWeb } from './export-web.mjs';

const root = path.join(import.meta.dirname, '..');
const appDir = path.join(root, 'dist-bench', 'app');
const bareDir = path.join(root, 'dist-bench', 'bare');
const bareProject = path.join(root, 'scripts', 'bench-bare');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const VIEWPORT = { width: 390, height: 844 };
const OTP = '123456';
// arjun_k in the back end's fixtures, who has matches, teams and contests.
const SIGNED_IN_AS = { mobileNumber: '9876543210' };
// How long a load is watched after its last marker, for what still arrives.
const SETTLE_MS = 1500;
const KB = 1024;

// The loads of one round. `text`: the first screen's first text; `list`: Home's match list
// (its heading comes with the first cards).
const LOADS = {
  bare: { name: 'bare Expo app', dir: 'bare', text: 'Bare app' },
  signedOut: { name: 'signed out: welcome carousel', dir: 'app', text: 'Join Contests with Just ₹1' },
  signedIn: { name: 'signed in: Home tab', dir: 'app', text: 'CRICKET', list: 'Upcoming Match', signIn: true },
};

function build(cwd, outDir, iconFonts) {
  exportWeb(outDir, { cwd, env: { ...process.env, EXPO_PUBLIC_API_URL: 'same-origin', CI: '1' }, stdio: 'ignore', iconFonts });
}

function kindOf(url, contentType) {
  const file = new URL(url).pathname;
  if (/\.js$/.test(file) || contentType.includes('javascript')) return 'script';
  if (/\.wasm$/.test(file) || contentType.includes('wasm')) return 'wasm';
  if (/\.(ttf|otf|woff2?)$/.test(file) || contentType.startsWith('font/')) return 'font';
  if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(file) || contentType.startsWith('image/')) return 'image';
  if (contentType.includes('json')) return 'api';
  return 'other';
}

// Watches the page from its first byte, on the page's own clock: when the splash shows, when
// its animation is drawn (the first screen is complete), when it goes, and when each marker
// text shows. It looks once a frame after a change, as the page paints: reading the text
// after every change would lay the page out again each time and slow what it measures.
function watchScript(markers) {
  return `(() => {
    const seen = (window.__bench = {});
    const markers = ${JSON.stringify(markers)};
    let pending = false;
    const check = () => {
      pending = false;
      const now = performance.now();
      const splash = document.querySelector('[data-testid="splash"]');
      if (splash && seen.splashShown === undefined) seen.splashShown = now;
      if (splash && seen.splashDrawn === undefined && splash.querySelector('svg')) seen.splashDrawn = now;
      if (!splash && seen.splashShown !== undefined && seen.splashGone === undefined) seen.splashGone = now;
      const text = document.body ? document.body.innerText : '';
      for (const [key, marker] of Object.entries(markers)) {
        if (seen[key] === undefined && text.includes(marker)) seen[key] = now;
      }
    };
    const schedule = () => {
      if (!pending) requestAnimationFrame(check);
      pending = true;
    };
    new MutationObserver(schedule).observe(document, { subtree: true, childList: true, characterData: true });
    document.addEventListener('DOMContentLoaded', schedule);
  })();`;
}

/** Signs in through the local back end, as the sign-in form does, and returns the stored keys. */
async function signedInKeys(origin) {
  const post = (route, body) =>
    fetch(`${origin}/admin/userOtp/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('send-otp', SIGNED_IN_AS);
  const answer = await post('validate-otp', { ...SIGNED_IN_AS, mobileOTP: OTP, notificationId: '' });
  const user = (await answer.json()).userDtoList[0];
  return { jwtToken: user.token, userId: String(user.recordId), mobile: SIGNED_IN_AS.mobileNumber, email: '' };
}

/** One cold load: every file with the moment it finished, and the page's moments. */
async function coldLoad(browser, origin, load, keys) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  if (keys) {
    await context.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, keys);
  }
  const markers = { text: load.text, ...(load.list ? { list: load.list } : {}) };
  await context.addInitScript(watchScript(markers));
  const tab = await context.newPage();
  const files = [];
  tab.on('requestfinished', (request) => {
    const at = Date.now();
    files.push(
      request
        .response()
        .then((response) => response?.body().then((body) => ({ at, url: request.url(), type: response.headers()['content-type'] ?? '', body })))
        .catch(() => undefined),
    );
  });
  await tab.goto(`${origin}/`, { waitUntil: 'commit', timeout: 120_000 });
  const last = load.list ? 'list' : 'text';
  await tab.waitForFunction((key) => window.__bench[key] !== undefined, last, { timeout: 120_000 });
  await tab.waitForTimeout(SETTLE_MS);
  const page = await tab.evaluate(() => ({
    ...window.__bench,
    origin: performance.timeOrigin,
    firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  }));
  await context.close();
  const finished = (await Promise.all(files)).filter(Boolean);
  // On the page's clock, as the markers are.
  return { page, files: finished.map((file) => ({ ...file, at: file.at - page.origin })) };
}

/** Bytes by kind (raw and gzip) of the files finished by `until` on the page's clock. */
function bytesBefore(files, until) {
  const bytes = {};
  for (const file of files.filter((item) => item.at <= until)) {
    const entry = (bytes[kindOf(file.url, file.type)] ??= { raw: 0, gzip: 0, files: 0 });
    entry.raw += file.body.length;
    entry.gzip += gzipSync(file.body, { level: 9 }).length;
    entry.files += 1;
  }
  return bytes;
}

const sum = (bytes, key = 'gzip') => Object.values(bytes).reduce((total, entry) => total + entry[key], 0);

/** What one load gives the table. */
function figures(load, { page, files }) {
  if (process.env.BENCH_FILES) {
    console.log(`\n  ${load.name}`);
    for (const file of files) {
      console.log(`  ${String(Math.round(file.at)).padStart(6)} ms ${kindOf(file.url, file.type).padEnd(6)} ${kb(file.body.length).padStart(8)}  ${new URL(file.url).pathname}`);
    }
  }
  const firstScreen = page.splashDrawn ?? page.text;
  return {
    firstContentfulPaint: page.firstContentfulPaint,
    text: page.text,
    splashGone: page.splashGone,
    textAfterSplash: page.splashGone === undefined ? undefined : page.text - page.splashGone,
    listAfterSplash: page.list === undefined || page.splashGone === undefined ? undefined : page.list - page.splashGone,
    firstScript: bytesBefore(files, firstScreen).script?.gzip ?? 0,
    beforeText: bytesBefore(files, page.text),
    beforeList: page.list === undefined ? undefined : bytesBefore(files, page.list),
  };
}

const median = (values) => {
  const sorted = values.filter((value) => value !== undefined).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : undefined;
};
const kb = (bytes) => (bytes === undefined ? '–' : `${(bytes / KB).toFixed(0)} KB`);
const ms = (value) => (value === undefined ? '–' : `${Math.round(value)} ms`);
const times = (value) => (value === undefined ? '–' : `${value.toFixed(2)}×`);

/** Medians of the rounds, bytes kind by kind. */
function medianOf(rounds) {
  const pick = (key) => median(rounds.map((round) => round[key]));
  const bytes = (key) => {
    const all = rounds.map((round) => round[key]).filter(Boolean);
    if (!all.length) return undefined;
    const kinds = [...new Set(all.flatMap((entry) => Object.keys(entry)))].sort();
    return Object.fromEntries(
      kinds.map((kind) => [
        kind,
        Object.fromEntries(['raw', 'gzip', 'files'].map((field) => [field, median(all.map((entry) => entry[kind]?.[field] ?? 0))])),
      ]),
    );
  };
  return {
    firstContentfulPaint: pick('firstContentfulPaint'),
    text: pick('text'),
    splashGone: pick('splashGone'),
    textAfterSplash: pick('textAfterSplash'),
    listAfterSplash: pick('listAfterSplash'),
    firstScript: pick('firstScript'),
    beforeText: bytes('beforeText'),
    beforeList: bytes('beforeList'),
  };
}

/** All the JavaScript an export holds, gzip. */
function exportScript(dir) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(scripts).filter((file) => file.endsWith('.js'));
  return { gzip: files.reduce((total, file) => total + gzipSync(readFileSync(path.join(scripts, file)), { level: 9 }).length, 0), files: files.length };
}

function bytesLine(bytes) {
  return Object.entries(bytes)
    .map(([kind, entry]) => `${kind} ${kb(entry.gzip)}`)
    .join(', ');
}

function report(results, exports) {
  const { bare, signedOut, signedIn } = results;
  console.log(`\nMedians of ${RUNS} rounds of cold loads (gzip sizes at level 9; times on each page's own clock)\n`);
  console.log(`bare Expo app: first contentful paint ${ms(bare.firstContentfulPaint)}, its text at ${ms(bare.text)}, script ${kb(sum(bare.beforeText))}`);
  for (const [load, result] of [
    [LOADS.signedOut, signedOut],
    [LOADS.signedIn, signedIn],
  ]) {
    console.log(`${load.name}:`);
    console.log(`  first script (before the splash's animation draws) ${kb(result.firstScript)}`);
    console.log(`  before "${load.text}": ${bytesLine(result.beforeText)} (all ${kb(sum(result.beforeText))})`);
    if (result.beforeList) console.log(`  before Home's list: ${bytesLine(result.beforeList)} (all ${kb(sum(result.beforeList))})`);
    console.log(`  first contentful paint ${ms(result.firstContentfulPaint)} (${times(result.firstContentfulPaint / bare.firstContentfulPaint)} the bare app's)`);
    console.log(`  splash gone at ${ms(result.splashGone)}; "${load.text}" ${ms(result.textAfterSplash)} after it (${times(result.textAfterSplash / bare.text)} the bare app's time to its text)`);
    if (result.listAfterSplash !== undefined) console.log(`  Home's list ${ms(result.listAfterSplash)} after the splash`);
  }
  console.log(`all JS of the export: app ${kb(exports.app.gzip)} in ${exports.app.files} files, bare ${kb(exports.bare.gzip)} in ${exports.bare.files}`);

  const firstScript = Math.max(signedOut.firstScript, signedIn.firstScript);
  const beforeList = signedIn.beforeList ?? {};
  const rows = [
    ['script before the first screen (the splash)', kb(firstScript), '≤ 560 KB', firstScript <= 560 * KB],
    ['all JS of the export, × the bare app’s', times(exports.app.gzip / exports.bare.gzip), '≤ 2.00×', exports.app.gzip <= 2 * exports.bare.gzip],
    ['signed in: bytes before Home’s list', kb(sum(beforeList)), '≤ 800 KB', signedIn.beforeList !== undefined && sum(beforeList) <= 800 * KB],
    [
      'signed in: Home’s list after the splash, × the bare app’s time to its text',
      `${times(signedIn.listAfterSplash / bare.text)} (${ms(signedIn.listAfterSplash)} / ${ms(bare.text)})`,
      '≤ 1.25×',
      signedIn.listAfterSplash !== undefined && signedIn.listAfterSplash <= 1.25 * bare.text,
    ],
    ['signed in: fonts before Home’s list', kb(beforeList.font?.gzip ?? 0), '≤ 60 KB', (beforeList.font?.gzip ?? 0) <= 60 * KB],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  const valueWidth = Math.max(...rows.map(([, value]) => value.length));
  console.log(`\n| ${'target'.padEnd(width)} | ${'measured'.padEnd(valueWidth)} | target   | result |`);
  console.log(`|${'-'.repeat(width + 2)}|${'-'.repeat(valueWidth + 2)}|----------|--------|`);
  for (const [label, value, target, met] of rows) {
    console.log(`| ${label.padEnd(width)} | ${value.padEnd(valueWidth)} | ${target.padEnd(8)} | ${met ? 'met   ' : 'MISSED'} |`);
  }
  return rows.every(([, , , met]) => met);
}

async function main() {
  if (!process.argv.includes('--no-build') || !existsSync(path.join(appDir, 'index.html')) || !existsSync(path.join(bareDir, 'index.html'))) {
    console.log('Building the web export of the app and of the bare app…');
    build(root, appDir, true);
    build(bareProject, bareDir, false);
  }
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const servers = {
    app: await startBackend({ port: 0, webDir: appDir, otp: OTP, log: () => {} }),
    bare: await startBackend({ port: 0, webDir: bareDir, otp: OTP, log: () => {} }),
  };
  let allMet = false;
  try {
    const keys = await signedInKeys(servers.app.origin);
    const rounds = { bare: [], signedOut: [], signedIn: [] };
    // One load of each per round, so the bare app and the app share the machine's moods.
    for (let round = 0; round < RUNS; round += 1) {
      for (const [key, load] of Object.entries(LOADS)) {
        const loaded = await coldLoad(browser, servers[load.dir].origin, load, load.signIn ? keys : undefined);
        rounds[key].push(figures(load, loaded));
      }
    }
    const results = Object.fromEntries(Object.entries(rounds).map(([key, list]) => [key, medianOf(list)]));
    allMet = report(results, { app: exportScript(appDir), bare: exportScript(bareDir) });
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.bare.close();
  }
  const version = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).version;
  console.log(`\nzembrix ${version}: ${allMet ? 'every target met' : 'a target was missed'}`);
  process.exitCode = allMet ? 0 : 1;
}

await main();
