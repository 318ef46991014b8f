import { act, render } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { settings } from '../src/app/settings';
import { navigationRef } from '../src/navigation/navigationRef';
import { StackNavigator } from '../src/navigation/StackNavigator';
import { useWalkthrough } from '../src/platform/walkthrough';
import { setItem } from '../src/store/storage';
import { SAMPLE_ACCOUNTS } from '../server/state';
import { Providers } from './renderWithProviders';
import { server, settle, signInDemo } from './sampleServer';

/** Monday 6 May 2024, 09:30 local time. */
export const MONDAY_MORNING = new Date(2024, 4, 6, 9, 30);
export const MONDAY = '2024-05-06';
export const MARIA_USER_ID = SAMPLE_ACCOUNTS[1].userId;
export const DEVICE_ID = 'device-42';

const homepagePath = `${settings.API_URL}/erp/user/homepage/:languageId/:userId/:date`;

/** A subcategory tile as the homepage lists it. */
export function tile(subCategoryId: number, contentType: number, fields: object = {}) {
  return {
    subCategoryId,
    subCategoryName: `Tile ${subCategoryId}`,
    subCategoryImage: `https://media.example/${subCategoryId}.jpg`,
    subCategoryDescription: `About ${subCategoryId}`,
    subCategory: `Line ${subCategoryId}`,
    contentType,
    languageId: 1,
    dataTable: '',
    ...fields,
  };
}

export const tiles = (count: number, first = 1, contentType = 2) =>
  Array.from({ length: count }, (_, index) => tile(first + index, contentType));

/** A homepage reply: empty lists but for the parts given. */
export function homepage(parts: Record<string, unknown> = {}) {
  return {
    liturgicalCalendarList: [],
    digitalPrayerBookLists: [],
    isFeaturedList: [],
    todaysPrayerList: [],
    categorywiseDataList: [],
    ...parts,
  };
}

/** Every homepage read answers this reply (or, given a function, its reply for the request). */
export function answerHomepage(reply: object | ((params: Record<string, string>) => object)) {
  server.use(
    http.get(homepagePath, ({ params }) =>
      HttpResponse.json(
        typeof reply === 'function' ? reply(params as Record<string, string>) : reply,
      ),
    ),
  );
}

/** Runs out the pending timers, so the flash messages hide inside the test, then the real clock. */
export async function endFakeClock() {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
}

/** The route on screen with its params. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The walkthrough's events, heard the way any screen hears them. */
export const walkthroughEvents: string[] = [];

function WalkthroughProbe({ onReady }: { onReady?: (walkthrough: Walkthrough) => void }) {
  const walkthrough = useWalkthrough();
  const { copilotEvents } = walkthrough;
  useEffect(() => {
    const onStart = () => walkthroughEvents.push('start');
    const onStop = () => walkthroughEvents.push('stop');
    const onStep = (step?: { order?: number }) => walkthroughEvents.push(`zone ${step?.order}`);
    copilotEvents.on('start', onStart);
    copilotEvents.on('stop', onStop);
    copilotEvents.on('stepChange', onStep);
    return () => {
      copilotEvents.off('start', onStart);
      copilotEvents.off('stop', onStop);
      copilotEvents.off('stepChange', onStep);
    };
  }, [copilotEvents]);
  useEffect(() => {
    onReady?.(walkthrough);
  });
  return null;
}

export type Walkthrough = ReturnType<typeof useWalkthrough>;

type HomeOptions = {
  /** A signed-in user, or none for a guest. */
  userId?: string | null;
  storedLanguageId?: number;
  /** The walkthrough was already seen; true unless a test is about it. */
  walkthroughDone?: boolean;
  deviceId?: string | null;
  onWalkthrough?: (walkthrough: Walkthrough) => void;
  /** Returns once the first replies are in; false for a test that holds one back. */
  waitForReplies?: boolean;
};

/** The signed-in app on the home screen, its first replies in. Call with fake timers on. */
export async function renderHome({
  userId,
  storedLanguageId,
  walkthroughDone = true,
  deviceId = DEVICE_ID,
  onWalkthrough,
  waitForReplies = true,
}: HomeOptions = {}) {
  walkthroughEvents.length = 0;
  jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue(deviceId);
  if (userId !== null) await signInDemo(userId);
  if (storedLanguageId !== undefined) await setItem('storeLanguageId', storedLanguageId);
  if (walkthroughDone) await setItem('copilot', 'copilot');
  const view = await render(
    <Providers>
      <WalkthroughProbe onReady={onWalkthrough} />
      <StackNavigator />
    </Providers>,
  );
  if (waitForReplies) await settle();
  return view;
}
