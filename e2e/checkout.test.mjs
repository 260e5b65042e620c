// Payment and bank apps at the demo shop's checkout: what the preview does in place of handing an
// address to another app, which a browser does not have.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { describePreview, nextFrames, shopFrame } from './support/preview.mjs';

const QUESTION = 'Open in another app?';
const NO_APP = 'No app on this phone can open this link.';

/** Opens the app on the demo shop's checkout page. */
async function atCheckout({ shop, indicator, pageTitle }) {
  // The first page must have finished loading before the click, and the title confirms the
  // arrival, so a caller can press a payment link straight away.
  await indicator.waitFor({ state: 'hidden' });
  await shop.locator('#checkout').click();
  await pageTitle.filter({ hasText: 'Checkout' }).waitFor();
}

describePreview('the checkout in the preview', ({ withApp }) => {
  it('asks before a UPI payment app opens, and says what Android would open', () =>
    withApp({}, async (app) => {
      const { page, shop, pageTitle } = app;
      await atCheckout(app);
      // Both locators are looked up anew at each use, so they serve the refused round and the
      // accepted one.
      const question = page.getByRole('dialog', { name: QUESTION });
      const notes = page.getByRole('status');

      await shop.locator('#pay-upi').click();
      await question.waitFor();
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await question.waitFor({ state: 'hidden' });
      // The status region is in the page even with nothing to say, so it can be read here:
      // answering No leaves no note.
      assert.equal(await notes.textContent(), '');

      await shop.locator('#pay-upi').click();
      await question.waitFor();
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      // Waits for the note to arrive, because `textContent` in the assertion below reads whatever
      // is there at that moment.
      await notes.getByText(NO_APP).waitFor();
      assert.match(
        await notes.textContent(),
        /Android would now open upi:\/\/pay\?pa=shop@upi&pn=Demo%20shop&am=49\.00&cu=USD\./,
      );
      // The shop stays on the checkout, as this address brings no page to fall back on.
      assert.equal(await pageTitle.textContent(), 'Checkout');
      assert.equal(await notes.getAttribute('aria-live'), 'polite');
    }));

  it('hands a bank app’s intent over as its own address, and falls back to the card page', () =>
    withApp({}, async (app) => {
      const { page, shop, pageTitle } = app;
      await atCheckout(app);

      await shop.locator('#pay-bank').click();
      await page.getByRole('dialog', { name: QUESTION }).waitFor();
      await page.getByRole('button', { name: 'Yes', exact: true }).click();

      // The card page arrives after Yes without another click: it is the fallback. The note names
      // the `demobank:` address and not the intent that carried it.
      await pageTitle.filter({ hasText: 'Pay by card' }).waitFor();
      assert.match(
        await page.getByRole('status').textContent(),
        /Android would now open demobank:\/\/approve\?order=1042\./,
      );
      assert.equal(new URL(shopFrame(page).url()).pathname, '/shop/card.html');
    }));

  it('keeps a WhatsApp intent refused, with no question', () =>
    withApp({}, async (app) => {
      const { page, shop, pageTitle } = app;
      await atCheckout(app);
      // The listener sits on the frame's `window`, the last stop of a bubbling click, so it
      // records whether a handler before it cancelled the click. The list lives in this page and
      // would be lost if the shop navigated away.
      await shopFrame(page).evaluate(() => {
        window.clickOutcomes = [];
        window.addEventListener('click', (event) =>
          window.clickOutcomes.push(event.defaultPrevented),
        );
      });

      await shop.locator('#pay-whatsapp').click();
      // Time for a question to appear, were one asked.
      await nextFrames(page, 3);

      // Exactly one click was seen and it was cancelled. An empty list would mean that no click
      // arrived, and `[false]` that the browser was left to follow the link.
      assert.deepEqual(await shopFrame(page).evaluate(() => window.clickOutcomes), [true]);
      assert.equal(await page.getByRole('dialog').count(), 0);
      assert.equal(await page.getByRole('status').textContent(), '');
      assert.equal(await pageTitle.textContent(), 'Checkout');
    }));
});
