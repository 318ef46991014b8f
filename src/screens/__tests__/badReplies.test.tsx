/*
 * Feeds malformed replies to the sign-up pickers and the background music list, then separately to
 * the one-time code screen. The list cases share `open`, which navigates straight to a route by
 * name, and `asList`, as their replies are plain arrays. The code screen has its own parameterised
 * test because it draws no list: what matters there is that it stays mounted with its countdown
 * unmoved.
 */
import { act, screen } from '@testing-library/react-native';

import {
  answer,
  describeBadReplies,
  expectMounted,
  FAILED,
  json,
  listKinds,
  type EntryShape,
} from '../../../test/badReplies';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle, signInDemo, useSampleServer } from '../../../test/sampleServer';
import { navigationRef } from '../../navigation/navigationRef';
import { StackNavigator } from '../../navigation/StackNavigator';
import type { AppRouteParams } from '../../navigation/types';
import { backgroundSound } from '../../platform/backgroundSound';

useSampleServer();

beforeEach(() => jest.useFakeTimers());
// Real timers are restored before the sound is stopped, so the awaited stop does not depend on a
// fake clock that nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  await backgroundSound.stop();
});

/**
 * Rendering must come before navigating, since the ref has no navigator to act on until the stack
 * is mounted. The cast lets one helper open any route by name, without the per-route parameter
 * types.
 */
async function open(route: keyof AppRouteParams, signedIn: boolean) {
  if (signedIn) await signInDemo();
  await renderWithProviders(<StackNavigator />);
  await act(() => (navigationRef.navigate as (name: string) => void)(route));
  await settle();
}

/**
 * Returns a deferred check, because the title can be looked up only once the case has opened its
 * screen.
 */
const header = (title: string) => () => expect(screen.getByText(title)).toBeOnTheScreen();

const country: EntryShape = {
  ids: { countryId: 1 },
  texts: ['countryName', 'countryFlag', 'countryCode'],
  good: (countryName) => ({
    countryId: 2,
    countryName,
    countryFlag: 'https://media.example/flag.png',
    countryCode: '+1',
  }),
};

/**
 * The reply is the bare array, so the entries pass through unwrapped and in their given order.
 */
const asList = (entries: unknown[]) => entries;

describeBadReplies([
  {
    name: 'CountryPicker: countries',
    path: 'erp/country',
    open: () => open('CountryPicker', false),
    route: 'CountryPicker',
    ...listKinds(country, asList),
    // No message: the list stays empty and the back button works.
    failed: header('Select Country'),
  },
  {
    name: 'OnboardCountryPicker: countries',
    path: 'erp/country',
    open: () => open('OnboardCountryPicker', false),
    route: 'OnboardCountryPicker',
    ...listKinds(country, asList),
    failed: header('Select country'),
  },
  {
    name: 'LanguageScreen: languages',
    path: 'erp/language',
    open: () => open('LanguageScreen', false),
    route: 'LanguageScreen',
    ...listKinds(
      {
        ids: { languageId: 1 },
        texts: ['languageName', 'flag'],
        good: (languageName) => ({ languageId: 2, languageName }),
      },
      asList,
      { twins: true },
    ),
    failed: header('Select Language'),
  },
  {
    name: 'BackgroundMusic: background sounds',
    path: 'erp/backgroundMusic/activeBackgroundMusic',
    open: () => open('BackgroundMusic', true),
    route: 'BackgroundMusic',
    ...listKinds(
      {
        ids: { backgroundMusicId: 1 },
        texts: ['musicTitle', 'musicLink', 'musicThumb'],
        good: (musicTitle) => ({
          backgroundMusicId: 2,
          musicTitle,
          musicLink: 'https://media.example/sound.mp3',
        }),
      },
      asList,
    ),
    // Not even the "None" row.
    failed: () => {
      // Both halves are needed: the first shows that the empty message is drawn, the second that
      // no selectable row is left beside it.
      expect(screen.getByText('No Data Available')).toBeOnTheScreen();
      expect(screen.queryByText('None')).not.toBeOnTheScreen();
    },
  },
]);

describe('OtpAuthScreen', () => {
  // Adds two replies that arrive as valid JSON but hold the code in the wrong shape, an object and
  // a list, to the shared failures.
  it.each([
    ...FAILED,
    ['an object for the code', json({ code: 1234 })],
    ['a list for the code', json([1234])],
  ] as [string, () => Response][])('after %s keeps its countdown at 59s', async (_name, reply) => {
    // The reply is set before the screen opens, so a request sent on opening already receives it.
    answer('erp/user/otpgenerate', reply);
    await open('OtpAuthScreen', false);
    // Three seconds pass on the fake clock, so a countdown ticking once a second from 59 would be
    // at about 56 and the "59s" check would fail.
    await act(() => jest.advanceTimersByTimeAsync(3000));

    expectMounted('OtpAuthScreen');
    expect(screen.getByText('59s')).toBeOnTheScreen();
  });
});
