/*
 * Holds pairs of theme colours to a minimum WCAG contrast, 4.5 for texts and 3 for the focus ring,
 * and ties the primary colour to the shop's brand colour.
 */
import { describe, expect, it } from '@jest/globals';

import { SHOP } from '../src/shop';
import { colors } from '../src/storefront/look/theme';

/** WCAG's relative luminance of an opaque #RRGGBB colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    // Offsets 1, 3 and 5 skip the # and take two hex digits each, so FF becomes 255 / 255 = 1; a
    // three-digit colour would give NaN.
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG's contrast ratio of two colours. */
function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so argument order does not matter and the ratio never
  // drops below 1: white and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('the app’s colours', () => {
  it('keep the brand colour itself as primary', () => {
    expect(colors.primary).toBe(SHOP.brandColor);
  });

  it.each([
    ['the dialog’s answers on its surface', colors.primary, colors.surfaceContainerHigh, 4.5],
    ['the dialog’s title on its surface', colors.onSurface, colors.surfaceContainerHigh, 4.5],
    [
      'the dialog’s message on its surface',
      colors.onSurfaceVariant,
      colors.surfaceContainerHigh,
      4.5,
    ],
    ['Retry’s label on the brand colour', colors.onPrimary, colors.primary, 4.5],
    ['the offline layout’s texts on white', colors.onSurface, colors.background, 4.5],
    ['the focus ring against the brand colour', colors.focusRing, colors.primary, 3],
    ['the focus ring against white', colors.focusRing, colors.background, 3],
  ])('give %s enough contrast', (_, foreground, background, least) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(least);
  });
});
