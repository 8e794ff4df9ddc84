// After every step: the model reads back where things stand, and every invariant is checked on one reading.
import { AUCTION, BID_RATE, handlingFeeAt } from './oracle';
import { breachesOf, type Breach } from './invariants';
import type { Model } from './model';
import { readService, type Snapshot } from './snapshot';
import type { Person, World } from './world';

/** A walk that broke an invariant: the steps it took and what broke. */
export class CoherenceBreach extends Error {
  constructor(
    readonly story: readonly string[],
    readonly breaches: readonly Breach[],
  ) {
    super(
      [
        'The service fell out of step after:',
        ...story.map((line, i) => `  ${i + 1}. ${line}`),
        'Broken:',
        ...breaches.map((b) => `  [${b.check}] ${b.what}`),
      ].join('\n'),
    );
  }
}

/** Takes what the reading says into the model, for the next steps' preconditions. */
export function mirror(m: Model, s: Snapshot): void {
  m.items = s.items;
  m.teams = s.teams;
  m.teamOrders = s.teamOrders;
  const open = new Set(s.payments.filter((p) => p.status === 'pending').map((p) => p.payId));
  m.openPays = m.openPays.filter((p) => open.has(p.payId));
  const paid = new Set(s.payments.filter((p) => p.status === 'paid').map((p) => p.payId));
  for (const [p, r] of Object.entries(s.people) as [Person, NonNullable<Snapshot['people'][Person]>][]) {
    // The cart: its first reading is where it starts (the demo's holds samples); what was ordered leaves it.
    const ordered = r.store
      .filter((o) => o.road === 'cart' && !m.seen.orders.has(o.orderId))
      .flatMap((o) => o.lines.map((l) => l.asin));
    m.cart[p] = (m.cart[p] ?? r.cartGoods).filter((a) => !ordered.includes(a));
    m.orders[p] = r.store;
    m.bids[p] = r.auctionOrders;
    m.services[p] = [...r.details].flatMap(([orderId, d]) =>
      (
        (d.orderInfoList ?? []) as {
          ItemInfo?: { CheckPhotoService?: { Id: number; Status: number } | null }[];
        }[]
      )
        .flatMap((info) => info.ItemInfo ?? [])
        .flatMap((line) =>
          line.CheckPhotoService
            ? [{ id: line.CheckPhotoService.Id, orderId, status: line.CheckPhotoService.Status }]
            : [],
        ),
    );
    const held = r.auctionOrders
      .filter((o) => o.kind === 'bid' && o.bidPayType === 2 && o.status === AUCTION.leading)
      .reduce((n, o) => n + o.price, 0);
    m.people[p] = {
      ...m.people[p],
      cart: r.cartLines,
      coupons: r.coupons,
      points: r.pointBalance,
      bidLimit: Math.max(0, r.depositPoints * BID_RATE - held),
    };
    // A bid paid at once that lost is paid back whole: the walk decided that refund by letting it lose.
    for (const o of r.auctionOrders) {
      if ((o.kind !== 'bid' && o.kind !== 'reserve') || o.status !== AUCTION.lost) continue;
      const payIds = new Set([
        o.payId,
        ...r.bidLog.filter((b) => b.orderId === o.orderId).map((b) => b.payId),
      ]);
      const amount = s.payments
        .filter((x) => payIds.has(x.payId) && paid.has(x.payId))
        .reduce((n, x) => n + x.amount, 0);
      if (amount === 0) continue;
      const kept = m.refunds.find((x) => x.ref === o.orderId);
      if (kept) kept.amount = amount;
      else m.refunds.push({ owner: p, ref: o.orderId, amount, why: 'lost bid' });
    }
    // One paid at once that won below it gets back the bid and its fee above the win and its fee.
    for (const o of r.auctionOrders) {
      const item = s.items.find((i) => i.asin === o.asin);
      if (
        o.kind === 'buy_now' ||
        o.bidPayType !== 3 ||
        o.status !== AUCTION.won ||
        !paid.has(o.payId) ||
        !item
      )
        continue;
      const won = Math.min(o.price, item.price);
      const amount = o.price + o.extPrice - (won + handlingFeeAt(won));
      if (amount > 0 && !m.refunds.some((x) => x.ref === o.orderId && x.why === 'won below the bid'))
        m.refunds.push({ owner: p, ref: o.orderId, amount, why: 'won below the bid' });
    }
  }
}

/** With `SURVEY=1` the walk goes on past a breach and keeps the first walk that met each check. */
export const survey = new Map<string, { breach: Breach; story: string[] }>();

/** What this reading held is known from now on; the next step starts at its clock. */
function remember(m: Model, s: Snapshot): void {
  for (const [p, r] of Object.entries(s.people) as [Person, NonNullable<Snapshot['people'][Person]>][]) {
    // What a person's first reading finds was there before the walk (the demo's samples).
    if (!m.points[p]) m.samples.push(...r.store.map((o) => o.orderId));
    m.points[p] = { balance: r.pointBalance, lines: r.pointLog.length };
    m.pointsDue[p] = { change: 0, lines: 0 };
    m.couponsSeen[p] = [...new Set([...m.couponsSeen[p], ...r.coupons])];
  }
  for (const r of Object.values(s.people)) for (const o of r?.store ?? []) m.seen.orders.add(o.orderId);
  for (const x of s.payments) {
    m.seen.pays.add(x.payId);
    if (x.paidMs !== null) m.seen.paid.add(x.payId);
  }
  m.stepAt = s.now;
}

/** Every this many steps the service is read twice: what the first reading kept up, the second finds done. */
const READ_AGAIN_EVERY = 3;

export async function settle(w: World, m: Model): Promise<void> {
  const s = await readService(w, m);
  mirror(m, s);
  const breaches = breachesOf(s, m);
  if (m.story.length % READ_AGAIN_EVERY === 0) {
    const again = await readService(w, m, true);
    for (const table of again.readChanged)
      breaches.push({ check: 'reads.pure', what: `reading the service a second time changed ${table}` });
  }
  remember(m, s);
  if (breaches.length === 0) return;
  if (!process.env.SURVEY) throw new CoherenceBreach(m.story, breaches);
  for (const breach of breaches) {
    const seen = survey.get(breach.check);
    if (!seen || seen.story.length > m.story.length)
      survey.set(breach.check, { breach, story: [...m.story] });
  }
}
