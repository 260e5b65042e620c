// Benchmarks the app's overhead against a blank Expo app: export sizes, preview start-up in
// Chromium, and the link filter's speed. Prints a table and writes bench/results.md. It measures;
// it never fails on a number.
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import ts from 'typescript';

import { findChromium, QUIET_FLAGS } from '../scripts/chromium.mjs';
import { runExpo, scratchProject } from '../scripts/expo.mjs';
import { exportAndroid } from '../scripts/exportAndroid.mjs';
import { startPreviewServer } from '../scripts/previewServer.mjs';

const root = resolve(import.meta.dirname, '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const FILTER_BUDGET_MS = 250;
const work = mkdtempSync(join(tmpdir(), 'zendra-bench-'));
const blank = scratchProject('bench-blank');

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function Blank() {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="blank" />;
}

registerRootComponent(Blank);
`;

/** The blank app: one white view, built with the app's own Babel and Metro settings. */
function blankProject(dir) {
  writeFileSync(
    join(dir, 'package.json'),
    '{ "name": "blank", "private": true, "main": "index.js" }',
  );
  writeFileSync(
    join(dir, 'app.json'),
    '{ "expo": { "name": "blank", "slug": "blank", "platforms": ["android", "web"] } }',
  );
  for (const file of ['babel.config.js', 'metro.config.js', 'unreachedModules.js']) {
    cpSync(join(root, file), join(dir, file));
  }
  writeFileSync(join(dir, 'index.js'), BLANK_APP);
  return dir;
}

function exportApp(project, platform, name) {
  const out = join(work, `${name}-${platform}`);
  runExpo(['export', '--platform', platform, '--output-dir', out, '--clear'], { cwd: project });
  return out;
}

function filesIn(dir) {
  return readdirSync(dir, { recursive: true })
    .map((path) => join(dir, path))
    .filter((path) => statSync(path).isFile());
}

/** Fonts that the expo-font config plugin builds into the native app. */
function embeddedFonts(project) {
  const config = JSON.parse(readFileSync(join(project, 'app.json'), 'utf8')).expo;
  const plugin = (config.plugins ?? []).find(
    (entry) => Array.isArray(entry) && entry[0] === 'expo-font',
  );
  return (plugin?.[1]?.fonts ?? []).map((font) => resolve(project, font));
}

/** As a release ships it: the debug information moved into a source map, and no public/. */
function exportShipped(project, name) {
  const out = join(work, `${name}-android-shipped`);
  exportAndroid(project, out);
  return out;
}

/** Hermes bytecode plus every shipped asset; source maps stay on the build machine. */
function androidSize(out, project) {
  const files = [
    ...filesIn(out).filter((path) => !path.endsWith('metadata.json') && !path.endsWith('.map')),
    ...embeddedFonts(project),
  ];
  return files.reduce((sum, path) => sum + statSync(path).size, 0);
}

/** Everything the browser downloads for the app; the preview's demo shop is not the app. */
function webSize(out) {
  return filesIn(out)
    .filter((path) => !relative(out, path).startsWith('shop') && !path.endsWith('metadata.json'))
    .reduce((sum, path) => sum + statSync(path).size, 0);
}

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

async function startupTimes(browser, url, { withFrame = true } = {}) {
  const firstFrame = [];
  const frameLoad = [];
  for (let load = 0; load < LOADS; load += 1) {
    const context = await browser.newContext();
    await context.addInitScript(markStartup);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      (frame) => window.benchFirstFrame && (!frame || window.benchFrameLoad),
      withFrame,
      { timeout: 30_000 },
    );
    const times = await page.evaluate(() => [window.benchFirstFrame, window.benchFrameLoad]);
    firstFrame.push(times[0]);
    frameLoad.push(times[1]);
    await context.close();
  }
  return { firstFrame: median(firstFrame), frameLoad: withFrame ? median(frameLoad) : null };
}

async function linkFilterRate() {
  const source = readFileSync(join(root, 'src/storefront/linkFilter.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const { mayNavigate } = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);
  const addresses = [
    'https://www.zendra.shop/products/42',
    'https://www.zendra.shop/cart?step=2',
    'https://wa.me/15551234567',
    'whatsapp://send?phone=15551234567',
    'tel:+15551234567',
    'mailto:help@zendra.shop',
    'http://wa.me/15551234567',
    ' tel:+15551234567',
    'TEL:+15551234567',
    'sms:+15551234567',
    'intent://scan/#Intent;scheme=zxing;end',
    'https://cdn.zendra.shop/img/hero.jpg',
  ].map((url) => ({ url }));
  const rounds = 200_000;
  let allowed = 0;
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) {
    for (const request of addresses) {
      allowed += mayNavigate(request) ? 1 : 0;
    }
  }
  const seconds = (performance.now() - started) / 1000;
  const decisions = rounds * addresses.length;
  return { perSecond: decisions / seconds, microseconds: (seconds * 1e6) / decisions, allowed };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

try {
  console.log('Exporting the app and a blank app for Android and the web…');
  blankProject(blank);
  const sizes = {
    android: [
      androidSize(exportShipped(root, 'app'), root),
      androidSize(exportShipped(blank, 'blank'), blank),
    ],
    // Plain `expo export`, as this bench measured before: debug information and public/ included.
    androidPlain: [
      androidSize(exportApp(root, 'android', 'app'), root),
      androidSize(exportApp(blank, 'android', 'blank'), blank),
    ],
  };
  const appWeb = exportApp(root, 'web', 'app');
  const blankWeb = exportApp(blank, 'web', 'blank');
  sizes.web = [webSize(appWeb), webSize(blankWeb)];

  let startup = null;
  const executablePath = findChromium();
  if (executablePath) {
    console.log(
      `Loading the preview ${LOADS} times cold in Chromium, and a bare page with the same frame…`,
    );
    writeFileSync(
      join(appWeb, 'bench-bare.html'),
      '<!doctype html><html><body style="margin:0"><iframe data-bench src="/shop/" style="border:0;width:100vw;height:100vh"></iframe></body></html>',
    );
    const { chromium } = await import('playwright-core');
    const browser = await chromium.launch({ executablePath, args: QUIET_FLAGS });
    const server = await startPreviewServer({ root: appWeb, port: 0 });
    const blankServer = await startPreviewServer({ root: blankWeb, port: 0 });
    try {
      startup = {
        app: await startupTimes(browser, server.url),
        bare: await startupTimes(browser, `${server.url}bench-bare.html`),
        blank: await startupTimes(browser, blankServer.url, { withFrame: false }),
        chromium: browser.version(),
      };
    } finally {
      await browser.close();
      await server.close();
      await blankServer.close();
    }
  } else {
    console.log('No Chromium found: the start-up rows are left out.');
  }

  const filter = await linkFilterRate();

  const rows = [
    [
      'Android, as shipped (Hermes bytecode + assets, debug information in the source map)',
      kib(sizes.android[0]),
      kib(sizes.android[1]),
      ratio(...sizes.android),
    ],
    [
      'Android, plain export (as measured before)',
      kib(sizes.androidPlain[0]),
      kib(sizes.androidPlain[1]),
      ratio(...sizes.androidPlain),
    ],
    ['Web export (JS + assets + HTML)', kib(sizes.web[0]), kib(sizes.web[1]), ratio(...sizes.web)],
  ];
  if (startup) {
    rows.push(
      [
        'Preview: first frame with the indicator (bare: with the frame)',
        ms(startup.app.firstFrame),
        ms(startup.bare.firstFrame),
        ratio(startup.app.firstFrame, startup.bare.firstFrame),
      ],
      [
        'Blank Expo app: its first frame (bare page: with the frame)',
        ms(startup.blank.firstFrame),
        ms(startup.bare.firstFrame),
        ratio(startup.blank.firstFrame, startup.bare.firstFrame),
      ],
      [
        'Preview: demo home page loaded in the frame',
        ms(startup.app.frameLoad),
        ms(startup.bare.frameLoad),
        ratio(startup.app.frameLoad, startup.bare.frameLoad),
      ],
    );
  }
  const table = [
    '| Measure | ZENDRA | Blank app / bare page | Ratio |',
    '| --- | ---: | ---: | ---: |',
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ].join('\n');
  const filterLine =
    `Link filter: ${(filter.perSecond / 1e6).toFixed(1)} million decisions per second over a mixed table of ` +
    `12 addresses, ${filter.microseconds.toFixed(3)} µs each: ` +
    `${Math.round((FILTER_BUDGET_MS * 1000) / filter.microseconds).toLocaleString('en-US')} times under the ` +
    `${FILTER_BUDGET_MS} ms the web view waits for an answer.`;
  const machine =
    `${cpus()[0]?.model ?? 'unknown CPU'}, ${cpus().length} cores, Node.js ${process.version}` +
    (startup ? `, Chromium ${startup.chromium}` : '') +
    `; medians of ${LOADS} cold loads; ${new Date().toISOString().slice(0, 10)}`;
  console.log(`\n${table}\n\n${filterLine}\n\nMachine: ${machine}`);

  const cuts = readFileSync(join(import.meta.dirname, 'cuts.md'), 'utf8');
  writeFileSync(
    join(import.meta.dirname, 'results.md'),
    `# Benchmark results\n\nMade by \`npm run bench\` on ${machine}.\n\n${table}\n\n${filterLine}\n\n` +
      `Sizes are the files \`expo export\` writes, with the same settings for both apps (the blank app is a ` +
      `single white view on the same SDK and node_modules), plus the fonts the Android app builds in. ` +
      `"As shipped" exports with \`--source-maps\`, which moves the debug information out of the bytecode ` +
      `as React Native's Gradle plugin does for a release, counts no source map, and copies no \`public/\` ` +
      `(the preview's files). The plain row keeps the earlier method, so the history stays comparable. ` +
      `The web figures leave out the preview's demo shop.\n\n${cuts}`,
  );
  console.log('\nWritten to bench/results.md');
} finally {
  rmSync(work, { recursive: true, force: true });
  rmSync(blank, { recursive: true, force: true });
}
