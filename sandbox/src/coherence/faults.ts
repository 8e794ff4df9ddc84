// Faults injected one at a time into the sandbox's money and state code, each run against the coherence
// walk as `npm test` runs it: a fault the walk catches fails it with the check it broke. Prints, per fault,
// caught or not and by which checks, then the figure. `npm run walk:faults` (`FAULTS=3,7` runs those alone).
// Each file is put back as it was after its run, also when the run is stopped.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface Fault {
  /** Under sandbox/src/areas. */
  file: string;
  from: string;
  to: string;
  /** What it does wrong, as a user would meet it. */
  does: string;
}

export const FAULTS: readonly Fault[] = [
  {
    file: 'yahoo_auctions/pricing.ts',
    from: 'price < 10_000 ? 300',
    to: 'price < 10_000 ? 400',
    does: 'the handling fee of a win below ¥10,000 is ¥400',
  },
  {
    file: 'deposit/methods.ts',
    from: 'Math.ceil(heldByBids(ctx.db, localId) / BID_RATE) + pendingPoints',
    to: 'Math.ceil(heldByBids(ctx.db, localId) / BID_RATE / 2) + pendingPoints',
    does: 'the deposit home freezes half what the bids hold',
  },
  {
    file: 'yahoo_auctions/order_pay.ts',
    from: 'for (const payId of paymentsOf(ctx.db, v)) close.run(payId);',
    to: '',
    does: "a won auction's pay page opened again leaves the earlier payment open",
  },
  {
    file: 'orders/detail_methods.ts',
    from: 'return { order, paid: Math.max(0, goods - share) };',
    to: 'return { order, paid: goods };',
    does: 'an appeal may ask back the price before the coupon',
  },
  {
    file: 'payments/refunds.ts',
    from: 'const amount = Math.min(r.amount ?? payment.amount, payment.amount - refundedOf(db, r.payId));',
    to: 'const amount = Math.min((r.amount ?? payment.amount) + 100, payment.amount - refundedOf(db, r.payId));',
    does: 'every refund gives back ¥100 more than decided, up to the payment',
  },
  {
    file: 'reward_pages/check_in.ts',
    from: 'points: CHECK_IN_POINTS,',
    to: 'points: CHECK_IN_POINTS * 2,',
    does: 'a check-in earns twice its points',
  },
  {
    file: 'points_ledger.ts',
    from: 'insertEntry(db, localId, -e.points, e);',
    to: 'insertEntry(db, localId, -e.points - 1, e);',
    does: 'spending points takes one more than spent',
  },
  {
    file: 'orders/order_list_methods.ts',
    from: '已支付: [S.paid, S.bought,',
    to: '已支付: [S.paid, S.stored, S.bought,',
    does: 'the Paid tab lists stored orders too (a wrong table the walk used to import)',
  },
  {
    file: 'yahoo_auctions/trade_methods.ts',
    from: 'point: -Math.ceil(price / BID_RATE),',
    to: 'point: reserve ? 0 : -Math.ceil(price / BID_RATE),',
    does: "a deposit sniper bid's freeze bill freezes nothing",
  },
  {
    file: 'team/team_detail.ts',
    from: 'currentPrice: held.price,',
    to: 'currentPrice: held.price + held.weight,',
    does: "a team's detail counts its goods' weight into their price",
  },
  {
    file: 'coupon_wallet.ts',
    from: 'const freed: readonly string[] = [ORDER_STATUS.cancelled, ORDER_STATUS.timedOut];',
    to: 'const freed: readonly string[] = [ORDER_STATUS.cancelled];',
    does: 'a coupon of an order whose payment timed out stays held',
  },
  {
    file: 'yahoo_auctions/order_methods.ts',
    from: '(v) => v.terms.archived === history && inTab(v, tab),',
    to: '(v) => (history || !v.terms.archived) && inTab(v, tab),',
    does: 'the won history lists the won tab again',
  },
  {
    file: 'orders/order_store.ts',
    from: 'const left = r.shippedMs <= now;',
    to: 'const left = true;',
    does: "a team's orders read shipped as soon as its shipping is paid, before the parcel left",
  },
  {
    file: 'yahoo_auctions/order_methods.ts',
    from: '  const unpaid = v.status === STATUS.won || v.status === STATUS.unpaid;\n',
    to: "  const unpaid = v.status === STATUS.won || v.status === STATUS.unpaid;\n  ctx.db.prepare('INSERT INTO yahoo_order_pays (order_id, local_id, pay_id, created) VALUES (?, ?, ?, ?)').run(v.order.orderId, localId, '', 0);\n",
    does: "opening an auction order's detail adds a row to its payments",
  },
  {
    file: 'yahoo_auctions/order_records.ts',
    from: 'const payPrice = price + extPrice + checkPhotoPrice + checkPrice - discount;',
    to: 'const payPrice = price + extPrice + checkPhotoPrice + checkPrice;',
    does: "a won auction's price to pay leaves its coupon on",
  },
  {
    file: 'yahoo_auctions/auction_store.ts',
    from: "for (const o of lost) releaseBidPayments(db, o.orderId, o.payId, 'lost', Math.min(a.deadMs, now));",
    to: '',
    does: 'a lost bid paid at once is not paid back',
  },
  {
    file: 'yahoo_auctions/trade_methods.ts',
    from: '    awaitingPayment(ctx.db, c.localId, c.auction.asin, other)\n',
    to: '    false\n',
    does: 'a sniper bid beside a card bid waiting for its payment is taken',
  },
  {
    file: 'orders/order_store.ts',
    from: '  ).run(ORDER_STATUS.paid, ORDER_STATUS.unpaid);\n',
    to: '  ).run(ORDER_STATUS.bought, ORDER_STATUS.unpaid);\n',
    does: 'a paid order skips "paid" and reads as bought at once',
  },
];

