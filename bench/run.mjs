// Benchmarks the app's overhead against a blank Expo app: export sizes, preview start-up in
// Chromium, React's work per page, and the link filter's speed. Prints a table and writes
// bench/results.md. It measures; it never fails on a number.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { scratchProject } from '../scripts/expo.mjs';
import { androidSize, exportPlain, exportShipped, webSize, writeBlankProject } from './exports.mjs';
import { linkFilterRate } from './linkFilter.mjs';
import { countRenders } from './renders.mjs';
import { measureStartup } from './startup.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * The default is odd, so a median is one measured load and not the mean of two.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 21);
/**
 * In milliseconds, while the filter's own time is in microseconds: the report multiplies this by
 * 1000 before dividing.
 */
const FILTER_BUDGET_MS = 250;

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
/**
 * The app's figure comes first: 3000 against 2000 gives 1.50×, so above 1 means that the app is
 * larger or slower.
 */
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const sizeRow = (name, [app, blank]) => [name, kib(app), kib(blank), ratio(app, blank)];
const timeRow = (name, app, other) => [name, ms(app), ms(other), ratio(app, other)];
/**
 * `b` is an optional remark in brackets; without it the text ends after the renders.
 */
const work = (a, b) => `${a.commits} commits, ${a.renders} renders` + (b ? ` (${b})` : '');

/**
 * Pairs the same medians in several ways, so one figure can stand in more than one row. The blank
 * app appears only with its first frame: it has no shop frame, so its `frameLoad` is null and `ms`
 * could not format it.
 */
function startupRows(startup) {
  return [
    timeRow(
      'Preview: first frame with the indicator (bare page: with the frame)',
      startup.app.firstFrame,
      startup.bare.firstFrame,
    ),
    timeRow(
      'Preview: first frame with the indicator (blank Expo web app: its first view)',
      startup.app.firstFrame,
      startup.blank.firstFrame,
    ),
    timeRow(
      'Blank Expo web app: its first view (bare page: with the frame)',
      startup.blank.firstFrame,
      startup.bare.firstFrame,
    ),
    timeRow(
      'Preview: demo home page loaded in the frame (bare page: the same)',
      startup.app.frameLoad,
      startup.bare.frameLoad,
    ),
  ];
}

function renderLines({ firstPage, laterPages }) {
  // `work` is called through an arrow function because `map` also passes the index, which `work`
  // would take for its remark: the second page would end in "(1)".
  const later = laterPages.map((page) => work(page)).join('; ');
  return (
    `React's work on Android, counted with its Profiler in Jest over the web view library's real ` +
    `wrapper: ${work(firstPage)} from start to the first page finished; for each later page, ` +
    `${later}.`
  );
}

/**
 * Holds the exports and the render counts; the blank project lives in a scratch folder of its own.
 * Both are removed in the `finally` below, even when a step throws.
 */
