/*
 * Answers a request for one media file by its plain name, whole or as a single byte range. The
 * name is checked, the file comes from an in-process cache, and the Range header decides between a
 * 200, 206 or 416 reply. HEAD gets the same headers with an empty body.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { CoreRequest, CoreResponse } from './http';
import { fail } from './http';

const TYPES = new Map([
  ['.mp3', 'audio/mpeg'],
  ['.mp4', 'video/mp4'],
  ['.jpg', 'image/jpeg'],
  ['.png', 'image/png'],
]);

const MEDIA_DIR = path.join(__dirname, 'media');
// Plain names only, so a request can never reach outside the media folder.
const NAME = /^[a-z0-9-]+\.(mp3|mp4|jpg|png)$/;

const files = new Map<string, Buffer | null>();

function load(name: string): Buffer | null {
  if (!files.has(name)) {
    try {
      files.set(name, readFileSync(path.join(MEDIA_DIR, name)));
    } catch {
      // A failed read is remembered as null, so a file added later is not found until the process
      // restarts.
      files.set(name, null);
    }
  }
  return files.get(name) ?? null;
}

type Range = { start: number; end: number } | 'unsatisfiable' | undefined;

/** One byte range of "bytes=a-b", "bytes=a-" or "bytes=-n"; several ranges get the whole file. */
function parseRange(header: string | undefined, size: number): Range {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match)
    return header.startsWith('bytes=') && header.includes(',') ? undefined : 'unsatisfiable';
  const [, first, last] = match;
  if (first === '' && last === '') return 'unsatisfiable';
  if (first === '') {
    // The last n bytes, capped at the file: "bytes=-500" of 200 bytes gives 0 to 199, while
    // "bytes=-0" is unsatisfiable.
    const length = Math.min(Number(last), size);
    return length > 0 ? { start: size - length, end: size - 1 } : 'unsatisfiable';
  }
  const start = Number(first);
  // The end is inclusive and capped: for 1000 bytes, "bytes=900-2000" gives 900 to 999.
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return start < size && start <= end ? { start, end } : 'unsatisfiable';
}

export function serveMedia(name: string, request: CoreRequest): CoreResponse {
  const file = NAME.test(name) ? load(name) : null;
  if (!file) return fail(404, 'not_found', 'There is no such file.');
  const size = file.length;
  const headers: Record<string, string> = {
    'Content-Type': TYPES.get(path.extname(name)) ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  const range = parseRange(request.headers.range, size);
  if (range === 'unsatisfiable') {
    return { status: 416, headers: { ...headers, 'Content-Range': `bytes */${size}` }, body: '' };
  }
  const head = request.method === 'HEAD';
  if (!range) {
    return {
      status: 200,
      headers: { ...headers, 'Content-Length': String(size) },
      body: head ? '' : file,
    };
  }
  // subarray excludes its end, hence the 1: 900 to 999 gives 100 bytes. It shares memory with the
  // cached file, so the part must not be changed.
  const part = file.subarray(range.start, range.end + 1);
  return {
    status: 206,
    headers: {
      ...headers,
      'Content-Length': String(part.length),
      'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
    },
    body: head ? '' : part,
  };
}
