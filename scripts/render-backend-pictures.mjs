// node scripts/render-backend-pictures.mjs: draws the local back end's side logos (PNG) and
// home banners (JPEG) from the SVG below, in the system Chromium. The results are checked in,
// so this runs only when a picture changes.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

/**
 * The output folders hang off the script's own place, not the working directory; `render` also
 * shortens the paths it prints against this root.
 */
const root = path.join(import.meta.dirname, '..');
const logoDir = path.join(root, 'local-backend', 'teams', 'logos');
const bannerDir = path.join(root, 'local-backend', 'matches', 'banners');

/**
 * Emblems are drawn straight in the logo's 142 x 142 coordinates, around its middle at x 71.
 * `currentColor` takes the `color` that `logoSvg` sets on the group, so one drawing serves any
 * pair of colours; a fixed colour such as the white on the peaks stays the same on every logo.
 */
const emblems = {
  comet: '<circle cx="92" cy="58" r="14" fill="currentColor"/><path d="M80 66 L40 96 L46 84 L34 88 L52 72 L42 74 Z" fill="currentColor" opacity=".75"/>',
  peaks: '<path d="M30 92 L60 48 L74 68 L86 54 L112 92 Z" fill="currentColor"/><path d="M60 48 L52 60 L60 57 L67 62 Z" fill="#fff" opacity=".8"/>',
  dunes: '<path d="M26 88 Q50 58 74 80 Q94 60 116 84 L116 94 L26 94 Z" fill="currentColor"/><circle cx="88" cy="50" r="10" fill="currentColor" opacity=".8"/>',
  waves: '<path d="M28 64 q11 -10 22 0 t22 0 t22 0 t22 0" stroke="currentColor" stroke-width="7" fill="none" stroke-linecap="round"/><path d="M28 84 q11 -10 22 0 t22 0 t22 0 t22 0" stroke="currentColor" stroke-width="7" fill="none" stroke-linecap="round" opacity=".7"/>',
  cloud: '<path d="M44 78 a14 14 0 0 1 4 -27 a18 18 0 0 1 34 -4 a14 14 0 0 1 14 31 Z" fill="currentColor"/><path d="M56 86 l-4 10 M70 86 l-4 10 M84 86 l-4 10" stroke="currentColor" stroke-width="5" stroke-linecap="round"/>',
  bolt: '<path d="M78 36 L48 76 L68 76 L60 104 L94 60 L73 60 Z" fill="currentColor"/>',
  wing: '<path d="M30 70 Q60 30 112 44 Q92 52 84 60 Q100 60 106 64 Q84 70 76 76 Q86 80 90 84 Q60 90 30 70 Z" fill="currentColor"/>',
  star: '<path d="M71 34 L80 60 L108 60 L86 76 L94 102 L71 86 L48 102 L56 76 L34 60 L62 60 Z" fill="currentColor"/>',
  ball: '<circle cx="71" cy="68" r="30" fill="none" stroke="currentColor" stroke-width="6"/><path d="M71 52 L86 63 L80 81 L62 81 L56 63 Z" fill="currentColor"/>',
  anchor: '<circle cx="71" cy="40" r="7" fill="none" stroke="currentColor" stroke-width="5"/><path d="M71 47 V100 M56 60 H86 M42 78 Q46 100 71 100 Q96 100 100 78" stroke="currentColor" stroke-width="6" fill="none" stroke-linecap="round"/>',
};

// file, short name, colours, emblem: the sides of local-backend/teams/fixtures.json.
const logos = [
  ['coastal-comets', 'CCM', '#0E6BA8', '#FFFFFF', 'comet'],
  ['highland-hawks', 'HHK', '#2E7D32', '#FFFFFF', 'peaks'],
  ['desert-dunes', 'DSD', '#E0A526', '#2B1B00', 'dunes'],
  ['river-rangers', 'RVR', '#00897B', '#FFFFFF', 'waves'],
  ['monsoon-mavericks', 'MNM', '#5E35B1', '#FFFFFF', 'cloud'],
  ['thunder-bay-titans', 'TBT', '#263238', '#FFD54F', 'bolt'],
  ['emerald-eagles', 'EME', '#00A86B', '#0B2E1F', 'wing'],
  ['saffron-strikers', 'SFS', '#FF7F11', '#FFFFFF', 'star'],
  ['northside-fc', 'NSF', '#C62828', '#FFFFFF', 'ball'],
  ['harbour-united', 'HBU', '#1565C0', '#FFFFFF', 'anchor'],
];

/**
 * The disc of radius 68 leaves 3 units free on each side of the 142 box, and the area outside it
 * is left unpainted. The emblem is moved up by 8 to make room for the short name: the bolt, which
 * reaches down to y 104, then ends at 96, above the text's baseline at 118. `emblem` must be a key
 * of `emblems`.
 */
function logoSvg(shortName, background, foreground, emblem) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="142" height="142" viewBox="0 0 142 142">
  <circle cx="71" cy="71" r="68" fill="${background}"/>
  <circle cx="71" cy="71" r="60" fill="none" stroke="${foreground}" stroke-opacity=".45" stroke-width="3"/>
  <g color="${foreground}" transform="translate(0 -8)">${emblems[emblem]}</g>
  <text x="71" y="118" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold"
    font-size="22" fill="${foreground}" letter-spacing="2">${shortName}</text>
