// node scripts/render-impact-video.mjs: records the short looping video of the Impact Player
// rules sheet (MP4, H.264) from a canvas drawing in the system Chromium. The result is checked
// in, so this runs only when the drawing changes.
import { Buffer } from 'node:buffer';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium } from '@playwright/test';

const out = path.join(import.meta.dirname, '..', 'src', 'assets', 'video', 'AnimationVideo1.mp4');

// Eleven players on a pitch; the one with the fewest points steps out and the Impact Player
// comes in from the bench with his points, while the captain and vice-captain stay.
async function record() {
  // This function runs inside the page, where nothing of this module exists: whatever it uses must
  // be declared in it or belong to the browser.
  const W = 640;
  const H = 360;
  const SECONDS = 4;
  const canvas = document.createElement('canvas');
  canvas.width = W;
  canvas.height = H;
  document.body.append(canvas);
  const ctx = canvas.getContext('2d');
  // x, y, points and, for the captain and vice-captain, a mark that becomes the label and picks
  // the darker disc.
  const players = [
    [160, 80, 42], [260, 70, 65, 'C'], [380, 70, 51], [480, 80, 38],
    [130, 170, 29], [250, 170, 57, 'VC'], [390, 170, 12], [510, 170, 44],
    [200, 260, 33], [320, 270, 48], [440, 260, 36],
  ];
  // Index of the player with 12 points, the lowest in the list; it has to follow any change to the
  // list's order or points.
  const weakest = 6;
  const bench = [590, 320];
  // Slow at both ends: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875.
  const ease = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

  function disc(x, y, fill, label, points) {
    ctx.fillStyle = fill;
    ctx.beginPath();
    ctx.arc(x, y, 24, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#fff';
    ctx.font = 'bold 15px sans-serif';
    ctx.textAlign = 'center';
    ctx.fillText(label ?? '', x, y + 5);
    ctx.font = 'bold 13px sans-serif';
    ctx.fillStyle = '#10223d';
    ctx.fillText(`${points} pts`, x, y + 42);
  }

  // Paints the whole canvas anew, so nothing of the previous frame shows through.
  function frame(t) {
    const grd = ctx.createLinearGradient(0, 0, 0, H);
    grd.addColorStop(0, '#2f9e4f');
    grd.addColorStop(1, '#1f7a3a');
    ctx.fillStyle = grd;
    ctx.fillRect(0, 0, W, H);
    ctx.strokeStyle = 'rgba(255,255,255,0.45)';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.ellipse(W / 2, H / 2, 250, 150, 0, 0, Math.PI * 2);
    ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.25)';
    ctx.fillRect(W / 2 - 14, H / 2 - 50, 28, 100);

    const phase = t % SECONDS;
    const glow = phase > 0.6 && phase < 1.4;
    // Holds at 0 until 1.4 s, then runs to 1 by 2.8 s and stays there. At 2.1 s it is 0.5, with
    // both moving discs at (490, 245).
    const move = ease(Math.min(1, Math.max(0, (phase - 1.4) / 1.4)));
    players.forEach(([x, y, points, mark], i) => {
      if (i === weakest) {
        const ox = x + (bench[0] - x) * move;
        const oy = y + (bench[1] - y) * move;
        ctx.globalAlpha = 1 - move * 0.7;
        // The glow ends as the move begins. It is drawn before the disc, which leaves only a red
        // rim of 8 pixels.
        if (glow) {
          ctx.fillStyle = 'rgba(255,86,86,0.55)';
          ctx.beginPath();
          ctx.arc(ox, oy, 32, 0, Math.PI * 2);
          ctx.fill();
        }
        disc(ox, oy, '#8c8c8c', '', points);
        // Without this reset the players after him would be drawn faded too.
        ctx.globalAlpha = 1;
        return;
      }
      disc(x, y, mark ? '#10223d' : '#3b53bd', mark, points);
    });
    const ix = bench[0] + (players[weakest][0] - bench[0]) * move;
    const iy = bench[1] + (players[weakest][1] - bench[1]) * move;
    disc(ix, iy, '#1E63E9', 'IP', 61);
    ctx.fillStyle = 'rgba(16,34,61,0.8)';
    ctx.fillRect(0, 0, W, 34);
    ctx.fillStyle = '#fff';
    ctx.font = 'bold 16px sans-serif';
    ctx.textAlign = 'center';
    ctx.fillText(move < 1 ? 'Lowest points in your 11 ...' : '... replaced by your Impact Player', W / 2, 23);
  }

  const stream = canvas.captureStream(30);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1.42E01E', videoBitsPerSecond: 600_000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  // The recorder hands over its last data before the stop event, so once this resolves `chunks` is
  // complete.
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  const started = performance.now();
  recorder.start();
  // Paced by the clock, not by counted frames: slow drawing gives fewer frames, not a longer
  // video.
  await new Promise((resolve) => {
    const step = () => {
      const t = (performance.now() - started) / 1000;
      // At exactly 4 s the phase would wrap to 0 and the last frame would jump back to the start.
      frame(Math.min(t, SECONDS - 0.001));
      if (t < SECONDS) requestAnimationFrame(step);
      else resolve();
    };
    step();
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  // Only serializable values come back from the page, so the bytes travel as base64 text. `btoa`
  // takes one character per byte, hence the loop.
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
const base64 = await page.evaluate(record);
await writeFile(out, Buffer.from(base64, 'base64'));
await browser.close();
console.log(`wrote ${out}`);
