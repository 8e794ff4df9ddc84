/*
 * Drives the worker-backed SQL driver end to end without a browser worker: the real factory posts
 * to a port that hands each request to the real host code and emits the answer back. What varies
 * between tests is the pool acquirer given to the host, which decides whether a database persists,
 * whether opening has to wait, and how storage fails. The sharing tests give several hosts one
 * common holder and queue, so each factory there plays one tab. The last group tests the retry
 * loop alone, on a clock that moves only when the loop sleeps.
 */
import { describe, expect, it } from 'vitest';
import { loadNodeSqlite3 } from '../node_sql_driver';
import { busyError, createSqlWorkerHost, retryWhileBusy, type PoolAcquirer } from './sql_worker_host';
import type { SqlWorkerRequest, SqlWorkerResponse } from './sql_worker_protocol';
import { SQL_STORE_GONE } from '../sql_driver';
import { createWorkerSqlDriverFactory, SQL_DATABASE_BUSY, type SqlWorkerPort } from './worker_sql_driver';

// The worker's host code, run in this process behind a port that copies messages as postMessage does.
function fakeWorker(acquirePool: PoolAcquirer, opts: { reverse?: boolean } = {}) {
  const handle = createSqlWorkerHost({ loadSqlite3: loadNodeSqlite3, acquirePool });
  const listeners: Record<string, ((ev: never) => void)[]> = {};
  // Answers to `run` wait here in reverse mode until there are two, then leave last first. A lone
  // `run` would therefore never settle in that mode; opens and batches are answered at once.
  let held: SqlWorkerResponse[] = [];
  const port = {
    terminated: false,
    posted: [] as SqlWorkerRequest[],
    postMessage(message: SqlWorkerRequest) {
      // Cloned on the way in and again on the way out, so neither side can share an object with
      // the other, and a value that cannot be cloned throws as it would with a real worker.
      const req = structuredClone(message);
      port.posted.push(req);
      void handle(req).then((res) => {
        if (opts.reverse && req.type === 'run') {
          held.push(res);
          if (held.length < 2) return;
          const out = held.reverse();
          held = [];
          for (const r of out) port.emit('message', { data: structuredClone(r) });
        } else {
          port.emit('message', { data: structuredClone(res) });
        }
      });
    },
    addEventListener(type: string, listener: (ev: never) => void) {
      (listeners[type] ??= []).push(listener);
    },
    terminate() {
      // Only records the call. The host behind the port keeps running, so what fails afterwards in
      // a test fails because of the client's own state.
      port.terminated = true;
    },
    emit(type: string, ev: object) {
      for (const l of listeners[type] ?? []) l(ev as never);
    },
  };
  return port;
}

const inMemory: PoolAcquirer = async () => null;
// Stands in for the OPFS pool: a plain file of the wasm file system.
const fakePool: PoolAcquirer = async (sqlite3) => ({ openDb: (path) => new sqlite3.oo1.DB(path, 'c') });

let fileNo = 0;
/**
 * A new name per call keeps tests from finding each other's tables; tests about reopening keep the
 * name in a variable and pass it twice.
 */
const freshName = () => `worker_driver_${++fileNo}.db`;

