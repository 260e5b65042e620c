/*
 * Runs the web view library's real JavaScript over a fake native module, to check failed loads,
 * back presses, Retry and windows opened by scripts. Tests start the app, let it settle, then feed
 * it page events and look at the screen, the native commands or the native view's props.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { NetInfoStateType } from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  exitDialog,
  HOME,
  loadingIndicator,
  netInfo,
  networkState,
  pressBack,
  settle,
  shopPage,
  startApp,
} from './support/phone';
import { failPage, loadPage, nativeWebView, onAndroidWebView } from './support/nativeWebView';

// The library's own JavaScript, with only its native module stood in for.
jest.unmock('react-native-webview');
// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: require('./support/nativeWebView').nativeModule,
}));

const SHIRT = shopPage('shirts/linen');

const android = onAndroidWebView();

async function startOnShirt() {
  startApp();
  await settle();
  loadPage(HOME);
  loadPage(SHIRT, true);
}

describe('a failed load on Android', () => {
  it.each([
    [-2, 'net::ERR_INTERNET_DISCONNECTED', HOME],
    [-2, 'net::ERR_NAME_NOT_RESOLVED', 'https://shop.invalid/'],
    [-6, 'net::ERR_CONNECTION_REFUSED', SHIRT],
    [-8, 'net::ERR_TIMED_OUT', SHIRT],
    [-10, 'net::ERR_UNKNOWN_URL_SCHEME', 'sms:+15551234567'],
    [-10, 'net::ERR_UNKNOWN_URL_SCHEME', 'intent://scan/#Intent;scheme=zxing;end'],
    [-10, 'net::ERR_UNKNOWN_URL_SCHEME', 'market://details?id=shop.zendra.app'],
    [-11, 'net::ERR_SSL_PROTOCOL_ERROR', 'https://expired.zendra.shop/'],
  ])(
    'code %i (%s) leaves the web view’s own error page in sight and clears the indicator',
    async (code, description, url) => {
      startApp();
      await settle();

      failPage(url, code, description);

      // These texts belong to the library's default error view, which would cover the page the web
      // view shows.
      expect(screen.queryByText('Error loading page')).toBeNull();
      expect(screen.queryByText(/^(Domain|Error Code|Description):/)).toBeNull();
      expect(loadingIndicator()).toBeNull();
      expect(nativeWebView()).toBeOnTheScreen();
    },
  );

  it('still goes back, asks before exit, and reloads on Retry', async () => {
    startApp(NetInfoStateType.none);
    await settle();
    failPage(HOME, -2, 'net::ERR_INTERNET_DISCONNECTED');
    // Must be set before the press: the app started with no network, and Retry's refresh has to
    // find wifi for the reload to follow.
    netInfo.refresh.mockResolvedValue(networkState(NetInfoStateType.wifi));

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(android.commands.reload).toHaveBeenCalledTimes(1);
    loadPage(HOME);
    failPage(SHIRT, -2, 'net::ERR_INTERNET_DISCONNECTED', true);

    await pressBack();
    expect(android.commands.goBack).toHaveBeenCalledTimes(1);
    // Back on the home page there is no earlier page, so the next press brings up the exit dialog.
    loadPage(HOME);
    await pressBack();
    expect(exitDialog()).toBeOnTheScreen();
  });
});

describe('windows opened by scripts', () => {
  it('need a tap: scripts cannot open them on their own, but tapped ones still open in place', async () => {
    await startOnShirt();
    const view = nativeWebView();

    expect(view.props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    // With both of these on, a new window asked for by a tap is reported to the app's handler,
    // which can load it in place.
    expect(view.props.setSupportMultipleWindows).toBe(true);
    expect(view.props.hasOnOpenWindowEvent).toBe(true);
  });
});
