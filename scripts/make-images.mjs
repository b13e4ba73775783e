// Draws the app's image assets in headless Chromium and writes them to assets/images/.
// Run: node scripts/make-images.mjs   (CHROMIUM_PATH picks the browser, as for the e2e runs)
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets', 'images');

const GOLD = '#FFD700';
const GOLD_LIGHT = '#FFED4E';
const GOLD_DARK = '#B8860B';
const BROWN = '#290902';
const BROWN_DARK = '#1a0a02';

/**
 * Coordinates are fractions of the painted shape's box: the defaults run light to dark from top to
 * bottom, while 0, 0, 1, 1 runs corner to corner.
 */
function goldGradient(id, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">
    <stop offset="0" stop-color="${GOLD_LIGHT}"/>
    <stop offset="0.5" stop-color="${GOLD}"/>
    <stop offset="1" stop-color="${GOLD_DARK}"/>
  </linearGradient>`;
}

/** The emblem in a 100 x 100 box: a gold ring around a diamond holding a "C" and a spark. */
function emblem(idPrefix) {
  // Ids are shared across a whole SVG document, so each drawing passes a prefix. The logo holds an
  // emblem and a wordmark together, and their ids differ only in the suffix.
  const g = `${idPrefix}-gold`;
  const gd = `${idPrefix}-gold-d`;
  // The outer ring has radius 45 and a stroke of 5, so it reaches 47.5 from the centre and stays
  // 2.5 units inside the box.
  return `<defs>${goldGradient(g)}${goldGradient(gd, 0, 0, 1, 1)}</defs>
    <circle cx="50" cy="50" r="45" fill="${BROWN_DARK}" stroke="url(#${g})" stroke-width="5"/>
    <circle cx="50" cy="50" r="38.5" fill="none" stroke="${GOLD_DARK}" stroke-width="1.2" opacity="0.8"/>
    <path d="M50 17 L83 50 L50 83 L17 50 Z" fill="${BROWN}" stroke="url(#${gd})" stroke-width="3" stroke-linejoin="miter"/>
    <path d="M60.6 39.4 A15 15 0 1 0 60.6 60.6" fill="none" stroke="url(#${g})" stroke-width="7" stroke-linecap="round"/>
    <path d="M61 50 l3.2 -6.4 3.2 6.4 -3.2 6.4 Z" fill="${GOLD_LIGHT}"/>`;
}

// Letters on a 36 x 60 cell, drawn as strokes of width 8 so the wordmark needs no font.
const LETTERS = {
  C: 'M27.9 11.6 A14 26 0 1 0 27.9 48.4',
  O: 'M18 4 A14 26 0 1 1 17.99 4 Z',
  R: 'M6 56 V4 H19 A13 13 0 0 1 19 30 H6 M17 30 L31 56',
  V: 'M4 4 L18 56 L32 4',
  A: 'M4 56 L18 4 L32 56 M9.5 38 H26.5',
  N: 'M6 56 V4 L30 56 V4',
  E: 'M30 4 H6 V56 H30 M6 30 H26',
};

/**
 * Each character of `word` needs an entry in LETTERS. The drawing is returned unscaled with its
 * width, so the caller can fit it.
 */
function wordmark(word, idPrefix) {
  const g = `${idPrefix}-word`;
  // A 36-unit cell plus a gap of 8.
  const advance = 44;
  const letters = [...word]
    .map(
      (ch, i) =>
        `<path transform="translate(${i * advance} 0)" d="${LETTERS[ch]}" fill="none" stroke="url(#${g})" stroke-width="8" stroke-linejoin="miter" stroke-miterlimit="2"/>`,
    )
    .join('');
  // The last letter has no gap after it: 7 letters give 7 * 44 - 8 = 300.
  const width = word.length * advance - 8;
  return {
    width,
    svg: `<defs>${goldGradient(g)}</defs>${letters}
      <rect x="0" y="68" width="${width}" height="3" rx="1.5" fill="${GOLD_DARK}"/>`,
  };
}

function logoSvg() {
  const mark = wordmark('CORVANE', 'logo');
  // The wordmark is fitted to 250 px: 250 / 300 = 0.833. It then spans x 140 to 390, beside the
  // emblem's 8 to 132. With its underline it is 71 units tall, so shifting up by 35 scaled units
  // centres it on y = 90.
  const scale = 250 / mark.width;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="180" viewBox="0 0 400 180">
    <g transform="translate(8 28) scale(1.24)">${emblem('logo')}</g>
    <g transform="translate(${400 - 10 - 250} ${90 - 35 * scale}) scale(${scale})">${mark.svg}</g>
  </svg>`;
}