describe('createWorkerSqlDriverFactory', () => {
  it.each([
    { pool: 'no OPFS', acquire: inMemory, persistent: false },
    { pool: 'the OPFS pool', acquire: fakePool, persistent: true },
  ])('with $pool opens a database with persistent=$persistent', async ({ acquire, persistent }) => {
    let created = 0;
    // The comma expression counts each worker started and still returns the port.
    const factory = createWorkerSqlDriverFactory({ createWorker: () => (created++, fakeWorker(acquire)) });
    const db = await factory(freshName());
    expect(db.persistent).toBe(persistent);
    await db.run('CREATE TABLE t (v TEXT)');
    const res = await db.batch([
      { sql: 'INSERT INTO t VALUES (?)', params: ['a'] },
      { sql: 'INSERT INTO t VALUES (?)', params: ['b'] },
    ]);
    expect(res.map((r) => r.lastInsertRowid)).toEqual([1, 2]);
    expect((await db.run('SELECT v FROM t WHERE v > ?', ['a'])).rows).toEqual([{ v: 'b' }]);
    await factory(freshName());
    // Two opens, one worker: the second open reuses the port the client started on the first.
    expect(created).toBe(1);
  });

  it('pairs answers with requests by id when they come back out of order', async () => {
    const factory = createWorkerSqlDriverFactory({
      createWorker: () => fakeWorker(inMemory, { reverse: true }),
    });
    const db = await factory(freshName());
    // Both statements must be under way before either is awaited, since the port holds the first
    // answer until the second exists. The open took id 1, so these are ids 2 and 3, and the answer
    // to 3 arrives first.
    const [a, b] = await Promise.all([
      db.run('SELECT ? AS v', ['first']),
      db.run('SELECT ? AS v', ['second']),
    ]);
    expect([a.rows, b.rows]).toEqual([[{ v: 'first' }], [{ v: 'second' }]]);
  });

  it('rejects with the name and message of a failed statement, and rolls back a failed batch', async () => {
    const factory = createWorkerSqlDriverFactory({ createWorker: () => fakeWorker(inMemory) });
    const db = await factory(freshName());
    // Only a name and a message come back for a failure; the client builds a new Error from them,
    // so the test matches those fields and not a class.
    await expect(db.run('SELECT * FROM missing')).rejects.toMatchObject({
      name: 'SQLite3Error',
      message: expect.stringContaining('no such table: missing'),
    });
    await db.run('CREATE TABLE t (v TEXT NOT NULL)');
    await expect(
      db.batch([{ sql: "INSERT INTO t VALUES ('x')" }, { sql: 'INSERT INTO t VALUES (NULL)' }]),
    ).rejects.toThrow(/NOT NULL/);
    // Zero, not one: the row 'x' had gone in before the NULL failed, and the rollback took it out
    // again.
    expect((await db.run('SELECT count(*) AS n FROM t')).rows).toEqual([{ n: 0 }]);
  });

  it('keeps data across close and reopen, and refuses statements on a closed driver', async () => {
    const factory = createWorkerSqlDriverFactory({ createWorker: () => fakeWorker(fakePool) });
    const name = freshName();
    const first = await factory(name);
    await first.run('CREATE TABLE t (v TEXT)');
    await first.run('INSERT INTO t VALUES (?)', ['kept']);
    await first.close();
    expect(first.isOpen()).toBe(false);
    // The driver refuses this itself, before any message is posted, because `close` cleared its
    // open flag.
    await expect(first.run('SELECT 1')).rejects.toThrow('closed');
    const again = await factory(name);
    expect((await again.run('SELECT v FROM t')).rows).toEqual([{ v: 'kept' }]);
  });

  it('fails an open with the busy error while the pool is held, and acquires again on the next open', async () => {
    let attempts = 0;
    const acquire: PoolAcquirer = async (sqlite3, deadline) => {
      // Counts calls of the acquirer, not the tries inside `retryWhileBusy`, so the whole first
      // wait adds one.
      attempts++;
      if (attempts === 1) {
        return retryWhileBusy(
          async () => {
            throw Object.assign(new Error('held'), { name: 'NoModificationAllowedError' });
          },
          { deadline },
        );
      }
      return fakePool(sqlite3, deadline);
    };
    const factory = createWorkerSqlDriverFactory({
      createWorker: () => fakeWorker(acquire),
      busyWaitMs: 120,
    });
    await expect(factory(freshName())).rejects.toMatchObject({ name: SQL_DATABASE_BUSY });
    expect((await factory(freshName())).persistent).toBe(true);
    // A failed acquire is not remembered: the second open calls the acquirer again and gets a
    // persistent database.
    expect(attempts).toBe(2);
  });

  it('fails pending and later requests when the worker breaks, and stops it on terminate', async () => {
    let port: ReturnType<typeof fakeWorker> | null = null;
    const factory = createWorkerSqlDriverFactory({
      createWorker: () => (port = fakeWorker(inMemory)) as SqlWorkerPort,
    });
    const db = await factory(freshName());
    const pending = db.run('SELECT 1');
    // Emitted in the same turn as the `run`, so the request is already registered as pending but
    // its answer, which comes through a promise, cannot have arrived yet.
    port!.emit('error', { message: 'script error' });
    await expect(pending).rejects.toThrow('The SQL worker failed: script error');
    expect(db.isOpen()).toBe(false);
    // The client keeps its first failure, so a new open is rejected with it and no second worker
    // is started.
    await expect(factory(freshName())).rejects.toThrow('The SQL worker failed');
    factory.terminate();
    expect(port!.terminated).toBe(true);
  });
});

