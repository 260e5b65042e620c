/*
 * Drives the app over the real web view wrapper through the loss of its renderer, and checks what
 * the replacement view loads. Tests put the app on a page, report the loss with
 * `renderProcessGone`, then read the `source` of the view now in the tree. The outcome depends on
 * the last page reported and on the time between losses, which tests set by moving `clock.now`.
 * Links, back presses and the offline layout are checked across the replacement too.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { NetInfoStateType } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import {
  exitDialog,
  HOME,
  loadingIndicator,
  OFFLINE_HEADING,
  pressBack,
  settle,
  shopPage,
  startApp,
} from './support/phone';
import {
  failPage,
  loadPage,
  nativeModule,
  nativeWebView,
  renderProcessGone,
  clock,
  onAndroidWebView,
  syntheticEvent,
} from './support/nativeWebView';

// The library's own JavaScript, with only its native module stood in for.
jest.unmock('react-native-webview');
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: require('./support/nativeWebView').nativeModule,
}));
// React Native's own Linking, which hears the activity's new intents as `url` events.
jest.unmock('react-native/Libraries/Linking/Linking');

const SHIRT = shopPage('shirts/linen');
const PRODUCT = shopPage('products/linen-trousers');
const STOPPED = 'The page stopped working';

/**
 * Registers the per-test hooks. `commands` is filled in before each test, so read it inside a test
 * and don't destructure it here.
 */
const android = onAndroidWebView();

async function startOnShirt() {
  startApp();
  await settle();
  loadPage(HOME);
  // Reported with history, so a later back press that opens the dialog shows that the history went
  // with the dead view.
  loadPage(SHIRT, true);
}

