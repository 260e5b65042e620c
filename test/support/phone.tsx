import { jest } from '@jest/globals';
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { ZendraApp } from '../../src/app/ZendraApp';
import { SHOP } from '../../src/shop';
import { STOREFRONT_HOME_URL } from '../../src/storefront/webview/storefrontHome';
import { resetFakeWebView, webViewRecord } from './fakeWebView';
import { pageEvent } from './webViewEvents';

export { webViewCommands, webViewRecord } from './fakeWebView';

/** The shop's front page, and another of its pages. */
export const HOME = STOREFRONT_HOME_URL;
export const shopPage = (path: string) => new URL(path, HOME).href;

/** The texts a shopper reads on the app's own screens. */
export const EXIT_TITLE = `Exit ${SHOP.name}?`;
export const EXIT_MESSAGE = 'Are you sure you want to exit the app?';
export const OFFLINE_HEADING = 'No Internet Connection';

/** The exit dialog's title while the dialog is shown, else null. */
export function exitDialog() {
  return screen.queryByText(EXIT_TITLE);
}

/** Drives the phone's side of the app in tests: its web view, network and back button. */
export const netInfo = jest.mocked(NetInfo);

export function networkState(type: NetInfoStateType): NetInfoState {
  return {
    type,
    isConnected: type !== NetInfoStateType.none,
    isInternetReachable: null,
    details: null,
  } as NetInfoState;
}

/** Starts the app with the given network; the answer arrives once the test lets promises run. */
export function startApp(network: NetInfoStateType = NetInfoStateType.wifi): void {
  resetFakeWebView();
  netInfo.refresh.mockResolvedValue(networkState(network));
  render(<ZendraApp />);
}

/** Lets pending answers (network, dialogs) arrive. */
export async function settle(): Promise<void> {
  await act(async () => {});
  showDialogWindows();
}

type HostInstance = ReturnType<typeof screen.getByTestId>;

/** The dialog window on screen, if any: React Native's Modal, drawn by its native host. */
export function dialogWindow(): HostInstance | null {
  const hosts = screen.UNSAFE_root.findAll(
    (node: HostInstance) => (node.type as unknown) === 'RCTModalHostView',
    { deep: true },
  );
  return hosts[0] ?? null;
}

/**
 * A tap on the screen around an open dialog: React Native's responder system offers the touch to
 * the view it started on, which the event names as both its target and the current target.
 */
export async function tapBesideDialog(dialogTestID: string): Promise<void> {
  const beside = screen.getByTestId(`${dialogTestID}-backdrop`);
  const touch = { target: 7, currentTarget: 7, nativeEvent: { touches: [], changedTouches: [] } };
  act(() => {
    if (beside.props.onStartShouldSetResponder(touch)) {
      beside.props.onResponderRelease(touch);
    }
  });
  await settle();
}

const shownDialogs = new WeakSet<HostInstance>();

/** Android sends the Modal's `onShow` once its dialog window is up (ReactModalHostView). */
function showDialogWindows(): void {
  const dialog = dialogWindow();
  if (dialog && !shownDialogs.has(dialog)) {
    shownDialogs.add(dialog);
    act(() => dialog.props.onShow?.({ nativeEvent: {} }));
  }
}

export function webView() {
  const props = webViewRecord.props;
  if (!props) {
    throw new Error('the web view has not been rendered');
  }
  return props;
}

export function pageStarted(url: string, canGoBack = false): void {
  act(() => webView().onLoadStart?.({ nativeEvent: pageEvent(url, canGoBack) } as never));
}

export function pageFinished(url: string, canGoBack = false): void {
  act(() => webView().onLoadEnd?.({ nativeEvent: pageEvent(url, canGoBack, false) } as never));
}

/** Opens a page the way the web view reports it: started, then finished. */
export function visit(url: string, canGoBack: boolean): void {
  pageStarted(url, canGoBack);
  pageFinished(url, canGoBack);
}

/**
 * Presses the back button, several times in quick succession if asked, as Android delivers it:
 * to a dialog window while one is up, whose back callback sends the Modal's `onRequestClose`
 * (ReactModalHostView), and otherwise to the activity, which BackHandler hears.
 */
export async function pressBack(times = 1): Promise<void> {
  await act(async () => {
    for (let press = 0; press < times; press += 1) {
      const dialog = dialogWindow();
      if (dialog) {
        dialog.props.onRequestClose({ nativeEvent: {} });
      } else {
        DeviceEventEmitter.emit('hardwareBackPress');
      }
    }
  });
  showDialogWindows();
}

export function loadingIndicator() {
  return screen.queryByRole('progressbar', { name: 'Loading' });
}
