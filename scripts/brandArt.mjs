// The shop's mark and name drawn from the SVG sources in assets/brand/, in the brand colour, as
// the rasters of the app's face need them.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { deflateSync, crc32 } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

import { SHOP } from './shop.mjs';

export const BRAND = SHOP.brandColor;

const root = resolve(import.meta.dirname, '..');
const read = (path) => readFileSync(join(root, path), 'utf8');

export const WHITE = '#FFFFFF';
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
export const letter = (size, x, y, color = WHITE) =>
  `<path transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / 100})" fill="${color}" d="${LETTER}"/>`;
/** The Z on the brand blue, filling a square of `size`, as the launcher shows it. */
export const tile = (size) => background(size, size) + letter(size * 0.42, size / 2, size / 2);

const render = (width, height, body) =>
  new Resvg(svg(width, height, body), { fitTo: { mode: 'original' } }).render();
export const png = (width, height, body) => render(width, height, body).asPng();
/** A 24-bit PNG (colour type 2, no alpha), as Google Play asks for its feature graphic. */
export function opaquePng(width, height, body) {
  const { pixels } = render(width, height, body);
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y += 1) {
    const row = y * (1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      pixels.copy(rows, row + 1 + x * 3, (y * width + x) * 4, (y * width + x) * 4 + 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(2, 9);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An .ico holding PNG images, as every browser reads them. */
export function ico(images) {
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
export const ADAPTIVE = 1024;
export const adaptiveLetter = (color) =>
  letter((ADAPTIVE * 42) / 108, ADAPTIVE / 2, ADAPTIVE / 2, color);

export function featureGraphic() {
  const [width, height, badge, capHeight, gap] = [1024, 500, 180, 84, 56];
  const wordWidth = (WORDMARK_WIDTH * capHeight) / 100;
  const left = (width - badge - gap - wordWidth) / 2;
  const top = (height - badge) / 2;
  return opaquePng(
    width,
    height,
    background(width, height) +
      `<rect x="${left}" y="${top}" width="${badge}" height="${badge}" rx="40" fill="${WHITE}"/>` +
      letter(badge * 0.5, left + badge / 2, height / 2, BRAND) +
      `<path transform="translate(${left + badge + gap} ${(height - capHeight) / 2}) scale(${capHeight / 100})" fill="${WHITE}" fill-rule="evenodd" d="${WORDMARK}"/>`,
  );
}

/** The launcher icon as a phone shows it: the adaptive icon in a circle, on a light wallpaper. */
export function launcherPreview() {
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
export function splashPreview() {
  const scale = 300 / 412;
  const [width, height] = [300, Math.round(860 * scale)];
  return png(
    width,
    height,
    background(width, height) + letter(200 * scale * 0.62, width / 2, height / 2),
  );
}
