/** The shop's brand colour, 0xFF1E5AC6. */
export const BRAND_COLOR = '#1E5AC6';
export const PAGE_BACKGROUND = '#FFFFFF';
