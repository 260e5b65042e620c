import { BRAND_COLOR, PAGE_BACKGROUND } from './colors';
import { BRAND_SCHEME } from './scheme';

/**
 * Material Design 3's light theme with the shop's colour as its seed and its primary, on white:
 * the tokens the app's own controls are drawn with, all constants, so nothing is computed at
 * start.
 */
export const colors = {
  ...BRAND_SCHEME,
  primary: BRAND_COLOR,
  onPrimary: '#FFFFFF',
  background: PAGE_BACKGROUND,
  scrim: 'rgba(0, 0, 0, 0.32)',
  /** Material's pressed state layers: 12 % of the content's colour over the container. */
  primaryPressed: `${BRAND_COLOR}1F`,
  onPrimaryPressed: '#FFFFFF1F',
} as const;

export const typescale = {
  headlineSmall: { fontSize: 24, lineHeight: 32, fontWeight: '400', letterSpacing: 0 },
  bodyMedium: { fontSize: 14, lineHeight: 20, fontWeight: '400', letterSpacing: 0.25 },
  labelLarge: { fontSize: 14, lineHeight: 20, fontWeight: '500', letterSpacing: 0.1 },
} as const;

export const shape = {
  dialogCorner: 28,
  buttonCorner: 20,
} as const;

/** Material's level 3 shadow, which dialogs cast. */
export const DIALOG_SHADOW =
  '0px 1px 3px 0px rgba(0, 0, 0, 0.3), 0px 4px 8px 3px rgba(0, 0, 0, 0.15)';

/** Buttons are 40 dp tall, with Material's minimum touch target of 48 dp around them. */
export const BUTTON_HEIGHT = 40;
export const TOUCH_TARGET = 48;
