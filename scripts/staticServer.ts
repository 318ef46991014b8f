import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

// The export names its bundles and assets by their content's hash: one address, one content.
const HASHED = /^\/(?:_expo\/static|assets)\//;

/** How long the browser may keep a file without asking again. */
function cacheControl(urlPath: string, servedIndex: boolean): string {
  // index.html names the current bundle, so it is checked on every load.
  if (servedIndex || !HASHED.test(urlPath)) return 'no-cache';
  return 'public, max-age=31536000, immutable';
}

/** Serves the exported web build; unknown paths fall back to index.html. */
export function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<http.Server> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, '.' + urlPath);
    const servedIndex =
      !file.startsWith(base + path.sep) || !existsSync(file) || statSync(file).isDirectory();
    if (servedIndex && HASHED.test(urlPath)) {
      // A bundle or font of another export: a page in its place would fail less plainly.
      res.writeHead(404, { 'Cache-Control': 'no-cache' }).end();
      return;
    }
    if (servedIndex) file = path.join(base, 'index.html');
    const { size, mtimeMs } = statSync(file);
    const etag = `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
    const headers = {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(urlPath, servedIndex),
      ETag: etag,
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
