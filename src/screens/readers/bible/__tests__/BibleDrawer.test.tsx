/*
 * Tests the book drawer through what it renders: which books a search leaves, what a tapped book
 * reports and resets, and what the testament toggle reports. Each test mounts the drawer with
 * fresh mock handlers and then acts through roles, placeholder and text as a user would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { BibleBook } from '../../../../api/bible';
import { BibleDrawer } from '../BibleDrawer';

/**
 * Chosen for the search cases: two names that begin alike but differ in case, one that starts with
 * a bracket, one with a dot, and a book without any name.
 */
const BOOKS: BibleBook[] = [
  { bibleBookNameId: 1, bookName: 'Genesis' },
  { bibleBookNameId: 2, bookName: 'Exodus' },
  { bibleBookNameId: 3, bookName: '(Deutero) Tobit' },
  { bibleBookNameId: 4 },
  { bibleBookNameId: 5, bookName: 'gen. notes' },
];

/**
 * A hook can run only inside a component, so this wrapper creates the shared value and fixes the
 * props that do not vary between tests.
 */
function Drawer(props: {
  onSelectBibleChapter: (book: BibleBook) => void;
  onSwitchBible: (newTestament: boolean) => void;
  onSelectIndex: (index: 0 | 1) => void;
}) {
  const animateSlide = useSharedValue(0);
  return (
    <BibleDrawer
      bibleChapter={BOOKS}
      isSelected={{ bibleBookNameId: 2 }}
      activeIndex={0}
      onPressFontStyle={jest.fn()}
      animateSlide={animateSlide}
      {...props}
    />
  );
}

async function mount() {
  const handlers = {
    onSelectBibleChapter: jest.fn(),
    onSwitchBible: jest.fn(),
    onSelectIndex: jest.fn(),
  };
  await render(<Drawer {...handlers} />);
  return handlers;
}

/** The book rows: the buttons that tell whether they are the selected book. */
const bookRows = () =>
  screen
    .getAllByRole('button')
    .filter((node) => typeof node.props.accessibilityState?.selected === 'boolean');

describe('the book drawer', () => {
  // Each row gives the typed text and the names that must remain. GEN finds both "Genesis" and
  // "gen. notes", so case is ignored. With the dot only "gen. notes" is left, so it counts as a
  // literal character; as a pattern it would match "Genesis" too. An open bracket must not break
  // the search, and "nesis" finds nothing because it stands inside a name, not at its start.
  it.each([
    ['', ['Genesis', 'Exodus', '(Deutero) Tobit', 'gen. notes']],
    ['GEN', ['Genesis', 'gen. notes']],
    ['gen.', ['gen. notes']],
    ['(deu', ['(Deutero) Tobit']],
    ['nesis', []],
  ])(
    'searching %p keeps the books that begin so, and the one without a name',
    async (typed, names) => {
      await mount();
      await fireEvent.press(screen.getByRole('button', { name: 'Search books' }));
      await fireEvent.changeText(screen.getByPlaceholderText('Search ...'), typed);

      // Checks the absent names as well as the present ones, so a search that keeps too much fails
      // too.
      for (const name of ['Genesis', 'Exodus', '(Deutero) Tobit', 'gen. notes']) {
        if (names.includes(name)) expect(screen.getByText(name)).toBeOnTheScreen();
        else expect(screen.queryByText(name)).toBeNull();
      }
      // The nameless book is a row of its own in every case.
      expect(bookRows()).toHaveLength(names.length + 1);
    },
  );

  it('gives a tapped book, with the search cleared and the toggle back', async () => {
    const { onSelectBibleChapter } = await mount();
    await fireEvent.press(screen.getByRole('button', { name: 'Search books' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Search ...'), 'ex');
    await fireEvent.press(screen.getByText('Exodus'));

    expect(onSelectBibleChapter).toHaveBeenCalledWith(BOOKS[1]);
    // The field is gone, so the search has closed; "Genesis", which "ex" had hidden, is listed
    // again, so the typed text no longer filters.
    expect(screen.queryByPlaceholderText('Search ...')).toBeNull();
    expect(screen.getByText('Genesis')).toBeOnTheScreen();
  });

  it('switches to the New Testament at once from the toggle', async () => {
    const { onSelectIndex, onSwitchBible } = await mount();
    await fireEvent.press(screen.getByRole('switch', { name: 'Old or New Testament' }));

    // The drawer was mounted with index 0, so one press must report index 1 and true for the New
    // Testament.
    expect(onSelectIndex).toHaveBeenCalledWith(1);
    expect(onSwitchBible).toHaveBeenCalledWith(true);
  });
});
