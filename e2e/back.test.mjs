// Back in the preview: walking back through pages, and the exit dialog.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  BRAND_RGB,
  BRAND_SCHEME,
  CLOSED,
  describePreview,
  EXIT_MESSAGE,
  EXIT_TITLE,
  paint,
  pressBack,
  REOPEN,
  rgb,
  SCREENSHOTS,
  settledDialog,
  shopFrame,
} from './support/preview.mjs';

describePreview('back in the preview', ({ withApp }) => {
  it('walks back through two pages, then asks before closing', () =>
    withApp({}, async ({ page, shop, indicator, pageTitle }) => {
      // A locator looks the element up anew at each use, so this one serves every opening of the
      // dialog in the test.
      const dialog = page.getByText(EXIT_TITLE, { exact: true });
      await indicator.waitFor({ state: 'hidden' });
      await shop.locator('#product').click();
      await pageTitle.filter({ hasText: 'Linen shirt' }).waitFor();
      await shop.locator('#matching').click();
      await pageTitle.filter({ hasText: 'Linen trousers' }).waitFor();

      // The first two presses each undo one of the visits above, and the title is awaited after
      // each so that the next press starts from a page that has arrived.
      await pressBack(page);
      await pageTitle.filter({ hasText: 'Linen shirt' }).waitFor();
      await pressBack(page);
      await pageTitle.filter({ hasText: 'Demo shop' }).waitFor();
      // `count()` answers at once without waiting, so it comes after the title has changed:
      // neither step back may have raised the dialog.
      assert.equal(await dialog.count(), 0);

      // The shop is at its first page again, so this press has no page to return to and asks
      // instead.
      await pressBack(page);
      await dialog.waitFor();
      await page.getByText(EXIT_MESSAGE, { exact: true }).waitFor();
      await settledDialog(page);
      await page.screenshot({ path: `${SCREENSHOTS}/exit-dialog.png` });
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await dialog.waitFor({ state: 'hidden' });

      await pressBack(page);
      await dialog.waitFor();
      // Escape acts as No while the dialog is open: the dialog goes and the shop stays on the page
      // it showed.
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'hidden' });
      assert.equal(await pageTitle.textContent(), 'Demo shop');

      await pressBack(page);
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await page.getByText(CLOSED).waitFor();

      // Reopening after Yes starts the app again at the shop's first page.
      await page.getByRole('button', { name: REOPEN }).click();
      await pageTitle.filter({ hasText: 'Demo shop' }).waitFor();
    }));

  it('goes back from a page that is still loading, without asking', () =>
    withApp({}, async ({ page, shop, indicator, pageTitle }) => {
      await indicator.waitFor({ state: 'hidden' });

      await shop.locator('#slow').click();
      // The slow page gives its title before it has finished loading, which opens the window in
      // which Back is pressed. The indicator check that follows does not wait, so it proves the
      // load was still running.
      await pageTitle.filter({ hasText: 'Lookbook' }).waitFor();
      assert.equal(await indicator.isVisible(), true, 'the page is still loading');
      await pressBack(page);

      await pageTitle.filter({ hasText: 'Demo shop' }).waitFor();
      assert.equal(await page.getByText(EXIT_TITLE).count(), 0);
    }));

  it('asks to exit in a modal dialog that keeps keyboard focus until it closes', () =>
    withApp({}, async ({ page, shop, indicator }) => {
      await indicator.waitFor({ state: 'hidden' });
      // The focused element's text is enough to tell the dialog's answers apart, since each
      // button's text is its label.
      const focused = () => page.evaluate(() => document.activeElement?.textContent);
      // What a click on the middle of the shop's frame would reach.
      const clickOnShopReaches = () =>
        page.evaluate(() => {
          // Both calls use viewport coordinates. A hit test from the top document stops at the
          // iframe element and does not enter the shop, so IFRAME means nothing lies over it;
          // otherwise a hit within an `aria-modal` element counts as the dialog.
          const box = document.querySelector('iframe').getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit?.tagName === 'IFRAME'
            ? 'shop'
            : hit?.closest('[aria-modal]')
              ? 'dialog'
              : 'other';
        });

      // Focus starts on a link inside the shop's frame, so Escape is pressed there and has to
      // reach the app around it to open the dialog.
      await shop.locator('#product').focus();
      await page.keyboard.press('Escape');
      const dialog = page.getByRole('dialog', { name: EXIT_TITLE });
      await dialog.waitFor();
      assert.equal(await dialog.getAttribute('aria-modal'), 'true');
      // The Tab sequence below depends on this starting point, so it waits until focus has moved
      // to No.
      await page.waitForFunction(() => document.activeElement?.textContent === 'No');

      const order = [];
      // From No, Tab goes to Yes, wraps to No and goes to Yes again; Shift+Tab then steps back to
      // No and wraps to Yes. Focus that escaped the dialog in either direction would put another
      // text in the list.
      for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        order.push(await focused());
      }
      assert.deepEqual(order, ['Yes', 'No', 'Yes', 'No', 'Yes']);

      // The shop behind is out of reach: the dialog's scrim takes a click there.
      assert.equal(await clickOnShopReaches(), 'dialog');
      // The sequence left focus on Yes, so Enter confirms the exit.
      await page.keyboard.press('Enter');
      await page.getByText(CLOSED).waitFor();
      await page.getByRole('button', { name: REOPEN }).click();
      await indicator.waitFor({ state: 'hidden' });

      // A second round on the reopened app, this time dismissed, to see where focus goes when the
      // dialog closes without an exit.
      await shop.locator('#product').focus();
      await page.keyboard.press('Escape');
      await dialog.waitFor();
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'hidden' });
      // Focus inside a frame shows at two levels: the top document names the iframe as active, and
      // the frame's own document names the link. Both are checked, since focus on the frame alone
      // would lose the user's place.
      assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'IFRAME');
      assert.equal(await shopFrame(page).evaluate(() => document.activeElement?.id), 'product');
      assert.equal(await clickOnShopReaches(), 'shop');
    }));

  it('gives the dialog’s answers 48 px touch targets that do not overlap', () =>
    withApp({}, async ({ page, indicator }) => {
      await indicator.waitFor({ state: 'hidden' });
      await pressBack(page);
      await settledDialog(page);

      // Material 3's roles from the brand colour as the seed, not its default purple's.
      assert.deepEqual(await paint(page.getByText(EXIT_TITLE, { exact: true })), {
        color: rgb(BRAND_SCHEME.onSurface),
        background: rgb(BRAND_SCHEME.surfaceContainerHigh),
      });
      for (const label of ['No', 'Yes']) {
        assert.equal((await paint(page.getByText(label, { exact: true }))).color, BRAND_RGB);
      }
      const no = await page.getByRole('button', { name: 'No', exact: true }).boundingBox();
      const yes = await page.getByRole('button', { name: 'Yes', exact: true }).boundingBox();
      // Both width and height must reach 48 CSS pixels, for each answer.
      for (const box of [no, yes]) {
        assert.ok(box.width >= 48 && box.height >= 48, JSON.stringify(box));
      }
      // No is expected to the left of Yes. Edges may touch: a No from 100 to 148 and a Yes from
      // 148 pass.
      assert.ok(no.x + no.width <= yes.x, 'No ends before Yes begins');
    }));
});