</svg>`;
}

/**
 * Each entry holds the file name, the two gradient colours, the title, the line below it and the
 * art. The art uses the 1140 x 240 plan and keeps to the right, from x 866 on, because the texts
 * start near the left edge and are painted after it, so they would cover it where the two meet.
 */
const banners = [
  [
    'summer-bash',
    ['#0B1F6B', '#2D5BFF'],
    'SUMMER T20 BASH',
    'Build your XI, join contests, climb the leaderboard',
    '<g transform="translate(980 40)" fill="#fff"><rect x="0" y="20" width="14" height="150" rx="4"/><rect x="34" y="20" width="14" height="150" rx="4"/><rect x="68" y="20" width="14" height="150" rx="4"/><rect x="-6" y="8" width="94" height="10" rx="5"/></g><circle cx="900" cy="150" r="34" fill="#E53935"/><path d="M872 134 Q900 150 928 134 M872 166 Q900 150 928 166" stroke="#fff" stroke-width="3" fill="none"/>',
  ],
  [
    'captain-counts',
    ['#0B5D3B', '#19B36B'],
    'CAPTAIN COUNTS DOUBLE',
    'Captain earns 2x, vice-captain 1.5x: choose them wisely',
    '<g transform="translate(960 120)"><circle r="80" fill="#fff" opacity=".15"/><circle r="56" fill="#FFD54F"/><text y="22" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="64" fill="#0B5D3B">C</text></g><g transform="translate(1078 150)"><circle r="40" fill="#fff"/><text y="14" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="36" fill="#0B5D3B">VC</text></g>',
  ],
  [
    'impact-player',
    ['#4A148C', '#C2185B'],
    'PICK AN IMPACT PLAYER',
    'Twelve players, one swap that can turn your score around',
    '<g transform="translate(960 120)" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"><path d="M-70 -20 A70 70 0 0 1 60 -40"/><path d="M70 20 A70 70 0 0 1 -60 40"/><path d="M60 -40 l-4 -30 M60 -40 l-30 4"/><path d="M-60 40 l4 30 M-60 40 l30 -4"/></g>',
  ],
];

// Drawn on a 1140 x 240 plan, written at 760 x 160 (a phone's width at twice its density) and
// JPEG quality 70: each banner stays under 15 KB in Home's match answer.
const BANNER = { width: 760, height: 160, quality: 70 };

/**
 * The plan and the written size share one ratio, 1140 / 240 = 760 / 160 = 4.75, so the drawing
 * fills the picture at two thirds of its size: the title's 52 units come out at about 35 pixels.
 * With a different ratio the SVG would be fitted inside and leave bare strips. `art` is inserted
 * as markup, after the background and before the texts.
 */
function bannerSvg([from, to], title, line, art) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${BANNER.width}" height="${BANNER.height}" viewBox="0 0 1140 240">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="1140" height="240" fill="url(#g)"/>
  <circle cx="1040" cy="-20" r="180" fill="#fff" opacity=".07"/>
  <circle cx="760" cy="260" r="140" fill="#fff" opacity=".06"/>
  ${art}
  <text x="56" y="112" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="52" fill="#fff">${title}</text>
  <text x="58" y="164" font-family="DejaVu Sans, sans-serif" font-size="26" fill="#fff" opacity=".9">${line}</text>
  <text x="58" y="210" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="20" fill="#FFD54F" letter-spacing="3">ZEMBRIX</text>
</svg>`;
}

/**
 * Logos and banners share this one page, so each call has to be awaited before the next: a second
 * `setContent` would replace the drawing before its screenshot is taken. `options` carries what
 * differs by format and is spread last, so it wins over the path and clip given here.
 */
async function render(page, svg, width, height, file, options) {
  await page.setViewportSize({ width, height });
  // The zero margin keeps the SVG in the corner where the clip starts; a body's default margin
  // would shift it and cut off its right and bottom edges.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({ path: file, clip: { x: 0, y: 0, width, height }, ...options });
  console.log(path.relative(root, file));
}

/**
 * The launch stands before the `try`, since there is no browser to close if it fails.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  // With `recursive`, missing parent folders are made too and a folder that is already there is no
  // error.
  mkdirSync(logoDir, { recursive: true });
  mkdirSync(bannerDir, { recursive: true });
  for (const [file, shortName, background, foreground, emblem] of logos) {
    const svg = logoSvg(shortName, background, foreground, emblem);
    // `omitBackground` drops the white that the browser paints behind a page, so the corners
    // around the disc are transparent in the PNG.
    await render(page, svg, 142, 142, path.join(logoDir, `${file}.png`), { omitBackground: true });
  }
  for (const [file, colours, title, line, art] of banners) {
    // JPEG has no transparency, which does not matter here because the gradient rectangle covers
    // the whole banner. The quality setting applies to JPEG only, so the logos do not pass one.
    await render(page, bannerSvg(colours, title, line, art), BANNER.width, BANNER.height, path.join(bannerDir, `${file}.jpg`), {
      type: 'jpeg',
      quality: BANNER.quality,
    });
  }
} finally {
  // Runs after a failed picture too, so no browser is left behind; the error still ends the
  // script.
  await browser.close();
}
