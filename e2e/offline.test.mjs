// Starting without a network in the preview: the offline layout, Retry and back.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  BRAND_RGB,
  CLOSED,
  describePreview,
  EXIT_TITLE,
  nextFrames,
  OFFLINE_HEADING,
  paint,
  pressBack,
  SCREENSHOTS,
  shopFrame,
} from './support/preview.mjs';

/** Taps Retry and waits until the app has had its connectivity answer and drawn it. */
async function retryAndWait(page) {
  // The count is taken before the tap: if it stands at 3, the wait below ends at 4 or more, so an
  // earlier read cannot end it.
  const reads = await page.evaluate(() => window.onLineReads);
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await page.waitForFunction((before) => window.onLineReads > before, reads);
  await nextFrames(page);
}

describePreview('the preview without a network', ({ withApp }) => {
  it('started offline: shows the offline layout, and Retry brings the shop back once online', () =>
    withApp({ startOffline: true }, async ({ context, page, indicator, pageTitle, fonts }) => {
      const heading = page.getByText(OFFLINE_HEADING, { exact: true });
      await heading.waitFor();
      // The icon is drawn with the layout, not after a font arrives.
      assert.equal(await page.getByTestId('offline-icon').isVisible(), true);
      assert.deepEqual(fonts, []);
      assert.equal(await page.getByRole('heading', { name: OFFLINE_HEADING }).count(), 1);
      await page
        .getByText('Please check your connection and try again.', { exact: true })
        .waitFor();
      assert.equal(await indicator.isVisible(), false);
      assert.deepEqual(await paint(page.getByText('Retry', { exact: true })), {
        color: 'rgb(255, 255, 255)',
        background: BRAND_RGB,
      });
      await page.screenshot({ path: `${SCREENSHOTS}/offline.png` });

      // 'attached' is enough, as the shop's page does not have to be visible behind the offline
      // layout. The listener below belongs to this document and would be lost with it.
      await pageTitle.waitFor({ state: 'attached' });
      // Any reload of the frame's page is seen as it is asked for.
      await shopFrame(page).evaluate(() => {
        window.reloads = 0;
        navigation.addEventListener('navigate', (event) => {
          window.reloads += event.navigationType === 'reload' ? 1 : 0;
        });
      });
      // The real offline mode goes on before the forced answer ends. In the other order
      // navigator.onLine would be true for a moment between the two.
      await context.setOffline(true);
      await page.evaluate(() => window.stopForcingOffline());
      await retryAndWait(page);
      assert.equal(await heading.isVisible(), true, 'still offline');
      assert.equal(await shopFrame(page).evaluate(() => window.reloads), 0, 'no reload');

      await context.setOffline(false);
      await retryAndWait(page);
      await heading.waitFor({ state: 'hidden' });
      // A reload replaces the frame's window, and the counter with it. undefined therefore means a
      // new document, while 0 or 1 would still be the old one.
      await shopFrame(page).waitForFunction(() => window.reloads === undefined);
      await pageTitle.filter({ hasText: 'Demo shop' }).waitFor();
      await indicator.waitFor({ state: 'hidden' });
    }));

  it('closes at once on back from the offline layout', () =>
    withApp({ startOffline: true }, async ({ page }) => {
      await page.getByText(OFFLINE_HEADING, { exact: true }).waitFor();

      await pressBack(page);

      await page.getByText(CLOSED).waitFor();
      // Closing has to come without the exit dialog, which Back brings up on the shop's first
      // page.
      assert.equal(await page.getByText(EXIT_TITLE).count(), 0);
    }));

  it('loads the failed first page again on Retry once the network is back', () =>
    withApp(
      { startOffline: true, failShop: true },
      async ({ page, indicator, pageTitle, restoreShop }) => {
        const heading = page.getByText(OFFLINE_HEADING, { exact: true });
        await heading.waitFor();
        // Waits until the frame holds the failed page. A page of the app's own origin, or
        // about:blank, has a non-empty href and keeps the wait going; the error page throws
        // instead.
        await page.waitForFunction(() => {
          try {
            return !document.querySelector('iframe').contentWindow.location.href;
          } catch {
            return true; // The browser's error page is closed to the app.
          }
        });

        // Both the shop's files and the online answer are restored before the tap, because Retry
        // is tapped once here and has to find both.
        await restoreShop();
        await page.evaluate(() => window.stopForcingOffline());
        await page.getByRole('button', { name: 'Retry', exact: true }).click();

        await heading.waitFor({ state: 'hidden' });
        await pageTitle.filter({ hasText: 'Demo shop' }).waitFor();
        await indicator.waitFor({ state: 'hidden' });
        // The error page was closed to the app like a page of another origin, so the note about
        // one must not outlast it.
        assert.equal(await page.getByText(/another origin/).count(), 0);
      },
    ));
});
