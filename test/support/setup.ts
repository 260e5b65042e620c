import { jest } from '@jest/globals';

import { launchLink } from './launchLink';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-webview', () => require('./fakeWebView'));

// expo-linking's native module, which keeps the link the activity was started with.
const expoModules = jest.requireMock<typeof import('expo-modules-core')>('expo-modules-core');
const requireNativeModule = expoModules.requireNativeModule;
expoModules.requireNativeModule = <T>(name: string): T =>
  name === 'ExpoLinking'
    ? ({ getLinkingURL: () => launchLink.url } as unknown as T)
    : requireNativeModule<T>(name);
