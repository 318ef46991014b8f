import type { PrayerContent, SubCategory, SubCategoryContent } from '../../api/content';

/** A content item as a reply may give it: its id, and any other field possibly missing. */
export type ContentEntry = Partial<PrayerContent> & Pick<PrayerContent, 'prayerContentsId'>;

/** A subcategory as a reply may give it. */
export type SubCategoryEntry = Partial<SubCategory> & Pick<SubCategory, 'subCategoryId'>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One list of a subcategory's content: nothing when the reply lacks it (which is not the same as
 * an empty list), and only entries with a content id. Every other field may be missing.
 */
export function contentList(
  reply: unknown,
  name: keyof SubCategoryContent,
): ContentEntry[] | undefined {
  const list = isObject(reply) ? reply[name] : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (entry): entry is ContentEntry => isObject(entry) && typeof entry.prayerContentsId === 'number',
  );
}

/** The subcategories of a reply, each with its id; nothing when the reply is no list. */
export function subCategoryList(reply: unknown): SubCategoryEntry[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.filter(
    (entry): entry is SubCategoryEntry =>
      isObject(entry) && typeof entry.subCategoryId === 'number',
  );
}
