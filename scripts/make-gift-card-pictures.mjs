// Draws the local back end's gift-card pictures (our own made-up cards) as PNG files:
// node scripts/make-gift-card-pictures.mjs. Uses the system Chromium; writes
// local-backend/giftCards/pictures/<slug>-logo.png and <slug>-card.png.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from '@playwright/test';

/**
 * Each `slug` becomes the start of two file names, and each `glyph` must be a key of `glyphs`
 * below; an unknown key would put the word "undefined" into the drawing. Names and lines go into
 * the markup unescaped, so a `<` in one has to be written as an entity.
 */
const cards = [
  { slug: 'aangan-mart', name: 'Aangan Mart', line: 'Groceries', from: '#1E8E3E', to: '#0B5D24', glyph: 'basket' },
  { slug: 'kitaab-ghar', name: 'Kitaab Ghar', line: 'Books', from: '#8E44AD', to: '#4A1F66', glyph: 'book' },
  { slug: 'reel-talkies', name: 'Reel Talkies', line: 'Movies', from: '#D84315', to: '#7F1D05', glyph: 'reel' },
  { slug: 'safar-trips', name: 'Safar Trips', line: 'Travel', from: '#0277BD', to: '#01375C', glyph: 'plane' },
  { slug: 'dhun-music', name: 'Dhun Music', line: 'Music', from: '#C2185B', to: '#5E0B2B', glyph: 'note' },
  { slug: 'thread-story', name: 'Thread Story', line: 'Fashion', from: '#F9A825', to: '#A05A00', glyph: 'tag' },
];

/**
 * Every glyph is drawn in a box of about 80 by 80 units from its top left corner; `svg` scales and
 * places it.
 */
const glyphs = {
  basket: '<path d="M10 38h60l-8 30H18z" fill="#fff"/><path d="M24 38l12-22M56 38L44 16" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  book: '<path d="M12 16h26v52H12z M42 16h26v52H42z" fill="#fff"/><path d="M40 16v52" stroke="#000" stroke-opacity=".25" stroke-width="4"/>',
  reel: '<circle cx="40" cy="42" r="30" fill="#fff"/><g fill="#000" fill-opacity=".3"><circle cx="40" cy="26" r="7"/><circle cx="40" cy="58" r="7"/><circle cx="24" cy="42" r="7"/><circle cx="56" cy="42" r="7"/></g>',
  plane: '<path d="M6 44l68-30-20 56-12-22z" fill="#fff"/><path d="M42 48l-8 18" stroke="#fff" stroke-width="5"/>',
  note: '<path d="M30 14l34-8v44" stroke="#fff" stroke-width="7" fill="none"/><circle cx="22" cy="60" r="12" fill="#fff"/><circle cx="56" cy="52" r="12" fill="#fff"/><path d="M30 14v46" stroke="#fff" stroke-width="7"/>',
  tag: '<path d="M8 40L40 8h32v32L40 72z" fill="#fff"/><circle cx="58" cy="22" r="6" fill="#000" fill-opacity=".3"/>',
};

/**
 * `big` picks the layout. On the 720 x 300 card the text ends at x 684 and the glyph, 80 * 1.6 =
 * 128 high, runs from y 150 to 278. On the 480 x 200 logo the glyph is 80 * 1.1 = 88 high, so
 * starting at height / 2 - 44 = 56 centres it, and it ends at x 124, before the name at 150.
 */
function svg(card, width, height, big) {
  const scale = big ? 1.6 : 1.1;
  const text = big
    ? `<text x="${width - 36}" y="70" text-anchor="end" font-size="44" font-weight="700" fill="#fff">${card.name}</text>
       <text x="${width - 36}" y="110" text-anchor="end" font-size="26" fill="#fff" fill-opacity=".85">${card.line} gift card</text>`
    : `<text x="150" y="${height / 2 + 14}" font-size="40" font-weight="700" fill="#fff">${card.name}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"
    font-family="DejaVu Sans, sans-serif">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${card.from}"/><stop offset="1" stop-color="${card.to}"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#g)"/>
    <circle cx="${width * 0.85}" cy="${height * 1.05}" r="${height * 0.7}" fill="#fff" fill-opacity=".08"/>
    <g transform="translate(${big ? 40 : 36} ${big ? height - 150 : height / 2 - 44}) scale(${scale})">${glyphs[card.glyph]}</g>
    ${text}
  </svg>`;
}

const out = path.join(import.meta.dirname, '..', 'local-backend', 'giftCards', 'pictures');
/**
 * `which` ends with an error when there is no chromium on the PATH, which makes this call throw
 * before anything is drawn. The trim takes off the newline that would otherwise be part of the
 * path.
 */
const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
for (const card of cards) {
  // `kind` is both the file name's ending and, as 'card', the switch to the big layout.
  for (const [kind, width, height] of [
    ['logo', 480, 200],
    ['card', 720, 300],
  ]) {
    // A screenshot without a clip covers the viewport, so this size is the size of the PNG.
    await page.setViewportSize({ width, height });
    await page.setContent(`<body style="margin:0">${svg(card, width, height, kind === 'card')}</body>`);
    await page.screenshot({ path: path.join(out, `${card.slug}-${kind}.png`) });
  }
}
await browser.close();
