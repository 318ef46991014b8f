/*
 * Runs the downloader against fakes of the file system and the notification library. A test
 * scripts the reply for an address, awaits the download, and then reads the requests, the saved
 * files and the notifications back from the fakes. Between them the tests cover the progress
 * thresholds, file naming, downloads in parallel, a size that is not announced, and failures.
 */
import { fileSystemFake } from '../../../test/fakes/fileSystem';
import { notifeeFake } from '../../../test/fakes/notifee';
import { downloadAudioVideoFiles } from '../downloadAudioVideoFiles';
import * as logger from '../logger';

const HYMN = 'https://media.example.org/hymn.mp3';
const VIDEO = 'https://media.example.org/mass.mp4';

/**
 * Gives the notifications in the order shown as "title | body", either those of one id or, without
 * an id, the whole history.
 */
const texts = (id?: string) =>
  notifeeFake.history
    .filter((shown) => id === undefined || shown.id === id)
    .map(({ title, body }) => `${title} | ${body}`);

/**
 * The notification now standing under an id, where history also keeps the ones it replaced.
 */
const lastOf = (id: string) => notifeeFake.shown.get(id);

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(logger, 'log');
});

afterEach(() => {
  // Also gives Math.random back to the tests that follow one which pinned it.
  jest.restoreAllMocks();
});

it('shows each of two downloads in a row with its own notification and thresholds', async () => {
  // 1200 bytes: reports at 25.00, 25.08, 50.08, 85.08 and 100 %.
  fileSystemFake.reply(HYMN, { size: 1200, reports: [300, 301, 601, 1021, 1200] });
  // The default reply shows thresholds passed late: 30 % passes 25, exactly 50 % does not pass 50,
  // 70 % does, and 90 % passes 85.
  fileSystemFake.reply(VIDEO);
  const onProgress = jest.fn();

  const audioPath = await downloadAudioVideoFiles(HYMN, onProgress, 77, 'audio');
  const firstId = notifeeFake.history[0].id;
  const videoPath = await downloadAudioVideoFiles(VIDEO, onProgress, 'abc_1', 'video');
  const secondId = notifeeFake.history.at(-1)!.id;

  expect(notifeeFake.channels.get('download-channel')).toEqual({
    id: 'download-channel',
    name: 'Download Notifications',
    description: 'A channel for download progress notifications',
    importance: 4,
    vibration: true,
  });
  // The comparison is strict, so 25.00 shows nothing. 25.08, 50.08 and 85.08 pass one threshold
  // each, and 100 % finds none left.
  expect(texts(firstId)).toEqual([
    'Download in Progress | Downloading...',
    'Download in Progress | Downloading... 25.08%',
    'Download in Progress | Downloading... 50.08%',
    'Download in Progress | Downloading... 85.08%',
    'Download Complete | Your file has been downloaded successfully.',
  ]);
  // The default reply reports 10, 30, 50, 70, 90 and 100 %.
  expect(texts(secondId)).toEqual([
    'Download in Progress | Downloading...',
    'Download in Progress | Downloading... 30.00%',
    'Download in Progress | Downloading... 70.00%',
    'Download in Progress | Downloading... 90.00%',
    'Download Complete | Your file has been downloaded successfully.',
  ]);
  const highPriority = { channelId: 'download-channel', importance: 4, showTimestamp: true };
  // The bar takes whole percentages rounded down, so 85.08 becomes 85. Only the presence of these
  // three settings is checked, not their order or number.
  expect(notifeeFake.history.map(({ android }) => android)).toEqual(
    expect.arrayContaining([
      {
        ...highPriority,
        ongoing: true,
        onlyAlertOnce: true,
        progress: { max: 100, current: 0 },
      },
      {
        ...highPriority,
        ongoing: true,
        onlyAlertOnce: true,
        progress: { max: 100, current: 85 },
      },
      { ...highPriority, ongoing: false },
    ]),
  );
  // The callback hears of each report, 25.00 included, whether or not a notification follows. It
  // gets the percentage as text and the name as it was passed, here the number 77.
  expect(onProgress.mock.calls.slice(0, 5)).toEqual([
    ['25.00', 77],
    ['25.08', 77],
    ['50.08', 77],
    ['85.08', 77],
    ['100.00', 77],
  ]);

  // The six digits are the suffix drawn for the file, from 100000 to 999999.
  expect(audioPath).toMatch(/^\/documents\/77\d{6}\.mp3$/);
  expect(videoPath).toMatch(/^\/documents\/abc_1\d{6}\.mp4$/);
  expect(fileSystemFake.files.get(audioPath!)).toBe(1200);
  expect(fileSystemFake.requests.map(({ url, options }) => [url, options])).toEqual([
    [HYMN, {}],
    [VIDEO, {}],
  ]);
});

it('drops at most one threshold per report', async () => {
  // 90 % is already above all three thresholds, yet it uses up only 25. 95 % then uses up 50, and
  // 100 % uses up 85, so three reports give three notifications.
  fileSystemFake.reply(HYMN, { reports: [900, 950, 1000] });
  await downloadAudioVideoFiles(HYMN, () => undefined, 5, 'audio');
  expect(texts()).toEqual([
    'Download in Progress | Downloading...',
    'Download in Progress | Downloading... 90.00%',
    'Download in Progress | Downloading... 95.00%',
    'Download in Progress | Downloading... 100.00%',
    'Download Complete | Your file has been downloaded successfully.',
  ]);
});

