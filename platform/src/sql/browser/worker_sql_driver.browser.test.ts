// The SQL worker and the web image store in Chromium, from a Vite build of browser_check/.
import { execFileSync } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

/**
 * CHROMIUM_PATH wins over a search of the PATH. A failed or empty search gives null, which skips
 * the whole suite instead of failing it.
 */
function findChromium(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

const chromiumPath = findChromium();

/**
 * The shape of the object that browser_check/main.ts puts on the page's global. Nothing checks the
 * two against each other, so a change there has to be repeated here.
 */
interface CheckApi {
  open(name: string): Promise<{ persistent: boolean }>;
  run(sql: string, params?: (string | number | null)[]): Promise<{ rows: Record<string, unknown>[] }>;
  batch(statements: { sql: string; params?: (string | number | null)[] }[]): Promise<unknown>;
  close(): Promise<void>;
  failure(step: () => Promise<unknown>): Promise<{ name: string; message: string } | null>;
  secure(): boolean;
  images: {
    setClock(t: number): void;
    put(url: string, size: number, type?: string): Promise<void>;
    get(url: string): Promise<{ size: number; contentType: string | null; storedAt: number } | null>;
    list(): Promise<{ name: string; size: number; storedAt: number }[]>;
    deleteAll(): Promise<void>;
    cacheNames(): Promise<string[]>;
  };
}
/**
 * Exists in the page, not in this process; the declaration only lets the callbacks given to
 * `page.evaluate` type-check. Those callbacks run in the browser and cannot see this file's
 * variables, so values such as `t0` are passed in as arguments.
 */
declare const check: CheckApi;

/**
 * Browsers refuse module scripts that are not served with a JavaScript type, and streaming
 * compilation of wasm asks for `application/wasm`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
};

describe.skipIf(!chromiumPath)('SQL worker and image store in Chromium', () => {
  let dist = '';
  let server: Server;
  let origin = '';
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    dist = await mkdtemp(join(tmpdir(), 'sql-browser-check-'));
    await build({
      configFile: false,
      root: fileURLToPath(new URL('./browser_check', import.meta.url)),
      build: { outDir: dist, emptyOutDir: true },
      logLevel: 'silent',
    });
    server = createServer(async (req, res) => {
      const path = normalize(new URL(req.url ?? '/', 'http://x').pathname).replace(/^(\.\.[/\\])+/, '');
      try {
        const body = await readFile(join(dist, path === '/' ? 'index.html' : path));
        // The path "/" has no extension, so the page itself gets its type from the fallback.
        res.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'text/html' }).end(body);
      } catch {
        res.writeHead(404).end();
      }
    });
    // Port 0 lets the system choose a free port, which is read back for the origin.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const port = (server.address() as AddressInfo).port;
    origin = `http://127.0.0.1:${port}`;
    browser = await chromium.launch({
      executablePath: chromiumPath!,
      // A name that is not loopback makes an insecure context (no OPFS, no Cache Storage).
      args: ['--host-resolver-rules=MAP insecure.test 127.0.0.1'],
    });
  }, 60000);

  afterAll(async () => {
    // Optional because `beforeAll` may have failed before the browser or the server was there; an
    // empty `dist` likewise means that no folder was made.
    await browser?.close();
    server?.close();
    if (dist) await rm(dist, { recursive: true, force: true });
  });

  // Each test starts with empty storage.
  beforeEach(async () => {
    context = await browser.newContext();
  });

  afterEach(async () => {
    await context.close();
  });

  async function openPage(url = origin + '/'): Promise<Page> {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => document.title === 'ready');
    return page;
  }

  it('bundles the worker and one sqlite3 wasm asset', async () => {
    const assets = await readdir(join(dist, 'assets'));
    expect(assets.filter((f) => f.endsWith('.wasm'))).toHaveLength(1);
    expect(assets.some((f) => f.startsWith('sql_worker'))).toBe(true);
  });

  it('keeps the database in OPFS across a reload, with exclusive locking and atomic batches', async () => {
    const page = await openPage();
    expect(await page.evaluate(() => check.open('my_db.db'))).toEqual({ persistent: true });
    await page.evaluate(() => check.run('CREATE TABLE t (v TEXT NOT NULL)'));
    await page.evaluate(() => check.batch([{ sql: 'INSERT INTO t VALUES (?)', params: ['kept'] }]));
    // The first insert is valid by itself and the second breaks NOT NULL, so the batch has to take
    // 'lost' back with it. The read after the reload proves it by finding 'kept' alone.
    const failed = await page.evaluate(() =>
      check.failure(() =>
        check.batch([{ sql: "INSERT INTO t VALUES ('lost')" }, { sql: 'INSERT INTO t VALUES (NULL)' }]),
      ),
    );
    expect(failed?.message).toMatch(/NOT NULL/);
    expect(await page.evaluate(() => check.run('PRAGMA locking_mode'))).toMatchObject({
      rows: [{ locking_mode: 'exclusive' }],
    });

    // The reload ends the page's worker and starts another. If the old one has not yet let go of
    // the lock or the file handles, the open below waits for them.
    await page.reload();
    await page.waitForFunction(() => document.title === 'ready');
    expect(await page.evaluate(() => check.open('my_db.db'))).toEqual({ persistent: true });
    expect((await page.evaluate(() => check.run('SELECT v FROM t'))).rows).toEqual([{ v: 'kept' }]);
  });

  it('opens and writes through a pool a first start left short, its one file taken by the database', async () => {
    const page = await openPage();
    // The pool's files, after adding `file` to them.
    const poolFiles = (file?: string) =>
      page.evaluate(async (file) => {
        const root = await navigator.storage.getDirectory();
        const pool = await root.getDirectoryHandle('.opfs-sahpool', { create: true });
        const files = await pool.getDirectoryHandle('.opaque', { create: true });
        if (file) await files.getFileHandle(file, { create: true });
        let n = 0;
        for await (const _ of (files as unknown as { values(): AsyncIterable<unknown> }).values()) n++;
        return n;
      }, file);
    // What a tab closed while the pool was being made leaves: the folder, and one of its files.
    expect(await poolFiles('cut_short')).toBe(1);
    // The open has to bring the pool from one file up to its full number; otherwise the database
    // takes the only file and its journal finds none.
    expect(await page.evaluate(() => check.open('my_db.db'))).toEqual({ persistent: true });
    await page.evaluate(() => check.run("CREATE TABLE t AS SELECT 'written' AS v"));
    expect((await page.evaluate(() => check.run('SELECT v FROM t'))).rows).toEqual([{ v: 'written' }]);
    // Six is POOL_CAPACITY in opfs_pool.ts. It is reserved as a minimum, so the check is a lower
    // bound.
    expect(await poolFiles()).toBeGreaterThanOrEqual(6);
  });

  it('serves two tabs at once, each in its turn, and the tab left alone after the other is gone', async () => {
    const first = await openPage();
    await first.evaluate(() => check.open('my_db.db'));
    await first.evaluate(() => check.run("CREATE TABLE t AS SELECT 'from first' AS v"));

    const second = await openPage();
    // The first tab has not closed its database. Its worker hears the request on the pool's
    // broadcast channel, closes its databases and releases the lock, and only then can this open
    // go on.
    expect(await second.evaluate(() => check.open('my_db.db'))).toEqual({ persistent: true });
    expect((await second.evaluate(() => check.run('SELECT v FROM t'))).rows).toEqual([{ v: 'from first' }]);
    // Both tabs write at the same time, over and over: no write fails and every one is kept.
    const write = (tab: Page, who: string) =>
      tab.evaluate(async (who) => {
        // Each insert is a request of its own, so the files may change hands between any two of
        // them. A worker that gave them up opens its databases again before it runs the next
        // statement.
        for (let n = 0; n < 10; n++) await check.run('INSERT INTO t VALUES (?)', [`${who} ${n}`]);
      }, who);
    await Promise.all([write(first, 'first'), write(second, 'second')]);
    const count = 'SELECT count(*) AS n FROM t';
    // One row from the CREATE and ten from each tab: 1 + 2 × 10 = 21.
    expect((await first.evaluate((sql) => check.run(sql), count)).rows).toEqual([{ n: 21 }]);

    await first.reload();
    await first.waitForFunction(() => document.title === 'ready');
    await first.evaluate(() => check.open('my_db.db'));
    await first.evaluate(() => check.run("INSERT INTO t VALUES ('after the reload')"));
    await second.close();
    // The 21 rows and the one added after the reload; closing the second tab takes none of its
    // rows away.
    expect((await first.evaluate((sql) => check.run(sql), count)).rows).toEqual([{ n: 22 }]);
  });

  it('on storage at its limit, writes that fit the pages the database has still go through', async () => {
    const page = await openPage();
    const usage = async () => (await page.evaluate(() => navigator.storage.estimate())).usage ?? 0;
    // Gives null when the insert went through, else its error. The text is built in the page, so
    // only its length crosses over, and both values travel in one array because `evaluate` passes
    // a single argument.
    const put = (k: string, size: number) =>
      page.evaluate(
        ([k, size]) => check.failure(() => check.run('INSERT INTO t VALUES (?, ?)', [k, 'x'.repeat(size)])),
        [k, size] as const,
      );
    await page.evaluate(() => check.open('my_db.db'));
    await page.evaluate(() => check.run('CREATE TABLE t (k TEXT, v TEXT)'));
    // Sixty rows of 2000 characters make the file hold at least 120,000 bytes. Once 59 of them are
    // deleted, the five new rows (10,000 characters) fit in the freed pages, while the later
    // 400,000 cannot.
    for (let i = 0; i < 60; i++) expect(await put(`old ${i}`, 2000)).toBeNull();
    // Deleted rows leave their pages to the database for the rows after.
    await page.evaluate(() => check.run("DELETE FROM t WHERE k <> 'old 0'"));
    const cdp = await context.newCDPSession(page);
    // One byte above what is in use now, so that the file has practically no room to grow. The
    // limit is set through the DevTools protocol, since a page cannot set its own.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: (await usage()) + 1 });

    for (let i = 0; i < 5; i++) expect(await put(`new ${i}`, 2000)).toBeNull();
    // With a rollback journal, SQLite saves the old pages before it changes them, so this update
    // and the delete after it have to succeed in both files under the limit.
    expect(
      await page.evaluate(() => check.failure(() => check.run("UPDATE t SET v = 'short' WHERE k = 'old 0'"))),
    ).toBeNull();
    expect(
      await page.evaluate(() => check.failure(() => check.run("DELETE FROM t WHERE k = 'new 0'"))),
    ).toBeNull();
    // What needs the file to grow fails as a statement, and the database goes on.
    expect((await put('too big', 400_000))?.message).toMatch(/SQLITE_(IOERR|FULL)/);
    // 'old 0' was updated in place, 'new 0' was deleted, and 'too big' left no row behind: the
    // failed insert was undone whole.
    const rows = (await page.evaluate(() => check.run('SELECT k FROM t ORDER BY rowid'))).rows;
    expect(rows.map((r) => r.k)).toEqual(['old 0', 'new 1', 'new 2', 'new 3', 'new 4']);
    expect((await page.evaluate(() => check.run('PRAGMA journal_mode'))).rows).toEqual([
      { journal_mode: 'truncate' },
    ]);
    // Leaving out `quotaSize` lifts the override. The same size that failed before now goes in on
    // the connection that saw the failure, without opening the database again.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    expect(await put('with room again', 400_000)).toBeNull();
  });

  it('falls back to an in-memory database where OPFS is not available', async () => {
    const page = await openPage(origin.replace('127.0.0.1', 'insecure.test') + '/');
    expect(await page.evaluate(() => check.secure())).toBe(false);
    // Without `getDirectory` the worker gets no pool, and the host opens the database through
    // SQLite's default VFS, reporting it as not persistent.
    expect(await page.evaluate(() => check.open('my_db.db'))).toEqual({ persistent: false });
    await page.evaluate(() => check.run('CREATE TABLE t (v)'));
    expect((await page.evaluate(() => check.run("INSERT INTO t VALUES ('x')"))).rows).toEqual([]);
  });

  it('caches images in Cache Storage with sizes, eviction of the oldest and staleness', async () => {
    const page = await openPage();
    const t0 = Date.parse('2024-05-01T00:00:00Z');
    const entries = await page.evaluate(async (t0) => {
      for (const n of [1, 2, 3, 4]) {
        // Each image is stored one second after the one before. The page's store keeps three
        // entries, so the fourth put drops the first: 100 bytes go, and 200, 300 and 400 stay.
        check.images.setClock(t0 + n * 1000);
        await check.images.put(`https://img.example.test/${n}.jpg?token=t`, n * 100, 'image/jpeg');
      }
      return check.images.list();
    }, t0);
    // `sort()` without a comparer orders numbers as text, which gives the right order here because
    // all three have the same number of digits.
    expect(entries.map((e) => e.size).sort()).toEqual([200, 300, 400]);
    expect(entries.every((e) => /^[0-9a-f]{64}$/.test(e.name))).toBe(true);

    const [evicted, fresh, stale] = await page.evaluate(async (t0) => {
      const evicted = await check.images.get('https://img.example.test/1.jpg?token=t');
      // Image 4 was stored at t0 + 4000, and the stale period is 259,200,000 ms. At exactly that
      // age it is still handed out; one millisecond later it is not.
      check.images.setClock(t0 + 4000 + 259200 * 1000);
      const fresh = await check.images.get('https://img.example.test/4.jpg?token=t');
      check.images.setClock(t0 + 4001 + 259200 * 1000);
      const stale = await check.images.get('https://img.example.test/4.jpg?token=t');
      return [evicted, fresh, stale];
    }, t0);
    expect(evicted).toBeNull();
    // `storedAt` is still the time of the put: reading an entry does not renew it.
    expect(fresh).toEqual({ size: 400, contentType: 'image/jpeg', storedAt: t0 + 4000 });
    expect(stale).toBeNull();

    expect(await page.evaluate(() => check.images.cacheNames())).toEqual(['libCachedImageData1']);
    await page.evaluate(() => check.images.deleteAll());
    // `deleteAll` removes the named cache itself, not just the entries in it.
    expect(await page.evaluate(() => check.images.cacheNames())).toEqual([]);
  });
});
