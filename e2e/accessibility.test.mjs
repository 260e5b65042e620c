// The preview as a keyboard user, a screen reader user and someone zoomed in find it: axe-core's
// audit in every state, landmarks and headings, the focus ring, and the dialogs at 200 and 400 %.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { it } from 'node:test';

import {
  BRAND_RGB,
  CLOSED,
  describePreview,
  EXIT_TITLE,
  OFFLINE_HEADING,
  pressBack,
  settledDialog,
  SHOP,
} from './support/preview.mjs';

/**
 * ES modules have no `require`, so one is created just to find the path of axe's browser build,
 * which `addScriptTag` then reads.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const QUESTION = 'Open in another app?';

/** axe-core's violations above "minor", in the page and in the shop's frame. */
async function seriousViolations(page) {
  // `page.frames()` includes the top page. Axe audits a frame's content only through a copy of
  // itself running inside that frame, so each one gets the script before the single run from the
  // top.
  for (const frame of page.frames()) {
    await frame.addScriptTag({ path: AXE });
  }
  const violations = await page.evaluate(async () => (await window.axe.run(document)).violations);
  // Moderate violations are kept as well as serious and critical ones. Each becomes one line with
  // its impact, rule and elements, so a failed assertion shows what to look for.
  return violations
    .filter((violation) => violation.impact !== 'minor')
    .map(({ id, impact, nodes }) => `${impact} ${id}: ${nodes.map((n) => n.target).join(', ')}`);
}

/** The title's text, line by line as the browser wraps it: joined by spaces, it is the title
 * again only if every line ends between words. */
const titleLines = (page, title) =>
  page.getByRole('heading', { name: title }).evaluate((heading) => {
    // The heading must hold its title as a single text node, because the offsets below count
    // characters within this one node.
    const text = heading.firstChild;
    const range = document.createRange();
    const lines = new Map();
    // Measures each character's box and groups the characters by its rounded top edge, so those on
    // one line share a key. A Map keeps insertion order, so the lines come out in reading order:
    // tops of 100 and then 128 give two entries. Trimming drops the space at a break, whichever
    // line it was counted in.
    for (let at = 0; at < text.length; at += 1) {
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      const box = range.getBoundingClientRect();
      const top = Math.round(box.top);
      lines.set(top, (lines.get(top) ?? '') + text.data[at]);
    }
    return [...lines.values()].map((line) => line.trim());
  });

