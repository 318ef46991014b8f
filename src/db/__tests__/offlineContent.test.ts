/*
 * Tests the offline content table through its public functions, on top of a fake SQLite module.
 * Before each test the fake is reset and the module is loaded anew, so neither rows nor the
 * module's remembered connection carry over. The migration tests build an older table by hand
 * before the first query, because opening and migrating happen on first use. The later groups
 * control the clock or the open call to reach the seven-day limit and the time-out.
 */
import { expoSqliteFake } from '../../../test/fakes/expoSqlite';
import type * as ExpoSqlite from 'expo-sqlite';
import type * as Database from '../offlineContent';
import type * as Logger from '../../utils/logger';

/**
 * Both are replaced by each `openApp` call and come from the same isolated load, so a spy on
 * `logger` sees the calls made by `db`. Read them at call time; a copy kept from before would
 * belong to the old load.
 */
let db: typeof Database;
let logger: typeof Logger;

// A fresh module opens the database file anew, as at app start.
function openApp() {
  jest.isolateModules(() => {
    db = jest.requireActual<typeof Database>('../offlineContent');
    logger = jest.requireActual<typeof Logger>('../../utils/logger');
  });
}

/**
 * Months count from 0, so this is 10 May 2026, 9:30 local time.
 */
const NOW = new Date(2026, 4, 10, 9, 30);

/**
 * Only the user, content id, date and callback vary. The title and the file url are derived from
 * the content id, so 10 gives "Track 10" and a file named 10123456.mp3.
 */
function save(userId: string, contentId: number, createdAt = NOW, onDone?: () => void) {
  return db.saveOfflineContents(
    userId,
    `Track ${contentId}`,
    'Choir',
    null,
    `file:///Download/${contentId}123456.mp3`,
    createdAt,
    'audio',
    contentId,
    onDone,
  );
}

const ids = async (userId: string) => (await db.getAllOfflineContents(userId)).map((row) => row.id);

beforeEach(async () => {
  expoSqliteFake.reset();
  openApp();
});

describe('ids', () => {
  it('count up from 1 over every user, and a deleted highest id is given again', async () => {
    const done = jest.fn();
    await save('ann', 10, NOW, done);
    expect(done).toHaveBeenCalledTimes(1);
    await save('bob', 11);
    await save('ann', 12);
    expect(await ids('ann')).toEqual([1, 3]);
    expect(await ids('bob')).toEqual([2]);

    // With id 3 gone the highest left is 2, so the next save gets 2 + 1 = 3, this time for bob.
    await db.deleteOfflineContentById(3);
    await save('bob', 13);
    expect(await ids('bob')).toEqual([2, 3]);
  });

  it('stay unique when two saves run at once', async () => {
    // The purge running alongside uses the real clock, so the rows need the current time; a fixed
    // date could already be expired and be removed.
    const now = new Date();
    await Promise.all([
      save('ann', 10, now),
      save('bob', 11, now),
      db.deleteExpiredOfflineContents(),
    ]);
    // Which user gets 1 is left open; only the two ids together are checked.
    expect([...(await ids('ann')), ...(await ids('bob'))].sort()).toEqual([1, 2]);
  });
});

it('gives back the saved row with its fields', async () => {
  await save('ann', 10);
  expect(await db.getAllOfflineContents('ann')).toEqual([
    {
      id: 1,
      userId: 'ann',
      title: 'Track 10',
      artist: 'Choir',
      artwork: null,
      url: 'file:///Download/10123456.mp3',
      createdAt: NOW.toISOString(),
      type: 'audio',
      contentId: 10,
      recordingId: null,
    },
  ]);
});

// The three bad content ids fail the integer check and the missing title fails the text check,
// both before the insert.
it.each([
  ['a fractional contentId', { contentId: 12.5 }],
  ['a contentId that is not a number', { contentId: NaN }],
  ['a contentId given as text', { contentId: '12' as unknown as number }],
  ['no title', { title: undefined as unknown as string }],
])('refuses a save with %s and creates no row', async (_case, fields) => {
  const values = { title: 'Track', contentId: 12, ...fields };
  const done = jest.fn();
  await expect(
    db.saveOfflineContents(
      'ann',
      values.title,
      null,
      null,
      'file:///a.mp3',
      NOW,
      'audio',
      values.contentId,
      done,
    ),
  ).rejects.toThrow();
  expect(done).not.toHaveBeenCalled();
  expect(await db.getAllOfflineContents('ann')).toEqual([]);
  // The next good save still gets id 1, which shows that the refused one left no row behind.
  await save('ann', 10);
  expect(await ids('ann')).toEqual([1]);
});

