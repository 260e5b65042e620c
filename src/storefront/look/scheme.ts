// Made by scripts/make-icons.mjs from the brand colour in src/shop.ts, with Material's
// colour utilities (the light tonal-spot scheme); do not edit.

/** Material 3's colour roles for the brand colour as the seed, besides primary, which it is. */
export const BRAND_SCHEME = {
  surfaceContainerHigh: '#E8E7EF',
  onSurface: '#1A1B21',
  onSurfaceVariant: '#44464F',
  focusRing: '#000000',
} as const;
