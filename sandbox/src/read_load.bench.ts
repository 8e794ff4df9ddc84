// API clients reading lists and details while phones walk the purchase road, against the sandbox as
// `npm start` runs it (a process of its own on a store file, on loopback). First one client alone reads the
// same calls (the idle time), then READ_CLIENTS clients read on their own keep-alive connections while
// READ_WALKERS accounts fill a cart, open checkout, submit an order and list it, for READ_SECONDS, each client
// waiting READ_PAUSE_MS between its calls (0: none, every client calling as fast as it is answered). Prints
// the readers' median and p95 answer times, idle and under load, and the slowest methods under load.
// `npm run bench -- sandbox/src/read_load.bench.ts` (READ_CLIENTS, READ_WALKERS and READ_SECONDS change its
// size; READ_PROFILE=<dir> writes the sandbox's CPU profile there).
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bench, describe } from 'vitest';
import { cartControl } from './areas/cart/control';
import { SandboxControl } from './control_client';
import { percentile, sendApiCall, startSandboxProcess } from './bench_process';
import { bundleTests } from './node_bundle';
import * as contract from 'service_contract';

const CLIENTS = Math.min(Number(process.env.READ_CLIENTS ?? 100), 500);
const WALKERS = Math.min(Number(process.env.READ_WALKERS ?? 16), 100);
const SECONDS = Math.min(Number(process.env.READ_SECONDS ?? 30), 120);
/** How long a client waits between its calls, as a person on a page does between taps and scrolls. */
const PAUSE_MS = Math.max(Number(process.env.READ_PAUSE_MS ?? 100), 0);
const IDLE_SECONDS = 5;
const PROFILE_DIR = process.env.READ_PROFILE;
/** How long a client waits for one answer before it counts the call as failed. */
const TRY_MS = 30_000;

interface Client {
  cookie: string;
  agent: Agent;
}

interface Call {
  n: string;
  http: 'GET' | 'POST';
  fields: Record<string, unknown>;
}

const call = (m: { n: string; http: 'GET' | 'POST' }, fields: Record<string, unknown> = {}): Call => ({
  n: m.n,
  http: m.http,
  fields,
});

/** One call on the client's connection; the envelope's data, or null when no good answer came. */
async function send(
  origin: string,
  client: Client,
  c: Call,
  headers: object = {},
): Promise<{ ms: number; data: unknown }> {
  const { answer, ms } = await sendApiCall(origin, {
    method: c.http,
    n: c.n,
    fields: c.fields,
    headers: { cookie: client.cookie, ...headers },
    agent: client.agent,
    tryMs: TRY_MS,
  });
  const envelope = answer as { code?: number; data?: unknown } | null;
  return { ms, data: envelope?.code === 200 ? (envelope.data ?? null) : null };
}

/** What a reader reads, round after round: lists, then the details they lead to. */
function readRound(orderId: string | null): Call[] {
  return [
    call(contract.front.globalHomeV2, { showTabMrkd: 1 }),
    call(contract.mercari.search, {
      marketplace: '3',
      keywords: 'camera',
      mercariIdentify: 3,
      condition: '[0]',
    }),
    call(contract.mercari.detail, {
      url: 'https://jp.mercari.com/item/m20000000001',
      hideOtherInfo: 0,
      mercariAuction: false,
    }),
    call(contract.orders.getOrderList, { status: '', page: 1 }),
    ...(orderId
      ? [
          call(contract.orders.orderDetail, {
            id: orderId,
            mode: 0,
            marking_refund_reason: 0,
            showTaxNew: '1',
          }),
        ]
      : []),
    call(contract.cart.getCartInfo),
  ];
}

/** The first order of the account's list, for its detail. */
async function firstOrder(origin: string, client: Client): Promise<string | null> {
  const { data } = await send(origin, client, call(contract.orders.getOrderList, { status: '', page: 1 }));
  const list = (data as { data?: { id?: unknown }[] } | null)?.data ?? [];
  return typeof list[0]?.id === 'string' ? list[0].id : null;
}

type Timed = { n: string; ms: number; ok: boolean };

const pause = () => new Promise((resolve) => setTimeout(resolve, PAUSE_MS));

/** Reads round after round until `until` (performance time). */
async function reader(origin: string, client: Client, until: number, out: Timed[]): Promise<void> {
  const orderId = await firstOrder(origin, client);
  while (performance.now() < until) {
    for (const c of readRound(orderId)) {
      const { ms, data } = await send(origin, client, c);
      out.push({ n: c.n, ms, ok: data !== null });
      await pause();
    }
  }
}

