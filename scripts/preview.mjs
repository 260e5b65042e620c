// Serves the web build (dist/web) with the demo shop on localhost. With --build it makes the
// build first, once the port is known to be free, so a taken port stops it at once.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { PortInUseError, startPreviewServer } from './previewServer.mjs';

const DEFAULT_PORT = 4300;
const { values } = parseArgs({
  options: { port: { type: 'string' }, build: { type: 'boolean', default: false } },
});
const port = Number(values.port ?? process.env.PORT ?? DEFAULT_PORT);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port number: ${values.port ?? process.env.PORT}`);
  process.exit(2);
}

let server;
try {
  server = await startPreviewServer({ root: 'dist/web', port });
} catch (error) {
  if (error instanceof PortInUseError) {
    console.error(error.message);
    process.exit(1);
  }
  throw error;
}

if (values.build) {
  execFileSync('npm', ['run', '--silent', 'build:web'], { stdio: 'inherit' });
}
if (!existsSync('dist/web/index.html')) {
  console.error(
    'No web build in dist/web: run `npm run build:web` first, or use `npm run preview`.',
  );
  await server.close();
  process.exit(1);
}
console.log(
  `ZENDRA web preview: ${server.url}  (demo shop at ${server.url}shop/; Ctrl+C stops it)`,
);
