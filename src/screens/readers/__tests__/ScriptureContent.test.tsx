/*
 * Renders the scripture list with real rows in both modes and checks what reaches the screen:
 * which sections and verses appear, their sizes and colours, link presses and long presses. The
 * cleaning of verse text is tested first as a plain function. Display settings are written to the
 * preference store before rendering, because the rows read them from there and not from props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { DailyReading } from '../../../api/bible';
import { useBiblePreferences } from '../../../store/useBiblePreferences';
import { globalSize } from '../../../utils/globalSize';
import { cleanPhrase } from '../cleanPhrase';
import { ScriptureContent } from '../ScriptureContent';

/**
 * Leaves a gap at number 2 to show that absent sections are skipped. The third phrase carries an
 * https link, an http link, a javascript link and a script element for the tests of links and
 * hidden text.
 */
const READING: DailyReading = {
  weekOfTheDay: 'Friday, Jan 1',
  musicLink: 'https://media.example/reading.mp3',
  thumbnail: 'https://media.example/reading.jpg',
  phrase1: '<p>First reading text</p>',
  bibleVerseNo1: 'Genesis 1:1-5',
  subtitle1: 'First Reading',
  phrase3:
    '<p>Psalm text <a href="https://example.org/psalm">more</a> <a href="http://example.org/x">plain</a> <a href="javascript:alert(1)">script</a></p><script>alert(2)</script>',
  bibleVerseNo3: 'Psalm 23',
  subtitle3: 'Responsorial Psalm',
};

/** The style of the last text that reads so (a section heading comes after the card's title). */
const styleOf = (text: string) => StyleSheet.flatten(screen.getAllByText(text).at(-1)?.props.style);

describe('cleaning a verse', () => {
  it.each([
    ['Jesus&amp;Mary', 'Jesus&Mary'],
    ['In the&nbsp;beginning', 'In the beginning'],
    ['grace&#160;and peace', 'grace and peace'],
    ['faith&amp;nbsp;hope', 'faith hope'],
    ['one&NBSP;two&Nbsp;three', 'one two three'],
    // One pass only: "&amp;" then "amp;" shows as "&amp;".
    ['bread&amp;amp;wine', 'bread&amp;wine'],
    ['<b>kept</b> &lt;as is&gt;', '<b>kept</b> &lt;as is&gt;'],
  ])('%s shows as %s', (raw, shown) => {
    // Only ampersands and non-breaking spaces are decoded, in any letter case. The ampersand goes
    // first, so "&amp;nbsp;" becomes "&nbsp;" and then a space, while tags and "&lt;" stay as
    // written.
    expect(cleanPhrase(raw)).toBe(shown);
  });
});