// Only 'audio' leads to .mp3; another type, such as 'book', gets .mp4.
it.each([
  ['audio', '.mp3'],
  ['video', '.mp4'],
  ['book', '.mp4'],
])('names a file of type %s with %s', async (type, extension) => {
  fileSystemFake.reply(HYMN);
  const path = await downloadAudioVideoFiles(HYMN, () => undefined, 9, type);
  expect(path?.endsWith(extension)).toBe(true);
});

it('gives a content id downloaded twice two files, never overwriting one', async () => {
  // Both downloads draw the suffix 100000 + floor(0.5 * 900000) = 550000. The second finds that
  // file on disk and moves on to 550001.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  fileSystemFake.reply(HYMN, { size: 10, reports: [10] });
  const first = await downloadAudioVideoFiles(HYMN, () => undefined, 3, 'audio');
  fileSystemFake.reply(HYMN, { size: 20, reports: [20] });
  const second = await downloadAudioVideoFiles(HYMN, () => undefined, 3, 'audio');

  expect(first).toMatch(/^\/documents\/3\d{6}\.mp3$/);
  expect(second).toMatch(/^\/documents\/3\d{6}\.mp3$/);
  expect(second).not.toBe(first);
  expect(fileSystemFake.files.get(first!)).toBe(10);
  expect(fileSystemFake.files.get(second!)).toBe(20);
});

it('keeps two downloads at once apart, even when the same numbers are drawn', async () => {
  // Both calls draw notification id 5000 and suffix 550000. While they run, the reservations held
  // in memory keep them apart, so the second steps on to the next id and the next suffix.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  fileSystemFake.reply(HYMN);
  const paths = await Promise.all([
    downloadAudioVideoFiles(HYMN, () => undefined, 3, 'audio'),
    downloadAudioVideoFiles(HYMN, () => undefined, 3, 'audio'),
  ]);

  const ids = [...new Set(notifeeFake.history.map(({ id }) => id))];
  expect(ids).toHaveLength(2);
  ids.forEach((id) => {
    // Five each: the start, the reports at 30, 70 and 90 %, and the completion.
    expect(texts(id)).toHaveLength(5);
    expect(lastOf(id)?.title).toBe('Download Complete');
  });
  expect(new Set(paths).size).toBe(2);
  paths.forEach((path) => expect(fileSystemFake.files.get(path!)).toBe(1000));
});

it('shows progress without a percentage when the size is not announced', async () => {
  fileSystemFake.reply(HYMN, { announceSize: false });
  const onProgress = jest.fn();
  const path = await downloadAudioVideoFiles(HYMN, onProgress, 4, 'audio');

  expect(path).toBeDefined();
  expect(onProgress).not.toHaveBeenCalled();
  // The indeterminate notification appears once, however many reports arrive without a total.
  expect(texts()).toEqual([
    'Download in Progress | Downloading...',
    'Download in Progress | Downloading...',
    'Download Complete | Your file has been downloaded successfully.',
  ]);
  expect(notifeeFake.history[1].android).toMatchObject({
    ongoing: true,
    progress: { indeterminate: true },
  });
});

describe('a failed download', () => {
  it.each([
    ['the server cannot be reached', undefined],
    ['the server answers 404', { status: 404 }],
    ['the server answers 500', { status: 500 }],
    ['the transfer breaks off', { breakAt: 500 }],
  ])('ends in "Download Failed" and leaves no file when %s', async (_case, reply) => {
    // Without a scripted reply the fake behaves like a server that cannot be reached.
    if (reply) fileSystemFake.reply(HYMN, reply);
    const path = await downloadAudioVideoFiles(HYMN, () => undefined, 8, 'audio');

    expect(path).toBeUndefined();
    const id = notifeeFake.history[0].id;
    expect(texts(id).at(-1)).toBe(
      'Download Failed | An error occurred while downloading the file.',
    );
    expect(lastOf(id)?.android).toEqual({ channelId: 'download-channel', ongoing: false });
    // An ongoing notification left over would still look like a running download.
    expect([...notifeeFake.shown.values()].some(({ android }) => android?.ongoing)).toBe(false);
    expect(log).toHaveBeenCalledWith('Error downloading video:', expect.any(Error));
    // A single request shows that a failed download is not tried again.
    expect(fileSystemFake.requests).toHaveLength(1);
    // Covers the transfer that breaks off at 500 bytes too: its partial file has to be gone.
    expect(fileSystemFake.files.size).toBe(0);
  });

  // Each id breaks the plain pattern through a slash, a dot, a blank or by being empty. The check
  // comes before the first progress notification and the fetch, so the failure is the only thing
  // shown.
  it.each(['../../data/app', 'a/b', '12.5', '', 'hymn 1'])(
    'refuses the content id %p as a file name and fetches nothing',
    async (name) => {
      fileSystemFake.reply(HYMN);
      const path = await downloadAudioVideoFiles(HYMN, () => undefined, name, 'audio');

      expect(path).toBeUndefined();
      expect(texts()).toEqual(['Download Failed | An error occurred while downloading the file.']);
      expect(fileSystemFake.requests).toEqual([]);
      expect(fileSystemFake.files.size).toBe(0);
    },
  );

  it('keeps a file of the same name that was there before', async () => {
    // A draw of 0 gives the suffix 100000 and so the name 8100000.mp3, which is taken. The
    // download moves on to 8100001.mp3, and the clean-up after the 404 must remove that path
    // alone.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    fileSystemFake.files.set('/documents/8100000.mp3', 42);
    fileSystemFake.reply(HYMN, { status: 404 });
    await downloadAudioVideoFiles(HYMN, () => undefined, 8, 'audio');
    expect([...fileSystemFake.files]).toEqual([['/documents/8100000.mp3', 42]]);
  });
});
