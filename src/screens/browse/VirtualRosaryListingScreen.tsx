/*
 * Fetches one subcategory's content and shows its virtualRosaryList in a ListingFrame. A tapped
 * row passes only its id and rosaryType to VirtualRosaryScreen, not the whole item.
 */
import { useGetSubCategoryContent, type PrayerContent } from '../../api/content';
import type { ScreenProps } from '../../navigation/types';
import { ListingFrame } from './listing/ListingFrame';
import { listingPicture } from './listing/listingSetup';

/**
 * Shared fallback, so items stays the same array across renders until a list arrives; isEmpty
 * looks at the reply instead and stays false meanwhile.
 */
const NO_ROSARIES: PrayerContent[] = [];

const rowOf = (rosary: PrayerContent) => ({ picture: rosary.thumbnail, title: rosary.title });

/** The virtual rosaries of one subcategory; a tapped one opens to be prayed. */
export function VirtualRosaryListingScreen({
  navigation,
  route,
}: ScreenProps<'VirtualRosaryListingScreen'>) {
  const { subCategoryId, languageId, image, title } = route.params;
  const { data, isPending } = useGetSubCategoryContent({
    variables: { subCategoryId, languageId, type: 2 },
  });
  const rosaries = data?.virtualRosaryList;

  return (
    <ListingFrame
      testID="screen-VirtualRosaryListingScreen"
      title={title}
      image={listingPicture(image)}
      items={rosaries ?? NO_ROSARIES}
      isEmpty={rosaries?.length === 0}
      isPending={isPending}
      rowOf={rowOf}
      onPressItem={(rosary) => {
        // Only content type 4 opens here; a row of another type is still listed, but tapping it
        // does nothing.
        if (rosary.contentType !== 4) return;
        navigation.navigate('VirtualRosaryScreen', {
          prayerContentsId: rosary.prayerContentsId,
          rosaryType: rosary.rosaryType,
        });
      }}
      root="tabBar"
    />
  );
}
