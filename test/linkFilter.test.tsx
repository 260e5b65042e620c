/*
 * Pins down which addresses the filter keeps out of the web view, then checks that the app applies
 * it. The first block calls the filter functions directly. The second starts the app and calls the
 * handler props of the rendered web view, as the library would for a link or a new window.
 */
import { describe, expect, it } from '@jest/globals';
import { act } from '@testing-library/react-native';

import { isRefusedAddress, mayNavigate } from '../src/storefront/links/linkFilter';
import {
  HOME,
  loadingIndicator,
  settle,
  shopPage,
  startApp,
  visit,
  webView,
  webViewCommands,
} from './support/phone';

describe('which addresses stay out of the web view', () => {
  // The match is on the start of the address, exactly as written: capitals or a leading space give
  // false, tel: inside a query does not count, and a longer host that begins with wa.me is refused
  // too.
  it.each([
    ['https://wa.me/15551234567', true],
    ['https://wa.me', true],
    ['https://wa.me.example.com/page', true],
    ['https://wa.mexico.shop/', true],
    ['http://wa.me/15551234567', false],
    ['HTTPS://wa.me/15551234567', false],
    ['whatsapp://send?phone=15551234567', true],
    ['whatsapp:', false],
    ['tel:+15551234567', true],
    ['TEL:+15551234567', false],
    [' tel:+15551234567', false],
    ['mailto:help@zendra.shop', true],
    ['Mailto:help@zendra.shop', false],
    ['sms:+15551234567', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    [shopPage('products/42'), false],
    [shopPage('help?contact=tel:5551234'), false],
    ['', false],
  ])('%j refused: %s', (address, refused) => {
    expect(isRefusedAddress(address)).toBe(refused);
  });

  it('lets a sub-frame navigate without testing it, and treats an unmarked request as the main frame', () => {
    expect(mayNavigate({ url: 'tel:+15551234567', isTopFrame: false })).toBe(true);
    expect(mayNavigate({ url: 'tel:+15551234567', isTopFrame: true })).toBe(false);
    // The requests sent by the helper further down carry no flag either, so they reach the filter
    // through this case.
    expect(mayNavigate({ url: 'tel:+15551234567' })).toBe(false);
  });
});

describe('links on the shop pages', () => {
  function askWebView(url: string) {
    return webView().onShouldStartLoadWithRequest?.({ url } as never);
  }

  it('answers the web view at once: refused links stay on the page, shop links open', async () => {
    startApp();
    await settle();
    visit(HOME, false);

    expect(askWebView('mailto:help@zendra.shop')).toBe(false);
    expect(askWebView(shopPage('products/42'))).toBe(true);
    expect(loadingIndicator()).toBeNull();
  });

  it('opens a new window in the same web view, unless its address is refused', async () => {
    startApp();
    await settle();
    const openWindow = (targetUrl: string) =>
      act(() => webView().onOpenWindow?.({ nativeEvent: { targetUrl } } as never));

    // The refused address goes first, while the mock has no calls, so the single call counted
    // below belongs to the shop page.
    openWindow('https://wa.me/15551234567');
    expect(webViewCommands.injectJavaScript).not.toHaveBeenCalled();

    openWindow(shopPage('size-guide'));
    expect(webViewCommands.injectJavaScript).toHaveBeenCalledTimes(1);
    // JSON.stringify gives a quoted, escaped string literal, so a quote in an address cannot end
    // it early. The final true is the value the library asks injected scripts to end with.
    expect(webViewCommands.injectJavaScript).toHaveBeenCalledWith(
      `window.location.assign(${JSON.stringify(shopPage('size-guide'))});true;`,
    );
  });
});
