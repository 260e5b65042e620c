// Serves the web export and the demo shop from one localhost origin.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keys are matched against `extname` exactly, so a file ending in `.PNG`, or in an extension not
 * listed, goes out as `application/octet-stream`.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** The demo shop's page that never finishes loading waits on this address forever. */
const NEVER_ANSWERED = '/shop/never-answered.jpg';

/**
 * A class of its own lets preview.mjs tell a taken port, which it reports before exiting with 1,
 * from other errors, which it rethrows.
 */
export class PortInUseError extends Error {
  constructor(port) {
    super(
      `Port ${port} is already in use. Stop what is using it, or choose another port: ` +
        `npm run preview -- --port <number> (or PORT=<number> npm run preview).`,
    );
  }
}

/**
 * Maps a URL path to a file under `root`, which must be absolute, or to null. With a root of `/w`,
 * `/shop/` becomes `/w/shop`, a directory, and so `/w/shop/index.html`.
 */
function fileFor(root, pathname) {
  const relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  let path = resolve(root, relative);
  // The separator keeps out siblings that share the prefix: `/w-old/a.js` starts with `/w` but not
  // with `/w/`.
  if (path !== root && !path.startsWith(root + sep)) {
    return null;
  }
  try {
    if (statSync(path).isDirectory()) {
      path = join(path, 'index.html');
    }
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
}

/** Starts serving `root` on 127.0.0.1; resolves with the origin once listening. */
export function startPreviewServer({ root, port }) {
  // Nothing checks that the folder exists: preview.mjs starts the server before the build fills
  // it, and files are looked up on each request.
  const base = resolve(root);
  const held = new Set();
  const server = createServer((request, response) => {
    let pathname;
    try {
      ({ pathname } = new URL(request.url ?? '/', 'http://localhost'));
    } catch {
      // A target no address can be read from, such as `http://[/`: the request's fault.
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Bad request');
      return;
    }
    if (pathname === NEVER_ANSWERED) {
      held.add(response);
      response.on('close', () => held.delete(response));
      return;
    }
    let path;
    try {
      // Malformed escapes such as `%zz` make `decodeURIComponent` throw; they end as a 404.
      path = fileFor(base, pathname);
    } catch {
      path = null;
    }
    if (!path) {
      response.writeHead(404, { 'content-type': 'text/html; charset=utf-8' });
      response.end('<!doctype html><title>Not found</title><h1>404 Not found</h1>');
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(path).pipe(response);
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', (error) =>
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(port) : error),
    );
    server.listen(port, '127.0.0.1', () => {
      // Port 0 lets the system choose, so the URL needs the port actually bound.
      const { port: bound } = server.address();
      resolvePromise({
        url: `http://localhost:${bound}/`,
        close: () =>
          new Promise((done) => {
            // `server.close` calls back only once every connection has ended, and held responses
            // never end by themselves.
            held.forEach((response) => response.destroy());
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
