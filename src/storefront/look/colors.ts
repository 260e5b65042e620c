import { SHOP } from '../../shop';

/** The shop's brand colour, opaque (0xFF1E5AC6 for ZENDRA). */
export const BRAND_COLOR = SHOP.brandColor;
export const PAGE_BACKGROUND = '#FFFFFF';
