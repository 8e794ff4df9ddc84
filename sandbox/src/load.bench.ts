// Many clients at once against the sandbox as `npm start` runs it (a process of its own on a store file):
// each opens its calls on connections of their own, as phones behind different networks do, reads a few
// pages at once and submits an order, retrying a submission that got no answer under the same request
// id. Prints how long the calls waited and whether every submission got the order it made.
// `npm run bench -- sandbox/src/load.bench.ts` (LOAD_CLIENTS and LOAD_ROUNDS change its size).
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bench, describe } from 'vitest';
import { cartControl } from './areas/cart/control';
import { ordersControl } from './areas/orders/control';
import { SandboxControl } from './control_client';
import { percentile, sendApiCall, startSandboxProcess } from './bench_process';
import { bundleTests } from './node_bundle';
import * as contract from 'service_contract';

const CLIENTS = Number(process.env.LOAD_CLIENTS ?? 300);
const ROUNDS = Number(process.env.LOAD_ROUNDS ?? 3);
/** How long a client waits for one answer before it gives up on that try. */
const TRY_MS = 10_000;
const SUBMIT_TRIES = 5;

interface Sent {
  /** The envelope, or null when no answer came in time (or the connection failed). */
  envelope: { code: number; payId?: string } | null;
  ms: number;
}

/** One call on a connection of its own, given up after `TRY_MS`. */
async function send(
  origin: string,
  method: 'GET' | 'POST',
  n: string,
  fields: object,
  headers: object,
): Promise<Sent> {
  const { answer, ms } = await sendApiCall(origin, {
    method,
    n,
    fields,
    headers,
    agent: false,
    tryMs: TRY_MS,
  });
  return { envelope: answer as Sent['envelope'], ms };
}

/** The kernel's count of connections a full accept queue turned away, machine-wide. */
function listenOverflows(): number {
  const lines = readFileSync('/proc/net/netstat', 'utf8').split('\n');
  const i = lines.findIndex((l) => l.startsWith('TcpExt:'));
  const names = lines[i]!.split(' ');
  const values = lines[i + 1]!.split(' ');
  return Number(values[names.indexOf('ListenOverflows')] ?? NaN);
}

async function run(): Promise<string[]> {
  const dir = mkdtempSync(join(tmpdir(), 'kavoro-load-'));
  const bundled = await bundleTests(['sandbox/src/main.ts']);
  const { child, origin } = await startSandboxProcess(bundled.bundles[0]!, join(dir, 'store.db'));
  try {
    const control = new SandboxControl(origin);
    const accounts = Array.from({ length: CLIENTS }, (_, i) => `load-${i}@example.test`);
    const cookies = await Promise.all(
      accounts.map(async (localId) => (await control.session({ localId, email: localId })).cookie),
    );
    const address = async (cookie: string) => {
      const book = await send(origin, 'GET', contract.user_settings.getAddress.n, {}, { cookie });
      return JSON.stringify((book.envelope as unknown as { data: { address: unknown[] } }).data.address[0]);
    };
    const addresses = await Promise.all(cookies.map(address));

    const waits: number[] = [];
    const submissions: { account: string; code: number | null; tries: number; payId?: string }[] = [];
    const overflowsBefore = listenOverflows();
    const started = performance.now();
    await Promise.all(
      accounts.map(async (account, i) => {
        const cookie = cookies[i]!;
        for (let round = 0; round < ROUNDS; round++) {
          await control.area(cartControl).seedCart({ localId: account });
          // A page opens with a few calls at once.
          const reads = await Promise.all([
            send(origin, 'GET', contract.front.getCurrencyList.n, {}, { cookie }),
            send(origin, 'POST', contract.front.globalHomeV2.n, { showTabMrkd: 1 }, { cookie }),
            send(origin, 'GET', contract.cart.getCartInfo.n, {}, { cookie }),
            send(origin, 'GET', contract.checkout.getSureInfo.n, { showAllCoupon: '1' }, { cookie }),
          ]);
          for (const r of reads) waits.push(r.ms);
          const id = randomUUID();
          const fields = {
            Source: 'android',
            Resource: 'android',
            ReceivingAddress: addresses[i]!,
            PayMethod: 'elepay',
            PayMethodSub: 'creditcard',
          };
          let answer: Sent = { envelope: null, ms: 0 };
          let tries = 0;
          while (tries < SUBMIT_TRIES && answer.envelope === null) {
            tries++;
            answer = await send(origin, 'POST', contract.checkout.submitOrder.n, fields, {
              cookie,
              'x-request-id': id,
            });
            waits.push(answer.ms);
          }
          submissions.push({
            account,
            code: answer.envelope?.code ?? null,
            tries,
            ...(answer.envelope?.payId ? { payId: answer.envelope.payId } : {}),
          });
        }
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    const overflows = listenOverflows() - overflowsBefore;

    // Every answered submission names an order its account holds, and no request id made two.
    let unanswered = 0;
    let refused = 0;
    let unansweredWithOrder = 0;
    let wrongOrder = 0;
    let extraOrders = 0;
    for (const account of accounts) {
      const made = await control.area(ordersControl).orders({ localId: account });
      const mine = submissions.filter((s) => s.account === account);
      const payIds = new Set(made.map((o) => o.payId));
      for (const s of mine) {
        if (s.code === null) unanswered++;
        else if (s.code !== 200) refused++;
        else if (!payIds.has(s.payId!)) wrongOrder++;
      }
      const answeredHere = mine.filter((s) => s.code === 200).length;
      unansweredWithOrder += Math.max(0, Math.min(made.length - answeredHere, mine.length - answeredHere));
      extraOrders += Math.max(0, made.length - mine.length);
    }
    const sorted = [...waits].sort((a, b) => a - b);
    const over10 = waits.filter((ms) => ms > 10_000).length;
    const retried = submissions.filter((s) => s.tries > 1).length;
    const f = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
    return [
      `load: ${CLIENTS} clients x ${ROUNDS} rounds (4 reads at once, then an order) in ${seconds.toFixed(1)} s`,
      `  calls ${waits.length}: median ${f(percentile(sorted, 50))}, p95 ${f(percentile(sorted, 95))}, p99 ${f(percentile(sorted, 99))}, max ${f(sorted.at(-1) ?? NaN)}`,
      `  calls that waited over 10 s: ${over10} (${((100 * over10) / waits.length).toFixed(2)} %)`,
      `  submissions ${submissions.length}: retried ${retried}, refused ${refused}, no answer in ${SUBMIT_TRIES} tries ${unanswered} (of which the order was made ${unansweredWithOrder})`,
      `  answered with an order the account does not hold: ${wrongOrder}; orders beyond one per request id: ${extraOrders}`,
      `  connections turned away by a full accept queue (machine-wide): ${overflows}`,
    ];
  } finally {
    child.kill('SIGTERM');
    await new Promise((r) => child.once('exit', r));
    rmSync(dir, { recursive: true, force: true });
    rmSync(bundled.dir, { recursive: true, force: true });
  }
}

describe('the sandbox under load', () => {
  bench(
    `${CLIENTS} clients`,
    async () => {
      process.stdout.write([...(await run()), ''].join('\n'));
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0, throws: true },
  );
});
