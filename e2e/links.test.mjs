// Links in the preview: the link filter, links that open new windows, and shop links that
// open the app.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { describePreview, EXIT_TITLE, pressBack, shopFrame } from './support/preview.mjs';

/** Records, in the shop page, whether each click was cancelled and every navigation let go. */
function recordOutcomes() {
  // evaluate runs this function inside the shop's frame, so it can use nothing from this module.
  // The two lists live on that frame's window and are lost when another page loads there.
  window.clickOutcomes = [];
  window.navigations = [];
  for (const type of ['click', 'auxclick']) {
    // A middle click fires auxclick instead of click. Listening on window while the event bubbles
    // lets handlers on the link and the document decide first.
    window.addEventListener(type, (event) => window.clickOutcomes.push(event.defaultPrevented));
  }
  navigation.addEventListener('navigate', (event) => {
    if (!event.defaultPrevented) {
      window.navigations.push(event.destination.url);
    }
  });
}

const REFUSED = ['tel', 'mailto', 'whatsapp', 'wa-me', 'wa-me-tab'];
// A middle click or a modified one would open a tab; the web view has none to open.
const WAYS = [{}, { button: 'middle' }, { modifiers: ['Control'] }, { modifiers: ['Shift'] }];

describePreview('links in the preview', ({ withApp }) => {
  it('keeps WhatsApp, phone and e-mail links out, and opens shop links in the same frame', () =>
    withApp({}, async ({ context, page, shop, indicator, pageTitle, outside }) => {
      await indicator.waitFor({ state: 'hidden' });
      const home = shopFrame(page).url();
      const popups = [];
      context.on('page', (popup) => popups.push(popup.url()));
      await shopFrame(page).evaluate(recordOutcomes);

      for (const link of REFUSED) {
        // The empty entry in WAYS is a plain left click, so five links and four ways make 20
        // clicks.
        for (const way of WAYS) {
          await shop.locator(`#${link}`).click(way);
          // pop removes the outcome it returns, so a click that fired no event yields undefined
          // here and not the true of the click before it. The navigations are left to add up.
          const outcome = await shopFrame(page).evaluate(() => ({
            cancelled: window.clickOutcomes.pop(),
            navigations: window.navigations,
          }));
          assert.deepEqual(
            outcome,
            { cancelled: true, navigations: [] },
            `${link} ${JSON.stringify(way)}`,
          );
        }
      }
      // A script's window.open is decided by the same filter.
      await shop.locator('#wa-me-script').click();
      assert.deepEqual(await shopFrame(page).evaluate(() => window.navigations), []);
      assert.equal(shopFrame(page).url(), home);
      assert.equal(await pageTitle.textContent(), 'Demo shop');

      // A Control click on a shop link still has to load in the frame, and Back then shows that it
      // became a step in the history.
      await shop.locator('#product').click({ modifiers: ['Control'] });
      await pageTitle.filter({ hasText: 'Linen shirt' }).waitFor();
      await pressBack(page);
      await pageTitle.filter({ hasText: 'Demo shop' }).waitFor();
      await shop.locator('#product').click();
      await pageTitle.filter({ hasText: 'Linen shirt' }).waitFor();
      await pressBack(page);
      await pageTitle.filter({ hasText: 'Demo shop' }).waitFor();
      await shop.locator('#size-guide').click();
      await pageTitle.filter({ hasText: 'Size guide' }).waitFor();
      assert.equal(new URL(shopFrame(page).url()).pathname, '/shop/size-guide.html');
      assert.deepEqual(popups, []);
      assert.deepEqual(outside, []);
    }));

  it('opens a shop link as its first page, with no earlier page to go back to', () =>
    withApp(
      { path: '?link=/shop/product.html' },
      async ({ page, indicator, pageTitle, outside }) => {
        await pageTitle.filter({ hasText: 'Linen shirt' }).waitFor();
        await indicator.waitFor({ state: 'hidden' });
        assert.equal(new URL(shopFrame(page).url()).pathname, '/shop/product.html');

        // If the home page had been loaded before the linked one, this Back would return to it and
        // no exit dialog would come up.
        await pressBack(page);
        await page.getByText(EXIT_TITLE, { exact: true }).waitFor();
        assert.deepEqual(outside, []);
      },
    ));

  it('ignores a link that is not the shop’s', () =>
    withApp(
      { path: `?link=${encodeURIComponent('https://example.com/shop/product.html')}` },
      async ({ page, pageTitle, outside }) => {
        // The refused link has the path of a real shop page, so a check of the path alone would
        // have shown 'Linen shirt' here.
        await pageTitle.filter({ hasText: 'Demo shop' }).waitFor();
        assert.equal(new URL(shopFrame(page).url()).pathname, '/shop/');
        assert.deepEqual(outside, []);
      },
    ));
});
