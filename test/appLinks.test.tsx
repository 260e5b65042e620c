/*
 * Checks how shop links reach the web view, with the phone's side faked by the support helpers. A
 * link present at launch becomes the web view's first source, while one that arrives later, as a
 * `url` event, moves the mounted web view by injected script. Links that are refused leave the
 * front page or the present page in place. The launch link has to be set before `startApp()`,
 * because it decides the first load.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { NetInfoStateType } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import appConfig from '../app.config';
import { SHOP } from '../src/shop';
import { shopLinkAddress } from '../src/storefront/links/shopLinks';
import { launchLink } from './support/launchLink';
import {
  exitDialog,
  netInfo,
  networkState,
  OFFLINE_HEADING,
  pressBack,
  settle,
  startApp,
  visit,
  webView,
  webViewCommands,
  webViewRecord,
  HOME,
} from './support/phone';

// React Native's own Linking, which hears the activity's new intents as `url` events.
jest.unmock('react-native/Libraries/Linking/Linking');

/**
 * The first and last of the shop's link hosts; with a single entry both names hold the same host.
 */
const [HOST, APEX = HOST] = [SHOP.linkHosts[0]!, SHOP.linkHosts.at(-1)];
const PRODUCT = `https://${HOST}/products/linen-shirt?colour=sand&size=m`;

beforeEach(() => {
  // The launch link is shared by all tests here, so one test's link would otherwise start the next
  // test's app.
  launchLink.url = null;
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

/** A link tapped elsewhere reaches the running app (the activity is singleTask). */
function linkArrives(url: string) {
  act(() => {
    DeviceEventEmitter.emit('url', { url });
  });
}

/**
 * Must equal, character for character, the script `openInPlace` injects in StorefrontWebView.tsx.
 */
const movedTo = (url: string) => `window.location.assign(${JSON.stringify(url)});true;`;

describe('a link that opens the app', () => {
  it.each([
    ['a shop product with a query', PRODUCT, PRODUCT],
    ['the apex host', `https://${APEX}/sale`, `https://${APEX}/sale`],
    ['plain http', `http://${HOST}/products/1`, HOME],
    ['a look-alike host', `https://${HOST}.example/products/1`, HOME],
    ['a foreign host naming the shop', `https://example.com/?next=https://${HOST}/`, HOME],
    ['another port', `https://${HOST}:8443/products/1`, HOME],
    ['a custom scheme', `${appConfig.slug}://products/1`, HOME],
    ['none', null, HOME],
  ])('%s is loaded first: %s → %s', async (_, link, first) => {
    launchLink.url = link;
    startApp();
    await settle();

    // The link is the first source itself: one mount and no injected script show that the front
    // page was not loaded first and then left.
    expect(webView().source).toEqual({ uri: first, method: 'GET' });
    expect(webViewRecord.mounts).toBe(1);
    expect(webViewCommands.injectJavaScript).not.toHaveBeenCalled();
  });

  it('has no earlier page: back asks before closing', async () => {
    launchLink.url = PRODUCT;
    startApp();
    await settle();
    visit(PRODUCT, false);

    await pressBack();

    expect(exitDialog()).toBeOnTheScreen();
    expect(webViewCommands.goBack).not.toHaveBeenCalled();
  });
});

describe('a link that arrives while the app runs', () => {
  it('moves the same web view there; links that are not the shop’s are ignored', async () => {
    startApp();
    await settle();
    visit(HOME, false);

    // Refused links come first, so the single call counted below can only be the accepted link's.
    linkArrives(`https://${HOST}.example/phish`);
    linkArrives(`http://${HOST}/products/1`);
    expect(webViewCommands.injectJavaScript).not.toHaveBeenCalled();

    linkArrives(PRODUCT);
    expect(webViewCommands.injectJavaScript).toHaveBeenCalledTimes(1);
    expect(webViewCommands.injectJavaScript).toHaveBeenCalledWith(movedTo(PRODUCT));
    expect(webViewRecord).toMatchObject({ mounts: 1, unmounts: 0 });
  });

  it('is kept on the offline layout, and Retry with a network shows it', async () => {
    startApp(NetInfoStateType.none);
    await settle();

    linkArrives(PRODUCT);
    expect(webViewCommands.injectJavaScript).toHaveBeenCalledWith(movedTo(PRODUCT));
    expect(screen.getByText(OFFLINE_HEADING)).toBeOnTheScreen();

    // Retry asks for the network afresh, so the new answer has to be in place before the press.
    netInfo.refresh.mockResolvedValue(networkState(NetInfoStateType.wifi));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByText(OFFLINE_HEADING)).toBeNull();
    expect(webViewCommands.reload).toHaveBeenCalledTimes(1);
  });
});

describe('which links are the shop’s', () => {
  // Hosts are matched whole but without regard to case: the host is lowered while `/Products/1`
  // keeps its capital, and a subdomain, suffix or prefix added to the apex gives null.
  it.each([
    [`https://${HOST.toUpperCase()}/Products/1`, `https://${HOST}/Products/1`],
    [`https://${APEX}`, `https://${APEX}/`],
    [`https://shop.${APEX}/`, null],
    [`https://${APEX}.evil/`, null],
    [`https://evil${APEX}/`, null],
    [`intent://${HOST}/#Intent;scheme=https;end`, null],
    ['not a link', null],
    ['', null],
  ])('%j → %j', (link, address) => {
    expect(shopLinkAddress(link)).toBe(address);
  });
});
