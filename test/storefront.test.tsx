/*
 * Checks when the loading indicator shows over the web view, and that the web view and the
 * screen's controller are each created once. The indicator tests play the web view's part:
 * `pageStarted` and `pageFinished` call the handlers in the props the fake view last recorded, so
 * the app must be rendered first. The controller tests render `ZendraHome` directly, or leave the
 * check to the compiler.
 */
import { describe, expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StorefrontController } from '../src/storefront/webview/StorefrontController';
import { ZendraHome } from '../src/storefront/ZendraHome';
import {
  HOME,
  loadingIndicator,
  pageFinished,
  pageStarted,
  settle,
  shopPage,
  startApp,
  webView,
  webViewRecord,
} from './support/phone';

describe('the storefront', () => {
  it('shows the loading indicator over the web view in the first frame', async () => {
    startApp();

    // Queried before `settle`, while the network answer is still pending; that is what makes this
    // the first frame.
    expect(screen.getByTestId('storefront-web-view')).toBeOnTheScreen();
    expect(loadingIndicator()).toBeOnTheScreen();
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      position: 'absolute',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // Lets the pending answer arrive inside `act` before the test ends.
    await settle();
  });

  it('shows the indicator while a page loads and hides it when the page has finished', async () => {
    startApp();
    await settle();

    pageFinished(HOME);
    expect(loadingIndicator()).toBeNull();

    pageStarted(shopPage('shoes'));
    expect(loadingIndicator()).toBeOnTheScreen();
    expect(screen.getByTestId('storefront-web-view')).toBeOnTheScreen();

    pageFinished(shopPage('shoes'));
    expect(loadingIndicator()).toBeNull();
  });

  it('treats loading as one flag: two starts and one finish leave the indicator hidden', async () => {
    startApp();
    await settle();

    pageStarted(shopPage('a'));
    pageStarted(shopPage('b'));
    // A counter would stand at 2 - 1 = 1 here and keep the indicator up; a flag is cleared by the
    // one finish.
    pageFinished(shopPage('b'));

    expect(loadingIndicator()).toBeNull();
  });

  it('keeps the indicator up while a page never finishes', async () => {
    startApp();
    await settle();
    pageStarted(shopPage('slow'));

    expect(loadingIndicator()).toBeOnTheScreen();
  });

  it('creates one web view and loads the shop home page with a plain GET', async () => {
    startApp();
    await settle();

    // `startApp` resets the record, so this counts mounts since this start only.
    expect(webViewRecord.mounts).toBe(1);
    expect(webView().source).toEqual({ uri: HOME, method: 'GET' });
  });
});

describe('the screen handle', () => {
  it('is created once at set-up and kept for the whole run', async () => {
    const home = createRef<ZendraHome>();
    render(
      <SafeAreaProvider>
        <ZendraHome ref={home} />
      </SafeAreaProvider>,
    );
    const first = home.current!['_controller'];
    expect(first).toBeInstanceOf(StorefrontController);

    await settle();
    // `toBe` compares identity, so an equal but newly built controller would fail.
    expect(home.current!['_controller']).toBe(first);
  });

  it('refuses a second assignment: the type-check fails on one', () => {
    // Never called: tsc checks that the assignment is an error.
    const reassign = (home: ZendraHome) => {
      // @ts-expect-error _controller is readonly.
      home['_controller'] = new StorefrontController();
    };
    expect(reassign).toEqual(expect.any(Function));
  });
});
