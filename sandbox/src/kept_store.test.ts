// The sandbox as `npm start` runs it, in a process of its own on a store file: stopped, or killed in the
// middle of a call, and started again on the same file.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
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
import { appCallHeaders, postMethod, type withSandbox } from './test_support';
import * as contract from 'service_contract';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'kavoro-kept-store-'));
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
afterAll(() => {
  // A test that failed half way leaves its sandbox running.
  for (const c of children) if (c.exitCode === null && c.signalCode === null) c.kill('SIGKILL');
  rmSync(dir, { recursive: true, force: true });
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
  const child = spawn(process.execPath, [main], {
    cwd: repo,
    env: { ...process.env, PORT: '0', SANDBOX_DB: dbFile, SANDBOX_LOG_REQUESTS: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  const ended = new Promise<NodeJS.Signals | null>((done) =>
    child.once('exit', (_code, signal) => done(signal)),
  );
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    child.stderr!.on('data', (d: Buffer) => (err += d.toString()));
    child.once('exit', (code) =>
      reject(new Error(`the sandbox exited (${code}) before it answered: ${err}`)),
    );
    child.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      const origin = /open (http:\/\/\S+)\/\n/.exec(out)?.[1];
      if (!origin || !/Store: .*kept across starts/.test(out)) return;
      const control = new SandboxControl(origin);
      const sandbox = { apiUrl: `${origin}/api/`, origin };
      resolve({ child, ended, t: { sandbox, control } as unknown as ReturnType<typeof withSandbox> });
    });
  });
}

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
  const pair = answer.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .find((c) => c.startsWith('kavo_session=') && c !== 'kavo_session=');
  return pair!;
}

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
      const order = { 'x-request-id': `kept-order-${signal}` };
      const submitted = await post(SUBMIT, await submitFields(first, cookie), cookie, order);
      expect(submitted.code).toBe(200);
      const [team] = await first.t.control.area(teamControl).teams();
      await first.t.control.area(teamControl).setStatus({ id: team.id, status: 3 });
      const before = await kept(first, cookie);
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
      const first = await startOn(dbFile, { SANDBOX_CRASH_AT: `${point}:${SUBMIT}` });
      const { cookie } = await first.t.control.session({ localId: BUYER, email: BUYER });
      await first.t.control.area(cartControl).seedCart({ localId: BUYER });
      const fields = await submitFields(first, cookie);
      const id = { 'x-request-id': `crash-order-${point}` };
      await expect(mercariCalls(first.t).post(SUBMIT, fields, cookie, id)).rejects.toThrow();
      expect(await first.ended).toBe('SIGKILL');

      const second = await startOn(dbFile);
      try {
        const { post } = mercariCalls(second.t);
        const answer = (await post(SUBMIT, fields, cookie, id)) as { code: number; payId?: string };
        expect(answer.code).toBe(200);
        expect(await post(SUBMIT, fields, cookie, id)).toEqual(answer);
        const orders = await second.t.control.area(ordersControl).orders({ localId: BUYER });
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
    const fields = await demoLoginFields(first);
    const id = { 'x-request-id': 'crash-sign-in' };
    await expect(postMethod(first.t.sandbox.apiUrl, LOGIN, fields, { headers: id })).rejects.toThrow();
    expect(await first.ended).toBe('SIGKILL');

    const second = await startOn(dbFile);
    try {
      const again = await postMethod(second.t.sandbox.apiUrl, LOGIN, fields, { headers: id });
      expect(again.json()).toMatchObject({
        code: 409,
        msg: 'The request was cut off before it finished; please try again',
      });
      expect(again.headers.getSetCookie()).toEqual([]);
    } finally {
      await stop(second, 'SIGTERM');
    }
  }, 60_000);
});
