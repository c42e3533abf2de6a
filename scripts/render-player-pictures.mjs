// node scripts/render-player-pictures.mjs: draws the local back end's player pictures (PNG),
// one kit per side, in the system Chromium. The results are checked in, so this runs only
// when a picture changes.
import path from 'node:path';

import { chromium } from '@playwright/test';

const root = path.join(import.meta.dirname, '..');
const pictureDir = path.join(root, 'local-backend', 'players', 'pictures');

// file, shirt colour, trim colour: the sides of local-backend/teams/fixtures.json.
const kits = [
  ['coastal-comets', '#0E6BA8', '#FFFFFF'],
  ['highland-hawks', '#2E7D32', '#FFFFFF'],
  ['desert-dunes', '#E0A526', '#2B1B00'],
  ['river-rangers', '#00897B', '#FFFFFF'],
  ['monsoon-mavericks', '#5E35B1', '#FFFFFF'],
  ['thunder-bay-titans', '#263238', '#FFD54F'],
  ['emerald-eagles', '#00A86B', '#0B2E1F'],
  ['saffron-strikers', '#FF7F11', '#FFFFFF'],
  ['lakeside-lions', '#795548', '#FFFFFF'],
];

/**
 * Later shapes cover earlier ones: the neck lies over the shirt and collar, the head over the
 * neck, and the cap over the head. The cap and its peak take the shirt's colour, while the collar
 * line and the cap's band take the trim; the skin tones are the same for every side.
 */
function playerSvg(shirt, trim) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <path d="M22 160 Q24 112 58 102 L80 116 L102 102 Q136 112 138 160 Z" fill="${shirt}"/>
  <path d="M58 102 L80 124 L102 102" fill="none" stroke="${trim}" stroke-width="5" stroke-linejoin="round"/>
  <rect x="70" y="86" width="20" height="22" rx="6" fill="#C98E6B"/>
  <ellipse cx="80" cy="62" rx="26" ry="30" fill="#D9A07C"/>
  <path d="M52 58 Q52 26 80 26 Q108 26 108 58 Q96 46 80 46 Q64 46 52 58 Z" fill="${shirt}"/>
  <path d="M104 54 Q122 54 126 60 Q112 62 104 60 Z" fill="${shirt}"/>
  <path d="M54 56 Q80 44 106 56" fill="none" stroke="${trim}" stroke-width="3"/>
</svg>`;
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  // Set once, as all the pictures have the same size.
  await page.setViewportSize({ width: 160, height: 160 });
  for (const [file, shirt, trim] of kits) {
    // Replaces the whole document, so nothing of the previous kit remains.
    await page.setContent(`<html><body style="margin:0;background:transparent">${playerSvg(shirt, trim)}</body></html>`);
    const out = path.join(pictureDir, `${file}.png`);
    // The area around the figure stays transparent, which needs both the transparent body and
    // `omitBackground`.
    await page.screenshot({ path: out, clip: { x: 0, y: 0, width: 160, height: 160 }, omitBackground: true });
    console.log(path.relative(root, out));
  }
} finally {
  // Closes the browser after a failure as well, while the error still ends the script.
  await browser.close();
}
