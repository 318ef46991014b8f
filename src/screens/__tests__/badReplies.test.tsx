import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle, signInDemo, useSampleServer } from '../../../test/sampleServer';
import { settings } from '../../app/settings';
import { navigationRef } from '../../navigation/navigationRef';
import { StackNavigator } from '../../navigation/StackNavigator';
import type { AppRouteParams } from '../../navigation/types';
import { backgroundSound } from '../../platform/backgroundSound';

const server = useSampleServer();

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await backgroundSound.stop();
});

type Reply = () => Response;

const json = (body: unknown) => () => HttpResponse.json(body as object);

/** Replies whose top-level shape is wrong: each is a failed read. */
const FAILED: [string, Reply][] = [
  ['a 500 with a body', () => HttpResponse.json({ error_description: 'down' }, { status: 500 })],
  ['a 500 without a body', () => new HttpResponse(null, { status: 500 })],
  ['an empty 200', () => new HttpResponse(null, { status: 200 })],
  ['null', json(null)],
  ['{}', json({})],
  ['a string', json('<html>maintenance</html>')],
  [
    'truncated JSON',
    () =>
      new HttpResponse('[{"id": 1, "name": "Cana', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
  ],
];

type Case = {
  route: keyof AppRouteParams;
  path: string;
  signedIn: boolean;
  /** One good entry, named `name`, with the id `id`. */
  good: (id: number, name: string) => Record<string, unknown>;
  /** The same entry with every text field of the wrong type. */
  wrongTypes: (id: number) => Record<string, unknown>;
  /** The same entry with objects where its texts belong. */
  objectTexts: (id: number) => Record<string, unknown>;
  idField: string;
  nameField: string;
  /** What the screen shows once its read has failed. */
  expectFailure: () => void;
};

const header = (title: string) => () => expect(screen.getByText(title)).toBeOnTheScreen();

const CASES: Case[] = [
  {
    route: 'CountryPicker',
    path: 'erp/country',
    signedIn: false,
    good: (countryId, countryName) => ({
      countryId,
      countryName,
      countryFlag: 'https://media.example/flag.png',
      countryCode: '+1',
    }),
    wrongTypes: (countryId) => ({
      countryId,
      countryName: 5,
      countryFlag: true,
      countryCode: ['+1'],
    }),
    objectTexts: (countryId) => ({
      countryId,
      countryName: { en: 'Canada' },
      countryFlag: { uri: 'x' },
      countryCode: { dial: '+1' },
    }),
    idField: 'countryId',
    nameField: 'countryName',
    // No message: the list stays empty and the back button works.
    expectFailure: header('Select Country'),
  },
  {
    route: 'OnboardCountryPicker',
    path: 'erp/country',
    signedIn: false,
    good: (countryId, countryName) => ({ countryId, countryName, countryCode: '+1' }),
    wrongTypes: (countryId) => ({ countryId, countryName: 5, countryFlag: false }),
    objectTexts: (countryId) => ({ countryId, countryName: { en: 'x' }, countryFlag: {} }),
    idField: 'countryId',
    nameField: 'countryName',
    expectFailure: header('Select country'),
  },
  {
    route: 'LanguageScreen',
    path: 'erp/language',
    signedIn: false,
    good: (languageId, languageName) => ({ languageId, languageName }),
    wrongTypes: (languageId) => ({ languageId, languageName: 42, flag: 1 }),
    objectTexts: (languageId) => ({ languageId, languageName: { en: 'English' }, flag: {} }),
    idField: 'languageId',
    nameField: 'languageName',
    expectFailure: header('Select Language'),
  },
  {
    route: 'BackgroundMusic',
    path: 'erp/backgroundMusic/activeBackgroundMusic',
    signedIn: true,
    good: (backgroundMusicId, musicTitle) => ({
      backgroundMusicId,
      musicTitle,
      musicLink: 'https://media.example/sound.mp3',
    }),
    wrongTypes: (backgroundMusicId) => ({ backgroundMusicId, musicTitle: 3, musicLink: 4 }),
    objectTexts: (backgroundMusicId) => ({
      backgroundMusicId,
      musicTitle: { en: 'Rain' },
      musicLink: { uri: 'x' },
    }),
    idField: 'backgroundMusicId',
    nameField: 'musicTitle',
    // Not even the "None" row.
    expectFailure: () => {
      expect(screen.getByText('No Data Available')).toBeOnTheScreen();
      expect(screen.queryByText('None')).not.toBeOnTheScreen();
    },
  },
];

async function open(route: keyof AppRouteParams, signedIn: boolean) {
  if (signedIn) await signInDemo();
  await renderWithProviders(<StackNavigator />);
  await act(() => (navigationRef.navigate as (name: string) => void)(route));
  await settle();
}

function answer(path: string, reply: Reply) {
  server.use(http.get(`${settings.API_URL}/${path}`, reply));
}

/** The screen is still mounted: no render fault took the tree down or reached a boundary. */
function expectMounted(route: string) {
  expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong!')).not.toBeOnTheScreen();
}

describe.each(CASES)('$route', (screenCase) => {
  const { route, path, signedIn, good, idField, nameField } = screenCase;

  it.each(FAILED)('after %s shows its failure view', async (_name, reply) => {
    answer(path, reply);
    await open(route, signedIn);

    expectMounted(route);
    screenCase.expectFailure();
  });

  it.each<[string, (id: number) => Record<string, unknown>]>([
    ['wrong field types', screenCase.wrongTypes],
    ['objects where texts belong', screenCase.objectTexts],
  ])('draws an entry with %s without its texts, beside a good one', async (_name, bad) => {
    answer(path, json([bad(1), good(2, 'Goodland')]));
    await open(route, signedIn);

    expectMounted(route);
    expect(screen.getAllByText('Goodland').length).toBeGreaterThan(0);
  });

  it('drops entries without an id or that are no object, and keeps those missing other fields', async () => {
    answer(
      path,
      json([
        { [nameField]: 'No id' },
        'Stray text',
        null,
        7,
        { [idField]: 3 },
        good(4, 'Goodland'),
      ]),
    );
    await open(route, signedIn);

    expectMounted(route);
    expect(screen.getAllByText('Goodland').length).toBeGreaterThan(0);
    expect(screen.queryByText('No id')).not.toBeOnTheScreen();
    expect(screen.queryByText('Stray text')).not.toBeOnTheScreen();
  });
});

describe('OtpAuthScreen', () => {
  it.each([
    ...FAILED,
    ['an object for the code', json({ code: 1234 })],
    ['a list for the code', json([1234])],
  ] as [string, Reply][])('after %s keeps its countdown at 59s', async (_name, reply) => {
    answer('erp/user/otpgenerate', reply);
    await open('OtpAuthScreen', false);
    await act(() => jest.advanceTimersByTimeAsync(3000));

    expectMounted('OtpAuthScreen');
    expect(screen.getByText('59s')).toBeOnTheScreen();
  });
});
