/** The translation cache's table in "my_db.db": what the goods pages' translations store and read. */
import type { SqlDriver } from 'platform/sql/sql_driver';
import { transKey } from './trans_key';

const INSERT_TRANS = 'INSERT INTO table_trans_cache (uniKey,title,desc) values(?,?,?)';
const SELECT_TRANS = 'SELECT title,desc FROM table_trans_cache where uniKey = ? limit 1';
const COUNT_TRANS = 'select count(*) as total from table_trans_cache';
const TRIM_TRANS =
  'DELETE FROM table_trans_cache WHERE _id IN (SELECT _id FROM table_trans_cache ORDER BY _id ASC LIMIT 2000)';
const CLEAR_TRANS = 'DELETE FROM table_trans_cache where 1 = 1';

const TRANS_LIMIT = 10000;

/** Stores a translation unless it is missing or the same as the original. */
export async function putTrans(
  driver: SqlDriver,
  title: string,
  desc: string | null | undefined,
  transTitle: string | null | undefined,
  transDesc: string | null | undefined,
  options: { md5Str?: string | null } = {},
): Promise<boolean> {
  const titleOk = title === '' || (!!transTitle && transTitle !== title);
  const descOk = !desc || (!!transDesc && transDesc !== desc);
  if (!titleOk || !descOk) return false;
  const key = options.md5Str ? options.md5Str : transKey(title, desc);
  const res = await driver.run(INSERT_TRANS, [key, transTitle ?? '', transDesc ?? '']);
  return res.lastInsertRowid >= 1;
}

/** [translated title, translated description], or null when none is stored. */
export async function getTrans(
  driver: SqlDriver,
  title: string | null | undefined,
  desc: string | null | undefined,
  options: { md5Str?: string | null } = {},
): Promise<[string, string] | null> {
  let key: string;
  if (options.md5Str) key = options.md5Str;
  else if (title || desc) key = transKey(title, desc);
  else return null;
  const { rows } = await driver.run(SELECT_TRANS, [key]);
  if (rows.length === 0) return null;
  const { title: t, desc: d } = rows[0];
  return [t === null || t === undefined ? '' : String(t), d === null || d === undefined ? '' : String(d)];
}

/** Drops the 2,000 oldest translations once there are more than 10,000. */
export async function handleTrans(driver: SqlDriver): Promise<void> {
  const { rows } = await driver.run(COUNT_TRANS);
  const total = Number(rows[0]?.total ?? 0);
  if (total > TRANS_LIMIT) await driver.run(TRIM_TRANS);
}

export async function removeAllTrans(driver: SqlDriver): Promise<boolean> {
  await driver.run(CLEAR_TRANS);
  return true;
}
