/*
 * Serves the prayer catalogue: the homepage, subcategory lists, search, single prayers and
 * rosaries, plus music, versions and the check on media addresses. Most handlers get one
 * language's catalogue through `catalogOf` and filter or reshape it into new lists, without
 * changing any state. Lookups by a content id use `findContent` instead, as those requests carry
 * no language. The homepage joins several parts of one catalogue with cards and picks that depend
 * on the requested date.
 */
import type { Catalog, PrayerContent, SubCategory } from '../fixtures/catalog';
import { catalog, findContent } from '../fixtures/catalog';
import { calendarCards, parseYearFirst, weekday as weekdayOf } from '../fixtures/days';
import { backgroundMusic, versions } from '../fixtures/lists';
import { WEEKDAYS } from '../fixtures/prayers';
import { buildRosary } from '../fixtures/rosary';
import { HttpError, bodyText } from '../http';
import type { Context, Route } from '../router';
import { badRequest, int, languageOf, notFound, ok } from './helpers';

const catalogOf = (context: Context, languageId: string) =>
  catalog(languageOf(languageId), context.config.publicUrl) as Catalog;

/** The content of one subcategory in the four lists, by each item's own type. */
function contentLists(items: PrayerContent[]) {
  // The lists don't overlap, and an item of type 0 lands in none of them. Types 3 and 5 share the
  // prayer book list.
  return {
    audioList: items.filter((item) => item.contentType === 2),
    videoList: items.filter((item) => item.contentType === 1),
    digitalPrayerBookList: items.filter((item) => item.contentType === 3 || item.contentType === 5),
    virtualRosaryList: items.filter((item) => item.contentType === 4),
  };
}

/**
 * `day` is an index into `WEEKDAYS`, 0 to 6. The casts below make the catalogue responsible for
 * the rest: it must hold a type 0 subcategory and an item for each pick, or building the list
 * throws.
 */
function todaysPrayers(entry: Catalog, day: number) {
  const week = WEEKDAYS[day];
  const rosary = entry.subCategories.find((s) => s.contentType === 0) as SubCategory;
  // Matching on the weekday as well picks one recording from the set. It is stored as type 2, and
  // the pick below sends it as type 0, so the app receives it as a set and not as a single audio
  // item.
  const rosaryAudio = entry.contents.find(
    (c) => c.subCategoryId === rosary.subCategoryId && c.week === week && c.contentType === 2,
  ) as PrayerContent;
  // Today's rosary opens its set, limited to the day's weekday.
  const picks = [
    { ...rosaryAudio, contentType: 0 as const },
    entry.contents.find((c) => c.contentType === 2 && c.subCategoryId % 100 === 1),
    entry.contents.find((c) => c.contentType === 5),
    entry.contents.find((c) => c.contentType === 1),
  ] as PrayerContent[];
  // Each pick is reshaped for the homepage: its id goes out as `contentId`, the audio link is
  // repeated as `musicLink`, and the subcategory's name and image are added, or empty strings if
  // it isn't found.
  const listed = picks.map(({ prayerContentsId, ...item }) => {
    const sub = entry.subCategories.find((s) => s.subCategoryId === item.subCategoryId);
    return {
      ...item,
      contentId: prayerContentsId,
      subcategoryTitle: sub?.subCategoryName ?? '',
      subCategoryImage: sub?.subCategoryImage ?? '',
      musicLink: item.audioLink,
      dataTable: '',
    };
  });
  const readings = entry.readingsEntry;
  // The readings come last and are not a catalogue item, so they carry the id 0 and no links.
  // `dataTable` is what marks them, being empty on the other entries.
  return [
    ...listed,
    {
      contentId: 0,
      title: readings.subCategoryName,
      subcategoryTitle: readings.subCategoryName,
      subCategoryId: readings.subCategoryId,
      subCategoryImage: readings.subCategoryImage,
      thumbnail: readings.subCategoryImage,
      contentType: 2,
      musicLink: '',
      contentUrl: '',
      dataTable: 'dailyreadings',
    },
  ];
}

function homepage(context: Context) {
  const { languageId, date } = context.params;
  const entry = catalogOf(context, languageId);
  const day = parseYearFirst(date);
  // `day` is used for both the calendar cards and the weekday below, so this has to throw on an
  // unreadable date.
  if (!day) badRequest('The date must be written as YYYY-MM-DD 00:00:00.0000000.');
  return ok({
    liturgicalCalendarList: calendarCards(day, entry.languageId),
    digitalPrayerBookLists: [
      {
        digitalPrayerBookList: entry.prayerBookRow.subCategorywiseDataList,
        categoryId: entry.prayerBookRow.categoryId,
        digitalBookCount: entry.prayerBookRow.subcategoryCount,
      },
    ],
    isFeaturedList: [
      entry.subCategories[0],
      entry.readingsEntry,
      ...entry.subCategories.filter((s) => s.contentType === 0 || s.contentType === 1),
    ],
    todaysPrayerList: todaysPrayers(entry, weekdayOf(day)),
    categorywiseDataList: entry.categories,
  });
}

