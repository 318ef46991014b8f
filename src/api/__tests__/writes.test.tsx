import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { replyQueue } from '../../../test/gate';
import {
  DEMO_USER_ID,
  calls,
  recordRequests,
  settle,
  signInDemo,
  useSampleServer,
} from '../../../test/sampleServer';
import { settings } from '../../app/settings';
import { getItem, setItem } from '../../store/storage';
import { useGetUserProfile, useUpdateLanguage, useUpdateUsername } from '../account';
import {
  useAddContentsToFavouriteList,
  useDeleteFavoriteContents,
  useGetBibleFavourites,
  useGetDailyReadingsDateList,
  useGetFavoriteContents,
} from '../bible';
import { useGetLiturgicalCalendar } from '../home';
import { KeyNames } from '../queryKeys';
import { createRead } from '../shapes';
import { storedLanguageId } from '../../store/session';
import { APIProvider } from '../queryClient';

const server = useSampleServer();
const sent = recordRequests();

function wrapper({ children }: { children: ReactNode }) {
  return <APIProvider>{children}</APIProvider>;
}

const profile = `GET /api/user/GetUserProfile/${DEMO_USER_ID}`;
const contents = `GET /api/erp/favorite/favoriteByType/2/${DEMO_USER_ID}/1`;
const verses = `GET /api/erp/favorite/favoriteByType/1/${DEMO_USER_ID}/1`;

/** The profile and both favourites lists on screen, beside the write under test. */
function useReadsBeside<W>(useWrite: () => W): W {
  useGetUserProfile({ variables: { userId: DEMO_USER_ID } });
  useGetFavoriteContents({ variables: { favoriteType: 2, userId: DEMO_USER_ID, languageId: 1 } });
  useGetBibleFavourites({ variables: { favoriteType: 1, userId: DEMO_USER_ID, languageId: 1 } });
  return useWrite();
}

async function mount<W>(useWrite: () => W) {
  const { result } = await renderHook(() => useReadsBeside(useWrite), { wrapper });
  await settle();
  sent.length = 0;
  return result;
}

beforeEach(async () => {
  await signInDemo();
});

describe('a refused reply', () => {
  it("reaches onError with the reply's message and marks nothing stale", async () => {
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn(), onRefused: jest.fn() };
    const write = await mount(() => useAddContentsToFavouriteList(callbacks));

    // The sample server refuses an item it does not know with statuscode 404.
    await act(async () => write.current.mutate({ iUserId: DEMO_USER_ID, contentId: 999_999 }));
    await settle();

    expect(callbacks.onError).toHaveBeenCalledWith({ message: 'This item was not found.' });
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onRefused).not.toHaveBeenCalled();
    expect(calls(sent)).toEqual(['POST /api/erp/favorite']);
  });

  it('that its callers show nothing for reaches onRefused alone and marks nothing stale', async () => {
    server.use(
      http.put(`${settings.API_URL}/erp/user/updateFirstName`, () =>
        HttpResponse.json({ statuscode: 400, message: 'Name refused', status: false, data: null }),
      ),
    );
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn(), onRefused: jest.fn() };
    const write = await mount(() => useUpdateUsername(callbacks));

    await act(async () => write.current.mutate({ iUserId: DEMO_USER_ID, firstName: 'Ann' }));
    await settle();

    expect(callbacks.onRefused).toHaveBeenCalledWith(
      expect.objectContaining({ statuscode: 400, message: 'Name refused' }),
      { iUserId: DEMO_USER_ID, firstName: 'Ann' },
    );
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(calls(sent)).toEqual(['PUT /api/erp/user/updateFirstName']);
  });
});

describe('a success', () => {
  it.each([
    [
      'a deleted favourite reloads both favourites lists',
      () => useDeleteFavoriteContents(),
      { favoriteId: 1 },
      ['DELETE /api/erp/favorite/1', contents, verses],
    ],
    [
      'a changed name reloads the profile',
      () => useUpdateUsername(),
      { iUserId: DEMO_USER_ID, firstName: 'Ann' },
      ['PUT /api/erp/user/updateFirstName', profile],
    ],
  ] as const)('marks exactly its keys stale: %s', async (_, useWrite, variables, expected) => {
    const write = await mount(useWrite as () => { mutate: (v: object) => void });

    await act(async () => write.current.mutate(variables));
    await settle();

    expect(calls(sent)).toEqual(expected);
  });

  it('reloads after onSuccess has stored its value, each in turn, then settles refreshed', async () => {
    const events: string[] = [];
    // Held once the first reads are in: each reply then waits for the test.
    let replies: ReturnType<typeof replyQueue> | undefined;
    server.use(
      http.all(`${new URL(settings.API_URL).origin}/*`, async ({ request }) => {
        const area = ['ChangeLanguage', 'GetUserProfile', 'dailyReadings', 'homepage'].find(
          (name) => request.url.includes(name),
        );
        events.push(`asked ${area} (language ${getItem('storeLanguageId')})`);
        await replies?.hold();
        events.push(`replied ${area}`);
        return HttpResponse.json(
          area === 'ChangeLanguage' ? { statuscode: 200, message: 'Done' } : [],
        );
      }),
    );
    const { result } = await renderHook(
      () => {
        useGetUserProfile({ variables: { userId: DEMO_USER_ID } });
        useGetDailyReadingsDateList({ variables: { languageId: 1, date: '05-06-2024' } });
        useGetLiturgicalCalendar({
          variables: { languageId: 1, userId: DEMO_USER_ID, date: '2024-05-06 00:00:00.0000000' },
        });
        return useUpdateLanguage({
          onSuccess: async (_reply, { languageId }, refreshed) => {
            void setItem('storeLanguageId', languageId);
            await refreshed;
            events.push('refreshed');
          },
        });
      },
      { wrapper },
    );
    await settle();
    events.length = 0;
    replies = replyQueue();

    await act(async () => result.current.mutate({ languageId: 3, iuserId: DEMO_USER_ID }));
    for (let reply = 0; reply < 4; reply++) await replies.releaseNext();
    await settle();

    expect(events).toEqual([
      'asked ChangeLanguage (language undefined)',
      'replied ChangeLanguage',
      'asked GetUserProfile (language 3)',
      'replied GetUserProfile',
      'asked dailyReadings (language 3)',
      'replied dailyReadings',
      'asked homepage (language 3)',
      'replied homepage',
      'refreshed',
    ]);
    expect(result.current.isSuccess).toBe(true);
  });

  it('starts a reload only after onSuccess: a read that takes the language as it starts sees the new one', async () => {
    const seen: (number | undefined)[] = [];
    // Takes the language when the load starts, before any request goes out.
    const useProfileInLanguage = createRead(KeyNames.profile, () => {
      seen.push(storedLanguageId());
      return Promise.resolve({});
    });
    await setItem('storeLanguageId', 1);
    const { result } = await renderHook(
      () => {
        useProfileInLanguage();
        return useUpdateLanguage({
          onSuccess: (_reply, { languageId }) => void setItem('storeLanguageId', languageId),
        });
      },
      { wrapper },
    );
    await settle();
    expect(seen).toEqual([1]);

    await act(async () => result.current.mutate({ languageId: 3, iuserId: DEMO_USER_ID }));
    await settle();

    expect(seen).toEqual([1, 3]);
  });
});
