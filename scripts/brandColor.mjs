// The brand colour as the app defines it, for the scripts that draw or check the native face.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const colors = readFileSync(
  join(resolve(import.meta.dirname, '..'), 'src/storefront/look/colors.ts'),
  'utf8',
);

export const BRAND_COLOR = colors.match(/BRAND_COLOR = '(#[0-9A-F]{6})'/i)?.[1];
if (!BRAND_COLOR) {
  throw new Error(
    'src/storefront/look/colors.ts no longer defines BRAND_COLOR as a #RRGGBB string',
  );
}
