/*
 * Follows a network answer from its raw type, through the list of network kinds and the connected
 * verdict, to the layout the user sees. The first block tests two pure functions. The second
 * starts the app offline and steers it through the mocked NetInfo, whose next refresh answer a
 * test sets before pressing Retry. The web view's mount record and reload count show what happened
 * to the page meanwhile.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { NetInfoStateType } from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  isConnectedAnswer,
  networkKindsOfType,
  type NetworkKind,
} from '../src/storefront/offline/connectivity';
import {
  exitDialog,
  HOME,
  loadingIndicator,
  netInfo,
  networkState,
  OFFLINE_HEADING,
  pageStarted,
  pressBack,
  settle,
  startApp,
  webViewCommands,
  webViewRecord,
} from './support/phone';

describe('reading a connectivity answer', () => {
  // A single none means offline, even next to wifi, while an empty list counts as connected.
  it.each<[NetworkKind[], boolean]>([
    [['wifi'], true],
    [['mobile', 'vpn'], true],
    [[], true],
    [['none'], false],
    [['wifi', 'none'], false],
  ])('%j is connected: %s', (kinds, connected) => {
    expect(isConnectedAnswer(kinds)).toBe(connected);
  });

  // An unknown type gives an empty list, which the table above reads as connected, so it does not
  // bring up the offline layout.
  it.each<[NetInfoStateType, NetworkKind[]]>([
    [NetInfoStateType.none, ['none']],
    [NetInfoStateType.unknown, []],
    [NetInfoStateType.cellular, ['mobile']],
    [NetInfoStateType.wifi, ['wifi']],
    [NetInfoStateType.ethernet, ['ethernet']],
    [NetInfoStateType.wimax, ['other']],
  ])('network type %s reads as %j', (type, kinds) => {
    expect(networkKindsOfType(type)).toEqual(kinds);
  });
});

describe('the offline layout', () => {
  async function startOffline() {
    startApp(NetInfoStateType.none);
    // Checked before settling, while the first answer is pending: until it arrives the app shows
    // loading and not the offline heading.
    expect(loadingIndicator()).toBeOnTheScreen();
    expect(screen.queryByText(OFFLINE_HEADING)).toBeNull();
    await settle();
  }

  async function tapRetry() {
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
  }

  it('replaces the storefront once the first answer says there is no network', async () => {
    await startOffline();

    expect(screen.getByRole('heading', { name: OFFLINE_HEADING })).toBeOnTheScreen();
    expect(screen.getByText('Please check your connection and try again.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();
    // wifi_off, in the font the Android build embeds under that name, hidden from screen readers.
    const icon = screen.getByTestId('offline-icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent('\u{E648}');
    expect(icon).toHaveStyle({ fontFamily: 'ZendraOfflineIcon', fontSize: 80 });
    expect(screen.queryByTestId('offline-icon')).toBeNull();
    // Default queries skip hidden elements, so this passes with the web view still mounted out of
    // sight, which the mount record in the Retry test relies on.
    expect(screen.queryByTestId('storefront-web-view')).not.toBeOnTheScreen();
    expect(loadingIndicator()).not.toBeOnTheScreen();
    expect(netInfo.refresh).toHaveBeenCalledTimes(1);
    expect(netInfo.fetch).not.toHaveBeenCalled();
  });

  it('is never shown when the app starts with a network', async () => {
    startApp(NetInfoStateType.cellular);
    await settle();

    expect(screen.queryByText(OFFLINE_HEADING)).toBeNull();
    expect(screen.getByTestId('storefront-web-view')).toBeOnTheScreen();
  });

  it('stays, without a reload, when Retry still finds no network', async () => {
    await startOffline();

    await tapRetry();

    expect(screen.getByText(OFFLINE_HEADING)).toBeOnTheScreen();
    expect(netInfo.refresh).toHaveBeenCalledTimes(2);
    expect(webViewCommands.reload).not.toHaveBeenCalled();
  });

  it('brings back the same web view and reloads it once when Retry finds a network', async () => {
    await startOffline();
    pageStarted(HOME);
    netInfo.refresh.mockResolvedValue(networkState(NetInfoStateType.wifi));

    await tapRetry();

    expect(screen.queryByText(OFFLINE_HEADING)).toBeNull();
    expect(screen.getByTestId('storefront-web-view')).toBeOnTheScreen();
    expect(loadingIndicator()).toBeOnTheScreen();
    expect(webViewCommands.reload).toHaveBeenCalledTimes(1);
    // A new web view would pass the checks above too; one mount and no unmount tell the two apart.
    expect(webViewRecord).toMatchObject({ mounts: 1, unmounts: 0 });
  });

  it('lets the last check to complete decide', async () => {
    await startOffline();
    let answerFirst: (state: ReturnType<typeof networkState>) => void = () => {};
    // The offline start has used its own refresh, so the first press gets the held promise and the
    // second gets wifi at once. The storefront returns; then the held answer says none and, being
    // the last to complete, brings the offline layout back, with the reload count still at one.
    netInfo.refresh
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(networkState(NetInfoStateType.wifi));

    // Not settled here, so that the second press comes while the first check is still open.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await tapRetry();
    expect(screen.queryByText(OFFLINE_HEADING)).toBeNull();

    answerFirst(networkState(NetInfoStateType.none));
    await settle();
    expect(screen.getByText(OFFLINE_HEADING)).toBeOnTheScreen();
    expect(webViewCommands.reload).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the network query fails, and reports the failure', async () => {
    const report = jest.fn();
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler(report);
    try {
      await startOffline();
      const failure = new Error('connectivity service unavailable');
      // Set after the offline start, or the first check would take the failure instead of Retry.
      netInfo.refresh.mockRejectedValueOnce(failure);

      await tapRetry();

      expect(screen.getByText(OFFLINE_HEADING)).toBeOnTheScreen();
      expect(webViewCommands.reload).not.toHaveBeenCalled();
      expect(report).toHaveBeenCalledWith(failure, false);
    } finally {
      // Runs even when an assertion throws, so later tests do not report into this mock.
      ErrorUtils.setGlobalHandler(previous);
    }
  });

  it('closes the app on back at once, without asking', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    await startOffline();

    await pressBack();

    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(exitDialog()).toBeNull();
  });
});
