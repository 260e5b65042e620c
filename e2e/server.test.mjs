// The preview server, with requests a browser would not send.
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { startPreviewServer } from '../scripts/previewServer.mjs';

/** Sends `request` as it is and resolves with the status line of the answer. */
function rawRequest(port, request) {
  return new Promise((resolve, reject) => {
    // The bytes go out unparsed, so a malformed target reaches the server as written; `fetch`
    // would reject or normalise it first. `end` also closes the sending side.
    const socket = connect(port, '127.0.0.1', () => socket.end(request));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    // `end` comes once the server closes its side, which is why the requests carry `Connection:
    // close`. A connection closed without an answer gives an empty string.
    socket.on('end', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

describe('the preview server', () => {
  let server;
  let port;
  before(async () => {
    server = await startPreviewServer({ root: 'dist/web', port: 0 });
    // Port 0 lets the system pick a free port, so the real one is read back from the URL.
    port = Number(new URL(server.url).port);
  });
  after(() => server?.close());

  for (const target of ['http://[/', 'http://[::1', '//[']) {
    it(`answers 400 to a request for ${target}, and goes on serving`, async () => {
      const status = await rawRequest(
        port,
        `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
      );
      assert.equal(status, 'HTTP/1.1 400 Bad Request');
      // A second, ordinary request shows that the malformed one did not bring the server down.
      const page = await fetch(server.url);
      assert.equal(page.status, 200);
    });
  }

  it('refuses a path out of its folder', async () => {
    const status = await rawRequest(
      port,
      'GET /../package.json HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
    );
    assert.equal(status, 'HTTP/1.1 404 Not Found');
  });
});
