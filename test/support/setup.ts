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
// React Native's own Modal, over its native dialog host, as the app ships it; the preset's stand-in
// would leave out what the phone's dialog window takes: the back action and its shown event.
jest.unmock('react-native/Libraries/Modal/Modal');
// What a development build wraps a Modal's content in: LogBox and the inspector, which a release
// does not ship, and whose own timers would update them outside the tests' act().
jest.mock('react-native/Libraries/ReactNative/AppContainer', () => ({
  __esModule: true,
  default: ({ children }: { children: unknown }) => children,
}));

// expo-linking's native module, which keeps the link the activity was started with.
const expoModules = jest.requireMock<typeof import('expo-modules-core')>('expo-modules-core');
const requireNativeModule = expoModules.requireNativeModule;
expoModules.requireNativeModule = <T>(name: string): T =>
  name === 'ExpoLinking'
    ? ({ getLinkingURL: () => launchLink.url } as unknown as T)
    : requireNativeModule<T>(name);
