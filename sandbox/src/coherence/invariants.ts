// The coherence checks, run after every step of the walk on one reading of the service. Each check is named;
// a breach says which thing broke it and how, so that a shrunk walk reads as the fault it found.
import type { AnswerData } from '../test_support';
import type { StoredYahooOrder } from '../areas/yahoo_auctions/control';
import type { Model } from './model';
import {
  cartLines,
  couponsHeld,
  depositLimits,
  pointsLedger,
  readsPure,
  teamDetails,
  wonHistory,
} from './account_checks';
import { AT_WAREHOUSE, CENTRE_TABS, ORDER } from './oracle';
import { GOODS } from './roads';
import type { PersonReading, Snapshot } from './snapshot';
import { NAMES, type Person } from './world';
import { BID_MONEY_INVARIANTS } from './bid_money_invariants';
import { TEAM_ORDER_INVARIANTS } from './team_order_invariants';

export interface Breach {
  /** The invariant and its check, e.g. "money.charged-once". */
  check: string;
  what: string;
}

export type Invariant = (s: Snapshot, m: Model) => Breach[];

/** The walk's goods: second-hand listings of one piece each. */
const ONE_PIECE: ReadonlySet<string> = new Set(GOODS);

const S = ORDER;
const yen = (v: unknown) => Number(String(v ?? '0').replace(/[^\d-]/g, '')) || 0;
const paidOnly = (s: Snapshot) =>
  new Map(s.payments.filter((p) => p.status === 'paid').map((p) => [p.payId, p]));

/** Each person's reading, with its name. */
function readings(s: Snapshot): [Person, PersonReading][] {
  return Object.entries(s.people) as [Person, PersonReading][];
}

/** What each captured payment was taken for: "goods of order X", "shipping of X", "bid on Y", … */
function purposesOf(s: Snapshot): Map<string, Set<string>> {
  const purposes = new Map<string, Set<string>>();
  const add = (payId: string, purpose: string) => {
    if (!payId) return;
    let set = purposes.get(payId);
    if (!set) purposes.set(payId, (set = new Set()));
    set.add(purpose);
  };
  for (const [p, r] of readings(s)) {
    // A won auction taken on as an order is the auction's: its payment is counted there.
    for (const o of r.store) if (o.road !== 'auction') add(o.payId, `goods of order ${o.orderId}`);
    for (const l of r.payLinks) {
      const of = l.kind === 'team' ? `team ${l.groupId}` : `order ${[...l.orderIds].sort().join('+')}`;
      add(l.payId, `${l.kind} of ${of}`);
    }
    const asinOf = (orderId: string) => r.auctionOrders.find((x) => x.orderId === orderId)?.asin ?? orderId;
    for (const o of r.auctionOrders) {
      if (o.kind === 'buy_now' || o.bidPayType === 3) add(o.payId, `${NAMES[p]}'s auction ${o.asin}`);
    }
    // Each bid paid at once, raised or not: its payment stays the auction's, given back or not.
    for (const b of r.bidLog) add(b.payId, `${NAMES[p]}'s auction ${asinOf(b.orderId)}`);
    for (const o of r.auctionPays) add(o.payId, `${NAMES[p]}'s auction ${asinOf(o.orderId)}`);
  }
  for (const t of s.teamPayments) {
    add(t.payId, t.kind === 'fees' ? `fees of order ${t.orderId}` : `${t.kind} of team ${t.groupId}`);
  }
  return purposes;
}

/** Money: every captured payment is for one thing; nothing is charged twice; what is said paid was paid. */
const moneyOwned: Invariant = (s) => {
  const purposes = purposesOf(s);
  const walked = new Set(readings(s).map(([p]) => p));
  const breaches: Breach[] = [];
  for (const p of s.payments) {
    if (p.status !== 'paid') continue;
    const owner = readings(s).find(([person]) => s.people[person] && localIdOf(s, person) === p.localId);
    if (!owner || !walked.has(owner[0])) continue;
    const set = purposes.get(p.payId);
    if (!set || set.size === 0)
      breaches.push({ check: 'money.owned', what: `${p.payId} (¥${p.amount}) was captured for nothing` });
    else if (set.size > 1)
      breaches.push({ check: 'money.owned', what: `${p.payId} was captured for ${[...set].join(' and ')}` });
  }
  return breaches;
};

function localIdOf(s: Snapshot, p: Person): string | undefined {
  const r = s.people[p];
  return r?.store[0]?.localId ?? r?.ownId;
}

