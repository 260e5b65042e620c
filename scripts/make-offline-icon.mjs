// Makes the offline icon's two forms from Material Icons' `wifi_off` glyph (U+E648): a font
// holding that glyph alone, embedded in the Android app, and its outline as an SVG path for the
// web. Both are drawn in the first frame, with no font to fetch. Run after moving the
// @expo/vector-icons pin: node scripts/make-offline-icon.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import { Blob, Buffer, Face, Font, shape } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = resolve(import.meta.dirname, '..');
const GLYPH = String.fromCodePoint(0xe648);
const source = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);
const font = readFileSync(source);

const subset = await subsetFont(font, GLYPH, { targetFormat: 'truetype' });
const fontPath = join(root, 'assets/fonts/ZendraOfflineIcon.ttf');
mkdirSync(dirname(fontPath), { recursive: true });
writeFileSync(fontPath, subset);

const face = new Face(new Blob(font));
const hbFont = new Font(face);
const buffer = new Buffer();
buffer.addText(GLYPH);
buffer.guessSegmentProperties();
shape(hbFont, buffer);
const [{ codepoint: glyphId }] = buffer.getGlyphInfos();
const upem = face.upem;
// Font outlines are y-up from the baseline; SVG is y-down from the top of the em box.
const flip = (values) => values.map((value, index) => (index % 2 ? upem - value : value));
const path = hbFont
  .glyphToJson(glyphId)
  .map(
    ({ type, values }) =>
      `${type}${flip(values)
        .map((n) => +n.toFixed(2))
        .join(' ')}`,
  )
  .join('');

writeFileSync(
  join(root, 'src/storefront/offlineIconGlyph.ts'),
  `// Made by scripts/make-offline-icon.mjs from Material Icons' wifi_off glyph; do not edit.

/** The glyph's character in the app's embedded icon font. */
export const OFFLINE_ICON_GLYPH = '\\u{E648}';
export const OFFLINE_ICON_FONT = 'ZendraOfflineIcon';

/** The glyph's outline in an em box of OFFLINE_ICON_EM units, for SVG. */
export const OFFLINE_ICON_EM = ${upem};
export const OFFLINE_ICON_PATH =
  '${path}';
`,
);
console.log(`offline icon: ${subset.length} bytes of font, ${path.length} characters of path`);
