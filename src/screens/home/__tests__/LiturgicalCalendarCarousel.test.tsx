/*
 * Tests the liturgical calendar carousel, from the order of its cards and the labels of its switch
 * to paging, card contents and sharing. Most groups render the carousel alone through
 * `showCarousel` and drive it by presses, by new props or by the returned ref. The last group
 * renders the whole home screen under a fake clock and presses the header button, so the way from
 * button to capture is covered too. Captures and share sheets go to fakes that record them, and
 * the sharing tests read those records.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  answerHomepage,
  endFakeClock,
  homepage,
  MONDAY_MORNING,
  renderHome,
} from '../../../../test/homeFixtures';
import { shareFake } from '../../../../test/fakes/share';
import { viewShotFake } from '../../../../test/fakes/viewShot';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { useSampleServer } from '../../../../test/sampleServer';
import type { LiturgicalDay } from '../../../api/home';
import { settings } from '../../../app/settings';
import { useUserDetails } from '../../../store/useUserDetails';
import * as logger from '../../../utils/logger';
import { orderCards } from '../calendarCards';
import { LiturgicalCalendarCarousel, type CarouselHandle } from '../LiturgicalCalendarCarousel';

useSampleServer();

/**
 * A complete day that a test varies one field at a time. The overrides are spread last, so passing
 * `color1: undefined` really clears the default colour.
 */
const card = (fields: Partial<LiturgicalDay> = {}): LiturgicalDay => ({
  liturgicalDate: '2024-12-01T00:00:00',
  weekRemarks: 'First Sunday of Advent',
  feastOfTheDay: 'Advent',
  saintOfTheDay: 'St. Eligius',
  verse: 'Isaiah 2:1-5',
  phrase: 'Come, let us walk in the light of the Lord.',
  color1: '#5A278C',
  rite: 'A',
  country: '1',
  languageId: 1,
  ...fields,
});

type Props = Partial<Parameters<typeof LiturgicalCalendarCarousel>[0]>;

/**
 * No `data` is given by default, which stands for a calendar that has not come. The props are
 * spread last, so a test can replace a default, even with undefined.
 */
async function showCarousel(props: Props = {}) {
  const ref = createRef<CarouselHandle>();
  const view = await renderWithProviders(
    <LiturgicalCalendarCarousel
      ref={ref}
      getGreeting="Good Morning"
      isLoading={false}
      userName="Demo"
      {...props}
    />,
  );
  return { ref, view };
}

/**
 * Labels from left to right. `getByTestId` throws when the switch is not drawn, so its absence has
 * to be tested with `queryByTestId` instead.
 */