/** Money: one thing, one charge: an order's goods, its shipping, a line's service, a team's shipping, an auction. */
const moneyOnce: Invariant = (s) => {
  const paid = paidOnly(s);
  const byPurpose = new Map<string, string[]>();
  for (const [payId, set] of purposesOf(s)) {
    if (!paid.has(payId)) continue;
    for (const purpose of set) {
      // A line's services are one thing each: the same service bought twice is charged twice.
      const key = purpose;
      byPurpose.set(key, [...(byPurpose.get(key) ?? []), payId]);
    }
  }
  const breaches: Breach[] = [];
  for (const [purpose, ids] of byPurpose) {
    if (purpose.startsWith('service of')) continue;
    // An auction may take one standing payment; an earlier one must have been refunded.
    const refunded = refundedPayIds(s);
    const standing = ids.filter((id) => !refunded.has(id));
    if (standing.length > 1)
      breaches.push({
        check: 'money.charged-once',
        what: `${purpose} was charged ${standing.length} times: ${standing.join(', ')}`,
      });
  }
  return breaches;
};

/** Money: a one-piece listing is sold once: no two orders' payments take the money for the same piece. */
const moneyOnePiece: Invariant = (s) => {
  const paid = paidOnly(s);
  const refunded = refundedPayIds(s);
  const buyers = new Map<string, string[]>();
  for (const [p, r] of readings(s)) {
    for (const o of r.store) {
      if (o.road === 'auction') continue;
      const links = r.payLinks.filter((l) => l.kind === 'goods' && l.orderIds.includes(o.orderId));
      const taken = [o.payId, ...links.map((l) => l.payId)].some((id) => paid.has(id) && !refunded.has(id));
      if (!taken) continue;
      for (const line of o.lines)
        if (ONE_PIECE.has(line.asin))
          buyers.set(line.asin, [...(buyers.get(line.asin) ?? []), `${NAMES[p]}'s order ${o.orderId}`]);
    }
  }
  return [...buyers]
    .filter(([, orders]) => orders.length > 1)
    .map(([asin, orders]) => ({
      check: 'money.one-piece',
      what: `the one piece of ${asin} was paid for by ${orders.join(' and ')}`,
    }));
};

/** Yen the store gave back of each payment. */
function refundedOf(s: Snapshot): Map<string, number> {
  const back = new Map<string, number>();
  for (const r of s.refunds) back.set(r.payId, (back.get(r.payId) ?? 0) + r.amount);
  return back;
}

/** Payments the store gave back whole. */
function refundedPayIds(s: Snapshot): Set<string> {
  const back = refundedOf(s);
  return new Set(
    s.payments.filter((p) => p.amount > 0 && (back.get(p.payId) ?? 0) >= p.amount).map((p) => p.payId),
  );
}

/** Yen the store gave back on what `subject` names ("order/<id>", "yahoo/<id>"). */
const refundedOn = (s: Snapshot, subject: string) =>
  s.refunds.filter((r) => r.subject === subject).reduce((n, r) => n + r.amount, 0);

/**
 * The refunds a store order shows: those filed under it, and those of the payment that paid its goods filed
 * under no other order (a won auction's bid paid at once, giving back what it paid above the win).
 */
const refundsOfOrder = (s: Snapshot, o: { orderId: string; payId: string }) =>
  s.refunds.filter(
    (r) =>
      r.subject === `order/${o.orderId}` ||
      (o.payId !== '' && r.payId === o.payId && !r.subject.startsWith('order/')),
  );

