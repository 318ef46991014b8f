/*
 * Renders the chapter and date pickers and the Bible header on their own, without a navigator or
 * server. The lists take fixed data built from 1 January 2027, so tile names such as "Dec 25"
 * don't depend on the day of the run. The header tests start with no user id in storage and check
 * both what is drawn and what is written back. Fake timers serve only the first group, where
 * sheets slide in and out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getItem, setItem } from '../../../../store/storage';
import { ChapterNumber, DateOrChapterDrawer } from '../../DateOrChapterList';
import { buildReadingDates } from '../../readingDates';
import { BibleHeader } from '../BibleHeader';
import { ChapterNumberModal } from '../ChapterNumberModal';

const DATES = buildReadingDates(new Date(2027, 0, 1));

describe('the chapter and date lists', () => {
  // The sheet's slide animation runs on timers; it ends inside act before the sheet unmounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Pending timers must run before real ones return, since switching back would drop them.
    // Timers that these callbacks start are left alone, so a repeating animation can't loop
    // forever here.
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('lists the reading dates by day for the readings book, with the chosen one filled', async () => {
    const onClick = jest.fn();
    await render(
      <ChapterNumberModal
        isModalVisible
        setIsModalVisible={jest.fn()}
        chapterNumbers={[{ bibleChapterId: 1, chapterNumber: '1' }]}
        dailyReadingDates={DATES}
        selectedChapter={{ bibleBookNameId: 'book' }}
        selectedNumber={undefined}
        selectedDate={DATES[7]}
        onClickBibleChapterNumber={onClick}
      />,
    );

    expect(screen.getByRole('button', { name: 'Dec 25' })).toBeOnTheScreen();
    // The list starts a week before New Year: index 0 is Dec 25, so index 7 is Jan 01, the date
    // passed as selected.
    expect(screen.getByRole('button', { name: 'Jan 01' })).toBeSelected();
    // A chapter is passed in as well, but the book id "book" makes the modal list dates instead.
    expect(screen.queryByRole('button', { name: 'Chapter 1' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Dec 26' }));
    expect(onClick).toHaveBeenCalledWith(DATES[1]);
  });

  it('shows an introduction as a tile "0" in its place, and fills none without a selection', async () => {
    await render(
      <ChapterNumberModal
        isModalVisible
        setIsModalVisible={jest.fn()}
        chapterNumbers={[
          { bibleChapterId: 1, chapterNumber: '0' },
          { bibleChapterId: 2, chapterNumber: '1' },
        ]}
        dailyReadingDates={DATES}
        selectedChapter={{ bibleBookNameId: 4, bookName: 'Genesis' }}
        selectedNumber={undefined}
        selectedDate={undefined}
        onClickBibleChapterNumber={jest.fn()}
      />,
    );

    const tiles = screen.getAllByRole('button', { name: /^Chapter/ });
    // The labels are compared in order, so this also proves that the introduction stays ahead of
    // chapter 1.
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['Chapter 0', 'Chapter 1']);
    expect(tiles.some((tile) => tile.props.accessibilityState.selected)).toBe(false);
  });

  it('draws the drawer lists with the chosen row, matched by value', async () => {
    const onSelect = jest.fn();
    await render(
      <>
        <ChapterNumber
          data={[{ bibleChapterId: 5, chapterNumber: '5' }]}
          isSelected={{ bibleChapterId: '5' as unknown as number }}
          onSelectBibleChapter={onSelect}
        />
        <DateOrChapterDrawer
          data={DATES.slice(0, 2)}
          isSelected={undefined}
          onSelectBibleChapter={jest.fn()}
        />
      </>,
    );

    // The selection holds the text "5" and the row the number 5; a strict comparison would leave
    // the row unselected.
    expect(screen.getByRole('button', { name: '5' })).toBeSelected();
    expect(screen.getByText('Dec 25')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('5'));
    // The callback gets the whole row with its numeric id, not the text id of the selection.
    expect(onSelect).toHaveBeenCalledWith({ bibleChapterId: 5, chapterNumber: '5' });
  });
});

describe('the header without a stored user', () => {
  it('shows no highlight and writes no flag', async () => {
    const onPress = jest.fn();
    await render(
      <BibleHeader
        title="Genesis"
        dateTitle="1"
        onPressBibleType={onPress}
        onPressDateOrChapter={onPress}
      />,
    );
    expect(screen.queryByTestId('bible-first-use-highlight')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Book Genesis' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press reaches its handler, yet the first-use flag stays unset because no highlight was
    // shown.
    expect(getItem('copilotBible')).toBeUndefined();
  });

  it('decides once when shown: a user id stored later brings no highlight', async () => {
    await render(
      <BibleHeader
        title="Genesis"
        dateTitle="1"
        onPressBibleType={jest.fn()}
        onPressDateOrChapter={jest.fn()}
      />,
    );
    await setItem('userId', 'u-1');
    // Rendering again at the same place keeps the mounted header, so new props and a stored id
    // must not reopen the decision.
    await screen.rerender(
      <BibleHeader
        title="Exodus"
        dateTitle="20"
        onPressBibleType={jest.fn()}
        onPressDateOrChapter={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('bible-first-use-highlight')).toBeNull();
  });
});