describe('a database whose storage fails under it', () => {
  /** A pool whose databases' statements fail with an I/O error while `failing`, its files there or not. */
  function failingPool(state: { failing: boolean; present: boolean }): PoolAcquirer {
    return async (sqlite3) => ({
      openDb(path) {
        const db = new sqlite3.oo1.DB(path, 'c');
        const ioError = () =>
          Object.assign(new Error('SQLITE_IOERR: sqlite3 result code 10: disk I/O error'), {
            name: 'SQLite3Error',
            resultCode: 10,
          });
        return new Proxy(db, {
          get(target, key) {
            // `state` is read at each access, so a test can open and fill a database first and
            // make its storage fail later.
            if (key === 'prepare' && state.failing)
              return () => {
                throw ioError();
              };
            const value = Reflect.get(target, key, target) as unknown;
            // Methods are bound to the real database, so they run with it as `this` and not the
            // proxy. A `prepare` that such a method calls on `this` skips the trap; only one
            // reached through the proxy fails.
            return typeof value === 'function' ? value.bind(target) : value;
          },
        });
      },
      present: async () => state.present,
    });
  }

  it('fails a statement as the store gone when its files are, else with the I/O error itself', async () => {
    const state = { failing: false, present: true };
    const factory = createWorkerSqlDriverFactory({ createWorker: () => fakeWorker(failingPool(state)) });
    const db = await factory(freshName());
    await db.run('CREATE TABLE t (v TEXT)');
    state.failing = true;
    // Full storage: the write may find room later.
    await expect(db.run("INSERT INTO t VALUES ('x')")).rejects.toMatchObject({
      name: 'SQLite3Error',
      message: expect.stringContaining('SQLITE_IOERR'),
    });
    // The same I/O error now gets another name, because the pool reports its files gone; the
    // message still carries the original text.
    state.present = false;
    await expect(db.run("INSERT INTO t VALUES ('x')")).rejects.toMatchObject({
      name: SQL_STORE_GONE,
      message: expect.stringContaining('disk I/O error'),
    });
  });

  it('opens fresh in a new worker, the old one stopped, and in memory when asked', async () => {
    const ports: ReturnType<typeof fakeWorker>[] = [];
    const factory = createWorkerSqlDriverFactory({
      createWorker: () => {
        const port = fakeWorker(fakePool);
        ports.push(port);
        return port;
      },
    });
    const name = freshName();
    const first = await factory(name);
    await first.run('CREATE TABLE t (v TEXT)');
    const again = await factory(name, { fresh: true });
    // The first port is stopped and the second is running. The driver from the first reports
    // closed although nobody closed it, since its client has failed.
    expect(ports.map((p) => p.terminated)).toEqual([true, false]);
    expect(first.isOpen()).toBe(false);
    expect(again.persistent).toBe(true);
    // `fresh` replaces the worker, not the file: the table made through the old worker is found
    // again.
    expect((await again.run("SELECT name FROM sqlite_master WHERE name = 't'")).rows).toHaveLength(1);
    const memory = await factory(name, { inMemory: true });
    expect(memory.persistent).toBe(false);
    // The name is the same, but an in-memory database does not read the stored file, so the table
    // is absent.
    expect((await memory.run("SELECT name FROM sqlite_master WHERE name = 't'")).rows).toHaveLength(0);
  });
});

