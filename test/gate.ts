/**
 * Replies the test lets go, for tests that look at a screen while a reply is out or that put
 * replies in an order. A fake `delay()` does neither reliably: on a busy machine rendering and
 * the in-process server race, and `settle()` needs real time for every 10 ms of fake time.
 *
 * `settle()` waits for every reply, so release what is held before calling it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, type PathParams } from 'msw';

import { server } from './msw';

export type Gate = {
  /** Settles once the test has released the gate; a handler awaits it before answering. */
  wait: () => Promise<void>;
  release: () => void;
};

export function gate(): Gate {
  let release = () => undefined as void;
  const opened = new Promise<void>((resolve) => (release = resolve));
  return { wait: () => opened, release };
}

/**
 * Holds the replies to `url` (MSW path parameters allowed) that `when` picks until the gate is
 * released; the handlers beneath it (the sample server, or a test's own) answer them then.
 */
export function holdReplies(url: string, when: (params: PathParams) => boolean = () => true): Gate {
  const held = gate();
  server.use(
    http.all(url, async ({ params }) => {
      if (when(params)) await held.wait();
    }),
  );
  return held;
}

/** Each reply held on its own gate, in the order asked, for tests of what follows what. */
export function replyQueue() {
  const held: (() => void)[] = [];
  return {
    /** Awaited by a handler: settles when the test lets this reply go. */
    hold: () => new Promise<void>((resolve) => held.push(resolve)),
    /** Waits until a reply is held, then lets the oldest one go. */
    async releaseNext() {
      await waitFor(() => expect(held.length).toBeGreaterThan(0));
      const next = held.shift()!;
      await act(async () => next());
    },
  };
}
