// The sandbox as `npm start` runs it, in a process of its own on a store file: stopped, or killed in the
// middle of a call, and started again on the same file.
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bundleTests } from './node_bundle';
import { accountsControl } from './areas/accounts/control';
import { DEMO_ACCOUNT } from './areas/accounts/account_store';
import { cartControl } from './areas/cart/control';
import { ADD_TO_CART, mercariCalls } from './areas/mercari_goods/mercari_goods_test_support';
import { ordersControl } from './areas/orders/control';
import { paymentsControl } from './areas/payments/control';
import { teamControl } from './areas/team/index';
import { SandboxControl } from './control_client';
import { openDatabase } from './db';
import { startSandbox } from './server';
import { appCallHeaders, getMethod, postMethod, type withSandbox } from './test_support';
import * as contract from 'service_contract';

/**
 * The root of the repository, two folders above this one; the sandbox processes run there.
 */
const repo = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Holds the store files of all the tests here, so they need distinct names unless a test
 * overwrites its file on purpose.
 */
const dir = mkdtempSync(join(tmpdir(), 'kavoro-kept-store-'));
/**
 * Every process spawned here is added, so the clean-up can find those a failed test did not stop.
 */
const children: ChildProcess[] = [];
// `main.ts` bundled once, as the browser tests run it: a start through the TypeScript loader compiles the
// whole sandbox anew in each process, which on a busy machine took longer than a test may.
let main = '';
let bundleDir = '';
beforeAll(async () => {
  const bundled = await bundleTests(['sandbox/src/main.ts']);
  main = bundled.bundles[0]!;
  bundleDir = bundled.dir;
});
// A process that has ended has either an exit code or a signal; with both null it still runs. It
// is killed before its store's folder is removed.
afterAll(() => {
  // A test that failed half way leaves its sandbox running.
  for (const c of children) if (c.exitCode === null && c.signalCode === null) c.kill('SIGKILL');
  rmSync(dir, { recursive: true, force: true });
  // Still empty when the bundling failed, in which case there is no folder to remove.
  if (bundleDir) rmSync(bundleDir, { recursive: true, force: true });
});

const LOGIN = contract.accounts.loginAction.n;
const USER_INFO = contract.user_settings.getUserInfo.n;
const SUBMIT = contract.checkout.submitOrder.n;
const BUYER = 'kept-buyer@example.test';

interface Started {
  child: ChildProcess;
  t: ReturnType<typeof withSandbox>;
  /** Resolves with the signal that ended the process. */
  ended: Promise<NodeJS.Signals | null>;
}

