// The shop the app is made for (src/shop.ts), for the scripts: loaded as Expo loads
// app.config.ts, since Node 20 reads no TypeScript.
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { loadModuleSync } = require('@expo/require-utils');

const root = resolve(import.meta.dirname, '..');
export const { SHOP } = loadModuleSync(join(root, 'src/shop.ts'));
/** The colour roles drawn from the brand colour (src/storefront/look/scheme.ts). */
export const { BRAND_SCHEME } = loadModuleSync(join(root, 'src/storefront/look/scheme.ts'));

if (!/^#[0-9A-F]{6}$/i.test(SHOP.brandColor)) {
  throw new Error(`src/shop.ts: the brand colour must be written #RRGGBB, not ${SHOP.brandColor}`);
}