/** Money: what an order, a parcel or a bid says was paid is what its payments captured less what came back. */
const moneyShown: Invariant = (s) => {
  const paid = paidOnly(s);
  const breaches: Breach[] = [];
  for (const [p, r] of readings(s)) {
    const all = new Map(r.centre['全部']!.map((row) => [String(row.Id), row]));
    for (const o of r.store) {
      const detail = r.details.get(o.orderId);
      const row = all.get(o.orderId);
      if (!detail || !row) continue;
      const links = r.payLinks.filter((l) => l.orderIds.includes(o.orderId));
      const goods = [o.payId, ...links.filter((l) => l.kind === 'goods').map((l) => l.payId)]
        .map((id) => paid.get(id))
        .find((x) => x !== undefined);
      const services = links
        .filter((l) => l.kind === 'service')
        .reduce((n, l) => n + (paid.get(l.payId)?.amount ?? 0), 0);
      const shipping = links
        .filter((l) => l.kind === 'shipping')
        .map((l) => paid.get(l.payId))
        .find((x) => x);
      const parcel = r.parcels.some((x) => x.parcelId === o.orderId);
      const refunded = refundsOfOrder(s, o).reduce((n, r) => n + r.amount, 0);
      if (parcel) {
        if (shipping && yen(row.TotalPrice) !== shipping.amount)
          breaches.push({
            check: 'money.shown',
            what: `${NAMES[p]}'s parcel ${o.orderId} lists ¥${row.TotalPrice} paid, its shipping took ¥${shipping.amount}`,
          });
        continue;
      }
      if (goods) {
        const taken = goods.amount + services - refunded;
        for (const [where, shown] of [
          ['detail', yen(detail.totalJPY)],
          ['row', yen(row.TotalPrice)],
        ] as const) {
          if (shown !== taken)
            breaches.push({
              check: 'money.shown',
              what: `${NAMES[p]}'s order ${o.orderId} ${where} says ¥${shown} paid; its payments took ¥${taken}`,
            });
        }
      }
      if (shipping && yen(detail.pay2Price) !== shipping.amount)
        breaches.push({
          check: 'money.shown',
          what: `${NAMES[p]}'s order ${o.orderId} says its shipping took ¥${detail.pay2Price}, its payment ¥${shipping.amount}`,
        });
    }
    // A processed auction order's pay price is what its payment took.
    for (const o of r.auctionOrders) {
      const d = r.auctionDetails.get(o.orderId);
      if (!d || d.status !== '订单已处理') continue;
      const pays = r.auctionPays.filter((x) => x.orderId === o.orderId).map((x) => paid.get(x.payId));
      const own = new Set([
        ...r.bidLog.filter((b) => b.orderId === o.orderId).map((b) => b.payId),
        ...(o.kind === 'buy_now' || o.bidPayType === 3 ? [o.payId] : []),
      ]);
      const took =
        [...pays, ...[...own].map((id) => paid.get(id))]
          .filter((x) => x !== undefined)
          .filter((x, i, all) => all.findIndex((y) => y!.payId === x!.payId) === i)
          .reduce((n, x) => n + x!.amount, 0) - refundedOn(s, `yahoo/${o.orderId}`);
      if (yen(d.payPrice) !== took)
        breaches.push({
          check: 'money.shown',
          what: `${NAMES[p]}'s auction order ${o.orderId} says ¥${d.payPrice} paid; its payments took ¥${took}`,
        });
    }
  }
  return breaches;
};

/**
 * Money: a won auction costs what it ended at. A won bid's detail and row give the auction's final price as
 * the winning price (never above the bid), and its price to pay is figured on it: the winning price, its
 * fee and services, less its coupon.
 */
const moneyWonPrice: Invariant = (s) => {
  const breaches: Breach[] = [];
  for (const [p, r] of readings(s)) {
    const rows = new Map<string, AnswerData>();
    for (const tab of Object.values(r.auctionRows)) for (const row of tab) rows.set(String(row.Id), row);
    for (const o of r.auctionOrders) {
      const d = r.auctionDetails.get(o.orderId);
      const a = s.items.find((i) => i.asin === o.asin);
      if (o.kind === 'buy_now' || !d || !a || !['已得标未付款', '订单已处理'].includes(String(d.status)))
        continue;
      const final = Math.min(o.price, a.price);
      const what = `${NAMES[p]}'s won bid ${o.orderId} of up to ¥${o.price} on ${o.asin}, which ended at ¥${a.price},`;
      if (yen(d.finalPrice) !== final)
        breaches.push({ check: 'money.won-price', what: `${what} says it was won at ¥${d.finalPrice}` });
      const row = rows.get(o.orderId);
      if (row && yen(row.FinalPrice) !== a.price)
        breaches.push({
          check: 'money.won-price',
          what: `${what} lists ¥${row.FinalPrice} as its final price`,
        });
      const charge =
        yen(d.finalPrice) +
        yen(d.extPrice) +
        yen(d.checkPhotoPrice) +
        yen(d.checkPrice) -
        yen(d.discountPrice);
      if (yen(d.payPrice) !== charge)
        breaches.push({
          check: 'money.won-price',
          what: `${what} is to pay ¥${d.payPrice}, not the ¥${charge} its winning price comes to`,
        });
    }
  }
  return breaches;
};

/**
 * Money: every refund a step decided (an upheld appeal, a lost bid paid at once) is decided by the service
 * with its amount, shows on its order, is in the account's records, and is paid once.
 */
