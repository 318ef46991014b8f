import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase, SqlStatements, SqlValue, Sqlite } from './sqlite.types';

function statements(db: SQLiteDatabase): SqlStatements {
  const bind = (params?: readonly SqlValue[]) => [...(params ?? [])];
  return {
    run: async (sql, params) => {
      const { changes, lastInsertRowId } = await db.runAsync(sql, bind(params));
      return { changes, lastInsertRowId };
    },
    all: (sql, params) => db.getAllAsync(sql, bind(params)),
    first: (sql, params) => db.getFirstAsync(sql, bind(params)),
  };
}

// expo-sqlite's own transactions either let other queries in between or do not exist on the web,
// so every call on a database waits in one queue and a transaction holds the queue until it ends.
function serialised(db: SQLiteDatabase): SqlDatabase {
  const direct = statements(db);
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(job: () => Promise<T>): Promise<T> => {
    const result = queue.then(job);
    queue = result.catch(() => undefined);
    return result;
  };
  return {
    run: (sql, params) => enqueue(() => direct.run(sql, params)),
    all: (sql, params) => enqueue(() => direct.all(sql, params)),
    first: (sql, params) => enqueue(() => direct.first(sql, params)),
    transaction: (work) =>
      enqueue(async () => {
        await db.execAsync('BEGIN IMMEDIATE');
        try {
          const value = await work(direct);
          await db.execAsync('COMMIT');
          return value;
        } catch (error) {
          await db.execAsync('ROLLBACK').catch(() => undefined);
          throw error;
        }
      }),
  };
}

export const sqlite = {
  open: async (name) => serialised(await openDatabaseAsync(name)),
} satisfies Sqlite;