/** `npm start`'s sandbox on `dbFile`, once it says where it answers. */
function startOn(dbFile: string, env: Record<string, string> = {}): Promise<Started> {
  // Port 0 lets the system pick a free port, which is then read from the output. `env` is spread
  // last, so a test can add to or replace these settings, as the crash tests do with
  // SANDBOX_CRASH_AT.
  const child = spawn(process.execPath, [main], {
    cwd: repo,
    env: { ...process.env, PORT: '0', SANDBOX_DB: dbFile, SANDBOX_LOG_REQUESTS: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  // Listened for from the start, so an exit that comes before anyone awaits it is not missed. A
  // process that ends by itself with an exit code gives null.
  const ended = new Promise<NodeJS.Signals | null>((done) =>
    child.once('exit', (_code, signal) => done(signal)),
  );
  return new Promise((resolve, reject) => {
    // Output arrives in pieces that may split a line, so it is gathered and searched as a whole
    // each time.
    let out = '';
    let err = '';
    child.stderr!.on('data', (d: Buffer) => (err += d.toString()));
    // Turns a failed start into an error with the process's own message instead of a test
    // time-out. After the start has resolved, a later exit changes nothing, since a promise
    // settles once.
    child.once('exit', (code) =>
      reject(new Error(`the sandbox exited (${code}) before it answered: ${err}`)),
    );
    child.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      const origin = /open (http:\/\/\S+)\/\n/.exec(out)?.[1];
      // Waits for both lines. The one about the store also shows that the process took the file
      // and will keep its data.
      if (!origin || !/Store: .*kept across starts/.test(out)) return;
      const control = new SandboxControl(origin);
      const sandbox = { apiUrl: `${origin}/api/`, origin };
      // The cast hides that just `apiUrl`, `origin` and `control` are there. A helper that needs
      // another part of the usual test sandbox, such as its proxy addresses, would find it
      // undefined.
      resolve({ child, ended, t: { sandbox, control } as unknown as ReturnType<typeof withSandbox> });
    });
  });
}

/**
 * Waits for the process to be gone, so the next start on the same file does not meet the old one
 * still holding it.
 */
async function stop(s: Started, signal: NodeJS.Signals): Promise<void> {
  s.child.kill(signal);
  await s.ended;
}

/** The demo account's password sign-in as the sign-in page sends it, with a captcha token of its own. */
async function demoLoginFields(s: Started) {
  const { token } = await s.t.control.area(accountsControl).captchaToken({ action: 'login', kind: 2 });
  return {
    user: DEMO_ACCOUNT.email,
    password: DEMO_ACCOUNT.password,
    action: 'login',
    verify: token,
    captchaType: 2,
  };
}

async function signInDemo(s: Started): Promise<string> {
  const answer = await postMethod(s.t.sandbox.apiUrl, LOGIN, await demoLoginFields(s), {
    headers: appCallHeaders(),
  });
  expect(answer.json().code).toBe(200);
  // Keeps the "name=value" part of the cookie and drops its attributes, ready to be sent back. A
  // cookie with an empty value is passed over, because that is how a session is cleared.
  const pair = answer.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .find((c) => c.startsWith('kavo_session=') && c !== 'kavo_session=');
  return pair!;
}

/**
 * Reads the address book with the caller's cookie and sends its first address as a JSON text
 * inside the field, so the call needs a live session.
 */
async function submitFields(s: Started, cookie: string) {
  const { get } = mercariCalls(s.t);
  const book = await get(contract.user_settings.getAddress.n, {}, cookie);
  return {
    Source: 'android',
    Resource: 'android',
    ReceivingAddress: JSON.stringify(book.data.address[0]),
    PayMethod: 'elepay',
    PayMethodSub: 'creditcard',
  };
}

/** What the next start must find again. */
async function kept(s: Started, cookie: string) {
  // Reduces each kind of record to a few identifying fields, so that two starts can be compared
  // with one `toEqual`. The user is read through the app's API with the cookie, which works only
  // if the session itself was kept; the rest comes from the control calls.
  const c = s.t.control;
  const { get } = mercariCalls(s.t);
  const orders = await c.area(ordersControl).orders({ localId: DEMO_ACCOUNT.email });
  return {
    user: (await get(USER_INFO, {}, cookie)).data.localId as unknown,
    cart: (await c.area(cartControl).answered({ localId: DEMO_ACCOUNT.email })).map((l) => [l.name, l.num]),
    orders: orders.map((o) => [o.orderId, o.payId, o.status]),
    payments: (await c.area(paymentsControl).records()).map((p) => [p.payId, p.amount]),
    accounts: (await c.area(accountsControl).accounts()).map((a) => a.localId),
    teams: (await c.area(teamControl).teams()).map((t) => [t.id, t.inviteCode, t.status]),
  };
}

describe('a store kept in a file', () => {
  // SIGKILL cannot be caught, so in that case nothing can be saved on the way out: whatever the
  // second start finds was already in the file.
  it.each(['SIGTERM', 'SIGKILL'] as const)(
    'opens again after a %s, with the accounts, sessions, carts, orders, payments, teams and replays of the first start',
    async (signal) => {
      const dbFile = join(dir, `${signal}.db`);
      const first = await startOn(dbFile);
      const cookie = await signInDemo(first);
      const { post, lineOf } = mercariCalls(first.t);
      await first.t.control.area(accountsControl).seedAccount({ email: BUYER, password: 'kept-pass-1' });
      expect((await post(ADD_TO_CART, await lineOf('m20000000001'), cookie, appCallHeaders())).code).toBe(
        200,
      );
      expect((await post(ADD_TO_CART, await lineOf('m20000000002'), cookie, appCallHeaders())).code).toBe(
        200,
      );
      const cart = await first.t.control.area(cartControl).answered({ localId: DEMO_ACCOUNT.email });
      // The second line stays in the cart, unselected, past the order.
      const unselect = { data: [{ IsSelected: false, Id: cart[1].id }] };
      const select = contract.cart.cartItemSelectChange.n;
      expect((await post(select, unselect, cookie, appCallHeaders())).code).toBe(200);
      // The same id is sent again to the second process, where it must be recognised from the
      // store.
      const order = { 'x-request-id': `kept-order-${signal}` };
      const submitted = await post(SUBMIT, await submitFields(first, cookie), cookie, order);
      expect(submitted.code).toBe(200);
      // The team's status is set here so that the comparison also covers a change made to a team
      // during this run.
      const [team] = await first.t.control.area(teamControl).teams();
      await first.t.control.area(teamControl).setStatus({ id: team.id, status: 3 });
      const before = await kept(first, cookie);
      // Makes sure there is something to compare: empty lists on both sides would be equal too. Of
      // the two cart lines, the selected one went into the order and the unselected one is left.
      expect(before.orders).toHaveLength(1);
      expect(before.cart).toHaveLength(1);
      await stop(first, signal);

      const second = await startOn(dbFile);
      try {
        expect(await kept(second, cookie)).toEqual(before);
        // The order's request id answers the first order again, and makes none.
        const again = await mercariCalls(second.t).post(
          SUBMIT,
          await submitFields(second, cookie),
          cookie,
          order,
        );
        // The whole answer must be the same, not just its code. The check after it shows that the
        // repeat added no order or payment and left the cart alone.
        expect(again).toEqual(submitted);
        expect(await kept(second, cookie)).toEqual(before);
        // The demo account still signs in with its password.
        await signInDemo(second);
      } finally {
        await stop(second, 'SIGTERM');
      }
    },
    60_000,
  );
});

describe('a crash in the middle of an order', () => {
  it.each([
    ['once the order is made, before its answer is kept', 'effect'],
    ['once its answer is kept, before it is sent', 'answer'],
  ])(
    'lets the same request id make one order and one payment %s',
    async (_when, point) => {
      const dbFile = join(dir, `crash-${point}.db`);
      // The setting reads "<point>:<method>", so the process goes down at that point of the submit
      // call, while the session and cart calls before it are answered normally.
      const first = await startOn(dbFile, { SANDBOX_CRASH_AT: `${point}:${SUBMIT}` });
      const { cookie } = await first.t.control.session({ localId: BUYER, email: BUYER });
      await first.t.control.area(cartControl).seedCart({ localId: BUYER });
      // Built once and sent unchanged in all three submits, so the repeats are true repeats of the
      // call that was cut off.
      const fields = await submitFields(first, cookie);
      const id = { 'x-request-id': `crash-order-${point}` };
      // The connection breaks before an answer arrives, so the client cannot tell whether the
      // order was made.
      await expect(mercariCalls(first.t).post(SUBMIT, fields, cookie, id)).rejects.toThrow();
      // No signal is sent by the test: the process ended at the crash point, with no chance to
      // tidy up.
      expect(await first.ended).toBe('SIGKILL');

      const second = await startOn(dbFile);
      try {
        const { post } = mercariCalls(second.t);
        // Whichever point was hit, the first repeat must succeed, and a further one must give the
        // same answer, payment id included.
        const answer = (await post(SUBMIT, fields, cookie, id)) as { code: number; payId?: string };
        expect(answer.code).toBe(200);
        expect(await post(SUBMIT, fields, cookie, id)).toEqual(answer);
        const orders = await second.t.control.area(ordersControl).orders({ localId: BUYER });
        // Comparing the full list checks two things at once: there is a single order, and it is
        // the one the answer named. The payments are listed for the whole store, so a stray one
        // under another account would show too.
        expect(orders.map((o) => o.payId)).toEqual([answer.payId]);
        const payments = await second.t.control.area(paymentsControl).records();
        expect(payments.map((p) => p.payId)).toEqual([answer.payId]);
      } finally {
        await stop(second, 'SIGTERM');
      }
    },
    60_000,
  );
});

describe('a crash in the middle of a call that waits (a password sign-in)', () => {
  it('answers its repeat that it was cut off, and does not act again', async () => {
    const dbFile = join(dir, 'crash-sign-in.db');
    const first = await startOn(dbFile, { SANDBOX_CRASH_AT: `effect:${LOGIN}` });
    // The captcha token comes from the first process, and the repeat sends it again to the second
    // one.
    const fields = await demoLoginFields(first);
    const id = { 'x-request-id': 'crash-sign-in' };
    await expect(postMethod(first.t.sandbox.apiUrl, LOGIN, fields, { headers: id })).rejects.toThrow();
    expect(await first.ended).toBe('SIGKILL');

    const second = await startOn(dbFile);
    try {
      const again = await postMethod(second.t.sandbox.apiUrl, LOGIN, fields, { headers: id });
      // Unlike the order above, the repeat is not carried out: it gets a 409 that asks the user to
      // try again.
      expect(again.json()).toMatchObject({
        code: 409,
        msg: 'The request was cut off before it finished; please try again',
      });
      // With no cookie set, the refused repeat has signed nobody in.
      expect(again.headers.getSetCookie()).toEqual([]);
    } finally {
      await stop(second, 'SIGTERM');
    }
  }, 60_000);
});

describe('the store file', () => {
  it("and its write-ahead files are their owner's alone, and its replays keep no session cookie and no upload credentials", async () => {
    const dbFile = join(dir, 'private.db');
    const s = await startOn(dbFile);
    try {
      const cookie = await signInDemo(s);
      const credentials = (
        await getMethod(s.t.sandbox.apiUrl, contract.front.getFileUploadToken.n, {
          cookie,
          headers: appCallHeaders(),
        })
      ).json().data as { AccessKeySecret: string; SecurityToken: string };
      // Makes sure the secrets looked for below are real values, so their absence from the store
      // means something.
      expect(credentials.AccessKeySecret).toBeTruthy();
      // Checked while the sandbox runs, since SQLite normally removes the "-wal" and "-shm" files
      // when the last connection closes. The mask drops the file type bits, and 0o600 is read and
      // write for the owner alone. The suffix is part of the comparison so that a failure names
      // the file.
      for (const suffix of ['', '-wal', '-shm']) {
        expect([suffix, statSync(dbFile + suffix).mode & 0o777]).toEqual([suffix, 0o600]);
      }
      const db = new Database(dbFile, { readonly: true });
      const kept = JSON.stringify(db.prepare('SELECT * FROM request_replays').all());
      db.close();
      // Shows that the sign-in's replay was stored; against an empty table the checks below would
      // pass without proving anything.
      expect(kept).toContain(LOGIN);
      // The cookie's value is searched for without its name, so it would be found in whatever form
      // the replay held it.
      for (const secret of [cookie.split('=')[1]!, credentials.AccessKeySecret, credentials.SecurityToken]) {
        expect(kept).not.toContain(secret);
      }
    } finally {
      await stop(s, 'SIGTERM');
    }
  }, 60_000);

  // Each case gives a function, so its content is made when its test runs, and some of them need
  // files or a sandbox of their own.
  it.each([
    ['a text', () => Buffer.from('notes for the store\n')],
    ['noise', () => randomBytes(64 * 1024)],
    [
      'a store cut short',
      async () => {
        const whole = join(dir, 'whole.db');
        // Started and closed at once to get a complete store, of which the first half is then
        // used: the beginning is genuine and the rest is gone.
        await (await startSandbox({ dbFile: whole, proxyCount: 0 })).close();
        const kept = readFileSync(whole);
        return kept.subarray(0, kept.length / 2);
      },
    ],
    [
      "another program's database",
      () => {
        const other = join(dir, 'other-program.db');
        const db = new Database(other);
        // A sound SQLite file with a table the sandbox does not know, so being readable is not
        // enough to be accepted.
        db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT)');
        db.close();
        return readFileSync(other);
      },
    ],
  ])(
    'stops the start with one line naming it when it is %s, and stays as it was',
    async (_what, bytes) => {
      // The cases share this name, and each overwrites the file with its own content before the
      // start.
      const dbFile = join(dir, 'not-a-store.db');
      const content = await bytes();
      writeFileSync(dbFile, content);
      // Spawned here and not through `startOn`, which treats an early exit as an error; this test
      // needs the exit code and the error output.
      const child = spawn(process.execPath, [main], {
        cwd: repo,
        env: { ...process.env, PORT: '0', SANDBOX_DB: dbFile, SANDBOX_LOG_REQUESTS: '0' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      children.push(child);
      let err = '';
      child.stderr!.on('data', (d: Buffer) => (err += d.toString()));
      const code = await new Promise<number | null>((done) => child.once('exit', (c) => done(c)));
      expect(code).toBe(1);
      const lines = err.trim().split('\n');
      // One line means a plain message and no stack trace. It has to give the full path and the
      // name of the setting, so the user knows what to change.
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(resolve(dbFile));
      expect(lines[0]).toContain('SANDBOX_DB');
      // The refused file must be the same byte for byte, and no write-ahead files may be left
      // beside it: it may belong to something else.
      expect(readFileSync(dbFile).equals(content)).toBe(true);
      expect([existsSync(`${dbFile}-wal`), existsSync(`${dbFile}-shm`)]).toEqual([false, false]);
    },
    60_000,
  );

  it('of an older layout loses the replays it kept, cookies and all, and keeps the rest', () => {
    const dbFile = join(dir, 'older.db');
    const old = new Database(dbFile);
    // The older table has no digest column, and the answer stored below still carries a session
    // cookie.
    old.exec('CREATE TABLE users (local_id TEXT PRIMARY KEY, record TEXT NOT NULL)');
    old.exec('CREATE TABLE request_replays (key TEXT PRIMARY KEY, answer TEXT NOT NULL)');
    old.prepare('INSERT INTO users VALUES (?, ?)').run(BUYER, '{}');
    const answer = { status: 200, envelope: { code: 200 }, setCookies: ['kavo_session=live'] };
    old.prepare('INSERT INTO request_replays VALUES (?, ?)').run('["","m","id"]', JSON.stringify(answer));
    old.close();
    // Opened in this process, since the change of layout happens when the database is opened and
    // no server is needed to see it.
    const db = openDatabase(dbFile);
    try {
      expect(db.prepare('SELECT * FROM request_replays').all()).toEqual([]);
      const columns = db.pragma('table_info(request_replays)') as { name: string }[];
      // The replay table now has the current columns, while the user's row below came through the
      // change.
      expect(columns.map((c) => c.name)).toEqual(['key', 'digest', 'answer']);
      expect(db.prepare('SELECT local_id FROM users').all()).toEqual([{ local_id: BUYER }]);
    } finally {
      db.close();
    }
  });
});
