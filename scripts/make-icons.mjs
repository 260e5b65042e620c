// Draws every raster of the app's face from the SVG sources in assets/brand/: the launcher and
// adaptive icons, the splash image, the web's favicon, icons and manifest, the store listing art
// and the README's pictures. `--check` draws them in memory and fails if a committed file differs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { dirname, join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { BRAND_COLOR as BRAND } from './brandColor.mjs';

const root = resolve(import.meta.dirname, '..');
const read = (path) => readFileSync(join(root, path), 'utf8');

const WHITE = '#FFFFFF';
const attribute = (svg, id, name) =>
  svg.match(new RegExp(`id="${id}"[^>]*?\\s${name}="([^"]+)"`, 's'))?.[1];
const LETTER = attribute(read('assets/brand/mark.svg'), 'letter', 'd');
const WORDMARK = attribute(read('assets/brand/wordmark.svg'), 'wordmark', 'd');
const WORDMARK_WIDTH = 536;
if (!LETTER || !WORDMARK) {
  throw new Error('make-icons: cannot find the letter or the wordmark');
}

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
const background = (width, height, color = BRAND) =>
  `<rect width="${width}" height="${height}" fill="${color}"/>`;
/** The Z, `size` wide, centred on (x, y). The letter is drawn in a 100-unit box. */
const letter = (size, x, y, color = WHITE) =>
  `<path transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / 100})" fill="${color}" d="${LETTER}"/>`;
/** The Z on the brand blue, filling a square of `size`, as the launcher shows it. */
const tile = (size) => background(size, size) + letter(size * 0.42, size / 2, size / 2);

const png = (width, height, body) =>
  new Resvg(svg(width, height, body), { fitTo: { mode: 'original' } }).render().asPng();

/** An .ico holding PNG images, as every browser reads them. */
function ico(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, data }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size, entry);
    header.writeUInt8(size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(data.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...images.map(({ data }) => data)]);
}

// Android's adaptive icon is 108 dp square; only a 66 dp circle in its middle is always shown.
const ADAPTIVE = 1024;
const adaptiveLetter = (color) => letter((ADAPTIVE * 42) / 108, ADAPTIVE / 2, ADAPTIVE / 2, color);

function featureGraphic() {
  const [width, height, badge, capHeight, gap] = [1024, 500, 180, 84, 56];
  const wordWidth = (WORDMARK_WIDTH * capHeight) / 100;
  const left = (width - badge - gap - wordWidth) / 2;
  const top = (height - badge) / 2;
  return png(
    width,
    height,
    background(width, height) +
      `<rect x="${left}" y="${top}" width="${badge}" height="${badge}" rx="40" fill="${WHITE}"/>` +
      letter(badge * 0.5, left + badge / 2, height / 2, BRAND) +
      `<path transform="translate(${left + badge + gap} ${(height - capHeight) / 2}) scale(${capHeight / 100})" fill="${WHITE}" fill-rule="evenodd" d="${WORDMARK}"/>`,
  );
}

/** The launcher icon as a phone shows it: the adaptive icon in a circle, on a light wallpaper. */
function launcherPreview() {
  const size = 240;
  const icon = 192;
  const offset = (size - icon) / 2;
  return png(
    size,
    size,
    background(size, size, '#E8EAED') +
      `<clipPath id="mask"><circle cx="${size / 2}" cy="${size / 2}" r="${icon / 2}"/></clipPath>` +
      `<g clip-path="url(#mask)"><rect x="${offset}" y="${offset}" width="${icon}" height="${icon}" fill="${BRAND}"/>` +
      `<g transform="translate(${offset} ${offset}) scale(${icon / ADAPTIVE})">${adaptiveLetter(WHITE)}</g></g>`,
  );
}

/** The splash screen on a 412 × 860 dp phone, drawn at 300 px wide. */
function splashPreview() {
  const scale = 300 / 412;
  const [width, height] = [300, Math.round(860 * scale)];
  return png(
    width,
    height,
    background(width, height) + letter(200 * scale * 0.62, width / 2, height / 2),
  );
}

const manifest = {
  name: 'ZENDRA',
  short_name: 'ZENDRA',
  start_url: '/',
  display: 'standalone',
  background_color: WHITE,
  theme_color: BRAND,
  icons: [192, 512].map((size) => ({
    src: `/icons/icon-${size}.png`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose: 'any maskable',
  })),
};

const OUTPUTS = {
  'assets/brand/icon.png': () => png(1024, 1024, tile(1024)),
  'assets/brand/adaptive-foreground.png': () => png(ADAPTIVE, ADAPTIVE, adaptiveLetter(WHITE)),
  'assets/brand/adaptive-monochrome.png': () => png(ADAPTIVE, ADAPTIVE, adaptiveLetter(WHITE)),
  // Shown 200 dp wide on the splash screen: 800 px serves the densest screens.
  'assets/brand/splash.png': () => png(800, 800, letter(800 * 0.62, 400, 400)),
  'public/favicon.ico': () =>
    ico([16, 32, 48].map((size) => ({ size, data: png(size, size, tile(size)) }))),
  'public/icons/icon-192.png': () => png(192, 192, tile(192)),
  'public/icons/icon-512.png': () => png(512, 512, tile(512)),
  'public/manifest.webmanifest': () => `${JSON.stringify(manifest, null, 2)}\n`,
  'store/icon-512.png': () => png(512, 512, tile(512)),
  'store/feature-graphic.png': featureGraphic,
  'docs/brand/launcher-icon.png': launcherPreview,
  'docs/brand/splash.png': splashPreview,
};

const check = process.argv.includes('--check');
const stale = [];
for (const [path, make] of Object.entries(OUTPUTS)) {
  const data = Buffer.from(make());
  const file = join(root, path);
  if (check) {
    let current = null;
    try {
      current = readFileSync(file);
    } catch {
      // missing counts as stale
    }
    if (!current?.equals(data)) {
      stale.push(path);
    }
  } else {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
  }
}
if (stale.length > 0) {
  console.error(`Out of date, run npm run make:icons: ${stale.join(', ')}`);
  process.exit(1);
}
console.log(
  check
    ? `Brand images: all ${Object.keys(OUTPUTS).length} match their sources`
    : `Brand images: wrote ${Object.keys(OUTPUTS).length} files`,
);
