/*
 * Follows an address from the web view's load request or new-window event to one of four ends:
 * loaded in place, dropped silently, offered to another app in a dialog, or replaced by an
 * intent's fallback page. The fake native modules are where the results are read: openURL, the
 * toast and the injected scripts. Before each test the app starts on the home page of a phone with
 * no other apps, and a test that needs one adds its scheme.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';

import { askToLoad, loadPage, openWindow, spyOnCommands } from './support/nativeWebView';
import { dialogWindow, HOME, pressBack, settle, shopPage, startApp } from './support/phone';

// The library's own JavaScript, with only its native module stood in for; React Native's own
// Linking and ToastAndroid, with only theirs.
jest.unmock('react-native-webview');
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: require('./support/nativeWebView').nativeModule,
}));
jest.unmock('react-native/Libraries/Linking/Linking');
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => ({
  __esModule: true,
  default: require('./support/androidIntents').intentModule,
}));
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: require('./support/androidIntents').toastModule,
}));

/**
 * Returns the same cached module that the factories above require, so the mocks checked here are
 * the ones the app calls.
 */
const { intentModule, toastModule, appsOnThePhone } =
  require('./support/androidIntents') as typeof import('./support/androidIntents');

const CARD = shopPage('checkout/card');
const QUESTION = 'Open in another app?';
const NO_APP = 'No app on this phone can open this link.';
/**
 * A fallback address sits among an intent's semicolon-separated fields, so it is percent-encoded
 * to keep its own punctuation out of them.
 */
const encoded = encodeURIComponent;

let commands: ReturnType<typeof spyOnCommands>;
/**
 * Reads the addresses back out of the injected scripts: location.assign("X");true; gives X. A
 * script of another form makes exec return null and the test throw, so an empty list means nothing
 * was injected.
 */
const movedTo = () =>
  commands.injectJavaScript.mock.calls.map(([, script]) =>
    JSON.parse(/location\.assign\((.*)\);true;$/.exec(script)![1]!),
  );

beforeEach(async () => {
  // The spies have to be in place before the app can send a command, and the set of apps is
  // emptied because it outlives a test.
  commands = spyOnCommands();
  appsOnThePhone.clear();
  startApp();
  await settle();
  loadPage(HOME);
});

async function answer(label: 'No' | 'Yes') {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

describe('addresses the web view is about to load', () => {
  // These are neither refused nor offered. Capitals decide the TEL and Mailto rows and the missing
  // slashes the whatsapp one: as written, the filter lets them through, and the app does not offer
  // them elsewhere.
  it.each([
    ['a shop page', `${HOME}checkout`],
    ['a blank page', 'about:blank'],
    ['a data address', 'data:text/html,<p>Thanks</p>'],
    ['a blob address', `blob:${HOME}6f1c`],
    ['a script address', 'javascript:void(0)'],
    ['a phone call in capitals, which the filter allows', 'TEL:+15551234567'],
    ['e-mail in mixed case', 'Mailto:help@zendra.shop'],
    ['WhatsApp without the slashes', 'whatsapp:send?phone=15551234567'],
    ['a call through callto', 'callto:+15551234567'],
    ['a file on the phone', 'file:///sdcard/Download/invoice.pdf'],
    ['a content address', 'content://media/external/images/1'],
  ])('%s stays in the web view: %s', async (_, url) => {
    expect(askToLoad(url)).toBe(true);
    await settle();
    expect(dialogWindow()).toBeNull();
    expect(intentModule.openURL).not.toHaveBeenCalled();
  });

  // An intent is judged by the address and fields inside it, whatever their case: scheme=MAILTO is
  // refused, though a plain Mailto: address stays in the web view. The scheme is not all that
  // counts. The upi intent ending in SEND is refused for its action, as upi with no action is
  // offered below, and the sms one for its package, as a plain sms: address is offered.
  it.each([
    ['a phone call', 'tel:+15551234567'],
    ['e-mail', 'mailto:help@zendra.shop'],
    ['WhatsApp', 'whatsapp://send?phone=15551234567'],
    ['a WhatsApp short link', 'https://wa.me/15551234567'],
    [
      'a dialler intent',
      'intent:+15551234567#Intent;scheme=tel;action=android.intent.action.DIAL;end',
    ],
    [
      'a call intent',
      'intent:+15551234567#Intent;scheme=tel;action=android.intent.action.CALL;end',
    ],
    ['an e-mail intent in capitals', 'intent:help@zendra.shop#Intent;scheme=MAILTO;end'],
    ['a send intent', 'intent://pay?pa=x#Intent;scheme=upi;action=android.intent.action.SEND;end'],
    [
      'WhatsApp by its package',
      'intent://send?phone=1#Intent;scheme=smsto;package=com.whatsapp;end',
    ],
    ['WhatsApp Business', 'intent://send?phone=1#Intent;scheme=sms;package=com.whatsapp.w4b;end'],
    ['a short link in an intent', 'intent://wa.me/15551234567#Intent;scheme=https;end'],
    ['a short link in capitals', 'intent://WA.ME/15551234567#Intent;scheme=HTTPS;end'],
    ['a file intent', 'intent:///sdcard/Download/a.pdf#Intent;scheme=file;end'],
    ['an intent in an intent', 'intent://x#Intent;scheme=intent;end'],
    ['an intent with no end', 'intent://pay?pa=x#Intent;scheme=upi'],
  ])('%s is refused, with nothing else: %s', async (_, url) => {
    expect(askToLoad(url)).toBe(false);
    await settle();
    expect(dialogWindow()).toBeNull();
    expect(intentModule.openURL).not.toHaveBeenCalled();
    expect(toastModule.show).not.toHaveBeenCalled();
    expect(commands.injectJavaScript).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a UPI payment',
      'upi://pay?pa=zendra@upi&am=49.00',
      'upi://pay?pa=zendra@upi&am=49.00',
      NO_APP,
    ],
    [
      'the Play Store',
      'market://details?id=com.bank.app',
      'market://details?id=com.bank.app',
      NO_APP,
    ],
    ['a text message', 'sms:+15551234567?body=Hi', 'sms:+15551234567?body=Hi', NO_APP],
    ['a bank’s own scheme', 'mybank://approve?session=abc', 'mybank://approve?session=abc', NO_APP],
    [
      'a wallet app’s intent',
      'intent://pay?pa=zendra@upi&am=49#Intent;scheme=upi;package=net.one97.paytm;end',
      'upi://pay?pa=zendra@upi&am=49',
      NO_APP,
    ],
    [
      'a bank app’s intent with a fallback page',
      `intent://approve?s=1#Intent;scheme=mybank;action=android.intent.action.VIEW;S.browser_fallback_url=${encoded(CARD)};end`,
      'mybank://approve?s=1',
      CARD,
    ],
    [
      'an intent whose fallback is a script',
      `intent://approve#Intent;scheme=mybank;S.browser_fallback_url=${encoded('javascript:alert(1)')};end`,
      'mybank://approve',
      NO_APP,
    ],
    [
      'an intent whose fallback the filter refuses',
      `intent://approve#Intent;scheme=mybank;S.browser_fallback_url=${encoded('https://wa.me/1')};end`,
      'mybank://approve',
      NO_APP,
    ],
  ])(
    '%s is offered to another app, handed over as the address, then what no app meant',
    async (_, url, handed, withoutApp) => {
      expect(askToLoad(url)).toBe(false);
      await settle();
      expect(screen.getByText(QUESTION)).toBeOnTheScreen();
      // Nothing may leave the app before the user has answered.
      expect(intentModule.openURL).not.toHaveBeenCalled();

      await answer('Yes');

      expect(intentModule.openURL).toHaveBeenCalledWith(handed);
      // The two outcomes exclude each other: a toast without a page move, or a move without a
      // toast.
      if (withoutApp === NO_APP) {
        expect(toastModule.show).toHaveBeenCalledWith(NO_APP, toastModule.SHORT);
        expect(commands.injectJavaScript).not.toHaveBeenCalled();
      } else {
        expect(movedTo()).toEqual([withoutApp]);
        expect(toastModule.show).not.toHaveBeenCalled();
      }
    },
  );
});