// The OPFS pool as tabs of one origin share it: one worker at a time has the files (opening one while
// another has them fails, as an access handle would), and a worker waiting for them asks the holder.
function sharedFiles() {
  // Shared by all acquirers made from one `sharedFiles()` call; `who` tells the tabs apart. At
  // most one tab is the holder, and null means the files are free.
  let holder: string | null = null;
  const queue: { who: string; granted: () => void }[] = [];
  const askers = new Map<string, () => void>();
  const open = new Map<string, Set<{ isOpen(): boolean }>>();
  const heldError = () => Object.assign(new Error('held'), { name: 'NoModificationAllowedError' });

  return (who: string, opts: { letsGo?: boolean } = {}): PoolAcquirer =>
    async (sqlite3, firstDeadline) => {
      const take = async (deadline: number) => {
        if (holder === who) return;
        if (holder === null) return void (holder = who);
        askers.get(holder)?.();
        // Checked again because the listener may release within the call. With nobody queued that
        // leaves the holder null, and waiting then would be waiting for a grant that nobody sends.
        if (holder === null) return void (holder = who);
        await new Promise<void>((resolve, reject) => {
          const entry = { who, granted: resolve };
          queue.push(entry);
          setTimeout(() => {
            if (holder === who) return;
            queue.splice(queue.indexOf(entry), 1);
            reject(busyError());
          }, deadline - Date.now());
        });
      };
      await take(firstDeadline);
      return {
        openDb(path) {
          // Uses the error name that `retryWhileBusy` treats as busy, so opening without holding
          // the files looks like a handle held elsewhere.
          if (holder !== who) throw heldError();
          const d = new sqlite3.oo1.DB(path, 'c');
          (open.get(who) ?? open.set(who, new Set()).get(who)!).add(d);
          return d;
        },
        take,
        release() {
          // Makes the order checkable: a host must close its databases before it lets the files
          // go, or the test fails here.
          if ([...(open.get(who) ?? [])].some((d) => d.isOpen()))
            throw new Error(`${who} let go of open files`);
          const next = queue.shift();
          // The files pass straight to the first in the queue, and the holder is set before its
          // wait resolves, so no other tab can take them in between.
          holder = next?.who ?? null;
          next?.granted();
        },
        onWanted(listener) {
          // With `letsGo: false` the listener is never registered, so asking this holder has no
          // effect and the others wait until their deadline.
          if (opts.letsGo !== false) askers.set(who, listener);
        },
      };
    };
}