const temp = mkdtempSync(join(tmpdir(), 'zendra-bench-'));
const blank = scratchProject('bench-blank');
try {
  console.log('Exporting the app and a blank app for Android and the web…');
  // The blank project must be written before any of its exports below can run.
  writeBlankProject(blank);
  const out = (name) => join(temp, name);
  const sizes = {
    android: [
      androidSize(exportShipped(root, out('app-android-shipped')), root),
      androidSize(exportShipped(blank, out('blank-android-shipped')), blank),
    ],
    // Plain `expo export`, as this bench measured before: debug information and public/ included.
    androidPlain: [
      androidSize(exportPlain(root, 'android', out('app-android')), root),
      androidSize(exportPlain(blank, 'android', out('blank-android')), blank),
    ],
  };
  // These two folders are used twice: `webSize` measures them, then `measureStartup` serves them.
  const appWeb = exportPlain(root, 'web', out('app-web'));
  const blankWeb = exportPlain(blank, 'web', out('blank-web'));
  // Measured before the start-up runs, because `measureStartup` writes `bench-bare.html` into the
  // app's export and that page would otherwise count towards its size.
  sizes.web = [webSize(appWeb), webSize(blankWeb)];

  console.log(`Loading the preview, a bare page and the blank web app ${LOADS} times cold…`);
  const startup = await measureStartup(appWeb, blankWeb, LOADS);
  // Without a browser `startup` is null, and both the start-up rows and the Chromium version are
  // left out below; the other figures are still made.
  if (!startup) {
    console.log('No Chromium found: the start-up rows are left out.');
  }
  console.log('Counting commits and renders…');
  const renders = countRenders(temp);
  // Runs after the browser and the Jest process have ended, so neither competes with this timing
  // loop for the processor.
  const filter = await linkFilterRate();

  const rows = [
    sizeRow(
      'Android, as shipped (Hermes bytecode + assets, debug information in the source map)',
      sizes.android,
    ),
    sizeRow('Android, plain export (as measured before)', sizes.androidPlain),
    sizeRow('Web export (JS + assets + HTML)', sizes.web),
    ...(startup ? startupRows(startup) : []),
  ];
  // Each row is an array of four cells in the order of the header; a row of another length would
  // not fit the table.
  const table = [
    '| Measure | ZENDRA | Blank app / bare page | Ratio |',
    '| --- | ---: | ---: | ---: |',
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ].join('\n');
  // With 0.25 µs per decision, for example, this prints 4.0 million per second and 250 × 1000 /
  // 0.25 = 1,000,000 times under the budget.
  const filterLine =
    `Link filter: ${(filter.perSecond / 1e6).toFixed(1)} million decisions per second over a ` +
    `mixed table of ${filter.addresses} addresses, ${filter.microseconds.toFixed(3)} µs each: ` +
    `${Math.round((FILTER_BUDGET_MS * 1000) / filter.microseconds).toLocaleString('en-US')} ` +
    `times under the ${FILTER_BUDGET_MS} ms the web view waits for an answer.`;
  // `cpus()` can return an empty list, hence the fallback name. The date is the first ten
  // characters of the ISO time, so it is the day in UTC.
  const machine =
    `${cpus()[0]?.model ?? 'unknown CPU'}, ${cpus().length} cores, Node.js ${process.version}` +
    (startup ? `, Chromium ${startup.chromium}` : '') +
    `; medians of ${LOADS} cold loads; ${new Date().toISOString().slice(0, 10)}`;
  const figures = `${table}\n\n${renderLines(renders)}\n\n${filterLine}`;
  console.log(`\n${figures}\n\nMachine: ${machine}`);

  // `results.md` is overwritten whole on each run, so text that must outlast a run belongs in
  // `cuts.md`, which is appended here. If that file cannot be read, the figures are already on the
  // console but no results are written.
  const cuts = readFileSync(join(import.meta.dirname, 'cuts.md'), 'utf8');
  writeFileSync(
    join(import.meta.dirname, 'results.md'),
    `# Benchmark results\n\nMade by \`npm run bench\` on ${machine}.\n\n${figures}\n\n` +
      `Sizes are the files \`expo export\` writes, with the same settings for both apps (the ` +
      `blank app is a single white view on the same SDK, node_modules, Babel and Metro ` +
      `settings), plus the fonts the Android app builds in. "As shipped" exports with ` +
      `\`--source-maps\`, which moves the debug information out of the bytecode as React ` +
      `Native's Gradle plugin does for a release, counts no source map, and copies no ` +
      `\`public/\` (the preview's files). The plain row keeps the earlier method, so the history ` +
      `stays comparable. The web figures leave out the preview's demo shop.\n\n${cuts}`,
  );
  console.log('\nWritten to bench/results.md');
} finally {
  // `force` lets the removal pass when the folder is already gone.
  rmSync(temp, { recursive: true, force: true });
  rmSync(blank, { recursive: true, force: true });
}
