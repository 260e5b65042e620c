// Fails unless an `expo export --platform android` folder holds a Hermes bytecode bundle.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';

const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const dir = join(process.argv[2] ?? 'dist/android', '_expo/static/js/android');
const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
if (bundles.length !== 1) {
  throw new Error(`expected one Hermes bundle in ${dir}, found ${bundles.length}`);
}
const bundle = readFileSync(join(dir, bundles[0]));
if (!bundle.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
  throw new Error(`${bundles[0]} is not Hermes bytecode`);
}
console.log(
  `Android bundle: ${bundles[0]}, ${(bundle.length / 1024).toFixed(0)} KiB of Hermes bytecode`,
);