describe('a web renderer that is gone', () => {
  it.each([true, false])(
    'is replaced by a fresh web view on the last page (crashed: %s)',
    async (didCrash) => {
      await startOnShirt();
      // Kept for the identity check below. `nativeWebView` throws unless exactly one view is in
      // the tree, so the later call also proves that the dead one was removed.
      const dead = nativeWebView();

      renderProcessGone(didCrash);

      const fresh = nativeWebView();
      expect(fresh).not.toBe(dead);
      expect(fresh.props.source).toEqual({ uri: SHIRT, method: 'GET' });
      expect(fresh.props.javaScriptCanOpenWindowsAutomatically).toBe(false);
      expect(fresh.props.onShouldStartLoadWithRequest).toEqual(expect.any(Function));
      expect(loadingIndicator()).toBeOnTheScreen();

      // The fresh view has no history: back asks, and never reaches the dead view.
      await pressBack();
      expect(android.commands.goBack).not.toHaveBeenCalled();
      expect(exitDialog()).toBeOnTheScreen();
    },
  );

  it('loads the home page instead when the last replacement was under 30 s ago', async () => {
    await startOnShirt();
    renderProcessGone(true);
    loadPage(SHIRT);

    // The second loss comes 29 s after the first, just inside the 30 s limit, so the shirt page is
    // given up although it had loaded again.
    clock.now += 29_000;
    renderProcessGone(true);
    expect(nativeWebView().props.source).toEqual({ uri: HOME, method: 'GET' });
  });

  it('starts again from home when the last page was no web page', async () => {
    await startOnShirt();
    // The failed load leaves a `upi:` address as the last one reported, which must not become the
    // fresh view's source.
    failPage('upi://pay?pa=zendra@bank&am=49', -10, 'net::ERR_UNKNOWN_URL_SCHEME', true);

    renderProcessGone(true);

    expect(nativeWebView().props.source).toEqual({ uri: HOME, method: 'GET' });
  });

  it.each([
    ['1 s apart', 1_000],
    ['31 s apart', 31_000],
    ['2 minutes apart', 120_000],
  ])('is replaced by itself at most twice in five minutes: losses %s', async (_, gap) => {
    await startOnShirt();
    renderProcessGone(true);
    loadPage(SHIRT);
    clock.now += gap;
    renderProcessGone(true);
    loadPage(SHIRT);
    expect(screen.queryByText(STOPPED)).toBeNull();

    // The losses so far fall at 0, 1 and 2 gaps. Even at 120 s apart the third comes 240 s after
    // the first, still within the 300 s window, so it is the one that stops the reloading.
    clock.now += gap;
    renderProcessGone(true);

    // The fresh web view loads nothing, and says so in the app's own look.
    expect(nativeWebView().props.source).toBeUndefined();
    expect(screen.getByRole('heading', { name: STOPPED })).toBeOnTheScreen();
    expect(loadingIndicator()).toBeNull();
    // A fourth loss must not start the loading again; at 120 s apart it comes 360 s after the
    // first.
    clock.now += gap;
    renderProcessGone(true);
    expect(nativeWebView().props.source).toBeUndefined();
    await pressBack();
    expect(exitDialog()).toBeOnTheScreen();
  });

  it('goes on reloading the last page when losses are more than five minutes apart', async () => {
    await startOnShirt();
    for (let loss = 0; loss < 4; loss += 1) {
      // 301 s is just past the five-minute window, so earlier losses no longer count and four in a
      // row never reach the stop.
      clock.now += 301_000;
      renderProcessGone(true);
      expect(nativeWebView().props.source).toEqual({ uri: SHIRT, method: 'GET' });
      loadPage(SHIRT);
    }
    expect(screen.queryByText(STOPPED)).toBeNull();
  });

  it('starts over from home on Retry once it has stopped, and counts anew', async () => {
    await startOnShirt();
    // Three losses at 0, 1 and 2 s are enough to stop the reloading.
    for (let loss = 0; loss < 3; loss += 1) {
      renderProcessGone(true);
      clock.now += 1_000;
    }
    const stoppedView = nativeWebView();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(screen.queryByText(STOPPED)).toBeNull();
    // Retry gives the view already mounted a source again; it does not mount another.
    expect(nativeWebView()).toBe(stoppedView);
    expect(nativeWebView().props.source).toEqual({ uri: HOME, method: 'GET' });
    expect(loadingIndicator()).toBeOnTheScreen();
    loadPage(HOME);
    renderProcessGone(true);
    expect(nativeWebView().props.source).toEqual({ uri: HOME, method: 'GET' });
    // The losses now fall at 0, 1, 2, 3 and 43 s. The last two would be over the limit if Retry
    // had not cleared the count, and the 40 s between them allows the shirt page again.
    clock.now += 40_000;
    loadPage(SHIRT, true);
    renderProcessGone(true);
    expect(nativeWebView().props.source).toEqual({ uri: SHIRT, method: 'GET' });
  });

  it('starts the fresh web view on a shop link that arrives as the renderer dies', async () => {
    await startOnShirt();

    // Both events share one `act`, so the link arrives before the fresh view has been rendered. It
    // has to become that view's source, as a script sent then would have no live page to run in.
    act(() => {
      nativeWebView().props.onRenderProcessGone(syntheticEvent({ didCrash: true }));
      DeviceEventEmitter.emit('url', { url: PRODUCT });
    });

    expect(nativeWebView().props.source).toEqual({ uri: PRODUCT, method: 'GET' });
    expect(android.commands.injectJavaScript).not.toHaveBeenCalled();
    // Once it is there, a link moves the fresh web view itself.
    DeviceEventEmitter.emit('url', { url: SHIRT });
    expect(android.commands.injectJavaScript).toHaveBeenCalledTimes(1);
  });

  it('keeps the offline layout while the hidden web view is replaced', async () => {
    startApp(NetInfoStateType.none);
    await settle();
    failPage(HOME, -2, 'net::ERR_INTERNET_DISCONNECTED');
    const dead = nativeWebView();

    renderProcessGone(false);

    expect(screen.getByText(OFFLINE_HEADING)).toBeOnTheScreen();
    expect(nativeWebView()).not.toBe(dead);
    expect(nativeWebView().props.source).toEqual({ uri: HOME, method: 'GET' });
  });

  it('still filters links in the fresh web view', async () => {
    await startOnShirt();
    renderProcessGone(true);

    const ask = (url: string) =>
      (nativeWebView().props.onShouldStartLoadWithRequest as (event: object) => void)({
        nativeEvent: { url, lockIdentifier: 7, navigationType: 'click' },
      });
    // The wrapper passes each verdict to the native module with the lock it was asked under: false
    // refuses the `tel:` link, true lets the shop page load.
    ask('tel:+15551234567');
    ask(SHIRT);

    expect(nativeModule.shouldStartLoadWithLockIdentifier.mock.calls).toEqual([
      [false, 7],
      [true, 7],
    ]);
    // The hook after each test fails on any recorded refusal, so the expected one is cleared here.
    nativeModule.shouldStartLoadWithLockIdentifier.mockClear();
  });
});
