// The checks of what an account's other pages read: its points, its deposit, its coupons and cart, the teams
// it leads, its won auctions' history; and that reading any of it changes nothing.
import type { Breach, Invariant } from './invariants';
import { AUCTION, BID_RATE, ORDER } from './oracle';
import type { PersonReading, Snapshot } from './snapshot';
import { NAMES, type Person } from './world';

const readings = (s: Snapshot) => Object.entries(s.people) as [Person, PersonReading][];

/** Points: the balance is its log's sum, and each step changed both by what it earns or spends, once. */
export const pointsLedger: Invariant = (s, m) => {
  const breaches: Breach[] = [];
  for (const [p, r] of readings(s)) {
    const sum = r.pointLog.reduce((n, row) => n + Number(row.Point ?? 0), 0);
    if (sum !== r.pointBalance)
      breaches.push({
        check: 'points.balance',
        what: `${NAMES[p]}'s points read ${r.pointBalance}; the lines of the log add up to ${sum}`,
      });
    const before = m.points[p];
    if (!before) continue;
    const due = m.pointsDue[p];
    const change = r.pointBalance - before.balance;
    const lines = r.pointLog.length - before.lines;
    if (change !== due.change || lines !== due.lines)
      breaches.push({
        check: 'points.each-once',
        what: `${NAMES[p]}'s points went from ${before.balance} to ${r.pointBalance} in ${lines} new lines; the step ${due.lines === 0 ? 'earns and spends nothing' : `owes ${due.change > 0 ? '+' : ''}${due.change} in ${due.lines}`}`,
      });
  }
  return breaches;
};

/** Deposit: the frozen limit is what the standing deposit bids hold; a freeze bill for every such bid placed. */
export const depositLimits: Invariant = (s, m) => {
  const breaches: Breach[] = [];
  for (const [p, r] of readings(s)) {
    const h = r.depositHome;
    const held = r.auctionOrders
      .filter((o) => o.kind === 'bid' && o.bidPayType === 2 && o.status === AUCTION.leading)
      .reduce((n, o) => n + o.price, 0);
    const total = Number(h.totalPoint);
    const frozen = Number(h.frozenPoint);
    const pending = Number(h.pendingPoint);
    if (frozen - pending !== Math.ceil(held / BID_RATE))
      breaches.push({
        check: 'deposit.limits',
        what: `${NAMES[p]}'s deposit shows ${frozen - pending} limit frozen by bids; the leading deposit bids (¥${held}) hold ${Math.ceil(held / BID_RATE)}`,
      });
    if (Number(h.availablePoint) !== Math.max(0, total - frozen) || total - pending !== r.depositPoints)
      breaches.push({
        check: 'deposit.limits',
        what: `${NAMES[p]}'s deposit shows ${total} in all, ${frozen} frozen, ${h.availablePoint} available; the account holds ${r.depositPoints} besides ${pending} pending`,
      });
    const freezeBills = r.bills.filter((b) => b.type === 'bid_freeze');
    const freezes = freezeBills.length;
    const points = freezeBills.reduce((n, b) => n + Number(b.point), 0);
    const due = m.depositFreezes[p];
    if (freezes !== due.bills || points !== due.points)
      breaches.push({
        check: 'deposit.bills',
        what: `${NAMES[p]}'s bills show ${freezes} bid freezes of ${points} in all; ${due.bills} deposit bids were placed, freezing ${due.points}`,
      });
    const releases = r.bills.filter((b) => b.type === 'bid_unfreeze').length;
    if (releases > freezes)
      breaches.push({
        check: 'deposit.bills',
        what: `${NAMES[p]}'s bills release a bid's limit ${releases} times, more than the ${freezes} bids frozen`,
      });
  }
  return breaches;
};

/**
 * Coupons: every coupon the wallet showed is in it or on one live order or bid, never both nor neither; or,
 * its time run out on the one clock, in the expired tab and nowhere else.
 */
