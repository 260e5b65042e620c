// Writes the Digital Asset Links file that lets Android open the shop's links in the app:
//   npm run assetlinks -- <SHA-256 of the signing certificate> [<SHA-256> ...]
// It goes on each of the shop's hosts at /.well-known/assetlinks.json (see the README).
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { SHOP } from './shop.mjs';

const root = resolve(import.meta.dirname, '..');
const FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/i;
const USAGE = `Usage: npm run assetlinks -- <SHA-256 fingerprint> [<SHA-256 fingerprint> ...] [--out <file>]

Writes the Digital Asset Links file for ${SHOP.androidPackage} (dist/assetlinks.json, or --out),
naming the SHA-256 fingerprints of the certificates that sign the app: 32 hex pairs separated by
colons, as \`keytool -list -v\` or the Play Console's app signing page give them. Serve it at
${SHOP.linkHosts.map((host) => `https://${host}/.well-known/assetlinks.json`).join(' and ')}.`;

function stop(message, code = 1) {
  console.error(message);
  process.exit(code);
}

let args;
try {
  args = parseArgs({
    allowPositionals: true,
    options: {
      out: { type: 'string', default: join(root, 'dist/assetlinks.json') },
      help: { type: 'boolean', short: 'h', default: false },
    },
  });
} catch (error) {
  stop(`${error.message}\n\n${USAGE}`);
}
const { values, positionals } = args;
if (values.help) {
  console.log(USAGE);
  process.exit(0);
}
if (positionals.length === 0) {
  stop(USAGE, 2);
}
const bad = positionals.filter((fingerprint) => !FINGERPRINT.test(fingerprint));
if (bad.length > 0) {
  stop(
    `Not a SHA-256 certificate fingerprint: ${bad.join(', ')}. Expected 32 hex pairs separated ` +
      'by colons, such as 14:6D:E9:…:5E (the SHA-256 line of `keytool -list -v`, or the app ' +
      "signing key's certificate in the Play Console). Nothing was written.",
  );
}

const fingerprints = [...new Set(positionals.map((fingerprint) => fingerprint.toUpperCase()))];
const statements = [
  {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: {
      namespace: 'android_app',
      package_name: SHOP.androidPackage,
      sha256_cert_fingerprints: fingerprints,
    },
  },
];

// Written beside the file and then renamed over it, so that a full disk or a size limit never
// leaves a cut file behind: the old one stays whole until the new one is.
const out = resolve(values.out);
const partial = `${out}.${process.pid}.partial`;
try {
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(partial, `${JSON.stringify(statements, null, 2)}\n`);
  renameSync(partial, out);
} catch (error) {
  rmSync(partial, { force: true });
  stop(`Could not write ${out}: ${error.message}. Nothing was changed.`);
}
console.log(`Wrote ${out} for ${SHOP.androidPackage}: serve it as /.well-known/assetlinks.json`);
