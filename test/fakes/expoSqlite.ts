// expo-sqlite on better-sqlite3, so the app's real SQL runs: one in-memory database per name,
// emptied before every test and forgotten by reset(). A test that starts from an empty or seeded
// file calls reset(), seeds database(name) directly, and then loads the database module afresh
// (jest.isolateModules).
import BetterSqlite3 from 'better-sqlite3';

type Raw = BetterSqlite3.Database;
type Params = (string | number | null)[];

const mockDatabases = new Map<string, Raw>();

function mockRaw(name: string): Raw {
  let raw = mockDatabases.get(name);
  if (!raw) {
    raw = new BetterSqlite3(':memory:');
    mockDatabases.set(name, raw);
  }
  return raw;
}

// expo-sqlite takes the values as one array or as separate arguments.
function mockParams(params: unknown[]): Params {
  return (params.length === 1 && Array.isArray(params[0]) ? params[0] : params) as Params;
}

// Every call settles later, as across the native bridge; on promises only, so it also runs under
// jest's fake timers.
const mockLater = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

export const expoSqliteFake = {
  /** The database of that name, created empty when missing. */
  database: (name: string): Raw => mockRaw(name),
  /** Every table emptied, its schema kept, so a database the app holds open stays usable. */
  emptyAll() {
    mockDatabases.forEach((raw) => {
      const tables = raw
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
        .all() as { name: string }[];
      for (const { name } of tables) raw.exec(`DELETE FROM "${name.replaceAll('"', '""')}"`);
    });
  },
  /** Every database forgotten, schema and all; a test then loads the app's module afresh. */
  reset() {
    mockDatabases.forEach((raw) => raw.close());
    mockDatabases.clear();
  },
};

jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: async (name: string) => {
    await mockLater();
    const raw = mockRaw(name);
    return {
      execAsync: async (source: string) => {
        await mockLater();
        raw.exec(source);
      },
      runAsync: async (source: string, ...params: unknown[]) => {
        await mockLater();
        const { changes, lastInsertRowid } = raw.prepare(source).run(...mockParams(params));
        return { changes, lastInsertRowId: Number(lastInsertRowid) };
      },
      getAllAsync: async (source: string, ...params: unknown[]) => {
        await mockLater();
        return raw.prepare(source).all(...mockParams(params));
      },
      getFirstAsync: async (source: string, ...params: unknown[]) => {
        await mockLater();
        return raw.prepare(source).get(...mockParams(params)) ?? null;
      },
      closeAsync: async () => undefined,
    };
  },
}));
