import { apiGet, apiPath } from './ApiClient';
import type { PrayerContent, SubCategory } from './content';
import { KeyNames, OperationKeys } from './queryKeys';
import { createRead, createWrite } from './shapes';

/** A subcategory when `isSubCategory` is true, else a content item. */
export type SearchHit = (SubCategory & { isSubCategory: true }) | PrayerContent;

export const useGetSubCategoryForSearch = createRead(
  KeyNames.getSubCategoryForSearch,
  (variables: { languageId: number }) =>
    apiGet<SubCategory[]>(apiPath`/erp/subCategory/subCategoryBylanguage/${variables.languageId}`),
);

export const useSearchContents = createWrite(
  (variables: { languageId: number; title: string }) =>
    apiGet<SearchHit[]>(
      apiPath`/erp/todaysPrayerContent/SearchBycontent/${variables.languageId}/${variables.title}`,
    ),
  { operationKey: OperationKeys.searchContent },
);
