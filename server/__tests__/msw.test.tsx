/*
 * Renders the app's own query hooks against the sample server through MSW, after signing in as the
 * demo user. The first hook shows that a normal reply reaches the client; then one address is
 * overridden, and a second hook shows how the client reports a failure. Both hooks render in the
 * same provider, and the shared query client is emptied at the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { useGetUserProfile } from '../../src/api/account';
import { useGetBackgroundMusic } from '../../src/api/content';
import { APIProvider, queryClient } from '../../src/api/queryClient';
import { settings } from '../../src/app/settings';
import { DEMO_USER_ID, signInDemo, useSampleServer } from '../../test/sampleServer';

const server = useSampleServer();

const wrapper = ({ children }: { children: ReactNode }) => <APIProvider>{children}</APIProvider>;

describe('the sample server behind MSW', () => {
  it("answers the app's client at its configured address, and single replies can be overridden", async () => {
    await signInDemo();
    const profile = await renderHook(
      () => useGetUserProfile({ variables: { userId: DEMO_USER_ID } }),
      { wrapper },
    );
    await waitFor(() => expect(profile.result.current.data).toMatchObject({ firstName: 'Demo' }));

    // MSW tries handlers added with use before the earlier ones, so this address now answers 503
    // while the others keep their replies.
    server.use(
      http.get(`${settings.API_URL}/erp/backgroundMusic/activeBackgroundMusic`, () =>
        HttpResponse.json({ error_description: 'Down for maintenance' }, { status: 503 }),
      ),
    );
    const sounds = await renderHook(() => useGetBackgroundMusic(), { wrapper });
    await waitFor(() => expect(sounds.result.current.isError).toBe(true));
    // The client turns the body's error_description into the error's message; the 503 itself isn't
    // part of the error object.
    expect(sounds.result.current.error).toEqual({ message: 'Down for maintenance' });
    // The cache's clean-up timers would keep the run alive after the last test.
    await act(async () => queryClient.clear());
  });
});
