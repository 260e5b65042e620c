import { jest } from '@jest/globals';

/** The schemes some app on the phone opens (Android's package manager, as tests set it). */
export const appsOnThePhone = new Set<string>();

/**
 * React Native's IntentModule, as Linking reaches it on Android: `openURL` starts ACTION_VIEW for
 * the address, with its scheme made lower case, and rejects when no activity takes it.
 */
export const intentModule = {
  openURL: jest.fn(async (url: string) => {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
    if (!appsOnThePhone.has(scheme)) {
      throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
    }
    return true;
  }),
  canOpenURL: jest.fn(async () => false),
  getInitialURL: jest.fn(async () => null),
  openSettings: jest.fn(async () => {}),
  sendIntent: jest.fn(async () => {}),
};

/** React Native's ToastAndroid module. */
export const toastModule = {
  SHORT: 0,
  LONG: 1,
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
  show: jest.fn(),
  showWithGravity: jest.fn(),
  showWithGravityAndOffset: jest.fn(),
};
