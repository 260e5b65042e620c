// Counts React's commits and component renders in the app, from start to the first page and for
// each page after it, with the web view library's real wrapper (test/renders.test.tsx).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

export function countRenders(work) {
  const out = join(work, 'render-counts.json');
  execFileSync('npx', ['jest', 'test/renders.test.tsx', '--silent'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, RENDER_COUNTS_OUT: out },
  });
  return JSON.parse(readFileSync(out, 'utf8'));
}
