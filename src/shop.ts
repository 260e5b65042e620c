// The shop this app is made for: everything that names it, in one place. After a change, run
// `npm run make:icons` (icons, splash, store art, web manifest and theme colours) and `npm test`.
// The app, app.config.ts and the scripts read it, so it imports nothing.

export const SHOP = {
  /** The name the phone shows under the icon, and the app's texts use. */
  name: 'ZENDRA',
  /** The storefront home address: the https page the app opens at start. */
  home: 'https://www.zendra.shop/',
  /** The brand colour, as #RRGGBB: the status bar, the app's controls, icons and splash. */
  brandColor: '#1E5AC6',
  /** The hosts whose https links open in the app (Android App Links); each serves assetlinks.json. */
  linkHosts: ['www.zendra.shop', 'zendra.shop'],
  /** The Android application id: fixed once the app is on Google Play. */
  androidPackage: 'shop.zendra.app',
} as const;
