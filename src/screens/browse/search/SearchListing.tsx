/*
 * Runs a debounced search and shows its hits. Each edit arrives trimmed, updates the state and
 * restarts one timer; when that runs out, the latest text is read from a ref and sent. A counter
 * marks each request, so a reply that has been overtaken is dropped. A pressed hit closes the
 * keyboard and goes to one of two routes, depending on its kind.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import {
  isSearchableText,
  isSubCategoryHit,
  useSearchContents,
  type SearchHit,
} from '../../../api/search';
import type { ScreenProps } from '../../../navigation/types';
import { useUserDetails } from '../../../store/useUserDetails';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { ItemListSearch } from './ItemListSearch';
import { SearchHeader } from './SearchHeader';
import { handlePlayContentDirectly, handleRedirectToCategory } from './searchRouting';

/** Typing must pause this long before a search goes out. */
export const SEARCH_DEBOUNCE_MS = 2000;

type SearchListingProps = {
  /** The search page's content language, handed on to the listings that hits open. */
  languageId: number | undefined;
  handleCancel: () => void;
};

/**
 * The prefix keeps the two kinds apart when their ids coincide, and the index does the same for
 * repeated hits.
 */
const hitKey = (hit: SearchHit, index: number) =>
  isSubCategoryHit(hit)
    ? `sub-${hit.subCategoryId}-${index}`
    : `item-${hit.prayerContentsId}-${index}`;

/** The results view: a real search field, then the hits of the last search. */
export function SearchListing({ languageId, handleCancel }: SearchListingProps) {
  const navigation = useNavigation<ScreenProps<'SearchPage'>['navigation']>();
  const [searchText, setSearchText] = useState<string>();
  const [hits, setHits] = useState<SearchHit[]>(NO_HITS);
  const [busy, setBusy] = useState(false);
  const { mutateAsync: search } = useSearchContents();

  // The text the pending wait will search for, read when the wait runs out.
  const textRef = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the latest request may change the list: each send and each clear moves this on.
  const sequence = useRef(0);
  // Lets runSearch read the current language without depending on it, so the function and the
  // timer logic built on it stay the same.
  const languageRef = useRef(languageId);
  useEffect(() => {
    languageRef.current = languageId;
  }, [languageId]);

  // Makes a request already under way stale; neither the request nor the timer is stopped.
  const dropPending = () => {
    sequence.current += 1;
  };

  const runSearch = useCallback(() => {
    const title = textRef.current;
    // Also reached after a clear, as the timer is restarted then too; it merely resets the list
    // again.
    if (title === undefined || !isSearchableText(title)) {
      setHits(NO_HITS);
      setBusy(false);
      return;
    }
    // The profile as the home screen loaded it; before that, the search page's own.
    const language = useUserDetails.getState().profileData?.languageId ?? languageRef.current;
    // No language is known yet, so nothing is sent; the spinner ends and the list stays as it is.
    if (language === undefined) {
      setBusy(false);
      return;
    }
    sequence.current += 1;
    // If request 1 is still open when request 2 goes out, its reply compares 1 with 2 and is
    // ignored, even if it comes last.
    const sent = sequence.current;
    search({ languageId: language, title }).then(
      (reply) => {
        if (sent !== sequence.current) return;
        setHits(reply);
        setBusy(false);
      },
      () => {
        // A failed search keeps the earlier hits. An outdated failure must not end the spinner of
        // a newer request.
        if (sent !== sequence.current) return;
        setBusy(false);
      },
    );
  }, [search]);

  const restartWait = useCallback(() => {
    // Edits at 0 and 1500 ms lead to a single run at 3500 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(runSearch, SEARCH_DEBOUNCE_MS);
  }, [runSearch]);

  // On unmount the timer is stopped and the counter moved on, so a late reply sets no state.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      sequence.current += 1;
    },
    [],
  );

  const emptySearch = () => {
    textRef.current = undefined;
    dropPending();
    setSearchText(undefined);
    setHits(NO_HITS);
    setBusy(false);
  };

  const handleSearch = (text: string) => {
    // Blanks alone count as empty, because the text was trimmed before this call.
    if (text === '') {
      emptySearch();
    } else if (!isSearchableText(text)) {
      // Nothing can be asked for it, so there is nothing to wait for either.
      textRef.current = text;
      dropPending();
      setSearchText(text);
      setHits(NO_HITS);
      setBusy(false);
    } else {
      textRef.current = text;
      setSearchText(text);
      // The spinner covers the wait as well as the request, and replaces the list meanwhile.
      setBusy(true);
    }
    restartWait();
  };

  const clearText = () => {
    emptySearch();
    restartWait();
  };

  const onPressHit = (hit: SearchHit) => {
    Keyboard.dismiss();
    // Only a subcategory opens a listing, so only that route needs the language.
    if (isSubCategoryHit(hit)) handleRedirectToCategory(navigation, hit, languageId);
    else handlePlayContentDirectly(navigation, hit);
  };

  return (
    <View style={styles.view} testID="search-results">
      <SearchHeader
        handleCancel={handleCancel}
        searchItem={searchText}
        setSearchItem={(text) => handleSearch(text.trim())}
        clearText={clearText}
      />
      {busy ? (
        <ActivityIndicator
          size="large"
          color={theme.color.white}
          style={styles.spinner}
          testID="search-busy"
        />
      ) : (
        <FlatList
          data={hits}
          keyExtractor={hitKey}
          renderItem={({ item }) => <ItemListSearch item={item} onPressSubcategory={onPressHit} />}
          ItemSeparatorComponent={RowGap}
          ListEmptyComponent={
            searchText !== undefined ? <Text style={styles.none}>No results found</Text> : null
          }
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

/**
 * Declared below its use, which works because the component first runs after the module has
 * loaded.
 */
const NO_HITS: SearchHit[] = [];

function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  spinner: { marginTop: 25 },
  list: { paddingHorizontal: globalSize(20) },
  gap: { height: globalSize(12) },
  none: {
    textAlign: 'center',
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.md,
    color: theme.color.white,
  },
});
