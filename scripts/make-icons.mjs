// Draws every raster of the app's face from the SVG sources in assets/brand/ and the shop in
// src/shop.ts: the launcher and adaptive icons, the splash image, the web's favicon, icons and
// manifest, the store listing's art and text, the README's pictures, and the colour scheme of
// the app's own controls. `--check` draws them in
// memory and fails if a committed file differs.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import {
  ADAPTIVE,
  adaptiveLetter,
  BRAND,
  featureGraphic,
  ico,
  launcherPreview,
  letter,
  png,
  splashPreview,
  tile,
  WHITE,
} from './brandArt.mjs';
import { schemeModule } from './brandScheme.mjs';
import { SHOP } from './shop.mjs';

const root = resolve(import.meta.dirname, '..');

// Each icon twice, once for each purpose: a maskable icon is cropped, an "any" one is not.
const manifest = {
  name: SHOP.name,
  short_name: SHOP.name,
  start_url: '/',
  display: 'standalone',
  background_color: WHITE,
  theme_color: BRAND,
  icons: ['any', 'maskable'].flatMap((purpose) =>
    [192, 512].map((size) => ({
      src: `/icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  ),
};

/** The preview's page, saying the shop's name where there is no script to run. */
const page = () =>
  readFileSync(join(root, 'public/index.html'), 'utf8').replace(
    /<noscript>[^<]*<\/noscript>/,
    `<noscript>You need to enable JavaScript to run ${SHOP.name}.</noscript>`,
  );

/** The Play listing, from its template with the shop's name in it. */
const listing = () =>
  readFileSync(join(root, 'store/listing.template.md'), 'utf8').replaceAll('{{name}}', SHOP.name);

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
  'public/index.html': page,
  'store/icon-512.png': () => png(512, 512, tile(512)),
  'store/feature-graphic.png': featureGraphic,
  'store/listing.md': listing,
  'src/storefront/look/scheme.ts': schemeModule,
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
    ? `The app's face: all ${Object.keys(OUTPUTS).length} files match their sources`
    : `The app's face: wrote ${Object.keys(OUTPUTS).length} files`,
);
