// The app's flows in the web preview, in a real Chromium, against the preview server.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { startPreviewServer } from '../scripts/previewServer.mjs';
import { findChromium, INSTALL_HINT, QUIET_FLAGS } from './chromium.mjs';

/**
 * The folder is created in the before hook; the screenshots saved there are not compared with
 * anything here.
 */
const SCREENSHOTS = 'artifacts/screenshots';
const OFFLINE_HEADING = 'No Internet Connection';
const EXIT_TITLE = 'Exit ZENDRA?';
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);
/**
 * Computed styles give colours in this form. It is the same colour as the manifest's #1E5AC6: 1E
 * is 30, 5A is 90 and C6 is 198.
 */
const BRAND_RGB = 'rgb(30, 90, 198)';

/**
 * The search runs while the module loads, since describe needs its result for the skip option.
 */
const executablePath = findChromium();
if (!executablePath) {
  // With CI set, a missing browser has to fail the run, as a skipped suite would look like a pass.
  // Elsewhere it is logged and skipped.
  if (process.env.CI) {
    throw new Error(`CI needs Chromium for the browser tests. ${INSTALL_HINT}`);
  }
  console.log(`Browser tests skipped: no Chromium found. ${INSTALL_HINT}`);
}

describe('the web preview in Chromium', { skip: !executablePath }, () => {
  // One browser and one server serve the whole suite. The tests keep apart by opening contexts of
  // their own.
  let browser;
  let server;

  before(async () => {
    // Importing the library here and not at the top means that this module does not load it when
    // the suite is skipped.
    const { chromium } = await import('playwright-core');
    // Port 0 lets the system pick a free port, so the tests take the address from server.url. The
    // server needs the web build in dist/web.
    server = await startPreviewServer({ root: 'dist/web', port: 0 });
    browser = await chromium.launch({ executablePath, args: QUIET_FLAGS });
    mkdirSync(SCREENSHOTS, { recursive: true });
  });

  after(async () => {
    // Either variable is still undefined if before failed part way, hence the optional calls. The
    // browser goes first, so its connections are gone when the server closes.
    await browser?.close();
    await server?.close();
  });

  /** Opens the preview in a fresh browser profile; nothing may leave localhost. */
  async function openApp({
    startOffline = false,
    delayHome = 0,
    failShop = false,
    initScript = null,
    path = '',
  } = {}) {
    // The routes and init scripts below are set on the context before the page is opened, because
    // they have to be in place for its first request and its first script.
    const context = await browser.newContext({ viewport: { width: 480, height: 900 } });
    if (initScript) {
      await context.addInitScript(initScript);
    }
    // Callers get this array itself, not a copy, so they see requests recorded after openApp has
    // returned. The same goes for fonts and notFound.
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
    // Both functions are kept in constants because unroute removes a route by the same pattern and
    // handler. restoreShop would lift nothing if it were given new ones.
    const failingShop = (url) => url.pathname.startsWith('/shop/');
    const abortShop = (route) => route.abort('internetdisconnected');
    if (failShop) {
      await context.route(failingShop, abortShop);
    }
    if (startOffline) {
      // Playwright's offline mode would also stop the preview itself from loading, so the app
      // starts with the browser only saying it is offline; the real offline mode follows.
      await context.addInitScript(() => {
        // The browser's own getter is kept so that it can answer again later. It is called with
        // the navigator as this, which a native getter requires.
        const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine').get;
        // This flag belongs to one document. Init scripts also run in the shop's frame, so calling
        // stopForcingOffline through page.evaluate ends the pretence in the main page and leaves
        // the frame's flag alone.
        let forced = true;
        Object.defineProperty(Navigator.prototype, 'onLine', {
          configurable: true,
          get() {
            return forced ? false : real.call(this);
          },
        });
        window.stopForcingOffline = () => {
          forced = false;
        };
      });
    }
    const page = await context.newPage();
    const fonts = [];
    // The listeners are attached before goto, so the requests of the first load are recorded as
    // well.
    page.on('request', (request) => request.resourceType() === 'font' && fonts.push(request.url()));
    const notFound = [];
    page.on('response', (response) => response.status() === 404 && notFound.push(response.url()));
    // The path is appended as text, so server.url has to end in a slash and
    // '?link=/shop/product.html' becomes the query of the start page.
    await page.goto(server.url + path);
    // Frame locators and locators are looked up again at each use, so these stay valid while the
    // frame moves from page to page.
    const shop = page.frameLocator('iframe');
    const indicator = page.getByRole('progressbar');
    const pageTitle = shop.locator('#page-title');
    const restoreShop = () => context.unroute(failingShop, abortShop);
    // The caller owns the context and closes it as the last step of its test. One left open by a
    // failed test goes when after closes the browser.
    return { context, page, shop, indicator, pageTitle, outside, fonts, notFound, restoreShop };
  }

  /** The text colour of an element, and the first background colour behind it. */
  const paint = (locator) =>
    locator.evaluate((node) => {
      // Climbs until a background is not fully transparent. For a label without a background of
      // its own, the answer comes from the button around it. Past the top element behind is null,
      // and so is the background returned.
      let behind = node;
      while (behind && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)') {
        behind = behind.parentElement;
      }
      return {
        color: getComputedStyle(node).color,
        background: behind ? getComputedStyle(behind).backgroundColor : null,
      };
    });
  // Takes the first frame that is not the main one, which works while the preview holds a single
  // iframe. It gives undefined before that iframe exists.
  const shopFrame = (page) => page.frames().find((frame) => frame !== page.mainFrame());
  /** Waits until the exit dialog has faded in all the way. */
  const settledDialog = (page) =>
    page.waitForFunction(() =>
      ['exit-dialog-surface', 'exit-dialog-backdrop'].every((id) => {
        // A missing part keeps the wait going, and so does one half way through its fade, which
        // reads '0.5'. Colours or a screenshot taken then would show a blend.
        const part = document.querySelector(`[data-testid="${id}"]`);
        return part && getComputedStyle(part).opacity === '1';
      }),
    );
  // exact keeps the name from matching a longer one that contains 'Back'.
  const pressBack = (page) => page.getByRole('button', { name: 'Back', exact: true }).click();

  it('shows the loading indicator from the first frame until the home page has loaded', async () => {
    const { context, page, indicator, pageTitle, notFound } = await openApp({ delayHome: 600 });
    await page.locator('iframe').waitFor({ state: 'attached' });
    // The home page is still held back for 600 ms, so the indicator has to be there before the
    // shop has sent anything.
    assert.equal(await indicator.isVisible(), true, 'indicator in the first frame');

    await pageTitle.filter({ hasText: 'ZENDRA demo shop' }).waitFor();
    await indicator.waitFor({ state: 'hidden' });
    // The browser finds the app's icon and manifest, and nothing is missing.
    const head = (selector) => page.locator(selector).getAttribute('href');
    for (const link of [await head('link[rel="icon"]'), await head('link[rel="manifest"]')]) {
      assert.equal((await page.request.get(new URL(link, server.url).href)).status(), 200, link);
    }
    const manifest = await (await page.request.get(`${server.url}manifest.webmanifest`)).json();
    assert.equal(manifest.theme_color, '#1E5AC6');
    for (const icon of manifest.icons) {
      assert.equal((await page.request.get(new URL(icon.src, server.url).href)).status(), 200);
    }
    assert.deepEqual(notFound, []);
    await page.screenshot({ path: `${SCREENSHOTS}/storefront.png` });
    await context.close();
  });

  it('paints the indicator with the first content of the page, fully drawn', async () => {
    // What the page holds the first time anything is drawn into the app's root.
    const recordFirstContent = () =>
      new MutationObserver((_, observer) => {
        // The root element may not be parsed yet when the first changes arrive, hence the optional
        // access. After the first child appears the observer stops, so the record describes that
        // moment alone.
        const root = document.getElementById('root');
        if (root?.firstElementChild) {
          observer.disconnect();
          const indicator = root.querySelector('[role="progressbar"]');
          window.firstContent = {
            indicator: indicator?.getAttribute('aria-label') ?? null,
            frame: root.querySelector('iframe') !== null,
          };
        }
      }).observe(document, { childList: true, subtree: true });
    const { context, page, indicator } = await openApp({
      delayHome: 1500,
      initScript: recordFirstContent,
    });
    await page.waitForFunction(() => window.firstContent);

    assert.deepEqual(await page.evaluate(() => window.firstContent), {
      indicator: 'Loading',
      frame: true,
    });
    const box = await indicator.boundingBox();
    assert.ok(box.width >= 40 && box.width <= 48, `indicator ${box.width} px wide`);
    // Nothing fades or grows it in: no animation but the spin.
    assert.equal(
      await indicator.evaluate((node) =>
        node
          .getAnimations({ subtree: true })
          .some((animation) =>
            animation.effect
              ?.getKeyframes()
              .some((frame) => 'opacity' in frame || 'scale' in frame || 'width' in frame),
          ),
      ),
      false,
    );
    await context.close();
  });

  it('keeps the indicator up, over the page, while a page never finishes', async () => {
    const { context, page, shop, indicator, pageTitle } = await openApp();
    await indicator.waitFor({ state: 'hidden' });

    await shop.locator('#slow').click();
    await pageTitle.filter({ hasText: 'Lookbook' }).waitFor();
    // There is no event for an indicator that stays, so the test gives it a second in which it
    // could wrongly go.
    await page.waitForTimeout(1000);
    assert.equal(await indicator.isVisible(), true);
    assert.equal(await pageTitle.isVisible(), true);
    await context.close();
  });

  it('shows the frame’s own error for a page that fails to load', async () => {
    const { context, shop, indicator } = await openApp();
    await indicator.waitFor({ state: 'hidden' });

    await shop.locator('#missing').click();
    await shop.getByText('404 Not found').waitFor();
    await indicator.waitFor({ state: 'hidden' });
    await context.close();
  });

  it('says what it cannot do once the shop is on another origin', async () => {
    const { context, page, indicator } = await openApp();
    await indicator.waitFor({ state: 'hidden' });
    const note = page.getByText(/this shop is on another origin/);
    assert.equal(await note.count(), 0);

    // The same demo shop under another host name is another origin to the browser.
    const elsewhere = server.url.replace('localhost', '127.0.0.1') + 'shop/product.html';
    await shopFrame(page).evaluate((url) => window.location.assign(url), elsewhere);
    await note.waitFor();
    assert.match(await note.textContent(), /link filter/);
    await context.close();
  });

  it('started offline: shows the offline layout, and Retry brings the shop back once online', async () => {
    const { context, page, indicator, pageTitle, fonts } = await openApp({ startOffline: true });
    const heading = page.getByText(OFFLINE_HEADING, { exact: true });
    await heading.waitFor();
    // The icon is drawn with the layout, not after a font arrives.
    assert.equal(await page.getByTestId('offline-icon').isVisible(), true);
    assert.deepEqual(fonts, []);
    assert.equal(await page.getByRole('heading', { name: OFFLINE_HEADING }).count(), 1);
    await page.getByText('Please check your connection and try again.', { exact: true }).waitFor();
    const retry = page.getByRole('button', { name: 'Retry', exact: true });
    assert.equal(await indicator.isVisible(), false);
    // Paper's filled button and text, as the preview ships them.
    assert.deepEqual(await paint(page.getByText('Retry', { exact: true })), {
      color: 'rgb(255, 255, 255)',
      background: BRAND_RGB,
    });
    await page.screenshot({ path: `${SCREENSHOTS}/offline.png` });

    await pageTitle.waitFor({ state: 'attached' });
    // A mark on the frame's window lasts as long as its document. It is still true after a Retry
    // that reloads nothing, and undefined once a new page has loaded.
    await shopFrame(page).evaluate(() => (window.loadedOnce = true));
    // Real offline first, then the end of the forced answer: navigator.onLine stays false
    // throughout.
    await context.setOffline(true);
    await page.evaluate(() => window.stopForcingOffline());
    await retry.click();
    await page.waitForTimeout(500);
    assert.equal(await heading.isVisible(), true, 'still offline');
    assert.equal(await shopFrame(page).evaluate(() => window.loadedOnce), true, 'no reload');

    await context.setOffline(false);
    await retry.click();
    await heading.waitFor({ state: 'hidden' });
    await shopFrame(page).waitForFunction(() => window.loadedOnce === undefined);
    await pageTitle.filter({ hasText: 'ZENDRA demo shop' }).waitFor();
    await indicator.waitFor({ state: 'hidden' });
    await context.close();
  });

  it('closes at once on back from the offline layout', async () => {
    const { context, page } = await openApp({ startOffline: true });
    await page.getByText(OFFLINE_HEADING, { exact: true }).waitFor();

    await pressBack(page);

    await page.getByText('ZENDRA has closed.').waitFor();
    assert.equal(await page.getByText(EXIT_TITLE).count(), 0);
    await context.close();
  });

  it('keeps WhatsApp, phone and e-mail links out, and opens shop links in the same frame', async () => {
    const { context, page, shop, indicator, pageTitle, outside } = await openApp();
    await indicator.waitFor({ state: 'hidden' });
    const home = shopFrame(page).url();
    const popups = [];
    context.on('page', (popup) => popups.push(popup.url()));

    // Whether the page's own click on a link was cancelled, seen after the app has had it.
    await shopFrame(page).evaluate(() =>
      window.addEventListener('click', (event) =>
        window.clickOutcomes.push(event.defaultPrevented),
      ),
    );
    for (const link of ['tel', 'mailto', 'whatsapp', 'wa-me', 'wa-me-tab', 'wa-me-script']) {
      // Emptying the list for each link makes [true] mean one click, and that one cancelled. It
      // also creates the list that the listener above pushes to.
      await shopFrame(page).evaluate(() => (window.clickOutcomes = []));
      await shop.locator(`#${link}`).click();
      await page.waitForTimeout(300);
      assert.equal(shopFrame(page).url(), home, `${link} leaves the page`);
      assert.equal(await pageTitle.textContent(), 'ZENDRA demo shop', `${link} changes the page`);
      // The script's link is judged by the unchanged address and title alone, since refusing
      // window.open does not have to cancel the click.
      if (link !== 'wa-me-script') {
        assert.deepEqual(await shopFrame(page).evaluate(() => window.clickOutcomes), [true], link);
      }
    }
    // A middle click or a modified one would open a tab; the web view has none to open.
    const ways = [{ button: 'middle' }, { modifiers: ['Control'] }, { modifiers: ['Shift'] }];
    for (const link of ['tel', 'mailto', 'whatsapp', 'wa-me', 'wa-me-tab']) {
      for (const way of ways) {
        // A middle click fires auxclick, which the listener above does not hear, so these 15
        // clicks are judged by the frame's address.
        await shop.locator(`#${link}`).click(way);
        await page.waitForTimeout(200);
        assert.equal(shopFrame(page).url(), home, `${link} ${JSON.stringify(way)}`);
      }
    }
    assert.deepEqual(popups, []);
    assert.deepEqual(outside, []);

    await shop.locator('#product').click({ modifiers: ['Control'] });
    await pageTitle.filter({ hasText: 'Linen shirt' }).waitFor();
    await pressBack(page);
    await pageTitle.filter({ hasText: 'ZENDRA demo shop' }).waitFor();
    await shop.locator('#product').click();
    await pageTitle.filter({ hasText: 'Linen shirt' }).waitFor();
    await pressBack(page);
    await pageTitle.filter({ hasText: 'ZENDRA demo shop' }).waitFor();
    await shop.locator('#size-guide').click();
    await pageTitle.filter({ hasText: 'Size guide' }).waitFor();
    assert.equal(new URL(shopFrame(page).url()).pathname, '/shop/size-guide.html');
    assert.deepEqual(popups, []);
    await context.close();
  });

  it('walks back through two pages, then asks before closing', async () => {
    const { context, page, shop, indicator, pageTitle } = await openApp();
    const dialog = page.getByText(EXIT_TITLE, { exact: true });
    await indicator.waitFor({ state: 'hidden' });
    await shop.locator('#product').click();
    await pageTitle.filter({ hasText: 'Linen shirt' }).waitFor();
    await shop.locator('#matching').click();
    await pageTitle.filter({ hasText: 'Linen trousers' }).waitFor();

    // The history is home, shirt, trousers. Two steps back use it up, and the third press has
    // nothing left to return to and brings the dialog.
    await pressBack(page);
    await pageTitle.filter({ hasText: 'Linen shirt' }).waitFor();
    await pressBack(page);
    await pageTitle.filter({ hasText: 'ZENDRA demo shop' }).waitFor();
    assert.equal(await dialog.count(), 0);

    await pressBack(page);
    await dialog.waitFor();
    await page.getByText('Are you sure you want to exit the app?', { exact: true }).waitFor();
    await settledDialog(page);
    await page.screenshot({ path: `${SCREENSHOTS}/exit-dialog.png` });
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });

    await pressBack(page);
    await dialog.waitFor();
    // With the dialog open, Escape answers it like No, and the shop stays on the page it was on.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    assert.equal(await pageTitle.textContent(), 'ZENDRA demo shop');

    await pressBack(page);
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText('ZENDRA has closed.').waitFor();

    await page.getByRole('button', { name: 'Open ZENDRA' }).click();
    await pageTitle.filter({ hasText: 'ZENDRA demo shop' }).waitFor();
    await context.close();
  });

  it('goes back from a page that is still loading, without asking', async () => {
    const { context, page, shop, indicator, pageTitle } = await openApp();
    await indicator.waitFor({ state: 'hidden' });

    await shop.locator('#slow').click();
    await pageTitle.filter({ hasText: 'Lookbook' }).waitFor();
    // Without this check the page could have finished by now, and the test would say nothing about
    // going back during a load.
    assert.equal(await indicator.isVisible(), true, 'the page is still loading');
    await pressBack(page);

    await pageTitle.filter({ hasText: 'ZENDRA demo shop' }).waitFor();
    assert.equal(await page.getByText(EXIT_TITLE).count(), 0);
    await context.close();
  });

  it('loads the failed first page again on Retry once the network is back', async () => {
    const { context, page, indicator, pageTitle, restoreShop } = await openApp({
      startOffline: true,
      failShop: true,
    });
    const heading = page.getByText(OFFLINE_HEADING, { exact: true });
    await heading.waitFor();
    // The offline layout can appear before the frame's request has failed, so this waits for the
    // failure. about:blank still has a readable href and keeps the wait going.
    await page.waitForFunction(() => {
      try {
        return !document.querySelector('iframe').contentWindow.location.href;
      } catch {
        return true; // The browser's error page is closed to the app.
      }
    });

    await restoreShop();
    await page.evaluate(() => window.stopForcingOffline());
    await page.getByRole('button', { name: 'Retry', exact: true }).click();

    await heading.waitFor({ state: 'hidden' });
    await pageTitle.filter({ hasText: 'ZENDRA demo shop' }).waitFor();
    await indicator.waitFor({ state: 'hidden' });
    assert.equal(await page.getByText(/another origin/).count(), 0);
    await context.close();
  });

  it('asks to exit in a modal dialog that keeps keyboard focus until it closes', async () => {
    const { context, page, shop, indicator } = await openApp();
    await indicator.waitFor({ state: 'hidden' });
    const focused = () => page.evaluate(() => document.activeElement?.textContent);

    // Focus starts on a link in the shop, so Escape comes from inside the frame.
    await shop.locator('#product').focus();
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('dialog', { name: EXIT_TITLE });
    await dialog.waitFor();
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    await page.waitForFunction(() => document.activeElement?.textContent === 'No');

    // Focus starts on No and goes round between the two answers: three Tabs give Yes, No, Yes, and
    // two back give No, Yes. Without the wrap it would leave the dialog.
    const order = [];
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      order.push(await focused());
    }
    assert.deepEqual(order, ['Yes', 'No', 'Yes', 'No', 'Yes']);

    // The shop behind is out of reach: inert, so neither focus nor a click gets there.
    assert.equal(
      await page.evaluate(() => document.querySelector('iframe').closest('[inert]') !== null),
      true,
    );
    // The key presses above ended on Yes, so Enter confirms the exit; one press more or fewer in
    // that list would answer No.
    await page.keyboard.press('Enter');
    await page.getByText('ZENDRA has closed.').waitFor();
    await page.getByRole('button', { name: 'Open ZENDRA' }).click();
    await indicator.waitFor({ state: 'hidden' });

    await shop.locator('#product').focus();
    await page.keyboard.press('Escape');
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    // Focus is checked in two documents: the outer one reports the iframe, and the frame's own
    // reports the link that had it before the dialog.
    assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'IFRAME');
    assert.equal(await shopFrame(page).evaluate(() => document.activeElement?.id), 'product');
    assert.equal(
      await page.evaluate(() => document.querySelector('iframe').closest('[inert]')),
      null,
    );
    await context.close();
  });

  it('gives the dialog’s answers 48 px touch targets that do not overlap', async () => {
    const { context, page, indicator } = await openApp();
    await indicator.waitFor({ state: 'hidden' });
    await pressBack(page);
    await settledDialog(page);

    // Paper's dialog, its surface and its text buttons, as the preview ships them.
    assert.deepEqual(await paint(page.getByText(EXIT_TITLE, { exact: true })), {
      color: 'rgb(28, 27, 31)',
      background: 'rgb(238, 232, 244)',
    });
    for (const label of ['No', 'Yes']) {
      assert.equal((await paint(page.getByText(label, { exact: true }))).color, BRAND_RGB);
    }
    const no = await page.getByRole('button', { name: 'No', exact: true }).boundingBox();
    const yes = await page.getByRole('button', { name: 'Yes', exact: true }).boundingBox();
    for (const box of [no, yes]) {
      assert.ok(box.width >= 48 && box.height >= 48, JSON.stringify(box));
    }
    // If No starts at x = 100 and is 48 wide, it ends at 148, and Yes may start there or further
    // right.
    assert.ok(no.x + no.width <= yes.x, 'No ends before Yes begins');
    await context.close();
  });

  it('opens a shop link as its first page, with no earlier page to go back to', async () => {
    const { context, page, indicator, pageTitle, outside } = await openApp({
      path: '?link=/shop/product.html',
    });
    await pageTitle.filter({ hasText: 'Linen shirt' }).waitFor();
    await indicator.waitFor({ state: 'hidden' });
    assert.equal(new URL(shopFrame(page).url()).pathname, '/shop/product.html');

    await pressBack(page);
    await page.getByText(EXIT_TITLE, { exact: true }).waitFor();
    assert.deepEqual(outside, []);
    await context.close();
  });

  it('ignores a link that is not the shop’s', async () => {
    const { context, page, pageTitle, outside } = await openApp({
      path: `?link=${encodeURIComponent('https://example.com/shop/product.html')}`,
    });
    await pageTitle.filter({ hasText: 'ZENDRA demo shop' }).waitFor();
    assert.equal(new URL(shopFrame(page).url()).pathname, '/shop/');
    assert.deepEqual(outside, []);
    await context.close();
  });

  it('fits the phone in a laptop’s window and in a landscape one', async () => {
    for (const viewport of [
      { width: 1366, height: 700 },
      { width: 900, height: 420 },
    ]) {
      // openApp fixes the window at 480 × 900, so this test makes its own contexts.
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      await page.goto(server.url);
      const back = await page.getByRole('button', { name: 'Back', exact: true }).boundingBox();
      const frame = await page.locator('iframe').boundingBox();
      assert.ok(frame.y >= 0 && back.y + back.height <= viewport.height, JSON.stringify(viewport));
      await context.close();
    }
  });
});
