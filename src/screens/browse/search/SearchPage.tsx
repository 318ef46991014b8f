import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetUserProfile } from '../../../api/account';
import type { SubCategory } from '../../../api/content';
import { useGetSubCategoryForSearch } from '../../../api/search';
import type { ScreenProps } from '../../../navigation/types';
import { storedUserId } from '../../../store/session';
import { BASE_HEIGHT, theme } from '../../../theme/theme';
import type { GridEntry } from './GridView';
import { SearchHome } from './SearchHome';
import { SearchListing } from './SearchListing';
import { SearchSkeleton } from './SearchSkeleton';
import { handleRedirectToCategory } from './searchRouting';

/** The reply's tiles, with a blank cell to end an odd count. */
function gridList(reply: readonly SubCategory[] | undefined): GridEntry[] {
  if (!reply) return [];
  return reply.length % 2 === 1 ? [...reply, null] : [...reply];
}

/** The first screen of the Search tab: the grid of every subcategory, or the results view. */
export function SearchPage({ navigation }: ScreenProps<'SearchPage'>) {
  const userId = storedUserId();
  const profile = useGetUserProfile({ variables: { userId: userId ?? '' }, enabled: !!userId });
  const languageId = profile.data?.languageId;
  const grid = useGetSubCategoryForSearch({
    variables: { languageId: languageId ?? 0 },
    enabled: languageId !== undefined,
  });
  const searchData = useMemo(() => gridList(grid.data), [grid.data]);
  const [searching, setSearching] = useState(false);

  // Whatever takes the focus (a listing opened from here, another tab) ends the search.
  useFocusEffect(useCallback(() => () => setSearching(false), []));

  const onPressSubcategory = (subCategory: SubCategory) =>
    handleRedirectToCategory(navigation, subCategory, languageId);

  // A new language has no grid yet: the skeleton stands in until its reply.
  if (languageId === undefined || grid.isPending) {
    return (
      <SafeAreaView style={styles.page} edges={['top']} testID="screen-SearchPage">
        <SearchSkeleton />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="screen-SearchPage">
      {searching ? (
        <View style={styles.results}>
          <SearchListing languageId={languageId} handleCancel={() => setSearching(false)} />
        </View>
      ) : (
        <SearchHome
          onPress={() => setSearching(true)}
          searchData={searchData}
          onPressSubcategory={onPressSubcategory}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  results: { flex: 1, paddingBottom: BASE_HEIGHT - 30 },
});