/** The WCAG contrast of two colours the browser computed as rgb(…). */
function contrast(a, b) {
  // WCAG's relative luminance, from 0 for black to 1 for white. Only the first three numbers are
  // read, so an alpha value in `rgba(…)` is ignored.
  const luminance = (color) => {
    const [r, g, bl] = color
      .match(/\d+/g)
      .slice(0, 3)
      .map((c) => {
        const v = Number(c) / 255;
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour on top whichever argument it was: black and white give 1.05 /
  // 0.05 = 21 either way round.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describePreview('the preview, accessibly', ({ withApp, withContext, url }) => {
  it('has a main landmark, a level-one heading and nothing above minor in axe, in every state', () =>
    withApp({}, async ({ page, shop, indicator, pageTitle }) => {
      // Comparing with an empty list prints the violations themselves on failure, and `state`
      // tells which of the audits found them.
      const audit = async (state) => assert.deepEqual(await seriousViolations(page), [], state);
      await indicator.waitFor({ state: 'hidden' });
      assert.equal(await page.getByRole('main', { name: SHOP.name }).count(), 1);
      await audit('the storefront');

      await pressBack(page);
      // The audit has to follow this wait, since axe judges the colours as they stand at the
      // moment it runs.
      await settledDialog(page);
      await audit('the exit dialog');
      await page.getByRole('button', { name: 'No', exact: true }).click();

      await shop.locator('#checkout').click();
      await pageTitle.filter({ hasText: 'Checkout' }).waitFor();
      await shop.locator('#pay-upi').click();
      await page.getByRole('dialog', { name: QUESTION }).waitFor();
      // Focus may arrive after the dialog is found, so the audit waits until it rests on the
      // answer No.
      await page.waitForFunction(() => document.activeElement?.textContent === 'No');
      await audit('the question before another app');
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page
        .getByRole('status')
        .getByText(/No app/)
        .waitFor();
      await audit('the notes in place of another app');

      // The first press walks back from the checkout to the shop's first page; the second has no
      // page left to go to and brings up the exit dialog.
      await pressBack(page);
      await pressBack(page);
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await page.getByText(CLOSED).waitFor();
      await audit('the closed app');
    }));

  it('gives the offline layout a level-one heading, and passes axe', () =>
    withApp({ path: '?offline=1' }, async ({ page }) => {
      const heading = page.getByRole('heading', { name: OFFLINE_HEADING });
      await heading.waitFor();
      assert.equal(await heading.getAttribute('aria-level'), '1');
      assert.deepEqual(await seriousViolations(page), []);
    }));

  it('rings Retry in keyboard focus, clear of the button and seen against it and the page', () =>
    withApp({ path: '?offline=1' }, async ({ page }) => {
      const retry = page.getByRole('button', { name: 'Retry', exact: true });
      await retry.waitFor();
      // Focus comes by Tab, as it does for a keyboard user, because browsers may style focus set
      // by script differently. The limit of five presses ends the loop if Tab cannot reach the
      // button.
      for (
        let press = 0;
        press < 5 && !(await retry.evaluate((n) => n === document.activeElement));
        press += 1
      ) {
        await page.keyboard.press('Tab');
      }
      // Reads all the styles in one call, so they belong to the same moment. `parseFloat` turns
      // "2px" into 2. The page's colour is taken from the button's grandparent, so a change in the
      // nesting around Retry changes what is compared.
      const ring = await retry.evaluate((node) => {
        const style = getComputedStyle(node);
        return {
          style: style.outlineStyle,
          width: parseFloat(style.outlineWidth),
          offset: parseFloat(style.outlineOffset),
          color: style.outlineColor,
          fill: style.backgroundColor,
          page: getComputedStyle(node.parentElement.parentElement).backgroundColor,
        };
      });
      assert.equal(ring.style, 'solid');
      assert.ok(ring.width >= 2 && ring.offset >= 2, JSON.stringify(ring));
      assert.equal(ring.fill, BRAND_RGB);
      // WCAG asks for at least 3:1 for parts of the interface that are not text. The ring stands
      // off from the button, so it has to show against the page as well as the fill.
      assert.ok(contrast(ring.color, ring.fill) >= 3, `against the button: ${ring.color}`);
      assert.ok(contrast(ring.color, ring.page) >= 3, `against the page: ${ring.page}`);
    }));

  it('wraps the dialogs’ titles between words, and scrolls them when zoomed in too far', async () => {
    // A phone-width window (412 px) at 200 % and at 400 %.
    for (const zoom of [2, 4]) {
      // Zoom shrinks the window in CSS pixels while the scale factor keeps the physical size: 206
      // × 458 at 200 % and 103 × 229 at 400 %.
      const viewport = { width: Math.round(412 / zoom), height: Math.round(915 / zoom) };
      await withContext({ viewport, deviceScaleFactor: zoom }, async (context) => {
        const page = await context.newPage();
        await page.goto(url());
        await page.getByRole('progressbar').waitFor({ state: 'hidden' });
        await pressBack(page);
        await settledDialog(page);
        const exitLines = await titleLines(page, EXIT_TITLE);
        // A break inside a word would leave an extra space in the joined text, so it would no
        // longer equal the title.
        assert.equal(exitLines.join(' '), EXIT_TITLE, `${zoom}×: ${exitLines.join(' / ')}`);
        // Whatever does not fit is reached by scrolling: the answers can be pressed.
        await page.getByRole('button', { name: 'No', exact: true }).click();
        // The dialog covers the shop while it is open, so the click on the checkout must wait
        // until it is gone.
        await page.getByRole('dialog').waitFor({ state: 'detached' });

        const shop = page.frameLocator('iframe');
        await shop.locator('#checkout').click();
        await shop.locator('#pay-upi').click();
        await page.getByRole('dialog', { name: QUESTION }).waitFor();
        const words = await titleLines(page, QUESTION);
        // A line passes if it is one whole word, is followed by a space in the question, or ends
        // it. "Open in" passes; were "another" split after "anoth", that first piece would fail
        // all three.
        assert.ok(
          words.every(
            (line) =>
              QUESTION.split(' ').includes(line) ||
              QUESTION.includes(`${line} `) ||
              QUESTION.endsWith(line),
          ),
          `${zoom}×: ${words}`,
        );
        // Playwright scrolls a button into view before it clicks, so this passes only if the
        // answer can be reached at this zoom.
        await page.getByRole('button', { name: 'Yes', exact: true }).click();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      });
    }
  });
});