const moneyRefunds: Invariant = (s, m) => {
  const breaches: Breach[] = [];
  // What the walk decided on each order, all told: the store gives back that, no less and no more.
  const owed = new Map<string, number>();
  for (const x of m.refunds)
    owed.set(`${x.owner}|${x.ref}`, (owed.get(`${x.owner}|${x.ref}`) ?? 0) + x.amount);
  for (const refund of m.refunds) {
    const r = s.people[refund.owner];
    if (!r) continue;
    const who = NAMES[refund.owner];
    const auction = r.auctionOrders.some((o) => o.orderId === refund.ref);
    const subject = `${auction ? 'yahoo' : 'order'}/${refund.ref}`;
    const decided = refundedOn(s, subject);
    const due = owed.get(`${refund.owner}|${refund.ref}`) ?? 0;
    if (decided !== due)
      breaches.push({
        check: 'money.refunds',
        what: `${who}'s ${refund.why} refund on ${refund.ref}: ¥${due} was decided, the service gave back ¥${decided}`,
      });
    const shown = r.refundsOn.get(refund.ref) ?? 0;
    if (shown !== decided)
      breaches.push({
        check: 'money.refunds',
        what: `${who}'s ${refund.why} refund on ${refund.ref} shows as ¥${shown} there; ¥${decided} was given back`,
      });
    const recorded = r.refundRecords.filter((x) => x.ref === refund.ref);
    if (recorded.length === 0)
      breaches.push({
        check: 'money.refunds',
        what: `${who}'s records show nothing of the ${refund.why} refund on ${refund.ref}`,
      });
    const lines = recorded.filter((x) => x.amount > 0).reduce((n, x) => n + x.amount, 0);
    if (!auction && lines !== decided)
      breaches.push({
        check: 'money.refunds',
        what: `${who}'s timeline of ${refund.ref} shows ¥${lines} paid back; ¥${decided} was given back`,
      });
  }
  // Paid once: no payment gives back more than it took, nor one refund twice.
  const back = refundedOf(s);
  for (const p of s.payments) {
    const given = back.get(p.payId) ?? 0;
    if (given > p.amount)
      breaches.push({ check: 'money.refunds', what: `${p.payId} took ¥${p.amount} and gave back ¥${given}` });
  }
  const seen = new Set<string>();
  for (const r of s.refunds) {
    const key = `${r.payId}|${r.subject}|${r.reason}`;
    if (seen.has(key) && r.reason !== 'raised')
      breaches.push({
        check: 'money.refunds',
        what: `${r.payId} was given back twice for ${r.reason} on ${r.subject}`,
      });
    seen.add(key);
  }
  return breaches;
};

/** States: the store, the order centre and the detail say one status; what left the warehouse has its tracking. */
const statesAgree: Invariant = (s) => {
  const breaches: Breach[] = [];
  for (const [p, r] of readings(s)) {
    const all = new Map(r.centre['全部']!.map((row) => [String(row.Id), row]));
    for (const o of r.store) {
      const row = all.get(o.orderId);
      const d = r.details.get(o.orderId);
      if (row && row.Status !== o.status)
        breaches.push({
          check: 'states.one-status',
          what: `${NAMES[p]}'s order ${o.orderId} is ${o.status}, its row says ${row.Status}`,
        });
      if (d && d.status !== o.status)
        breaches.push({
          check: 'states.one-status',
          what: `${NAMES[p]}'s order ${o.orderId} is ${o.status}, its detail says ${d.status}`,
        });
      if (d && (o.status === S.shipped || o.status === S.completed) && !String(d.shipment2OrderId ?? ''))
        breaches.push({
          check: 'states.tracking',
          what: `${NAMES[p]}'s order ${o.orderId} is ${o.status} without a tracking number`,
        });
      if (row && o.status === S.shipped && !String(row.ExpressInfo?.Context ?? ''))
        breaches.push({
          check: 'states.tracking',
          what: `${NAMES[p]}'s shipped order ${o.orderId} lists no tracking line`,
        });
    }
  }
  return breaches;
};

/**
 * A team's parcel in transit: its orders wait to ship until the parcel's own leaving time and are shipped from
 * then on (either, within the reading's own second or so).
 */
function inTransit(s: Snapshot, groupId: string): string[] {
  const left = s.teamShipped.get(groupId) ?? null;
  if (left === null || left > s.now + 1000) return [S.toShip];
  if (left < s.readAt - 1000) return [S.shipped];
  return [S.toShip, S.shipped];
}

/** Statuses an order reaches only once the warehouse bought its goods. */
const BOUGHT_ON: readonly string[] = [
  S.bought,
  ...AT_WAREHOUSE,
  S.shippingUnpaid,
  S.inParcel,
  S.toShip,
  S.shipped,
  S.completed,
];

/** States: an order of the walk's is past "paid" only once the warehouse took its goods in. */
const statesRoad: Invariant = (s, m) => {
  const breaches: Breach[] = [];
  for (const [p, r] of readings(s)) {
    const parcels = new Set(r.parcels.map((x) => x.parcelId));
    for (const o of r.store)
      if (
        BOUGHT_ON.includes(o.status) &&
        !m.arrived.includes(o.orderId) &&
        !m.samples.includes(o.orderId) &&
        !parcels.has(o.orderId)
      )
        breaches.push({
          check: 'states.road',
          what: `${NAMES[p]}'s order ${o.orderId} is ${o.status}; the warehouse never took its goods in`,
        });
  }
  return breaches;
};

