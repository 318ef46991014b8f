/*
 * Downloads a media file to a newly reserved path while one notification, replaced under the same
 * id, follows it from start to outcome. A call reserves its id, creates the channel, reserves a
 * path, shows the start and then fetches. A failure on the way goes through the catch block, which
 * cleans up and resolves with undefined instead of rejecting. The two sets are shared by the calls
 * running at once, and each call gives its entries back at the end.
 */
import { fileDownload } from '../platform/fileDownload';
import { localNotifications } from '../platform/localNotifications';
import type { LocalNotification } from '../platform/localNotifications.types';
import { log } from './logger';

export const DOWNLOAD_CHANNEL_ID = 'download-channel';

/**
 * Percentages to exceed before the notification is refreshed, in ascending order because only the
 * first one left is compared.
 */
const THRESHOLDS = [25, 50, 85];
const NOTIFICATION_IDS = 10000;
const SUFFIX_MIN = 100000;
const SUFFIX_MAX = 999999;
const NAME_ATTEMPTS = 100;
// Only a plain id goes into the path, so the file can never land outside the folder.
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

// Ids and paths of the downloads running now, so two at once never share either.
const activeNotificationIds = new Set<string>();
const reservedPaths = new Set<string>();

const randomInt = (min: number, max: number) => min + Math.floor(Math.random() * (max - min + 1));

/**
 * Steps on from a random number past the ids in use, with 9999 followed by 0. There is no await
 * between the check and the add, so two calls cannot take the same id.
 */
function reserveNotificationId(): string {
  let id = randomInt(0, NOTIFICATION_IDS - 1);
  while (activeNotificationIds.has(String(id))) id = (id + 1) % NOTIFICATION_IDS;
  activeNotificationIds.add(String(id));
  return String(id);
}

/**
 * Tries up to 100 consecutive suffixes from a random start. The returned path stays reserved until
 * the caller releases it.
 */
async function reservePath(folder: string, name: string, extension: string): Promise<string> {
  let suffix = randomInt(SUFFIX_MIN, SUFFIX_MAX);
  for (let attempt = 0; attempt < NAME_ATTEMPTS; attempt++) {
    const path = `${folder}/${name}${suffix}${extension}`;
    if (!reservedPaths.has(path)) {
      // Reserved before the await: another download could otherwise choose this path while the
      // disk is being asked.
      reservedPaths.add(path);
      if (!(await fileDownload.exists(path))) return path;
      reservedPaths.delete(path);
    }
    // Wraps from 999999 to 100000, which keeps the suffix at six digits.
    suffix = suffix === SUFFIX_MAX ? SUFFIX_MIN : suffix + 1;
  }
  throw new Error(`No free file name for ${name}`);
}

const DOWNLOAD_ANDROID = {
  channelId: DOWNLOAD_CHANNEL_ID,
  importance: 'high',
  showTimestamp: true,
} as const;

function progressNotification(
  id: string,
  body: string,
  progress: NonNullable<LocalNotification['android']>['progress'],
): LocalNotification {
  return {
    id,
    title: 'Download in Progress',
    body,
    android: { ...DOWNLOAD_ANDROID, ongoing: true, onlyAlertOnce: true, progress },
  };
}

// Progress reports do not wait for their notification; a failed one is not worth a failed download.
function showLater(notification: LocalNotification) {
  localNotifications.display(notification).catch(() => undefined);
}

/**
 * Saves one media file into the folder the user can reach, with one notification for its
 * progress and outcome. Resolves with the file's plain path, or with nothing when it failed.
 */
export async function downloadAudioVideoFiles(
  url: string,
  onProgress: (percent: string, name: string | number) => void,
  name: string | number,
  type: string,
): Promise<string | undefined> {
  const id = reserveNotificationId();
  let path: string | undefined;
  // Tells the catch block whether a file at path can stem from this call; before the fetch there
  // is nothing to remove.
  let fetchStarted = false;
  try {
    // Android shows no notification for a channel that does not exist, so this comes before the
    // first display.
    await localNotifications.createChannel({
      id: DOWNLOAD_CHANNEL_ID,
      name: 'Download Notifications',
      description: 'A channel for download progress notifications',
      importance: 'high',
      vibration: true,
    });
    const folder = await fileDownload.downloadFolder();
    const plainName = String(name);
    // Thrown inside the try, so a refused id also ends in the "Download Failed" notification.
    if (!PLAIN_ID.test(plainName)) throw new Error(`Not a plain content id: ${plainName}`);
    path = await reservePath(folder, plainName, type === 'audio' ? '.mp3' : '.mp4');

    // Awaited, so that the start is displayed before a progress notification can replace it.
    await localNotifications.display(
      progressNotification(id, 'Downloading...', { max: 100, current: 0 }),
    );

    // A copy, because shift uses the list up and the next download needs the full one.
    const thresholds = [...THRESHOLDS];
    let indeterminateShown = false;
    fetchStarted = true;
    const status = await fileDownload.download(url, path, ({ received, total }) => {
      // Without a total there is no percentage to work out, so onProgress is not called and a bar
      // without a position is shown once.
      if (!total) {
        if (!indeterminateShown) {
          indeterminateShown = true;
          showLater(
            progressNotification(id, 'Downloading...', { max: 0, current: 0, indeterminate: true }),
          );
        }
        return;
      }
      const percent = (received / total) * 100;
      const percentText = percent.toFixed(2);
      onProgress(percentText, name);
      // At most one threshold goes per report: a first report at 90 % removes only 25, and the
      // next one is compared with 50.
      if (thresholds.length > 0 && percent > thresholds[0]) {
        thresholds.shift();
        showLater(
          progressNotification(id, `Downloading... ${percentText}%`, {
            max: 100,
            current: Math.floor(percent),
          }),
        );
      }
    });
    // The download resolves with the status even for a 404, so throwing is what leads to the
    // removal of the saved answer.
    if (status < 200 || status > 299) throw new Error(`The server answered ${status}`);

    // The file is saved: a notification that cannot be shown must not cost it.
    await localNotifications
      .display({
        id,
        title: 'Download Complete',
        body: 'Your file has been downloaded successfully.',
        android: { ...DOWNLOAD_ANDROID, ongoing: false },
      })
      .catch(() => undefined);
    return path;
  } catch (error) {
    log('Error downloading video:', error);
    if (path && fetchStarted) await fileDownload.remove(path).catch(() => undefined);
    await localNotifications
      .display({
        id,
        title: 'Download Failed',
        body: 'An error occurred while downloading the file.',
        android: { channelId: DOWNLOAD_CHANNEL_ID, ongoing: false },
      })
      .catch(() => undefined);
    return undefined;
  } finally {
    // Runs after the removal and the last notification, so no other download can take the id or
    // the path before both are done.
    activeNotificationIds.delete(id);
    if (path) reservedPaths.delete(path);
  }
}
