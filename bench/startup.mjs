// Loads pages cold in Chromium and times their first frame and the demo page's load.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, QUIET_FLAGS } from '../scripts/chromium.mjs';
import { startPreviewServer } from '../scripts/previewServer.mjs';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Records, in the top page's clock, the first frame with the loading indicator (or, on the bare
// page, with the frame element; in the blank app, with its view) and the demo page's load event
// inside the frame. The element is seen as soon as it enters the page, and the frame that paints
// it is the next animation frame; polling for it would add frames of its own.
function markStartup() {
  if (window.top !== window) {
    window.addEventListener('load', () => {
      window.top.benchFrameLoad =
        performance.timeOrigin + performance.now() - window.top.performance.timeOrigin;
    });
    return;
  }
  new MutationObserver((_, observer) => {
    if (document.querySelector('[role="progressbar"], iframe[data-bench], [data-testid="blank"]')) {
      observer.disconnect();
      requestAnimationFrame(() => (window.benchFirstFrame = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
}

/** One cold load of `url` in a fresh profile: its first frame, and the frame's page loaded. */
async function loadOnce(browser, url, withFrame) {
  const context = await browser.newContext();
  try {
    await context.addInitScript(markStartup);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      (frame) => window.benchFirstFrame && (!frame || window.benchFrameLoad),
      withFrame,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => ({
      firstFrame: window.benchFirstFrame,
      frameLoad: window.benchFrameLoad ?? null,
    }));
  } finally {
    await context.close();
  }
}

/**
 * Loads each target `loads` times, taking turns, so that whatever else the machine does in the
 * meantime weighs on all of them alike; the medians of each.
 */
async function interleavedTimes(browser, targets, loads) {
  const times = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
  for (let load = 0; load < loads; load += 1) {
    for (const [name, { url, withFrame }] of Object.entries(targets)) {
      times[name].push(await loadOnce(browser, url, withFrame));
    }
  }
  return Object.fromEntries(
    Object.entries(times).map(([name, runs]) => [
      name,
      {
        firstFrame: median(runs.map((run) => run.firstFrame)),
        frameLoad: targets[name].withFrame ? median(runs.map((run) => run.frameLoad)) : null,
      },
    ]),
  );
}

/**
 * The preview (from the web export in `appWeb`), a bare page with only the same frame, and the
 * blank Expo web app (from `blankWeb`), each loaded `loads` times; null without a Chromium.
 */
export async function measureStartup(appWeb, blankWeb, loads) {
  const executablePath = findChromium();
  if (!executablePath) {
    return null;
  }
  writeFileSync(
    join(appWeb, 'bench-bare.html'),
    '<!doctype html><html><body style="margin:0"><iframe data-bench src="/shop/" style="border:0;width:100vw;height:100vh"></iframe></body></html>',
  );
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, args: QUIET_FLAGS });
  const server = await startPreviewServer({ root: appWeb, port: 0 });
  const blankServer = await startPreviewServer({ root: blankWeb, port: 0 });
  try {
    const times = await interleavedTimes(
      browser,
      {
        app: { url: server.url, withFrame: true },
        bare: { url: `${server.url}bench-bare.html`, withFrame: true },
        blank: { url: blankServer.url, withFrame: false },
      },
      loads,
    );
    return { ...times, chromium: browser.version() };
  } finally {
    await browser.close();
    await server.close();
    await blankServer.close();
  }
}
