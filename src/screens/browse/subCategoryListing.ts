import type { SubCategory } from '../../api/content';
import { isContentType, SubCategoryRoutes } from '../../navigation/routes';
import type { ScreenProps, ScreenRoute } from '../../navigation/types';

type Opening = {
  languageId: number;
  /** The prayer listing's title; the other listings take the subcategory's name. */
  prayerTitle: string;
  /** The prayer listing's caption; the subcategory's name when not given. */
  prayerCaption?: string;
};

/** Opens a subcategory's listing by its content type; an unknown type opens nothing. */
export function openSubCategoryListing(
  navigation: Pick<ScreenProps<ScreenRoute>['navigation'], 'navigate'>,
  entry: SubCategory,
  { languageId, prayerTitle, prayerCaption }: Opening,
): void {
  const { subCategoryId, contentType } = entry;
  if (!isContentType(contentType)) return;
  const image = entry.subCategoryImage;
  const route = SubCategoryRoutes[contentType];
  switch (route) {
    case 'DetailDataScreen':
      navigation.navigate(route, { subCategoryId, languageId, type: 2, image });
      return;
    case 'PrayerListing':
      navigation.navigate(route, {
        subCategoryId,
        languageId,
        title: prayerTitle,
        caption: prayerCaption ?? entry.subCategoryName ?? '',
        image,
      });
      return;
    default:
      navigation.navigate(route, {
        subCategoryId,
        languageId,
        image,
        title: entry.subCategoryName,
      });
  }
}