describe('reading mode', () => {
  // The pattern used below matches case and the end of the text, so it picks up "First Reading"
  // and "Responsorial Psalm" but neither the paragraph "First reading text" nor the reference
  // "Psalm 23".
  it('shows the present sections in order, each with its heading and reference', async () => {
    await renderWithProviders(<ScriptureContent isFrom="book" data={READING} />);

    const list = within(screen.getByTestId('scripture-content'));
    expect(list.getByText('Friday, Jan 1')).toBeOnTheScreen();
    // The card's title, then the sections' headings.
    expect(list.getAllByText(/Reading|Psalm$/).map((node) => node.props.children)).toEqual([
      'First Reading',
      'First Reading',
      'Responsorial Psalm',
    ]);
    expect(list.getByText('Genesis 1:1-5')).toBeOnTheScreen();
    expect(list.getByRole('button', { name: 'Play First Reading' })).toBeOnTheScreen();
    // The script element's body must not turn up as readable text.
    expect(list.queryByText(/alert/)).toBeNull();
  });

  it('draws paragraphs in the reading font at the chosen size, in the readings mode', async () => {
    // The two dark flags are set to opposite values, so white text proves that the readings follow
    // their own flag and not the Bible's.
    useBiblePreferences.setState({ fontScale: 3, darkModeDailyReading: true, darkMode: false });
    await renderWithProviders(<ScriptureContent isFrom="book" data={READING} />);

    expect(styleOf('First reading text')).toMatchObject({
      fontSize: globalSize(26),
      lineHeight: 30,
      fontFamily: 'EBGaramond-SemiBold',
      color: '#ffff',
    });
    // At step 3 the heading is 27 against a body of 26, both before globalSize.
    expect(styleOf('First Reading')).toMatchObject({ fontSize: globalSize(27) });
  });

  it('opens only https links, in the browser', async () => {
    // The spy resolves at once, so no browser is opened and the calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(<ScriptureContent isFrom="book" data={READING} />);

    // The two refused links are pressed first, so the single recorded call must come from the
    // https one. All three still have the link role.
    for (const label of ['plain', 'script', 'more']) {
      await fireEvent.press(screen.getByRole('link', { name: label }));
    }
    // Lets pending promises from the presses finish before the calls are compared.
    await act(async () => undefined);

    expect(open.mock.calls).toEqual([['https://example.org/psalm']]);
    open.mockRestore();
  });

  it('shows no caption without a day caption, and no card without a recording', async () => {
    // Takes the two fields out of a copy, so the shared fixture stays whole for the other tests.
    const { weekOfTheDay: _, musicLink: __, ...bare } = READING;
    await renderWithProviders(<ScriptureContent isFrom="book" data={bare} />);

    expect(screen.queryByRole('button', { name: /^Play/ })).toBeNull();
    expect(screen.queryByText('Friday, Jan 1')).toBeNull();
    // getByText fails on more than one match, so this also shows that the card's copy of the title
    // is gone.
    expect(screen.getByText('First Reading')).toBeOnTheScreen();
  });
});

describe('chapter mode', () => {
  // Only the first verse has a heading and an entity to clean; the second is the plain case used
  // for the long press.
  const VERSES = [
    { bibleVerseId: 7, verseNumber: '1', phrase: 'Grace&nbsp;to you', subTitle: 'Greeting' },
    { bibleVerseId: 8, verseNumber: '2', phrase: 'and peace' },
  ];

  it('shows the caption, the numbered verses cleaned, and hands a long-pressed verse on', async () => {
    const onPressPhrase = jest.fn();
    // Step 1 means a body of 20 and a heading of 22 before globalSize.
    useBiblePreferences.setState({ fontScale: 1, darkMode: true });
    await renderWithProviders(
      <ScriptureContent data={VERSES} chapterName="Romans 1" onPressPhrase={onPressPhrase} />,
    );

    expect(screen.getByText('Romans 1')).toBeOnTheScreen();
    expect(screen.getByText('Greeting')).toBeOnTheScreen();
    expect(styleOf('Grace to you')).toMatchObject({ fontSize: globalSize(20), color: '#ffff' });
    expect(styleOf('Greeting')).toMatchObject({ fontSize: globalSize(22) });
    // No recording, no card.
    expect(screen.queryByRole('button', { name: /^Play/ })).toBeNull();

    // The event is fired on the text and handled by the pressable row around it. The callback gets
    // the verse object itself, not its cleaned text.
    await fireEvent(screen.getByText('and peace'), 'longPress');
    expect(onPressPhrase).toHaveBeenCalledWith(VERSES[1]);
  });

  it('follows an unknown font-scale step with the smallest body and a middle heading', async () => {
    // With step 7 the body falls back to 20, the same as step 1, but the heading becomes 23 where
    // step 1 gives 22.
    useBiblePreferences.setState({ fontScale: 7 });
    await renderWithProviders(<ScriptureContent data={VERSES} />);

    expect(styleOf('Grace to you')).toMatchObject({ fontSize: globalSize(20) });
    expect(styleOf('Greeting')).toMatchObject({ fontSize: globalSize(23) });
  });
});
