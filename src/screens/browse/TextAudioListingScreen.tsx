import { useMemo } from 'react';

import { useGetSubCategoryContent, type PrayerContent } from '../../api/content';
import type { ScreenProps } from '../../navigation/types';
import { ListingFrame } from './listing/ListingFrame';
import { listingPicture } from './listing/listingSetup';
import { contentList, type ContentEntry } from './replyLists';

const NO_BOOKS: ContentEntry[] = [];

const rowOf = (book: ContentEntry) => ({ picture: book.thumbnail, title: book.title });

/** The prayer books of one subcategory; a tapped one opens in the reader. */
export function TextAudioListingScreen({
  navigation,
  route,
}: ScreenProps<'TextAudioListingScreen'>) {
  const { subCategoryId, languageId, image, title } = route.params;
  const { data, isPending } = useGetSubCategoryContent({
    variables: { subCategoryId, languageId, type: 2 },
  });
  const books = useMemo(() => contentList(data, 'digitalPrayerBookList'), [data]);

  return (
    <ListingFrame
      testID="screen-TextAudioListingScreen"
      title={title}
      image={listingPicture(image)}
      items={books ?? NO_BOOKS}
      isEmpty={books?.length === 0}
      isPending={isPending}
      rowOf={rowOf}
      // The reader takes the book as the server sent it, every field included.
      onPressItem={(book) =>
        navigation.navigate('TextAudioScreen', { digitalBook: book as PrayerContent })
      }
      root="safeArea"
    />
  );
}
