/*
 * Compares the images, web manifest, app config and store listing with the shop's name, the brand
 * colour and the store's limits. Images are judged by their PNG header, not by their pixels, and
 * the listing is cut into sections at its Markdown headings.
 */
import { describe, expect, it } from '@jest/globals';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.config';
import { SHOP } from '../src/shop';
import { BRAND_COLOR } from '../src/storefront/look/colors';

const root = join(__dirname, '..');

/** Width, height, bit depth and colour type, from a PNG's header. */
function pngHeader(path: string) {
  const data = readFileSync(join(root, path));
  // Bytes 1 to 3 of the signature spell PNG. The signature and the first chunk's length and type
  // fill 16 bytes, so the width starts at 16 and the height at 20, both big-endian.
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  return {
    width: data.readUInt32BE(16),
    height: data.readUInt32BE(20),
    bitDepth: data.readUInt8(24),
    colorType: data.readUInt8(25),
  };
}

const RGBA = 6;
const RGB = 2;

describe('the brand images', () => {
  it.each([
    ['store/icon-512.png', 512, 512, RGBA],
    // Google Play takes a feature graphic as a JPEG or a 24-bit PNG, with no alpha.
    ['store/feature-graphic.png', 1024, 500, RGB],
    ['assets/brand/icon.png', 1024, 1024, RGBA],
    ['assets/brand/adaptive-foreground.png', 1024, 1024, RGBA],
    ['assets/brand/adaptive-monochrome.png', 1024, 1024, RGBA],
    ['assets/brand/splash.png', 800, 800, RGBA],
    ['public/icons/icon-192.png', 192, 192, RGBA],
    ['public/icons/icon-512.png', 512, 512, RGBA],
  ])('%s is %i × %i, colour type %i', (path, width, height, colorType) => {
    // Eight bits in each of three RGB channels make the 24 bits the feature graphic needs; RGBA
    // would make 32.
    expect(pngHeader(path)).toEqual({ width, height, bitDepth: 8, colorType });
  });

  it('are in the brand colour wherever the app configures one', () => {
    // A plugin entry is a bare name or a name with options, and the bare names are passed over. If
    // no entry matches, reading splash[1] throws and the test fails.
    const splash = appConfig.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    ) as [string, { backgroundColor: string }];
    const manifest = JSON.parse(readFileSync(join(root, 'public/manifest.webmanifest'), 'utf8'));

    expect([
      appConfig.android?.adaptiveIcon?.backgroundColor,
      splash[1].backgroundColor,
      appConfig.web?.themeColor,
      manifest.theme_color,
    ]).toEqual(Array(4).fill(BRAND_COLOR));
  });

  it('are listed in the web manifest once as they are and once for masking', () => {
    const manifest = JSON.parse(readFileSync(join(root, 'public/manifest.webmanifest'), 'utf8'));
    const icons = manifest.icons as { sizes: string; purpose: string }[];

    // Sorting makes the order in the manifest irrelevant, while a missing or repeated icon still
    // fails.
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
      '192x192 any',
      '192x192 maskable',
      '512x512 any',
      '512x512 maskable',
    ]);
  });
});

describe('the store listing', () => {
  const listing = readFileSync(join(root, 'store/listing.md'), 'utf8');
  // Takes the text between the heading line and the next level-two heading. A name with no such
  // heading throws on the undefined part.
  const section = (name: string) => listing.split(`## ${name}\n`)[1]!.split('\n## ')[0]!.trim();

  it('is titled with the shop’s name', () => {
    expect(section('Title')).toBe(SHOP.name);
  });

  it.each([
    ['Title', 30],
    ['Short description', 80],
    ['Full description', 4000],
  ])('%s fits Google Play’s limit of %i characters', (name, limit) => {
    expect(section(name).length).toBeGreaterThan(0);
    expect(section(name).length).toBeLessThanOrEqual(limit);
  });
});
