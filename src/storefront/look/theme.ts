import { BRAND_COLOR, PAGE_BACKGROUND } from './colors';
import { MD3LightTheme, type MD3Theme } from './paper';

/** Material Design 3 light, in the shop's colour on white. */
export const zendraTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: BRAND_COLOR, background: PAGE_BACKGROUND },
};
