import { useState } from 'react';

import { useGetViewAllCategories, type SubCategory } from '../../api/content';
import { successMessage } from '../../components/messages';
import type { ScreenProps } from '../../navigation/types';
import { storedUserId } from '../../store/session';
import { useUserDetails } from '../../store/useUserDetails';
import { ListingFrame } from './listing/ListingFrame';
import { openSubCategoryListing } from './subCategoryListing';

const rowOf = (entry: SubCategory) => ({
  picture: entry.subCategoryImage,
  title: entry.subCategoryName,
});

const randomPicture = (entries: readonly SubCategory[]) =>
  entries[Math.floor(Math.random() * entries.length)]?.subCategoryImage;

/** Every subcategory of one home category, each opening its own listing. */
export function ViewAllCategories({ navigation, route }: ScreenProps<'ViewAllCategories'>) {
  const { categoryId = 0, isGlobal = false, title } = route.params;
  const profileLanguageId = useUserDetails((state) => state.profileData?.languageId);
  // The profile is the home screen's to load; until it is here there is no language to ask in.
  const { data, isPending, isFetching } = useGetViewAllCategories({
    variables: { categoryId, languageId: profileLanguageId ?? 0 },
    enabled: profileLanguageId !== undefined,
  });
  const entries = data;

  // A new picture for each reply, picked at random among its entries.
  const [picture, setPicture] = useState<{ for: unknown; image?: string }>({ for: undefined });
  if (entries && entries.length > 0 && picture.for !== entries) {
    setPicture({ for: entries, image: randomPicture(entries) });
  }

  const navigateToDetailScreen = (entry: SubCategory, categoryName: string | undefined) => {
    if (!storedUserId()) {
      navigation.goBack();
      successMessage('Please try after logged In');
      return;
    }
    // A listing opened before the profile has loaded takes the language its entry came in.
    const languageId = isGlobal ? entry.languageId : (profileLanguageId ?? entry.languageId);
    if (languageId === undefined) return;
    openSubCategoryListing(navigation, entry, {
      languageId,
      prayerTitle: categoryName ? categoryName : title,
    });
  };

  return (
    <ListingFrame
      testID="screen-ViewAllCategories"
      title={title}
      image={isFetching ? undefined : picture.image}
      items={entries ?? NONE}
      isEmpty={entries?.length === 0}
      isPending={isPending && profileLanguageId !== undefined}
      rowOf={rowOf}
      onPressItem={(entry) => navigateToDetailScreen(entry, entry.categoryName)}
    />
  );
}

const NONE: SubCategory[] = [];
