// The preview's stand-in for the phone around the app.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { describePreview } from './support/preview.mjs';

describePreview('the preview phone', ({ url, withContext }) => {
  it('fits in a laptop’s window and in a landscape one', async () => {
    // Both sizes get a context of their own, so the page is laid out at that size from the start.
    for (const viewport of [
      { width: 1366, height: 700 },
      { width: 900, height: 420 },
    ]) {
      await withContext({ viewport }, async (context) => {
        const page = await context.newPage();
        await page.goto(url());
        const back = await page.getByRole('button', { name: 'Back', exact: true }).boundingBox();
        const frame = await page.locator('iframe').boundingBox();
        // Boxes are measured from the top of the viewport, so Back's lower edge, y + height, may
        // reach 420 in the second pass but not go past it.
        assert.ok(
          frame.y >= 0 && back.y + back.height <= viewport.height,
          JSON.stringify(viewport),
        );
      });
    }
  });
});
