/*
 * Runs the request layer against a mock server and checks both ends: what the caller receives, and
 * what `sent` recorded of the request. It covers the token header, where a path may lead, the
 * one-field failure record, the sharing of cached reads and the reload after a key is marked
 * stale. A test installs its replies first, then calls a request function directly or renders a
 * hook inside `wrapper`. Tests index `sent` from 0 and count it exactly, so the list has to start
 * empty for each of them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { secureValues } from '../../../test/fakes/secureStore';
import { gate, type Gate } from '../../../test/gate';
import { recordRequests, settle, useSampleServer } from '../../../test/sampleServer';
import { settings } from '../../app/settings';
import { setItem, storage } from '../../store/storage';
import {
  buildPasswordGrantForm,
  useGetUserProfile,
  useGetUserStatus,
  useSigInWithEmail,
} from '../account';
import * as logger from '../../utils/logger';
import { useGetWeeklyHours } from '../activity';
import { apiGet } from '../ApiClient';
import { FALLBACK_MESSAGE } from '../failure';
import { useGetBibleFavourites, useGetFavoriteContents } from '../bible';
import { fetchPrayerContentById, useGetBackgroundMusic } from '../content';
import { APIProvider, queryClient } from '../queryClient';
import { markStale } from '../queryKeys';

const API = settings.API_URL;
/**
 * Tests add their replies through `server.use`, which puts the newest handler first, so a later
 * handler wins over an earlier one for the same address.
 */
const server = useSampleServer();
const sent = recordRequests();

/**
 * The stale test reads replies straight from the imported `queryClient`, so the hooks have to run
 * under the provider that belongs to it.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <APIProvider>{children}</APIProvider>;
}

/** Answers every request under the sample server's origin with the given reply. */
function answerAll(
  reply: (url: URL, request: Request) => Response | Promise<Response> = () => HttpResponse.json([]),
) {
  // The pattern covers the whole origin, not just the API path. A request that misses the base
  // path is still answered, and the test then fails on the recorded path instead of on a network
  // error.
  server.use(
    http.all(`${new URL(API).origin}/*`, ({ request }) => reply(new URL(request.url), request)),
  );
}

describe('Authorization', () => {
  it('goes without a header when nothing is stored, and with the raw token read anew', async () => {
    // The reply tells which Accept header came.
    answerAll((_url, request) => HttpResponse.json(request.headers.get('Accept')));
    const accepted = [await apiGet('erp/country')];
    // `token_type` is stored to show that it has no effect: the header expected below is the bare
    // token, with no "Bearer" before it.
    await setItem('auth', { access_token: 'eyJ.first.sig', token_type: 'Bearer' });
    accepted.push(await apiGet('erp/country'));
    // Replaces the stored session while the same client stays in use. A token remembered from the
    // previous request would make the third header wrong.
    await setItem('auth', { access_token: 'eyJ.second.sig' });
    accepted.push(await apiGet('erp/country'));
    // `null` stands for a request that carried no Authorization header.
    expect(sent.map((request) => request.authorization)).toEqual([
      null,
      'eyJ.first.sig',
      'eyJ.second.sig',
    ]);
    // Axios would by default list further types in Accept, so the exact match shows that the
    // client's own default replaced that list.
    expect(accepted).toEqual(['application/json', 'application/json', 'application/json']);
  });

  it('sends the fresh token with the status check right after the grant', async () => {
    answerAll(() => HttpResponse.json({ status: true }));
    const onSuccess = jest.fn();
    const { result } = await renderHook(() => useGetUserStatus({ onSuccess }), { wrapper });
    // Nothing is stored in this test, so the header can only come from the token handed over in
    // the variables.
    const data = { access_token: 'fresh.token.sig' };
    await act(async () => result.current.mutate({ userId: 'u1', data }));
    await waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith(
        { status: true },
        { userId: 'u1', data },
        expect.any(Promise),
      ),
    );
    expect(sent[0].authorization).toBe('fresh.token.sig');
  });
});

