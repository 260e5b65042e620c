/*
 * Runs the assetlinks script as a child process and judges it by its exit status, its output and
 * the file it leaves. The shared runner gives each run a new temporary directory, so a file found
 * there comes from that run. One test bypasses the runner to start from an existing file under a
 * size limit, and the last compares the app's intent filters with the hosts the links code lists.
 */
import { describe, expect, it } from '@jest/globals';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import appConfig from '../app.config';
import { SHOP } from '../src/shop';
import { SHOP_LINK_HOSTS } from '../src/storefront/links/shopLinks';

describe('the Digital Asset Links file', () => {
  const script = join(__dirname, '../scripts/assetlinks.mjs');
  // The last byte is 31 * 7 = 217, or d9, so the values fit two hex digits without wrapping:
  // 00:07:0e:15 and so on, in lower case.
  const FINGERPRINT = Array.from({ length: 32 }, (_, index) =>
    (index * 7).toString(16).padStart(2, '0'),
  ).join(':');

  // Steps above 8 pass 255 and need the modulo: with step 10, index 26 gives 260, which wraps to
  // 04.
  const fingerprint = (step: number) =>
    Array.from({ length: 32 }, (_, index) => ((index * step) % 256).toString(16).padStart(2, '0'))
      .join(':')
      .toUpperCase();

  function run(...args: string[]) {
    const out = join(mkdtempSync(join(tmpdir(), 'assetlinks-')), 'assetlinks.json');
    const result = spawnSync('node', [script, ...args, '--out', out], { encoding: 'utf8' });
    return { status: result.status, stdout: result.stdout, stderr: result.stderr, out };
  }

  it('names the package and the signing certificate', () => {
    const { status, out } = run(FINGERPRINT);

    expect(status).toBe(0);
    expect(JSON.parse(readFileSync(out, 'utf8'))).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: SHOP.androidPackage,
          sha256_cert_fingerprints: [FINGERPRINT.toUpperCase()],
        },
      },
    ]);
  });

  // Cutting three characters drops the first pair and its colon, leaving 31. The SHA-1 row has 20
  // well-formed pairs, so the count alone must refuse it.
  it.each([
    ['31 pairs', FINGERPRINT.slice(3)],
    ['no colons', FINGERPRINT.replaceAll(':', '')],
    ['a non-hex pair', `ZZ${FINGERPRINT.slice(2)}`],
    ['a SHA-1', FINGERPRINT.split(':').slice(0, 20).join(':')],
  ])('refuses %s and writes nothing', (_, fingerprint) => {
    const { status, stderr, out } = run(fingerprint);

    expect(status).toBe(1);
    expect(stderr).toMatch(/Not a SHA-256 certificate fingerprint/);
    expect(existsSync(out)).toBe(false);
  });

  it('names each certificate once, whatever the letter case it was given in', () => {
    const { status, out } = run(
      FINGERPRINT,
      FINGERPRINT.toLowerCase(),
      fingerprint(3),
      FINGERPRINT,
    );

    expect(status).toBe(0);
    // Entries keep the order of first appearance, so four arguments give two entries.
    expect(JSON.parse(readFileSync(out, 'utf8'))[0].target.sha256_cert_fingerprints).toEqual([
      FINGERPRINT.toUpperCase(),
      fingerprint(3),
    ]);
  });

  it('says how it is used with --help, and stops on an unknown flag without a stack trace', () => {
    const help = run('--help');
    expect(help.status).toBe(0);
    expect(help.stdout).toMatch(/^Usage: npm run assetlinks -- <SHA-256 fingerprint>/);
    expect(help.stdout).toContain(SHOP.androidPackage);
    expect(existsSync(help.out)).toBe(false);

    const unknown = run(FINGERPRINT, '--fingerprint');
    expect(unknown.status).toBe(1);
    expect(unknown.stderr).toMatch(/Unknown option '--fingerprint'/);
    expect(unknown.stderr).toMatch(/Usage:/);
    expect(unknown.stderr).not.toMatch(/\n\s+at /);
    expect(existsSync(unknown.out)).toBe(false);
  });

  it('leaves the file as it was when the new one cannot be written whole', () => {
    const out = join(mkdtempSync(join(tmpdir(), 'assetlinks-')), 'assetlinks.json');
    writeFileSync(out, '[]\n');
    // A file size limit of 1 KiB, as a nearly full disk would leave.
    const fingerprints = Array.from({ length: 10 }, (_, index) => fingerprint(index + 10));
    // The word node after the command string becomes $0, so "$@" starts at the script path. Ten
    // fingerprints of 95 characters make 950 bytes, and the quotes, commas and other keys take the
    // file past 1024. With exec, Node replaces the shell under the same limit, and its exit status
    // is the one checked.
    const result = spawnSync(
      'bash',
      ['-c', 'ulimit -f 1; exec node "$@"', 'node', script, ...fingerprints, '--out', out],
      { encoding: 'utf8' },
    );

    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/Nothing was changed/);
    expect(readFileSync(out, 'utf8')).toBe('[]\n');
    // No partly written temporary file may stay beside the target either.
    expect(readdirSync(dirname(out))).toEqual(['assetlinks.json']);
  });

  it('is for the hosts the app takes links from', () => {
    // A filter's data may be missing, one object or an array; wrapping and flattening turns all
    // three into a list.
    const hosts = (appConfig.android?.intentFilters ?? []).flatMap((filter) =>
      [filter.data ?? []].flat().map((data) => data.host),
    );
    expect(hosts).toEqual([...SHOP_LINK_HOSTS]);
  });
});
