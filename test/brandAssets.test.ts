import { describe, expect, it } from '@jest/globals';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.json';
import { BRAND_COLOR } from '../src/storefront/look/colors';

const root = join(__dirname, '..');

/** Width, height, bit depth and colour type, from a PNG's header. */
function pngHeader(path: string) {
  const data = readFileSync(join(root, path));
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  return {
    width: data.readUInt32BE(16),
    height: data.readUInt32BE(20),
    bitDepth: data.readUInt8(24),
    colorType: data.readUInt8(25),
  };
}

const RGBA = 6;

describe('the brand images', () => {
  it.each([
    ['store/icon-512.png', 512, 512],
    ['store/feature-graphic.png', 1024, 500],
    ['assets/brand/icon.png', 1024, 1024],
    ['assets/brand/adaptive-foreground.png', 1024, 1024],
    ['assets/brand/adaptive-monochrome.png', 1024, 1024],
    ['assets/brand/splash.png', 800, 800],
    ['public/icons/icon-192.png', 192, 192],
    ['public/icons/icon-512.png', 512, 512],
  ])('%s is %i × %i, 32-bit', (path, width, height) => {
    expect(pngHeader(path)).toEqual({ width, height, bitDepth: 8, colorType: RGBA });
  });

  it('are in the brand colour wherever the app configures one', () => {
    const { expo } = appConfig;
    const splash = expo.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    ) as [string, { backgroundColor: string }];
    const manifest = JSON.parse(readFileSync(join(root, 'public/manifest.webmanifest'), 'utf8'));

    expect([
      expo.android.adaptiveIcon.backgroundColor,
      splash[1].backgroundColor,
      expo.web.themeColor,
      manifest.theme_color,
    ]).toEqual(Array(4).fill(BRAND_COLOR));
  });
});

describe('the store listing', () => {
  const listing = readFileSync(join(root, 'store/listing.md'), 'utf8');
  const section = (name: string) => listing.split(`## ${name}\n`)[1]!.split('\n## ')[0]!.trim();

  it.each([
    ['Title', 30],
    ['Short description', 80],
    ['Full description', 4000],
  ])('%s fits Google Play’s limit of %i characters', (name, limit) => {
    expect(section(name).length).toBeGreaterThan(0);
    expect(section(name).length).toBeLessThanOrEqual(limit);
  });
});
