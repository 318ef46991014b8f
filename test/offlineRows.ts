import { expoSqliteFake } from './fakes/expoSqlite';

const offlineDatabase = () => expoSqliteFake.database('OfflineContent');

/** From now on the offline database turns every new row away, as a full disk would. */
export function refuseOfflineRows() {
  offlineDatabase().exec(
    "CREATE TRIGGER refuse_rows BEFORE INSERT ON OfflineContent BEGIN SELECT RAISE(ABORT, 'disk full'); END",
  );
}

/** For an afterEach: rows are taken again, and none is left for the next test. */
export function resetOfflineRows() {
  const db = offlineDatabase();
  db.exec('DROP TRIGGER IF EXISTS refuse_rows');
  if (db.prepare("SELECT name FROM sqlite_master WHERE name = 'OfflineContent'").get()) {
    db.exec('DELETE FROM OfflineContent');
  }
}