describe('a database that tabs share', () => {
  // Rowid order is the order of insertion here, which lets the tests compare the sequence in which
  // writes landed.
  const rows = async (db: { run(sql: string): Promise<{ rows: unknown[] }> }) =>
    (await db.run('SELECT v FROM t ORDER BY rowid')).rows.map((r) => (r as { v: string }).v);

  it('serves each tab in its turn, each seeing what the others wrote', async () => {
    const files = sharedFiles();
    const name = freshName();
    const tab = (who: string) => createWorkerSqlDriverFactory({ createWorker: () => fakeWorker(files(who)) });
    const first = await tab('first')(name);
    await first.run('CREATE TABLE t (v TEXT)');
    await first.run('INSERT INTO t VALUES (?)', ['first 1']);

    const second = await tab('second')(name);
    expect(second.persistent).toBe(true);
    expect(await rows(second)).toEqual(['first 1']);
    await second.run('INSERT INTO t VALUES (?)', ['second 1']);
    // The second tab used the files last, so this write lands only if the first tab can get them
    // back after having given them up.
    await first.run('INSERT INTO t VALUES (?)', ['first 2']);

    // Writes that arrive together from both tabs all land.
    await Promise.all([
      ...[3, 4, 5].map((n) => first.run('INSERT INTO t VALUES (?)', [`first ${n}`])),
      second.batch([3, 4].map((n) => ({ sql: 'INSERT INTO t VALUES (?)', params: [`second ${n}`] }))),
    ]);
    const all = await rows(second);
    // Only the writes awaited one by one have a fixed order. The five sent together may interleave
    // between tabs, so the full set of eight is compared sorted.
    expect(all.slice(0, 3)).toEqual(['first 1', 'second 1', 'first 2']);
    expect([...all].sort()).toEqual(
      ['first 1', 'first 2', 'first 3', 'first 4', 'first 5', 'second 1', 'second 3', 'second 4'].sort(),
    );
    expect(await rows(first)).toEqual(all);
  });

  it('fails clearly, and loses nothing it had, when the tab that has the files never lets them go', async () => {
    const files = sharedFiles();
    const name = freshName();
    const keeper = await createWorkerSqlDriverFactory({
      createWorker: () => fakeWorker(files('keeper', { letsGo: false })),
    })(name);
    await keeper.run("CREATE TABLE t AS SELECT 'kept' AS v");
    const waiting = createWorkerSqlDriverFactory({
      createWorker: () => fakeWorker(files('waiting')),
      busyWaitMs: 80,
    });
    await expect(waiting(name)).rejects.toMatchObject({ name: SQL_DATABASE_BUSY });
    // The refused open must leave the keeper's database open and readable, not just its file
    // intact.
    expect(await rows(keeper)).toEqual(['kept']);
  });
});

describe('retryWhileBusy', () => {
  const held = () => Object.assign(new Error('held'), { name: 'NoModificationAllowedError' });

  function clock() {
    let t = 0;
    const slept: number[] = [];
    // Sleeping moves the time forward by the requested amount and records it, so waits of seconds
    // take no real time.
    return { now: () => t, sleep: async (ms: number) => void (slept.push(ms), (t += ms)), slept };
  }

  // Waits double from 50 ms up to 1000 ms and are cut to the time left. With a deadline of 2000,
  // the first five add up to 1550, so the sixth is 450 and the outcome is the busy error.
  it.each([
    { name: 'frees after three tries', failures: 3, deadline: 5000, slept: [50, 100, 200], result: 'ok' },
    {
      name: 'stays held past the deadline',
      failures: Infinity,
      deadline: 2000,
      slept: [50, 100, 200, 400, 800, 450],
      result: SQL_DATABASE_BUSY,
    },
    {
      name: 'backs off no further than a second',
      failures: 7,
      deadline: 10000,
      slept: [50, 100, 200, 400, 800, 1000, 1000],
      result: 'ok',
    },
  ])('waits with backoff when the pool $name', async ({ failures, deadline, slept, result }) => {
    const c = clock();
    let calls = 0;
    const outcome = await retryWhileBusy(
      async () => {
        // With `failures` 3, calls 1 to 3 throw and the fourth returns 'ok', which gives three
        // sleeps.
        if (calls++ < failures) throw held();
        return 'ok';
      },
      { deadline, now: c.now, sleep: c.sleep },
    ).catch((e: Error) => e.name);
    expect(outcome).toBe(result);
    expect(c.slept).toEqual(slept);
  });

  it('passes any other error through at once', async () => {
    const c = clock();
    await expect(
      retryWhileBusy(
        async () => {
          throw new TypeError('bad');
        },
        { deadline: 5000, now: c.now, sleep: c.sleep },
      ),
    ).rejects.toThrow('bad');
    // No sleep at all: an error with another name ends the loop on its first try.
    expect(c.slept).toEqual([]);
  });
});
