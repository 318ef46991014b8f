import {
  outsideContentTrack,
  outsideContentVideoItem,
  outsidePrayerBook,
} from '../actions/contentItems';
import { fetchPrayerContentById, type ContentType, type PrayerContent } from '../api/content';
import { isNavigationFromNotification } from '../navigation/navigationRef';
import { contentPlayerRoute, isContentType, SubCategoryRoutes } from '../navigation/routes';
import type { AppRouteParams, ScreenRoute } from '../navigation/types';
import type { PushMessage } from '../platform/push.types';
import { storedLanguageId } from '../store/session';
import { imageAddress } from '../utils/outsideAddress';

/** The platforms whose push taps differ: where the image sits and which events route. */
export type PushPlatform = 'android' | 'ios';

const DEFAULT_LANGUAGE_ID = 1;

function open<R extends ScreenRoute>(name: R, params: AppRouteParams[R]): void {
  isNavigationFromNotification(name, params as object | undefined);
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Only plain ids travel on: anything else could reach a path or a listing's request. */
function plainId(value: unknown): number | undefined {
  const id = text(value);
  if (id === undefined || !/^[0-9]{1,15}$/.test(id)) return undefined;
  return Number(id);
}

/** The message's content type; the empty text counts as 0. */
function contentTypeOf(value: unknown): ContentType | undefined {
  const code = text(value);
  if (code === undefined || !/^[0-9]*$/.test(code)) return undefined;
  const type = Number(code);
  return isContentType(type) ? type : undefined;
}

function imageOf(message: PushMessage, platform: PushPlatform): string | undefined {
  const image =
    platform === 'android'
      ? message.notification?.android?.imageUrl
      : message.notification?.ios?.launchImageName;
  return imageAddress(image, 'outside');
}

/** Opens the listing of a subcategory. */
export function handleRedirectCategory(
  title: string | undefined,
  subCategoryId: number,
  contentType: ContentType,
  image: string | undefined,
): void {
  const languageId = storedLanguageId() ?? DEFAULT_LANGUAGE_ID;
  const listing = { subCategoryId, languageId, image: null, title };
  switch (contentType) {
    case 0:
      open(SubCategoryRoutes[0], { subCategoryId, languageId, type: 2, image: image ?? null });
      return;
    case 2:
      open(SubCategoryRoutes[2], {
        subCategoryId,
        languageId,
        title: '',
        caption: '',
        image: null,
      });
      return;
    default:
      open(SubCategoryRoutes[contentType], listing);
  }
}

/** Reads one content item and opens it by the message's type, not the reply's. */
export async function fetchPrayerContent(
  prayerContentsId: number,
  contentType: ContentType,
): Promise<void> {
  let content: PrayerContent | undefined;
  try {
    content = await fetchPrayerContentById(prayerContentsId);
  } catch {
    // A failed read opens nothing and is not retried.
    return;
  }
  if (!content) return;
  switch (contentPlayerRoute(contentType)) {
    case 'MusicPlayerScreen': {
      // A message's audio plays in the player that is handed its whole queue.
      const track = outsideContentTrack(content);
      if (track) open('OfflineMusicPlayer', { trackId: [track], isReset: true });
      return;
    }
    case 'VideoPlayerScreen':
      open('VideoPlayerScreen', {
        data: [outsideContentVideoItem(content)],
        isFromHome: false,
        offline: true,
        from: 'recent',
      });
      return;
    case 'TextAudioScreen':
      open('TextAudioScreen', { digitalBook: outsidePrayerBook(content) });
      return;
    case 'VirtualRosaryScreen':
      open('VirtualRosaryScreen', {
        prayerContentsId: content.prayerContentsId,
        rosaryType: content.rosaryType,
      });
      return;
    default:
    // Types 0 and 6 have no screen of their own to open.
  }
}

/** Routes one tapped message; for a content item it returns after the read. */
export async function handleRedirectionFromNotification(
  message: PushMessage,
  platform: PushPlatform,
): Promise<void> {
  const image = imageOf(message, platform);
  const { data } = message;
  if (!data || data.enableRedirection !== 'True') return;
  const category = data.notificationCategory;
  if (category !== 'S' && category !== 'C') return;
  const id = plainId(data.categoryId);
  const contentType = contentTypeOf(data.contentType);
  if (id === undefined || contentType === undefined) return;
  if (category === 'S') {
    handleRedirectCategory(text(message.notification?.title), id, contentType, image);
  } else {
    await fetchPrayerContent(id, contentType);
  }
}
