import { apiGet, apiPath } from './ApiClient';
import { contentTypeReader, prayerContentReader, subCategoryReader } from './content';
import type { ContentType, PrayerContent, SubCategory } from './content';
import { KeyNames, OperationKeys } from './queryKeys';
import { list, record, text } from './reader';
import type { Reader } from './reader';
import { createRead, createWrite } from './shapes';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The search area sends content types as numbers or as their decimal text. */
const looseContentType: Reader<ContentType> = (value) =>
  contentTypeReader(typeof value === 'string' && value.trim() !== '' ? Number(value) : value);

/** A subcategory of the search grid or a subcategory hit. */
const searchSubCategory: Reader<SubCategory> = (value) => {
  const read = subCategoryReader(value);
  if (read === undefined || !isObject(value)) return read;
  const contentType = looseContentType(value.contentType);
  return contentType === undefined ? read : { ...read, contentType };
};

/** A subcategory hit may come with a content item's picture and title, drawn where its own are empty. */
export type SubCategoryHit = SubCategory & {
  isSubCategory: true;
  thumbnail?: string;
  title?: string;
};

/** A subcategory when `isSubCategory` is true, else a content item. */
export type SearchHit = SubCategoryHit | PrayerContent;

const hitFallbacks = record({ thumbnail: text, title: text });

const searchHit: Reader<SearchHit> = (value) => {
  if (isObject(value) && value.isSubCategory === true) {
    const read = searchSubCategory(value);
    const extra = hitFallbacks(value);
    return read && { ...read, ...extra, isSubCategory: true };
  }
  return prayerContentReader(value);
};

export const isSubCategoryHit = (hit: SearchHit): hit is SubCategoryHit =>
  hit.isSubCategory === true;

// Address parsers resolve these as path steps, which would drop the language from the request.
const PATH_STEPS: readonly string[] = ['.', '..'];

/** Whether a trimmed search text can be sent as one path segment. */
export const isSearchableText = (title: string) => title !== '' && !PATH_STEPS.includes(title);

export const useGetSubCategoryForSearch = createRead(
  KeyNames.getSubCategoryForSearch,
  (variables: { languageId: number }) =>
    apiGet<unknown>(apiPath`/erp/subCategory/subCategoryBylanguage/${variables.languageId}`),
  list(searchSubCategory),
);

export const useSearchContents = createWrite(
  (variables: { languageId: number; title: string }) =>
    isSearchableText(variables.title)
      ? apiGet<SearchHit[]>(
          apiPath`/erp/todaysPrayerContent/SearchBycontent/${variables.languageId}/${variables.title}`,
        )
      : Promise.resolve([]),
  { operationKey: OperationKeys.searchContent, reader: list(searchHit) },
);
