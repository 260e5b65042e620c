// Made by scripts/make-offline-icon.mjs from Material Icons' wifi_off glyph; do not edit.

/** The glyph's character in the app's embedded icon font. */
export const OFFLINE_ICON_GLYPH = '\u{E648}';
export const OFFLINE_ICON_FONT = 'ZendraOfflineIcon';

/** The glyph's outline in an em box of OFFLINE_ICON_EM units, for SVG. */
export const OFFLINE_ICON_EM = 512;
export const OFFLINE_ICON_PATH =
  'M192 363Q219 336 256 336Q293 336 320 363L256 427L192 363ZM43 65L70 38L432 400L405 427L254 276Q229 276 198 289Q167 302 149 320L107 278L107 277Q146 238 201 223L153 176Q104 196 64 235L21 192Q60 153 108 130L43 65ZM405 277L385 298L309 223Q366 238 405 277ZM490 192L448 235Q364 149 242 156L189 102Q270 85 349.5 108Q429 131 490 192Z';
