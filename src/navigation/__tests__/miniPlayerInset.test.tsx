/*
 * Checks that scrolling screens leave room for the mini panel while it shows and give it back once
 * it closes. Each table row names a screen, the test id of its scroller and a function that opens
 * it, so one test body serves them all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  contentsOf,
  holdProfile,
  openInHome,
  subCategoryNamed,
} from '../../../test/listingHarness';
import { expectConsoleWarn } from '../../../test/consoleGuard';
import { settle, useSampleServer } from '../../../test/sampleServer';
import { useMusicControll } from '../../store/useMusicControll';
import { globalSize } from '../../utils/globalSize';

useSampleServer();

const SUMMARY = { id: 7, title: 'Angelus', artist: 'Daily', artwork: '' };
const ROSARIES = subCategoryNamed('Virtual Rosary');
const [BOOK] = contentsOf(subCategoryNamed('Litanies').subCategoryId);

beforeEach(() => {
  jest.useFakeTimers();
  holdProfile();
});
afterEach(() => jest.useRealTimers());

/** The room left under the scrolling content. */
const roomBelow = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle)?.paddingBottom ?? 0;

/**
 * The openers are functions because they render the app, which must wait until the test has set
 * the store.
 */
const SCREENS = [
  [
    'the rosary set',
    'screen-VirtualRosaryListingScreen-list',
    () =>
      openInHome('VirtualRosaryListingScreen', {
        subCategoryId: ROSARIES.subCategoryId,
        languageId: 1,
        image: ROSARIES.subCategoryImage,
        title: ROSARIES.subCategoryName,
      }),
  ],
  [
    'the prayer-book reader',
    'prayer-book-content',
    () => openInHome('TextAudioScreen', { digitalBook: BOOK }),
  ],
  [
    'the readings',
    'scripture-content',
    async () => {
      // The readings are the first screen of their tab, so they are reached from Home by a tab
      // press.
      await openInHome('HomeScreen', undefined);
      await fireEvent.press(screen.getByTestId('tab-CommunityStack'));
      await settle();
    },
  ],
] as const;

describe('while the mini panel shows', () => {
  it.each(SCREENS)('%s ends its content above the panel', async (name, list, open) => {
    // The readers' HTML texts warn when their screen redraws soon after it opened.
    if (name !== 'the rosary set') expectConsoleWarn(/in short periods of time/);
    useMusicControll.setState({ musicMetaData: SUMMARY, screenName: null });
    await open();
    expect(screen.getByTestId('music-panel')).toBeOnTheScreen();
    // The expected padding adds two scaled heights; the first is the globalSize(70) that
    // TabNavigator gives its bar before the safe-area inset.
    expect(roomBelow(list)).toBe(globalSize(70) + globalSize(80));

    // Once the panel is closed, a moment later, the room goes with it.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(async () => useMusicControll.setState({ musicMetaData: null }));
    // The helper also returns 0 if the scroller has no bottom padding set at all.
    expect(roomBelow(list)).toBe(0);
  });
});