describe('addresses', () => {
  // One absolute address and one that leaves out only the scheme. Both have to be treated as plain
  // text behind the base address.
  it.each(['https://elsewhere.example/steal', '//elsewhere.example/steal'])(
    'keeps a path that names another host, %s, on the content server with its token',
    async (path) => {
      // The other host would answer successfully, so a request that strayed there shows up as a
      // call and as the wrong reply, not as a network failure.
      const elsewhere = jest.fn(() => HttpResponse.json('leaked'));
      server.use(http.all('*://elsewhere.example/*', elsewhere));
      answerAll(() => HttpResponse.json('served'));
      await setItem('auth', { access_token: 'secret.token.sig' });

      await expect(apiGet(path)).resolves.toBe('served');

      expect(elsewhere).not.toHaveBeenCalled();
      expect(sent).toHaveLength(1);
      // The slash added after the base path makes the match end at a whole segment: with a base of
      // `/api`, a path beginning `/apix` would not pass.
      expect(sent[0].path.startsWith(`${new URL(API).pathname}/`)).toBe(true);
      expect(sent[0].authorization).toBe('secret.token.sig');
    },
  );
});

describe('failures', () => {
  // Each row holds a case name, a reply maker and the message expected from it. The maker is a
  // function because a response body can be read only once and both tests below use every row.
  // Only a description with visible text gets through `toFailure`; the other rows end in the
  // fallback, including the last, where there is no response to look into.
  const outcomes: [string, () => Response, string][] = [
    [
      'an error with a description',
      () =>
        HttpResponse.json({ error_description: 'Invalid username or password' }, { status: 400 }),
      'Invalid username or password',
    ],
    [
      'an error without a description',
      () => HttpResponse.json({ title: 'x' }, { status: 500 }),
      FALLBACK_MESSAGE,
    ],
    [
      'an empty description',
      () => HttpResponse.json({ error_description: '' }, { status: 400 }),
      FALLBACK_MESSAGE,
    ],
    [
      'an error that is not JSON',
      () => new HttpResponse('Bad Gateway', { status: 502 }),
      FALLBACK_MESSAGE,
    ],
    ['no reply at all', () => HttpResponse.error(), FALLBACK_MESSAGE],
  ];

  it.each(outcomes)(
    'a read facing %s keeps its data and logs only the message',
    async (_case, fail, message) => {
      await setItem('auth', { access_token: 'secret.token.sig' });
      // One handler plays both parts. It serves a good list first, so that there is data to keep,
      // and fails once the flag is turned.
      let failing = false;
      answerAll(() =>
        failing ? fail() : HttpResponse.json([{ backgroundMusicId: 1, musicTitle: 'Rain' }]),
      );
      const log = jest.spyOn(logger, 'log');
      // Read the fields during render, as a screen does, so that their changes re-render.
      const { result } = await renderHook(
        () => {
          const { data, isError, error, refetch } = useGetBackgroundMusic();
          return { data, isError, error, refetch };
        },
        { wrapper },
      );
      await waitFor(() =>
        expect(result.current.data).toEqual([{ backgroundMusicId: 1, musicTitle: 'Rain' }]),
      );

      failing = true;
      // React Query's `refetch` resolves even when the read fails, so the failure is checked on
      // the hook's fields and needs no catch here.
      await act(async () => {
        await result.current.refetch();
      });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error).toEqual({ message });
      expect(result.current.data).toEqual([{ backgroundMusicId: 1, musicTitle: 'Rain' }]);
      // A single call also shows that one failed refetch is not reported several times.
      expect(log).toHaveBeenCalledTimes(1);
      // The arguments are joined so that the check covers the whole text however it is split
      // between them, for example "background_music: Invalid username or password".
      expect(log.mock.calls[0].join(' ')).toBe(`background_music: ${message}`);
      // Puts the real function back, so that the next row's spy counts its calls from zero.
      log.mockRestore();
    },
  );

  it.each(outcomes)(
    'a write facing %s hands its caller the message alone',
    async (_case, fail, message) => {
      // The path is appended directly, so the `ID_SERVER` setting has to end in a slash.
      server.use(http.post(`${settings.ID_SERVER}connect/token`, fail));
      const log = jest.spyOn(logger, 'log');
      const onError = jest.fn();
      const { result } = await renderHook(() => useSigInWithEmail({ onError }), { wrapper });
      await act(async () =>
        result.current.mutate(buildPasswordGrantForm('ann@example.org', 'hunter22')),
      );
      await waitFor(() => expect(result.current.isError).toBe(true));

      expect(onError).toHaveBeenCalledWith({ message });
      // The matcher above ignores fields whose value is undefined. Listing the keys also catches
      // such a leftover field.
      expect(Object.keys(onError.mock.calls[0][0])).toEqual(['message']);
      // Neither the password nor the client secret ends up logged or stored.
      const stored = [
        ...storage.getAllKeys().map((key) => storage.getString(key)),
        ...secureValues.values(),
      ];
      // Searches the logged arguments together with the contents of both the plain and the secure
      // store.
      for (const text of [...log.mock.calls.flat().map(String), ...stored]) {
        expect(text).not.toContain('hunter22');
        expect(text).not.toContain(settings.CLIENT_SECRET);
      }
      log.mockRestore();
    },
  );
});

