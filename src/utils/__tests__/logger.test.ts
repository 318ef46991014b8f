/*
 * Checks that logFailure builds a catch handler which logs its label with a text for the reason
 * and resolves to undefined. The sink set before each test collects the arguments; it is shared by
 * the whole logger module, so it is replaced again afterwards.
 */
import { logFailure, setLogSink } from '../logger';

describe('logFailure', () => {
  let logged: unknown[][];

  beforeEach(() => {
    logged = [];
    setLogSink((_level, args) => {
      logged.push(args);
    });
  });

  // Back to the silence the jest setup installs.
  afterEach(() => setLogSink(() => undefined));

  it.each([
    ['an Error', new Error('disk full'), 'disk full'],
    ['a text', 'cancelled', 'cancelled'],
    ['a record with a message', { code: 7, message: 'no network' }, 'no network'],
    ['a record without one', { code: 7 }, '[object Object]'],
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
  ])('logs %s as a rejection reason without throwing', async (_, reason, text) => {
    await expect(
      Promise.reject(reason).catch(logFailure('upload failed')),
    ).resolves.toBeUndefined();
    expect(logged).toEqual([['upload failed', text]]);
  });
});
