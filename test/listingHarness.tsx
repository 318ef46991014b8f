import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { allCatalogs, type PrayerContent } from '../server/fixtures/catalog';
import { renderWithProviders } from './renderWithProviders';
import { settle, signInDemo } from './sampleServer';
import { settings } from '../src/app/settings';
import { navigationRef } from '../src/navigation/navigationRef';
import { StackNavigator } from '../src/navigation/StackNavigator';
import type { AppRouteParams, HomeStackParams } from '../src/navigation/types';
import { answerProfile, DEMO_PROFILE } from './openProfile';

export const PUBLIC_URL = new URL(settings.API_URL).origin;
export const [ENGLISH, MALAYALAM] = allCatalogs(PUBLIC_URL);

/** The English catalog's subcategory by its name. */
export function subCategoryNamed(name: string) {
  const found = ENGLISH.subCategories.find((entry) => entry.subCategoryName === name);
  if (!found) throw new Error(`no subcategory "${name}" in the sample catalog`);
  return found;
}

export const contentsOf = (subCategoryId: number, contentType?: number): PrayerContent[] =>
  ENGLISH.contents.filter(
    (item) =>
      item.subCategoryId === subCategoryId &&
      (contentType === undefined || item.contentType === contentType),
  );

export const contentPath = (subCategoryId: number, languageId: number, type: number) =>
  `/api/erp/todaysPrayerContent/ContentTypeWiseListBySubcategory/${subCategoryId}/${languageId}/${type}`;

type HomeRoute = keyof HomeStackParams;

/** The profile the server gives, which the home screen puts into the store; null: none loads. */
export function holdProfile(languageId: number | null = 1) {
  answerProfile(languageId === null ? null : { ...DEMO_PROFILE, languageId });
}

/**
 * Signs in and opens a route of the home stack over the home screen, as a tap there would; then
 * waits for its reads, unless the test holds a reply back.
 */
export async function openInHome<R extends HomeRoute>(
  name: R,
  params: AppRouteParams[R],
  { waitForReads = true }: { waitForReads?: boolean } = {},
) {
  await signInDemo();
  await renderWithProviders(<StackNavigator />);
  await act(() =>
    navigationRef.navigate('TabNavigator', {
      screen: 'HomeStack',
      params: { screen: name, params },
    }),
  );
  if (waitForReads) await settle();
}

/** Opens another copy of a route on top, as a second listing opened from the first would. */
export async function pushRoute<R extends HomeRoute>(name: R, params: AppRouteParams[R]) {
  await act(() => navigationRef.dispatch(StackActions.push(name, params as object)));
  await settle();
}

export async function goBack() {
  await act(() => navigationRef.goBack());
  await settle();
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Calls the app makes of the cast sender's Play-services, discovery and overlay methods. The
 * shared fake of the sender does not have them yet, so they are added to it for the test.
 */
export function recordCastSender() {
  const calls: string[] = [];
  const sender = NativeModules.CastSender as Record<string, unknown>;
  let playServices: string | null = null;
  const added = {
    getPlayServicesState: async () => {
      calls.push('state');
      return playServices;
    },
    showPlayServicesErrorDialog: async (state: string) => {
      calls.push(`dialog ${state}`);
    },
    startDiscovery: async () => {
      calls.push('discovery');
    },
    showIntroductoryOverlay: async () => {
      calls.push('overlay');
    },
  };
  beforeEach(() => {
    calls.length = 0;
    playServices = null;
    Object.assign(sender, added);
  });
  afterEach(() => {
    for (const name of Object.keys(added)) delete sender[name];
  });
  return {
    calls,
    setPlayServices(state: string | null) {
      playServices = state;
    },
  };
}
