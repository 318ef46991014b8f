import { act } from '@testing-library/react-native';
// Node's own clock and timer: jest's fake timers replace only the globals.
import { performance } from 'perf_hooks';
import { setTimeout as realSetTimeout } from 'timers';

import { queryClient } from '../src/api/queryClient';
import { settings } from '../src/app/settings';
import { DEMO_USER_ID, resetSampleServer, sampleServer, server } from './msw';
import { storeSession } from './renderWithProviders';

export { DEMO_USER_ID, sampleServer, server };

/** One request as the app sent it; `body` is the parsed JSON (or the text) once it has been read. */
export type RecordedRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  authorization: string | null;
  body: unknown;
};

type RequestEvent = { request: Request; requestId: string };

// Requests the server has not answered yet, and request bodies still being read.
const inFlight = new Set<string>();
const bodyReads = new Set<Promise<void>>();
const recorders = new Set<RecordedRequest[]>();

const onStart = ({ request, requestId }: RequestEvent) => {
  inFlight.add(requestId);
  if (recorders.size === 0) return;
  const url = new URL(request.url);
  const entry: RecordedRequest = {
    method: request.method,
    path: url.pathname,
    query: url.searchParams,
    authorization: request.headers.get('Authorization'),
    body: undefined,
  };
  for (const list of recorders) list.push(entry);
  const read = request
    .clone()
    .text()
    .then((text) => {
      entry.body = parseBody(text);
    })
    .catch(() => undefined)
    .finally(() => bodyReads.delete(read));
  bodyReads.add(read);
};

const onEnd = ({ requestId }: RequestEvent) => {
  inFlight.delete(requestId);
};

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The sample server behind MSW for this test file: listening for the file, back to its fixtures
 * and without per-test replies after each test. Returns the MSW server for `server.use(...)`.
 */
export function useSampleServer() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    server.events.on('request:start', onStart);
    server.events.on('request:end', onEnd);
  });
  afterEach(() => {
    server.events.removeListener('request:start', onStart);
    server.events.removeListener('request:end', onEnd);
    inFlight.clear();
    server.resetHandlers();
    resetSampleServer();
  });
  afterAll(() => server.close());
  return server;
}

/** Every request of the current test, in the order sent; emptied before each test. */
export function recordRequests(): RecordedRequest[] {
  const list: RecordedRequest[] = [];
  beforeEach(() => {
    list.length = 0;
    recorders.add(list);
  });
  afterEach(() => {
    recorders.delete(list);
  });
  return list;
}

/** The content server's address of `path` (no leading slash), for `server.use(http.get(apiUrl(...)))`. */
export const apiUrl = (path: string) => `${settings.API_URL}/${path}`;

/** `METHOD /path` of each recorded request, for order checks. */
export const calls = (list: RecordedRequest[]) => list.map((r) => `${r.method} ${r.path}`);

/** Stores a sign-in of a sample account with a token the sample server accepts. */
export async function signInDemo(userId: string = DEMO_USER_ID): Promise<string> {
  const token = await sampleServer.issueToken(userId);
  await storeSession({ userId, token });
  return token;
}

const usingFakeTimers = () =>
  typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

const isBusy = () =>
  inFlight.size > 0 ||
  bodyReads.size > 0 ||
  queryClient.isFetching() > 0 ||
  queryClient.isMutating() > 0;

/**
 * Waits until nothing is in flight: no request unanswered, no read fetching, no write pending.
 * Under fake timers it also moves the clock 10 ms a turn, so short delays in between run too.
 * Bounded by real time, not by turns: on a busy machine the replies take longer.
 */
export async function settle({ timeout = 10_000 }: { timeout?: number } = {}): Promise<void> {
  const fake = usingFakeTimers();
  const deadline = performance.now() + timeout;
  let quietTurns = 0;
  while (performance.now() < deadline) {
    await act(async () => {
      if (fake) await jest.advanceTimersByTimeAsync(10);
      // Real time for the work outside the clock (crypto, the interceptor); 10 ms of fake time
      // against at least 5 ms of real time keeps the app's own time-outs from racing ahead.
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    });
    // Idle for a few turns in a row: a reply's handlers may start the next request.
    quietTurns = isBusy() ? 0 : quietTurns + 1;
    if (quietTurns >= 3) return;
  }
  throw new Error(
    `settle: still busy after ${timeout} ms (${inFlight.size} requests, ${queryClient.isFetching()} reads, ${queryClient.isMutating()} writes)`,
  );
}
