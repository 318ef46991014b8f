import { sqlite } from '../platform/sqlite';
import type { SqlDatabase, SqlStatements } from '../platform/sqlite.types';
import { log } from '../utils/logger';

/** One downloaded file, listed for offline playback. */
export type OfflineContent = {
  id: number;
  /** The signed-in user's id at the time of the download; "" on rows older than user ids. */
  userId: string;
  title: string;
  artist: string | null;
  artwork: string | null;
  /** The saved file: "file://" and the path on Android, the plain path on iOS. */
  url: string;
  /** ISO 8601 date-time, UTC. */
  createdAt: string;
  type: string;
  /** The content item's id on the server. */
  contentId: number;
  /**
   * Which of the content's recordings the file holds: a guide recording's own id, or null for the
   * content's own recording (every row written before guides were kept apart).
   */
  recordingId: number | null;
};

export type OfflineContentType = 'audio' | 'video';

const DATABASE_NAME = 'OfflineContent';
const SCHEMA_VERSION = 2;

// Rows written before user ids existed have no userId column.
const CREATE_TABLE = `CREATE TABLE IF NOT EXISTS OfflineContent (
  id INTEGER PRIMARY KEY NOT NULL,
  userId TEXT NOT NULL DEFAULT '',
  title TEXT NOT NULL,
  artist TEXT,
  artwork TEXT,
  url TEXT NOT NULL,
  createdAt TEXT NOT NULL,
  type TEXT NOT NULL,
  contentId INTEGER NOT NULL CHECK (typeof(contentId) = 'integer'),
  recordingId INTEGER CHECK (recordingId IS NULL OR typeof(recordingId) = 'integer')
)`;

async function migrate(tx: SqlStatements) {
  const version = (await tx.first<{ user_version: number }>('PRAGMA user_version'))?.user_version;
  if ((version ?? 0) >= SCHEMA_VERSION) return;
  const columns = await tx.all<{ name: string }>('SELECT name FROM pragma_table_info(?)', [
    DATABASE_NAME,
  ]);
  const has = (column: string) => columns.some(({ name }) => name === column);
  if (columns.length === 0) {
    await tx.run(CREATE_TABLE);
  } else {
    if (!has('userId')) {
      await tx.run("ALTER TABLE OfflineContent ADD COLUMN userId TEXT NOT NULL DEFAULT ''");
    }
    // Rows from before it hold the content's own recording.
    if (!has('recordingId')) {
      await tx.run(
        "ALTER TABLE OfflineContent ADD COLUMN recordingId INTEGER CHECK (recordingId IS NULL OR typeof(recordingId) = 'integer')",
      );
    }
  }
  await tx.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
}

/**
 * How long the first use waits for the database to open. The browser build's database runs in a
 * worker, which never answers when its script cannot be fetched (first opened while offline).
 */
export const OPEN_TIMEOUT_MS = 3000;

type Opening = { db: Promise<SqlDatabase>; deadline: number; open: boolean };

let opening: Opening | undefined;

function database(): Promise<SqlDatabase> {
  if (!opening) {
    const db = sqlite.open(DATABASE_NAME).then(async (opened) => {
      await opened.transaction(migrate);
      return opened;
    });
    const current: Opening = { db, deadline: Date.now() + OPEN_TIMEOUT_MS, open: false };
    opening = current;
    // A failed open is tried again on the next use. One still pending after its deadline fails
    // every use at once (a second open would only queue behind it), until it settles.
    db.then(
      () => {
        current.open = true;
      },
      () => {
        if (opening === current) opening = undefined;
      },
    );
  }
  return beforeDeadline(opening);
}

function beforeDeadline({ db, deadline, open }: Opening): Promise<SqlDatabase> {
  if (open) return db;
  const timeLeft = deadline - Date.now();
  const late = () => new Error('the offline database did not open in time');
  if (timeLeft <= 0) return Promise.reject(late());
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(late()), timeLeft);
    db.then(
      (opened) => {
        clearTimeout(timer);
        resolve(opened);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function requireText(field: string, value: unknown): string {
  if (typeof value !== 'string') throw new Error(`OfflineContent.${field} must be text`);
  return value;
}

/** Seven calendar days back in local time: same time of day, whatever daylight saving does. */
export function expiryCutoff(now: Date): Date {
  const cutoff = new Date(now);
  cutoff.setDate(cutoff.getDate() - 7);
  return cutoff;
}

export async function saveOfflineContents(
  userId: string | number,
  title: string,
  artist: string | null | undefined,
  artwork: string | null | undefined,
  url: string,
  createdAt: Date,
  type: OfflineContentType,
  contentId: number,
  onDone?: () => void,
  recordingId: number | null = null,
): Promise<void> {
  const db = await database();
  await db.transaction(async (tx) => {
    if (!Number.isInteger(contentId))
      throw new Error('OfflineContent.contentId must be an integer');
    if (recordingId !== null && !Number.isInteger(recordingId))
      throw new Error('OfflineContent.recordingId must be an integer');
    const row = [
      requireText('userId', typeof userId === 'number' ? String(userId) : userId),
      requireText('title', title),
      artist ?? null,
      artwork ?? null,
      requireText('url', url),
      createdAt.toISOString(),
      requireText('type', type),
      contentId,
      recordingId,
    ];
    const next = await tx.first<{ id: number }>(
      'SELECT COALESCE(MAX(id), 0) + 1 AS id FROM OfflineContent',
    );
    await tx.run(
      `INSERT INTO OfflineContent
         (id, userId, title, artist, artwork, url, createdAt, type, contentId, recordingId)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [next?.id ?? 1, ...row],
    );
  });
  onDone?.();
}

export async function getAllOfflineContents(userId: string | number): Promise<OfflineContent[]> {
  const db = await database();
  return db.all<OfflineContent>('SELECT * FROM OfflineContent WHERE userId = ? ORDER BY id', [
    String(userId),
  ]);
}

export async function deleteOfflineContentById(id: number): Promise<void> {
  const db = await database();
  await db.transaction(async (tx) => {
    const found = await tx.first('SELECT id FROM OfflineContent WHERE id = ?', [id]);
    if (!found) {
      log('content not found!');
      return;
    }
    await tx.run('DELETE FROM OfflineContent WHERE id = ?', [id]);
  });
}

/** Removes the rows of every user saved more than seven calendar days ago; files stay on disk. */
export async function deleteExpiredOfflineContents(): Promise<void> {
  const cutoff = expiryCutoff(new Date()).toISOString();
  const db = await database();
  await db.transaction((tx) =>
    tx.run('DELETE FROM OfflineContent WHERE julianday(createdAt) < julianday(?)', [cutoff]),
  );
}
