// The web preview in a real Chromium, against the preview server: one browser and one server for
// each file of browser tests, and a fresh browser profile for each test.
import { mkdirSync } from 'node:fs';
import { after, before, describe } from 'node:test';

import { findChromium, INSTALL_HINT, QUIET_FLAGS } from '../../scripts/chromium.mjs';
import { startPreviewServer } from '../../scripts/previewServer.mjs';
import { BRAND_SCHEME, SHOP } from '../../scripts/shop.mjs';

export const SCREENSHOTS = 'artifacts/screenshots';
export const OFFLINE_HEADING = 'No Internet Connection';
export const EXIT_TITLE = `Exit ${SHOP.name}?`;
export const EXIT_MESSAGE = 'Are you sure you want to exit the app?';
export const CLOSED = `${SHOP.name} has closed.`;
export const REOPEN = `Open ${SHOP.name}`;
export const BRAND_HEX = SHOP.brandColor;
/** A #RRGGBB colour as the browser computes it. */
export const rgb = (hex) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
export const BRAND_RGB = rgb(SHOP.brandColor);
export { BRAND_SCHEME, SHOP };
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

const executablePath = findChromium();
if (!executablePath) {
  if (process.env.CI) {
    throw new Error(`CI needs Chromium for the browser tests. ${INSTALL_HINT}`);
  }
  console.log(`Browser tests skipped: no Chromium found. ${INSTALL_HINT}`);
}

/** A suite of browser tests; `body` gets the preview to open the app in. */
export function describePreview(name, body) {
  describe(name, { skip: !executablePath }, () => {
    const preview = { browser: null, server: null };
    before(async () => {
      const { chromium } = await import('playwright-core');
      preview.server = await startPreviewServer({ root: 'dist/web', port: 0 });
      preview.browser = await chromium.launch({ executablePath, args: QUIET_FLAGS });
      mkdirSync(SCREENSHOTS, { recursive: true });
    });
    after(async () => {
      await preview.browser?.close();
      await preview.server?.close();
    });
    body({
      url: (path = '') => preview.server.url + path,
      withApp: (options, test) => withApp(preview, options, test),
      withContext: async (options, test) => {
        const context = await preview.browser.newContext(options);
        try {
          await test(context);
        } finally {
          await context.close();
        }
      },
    });
  });
}

/** Makes the browser say it is offline until the page calls `window.stopForcingOffline()`. */
function forceOffline() {
  const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine').get;
  let forced = true;
  window.onLineReads = 0;
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    get() {
      window.onLineReads += 1;
      return forced ? false : real.call(this);
    },
  });
  window.stopForcingOffline = () => {
    forced = false;
  };
}

/**
 * Opens the preview in a fresh browser profile, runs `test` with the app, and closes the profile
 * whatever happens. Nothing may leave localhost: such requests are aborted and listed.
 */
async function withApp(preview, options, test) {
  const { startOffline = false, delayHome = 0, failShop = false, initScript = null } = options;
  const context = await preview.browser.newContext({ viewport: { width: 480, height: 900 } });
  try {
    if (initScript) {
      await context.addInitScript(initScript);
    }
    const outside = [];
    await context.route(
      (url) => !LOCAL_HOSTS.has(url.hostname),
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    if (delayHome) {
      await context.route(
        (url) => url.pathname === '/shop/',
        async (route) => {
          await new Promise((resolve) => setTimeout(resolve, delayHome));
          await route.continue();
        },
      );
    }
    const failingShop = (url) => url.pathname.startsWith('/shop/');
    const abortShop = (route) => route.abort('internetdisconnected');
    if (failShop) {
      await context.route(failingShop, abortShop);
    }
    if (startOffline) {
      // Playwright's offline mode would also stop the preview itself from loading, so the app
      // starts with the browser only saying it is offline; the real offline mode follows.
      await context.addInitScript(forceOffline);
    }
    const page = await context.newPage();
    const fonts = [];
    page.on('request', (request) => request.resourceType() === 'font' && fonts.push(request.url()));
    const notFound = [];
    page.on('response', (response) => response.status() === 404 && notFound.push(response.url()));
    await page.goto(preview.server.url + (options.path ?? ''));
    await test({
      context,
      page,
      shop: page.frameLocator('iframe'),
      indicator: page.getByRole('progressbar'),
      pageTitle: page.frameLocator('iframe').locator('#page-title'),
      outside,
      fonts,
      notFound,
      restoreShop: () => context.unroute(failingShop, abortShop),
    });
  } finally {
    await context.close();
  }
}

/** The text colour of an element, and the first background colour behind it. */
export const paint = (locator) =>
  locator.evaluate((node) => {
    let behind = node;
    while (behind && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)') {
      behind = behind.parentElement;
    }
    return {
      color: getComputedStyle(node).color,
      background: behind ? getComputedStyle(behind).backgroundColor : null,
    };
  });

/** The shop's frame. */
export const shopFrame = (page) => page.frames().find((frame) => frame !== page.mainFrame());

/** Waits until the exit dialog has faded in all the way. */
export const settledDialog = (page) =>
  page.waitForFunction(() => {
    let part = document.querySelector('[data-testid="exit-dialog-surface"]');
    if (!part) {
      return false;
    }
    for (; part; part = part.parentElement) {
      if (getComputedStyle(part).opacity !== '1') {
        return false;
      }
    }
    return true;
  });

/** Presses the preview phone's Back control. */
export const pressBack = (page) => page.getByRole('button', { name: 'Back', exact: true }).click();

/** Waits until the page has drawn `frames` more animation frames. */
export const nextFrames = (page, frames = 2) =>
  page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const step = (left) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(count);
      }),
    frames,
  );
