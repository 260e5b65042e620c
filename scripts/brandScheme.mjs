// The app's colour scheme from the brand colour, with Material's own colour utilities: the light
// tonal-spot scheme that Material 3 derives from a seed, written out as constants so that the
// app computes nothing at start. Primary stays the brand colour itself.
import {
  argbFromHex,
  Contrast,
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';

import { SHOP } from './shop.mjs';

const ROLES = ['surfaceContainerHigh', 'onSurface', 'onSurfaceVariant'];
const tone = (hex) => Hct.fromInt(argbFromHex(hex)).tone;

/**
 * A keyboard focus ring drawn clear of a button shows against the button and against the page
 * around it: the first of these with 3:1 against both the brand colour and white.
 */
function focusRing(onSurface) {
  const shows = (hex) =>
    [SHOP.brandColor, '#FFFFFF'].every(
      (other) => Contrast.ratioOfTones(tone(hex), tone(other)) >= 3,
    );
  return [onSurface, '#000000'].find(shows) ?? '#000000';
}

/** The TypeScript module the app reads its scheme from. */
export function schemeModule() {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(SHOP.brandColor)), false, 0);
  const colors = Object.fromEntries(
    ROLES.map((role) => [
      role,
      hexFromArgb(MaterialDynamicColors[role].getArgb(scheme)).toUpperCase(),
    ]),
  );
  colors.focusRing = focusRing(colors.onSurface);
  const lines = Object.entries(colors).map(([role, hex]) => `  ${role}: '${hex}',`);
  return `// Made by scripts/make-icons.mjs from the brand colour in src/shop.ts, with Material's
// colour utilities (the light tonal-spot scheme); do not edit.

/** Material 3's colour roles for the brand colour as the seed, besides primary, which it is. */
export const BRAND_SCHEME = {
${lines.join('\n')}
} as const;
`;
}
