// Writes the Digital Asset Links file that lets Android open the shop's links in the app:
//   npm run assetlinks -- <SHA-256 of the signing certificate> [<SHA-256> ...]
// It goes on the site at https://www.zendra.shop/.well-known/assetlinks.json and
// https://zendra.shop/.well-known/assetlinks.json (see the README).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

const root = resolve(import.meta.dirname, '..');
const FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/i;

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { out: { type: 'string', default: join(root, 'dist/assetlinks.json') } },
});

if (positionals.length === 0) {
  console.error('Usage: npm run assetlinks -- <SHA-256 fingerprint> [<SHA-256 fingerprint> ...]');
  process.exit(2);
}
const bad = positionals.filter((fingerprint) => !FINGERPRINT.test(fingerprint));
if (bad.length > 0) {
  console.error(
    `Not a SHA-256 certificate fingerprint: ${bad.join(', ')}. Expected 32 hex pairs separated ` +
      'by colons, such as 14:6D:E9:…:5E (the SHA-256 line of `keytool -list -v`, or the app ' +
      "signing key's certificate in the Play Console). Nothing was written.",
  );
  process.exit(1);
}

const { package: packageName } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo
  .android;
const statements = [
  {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: {
      namespace: 'android_app',
      package_name: packageName,
      sha256_cert_fingerprints: positionals.map((fingerprint) => fingerprint.toUpperCase()),
    },
  },
];
mkdirSync(dirname(values.out), { recursive: true });
writeFileSync(values.out, `${JSON.stringify(statements, null, 2)}\n`);
console.log(`Wrote ${values.out} for ${packageName}: serve it as /.well-known/assetlinks.json`);