describe('reads', () => {
  it('sends nothing while enabled is false, and reads when it turns true', async () => {
    answerAll(() => HttpResponse.json({ firstName: 'Ann' }));
    const { result, rerender } = await renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useGetUserProfile({ variables: { userId: 'u1' }, enabled }),
      { wrapper, initialProps: { enabled: false } },
    );
    // A request that must not happen cannot be waited for, so the test lets pending work finish
    // before it counts.
    await settle();
    expect(sent).toHaveLength(0);
    // React Query calls a disabled read without data pending, so `isPending` alone does not mean
    // that a request is under way.
    expect(result.current.isPending).toBe(true);
    expect(result.current.isFetched).toBe(false);

    await rerender({ enabled: true });
    await waitFor(() => expect(result.current.data).toEqual({ firstName: 'Ann' }));
    expect(sent).toHaveLength(1);
  });

  it('shares one request between mounts with equal variables, not with other variables', async () => {
    // Holding the replies keeps both requests open, so the equal mounts must share a request in
    // flight and not a finished reply.
    const replies = gate();
    answerAll(async () => {
      await replies.wait();
      return HttpResponse.json(30);
    });
    const { result } = await renderHook(
      () => [
        useGetWeeklyHours({ variables: { userId: 'u1', date: '2024-05-06' } }),
        useGetWeeklyHours({ variables: { userId: 'u1', date: '2024-05-06' } }),
        useGetWeeklyHours({ variables: { userId: 'u1', date: '2024-05-07' } }),
      ],
      { wrapper },
    );
    // Both requests are out before either answers.
    await waitFor(() => expect(sent).toHaveLength(2));
    // Three mounts but two different sets of variables: two replies are released, and the first
    // serves two mounts.
    replies.release();
    await waitFor(() => expect(result.current.map((read) => read.data)).toEqual([30, 30, 30]));
    expect(sent.map((request) => request.path.split('/').pop())).toEqual([
      '2024-05-06',
      '2024-05-07',
    ]);
  });

  // Only a real number passes. The text '12' becomes 0, not 12, and so do null and an object.
  it.each([
    [42, 42],
    ['12', 0],
    [null, 0],
    [{ prayedMin: 5 }, 0],
  ])('reads a weekly-minutes reply of %j as %j', async (reply, minutes) => {
    answerAll(() => HttpResponse.json(reply));
    const { result } = await renderHook(
      () => useGetWeeklyHours({ variables: { userId: 'u1', date: '2024-05-06' } }),
      { wrapper },
    );
    // Waits for the read to finish, so that a value present before the reply could not satisfy the
    // check.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toBe(minutes);
  });
});