/** The purchase road, again and again: a filled cart, checkout, the order, its detail. */
async function walker(
  origin: string,
  control: SandboxControl,
  account: string,
  client: Client,
  until: number,
): Promise<number> {
  const book = await send(origin, client, call(contract.user_settings.getAddress));
  const address = JSON.stringify((book.data as { address: unknown[] }).address[0]);
  let orders = 0;
  while (performance.now() < until) {
    await control.area(cartControl).seedCart({ localId: account });
    await send(origin, client, call(contract.cart.getCartInfo));
    await pause();
    await send(origin, client, call(contract.checkout.getSureInfo, { showAllCoupon: '1' }));
    await pause();
    const fields = {
      Source: 'android',
      Resource: 'android',
      ReceivingAddress: address,
      PayMethod: 'elepay',
      PayMethodSub: 'creditcard',
    };
    const made = await send(origin, client, call(contract.checkout.submitOrder, fields), {
      'x-request-id': randomUUID(),
    });
    if (made.data !== null) orders++;
    await pause();
    await send(origin, client, call(contract.orders.getOrderList, { status: '', page: 1 }));
    await pause();
  }
  return orders;
}

function summary(label: string, timed: Timed[]): string {
  const sorted = timed.map((t) => t.ms).sort((a, b) => a - b);
  const failed = timed.filter((t) => !t.ok).length;
  return `  ${label}: ${timed.length} calls, median ${percentile(sorted, 50).toFixed(1)} ms, p95 ${percentile(sorted, 95).toFixed(1)} ms, failed ${failed}`;
}

async function run(): Promise<string[]> {
  const dir = mkdtempSync(join(tmpdir(), 'kavoro-read-load-'));
  const bundled = await bundleTests(['sandbox/src/main.ts']);
  const { child, origin } = await startSandboxProcess(
    bundled.bundles[0]!,
    join(dir, 'store.db'),
    PROFILE_DIR ? ['--cpu-prof', `--cpu-prof-dir=${PROFILE_DIR}`] : [],
  );
  const clients: Client[] = [];
  try {
    const control = new SandboxControl(origin);
    const open = async (localId: string): Promise<Client> => {
      const client = {
        cookie: (await control.session({ localId, email: localId })).cookie,
        agent: new Agent({ keepAlive: true, maxSockets: 1 }),
      };
      clients.push(client);
      return client;
    };
    const readers = await Promise.all(
      Array.from({ length: CLIENTS }, (_, i) => open(`reader-${i}@example.test`)),
    );
    const walkers = Array.from({ length: WALKERS }, (_, i) => `walker-${i}@example.test`);
    const walkerClients = await Promise.all(walkers.map(open));

    const idle: Timed[] = [];
    // Warmed up first: the first calls compile the handlers.
    await reader(origin, readers[0]!, performance.now() + 1000, []);
    await reader(origin, readers[0]!, performance.now() + IDLE_SECONDS * 1000, idle);

    const loaded: Timed[] = [];
    const until = performance.now() + SECONDS * 1000;
    const [, orders] = await Promise.all([
      Promise.all(readers.map((r) => reader(origin, r, until, loaded))),
      Promise.all(walkers.map((w, i) => walker(origin, control, w, walkerClients[i]!, until))),
    ]);
    const byMethod = new Map<string, Timed[]>();
    for (const t of loaded) byMethod.set(t.n, [...(byMethod.get(t.n) ?? []), t]);
    const methods = [...byMethod]
      .map(([n, timed]) => {
        const ms = timed.map((t) => t.ms).sort((a, b) => a - b);
        return { n, median: percentile(ms, 50), failed: timed.filter((t) => !t.ok).length };
      })
      .sort((a, b) => b.median - a.median)
      .map((m) => `    ${m.n}: median ${m.median.toFixed(1)} ms, failed ${m.failed}`);
    return [
      `read load: ${CLIENTS} readers and ${WALKERS} purchase walkers for ${SECONDS} s, ${PAUSE_MS} ms between a client's calls`,
      summary('idle (one reader alone)', idle),
      summary(`loaded (${CLIENTS} readers)`, loaded),
      `  orders made by the walkers: ${orders.reduce((a, b) => a + b, 0)}`,
      '  readers by method under load:',
      ...methods,
    ];
  } finally {
    for (const c of clients) c.agent.destroy();
    child.kill('SIGINT');
    await new Promise((r) => child.once('exit', r));
    rmSync(dir, { recursive: true, force: true });
    rmSync(bundled.dir, { recursive: true, force: true });
  }
}

describe('the sandbox read by many clients', () => {
  bench(
    `${CLIENTS} readers, ${WALKERS} walkers`,
    async () => {
      process.stdout.write([...(await run()), ''].join('\n'));
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0, throws: true },
  );
});