/** States: an order follows its parcel and its team. */
const statesFollow: Invariant = (s) => {
  const breaches: Breach[] = [];
  const people = readings(s);
  const storeOrder = (id: string) => {
    for (const [p, r] of people) {
      const o = r.store.find((x) => x.orderId === id);
      if (o) return { p, o, r };
    }
    return null;
  };
  for (const [p, r] of people) {
    for (const parcel of r.parcels) {
      for (const id of parcel.orderIds) {
        const child = r.store.find((o) => o.orderId === id);
        if (child && child.status !== S.inParcel)
          breaches.push({
            check: 'states.follow-parcel',
            what: `${NAMES[p]}'s order ${id} of parcel ${parcel.parcelId} is ${child.status}`,
          });
      }
    }
  }
  for (const team of s.teams) {
    const joined = s.teamOrders.filter((t) => t.groupId === team.id && t.status === '1');
    for (const t of joined) {
      const found = storeOrder(t.orderId);
      if (!found) continue;
      const { p, o, r } = found;
      // Received, the team is completed and so are its orders; dissolved, they stay where they were.
      const allowed =
        team.status === 3
          ? [S.completed]
          : team.status === 4
            ? inTransit(s, team.id)
            : team.status === 5
              ? [...AT_WAREHOUSE, S.toShip]
              : AT_WAREHOUSE;
      if (!allowed.includes(o.status))
        breaches.push({
          check: 'states.follow-team',
          what: `${NAMES[p]}'s order ${o.orderId} of team ${team.id} (status ${team.status}) is ${o.status}`,
        });
      const d = r.details.get(o.orderId);
      const waybill = `EG${team.id}JP`;
      if (d && o.status === S.shipped && String(d.shipment2OrderId) !== waybill)
        breaches.push({
          check: 'states.follow-team',
          what: `${NAMES[p]}'s order ${o.orderId} shipped with team ${team.id} tracks ${d.shipment2OrderId}, not ${waybill}`,
        });
    }
  }
  return breaches;
};

/** The names the team lists give a team's ends: received, it is completed; dissolved, it is dissolved. */
const TEAM_ENDS: Readonly<Record<number, string>> = { 3: 'Completed', 5: 'Dissolved' };

/** States: a team whose parcel its leader received reads as completed, not as dissolved, on its card. */
const statesTeamName: Invariant = (s, m) => {
  const breaches: Breach[] = [];
  for (const team of s.teams) {
    const card = s.teamCards.get(team.id);
    if (!card) continue;
    const received = m.receivedTeams.includes(team.id);
    const status = received ? 3 : team.status;
    const name = TEAM_ENDS[status];
    if (Number(card.Status) !== status || (name !== undefined && card.StatusName !== name))
      breaches.push({
        check: 'states.team-name',
        what: `team ${team.id}${received ? ', its parcel received,' : ''} reads ${card.Status} "${card.StatusName}" on its card${name ? `, not ${status} "${name}"` : `; it is in ${status}`}`,
      });
  }
  return breaches;
};

