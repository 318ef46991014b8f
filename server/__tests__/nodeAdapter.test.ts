/*
 * Starts the sample server on a real port and checks its handling of oversized bodies and the
 * codes it prints to the console. One server and one console.log spy serve the whole suite, with
 * the spy's calls cleared before each test so that a test sees just the lines it caused. The last
 * test goes to a core directly, without the adapter, to show that the printing doesn't come from
 * there.
 */
import http from 'node:http';

import { createSampleServer } from '../core';
import type { RunningSampleServer } from '../index';
import { start } from '../index';
import { coreClient } from '../testing/coreClient';

const MIB = 1024 * 1024;

/** Posts a body in chunks over real HTTP; chunked unless a length is given. */
function postChunks(
  url: string,
  chunks: Buffer[],
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: 'POST', headers }, (response) => {
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, text: Buffer.concat(parts).toString() }),
      );
    });
    // Without this handler a dropped connection would raise an unhandled error event instead of
    // rejecting the promise.
    request.on('error', reject);
    for (const chunk of chunks) request.write(chunk);
    request.end();
  });
}

describe('the Node adapter', () => {
  let sample: RunningSampleServer;
  let log: jest.SpyInstance;

  beforeAll(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Port 0 lets the system pick a free port, so requests must be addressed through sample.url.
    sample = await start({ port: 0 });
  });
  afterAll(async () => {
    await sample.stop();
    log.mockRestore();
  });
  beforeEach(() => log.mockClear());

  const chunk = Buffer.alloc(64 * 1024, 'a');
  // 17 chunks of 65,536 bytes make 1,114,112, one chunk more than the 1,048,576 of 1 MiB.
  const overCap = Array.from({ length: 17 }, () => chunk);

  it.each([
    ['with its length announced', { 'Content-Length': String(17 * chunk.length) }],
    ['sent in chunks', {}],
  ])(
    'answers a body over 1 MiB %s with 413, and the next request as usual',
    async (_how, headers) => {
      expect(17 * chunk.length).toBeGreaterThan(MIB);
      const reply = await postChunks(`${sample.url}/api/erp/feedback`, overCap, headers);
      expect(reply.status).toBe(413);
      expect(JSON.parse(reply.text)).toMatchObject({ error: 'too_large' });
      // No Authorization header is sent, so 401 is the usual answer here; getting it shows that
      // the server still works after the refused upload.
      const next = await postChunks(`${sample.url}/api/erp/contactUs`, [Buffer.from('{}')]);
      expect(next.status).toBe(401);
    },
  );

  it('prints each code it sends on its own line, and nothing else of the request', async () => {
    const get = (path: string) =>
      new Promise<string>((resolve, reject) => {
        http
          .get(`${sample.url}/api/${path}`, { headers: { authorization: 'private' } }, (reply) => {
            let text = '';
            reply.on('data', (part: Buffer) => (text += part.toString()));
            reply.on('end', () => resolve(text));
          })
          .on('error', reject);
      });
    const email = JSON.parse(await get('erp/user/emailVerification/anna%40orvan.app'));
    const phone = JSON.parse(await get('erp/user/otpgenerate'));
    const reset = JSON.parse(await get('erp/user/ForgotPassword/demo%40orvan.app'));
    // Comparing the whole list of calls fails on any extra line, such as one showing a path or the
    // 'private' header. The code sits in a different place in each reply: in data, as the bare
    // JSON value, and in otp.
    expect(log.mock.calls).toEqual([
      [`code for anna@orvan.app: ${email.data}`],
      [`code for the phone number: ${phone}`],
      [`code for demo@orvan.app: ${reset.otp}`],
    ]);
  });

  it('prints no codes from the core the tests use', async () => {
    const { api } = coreClient(createSampleServer());
    expect((await api('erp/user/otpgenerate')).status).toBe(200);
    expect(log).not.toHaveBeenCalled();
  });
});
