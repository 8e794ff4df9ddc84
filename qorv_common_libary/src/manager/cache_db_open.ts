import type { SqlDriver, SqlDriverFactory, SqlOpenOptions } from 'platform/sql/sql_driver';

const CREATE_CACHE_TABLE =
  'CREATE TABLE IF NOT EXISTS table_cache  (account VARCHAR ,key VARCHAR,value VARCHAR)';
const CREATE_TRANS_TABLE =
  'CREATE TABLE IF NOT EXISTS table_trans_cache (_id INTEGER PRIMARY KEY AUTOINCREMENT,uniKey VARCHAR ,title VARCHAR,desc VARCHAR)';
// Databases written before the unique key may hold several rows per account and key; the newest wins.
const DROP_DUPLICATE_ROWS =
  'DELETE FROM table_cache WHERE rowid NOT IN (SELECT MAX(rowid) FROM table_cache GROUP BY account, key)';
const CREATE_ACCOUNT_KEY_INDEX =
  'CREATE UNIQUE INDEX IF NOT EXISTS table_cache_account_key ON table_cache(account, key)';

/** Makes the store's tables where they are missing (a new database, or one that lost a table). */
export async function makeTables(driver: SqlDriver): Promise<void> {
  await driver.batch([
    { sql: CREATE_CACHE_TABLE },
    { sql: CREATE_TRANS_TABLE },
    { sql: DROP_DUPLICATE_ROWS },
    { sql: CREATE_ACCOUNT_KEY_INDEX },
  ]);
}

const DB_NAME = 'my_db.db';

/** Opens the store's database, "my_db.db", and makes its tables; a failed set-up closes it again. */
export async function openCacheDatabase(
  factory: SqlDriverFactory,
  options?: SqlOpenOptions,
): Promise<SqlDriver> {
  const driver = await factory(DB_NAME, options);
  try {
    await makeTables(driver);
  } catch (e) {
    await driver.close();
    throw e;
  }
  return driver;
}