describe('marking stale', () => {
  it('reloads every mounted favourites read whatever its variables, and settles after them', async () => {
    // Counts the replies per path and sends the count as `favoriteId`: 1 marks a first reply, 2 a
    // reload.
    const served: Record<string, number> = {};
    // Open for the first reads; the reloads wait for the test.
    let reloads: Gate | undefined;
    answerAll(async (url) => {
      await reloads?.wait();
      served[url.pathname] = (served[url.pathname] ?? 0) + 1;
      return HttpResponse.json([{ favoriteId: served[url.pathname], contentId: 7 }]);
    });
    const { result } = await renderHook(
      () => ({
        home: useGetFavoriteContents({
          variables: { favoriteType: 2, userId: 'u1', languageId: 3 },
        }),
        favourites: useGetFavoriteContents({
          variables: { favoriteType: 2, userId: 'u1', languageId: 1 },
        }),
        verses: useGetBibleFavourites({
          variables: { favoriteType: 1, userId: 'u1', languageId: 1 },
        }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.home.data).toBeDefined());
    await waitFor(() => expect(result.current.favourites.data).toBeDefined());
    await waitFor(() => expect(result.current.verses.data).toBeDefined());
    expect(sent).toHaveLength(3);

    // The gate has to be in place before the key is marked, or the reloads would answer at once
    // and the pending promise could not be observed.
    reloads = gate();
    let settled = false;
    const marked = markStale('favouritecontents').then(() => {
      settled = true;
    });
    // Three first reads plus the two under 'favouritecontents' make five. The verses read has
    // another key and must not add a sixth.
    await waitFor(() => expect(sent).toHaveLength(5));
    expect(settled).toBe(false);
    reloads.release();
    // The wait runs inside `act` because the arriving reloads update the mounted hooks.
    await act(() => marked);
    // Both reloads have answered by the time the promise settles.
    const cached = (languageId: number) =>
      queryClient.getQueryData([
        'favouritecontents',
        { favoriteType: 2, userId: 'u1', languageId },
      ]);
    const saved = (favoriteId: number) => [{ favoriteId, contentId: 7 }];
    expect([cached(3), cached(1)]).toEqual([saved(2), saved(2)]);
    await waitFor(() => expect(result.current.home.data).toEqual(saved(2)));
    expect(result.current.favourites.data).toEqual(saved(2));
    // Still the first reply: `favoriteId` 1 shows that this read was never repeated.
    expect(result.current.verses.data).toEqual(saved(1));
    expect(sent).toHaveLength(5);
  });
});

describe('fetchPrayerContentById', () => {
  // The slash, the blank and the question mark must arrive as %2F, %20 and %3F. Unencoded, the
  // slash would add a segment and the question mark would start a query.
  it('reads one item by its id as one path segment', async () => {
    answerAll(() => HttpResponse.json({ prayerContentsId: 7, title: 'Angelus' }));
    await expect(fetchPrayerContentById('7/8 ?')).resolves.toEqual({
      prayerContentsId: 7,
      title: 'Angelus',
    });
    expect(sent[0].path).toBe('/api/erp/todaysPrayerContent/7%2F8%20%3F');
  });

  it.each([
    ['an empty reply', () => new HttpResponse(null, { status: 200 }), undefined],
    ['a failure', () => HttpResponse.json({}, { status: 404 }), { message: FALLBACK_MESSAGE }],
  ])('handles %s', async (_case, reply, outcome) => {
    answerAll(reply);
    // Left without `await`, so that either branch below can take the promise, whether it resolves
    // or rejects.
    const read = fetchPrayerContentById(7);
    if (outcome === undefined) await expect(read).resolves.toBeUndefined();
    else await expect(read).rejects.toEqual(outcome);
  });
});
