import { loadModuleSync } from '@expo/require-utils';
import type { ExpoConfig } from 'expo/config';
import { join } from 'node:path';

import type { SHOP as Shop } from './src/shop';

// Expo compiles this file, but its imports go through Node's own require, which cannot read
// TypeScript: the shop is loaded the way Expo loads this file.
const { SHOP } = loadModuleSync(join(__dirname, 'src/shop.ts')) as { SHOP: typeof Shop };

/** The shop's name as a slug: lower case, words joined by hyphens. */
const slug = SHOP.name
  .toLowerCase()
  .replace(/[^a-z0-9]+/g, '-')
  .replace(/^-|-$/g, '');

const config: ExpoConfig = {
  name: SHOP.name,
  slug,
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  icon: './assets/brand/icon.png',
  platforms: ['android', 'web'],
  android: {
    package: SHOP.androidPackage,
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/brand/adaptive-foreground.png',
      monochromeImage: './assets/brand/adaptive-monochrome.png',
      backgroundColor: SHOP.brandColor,
    },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: SHOP.linkHosts.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    allowBackup: false,
    permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    name: SHOP.name,
    bundler: 'metro',
    lang: 'en-US',
    themeColor: SHOP.brandColor,
  },
  plugins: [
    ['expo-status-bar', { style: 'light' }],
    'expo-system-ui',
    ['expo-font', { fonts: ['./assets/fonts/ZendraOfflineIcon.ttf'] }],
    [
      'expo-build-properties',
      {
        android: {
          minSdkVersion: 24,
          compileSdkVersion: 36,
          targetSdkVersion: 36,
          buildToolsVersion: '36.0.0',
        },
      },
    ],
    './plugins/withEnglishUSOnly',
    './plugins/withCookieFlushOnPause',
    './plugins/withNoDataTransfer',
    './plugins/withImageCaptureQuery',
    './plugins/withReleaseSigning',
    // Listed before expo-splash-screen, whose splash theme it changes: Expo applies the changes
    // of plugins listed earlier later.
    './plugins/withSplashStatusBarIcons',
    [
      'expo-splash-screen',
      {
        backgroundColor: SHOP.brandColor,
        image: './assets/brand/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
      },
    ],
  ],
  extra: {
    // The app uses no Expo Router; naming the folder keeps the CLI from guessing.
    router: { root: 'src/app' },
  },
};

export default config;
