/*
 * Runs serveStatic() over a tiny made-up export in a temporary folder and checks status, body and
 * headers through real HTTP requests. One server is started before the tests and shared by all of
 * them through get(); no test changes the folder, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { serveStatic } from '../staticServer';

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: string };

let root: string;
let server: http.Server;

/**
 * Resolves for whatever status comes back, 400 and 404 included; only a failed connection rejects.
 * The path goes out as written, so dot segments and bad escapes reach the server.
 */
function get(urlPath: string, headers: http.OutgoingHttpHeaders = {}): Promise<Reply> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: urlPath, headers }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
        );
      })
      .on('error', reject);
  });
}

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'orvan-dist-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(root, 'assets/fonts'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, 'metadata.json'), '{}');
  writeFileSync(path.join(root, '_expo/static/js/web/index-0123abcd.js'), 'bundle');
  writeFileSync(path.join(root, 'assets/fonts/Ionicons.4567ef.ttf'), 'font');
  // Port 0 lets the system pick a free one; get() reads it back from server.address().
  server = await serveStatic(root, 0);
});

afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('serveStatic', () => {
  const immutable = 'public, max-age=31536000, immutable';

  // In the dot-segment row the server's URL parsing reduces the path to /etc/passwd, which is then
  // looked up inside root, is not found there and falls back to index.html.
  it.each([
    ['/_expo/static/js/web/index-0123abcd.js', 'bundle', 'text/javascript', immutable],
    ['/assets/fonts/Ionicons.4567ef.ttf', 'font', 'font/ttf', immutable],
    ['/', '<html>app</html>', 'text/html', 'no-cache'],
    ['/index.html', '<html>app</html>', 'text/html', 'no-cache'],
    ['/some/route', '<html>app</html>', 'text/html', 'no-cache'],
    ['/metadata.json', '{}', 'application/json', 'no-cache'],
    ['/../../etc/passwd', '<html>app</html>', 'text/html', 'no-cache'],
  ])('answers %s with its file and the right cache header', async (urlPath, body, type, cache) => {
    const reply = await get(urlPath);
    expect(reply).toMatchObject({ status: 200, body });
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.headers['cache-control']).toBe(cache);
  });

  it('answers a missing bundle or asset with 404, never with the page', async () => {
    for (const urlPath of ['/_expo/static/js/web/index-old.js', '/assets/fonts/Gone.ttf']) {
      expect(await get(urlPath)).toMatchObject({ status: 404, body: '' });
    }
  });

  it('answers a revalidation of an unchanged index.html with 304', async () => {
    const first = await get('/');
    const again = await get('/', { 'If-None-Match': first.headers.etag });
    expect(again).toMatchObject({ status: 304, body: '' });
  });

  it('refuses an address that does not decode, and keeps serving', async () => {
    // The last escape, %A, has one hex digit instead of two, so decodeURIComponent throws. The
    // second request proves that the throw did not end the server.
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/')).status).toBe(200);
  });
});