function emblemSvg(size, inset) {
  // Fits the 100-unit emblem between the insets. Size 512 with inset 16 and size 1024 with inset
  // 272 both give 4.8, a 480 px emblem; only the transparent margin differs.
  const scale = (size - 2 * inset) / 100;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
    <g transform="translate(${inset} ${inset}) scale(${scale})">${emblem('e')}</g>
  </svg>`;
}

function appIconSvg(size) {
  // Leaves the emblem 66 % of the icon. Its ring then reaches about 31 % of the size from the
  // centre, inside the 40 % disc drawn behind it.
  const inset = size * 0.17;
  const scale = (size - 2 * inset) / 100;
  // Flat colours keep the PNG small; a gradient fill would be dithered and compress poorly.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
    <rect width="${size}" height="${size}" fill="${BROWN}"/>
    <circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.4}" fill="#331005"/>
    <g transform="translate(${inset} ${inset}) scale(${scale})">${emblem('i')}</g>
  </svg>`;
}

function faviconSvg() {
  // The emblem is 44 px wide and offset by 2, which centres it in 48. The corners outside the
  // rounded square stay transparent.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
    <rect width="48" height="48" rx="10" fill="${BROWN}"/>
    <g transform="translate(2 2) scale(0.44)">${emblem('f')}</g>
  </svg>`;
}

/** Drawn with canvas in the page: dark brown with soft gold light, exported as webp. */
function drawBackdrop({ width, height, colors }) {
  // page.evaluate sends this function to the browser as source text, so it cannot see the module's
  // constants; sizes and colours must come in through the argument.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');

  const base = ctx.createLinearGradient(0, 0, 0, height);
  base.addColorStop(0, colors.brown);
  base.addColorStop(0.55, colors.brownDark);
  base.addColorStop(1, '#0f0501');
  ctx.fillStyle = base;
  ctx.fillRect(0, 0, width, height);

  // Fills the whole canvas each time, which is harmless beyond `r` because the last stop is fully
  // transparent. An alpha of 0.22 at the centre falls to 0.099 at 45 % of the radius.
  const glow = (x, y, r, alpha) => {
    const g = ctx.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, `rgba(255, 215, 0, ${alpha})`);
    g.addColorStop(0.45, `rgba(184, 134, 11, ${alpha * 0.45})`);
    g.addColorStop(1, 'rgba(184, 134, 11, 0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, width, height);
  };
  glow(width * 0.85, height * 0.08, width * 0.9, 0.22);
  glow(width * 0.1, height * 0.72, width * 0.75, 0.12);
  glow(width * 0.5, height * 0.4, width * 0.5, 0.05);

  // Soft diagonal rays from the upper right.
  ctx.save();
  // Adds colours instead of covering them, so the rays brighten where they overlap near their
  // common origin.
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < 5; i++) {
    // Each ray needs its own save and restore; without them the translations and rotations would
    // add up from one ray to the next.
    ctx.save();
    ctx.translate(width * 0.9, -height * 0.02);
    ctx.rotate(0.35 + i * 0.16);
    // Coordinates here are already rotated, so the gradient fades along the ray's own axis. Angles
    // go from 0.35 to 0.99 radians, clockwise, which swings the rays down and to the left.
    const ray = ctx.createLinearGradient(0, 0, 0, height * 1.1);
    ray.addColorStop(0, 'rgba(255, 237, 78, 0.05)');
    ray.addColorStop(1, 'rgba(255, 237, 78, 0)');
    ctx.fillStyle = ray;
    ctx.beginPath();
    ctx.moveTo(-10, 0);
    ctx.lineTo(10, 0);
    // The far half-width grows from 70 for the first ray to 142 for the fifth.
    ctx.lineTo(70 + i * 18, height * 1.1);
    ctx.lineTo(-70 - i * 18, height * 1.1);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }
  // Ends the additive blending, so what follows is drawn normally.
  ctx.restore();

  // A few blurred gold motes, placed by a fixed seed so rebuilds match.
  let seed = 7;
  // Advances `seed` and returns a value between 0 and 1. Products stay below 2^53, so the
  // arithmetic is exact, and a non-zero seed never reaches 0 because the modulus is prime.
  const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  ctx.filter = 'blur(6px)';
  for (let i = 0; i < 26; i++) {
    // Each mote takes four numbers in a fixed order: x, y, radius, opacity. Adding, dropping or
    // reordering a call moves the motes that follow.
    const x = rand() * width;
    const y = rand() * height;
    const r = 6 + rand() * 26;
    ctx.fillStyle = `rgba(255, 215, 0, ${0.05 + rand() * 0.12})`;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  // The filter applies to all later drawing, so it is cleared before the vignette.
  ctx.filter = 'none';

  // At 1080 x 1920 the shading starts 576 px from the centre and would be full at 1440. The
  // corners lie about 1101 px out, so they get roughly 0.27 opacity, not 0.45.
  const vignette = ctx.createRadialGradient(
    width / 2,
    height / 2,
    height * 0.3,
    width / 2,
    height / 2,
    height * 0.75,
  );
  vignette.addColorStop(0, 'rgba(0, 0, 0, 0)');
  vignette.addColorStop(1, 'rgba(0, 0, 0, 0.45)');
  ctx.fillStyle = vignette;
  ctx.fillRect(0, 0, width, height);

  // Results of page.evaluate must be serialisable, so the image goes back as a base64 string for
  // main to decode.
  return canvas.toDataURL('image/webp', 0.8);
}

async function shoot(page, file, svg, width, height) {
  // `width` and `height` should match the SVG's own size, so that the drawing fills the viewport
  // exactly. With the page's scale factor of 1, one SVG pixel becomes one pixel in the file.
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
  );
  // The transparent body and omitBackground work together: without either, areas the SVG leaves
  // unpainted could not stay transparent in the PNG.
  await page
    .locator('svg')
    .first()
    .screenshot({ path: path.join(outDir, file), omitBackground: true });
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });

    await shoot(page, 'logo.png', logoSvg(), 400, 180);
    await shoot(page, 'splash-icon.png', emblemSvg(512, 16), 512, 512);
    await shoot(page, 'icon.png', appIconSvg(1024), 1024, 1024);
    // The launcher masks the foreground to its middle; keep the emblem inside that zone.
    await shoot(page, 'adaptive-icon.png', emblemSvg(1024, 272), 1024, 1024);
    await shoot(page, 'favicon.png', faviconSvg(), 48, 48);

    // Replaces the last icon with an empty document; the backdrop's canvas is never attached to
    // it.
    await page.setContent('<!doctype html><html><body></body></html>');
    const dataUrl = await page.evaluate(drawBackdrop, {
      width: 1080,
      height: 1920,
      colors: { brown: BROWN, brownDark: BROWN_DARK },
    });
    const webp = Buffer.from(dataUrl.replace(/^data:image\/webp;base64,/, ''), 'base64');
    fs.writeFileSync(path.join(outDir, 'backgorund_image.webp'), webp);
  } finally {
    await browser.close();
  }

  // Lists everything in the folder, including files this run did not write.
  for (const name of fs.readdirSync(outDir).sort()) {
    const { size } = fs.statSync(path.join(outDir, name));
    console.log(`${name.padEnd(24)} ${(size / 1024).toFixed(1)} KB`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
