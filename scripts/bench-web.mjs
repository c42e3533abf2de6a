// npm run bench:web: what a phone downloads and waits for before the first screen of the web
// build. Builds the export (and a bare Expo app with the same navigators, Redux and flash
// messages, for the first-paint yardstick), serves each on this machine, opens it cold in
// Chromium at a phone's size several times and prints the medians.
//
//   npm run bench:web            5 cold loads of each page
//   BENCH_RUNS=9 npm run bench:web
//   npm run bench:web -- --no-build   measures the builds already in dist-bench/
import { existsSync, readFileSync } from 'node:fs';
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
const SPLASH_MS = 3000;
const LATE_MS = 4000;

const TARGETS = { scriptGzip: 560 * 1024, totalGzip: 700 * 1024, paintRatio: 1.1 };

// The first text each measured screen shows, and who is signed in for it.
const PAGES = [
  { name: 'signed out: welcome carousel', text: 'Join Contests with Just ₹1' },
  // The sport bar, drawn with the tab; the match cards follow as their lists arrive.
  { name: 'signed in: Home tab', text: 'CRICKET', signIn: { mobileNumber: '9876543210' } },
];

function build(cwd, outDir) {
  exportWeb(outDir, { cwd, env: { ...process.env, EXPO_PUBLIC_API_URL: 'same-origin', CI: '1' }, stdio: 'ignore' });
}

function kindOf(url, contentType) {
  const file = new URL(url).pathname;
  if (/\.js$/.test(file) || contentType.includes('javascript')) return 'script';
  if (/\.wasm$/.test(file) || contentType.includes('wasm')) return 'wasm';
  if (/\.(ttf|otf|woff2?)$/.test(file) || contentType.startsWith('font/')) return 'font';
  if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(file) || contentType.startsWith('image/')) return 'image';
  return 'other';
}

// Watches the page from its first byte: when the marker text shows and when the splash
// comes and goes, on the page's own clock.
function watchScript(marker) {
  return `(() => {
    const seen = (window.__bench = {});
    const check = () => {
      const now = performance.now();
      const splash = document.querySelector('[data-testid="splash"]');
      if (splash && seen.splashShown === undefined) seen.splashShown = now;
      if (!splash && seen.splashShown !== undefined && seen.splashGone === undefined) seen.splashGone = now;
      if (seen.text === undefined && document.body && document.body.innerText.includes(${JSON.stringify(marker)})) {
        seen.text = now;
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
    document.addEventListener('DOMContentLoaded', check);
  })();`;
}

async function signedInKeys(origin, contact) {
  await fetch(`${origin}/admin/userOtp/send-otp`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(contact),
  });
  const answer = await fetch(`${origin}/admin/userOtp/validate-otp`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...contact, mobileOTP: OTP, notificationId: '' }),
  });
  const user = (await answer.json()).userDtoList[0];
  return { jwtToken: user.token, userId: String(user.recordId), mobile: contact.mobileNumber ?? '', email: '' };
}

/** One cold load: every response until the marker text shows, the paints and the times. */
async function coldLoad(browser, origin, page, keys) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  if (keys) {
    await context.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, keys);
  }
  await context.addInitScript(watchScript(page.text));
  const tab = await context.newPage();
  const responses = [];
  tab.on('response', (response) => {
    responses.push(
      response
        .body()
        .then((body) => ({ at: Date.now(), url: response.url(), type: response.headers()['content-type'] ?? '', body }))
        .catch(() => null),
    );
  });
  const started = Date.now();
  await tab.goto(`${origin}/`, { waitUntil: 'commit', timeout: 120_000 });
  await tab.waitForFunction(() => window.__bench.text !== undefined, null, { timeout: 120_000 });
  const shownAt = Date.now();
  // What still arrives in the next seconds: icon fonts of the drawn icons, background loads.
  await tab.waitForTimeout(LATE_MS);
  const times = await tab.evaluate(() => {
    const paint = (name) => performance.getEntriesByName(name)[0]?.startTime;
    return { ...window.__bench, firstPaint: paint('first-paint'), firstContentfulPaint: paint('first-contentful-paint') };
  });
  const bytes = {};
  const late = {};
  for (const item of await Promise.all(responses)) {
    if (!item) continue;
    // Before the screen showed, and what came after it (kept apart).
    const kind = kindOf(item.url, item.type);
    const entry = ((item.at > shownAt + 5 ? late : bytes)[kind] ??= { raw: 0, gzip: 0, files: 0 });
    entry.raw += item.body.length;
    entry.gzip += gzipSync(item.body, { level: 9 }).length;
    entry.files += 1;
    if (process.env.BENCH_FILES) console.log(`  ${item.at > shownAt + 5 ? 'after ' : 'before'} ${kind.padEnd(6)} ${kb(item.body.length).padStart(8)}  ${new URL(item.url).pathname}`);
  }
  await context.close();
  return { bytes, late, times, wall: shownAt - started };
}