it('deleting an id that is not there logs "content not found!" and succeeds', async () => {
  const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  await save('ann', 10);
  await expect(db.deleteOfflineContentById(7)).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('content not found!');
  expect(await ids('ann')).toEqual([1]);
  log.mockRestore();
});

// This table has neither `userId` nor `recordingId` and its version is still SQLite's default of
// 0, so the migration adds both columns.
it('opening a database from before user ids gives its rows userId "", seen by no user', async () => {
  expoSqliteFake.reset();
  const old = expoSqliteFake.database('OfflineContent');
  old.exec(`CREATE TABLE OfflineContent (
    id INTEGER PRIMARY KEY NOT NULL, title TEXT NOT NULL, artist TEXT, artwork TEXT,
    url TEXT NOT NULL, createdAt TEXT NOT NULL, type TEXT NOT NULL, contentId INTEGER NOT NULL)`);
  const insert = old.prepare('INSERT INTO OfflineContent VALUES (?, ?, NULL, NULL, ?, ?, ?, ?)');
  insert.run(1, 'Ave Maria', 'file:///a.mp3', NOW.toISOString(), 'audio', 5);
  insert.run(2, 'Vespers', 'file:///b.mp4', NOW.toISOString(), 'video', 6);

  openApp();
  const rows = await db.getAllOfflineContents('');
  expect(rows.map(({ userId, title, contentId }) => ({ userId, title, contentId }))).toEqual([
    { userId: '', title: 'Ave Maria', contentId: 5 },
    { userId: '', title: 'Vespers', contentId: 6 },
  ]);
  expect(old.pragma('user_version', { simple: true })).toBe(2);
  await save('ann', 7);
  // Ids continue after the migrated rows: the highest is 2, so the new one is 3.
  expect(await ids('ann')).toEqual([3]);
});

// At version 1 the table already has `userId`, so only `recordingId` is added, and the old row
// reads null there.
it('opening a database from before guide downloads keeps its rows as the content’s own recordings', async () => {
  expoSqliteFake.reset();
  const old = expoSqliteFake.database('OfflineContent');
  old.exec(`CREATE TABLE OfflineContent (
    id INTEGER PRIMARY KEY NOT NULL, userId TEXT NOT NULL DEFAULT '', title TEXT NOT NULL,
    artist TEXT, artwork TEXT, url TEXT NOT NULL, createdAt TEXT NOT NULL, type TEXT NOT NULL,
    contentId INTEGER NOT NULL CHECK (typeof(contentId) = 'integer'));
    PRAGMA user_version = 1;`);
  old
    .prepare('INSERT INTO OfflineContent VALUES (?, ?, ?, NULL, NULL, ?, ?, ?, ?)')
    .run(1, 'ann', 'Ave Maria', 'file:///a.mp3', NOW.toISOString(), 'audio', 5);

  openApp();
  // Uses the same content id 5 as the old row; the recording id 901 tells the two apart, and both
  // must remain.
  await db.saveOfflineContents(
    'ann',
    'Ave Maria, spoken',
    null,
    null,
    'file:///g.mp3',
    NOW,
    'audio',
    5,
    undefined,
    901,
  );
  const rows = await db.getAllOfflineContents('ann');
  expect(
    rows.map(({ id, title, contentId, recordingId }) => [id, title, contentId, recordingId]),
  ).toEqual([
    [1, 'Ave Maria', 5, null],
    [2, 'Ave Maria, spoken', 5, 901],
  ]);
  expect(old.pragma('user_version', { simple: true })).toBe(2);
  await expect(
    db.saveOfflineContents(
      'ann',
      'Bad',
      null,
      null,
      'file:///b.mp3',
      NOW,
      'audio',
      5,
      undefined,
      1.5,
    ),
  ).rejects.toThrow('recordingId');
});

