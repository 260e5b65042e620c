// Runs Expo's CLI the way every script here and CI do: offline (expo-offline.env), from this
// project's node_modules. `node scripts/expo.mjs <arguments>` runs it from the command line.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(import.meta.dirname, '..');

/** The offline Expo environment, as written in scripts/expo-offline.env (which .ci/run reads). */
export const EXPO_OFFLINE_ENV = Object.fromEntries(
  readFileSync(join(import.meta.dirname, 'expo-offline.env'), 'utf8')
    .split('\n')
    .filter((line) => line.trim() && !line.startsWith('#'))
    .map((line) => line.split('=', 2)),
);

/** Runs `expo <args>` in `cwd`, offline, with `env` added. */
export function runExpo(
  args,
  { cwd = root, env = {}, stdio = ['ignore', 'ignore', 'inherit'] } = {},
) {
  execFileSync('npx', ['expo', ...args], {
    cwd,
    stdio,
    env: { ...process.env, ...EXPO_OFFLINE_ENV, ...env },
  });
}

/** A new temporary folder for a scratch project, with this project's node_modules linked in. */
export function scratchProject(name) {
  const dir = mkdtempSync(join(tmpdir(), `zendra-${name}-`));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    runExpo(process.argv.slice(2), { cwd: process.cwd(), stdio: 'inherit' });
  } catch (error) {
    process.exit(error.status ?? 1);
  }
}