const median = (values) => {
  const sorted = values.filter((value) => value !== undefined).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : undefined;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => (value === undefined ? '–' : `${Math.round(value)} ms`);

async function measure(browser, origin, page, keys) {
  const loads = [];
  for (let run = 0; run < RUNS; run += 1) loads.push(await coldLoad(browser, origin, page, keys));
  const medians = (part) => {
    const kinds = [...new Set(loads.flatMap((load) => Object.keys(load[part])))].sort();
    return Object.fromEntries(
      kinds.map((kind) => [
        kind,
        {
          raw: median(loads.map((load) => load[part][kind]?.raw ?? 0)),
          gzip: median(loads.map((load) => load[part][kind]?.gzip ?? 0)),
          files: median(loads.map((load) => load[part][kind]?.files ?? 0)),
        },
      ]),
    );
  };
  const time = (key) => median(loads.map((load) => load.times[key]));
  return {
    bytes: medians('bytes'),
    late: medians('late'),
    firstPaint: time('firstPaint'),
    firstContentfulPaint: time('firstContentfulPaint'),
    splashShown: time('splashShown'),
    splashGone: time('splashGone'),
    text: time('text'),
  };
}

function report(page, result, barePaint) {
  console.log(`\n${page.name} (median of ${RUNS} cold loads)`);
  let raw = 0;
  let gzip = 0;
  for (const [kind, entry] of Object.entries(result.bytes)) {
    raw += entry.raw;
    gzip += entry.gzip;
    console.log(`  ${kind.padEnd(8)} ${String(entry.files).padStart(3)} files ${kb(entry.raw).padStart(9)} raw ${kb(entry.gzip).padStart(8)} gzip`);
  }
  console.log(`  ${'all'.padEnd(8)}           ${kb(raw).padStart(9)} raw ${kb(gzip).padStart(8)} gzip`);
  const later = Object.entries(result.late)
    .map(([kind, entry]) => `${kind} ${kb(entry.gzip)}`)
    .join(', ');
  console.log(`  in the ${LATE_MS / 1000} s after it (gzip): ${later || 'nothing'}`);
  console.log(`  first paint ${ms(result.firstPaint)}, first contentful paint ${ms(result.firstContentfulPaint)}`);
  if (result.splashShown !== undefined) {
    console.log(`  splash from ${ms(result.splashShown)} to ${ms(result.splashGone)} (it lasts ${SPLASH_MS} ms by design)`);
  }
  const afterSplash = result.splashGone === undefined ? undefined : result.text - result.splashGone;
  console.log(`  first text "${page.text}" at ${ms(result.text)}${afterSplash === undefined ? '' : `, ${ms(afterSplash)} after the splash`}`);

  const script = result.bytes.script?.gzip ?? 0;
  const checks = [
    [`script ≤ ${kb(TARGETS.scriptGzip)} gzip`, script <= TARGETS.scriptGzip],
    [`everything ≤ ${kb(TARGETS.totalGzip)} gzip`, gzip <= TARGETS.totalGzip],
    [
      `first paint ≤ ${TARGETS.paintRatio}× the bare app's (${ms(barePaint)})`,
      result.firstPaint !== undefined && barePaint !== undefined && result.firstPaint <= barePaint * TARGETS.paintRatio,
    ],
  ];
  for (const [label, ok] of checks) console.log(`  ${ok ? 'ok  ' : 'MISS'} ${label}`);
  return checks.every(([, ok]) => ok);
}

async function main() {
  if (!process.argv.includes('--no-build') || !existsSync(path.join(appDir, 'index.html'))) {
    console.log('Building the web export of the app and of the bare app…');
    build(root, appDir);
    build(bareProject, bareDir);
  }
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const app = await startBackend({ port: 0, webDir: appDir, otp: OTP, log: () => {} });
  const bare = await startBackend({ port: 0, webDir: bareDir, otp: OTP, log: () => {} });
  let allMet = true;
  try {
    const bareResult = await measure(browser, bare.origin, { name: 'bare app', text: 'Bare app' });
    console.log(`\nbare Expo app: first paint ${ms(bareResult.firstPaint)}, script ${kb(bareResult.bytes.script?.gzip ?? 0)} gzip`);
    for (const page of PAGES) {
      const keys = page.signIn ? await signedInKeys(app.origin, page.signIn) : undefined;
      const result = await measure(browser, app.origin, page, keys);
      allMet = report(page, result, bareResult.firstPaint) && allMet;
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
  const version = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).version;
  console.log(`\nzembrix ${version}: ${allMet ? 'every target met' : 'a target was missed'}`);
  process.exitCode = allMet ? 0 : 1;
}

await main();