const switchLabels = () =>
  within(screen.getByTestId('calendar-switch'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
/**
 * The selected flags in the same order as the labels: `[true, false]` means the left button is
 * highlighted.
 */
const highlighted = () =>
  within(screen.getByTestId('calendar-switch'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityState?.selected);

describe('the order of the cards', () => {
  // The rite pass gives two, three, five, one, four; the country pass then lifts three, five and
  // one to the front. Because the sorts are stable, the second pass keeps the rite order inside
  // each country group.
  it('puts country "1" first, and rite "A" first within each group, keeping ties in order', () => {
    const cards = [
      card({ rite: 'B', country: '1', verse: 'one' }),
      card({ rite: 'A', country: '2', verse: 'two' }),
      card({ rite: 'A', country: '1', verse: 'three' }),
      card({ rite: 'B', country: '2', verse: 'four' }),
      card({ rite: 'A', country: '1', verse: 'five' }),
    ];
    const ordered = orderCards(cards);
    expect(ordered.map((entry) => entry.verse)).toEqual(['three', 'five', 'one', 'two', 'four']);
    // Ordering an already ordered list must change nothing, or cards could move when the list is
    // sorted again.
    expect(orderCards(ordered)).toEqual(ordered);
  });

  // `rank` turns the code into text before comparing, so the number 1 ranks like "1" and leads.
  it('compares codes sent as numbers as text', () => {
    const ordered = orderCards([
      card({ country: 2, verse: 'b' }),
      card({ country: 1, verse: 'a' }),
    ]);
    expect(ordered.map((entry) => entry.verse)).toEqual(['a', 'b']);
  });
});

describe('the variant switch', () => {
  // The rites appear only when both the content language and the first card's language are 3. The
  // second row fails the card half of that test and falls back to the countries.
  it.each([
    ['language 3 with a Malayalam calendar', 3, 3, ['ലത്തീൻ ക്രമം', 'സീറോ മലബാർ ക്രമം']],
    ['language 3 with a calendar still in English', 3, 1, ['Canada', 'USA']],
    ['language 1', 1, 1, ['Canada', 'USA']],
  ])('reads for %s', async (_, languageId, cardLanguage, labels) => {
    await showCarousel({
      languageId,
      data: [card({ languageId: cardLanguage }), card({ languageId: cardLanguage, country: '2' })],
    });
    expect(switchLabels()).toEqual(labels);
  });

  it('draws the Malayalam labels in the Malayalam family', async () => {
    // Two cards are the fewest that bring up the switch; they may be identical.
    await showCarousel({ languageId: 3, data: [card({ languageId: 3 }), card({ languageId: 3 })] });
    expect(screen.getByText('ലത്തീൻ ക്രമം')).toHaveStyle({ fontFamily: 'Thiruvachanam' });
  });

  it('is not shown for one card, nor before the calendar has come', async () => {
    const { view } = await showCarousel({ data: [card()] });
    expect(screen.queryByTestId('calendar-switch')).toBeNull();
    expect(screen.getByTestId('calendar-card-0')).toBeOnTheScreen();

    // Rendering again without `data` removes the card and the switch, while the greeting stays.
    await view.rerender(
      <LiturgicalCalendarCarousel getGreeting="Good Morning" isLoading={false} />,
    );
    expect(screen.queryByTestId('calendar-switch')).toBeNull();
    expect(screen.queryByTestId('calendar-card-0')).toBeNull();
    expect(screen.getByText('Good Morning')).toBeOnTheScreen();
  });

  // Three cards share two buttons, so the highlight tells only "first card" from "any later card".
  // The presses walk through cards 0, 1, 2, 1, 0, and the first press of "Canada" therefore leaves
  // the right button lit.
  it('pages one card per press, the right button highlighted past the first card', async () => {
    await showCarousel({ data: [card(), card({ country: '2' }), card({ country: '3' })] });
    expect(highlighted()).toEqual([true, false]);

    await fireEvent.press(screen.getByLabelText('USA'));
    expect(highlighted()).toEqual([false, true]);
    await fireEvent.press(screen.getByLabelText('USA'));
    expect(highlighted()).toEqual([false, true]);
    await fireEvent.press(screen.getByLabelText('Canada'));
    expect(highlighted()).toEqual([false, true]);
    await fireEvent.press(screen.getByLabelText('Canada'));
    expect(highlighted()).toEqual([true, false]);
  });

  it('returns to the first card when the content language changes', async () => {
    useUserDetails.setState({ profileData: { languageId: 1 } as never });
    await showCarousel({ data: [card(), card({ country: '2' })] });
    await fireEvent.press(screen.getByLabelText('USA'));

    // Only the store changes here, not the props, so the return to the first card has to come from
    // the carousel following the profile's language.
    await act(async () => useUserDetails.setState({ profileData: { languageId: 3 } as never }));
    expect(highlighted()).toEqual([true, false]);
  });
});

describe('a calendar card', () => {
  // The dots follow color2, color1, color3, which is why gold comes before white. The blanks
  // around the verse are trimmed before the marks, with one blank each, are added.
  it('shows the date, the trimmed verse between its marks and the set colours by name in order', async () => {
    await showCarousel({
      data: [
        card({ verse: '  Isaiah 2:1-5 ', color1: '#FFFFFF', color2: '#D4AF37', color3: '#2E7D32' }),
      ],
    });
    // The date text carries no time zone, so it is read as local time and stays a Sunday wherever
    // the test runs.
    expect(screen.getByText('Sunday, Dec 1, 2024')).toBeOnTheScreen();
    expect(screen.getByText('\u201C Isaiah 2:1-5 \u201C')).toBeOnTheScreen();
    expect(
      screen.getAllByTestId('liturgical-colour').map((dot) => dot.props.accessibilityLabel),
    ).toEqual(['Gold', 'White', 'Green']);
  });

  // Unset and empty colours are left out without disturbing the order of the others, so color2 and
  // color3 alone give two dots.
  it.each([
    ['only color1', { color1: '#6A1B9A' }, ['Violet']],
    [
      'color2 and color3',
      { color1: undefined, color2: '#C62828', color3: '#F8BBD0' },
      ['Red', 'Rose'],
    ],
    ['no colour', { color1: '' }, []],
  ])('with %s shows those dots', async (_, colours, dots) => {
    await showCarousel({ data: [card(colours)] });
    // `queryAllBy` returns an empty list for the row without colours, where `getAllBy` would
    // throw.
    expect(
      screen.queryAllByTestId('liturgical-colour').map((dot) => dot.props.accessibilityLabel),
    ).toEqual(dots);
  });

  it('shows "--" for what is missing', async () => {
    // The day is written out because `card` would fill in its defaults. What it lacks are the six
    // texts: date, week, feast, saint, verse and phrase.
    await showCarousel({
      data: [{ rite: 'A', country: '1' }],
    });
    expect(screen.getAllByText('--')).toHaveLength(6);
    expect(screen.getByText('Liturgical Color')).toBeOnTheScreen();
  });

  // Loading hides the values even though the card is already there; the headings stay so the
  // layout keeps its labels.
  it('shimmers in place of the values while the profile loads', async () => {
    await showCarousel({ data: [card()], isLoading: true, userName: undefined });
    expect(screen.queryByText('Sunday, Dec 1, 2024')).toBeNull();
    expect(screen.getByText('Liturgical Calendar')).toBeOnTheScreen();
    expect(screen.getByText('Feast of the Day')).toBeOnTheScreen();
  });
});

describe('sharing the card on screen', () => {
  it('captures the shown card as a PNG and shares it with the introduction and the link', async () => {
    const { ref } = await showCarousel({ data: [card(), card({ country: '2' })] });
    // Moving to the second card first proves that the capture follows the card on screen, index 1,
    // and not the first in the list.
    await fireEvent.press(screen.getByLabelText('USA'));

    await act(() => ref.current!.shareMore());

    expect(viewShotFake.captured).toEqual(['calendar-card-1']);
    const [opened] = shareFake.opened;
    expect(opened.urls).toEqual(['file:///tmp/calendar-card-1.png']);
    expect(opened.message).toMatch(/^Introducing \*Orvan Catholic App\* : your ultimate faith/);
    // The end is compared as plain text, since the dots of a link would match any character in a
    // pattern.
    expect(
      opened.message?.endsWith(`in over 10 langauges. Know More : ${settings.PROMO_SHORT_LINK}`),
    ).toBe(true);
  });

  it('captures the one card there is', async () => {
    const { ref } = await showCarousel({ data: [card()] });
    await act(() => ref.current!.shareMore());
    expect(viewShotFake.captured).toEqual(['calendar-card-0']);
  });

  it('shows nothing when the capture fails', async () => {
    const log = jest.spyOn(logger, 'log');
    // The failure has to be set up before `shareMore` runs, as it applies to the next capture.
    viewShotFake.failNext(new Error('capture failed'));
    const { ref } = await showCarousel({ data: [card()] });
    await act(() => ref.current!.shareMore());
    expect(shareFake.opened).toEqual([]);
    // That message belongs to an empty calendar; a failed capture is only logged.
    expect(screen.queryByText('Liturgical calendar not found')).toBeNull();
    expect(log).toHaveBeenCalledWith('calendar share failed', 'capture failed');
    log.mockRestore();
  });
});

describe('the share button of the home header', () => {
  // The clock is fixed before the home screen renders, so whatever it derives from the time is the
  // same on each run.
  beforeEach(() => jest.useFakeTimers({ now: MONDAY_MORNING }));
  afterEach(endFakeClock);

  it('shares the calendar card of the home screen', async () => {
    await renderHome();
    await fireEvent.press(screen.getByLabelText('Share liturgical calendar'));
    // The press starts asynchronous work; advancing the clock this way also lets pending promises
    // run between timers.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(viewShotFake.captured).toEqual(['calendar-card-0']);
    expect(shareFake.opened).toHaveLength(1);
  });

  it('tells when there is no calendar to share', async () => {
    // The empty calendar must be in place before the home screen loads its data.
    answerHomepage(homepage({ liturgicalCalendarList: [] }));
    await renderHome();
    await fireEvent.press(screen.getByLabelText('Share liturgical calendar'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Liturgical calendar not found')).toBeOnTheScreen();
    expect(shareFake.opened).toEqual([]);
  });
});
