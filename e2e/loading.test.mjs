// Pages loading in the preview's frame, and the loading indicator over them.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  BRAND_HEX,
  describePreview,
  nextFrames,
  SCREENSHOTS,
  shopFrame,
} from './support/preview.mjs';

describePreview('loading pages in the preview', ({ url, withApp }) => {
  it('shows the loading indicator from the first frame until the home page has loaded', () =>
    withApp({ delayHome: 600 }, async ({ page, indicator, pageTitle, notFound }) => {
      await page.locator('iframe').waitFor({ state: 'attached' });
      // The frame has just been added to the page, and the delayed home page keeps it empty long
      // enough for this check.
      assert.equal(await indicator.isVisible(), true, 'indicator in the first frame');

      await pageTitle.filter({ hasText: 'Demo shop' }).waitFor();
      await indicator.waitFor({ state: 'hidden' });
      // The browser finds the app's icon and manifest, and nothing is missing.
      const head = (selector) => page.locator(selector).getAttribute('href');
      // The href may be relative, so it is resolved against the preview's address before it is
      // fetched.
      for (const link of [await head('link[rel="icon"]'), await head('link[rel="manifest"]')]) {
        assert.equal((await page.request.get(new URL(link, url()).href)).status(), 200, link);
      }
      const manifest = await (await page.request.get(url('manifest.webmanifest'))).json();
      assert.equal(manifest.theme_color, BRAND_HEX);
      for (const icon of manifest.icons) {
        assert.equal((await page.request.get(new URL(icon.src, url()).href)).status(), 200);
      }
      assert.deepEqual(notFound, []);
      await page.screenshot({ path: `${SCREENSHOTS}/storefront.png` });
    }));

  it('paints the indicator with the first content of the page, fully drawn', () => {
    // What the page holds the first time anything is drawn into the app's root.
    const recordFirstContent = () =>
      new MutationObserver((_, observer) => {
        // The observer watches the whole document because the script runs before the root element
        // exists. Disconnecting at the first child keeps later drawing from overwriting the
        // record.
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
    return withApp(
      { delayHome: 1500, initScript: recordFirstContent },
      async ({ page, indicator }) => {
        await page.waitForFunction(() => window.firstContent);

        assert.deepEqual(await page.evaluate(() => window.firstContent), {
          indicator: 'Loading',
          frame: true,
        });
        // An indicator that grew from nothing would measure less than 40 px this early. The long
        // delay of the home page keeps it on screen meanwhile.
        const box = await indicator.boundingBox();
        assert.ok(box.width >= 40 && box.width <= 48, `indicator ${box.width} px wide`);
        // Nothing fades or grows it in: no animation but the spin.
        const animated = await indicator.evaluate((node) =>
          node
            .getAnimations({ subtree: true })
            .some((animation) =>
              animation.effect
                ?.getKeyframes()
                .some((frame) => 'opacity' in frame || 'scale' in frame || 'width' in frame),
            ),
        );
        // subtree takes in animations on the indicator's children too. A spin whose keyframes hold
        // just transform: 'rotate(360deg)' has none of the three names and passes; an opacity
        // keyframe makes this true.
        assert.equal(animated, false);
      },
    );
  });

  it('keeps the indicator up, over the page, while a page never finishes', () =>
    withApp({}, async ({ page, shop, indicator, pageTitle }) => {
      await indicator.waitFor({ state: 'hidden' });

      await shop.locator('#slow').click();
      await pageTitle.filter({ hasText: 'Lookbook' }).waitFor();
      // The page has parsed and styled itself; only its picture never arrives.
      await shopFrame(page).waitForFunction(
        () =>
          document.readyState === 'interactive' &&
          performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('.css')),
      );
      await nextFrames(page);
      // The document becomes interactive before its load event, and the unfinished picture holds
      // that event back. An indicator tied to parsing alone would be gone by now.
      assert.equal(await indicator.isVisible(), true);
      assert.equal(await pageTitle.isVisible(), true);
    }));

  it('shows the frame’s own error for a page that fails to load', () =>
    withApp({}, async ({ shop, indicator }) => {
      await indicator.waitFor({ state: 'hidden' });

      await shop.locator('#missing').click();
      // An answer with status 404 is still a page that loads, so the indicator has to go once its
      // text is there.
      await shop.getByText('404 Not found').waitFor();
      await indicator.waitFor({ state: 'hidden' });
    }));

  it('says what it cannot do once the shop is on another origin', () =>
    withApp({}, async ({ page, indicator }) => {
      await indicator.waitFor({ state: 'hidden' });
      const note = page.getByText(/this shop is on another origin/);
      // Counting none first shows that the move to the other origin is what brings the note up.
      assert.equal(await note.count(), 0);

      // The same demo shop under another host name is another origin to the browser.
      const elsewhere = url('shop/product.html').replace('localhost', '127.0.0.1');
      await shopFrame(page).evaluate((address) => window.location.assign(address), elsewhere);
      await note.waitFor();
      assert.match(await note.textContent(), /link filter/);
    }));
});
