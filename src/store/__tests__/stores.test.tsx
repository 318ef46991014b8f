/*
 * Checks the shared stores by calling their actions through `getState()`, which needs no
 * component, and reading the state back. A store is a module-level object that outlives a single
 * call, so the defaults are checked first, before any action here has changed them. The last block
 * draws components and counts which of them a change redraws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore } from '../useAuthStore';
import { useBiblePreferences } from '../useBiblePreferences';
import { useLoader } from '../useLoader';
import { useMusicControll } from '../useMusicControll';
import { usePlaybackSpeedStore, selectPlaybackRate } from '../usePlaybackSpeedStore';
import { usePrayerGoalStore } from '../usePrayerGoalStore';

describe('store defaults', () => {
  it('start with no mini panel, no goal, no busy cover and the middle text size', () => {
    // `toMatchObject` passes over fields that are not named, such as the actions.
    expect(useMusicControll.getState()).toMatchObject({
      screenName: 'MusicPlayerScreen',
      musicMetaData: null,
      musicList: [],
      queId: null,
    });
    expect(usePrayerGoalStore.getState()).toMatchObject({
      count: 0,
      opened: 0,
      totalCount: 0,
      pareyerGoalId: null,
    });
    expect(useLoader.getState()).toMatchObject({ loading: false });
    expect(useBiblePreferences.getState()).toMatchObject({
      darkMode: false,
      fontScale: 2,
      digitalFontScale: 2,
    });
  });
});

describe('usePrayerGoalStore', () => {
  const { getState, setState } = usePrayerGoalStore;

  it('never counts the goal below 0 and has no upper bound', () => {
    // At 0 the step down gives max(0, 0 − 1) = 0, so the 150 steps up start from 0 and one step
    // down leaves 149.
    getState().decrementCount();
    expect(getState().count).toBe(0);
    for (let i = 0; i < 150; i++) getState().incrementCount();
    getState().decrementCount();
    expect(getState().count).toBe(149);
  });

  // Each row names all three counters, so one changed by mistake fails as well: `saveValues`
  // copies the count 4 over the total 3 and leaves 5 opened.
  it.each([
    ['resetCount', { opened: 0, count: 4, totalCount: 3 }],
    ['resetAllCount', { opened: 0, count: 0, totalCount: 0 }],
    ['saveValues', { opened: 5, count: 4, totalCount: 4 }],
    ['incrementOpened', { opened: 6, count: 4, totalCount: 3 }],
  ] as const)('%s changes exactly its counters', (action, expected) => {
    // The three counters differ, so a copy taken from the wrong one would show; `setState` merges,
    // which keeps the actions in place.
    setState({ opened: 5, count: 4, totalCount: 3, pareyerGoalId: 9 });
    getState()[action]();
    // The goal's id is no counter: it stays 9 even after `resetAllCount`.
    expect(getState()).toMatchObject({ ...expected, pareyerGoalId: 9 });
  });
});

describe('useAuthStore', () => {
  const { getState } = useAuthStore;
  const malta = { id: 7, name: 'Malta', icon: 'mt.png', code: '+356' };

  it('merges given fields and keeps the others', () => {
    getState().setEmailSignUpData({ email: 'ann@example.org', country: malta });
    // The email is passed as undefined on purpose: a plain spread would overwrite the stored
    // address with it.
    getState().setEmailSignUpData({ name: 'Ann', email: undefined });
    expect(getState().emailSignUpData).toMatchObject({
      email: 'ann@example.org',
      name: 'Ann',
      country: malta,
    });
  });

  it('replaces the whole country, and clearing empties every field', () => {
    getState().setEmailSignUpData({ country: malta, from: 'phone' });
    getState().setEmailSignUpData({
      country: { id: 2, name: 'Peru', icon: null, code: null },
    });
    expect(getState().emailSignUpData.country).toEqual({
      id: 2,
      name: 'Peru',
      icon: null,
      code: null,
    });
    getState().clearEmailSignUpData();
    // Each field must be null and not merely absent, and `country` must remain an object with null
    // fields, so that its fields can be read without a check.
    expect(getState().emailSignUpData).toEqual({
      email: null,
      phone: null,
      password: null,
      name: null,
      country: { id: null, name: null, icon: null, code: null },
      language: null,
      from: null,
    });
  });
});

describe('selectPlaybackRate', () => {
  // Rates are texts: "0.9" becomes 0.9 and "1.0" becomes 1. An empty list has no chosen entry, so
  // the number is NaN and the rate falls back to 1.
  it.each([
    ['no choice yet', [], 1],
    ['0.9x chosen', [{ id: '2', rate: '0.9', isSelected: true }], 0.9],
    [
      '1.0x chosen',
      [
        { id: '2', rate: '0.9', isSelected: false },
        { id: '3', rate: '1.0', isSelected: true },
      ],
      1,
    ],
  ])('plays at the chosen rate: %s', (_case, array, rate) => {
    // `addItem` replaces the list, so no row sees the entries of the row before.
    usePlaybackSpeedStore.getState().addItem(array);
    expect(selectPlaybackRate(usePlaybackSpeedStore.getState())).toBe(rate);
  });
});

describe('selectors', () => {
  it('redraw only the readers of the field that changed, also when set outside components', async () => {
    // Raised in the component bodies, so each draw adds one.
    const draws = { darkMode: 0, loading: 0 };
    function DarkModeReader() {
      draws.darkMode++;
      const darkMode = useBiblePreferences((s) => s.darkMode);
      return <Text>{darkMode ? 'dark' : 'light'}</Text>;
    }
    function LoadingReader() {
      draws.loading++;
      const loading = useLoader((s) => s.loading);
      // Selects only an action from the preferences; its identity does not change, so no
      // preference redraws this reader.
      const setFontScale = useBiblePreferences((s) => s.setFontScale);
      return <Text onPress={() => setFontScale(3)}>{loading ? 'busy' : 'idle'}</Text>;
    }
    await render(
      <>
        <DarkModeReader />
        <LoadingReader />
      </>,
    );
    await act(async () => useBiblePreferences.getState().setDarkMode(true));
    await act(async () => useBiblePreferences.getState().setFontScale(3));

    expect(screen.getByText('dark')).toBeTruthy();
    // The dark mode change drew its reader a second time; the text size change drew neither, as no
    // reader selects that value.
    expect(draws).toEqual({ darkMode: 2, loading: 1 });

    await act(async () => useLoader.getState().setLoading(true));
    expect(screen.getByText('busy')).toBeTruthy();
    // The loader's change adds a draw for its own reader only.
    expect(draws).toEqual({ darkMode: 2, loading: 2 });
  });
});