export const couponsHeld: Invariant = (s, m) => {
  const breaches: Breach[] = [];
  const gone: string[] = [ORDER.cancelled, ORDER.timedOut];
  const ended: string[] = [AUCTION.lost, AUCTION.closed];
  for (const [p, r] of readings(s)) {
    const users = new Map<number, string[]>();
    const hold = (id: number | null, what: string) => {
      if (id !== null && id > 0) users.set(id, [...(users.get(id) ?? []), what]);
    };
    for (const o of r.store) if (!gone.includes(o.status)) hold(o.couponId, `order ${o.orderId}`);
    for (const o of r.auctionOrders)
      if (!ended.includes(o.status)) hold(o.couponId ?? null, `auction order ${o.orderId}`);
    const wallet = new Set(r.coupons);
    const expired = new Set(r.couponsExpired);
    const unpaid = new Set(r.store.filter((o) => o.status === ORDER.unpaid).map((o) => o.couponId));
    const paid = new Set(
      r.store.filter((o) => o.status !== ORDER.unpaid && !gone.includes(o.status)).map((o) => o.couponId),
    );
    // Those the walk saw free (the demo's samples come held already).
    for (const id of r.couponsHeld)
      if (m.couponsSeen[p].includes(id) && !unpaid.has(id))
        breaches.push({
          check: 'coupons.held',
          what: `${NAMES[p]}'s coupon ${id} reads as held by an unpaid order; none of them holds it`,
        });
    for (const id of paid)
      if (id !== null && id > 0 && !r.couponsUsed.includes(id))
        breaches.push({
          check: 'coupons.held',
          what: `${NAMES[p]}'s coupon ${id} paid an order but is not in the used tab`,
        });
    for (const id of new Set([...m.couponsSeen[p], ...r.coupons])) {
      const on = users.get(id) ?? [];
      if (wallet.has(id) && on.length > 0)
        breaches.push({
          check: 'coupons.held',
          what: `${NAMES[p]}'s coupon ${id} is in the wallet and used by ${on.join(' and ')}`,
        });
      else if (on.length > 1)
        breaches.push({
          check: 'coupons.held',
          what: `${NAMES[p]}'s coupon ${id} is used by ${on.join(' and ')}`,
        });
      else if (expired.has(id) && wallet.has(id))
        breaches.push({
          check: 'coupons.held',
          what: `${NAMES[p]}'s coupon ${id} is in the wallet and expired`,
        });
      else if (!wallet.has(id) && on.length === 0 && !expired.has(id))
        breaches.push({
          check: 'coupons.held',
          what: `${NAMES[p]}'s coupon ${id} left the wallet, and no live order or bid holds it`,
        });
    }
  }
  return breaches;
};

/** Cart: it holds what the person put in and has not ordered yet, no more and no less. */
export const cartLines: Invariant = (s, m) => {
  const breaches: Breach[] = [];
  for (const [p, r] of readings(s)) {
    const due = m.cart[p];
    if (!due) continue;
    const held = new Set(r.cartGoods);
    const want = new Set(due);
    const extra = [...held].filter((a) => !want.has(a));
    const missing = [...want].filter((a) => !held.has(a));
    if (extra.length > 0 || missing.length > 0)
      breaches.push({
        check: 'cart.lines',
        what: `${NAMES[p]}'s cart holds ${[...held].join(', ') || 'nothing'}; it should hold ${[...want].join(', ') || 'nothing'}`,
      });
  }
  return breaches;
};

/** Teams: a team's detail says its status, and the goods of the orders it holds joined. */
export const teamDetails: Invariant = (s) => {
  const breaches: Breach[] = [];
  const orders = new Map(readings(s).flatMap(([, r]) => r.store.map((o) => [o.orderId, o] as const)));
  for (const team of s.teams) {
    const d = s.teamDetails.get(team.id);
    if (!d) continue;
    if (Number(d.status) !== team.status)
      breaches.push({
        check: 'teams.detail',
        what: `team ${team.id} is in ${team.status}; its detail says ${d.status}`,
      });
    const joined = s.teamOrders.filter((t) => t.groupId === team.id && t.status === '1');
    const known = joined.map((t) => orders.get(t.orderId));
    if (known.some((o) => o === undefined)) continue;
    const goods = known.reduce((n, o) => n + o!.goods, 0);
    if (Number(d.currentPrice) !== goods)
      breaches.push({
        check: 'teams.detail',
        what: `team ${team.id}'s detail holds ¥${d.currentPrice} of goods; its ${joined.length} joined orders hold ¥${goods}`,
      });
  }
  return breaches;
};

/** The won history: every won auction order is in the won tab or its history, once, and nothing else is. */
export const wonHistory: Invariant = (s) => {
  const breaches: Breach[] = [];
  const won: string[] = [AUCTION.won, AUCTION.paid];
  for (const [p, r] of readings(s)) {
    const history = r.auctionHistory.map((row) => String(row.Id));
    const current = new Set((r.auctionRows['已得标'] ?? []).map((row) => String(row.Id)));
    const orders = new Map(r.auctionOrders.map((o) => [o.orderId, o]));
    for (const id of history) {
      const o = orders.get(id);
      if (!o || !won.includes(o.status))
        breaches.push({
          check: 'lists.won-history',
          what: `${NAMES[p]}'s won history lists ${id}${o ? `, ${o.status}` : ', no auction order of theirs'}`,
        });
      if (current.has(id))
        breaches.push({
          check: 'lists.won-history',
          what: `${NAMES[p]}'s won auction ${id} is listed both in the won tab and in its history`,
        });
    }
    if (new Set(history).size !== history.length)
      breaches.push({ check: 'lists.won-history', what: `${NAMES[p]}'s won history lists an order twice` });
    for (const o of r.auctionOrders)
      if (won.includes(o.status) && !current.has(o.orderId) && !history.includes(o.orderId))
        breaches.push({
          check: 'lists.won-history',
          what: `${NAMES[p]}'s won auction ${o.orderId} (${o.status}) is neither in the won tab nor in its history`,
        });
  }
  return breaches;
};

/** Reads: reading every page of every account adds, removes or changes no row of the store. */
export const readsPure: Invariant = (s) =>
  s.readChanged.map((table) => ({ check: 'reads.pure', what: `reading the service changed ${table}` }));