const root = join(import.meta.dirname, '../../..');
const areas = join(root, 'sandbox/src/areas');

/** What puts the file of the fault being run back; a stopped run calls it on its way out. */
let putBack = () => {};
process.on('SIGINT', () => {
  putBack();
  process.exit(130);
});

function run(fault: Fault, n: number): { caught: boolean; checks: string[]; seconds: number } {
  const path = join(areas, fault.file);
  const kept = readFileSync(path, 'utf8');
  if (!kept.includes(fault.from)) throw new Error(`fault ${n}: ${fault.file} no longer holds ${fault.from}`);
  const restore = () => writeFileSync(path, kept);
  putBack = restore;
  writeFileSync(path, kept.replace(fault.from, fault.to));
  const started = Date.now();
  try {
    const out = spawnSync('npx', ['vitest', 'run', 'sandbox/src/coherence/coherence.test.ts'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, FORCE_COLOR: '0' },
      maxBuffer: 64 * 1024 * 1024,
    });
    const text = `${out.stdout}\n${out.stderr}`;
    // The run's whole output, for a fault caught by no named check.
    writeFileSync(join(tmpdir(), `coherence-fault-${n}.log`), text);
    const checks = [...new Set([...text.matchAll(/^\s+\[([a-z.-]+)\] /gm)].map((x) => x[1]!))];
    return { caught: out.status !== 0, checks, seconds: Math.round((Date.now() - started) / 1000) };
  } finally {
    restore();
    putBack = () => {};
  }
}

const only = new Set((process.env.FAULTS ?? '').split(',').filter(Boolean).map(Number));
let caught = 0;
let tried = 0;
FAULTS.forEach((fault, i) => {
  const n = i + 1;
  if (only.size > 0 && !only.has(n)) return;
  const r = run(fault, n);
  tried++;
  if (r.caught) caught++;
  console.info(
    `${n}. ${fault.file}: ${fault.does}: ${r.caught ? `caught by ${r.checks.join(', ') || `a failing walk (${join(tmpdir(), `coherence-fault-${n}.log`)})`}` : 'NOT caught'} (${r.seconds} s)`,
  );
});
console.info(`caught ${caught} of ${tried} faults injected`);
