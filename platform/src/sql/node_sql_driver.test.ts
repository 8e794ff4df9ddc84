/*
 * Checks the Node SQL driver directly, with no worker or message port between: result fields,
 * batches as transactions, reopening, locking and file names. Each test opens its own numbered
 * file and closes it at the end, so tables from one test do not show up in another. Reopening a
 * name is how the tests tell stored data from data tied to one connection.
 */
import { describe, expect, it } from 'vitest';
import { nodeSqlDriverFactory } from './node_sql_driver';

let fileNo = 0;
const freshName = () => `node_driver_${++fileNo}.db`;

describe('nodeSqlDriverFactory', () => {
  it('runs parameterised statements and reports rows, insert ids and changes', async () => {
    const db = await nodeSqlDriverFactory(freshName());
    await db.run('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, data BLOB)');
    // Would end the string and drop the table if it were pasted into the SQL; bound as a parameter
    // it must come back as plain text.
    const hostile = "x'); DROP TABLE t; --";
    expect(
      await db.run('INSERT INTO t (name, data) VALUES (?, ?)', [hostile, new Uint8Array([1, 2, 3])]),
    ).toEqual({
      rows: [],
      lastInsertRowid: 1,
      changes: 1,
    });
    await db.run('INSERT INTO t (name) VALUES (?)', ['b']);
    // No WHERE clause, so both rows change, and the read below expects '!' at the end of each
    // name.
    expect((await db.run('UPDATE t SET name = name || ?', ['!'])).changes).toBe(2);
    const read = await db.run('SELECT id, name, data FROM t ORDER BY id');
    // A read reports 0, not the 2 left over from the UPDATE before it.
    expect(read.changes).toBe(0);
    expect(read.rows).toEqual([
      { id: 1, name: hostile + '!', data: new Uint8Array([1, 2, 3]) },
      { id: 2, name: 'b!', data: null },
    ]);
    await db.close();
  });

  it('runs a batch as one transaction that a failing statement rolls back', async () => {
    const db = await nodeSqlDriverFactory(freshName());
    await db.run('CREATE TABLE t (v TEXT NOT NULL)');
    const ok = await db.batch([
      { sql: 'INSERT INTO t VALUES (?)', params: ['a'] },
      { sql: 'INSERT INTO t VALUES (?)', params: ['b'] },
    ]);
    expect(ok.map((r) => r.changes)).toEqual([1, 1]);
    // The insert of 'c' succeeds before the NULL fails, so finding only 'a' and 'b' afterwards
    // shows that the whole batch was undone.
    await expect(
      db.batch([{ sql: 'INSERT INTO t VALUES (?)', params: ['c'] }, { sql: 'INSERT INTO t VALUES (NULL)' }]),
    ).rejects.toThrow(/NOT NULL/);
    expect((await db.run('SELECT v FROM t ORDER BY v')).rows).toEqual([{ v: 'a' }, { v: 'b' }]);
    // The connection is usable after the rollback.
    await db.batch([{ sql: 'INSERT INTO t VALUES (?)', params: ['d'] }]);
    // Three rows are 'a', 'b' and 'd'; 'c' stays gone even after a later batch commits.
    expect((await db.run('SELECT count(*) AS n FROM t')).rows).toEqual([{ n: 3 }]);
    await db.close();
  });

  it('finds the data again when the same file is reopened, and keeps other files apart', async () => {
    const name = freshName();
    const first = await nodeSqlDriverFactory(name);
    await first.run('CREATE TABLE t (v TEXT)');
    await first.run('INSERT INTO t VALUES (?)', ['kept']);
    await first.close();
    expect(first.isOpen()).toBe(false);
    await expect(first.run('SELECT 1')).rejects.toThrow('closed');

    const again = await nodeSqlDriverFactory(name);
    expect(again.isOpen()).toBe(true);
    expect((await again.run('SELECT v FROM t')).rows).toEqual([{ v: 'kept' }]);
    await again.close();

    const other = await nodeSqlDriverFactory(freshName());
    // A name not used before starts with no tables, although `t` was just written under the other
    // name.
    expect((await other.run("SELECT name FROM sqlite_master WHERE type = 'table'")).rows).toEqual([]);
    await other.close();
  });

  it('opens with exclusive locking', async () => {
    const db = await nodeSqlDriverFactory(freshName());
    expect((await db.run('PRAGMA locking_mode')).rows).toEqual([{ locking_mode: 'exclusive' }]);
    await db.close();
  });

  // Names with a path separator of either kind, a leading dot or a space are refused, as is an
  // empty one. The open itself rejects, so no driver is returned.
  it.each(['', '../my_db.db', 'dir/my_db.db', '.hidden.db', 'a\\b.db', 'my db.db'])(
    'refuses the file name %j',
    async (name) => {
      await expect(nodeSqlDriverFactory(name)).rejects.toThrow('Invalid database file name');
    },
  );
});
