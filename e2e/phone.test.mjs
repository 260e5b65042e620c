// The preview's stand-in for the phone around the app: its status bar, its size, the keys and
// focus around the app, and how it is started from its address.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  BRAND_RGB,
  CLOSED,
  describePreview,
  EXIT_TITLE,
  OFFLINE_HEADING,
  pressBack,
  REOPEN,
  shopFrame,
} from './support/preview.mjs';

describePreview('the preview phone', ({ url, withApp, withContext }) => {
  it('fits in a laptop’s window and in a landscape one', async () => {
    for (const viewport of [
      { width: 1366, height: 700 },
      { width: 900, height: 420 },
    ]) {
      await withContext({ viewport }, async (context) => {
        const page = await context.newPage();
        await page.goto(url());
        const back = await page.getByRole('button', { name: 'Back', exact: true }).boundingBox();
        const frame = await page.locator('iframe').boundingBox();
        // The app's frame may not be cut off at the top, nor the Back button at the bottom: in the
        // second pass its lower edge may be at 420 at most.
        assert.ok(
          frame.y >= 0 && back.y + back.height <= viewport.height,
          JSON.stringify(viewport),
        );
      });
    }
  });

  it('has a status bar in the brand colour with white icons, over the app and its dialogs', () =>
    withApp({}, async ({ page, indicator }) => {
      const band = page.getByTestId('status-bar-backdrop');
      const bandPaint = () =>
        band.evaluate((node) => ({
          height: node.getBoundingClientRect().height,
          background: getComputedStyle(node).backgroundColor,
        }));
      assert.deepEqual(await bandPaint(), { height: 24, background: BRAND_RGB });
      const icons = page.getByTestId('status-icons');
      assert.equal(
        await icons.getByText('12:00').evaluate((n) => getComputedStyle(n).color),
        'rgb(255, 255, 255)',
      );
      const iconsBox = await icons.boundingBox();
      const bandBox = await band.boundingBox();
      // Equal top and height put the icons level with the band, without fixing where the phone
      // stands in the window.
      assert.deepEqual([iconsBox.y, iconsBox.height], [bandBox.y, bandBox.height]);
      const frame = await page.locator('iframe').boundingBox();
      // 24 is the height of the band checked above: with the band at y = 30, the frame has to
      // start at 54.
      assert.equal(frame.y, bandBox.y + 24, 'the shop starts below the status bar');

      await indicator.waitFor({ state: 'hidden' });
      await pressBack(page);
      await page.getByRole('dialog', { name: EXIT_TITLE }).waitFor();
      const scrim = await page.getByTestId('exit-dialog-scrim').boundingBox();
      assert.equal(scrim.y, bandBox.y + 24, 'the scrim leaves the status bar undimmed');
    }));

  it('leaves Escape to a text field in the shop, and takes it for back elsewhere', () =>
    withApp({}, async ({ page, shop, indicator }) => {
      await indicator.waitFor({ state: 'hidden' });
      const dialog = page.getByRole('dialog', { name: EXIT_TITLE });

      // fill also puts focus in the field, so the Escape that follows is typed there.
      await shop.locator('#search').fill('linen');
      await page.keyboard.press('Escape');
      // A dialog opened by mistake would need a frame to be drawn, so counting at once could miss
      // it.
      await page.evaluate(() => new Promise(requestAnimationFrame));
      assert.equal(await dialog.count(), 0);

      // The same key pressed on a link does open the dialog, which shows that Escape gets from the
      // shop to the app and that the zero above was no lost key press.
      await shop.locator('#product').focus();
      await page.keyboard.press('Escape');
      await dialog.waitFor();
    }));

  it('gives focus to the control that opens the app again, and then to the shop', () =>
    withApp({}, async ({ page, indicator }) => {
      await indicator.waitFor({ state: 'hidden' });
      await pressBack(page);
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await page.getByText(CLOSED).waitFor();
      const focused = () => page.evaluate(() => document.activeElement?.textContent ?? null);
      // Focus may move a little after the text appears, so it is waited for and not read once.
      await page.waitForFunction((name) => document.activeElement?.textContent === name, REOPEN);

      // Enter goes to whatever has focus, so the app opens again here without the button being
      // clicked.
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.activeElement?.tagName === 'IFRAME');
      assert.notEqual(await focused(), REOPEN);
    }));

  it('starts at home for a link that is not one of the shop’s pages', async () => {
    // The first three are addresses of the preview itself, outside /shop/; the last has the shop's
    // path on another host. /shop/ in the frame means that the link was dropped.
    for (const link of ['/', '/index.html', '/?link=/', 'https://example.com/shop/']) {
      await withApp({ path: `?link=${encodeURIComponent(link)}` }, async ({ page, pageTitle }) => {
        await pageTitle.filter({ hasText: 'Demo shop' }).waitFor();
        assert.equal(new URL(shopFrame(page).url()).pathname, '/shop/', link);
        // The preview loaded inside its own frame would bring a second iframe with it.
        assert.equal(await shopFrame(page).locator('iframe').count(), 0, `${link} nests nothing`);
      });
    }
  });

  it('starts offline with ?offline=1, and Retry then finds the browser online', () =>
    withApp({ path: '?offline=1' }, async ({ page, indicator, pageTitle }) => {
      const heading = page.getByRole('heading', { name: OFFLINE_HEADING });
      await heading.waitFor();

      // Nothing is switched back before this tap: the offline start asked for in the address has
      // to end by itself.
      await page.getByRole('button', { name: 'Retry', exact: true }).click();

      await heading.waitFor({ state: 'hidden' });
      await pageTitle.filter({ hasText: 'Demo shop' }).waitFor();
      await indicator.waitFor({ state: 'hidden' });
    }));
});
