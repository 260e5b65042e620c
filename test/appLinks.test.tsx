import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { NetInfoStateType } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import appConfig from '../app.config';
import { SHOP } from '../src/shop';
import { SHOP_LINK_HOSTS, shopLinkAddress } from '../src/storefront/links/shopLinks';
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

const [HOST, APEX = HOST] = [SHOP.linkHosts[0]!, SHOP.linkHosts.at(-1)];
const PRODUCT = `https://${HOST}/products/linen-shirt?colour=sand&size=m`;

beforeEach(() => {
  launchLink.url = null;
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

/** A link tapped elsewhere reaches the running app (the activity is singleTask). */
function linkArrives(url: string) {
  act(() => {
    DeviceEventEmitter.emit('url', { url });
  });
}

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

    netInfo.refresh.mockResolvedValue(networkState(NetInfoStateType.wifi));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByText(OFFLINE_HEADING)).toBeNull();
    expect(webViewCommands.reload).toHaveBeenCalledTimes(1);
  });
});

describe('which links are the shop’s', () => {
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

describe('the Digital Asset Links file', () => {
  const script = join(__dirname, '../scripts/assetlinks.mjs');
  const FINGERPRINT = Array.from({ length: 32 }, (_, index) =>
    (index * 7).toString(16).padStart(2, '0'),
  ).join(':');

  const fingerprint = (step: number) =>
    Array.from({ length: 32 }, (_, index) => ((index * step) % 256).toString(16).padStart(2, '0'))
      .join(':')
      .toUpperCase();

  function run(...args: string[]) {
    const out = join(mkdtempSync(join(tmpdir(), 'assetlinks-')), 'assetlinks.json');
    const result = spawnSync('node', [script, ...args, '--out', out], { encoding: 'utf8' });
    return { status: result.status, stdout: result.stdout, stderr: result.stderr, out };
  }

  it('names the package and the signing certificate', () => {
    const { status, out } = run(FINGERPRINT);

    expect(status).toBe(0);
    expect(JSON.parse(readFileSync(out, 'utf8'))).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: SHOP.androidPackage,
          sha256_cert_fingerprints: [FINGERPRINT.toUpperCase()],
        },
      },
    ]);
  });

  it.each([
    ['31 pairs', FINGERPRINT.slice(3)],
    ['no colons', FINGERPRINT.replaceAll(':', '')],
    ['a non-hex pair', `ZZ${FINGERPRINT.slice(2)}`],
    ['a SHA-1', FINGERPRINT.split(':').slice(0, 20).join(':')],
  ])('refuses %s and writes nothing', (_, fingerprint) => {
    const { status, stderr, out } = run(fingerprint);

    expect(status).toBe(1);
    expect(stderr).toMatch(/Not a SHA-256 certificate fingerprint/);
    expect(existsSync(out)).toBe(false);
  });

  it('names each certificate once, whatever the letter case it was given in', () => {
    const { status, out } = run(
      FINGERPRINT,
      FINGERPRINT.toLowerCase(),
      fingerprint(3),
      FINGERPRINT,
    );

    expect(status).toBe(0);
    expect(JSON.parse(readFileSync(out, 'utf8'))[0].target.sha256_cert_fingerprints).toEqual([
      FINGERPRINT.toUpperCase(),
      fingerprint(3),
    ]);
  });

  it('says how it is used with --help, and stops on an unknown flag without a stack trace', () => {
    const help = run('--help');
    expect(help.status).toBe(0);
    expect(help.stdout).toMatch(/^Usage: npm run assetlinks -- <SHA-256 fingerprint>/);
    expect(help.stdout).toContain(SHOP.androidPackage);
    expect(existsSync(help.out)).toBe(false);

    const unknown = run(FINGERPRINT, '--fingerprint');
    expect(unknown.status).toBe(1);
    expect(unknown.stderr).toMatch(/Unknown option '--fingerprint'/);
    expect(unknown.stderr).toMatch(/Usage:/);
    expect(unknown.stderr).not.toMatch(/\n\s+at /);
    expect(existsSync(unknown.out)).toBe(false);
  });

  it('leaves the file as it was when the new one cannot be written whole', () => {
    const out = join(mkdtempSync(join(tmpdir(), 'assetlinks-')), 'assetlinks.json');
    writeFileSync(out, '[]\n');
    // A file size limit of 1 KiB, as a nearly full disk would leave.
    const fingerprints = Array.from({ length: 10 }, (_, index) => fingerprint(index + 10));
    const result = spawnSync(
      'bash',
      ['-c', 'ulimit -f 1; exec node "$@"', 'node', script, ...fingerprints, '--out', out],
      { encoding: 'utf8' },
    );

    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/Nothing was changed/);
    expect(readFileSync(out, 'utf8')).toBe('[]\n');
    expect(readdirSync(dirname(out))).toEqual(['assetlinks.json']);
  });

  it('is for the hosts the app takes links from', () => {
    const hosts = (appConfig.android?.intentFilters ?? []).flatMap((filter) =>
      [filter.data ?? []].flat().map((data) => data.host),
    );
    expect(hosts).toEqual([...SHOP_LINK_HOSTS]);
  });
});
