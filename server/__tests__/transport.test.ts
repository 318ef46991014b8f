import * as catalog from '../fixtures/catalog';
import type { RunningSampleServer } from '../index';
import { start } from '../index';
import { DEMO_USER_ID } from '../state';
import { nodeFetch } from '../testing/nodeFetch';
import { expectConsoleError } from '../../test/consoleGuard';

let sample: RunningSampleServer;

beforeAll(async () => {
  sample = await start({ port: 0, quiet: true });
});
afterAll(() => sample.stop());
beforeEach(() => sample.core.reset());

async function call(path: string, init: RequestInit = {}) {
  const reply = await nodeFetch(`${sample.url}${path}`, init);
  const text = await reply.text();
  let json: Record<string, unknown> | undefined;
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    json = undefined;
  }
  return { status: reply.status, json };
}

const versions = () => call('/api/erp/tabVersion');

describe('a failure while answering', () => {
  it('answers 500 when a route throws, and the next request as usual', async () => {
    const token = await sample.core.issueToken(DEMO_USER_ID);
    jest.spyOn(catalog, 'findContent').mockImplementationOnce(() => {
      throw new Error('fixture broken');
    });
    expectConsoleError(/sample server: fixture broken/);
    const broken = await call('/api/erp/todaysPrayerContent/1001', {
      headers: { Authorization: token },
    });
    expect(broken).toEqual({
      status: 500,
      json: { error: 'server_error', error_description: 'Something went wrong on the server.' },
    });
    const next = await call('/api/erp/todaysPrayerContent/1001', {
      headers: { Authorization: token },
    });
    expect(next.status).toBe(200);
  });

  it.each([
    ['the core fails', () => Promise.reject(new Error('core down'))],
    [
      'the reply cannot be written',
      () => Promise.resolve({ status: 200, headers: { 'X-Note': 'a\nb' }, body: '' }),
    ],
  ])('answers 500 when %s, and the next request as usual', async (_case, handle) => {
    jest.spyOn(sample.core, 'handle').mockImplementationOnce(handle);
    expectConsoleError(/sample server:/);
    expect((await versions()).status).toBe(500);
    expect((await versions()).status).toBe(200);
  });
});