/** States: a bid's status follows its auction, and its row shows the person's own bid. */
const statesBids: Invariant = (s) => {
  const breaches: Breach[] = [];
  const captured = paidOnly(s);
  for (const [p, r] of readings(s)) {
    const own = localIdOf(s, p);
    const rows = new Map<string, AnswerData>();
    for (const tab of Object.values(r.auctionRows)) for (const row of tab) rows.set(String(row.Id), row);
    for (const o of r.auctionOrders) {
      const a = s.items.find((i) => i.asin === o.asin);
      if (!a) continue;
      // A sniper bid waits (or waits for its payment) while the auction runs, and is won or lost at its end.
      if (o.kind === 'reserve') {
        const expected =
          o.status === '已关闭' ? ['已关闭'] : a.ended ? ['已得标未付款', '未得标'] : ['待出价', '未支付'];
        if (!expected.includes(o.status) || (o.status === '已得标未付款' && a.highestLocalId !== own))
          breaches.push({
            check: 'states.bid-follows-auction',
            what: `${NAMES[p]}'s sniper bid ${o.orderId} of up to ¥${o.price} on ${o.asin} is ${o.status}; the auction (${a.ended ? 'ended' : 'running'}, ¥${a.price}, led by ${a.highestLocalId || 'another bidder'}) makes it ${expected.join(' or ')}`,
          });
        continue;
      }
      if (o.kind !== 'bid') continue;
      // The person's bids that took part: held against the deposit, or paid at once; the newest leads.
      const paidFor = (x: StoredYahooOrder) =>
        x.bidPayType !== 3 ||
        [x.payId, ...r.bidLog.filter((b) => b.orderId === x.orderId).map((b) => b.payId)].some((id) =>
          captured.has(id),
        );
      const newest = r.auctionOrders
        .filter((x) => x.kind === 'bid' && x.asin === o.asin && x.status !== '已关闭' && paidFor(x))
        .at(-1);
      const mine = a.highestLocalId === own && newest?.orderId === o.orderId && a.price === o.price;
      // A bid the person replaced by a higher one of their own is closed, its payment given back; so is one
      // paid while another of their own already led, and it stays closed once that one has won.
      const replaced = r.auctionOrders.some(
        (x) =>
          x.kind === 'bid' &&
          x.asin === o.asin &&
          x.orderId !== o.orderId &&
          ((x.orderId > o.orderId && x.status !== '未支付') ||
            ['竞拍中', '已得标未付款', '已得标'].includes(x.status)),
      );
      let expected: readonly string[];
      if (o.status === '已关闭' && replaced) expected = ['已关闭'];
      else if (o.status === '未支付') expected = a.ended ? ['未得标'] : ['未支付'];
      else if (!a.ended) expected = mine ? ['竞拍中'] : ['出价被超过'];
      else expected = mine ? ['已得标未付款', '已得标'] : ['未得标'];
      if (!expected.includes(o.status))
        breaches.push({
          check: 'states.bid-follows-auction',
          what: `${NAMES[p]}'s bid ${o.orderId} of ¥${o.price} on ${o.asin} is ${o.status}; the auction (${a.ended ? 'ended' : 'running'}, ¥${a.price}, led by ${a.highestLocalId || 'another bidder'}) makes it ${expected.join(' or ')}`,
        });
      const row = rows.get(o.orderId);
      if (row && ['竞拍中', '出价被超过', '未得标'].includes(o.status) && yen(row.JPYPrice) !== o.price)
        breaches.push({
          check: 'states.bid-row',
          what: `${NAMES[p]}'s ${o.status} row ${o.orderId} shows ¥${row.JPYPrice} as the bid; the bid is ¥${o.price}`,
        });
    }
  }
  return breaches;
};

/** States: nothing is in two parcels or two teams, nor in a parcel and a team. */
const statesOnePlace: Invariant = (s) => {
  const breaches: Breach[] = [];
  const places = new Map<string, string[]>();
  const put = (id: string, place: string) => places.set(id, [...(places.get(id) ?? []), place]);
  for (const [, r] of readings(s))
    for (const parcel of r.parcels) for (const id of parcel.orderIds) put(id, `parcel ${parcel.parcelId}`);
  for (const t of s.teamOrders) if (t.status === '0' || t.status === '1') put(t.orderId, `team ${t.groupId}`);
  for (const [id, where] of places)
    if (where.length > 1)
      breaches.push({ check: 'states.one-place', what: `order ${id} is in ${where.join(' and ')}` });
  return breaches;
};

/**
 * Whether a tab may list the order: by its status, or, the refund tabs, by a refund of it being paid back
 * ("退款中") or paid back ("已退款") whatever step its road is on.
 */
const takesOrder = (s: Snapshot, tab: string, o: { orderId: string; payId: string }, status: string) =>
  tab === '全部' ||
  (CENTRE_TABS[tab] ?? []).includes(status) ||
  refundsOfOrder(s, o).some(
    (r) => (tab === '退款中' && r.state === 'refunding') || (tab === '已退款' && r.state === 'refunded'),
  );

