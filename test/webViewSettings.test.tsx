import { describe, expect, it } from '@jest/globals';

import { HOME, settle, startApp, webView } from './support/phone';

const handler = expect.any(Function);

/**
 * Every prop the web view gets, with its value. A prop that is not here fails the test, so a
 * change that loosens the web view cannot slip in unreviewed: file access, mixed content, a
 * script bridge (onMessage, injected scripts), debugging or location all stay at their safe
 * defaults by being absent here.
 */
const REVIEWED_PROPS = {
  source: { uri: HOME, method: 'GET' },
  style: expect.objectContaining({ backgroundColor: '#FFFFFF' }),
  originWhitelist: ['*'],
  javaScriptEnabled: true,
  domStorageEnabled: true,
  // New windows open in place, so only a tap may open one.
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: true,
  scalesPageToFit: false,
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
  allowsFullscreenVideo: true,
  mediaPlaybackRequiresUserAction: false,
  // Security: both must be passed, or debug builds debug and Android's default grants location.
  webviewDebuggingEnabled: false,
  geolocationEnabled: false,
  // Google Pay in the shop's page, through the web view's Payment Request API.
  paymentRequestEnabled: true,
  onLoadStart: handler,
  onLoadEnd: handler,
  onLoadProgress: handler,
  onNavigationStateChange: handler,
  onShouldStartLoadWithRequest: handler,
  onOpenWindow: handler,
  onRenderProcessGone: handler,
  renderLoading: handler,
  renderError: handler,
};

describe('the web view settings', () => {
  it('are exactly the reviewed ones', async () => {
    startApp();
    await settle();

    expect(webView()).toEqual(REVIEWED_PROPS);
  });
});
