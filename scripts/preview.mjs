// Serves the web build (dist/web, made by `npm run build:web`) with the demo shop on localhost.
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { PortInUseError, startPreviewServer } from './previewServer.mjs';

const DEFAULT_PORT = 4300;
const { values } = parseArgs({ options: { port: { type: 'string' } } });
const port = Number(values.port ?? process.env.PORT ?? DEFAULT_PORT);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port number: ${values.port ?? process.env.PORT}`);
  process.exit(2);
}
if (!existsSync('dist/web/index.html')) {
  console.error(
    'No web build in dist/web: run `npm run build:web` first, or use `npm run preview`.',
  );
  process.exit(1);
}

try {
  const { url } = await startPreviewServer({ root: 'dist/web', port });
  console.log(`ZENDRA web preview: ${url}  (demo shop at ${url}shop/; Ctrl+C stops it)`);
} catch (error) {
  if (error instanceof PortInUseError) {
    console.error(error.message);
    process.exit(1);
  }
  throw error;
}