/** Lists: every list, picker and wizard offers the account's own orders, ones the order centre lists. */
const listsOwn: Invariant = (s) => {
  const breaches: Breach[] = [];
  for (const [p, r] of readings(s)) {
    const own = localIdOf(s, p);
    const listed = new Set(r.centre['全部']!.map((row) => String(row.Id)));
    for (const o of r.store)
      if (!listed.has(o.orderId))
        breaches.push({
          check: 'lists.centre-lists-all',
          what: `${NAMES[p]}'s order ${o.orderId} (${o.status}) is missing from the order centre`,
        });
    const stored = new Map(r.store.map((o) => [o.orderId, o]));
    for (const [tab, rows] of Object.entries(r.centre)) {
      for (const row of rows) {
        const id = String(row.Id);
        const o = stored.get(id);
        if (!o || (own && row.UserId !== own))
          breaches.push({
            check: 'lists.own',
            what: `${NAMES[p]}'s order centre tab ${tab} lists ${id}, not an order of theirs`,
          });
        else if (!takesOrder(s, tab, o, String(row.Status)))
          breaches.push({
            check: 'lists.tab',
            what: `${NAMES[p]}'s tab ${tab} lists ${id} in ${row.Status}`,
          });
      }
    }
    const offers: [string, AnswerData[], string][] = [
      ['merge', r.mergeOffer, 'Id'],
      ...[...r.teamOffers].map(([g, rows]): [string, AnswerData[], string] => [
        `team ${g} "Add Order"`,
        rows,
        'OrderId',
      ]),
    ];
    for (const [picker, rows, key] of offers) {
      for (const row of rows) {
        const id = String(row[key] ?? '');
        const o = r.store.find((x) => x.orderId === id);
        if (!o || !listed.has(id))
          breaches.push({
            check: 'lists.pickers',
            what: `${NAMES[p]}'s ${picker} picker offers ${id}, which the order centre does not list`,
          });
        else if (o.status !== S.stored)
          breaches.push({
            check: 'lists.pickers',
            what: `${NAMES[p]}'s ${picker} picker offers ${id} in ${o.status}`,
          });
      }
    }
    const auctionIds = new Set(r.auctionOrders.map((o) => o.orderId));
    for (const [tab, rows] of Object.entries(r.auctionRows))
      for (const row of rows) {
        if (!auctionIds.has(String(row.Id)))
          breaches.push({
            check: 'lists.own',
            what: `${NAMES[p]}'s auction tab ${tab} lists ${row.Id}, not an order of theirs`,
          });
        const taken = String(row.OrderId ?? '');
        if (taken !== '' && !listed.has(taken))
          breaches.push({
            check: 'lists.centre-lists-all',
            what: `${NAMES[p]}'s auction row ${row.Id} hands out order ${taken}, which the order centre does not list`,
          });
      }
  }
  return breaches;
};

const addressKey = (a: AnswerData) =>
  [a?.address, a?.city, a?.zipCode].map((x) => String(x ?? '').trim()).join('|');

/** Lists: every order shows its own account's address. */
const listsAddress: Invariant = (s) => {
  const breaches: Breach[] = [];
  // Goods in a team's parcel go to the team's address (`lists.team-address`).
  const carried = new Set(s.teamOrders.filter((t) => t.status === '1').map((t) => t.orderId));
  for (const [p, r] of readings(s)) {
    const book = new Set(r.book.map(addressKey));
    const shown: [string, AnswerData][] = [
      ...[...r.details]
        .filter(([id]) => !carried.has(id))
        .map(([id, d]): [string, AnswerData] => [`order ${id}`, d.address]),
      ...[...r.auctionDetails].map(([id, d]): [string, AnswerData] => [`auction order ${id}`, d.address]),
    ];
    for (const [what, address] of shown) {
      const key = addressKey(address);
      if (!book.has(key))
        breaches.push({
          check: 'lists.own-address',
          what: `${NAMES[p]}'s ${what} goes to ${key.replaceAll('|', ', ')}, an address not in their book`,
        });
    }
  }
  return breaches;
};

/** "2027-01-03 07:12:41", written at UTC+8, in milliseconds. */
export function utc8Ms(text: unknown): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/.exec(String(text ?? ''));
  if (!m) return null;
  return Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]! - 8, +m[5]!, +m[6]!);
}

const STAGES: [RegExp, number][] = [
  [/^Order placed/, 0],
  [/^Your goods arrived/, 2],
  [/^Your orders were consolidated/, 3],
  [/^Your parcel left/, 5],
  [/^You confirmed receipt/, 6],
];