function search(context: Context) {
  const entry = catalogOf(context, context.params.languageId);
  const words = context.params.title.trim().toLowerCase();
  // Every string includes the empty string, so without this exit a blank search would return the
  // whole catalogue.
  if (words === '') return ok([]);
  const fits = (value: string) => value.toLowerCase().includes(words);
  const subCategories = entry.subCategories
    .filter((s) => fits(s.subCategoryName))
    .map((s) => ({ ...s, isSubCategory: true }));
  const seen = new Set<string>();
  // The rosary sets repeat one title per kind; one hit per title and type is enough.
  const contents = entry.contents.filter((c) => {
    // The type is in the key so that an audio item and a rosary with the same title both appear,
    // while two audio items with one title give a single hit, the first in catalogue order.
    const key = `${c.title} ${c.contentType}`;
    if (!fits(c.title) || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  // Subcategories come before contents. The flag lets the app tell the two kinds of hit apart in
  // the mixed list.
  return ok([...subCategories, ...contents.map((c) => ({ ...c, isSubCategory: false }))]);
}

export const contentRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'erp/user/homepage/:languageId/:userId/:date',
    access: 'guest',
    owner: { param: 'userId' },
    handle: homepage,
  },
  {
    method: 'GET',
    pattern: 'erp/tabVersion',
    access: 'public',
    handle: () => ok(versions),
  },
  {
    method: 'GET',
    pattern:
      'erp/todaysPrayerContent/ContentTypeWiseListBySubcategory/:subCategoryId/:languageId/:type',
    access: 'user',
    handle: (context) => {
      const subCategoryId = int(context.params.subCategoryId, 'subCategoryId');
      const type = int(context.params.type, 'type');
      if (type !== 1 && type !== 2) badRequest('type must be 1 or 2.');
      const entry = catalogOf(context, context.params.languageId);
      // An id that matches nothing still gives a reply with four empty lists.
      const items = entry.contents.filter((c) => c.subCategoryId === subCategoryId);
      return ok(contentLists(items));
    },
  },
  {
    method: 'GET',
    pattern: 'erp/user/subcategoryViewAll/:languageId/:categoryId',
    access: 'user',
    handle: (context) => {
      const categoryId = int(context.params.categoryId, 'categoryId');
      const entry = catalogOf(context, context.params.languageId);
      return ok(entry.subCategories.filter((s) => s.categoryId === categoryId));
    },
  },
  {
    method: 'GET',
    pattern: 'erp/beedTypes/beedData/:prayerContentsId',
    access: 'user',
    handle: (context) => {
      const item = findContent(
        int(context.params.prayerContentsId, 'prayerContentsId'),
        context.config.publicUrl,
      );
      // Other content types have no beads to build from, so they get the same answer as an unknown
      // id. The lines below rely on `notFound` throwing.
      if (!item || item.contentType !== 4) notFound('This rosary');
      // A rosary tied to a weekday keeps it whenever it is opened: one for `WEEKDAYS[3]` gives day
      // 3 on a Monday too. Without a weekday, or with one not in the list, `indexOf` or the
      // default gives -1 and the server's current weekday is used.
      const weekday = item.week ? WEEKDAYS.indexOf(item.week as (typeof WEEKDAYS)[number]) : -1;
      const day = weekday >= 0 ? weekday : new Date().getDay();
      return ok(
        buildRosary(
          item.rosaryType,
          item.title,
          item.languageId,
          context.media('prayer-rosary.mp3'),
          day,
        ),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'erp/backgroundMusic/activeBackgroundMusic',
    access: 'user',
    handle: ({ media }) => ok(backgroundMusic(media)),
  },
  {
    method: 'GET',
    pattern: 'erp/todaysPrayerContent/:prayerContentsId',
    access: 'user',
    handle: (context) => {
      const item = findContent(
        int(context.params.prayerContentsId, 'prayerContentsId'),
        context.config.publicUrl,
      );
      return item ? ok(item) : notFound('This prayer');
    },
  },
  {
    method: 'GET',
    pattern: 'erp/subCategory/subCategoryBylanguage/:languageId',
    access: 'user',
    handle: (context) => ok(catalogOf(context, context.params.languageId).subCategories),
  },
  {
    method: 'GET',
    pattern: 'erp/todaysPrayerContent/SearchBycontent/:languageId/:title',
    access: 'user',
    handle: search,
  },
  {
    method: 'POST',
    pattern: 'proxyUrl',
    access: 'public',
    handle: (context) => {
      let address: URL;
      try {
        const sent = JSON.parse(bodyText(context.request.body)) as { url?: unknown };
        // A missing `url` becomes the text "undefined", which is no absolute address, so it fails
        // here like malformed JSON does and both get the same 400.
        address = new URL(String(sent.url));
      } catch {
        throw new HttpError(400, 'invalid_request', 'Send the video address as `url`.');
      }
      // Only this server's own media can be streamed; nothing is fetched from elsewhere.
      const own = new URL(context.config.publicUrl);
      // The origin covers scheme, host and port. `URL` has already resolved dot segments, so
      // `/media/../x` is compared as `/x` and refused.
      if (address.origin !== own.origin || !address.pathname.startsWith('/media/')) {
        // A refusal is still a successful reply, so the caller has to look for `newUrl` rather
        // than at the status.
        return ok({ message: 'This address cannot be streamed.' });
      }
      return ok({ newUrl: address.toString() });
    },
  },
];
