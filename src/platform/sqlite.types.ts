export type SqlValue = string | number | null;

export type SqlRunResult = { changes: number; lastInsertRowId: number };

/** Statements with bound parameters only: values never become part of the SQL text. */
export type SqlStatements = {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  first<T>(sql: string, params?: readonly SqlValue[]): Promise<T | null>;
};

export type SqlDatabase = SqlStatements & {
  /**
   * Runs the work as one write transaction, committed when it resolves and rolled back when it
   * fails. Nothing else runs on the database meanwhile: the work must use the statements it is
   * given, not the database.
   */
  transaction<T>(work: (tx: SqlStatements) => Promise<T>): Promise<T>;
};

export type Sqlite = {
  open(name: string): Promise<SqlDatabase>;
};
