import { describe, expect, it, jest } from '@jest/globals';
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { loadPage, nativeWebView } from './support/nativeWebView';
import { settle, shopPage, startApp } from './support/phone';

// The library's own JavaScript, with only its native module stood in for.
jest.unmock('react-native-webview');
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: require('./support/nativeWebView').nativeModule,
}));

const WIDTH = 412;

/**
 * The keyboard as ReactRootView.checkForKeyboardEvents sends it on Android 11 and later, with
 * adjustResize: `screenY` is the bottom of the window's visible frame, and `height` the
 * keyboard's inset less the system bars', so the part of the keyboard above the navigation bar.
 */
function keyboardShown(screenHeight: number, navigationBar: number, imeInset: number) {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: {
        screenX: 0,
        screenY: screenHeight - imeInset,
        width: WIDTH,
        height: imeInset - navigationBar,
      },
    });
  });
}

/**
 * The keyboard as ReactRootView.checkForKeyboardEventsLegacy sends it on Android 7 to 10: its
 * `height` is the window's height less the visible frame's bottom, and it is sent again whenever
 * that changes while the keyboard stays up.
 */
function keyboardShownLegacy(visibleBottom: number, height: number) {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: visibleBottom, width: WIDTH, height },
    });
  });
}

function keyboardHidden(screenHeight: number) {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: screenHeight, width: WIDTH, height: 0 },
    });
  });
}

/** What the storefront area leaves below itself, over the safe area's own bottom inset. */
const areaPadding = () =>
  StyleSheet.flatten(screen.getByTestId('storefront-area').props.style).paddingBottom;

describe('the on-screen keyboard', () => {
  it.each([
    ['three-button navigation, a 300 dp keyboard', 800, 48, 348],
    ['gesture navigation, a 300 dp keyboard', 800, 16, 316],
    ['gesture navigation, a keyboard with a suggestion strip', 800, 16, 364],
    ['a tall phone with a 24 dp handle and a tall keyboard', 915, 24, 400],
    ['a bottom split-screen window, navigation bar under it', 420, 48, 320],
  ])(
    '%s: the area ends at its top, and reaches down again when it hides',
    async (_, screenHeight, navigationBar, imeInset) => {
      startApp();
      await settle();
      loadPage(shopPage('checkout'));
      expect(areaPadding()).toBe(0);

      keyboardShown(screenHeight, navigationBar, imeInset);
      expect(areaPadding()).toBe(imeInset - navigationBar);
      expect(nativeWebView()).toBeOnTheScreen();

      keyboardHidden(screenHeight);
      expect(areaPadding()).toBe(0);
    },
  );

  it('follows the keyboard as Android 7 to 10 report it, a new height included', async () => {
    startApp();
    await settle();
    loadPage(shopPage('checkout'));

    keyboardShownLegacy(452, 300);
    expect(areaPadding()).toBe(300);
    // An emoji panel takes the place of the letters: the legacy path says so.
    keyboardShownLegacy(392, 360);
    expect(areaPadding()).toBe(360);

    keyboardHidden(752);
    expect(areaPadding()).toBe(0);
  });
});
