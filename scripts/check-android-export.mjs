// Exports the Android bundle as a release ships it and fails unless the export holds one Hermes
// bytecode bundle, its source map, and nothing of the web preview's.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Buffer } from 'node:buffer';

import { exportAndroid } from './exportAndroid.mjs';

const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const root = resolve(import.meta.dirname, '..');
const out = join(root, 'dist/android');
// An earlier export left here could add a second bundle or a stale file to the checks below; force
// lets a first run pass with no folder.
rmSync(out, { recursive: true, force: true });
exportAndroid(root, out);

const dir = join(out, '_expo/static/js/android');
/**
 * The source map's name ends in .hbc.map, so it is not counted.
 */
const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
if (bundles.length !== 1) {
  throw new Error(`expected one Hermes bundle in ${dir}, found ${bundles.length}`);
}
const bundle = readFileSync(join(dir, bundles[0]));
// A file shorter than the magic yields a shorter slice, which compares unequal instead of
// throwing.
if (!bundle.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
  throw new Error(`${bundles[0]} is not Hermes bytecode`);
}
if (!readdirSync(dir).includes(`${bundles[0]}.map`)) {
  throw new Error(`${bundles[0]} has no source map beside it: its debug information ships`);
}
/**
 * This is an allowlist: whatever else lies at the top of the export, such as an index.html, fails
 * the check by name.
 */
const preview = readdirSync(out).filter(
  (name) => !['_expo', 'assets', 'metadata.json'].includes(name),
);
if (preview.length > 0) {
  throw new Error(`the Android export holds the web preview's ${preview.join(', ')}`);
}
console.log(
  `Android bundle: ${bundles[0]}, ${(bundle.length / 1024).toFixed(0)} KiB of Hermes bytecode, ` +
    `debug information in its source map, no preview files`,
);
