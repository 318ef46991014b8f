/*
 * Fetches one subcategory's content and shows its digitalPrayerBookList in a ListingFrame. The
 * reply's items serve as rows unchanged, and the tapped one is passed whole to TextAudioScreen as
 * digitalBook.
 */
import { useGetSubCategoryContent, type PrayerContent } from '../../api/content';
import type { ScreenProps } from '../../navigation/types';
import { ListingFrame } from './listing/ListingFrame';
import { listingPicture } from './listing/listingSetup';

/**
 * One shared array, so items keeps its identity across renders while there is no list; isEmpty
 * still reads the reply, so this fallback does not count as empty.
 */
const NO_BOOKS: PrayerContent[] = [];

const rowOf = (book: PrayerContent) => ({ picture: book.thumbnail, title: book.title });

/** The prayer books of one subcategory; a tapped one opens in the reader. */
export function TextAudioListingScreen({
  navigation,
  route,
}: ScreenProps<'TextAudioListingScreen'>) {
  const { subCategoryId, languageId, image, title } = route.params;
  const { data, isPending } = useGetSubCategoryContent({
    variables: { subCategoryId, languageId, type: 2 },
  });
  const books = data?.digitalPrayerBookList;

  return (
    <ListingFrame
      testID="screen-TextAudioListingScreen"
      title={title}
      image={listingPicture(image)}
      items={books ?? NO_BOOKS}
      isEmpty={books?.length === 0}
      isPending={isPending}
      rowOf={rowOf}
      onPressItem={(book) => navigation.navigate('TextAudioScreen', { digitalBook: book })}
      root="safeArea"
    />
  );
}
