// Generates the Android project from the app's config with the template of this Expo SDK: the
// pinned expo-template-bare-minimum dev dependency, packed from node_modules, so it works offline.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { runExpo } from './expo.mjs';

const root = resolve(import.meta.dirname, '..');
export const TEMPLATE = 'expo-template-bare-minimum';

/** Packs the installed template into `dir`; returns the tarball's path. */
export function packTemplate(dir) {
  const name = execFileSync('npm', ['pack', join(root, 'node_modules', TEMPLATE), '--silent'], {
    cwd: dir,
    encoding: 'utf8',
  }).trim();
  return join(dir, name);
}

/** Runs `expo prebuild` for Android in `project` from the packed template. */
export function prebuildAndroid(project, template, { clean = false, stdio } = {}) {
  runExpo(
    [
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--template',
      template,
      ...(clean ? ['--clean'] : []),
    ],
    { cwd: project, ...(stdio && { stdio }) },
  );
}

// `npm run prebuild [-- --clean]`: the app's own android/, from the pinned template.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const packed = mkdtempSync(join(tmpdir(), 'zendra-template-'));
  try {
    prebuildAndroid(root, packTemplate(packed), {
      clean: process.argv.includes('--clean'),
      stdio: 'inherit',
    });
  } catch (error) {
    process.exitCode = error.status ?? 1;
  } finally {
    rmSync(packed, { recursive: true, force: true });
  }
}