describe('purge', () => {
  // Local calendar arithmetic: the Date constructor carries over in the local zone.
  const local = (base: Date, days: number, hours = 0, minutes = 0) =>
    new Date(
      base.getFullYear(),
      base.getMonth(),
      base.getDate() + days,
      base.getHours() + hours,
      base.getMinutes() + minutes,
    );

  // Noon on the day after each change of the zone's UTC offset in 2026.
  const offsetChanges = Array.from({ length: 365 }, (_, day) => new Date(2026, 0, 1 + day, 12))
    .filter(
      (noon, day, days) =>
        day > 0 && noon.getTimezoneOffset() !== days[day - 1].getTimezoneOffset(),
    )
    .map((noon) => local(noon, 1));

  afterEach(() => {
    jest.useRealTimers();
  });

  // Guards the cases below: in a zone without daylight saving the list would be empty and their
  // `now` undefined.
  it('runs in a time zone with daylight saving', () => {
    expect(offsetChanges).toHaveLength(2);
  });

  it.each([
    ['after the first offset change', offsetChanges[0]],
    ['after the second offset change', offsetChanges[1]],
    ['in a week without a change', new Date(2026, 6, 15, 8, 0)],
  ])('keeps six days and 23 hours and removes seven days and a minute, %s', async (_case, now) => {
    // Sets the clock the purge reads, so its cutoff is seven calendar days before `now`.
    jest.useFakeTimers({ now });
    // For 15 July 8:00 the cutoff is 8 July 8:00. Rows 1 and 3, from 9:00 and 8:01 that day, stay;
    // rows 2 and 5, from 7:59, and row 4, a day older, go. Across an offset change, counting 7 ×
    // 24 hours would be an hour off and fail the one-minute rows.
    await save('ann', 1, local(now, -6, -23));
    await save('bob', 2, local(now, -7, 0, -1));
    await save('ann', 3, local(now, -7, 0, 1));
    await save('bob', 4, local(now, -8));
    await save('ann', 5, local(now, -7, 0, -1));

    await db.deleteExpiredOfflineContents();
    expect(await ids('ann')).toEqual([1, 3]);
    expect(await ids('bob')).toEqual([]);
  });
});

describe('opening', () => {
  const sqlite = jest.requireMock<typeof ExpoSqlite>('expo-sqlite');
  // Taken before any spy is set, so the delayed open below can still reach the fake's own
  // function.
  const realOpen = sqlite.openDatabaseAsync;
  const openDatabase = () => jest.spyOn(sqlite, 'openDatabaseAsync');

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('gives up after its time-out, and fails at once while the open still hangs', async () => {
    jest.useFakeTimers();
    let finishOpen: (() => void) | undefined;
    openDatabase().mockImplementationOnce(
      (name) =>
        new Promise((resolve) => {
          finishOpen = () => resolve(realOpen(name));
        }),
    );
    openApp();

    const first = db.getAllOfflineContents('ann');
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes.
    const failed = expect(first).rejects.toThrow('did not open in time');
    await jest.advanceTimersByTimeAsync(db.OPEN_TIMEOUT_MS);
    await failed;
    // The deadline has passed, so this use is rejected without a timer of its own and the clock
    // need not move again.
    await expect(db.deleteExpiredOfflineContents()).rejects.toThrow('did not open in time');

    // An open that ends late is used from then on.
    finishOpen?.();
    // Lets the pending promise steps run, so the open and its migration finish before the save
    // checks the deadline.
    await jest.advanceTimersByTimeAsync(1);
    await save('ann', 10);
    expect(await ids('ann')).toEqual([1]);
  });

  it('opens anew on the next use after a failed open', async () => {
    // Only the first open fails. Its rejection clears the remembered attempt, so the save below
    // opens again.
    openDatabase().mockRejectedValueOnce(new Error('no worker'));
    openApp();

    await expect(db.getAllOfflineContents('ann')).rejects.toThrow('no worker');
    await save('ann', 10);
    expect(await ids('ann')).toEqual([1]);
  });
});
