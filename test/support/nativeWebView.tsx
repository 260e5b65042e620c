import { afterEach, beforeEach, expect, jest } from '@jest/globals';
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { pageEvent } from './webViewEvents';

/**
 * Drives react-native-webview's own JavaScript the way Android's RNCWebView sends its events.
 * Only the library's native module is stood in for (see the jest.mock in the suites using this).
 */
export const nativeModule = {
  isFileUploadSupported: jest.fn(async () => true),
  shouldStartLoadWithLockIdentifier: jest.fn<(shouldStart: boolean, lock: number) => void>(),
};

type HostInstance = ReturnType<typeof screen.getByTestId>;

/** The native web view in the rendered tree; there must be exactly one. */
export function nativeWebView(): HostInstance {
  const hosts = screen.UNSAFE_root.findAll(
    (node: HostInstance) => (node.type as unknown) === 'RNCWebView',
    { deep: true },
  );
  if (hosts.length !== 1) {
    throw new Error(`expected one native web view, found ${hosts.length}`);
  }
  return hosts[0]!;
}

/** A React synthetic event, as the wrapper's error handling expects one. */
export function syntheticEvent<T>(nativeEvent: T) {
  let prevented = false;
  return {
    nativeEvent,
    persist: () => {},
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

function send(handler: string, nativeEvent: object): void {
  act(() => {
    const props = nativeWebView().props as Record<string, (event: object) => void>;
    props[handler]!(syntheticEvent(nativeEvent));
  });
}

/** A main-frame load that succeeds: started, progress, finished. */
export function loadPage(url: string, canGoBack = false): void {
  send('onLoadingStart', pageEvent(url, canGoBack));
  send('onLoadingProgress', { ...pageEvent(url, canGoBack), progress: 0.5 });
  send('onLoadingFinish', pageEvent(url, canGoBack, false));
}

/** A main-frame load that fails: Android reports the finish, then the error. */
export function failPage(url: string, code: number, description: string, canGoBack = false) {
  send('onLoadingStart', pageEvent(url, canGoBack));
  send('onLoadingFinish', pageEvent(url, canGoBack, false));
  send('onLoadingError', { ...pageEvent(url, canGoBack, false), code, description });
}

let lockIdentifier = 0;

/**
 * The main frame is about to move to `url`: RNCWebViewClient.shouldOverrideUrlLoading sends the
 * page event with a lock and waits for the answer. Returns whether the load may go on.
 */
export function askToLoad(url: string): boolean {
  lockIdentifier += 1;
  nativeModule.shouldStartLoadWithLockIdentifier.mockClear();
  send('onShouldStartLoadWithRequest', { ...pageEvent(url, false, false), lockIdentifier });
  const [answer] = nativeModule.shouldStartLoadWithLockIdentifier.mock.calls.find(
    ([, lock]) => lock === lockIdentifier,
  ) ?? [undefined];
  nativeModule.shouldStartLoadWithLockIdentifier.mockClear();
  return answer as boolean;
}

/** A page opens a window: RNCWebChromeClient.onCreateWindow sends only its target. */
export function openWindow(targetUrl: string): void {
  send('onOpenWindow', { targetUrl });
}

export function renderProcessGone(didCrash: boolean): void {
  send('onRenderProcessGone', { didCrash });
}

/** The commands the wrapper dispatches to the native view. */
export function spyOnCommands() {
  return {
    goBack: jest.spyOn(Commands, 'goBack').mockImplementation(() => {}),
    reload: jest.spyOn(Commands, 'reload').mockImplementation(() => {}),
    injectJavaScript: jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => {}),
  };
}

/** Android's clock, as the tests that use `onAndroidWebView` hold it. */
export const clock = { now: 0 };

/**
 * For each test of a suite over the library's real wrapper: its native commands spied on,
 * Android's clock held, closing the app and the library's own warnings kept quiet; and, after it,
 * no load that the test did not expect refused behind its back.
 */
export function onAndroidWebView(): { commands: ReturnType<typeof spyOnCommands> } {
  const suite = {} as { commands: ReturnType<typeof spyOnCommands> };
  beforeEach(() => {
    suite.commands = spyOnCommands();
    clock.now = Date.parse('2026-12-19T12:00:00Z');
    jest.spyOn(Date, 'now').mockImplementation(() => clock.now);
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    expect(nativeModule.shouldStartLoadWithLockIdentifier).not.toHaveBeenCalledWith(
      false,
      expect.anything(),
    );
  });
  return suite;
}