describe('handing an address to another app', () => {
  it('opens the app that handles it on "Yes", and nothing more', async () => {
    appsOnThePhone.add('upi');
    askToLoad('upi://pay?pa=zendra@upi&am=49.00');
    await settle();

    await answer('Yes');

    expect(intentModule.openURL).toHaveBeenCalledTimes(1);
    // The app learns whether another app exists by trying openURL, not by asking first.
    expect(intentModule.canOpenURL).not.toHaveBeenCalled();
    expect(toastModule.show).not.toHaveBeenCalled();
    expect(commands.injectJavaScript).not.toHaveBeenCalled();
  });

  it.each([
    ['"No"', () => answer('No')],
    ['back', () => pressBack()],
  ])('does nothing after %s', async (_, dismiss) => {
    // The intent carries a fallback to show that it serves a failed handover and not a declined
    // one: after No the page stays where it is.
    askToLoad(`intent://approve#Intent;scheme=mybank;S.browser_fallback_url=${encoded(CARD)};end`);
    await settle();

    await dismiss();

    expect(dialogWindow()).toBeNull();
    expect(intentModule.openURL).not.toHaveBeenCalled();
    expect(commands.injectJavaScript).not.toHaveBeenCalled();
    expect(toastModule.show).not.toHaveBeenCalled();
  });

  it('goes straight to the fallback of an intent that names no app’s address', async () => {
    // With no scheme there is no address to rebuild, so the question is skipped; the package name
    // alone does not lead to another app.
    const url = `intent://approve#Intent;package=com.bank.app;S.browser_fallback_url=${encoded(CARD)};end`;
    expect(askToLoad(url)).toBe(false);
    await settle();

    expect(dialogWindow()).toBeNull();
    expect(movedTo()).toEqual([CARD]);
  });
});

describe('windows a page opens', () => {
  // The third column is where the web view is sent, the fourth whether the dialog opens. Script,
  // data and file addresses are dropped here, though the same kinds may load in place above.
  it.each([
    ['a shop page opens in place', `${HOME}size-guide`, [`${HOME}size-guide`], false],
    [
      'a script address is ignored',
      'javascript:location.assign("https://evil.example")',
      [],
      false,
    ],
    ['a data address is ignored', 'data:text/html,<script>alert(1)</script>', [], false],
    ['a file is ignored', 'file:///sdcard/a.html', [], false],
    ['a refused link is ignored', 'https://wa.me/15551234567', [], false],
    ['an app’s address is offered', 'upi://pay?pa=zendra@upi', [], true],
  ])('%s', async (_, targetUrl, opened, asked) => {
    openWindow(targetUrl);
    await settle();

    expect(movedTo()).toEqual(opened);
    expect(dialogWindow() !== null).toBe(asked);
  });
});