/** Time: what a page shows as happened has happened, and after what brought it about, on one clock. */
const timeOrdered: Invariant = (s) => {
  const breaches: Breach[] = [];
  // Written to the second: a second's slack either way.
  const late = s.now + 1000;
  for (const [p, r] of readings(s)) {
    for (const [id, d] of r.details) {
      const events = (d.eventList ?? []) as { Time: string; Desc: string }[];
      const staged = events.flatMap((e) => {
        const at = utc8Ms(e.Time);
        const stage = STAGES.find(([re]) => re.test(e.Desc))?.[1];
        return at === null || stage === undefined ? [] : [{ at, stage, desc: e.Desc }];
      });
      for (const e of staged) {
        if (e.at > late)
          breaches.push({
            check: 'time.not-ahead',
            what: `${NAMES[p]}'s order ${id} shows "${e.desc}" at ${new Date(e.at).toISOString()}, after now`,
          });
        for (const before of staged)
          if (before.stage < e.stage && before.at > e.at + 1000)
            breaches.push({
              check: 'time.cause-first',
              what: `${NAMES[p]}'s order ${id} shows "${e.desc}" before "${before.desc}"`,
            });
      }
    }
    for (const [id, d] of r.auctionDetails) {
      const log = (d.log ?? []) as { Time: string; Event: string }[];
      // The first line is the bid or the purchase; what follows it came of it.
      const first = log[0] ? utc8Ms(log[0].Time) : null;
      for (const e of log) {
        const at = utc8Ms(e.Time);
        if (at !== null && at > late)
          breaches.push({
            check: 'time.not-ahead',
            what: `${NAMES[p]}'s auction order ${id} shows "${e.Event}" at ${e.Time} (UTC+8), after now`,
          });
        if (at !== null && first !== null && at + 1000 < first)
          breaches.push({
            check: 'time.cause-first',
            what: `${NAMES[p]}'s auction order ${id} shows "${e.Event}" at ${e.Time}, before "${log[0]!.Event}" at ${log[0]!.Time}`,
          });
      }
    }
    for (const row of r.pointLog) {
      const at = utc8Ms(row.Time);
      if (at !== null && at > late)
        breaches.push({
          check: 'time.not-ahead',
          what: `${NAMES[p]}'s points line "${row.Reason}" is dated ${row.Time}, after now`,
        });
    }
    for (const row of Object.values(r.auctionRows).flat()) {
      const placed = utc8Ms(row.SubmitTime);
      const won = utc8Ms(row.BidSuccessTime);
      if (placed !== null && won !== null && won + 1000 < placed)
        breaches.push({
          check: 'time.cause-first',
          what: `${NAMES[p]}'s auction row ${row.Id} was won at ${row.BidSuccessTime}, before its bid at ${row.SubmitTime}`,
        });
      if (won !== null && won > late)
        breaches.push({
          check: 'time.not-ahead',
          what: `${NAMES[p]}'s auction row ${row.Id} was won at ${row.BidSuccessTime}, after now`,
        });
    }
  }
  return breaches;
};

/**
 * One clock: what a step made (an order placed, a payment started or gone through) is dated on the sandbox
 * clock, between the step's start and now, however far the control API moved that clock. An auction's order
 * is dated by the payment that made it, which may be older.
 */
const timeOneClock: Invariant = (s, m) => {
  const breaches: Breach[] = [];
  const early = m.stepAt - 1000;
  const late = s.now + 1000;
  const outside = (at: number) => at < early || at > late;
  const when = (at: number) => new Date(at).toISOString();
  for (const [p, r] of readings(s)) {
    for (const o of r.store) {
      if (o.road === 'auction' || m.seen.orders.has(o.orderId) || !outside(o.created)) continue;
      breaches.push({
        check: 'time.one-clock',
        what: `${NAMES[p]}'s order ${o.orderId} was placed at ${when(o.created)}, not on the clock (${when(m.stepAt)} to ${when(s.now)})`,
      });
    }
  }
  for (const x of s.payments) {
    if (!m.seen.pays.has(x.payId) && outside(x.createdMs))
      breaches.push({
        check: 'time.one-clock',
        what: `payment ${x.payId} was started at ${when(x.createdMs)}, not on the clock (${when(m.stepAt)} to ${when(s.now)})`,
      });
    if (x.paidMs !== null && !m.seen.paid.has(x.payId) && outside(x.paidMs))
      breaches.push({
        check: 'time.one-clock',
        what: `payment ${x.payId} went through at ${when(x.paidMs)}, not on the clock (${when(m.stepAt)} to ${when(s.now)})`,
      });
  }
  return breaches;
};

export const INVARIANTS: Record<string, Invariant> = {
  'money.owned': moneyOwned,
  'money.charged-once': moneyOnce,
  'money.shown': moneyShown,
  'money.refunds': moneyRefunds,
  'money.one-piece': moneyOnePiece,
  'money.won-price': moneyWonPrice,
  'states.agree': statesAgree,
  'states.follow': statesFollow,
  'states.road': statesRoad,
  'states.bids': statesBids,
  'states.team-name': statesTeamName,
  'states.one-place': statesOnePlace,
  'lists.own': listsOwn,
  'lists.address': listsAddress,
  'time.ordered': timeOrdered,
  'time.one-clock': timeOneClock,
  points: pointsLedger,
  deposit: depositLimits,
  coupons: couponsHeld,
  cart: cartLines,
  teams: teamDetails,
  'lists.won-history': wonHistory,
  reads: readsPure,
  ...BID_MONEY_INVARIANTS,
  ...TEAM_ORDER_INVARIANTS,
};

export function breachesOf(s: Snapshot, m: Model): Breach[] {
  return Object.values(INVARIANTS).flatMap((check) => check(s, m));
}
