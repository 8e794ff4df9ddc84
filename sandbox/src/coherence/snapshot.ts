// One reading of the service after a step: every list, picker, detail and record a signed-in person's app
// reads, beside what the control API's store holds, so that the invariants compare the two.
import * as c from 'service_contract';
import type { MergeParcelRecord, OrderPayLink, StoredOrder } from '../areas/orders/control';
import { CENTRE_TABS as TABS } from './oracle';
import type { PaymentRecord, RefundRecord } from '../areas/payments/control';
import type {
  AuctionInfo,
  LoggedBidInfo,
  StoredYahooOrder,
  YahooOrderPaymentInfo,
} from '../areas/yahoo_auctions/control';
import {
  TEAM_PAGE_SIZE,
  type TeamOrderInfo,
  type TeamPaymentInfo,
  type TeamSummary,
} from '../areas/team/index';
import type { AnswerData } from '../test_support';
import type { Model } from './model';
import { signedIn } from './model';
import type { ServiceClient } from './service_client';
import { PEOPLE, type Person, type World } from './world';

/** The order centre's status tabs, as the app's rows send them: all ("全部"), then each filter word. */
export const CENTRE_TABS = Object.keys(TABS);

/** The auction order lists' tabs. */
export const AUCTION_TABS = ['竞拍中', '已得标', '未得标', '取消和退款', '未支付'] as const;

/** A refund an account's records show: what it paid back on, and how much. */
export interface ShownRefund {
  ref: string;
  amount: number;
  /** Where it shows. */
  where: string;
}

export interface PersonReading {
  ownId: string;
  /** The parcels its merges formed. */
  parcels: MergeParcelRecord[];
  /** What each order (by its id) or auction order shows on itself as paid back. */
  refundsOn: Map<string, number>;
  /** The refunds its records list: the timelines' refund lines, the refund tabs' rows. */
  refundRecords: ShownRefund[];
  /** Every bid set on its auction orders, with the payment that paid it at once. */
  bidLog: LoggedBidInfo[];
  /** The store's orders, its action payments, its auction orders and their pays. */
  store: StoredOrder[];
  payLinks: OrderPayLink[];
  auctionOrders: StoredYahooOrder[];
  auctionPays: YahooOrderPaymentInfo[];
  /** The order centre's rows by tab. */
  centre: Record<string, AnswerData[]>;
  details: Map<string, AnswerData>;
  auctionRows: Record<string, AnswerData[]>;
  auctionHistory: AnswerData[];
  auctionDetails: Map<string, AnswerData>;
  /** The merge wizard's selectable orders. */
  mergeOffer: AnswerData[];
  /** The team "Add Order" picker of each team the person may add to. */
  teamOffers: Map<string, AnswerData[]>;
  /** The person's address book. */
  book: AnswerData[];
  bills: AnswerData[];
  pointLog: AnswerData[];
  pointBalance: number;
  /** Lines in the cart, unused coupons of the wallet, and the deposit's limit points. */
  cartLines: number;
  /** The listings of the cart's lines. */
  cartGoods: string[];
  coupons: number[];
  /** Coupons the unused tab shows held by an unpaid order, and the used tab's. */
  couponsHeld: number[];
  couponsUsed: number[];
  /** The wallet's expired tab: coupons whose time ran out on the one clock. */
  couponsExpired: number[];
  depositPoints: number;
  /** The deposit home: its total, frozen, pending and available limit points. */
  depositHome: AnswerData;
}

export interface Snapshot {
  /** The walk's clock at the reading, in milliseconds. */
  now: number;
  payments: PaymentRecord[];
  /** Every refund the store decided. */
  refunds: RefundRecord[];
  items: AuctionInfo[];
  teams: TeamSummary[];
  teamOrders: TeamOrderInfo[];
  teamPayments: TeamPaymentInfo[];
  teamDetails: Map<string, AnswerData>;
  /** Each led team's card in its leader's list of the teams they lead. */
  teamCards: Map<string, AnswerData>;
  people: Partial<Record<Person, PersonReading>>;
  /** When each team's parcel left the warehouse, by the store; null before it has. */
  teamShipped: Map<string, number | null>;
  /** The walk's clock as the reading began. */
  readAt: number;
  /** Tables whose rows the reading itself changed, with the counts before and after. */
  readChanged: string[];
}

const yenOf = (text: string) => Number(text.replace(/,/g, ''));

/** Every row of a paged list, page by page while pages come. */
async function allPages(read: (page: number) => Promise<{ rows: AnswerData[]; pages: number }>) {
  const rows: AnswerData[] = [];
  for (let page = 1; page <= 50; page++) {
    const got = await read(page);
    rows.push(...got.rows);
    if (page >= got.pages || got.rows.length === 0) break;
  }
  return rows;
}

async function centreTab(client: ServiceClient, status: string) {
  return allPages(async (page) => {
    const d = await client.data(c.orders.getOrderList, { status, page });
    return { rows: d.Data ?? [], pages: Number(d.TotalPage ?? 1) };
  });
}

async function auctionTab(client: ServiceClient, status: string) {
  return allPages(async (page) => {
    const d = await client.data(c.yahoo_orders.list, { status, page }, { Yahoo2Phase: 'true' });
    return { rows: d.Data ?? [], pages: Number(d.TotalPage ?? 1) };
  });
}

async function readPerson(w: World, m: Model, p: Person): Promise<PersonReading> {
  const client = w.clients[p];
  const localId = w.localId(p);
  // The order centre first, as the app opens it: the store is read as the centre left it.
  const centre: Record<string, AnswerData[]> = {};
  await Promise.all(CENTRE_TABS.map(async (tab) => (centre[tab] = await centreTab(client, tab))));
  const [store, payLinks, auctionOrders, auctionPays, parcels, bidLog] = await Promise.all([
    w.orders.orders({ localId }),
    w.orders.payLinks({ localId }),
    w.yahoo.orders({ localId }),
    w.yahoo.orderPayments({ localId }),
    w.orders.mergeParcels({ localId }),
    w.yahoo.bidLog({ localId }),
  ]);
  const auctionRows: Record<string, AnswerData[]> = {};
  await Promise.all(AUCTION_TABS.map(async (tab) => (auctionRows[tab] = await auctionTab(client, tab))));
  const auctionHistory = await allPages(async (page) => {
    const d = await client.data(c.yahoo_orders.listHistory, { status: '已得标', page });
    return { rows: d.Data ?? [], pages: Number(d.TotalPage ?? 1) };
  });
  // Every order the store or a list names, opened as its row opens it.
  const ids = new Set([...store.map((o) => o.orderId), ...centre['全部']!.map((r) => String(r.Id))]);
  const details = new Map<string, AnswerData>();
  await Promise.all(
    [...ids].map(async (id) => {
      const answer = await client.send(c.orders.orderDetail, {
        id,
        mode: 1,
        marking_refund_reason: 1,
        showTaxNew: '1',
      });
      if (answer.code === 200) details.set(id, answer.data);
    }),
  );
  const auctionDetails = new Map<string, AnswerData>();
  await Promise.all(
    auctionOrders.map(async (o) => {
      const answer = await client.send(c.yahoo_orders.detail, { id: o.orderId });
      if (answer.code === 200) auctionDetails.set(o.orderId, answer.data);
    }),
  );
  const mergeOffer = await allPages(async (page) => {
    const d = await client.data(c.orders.selectMergerOrderInfoV1, { Page: page });
    return { rows: d.list ?? [], pages: Number(d.totalPage ?? 1) };
  });
  // The picker of every team the person leads or has opened by its code, while it takes orders.
  const teamOffers = new Map<string, AnswerData[]>();
  const reachable = new Set([...m.ledTeams.filter((t) => t.leader === p).map((t) => t.id), ...m.joined[p]]);
  await Promise.all(
    [...reachable].map(async (groupId) => {
      const answer = await client.send(c.group_orders.selectGroupSubOrderInfo, { groupId });
      if (answer.code === 200) teamOffers.set(groupId, answer.data.list ?? []);
    }),
  );
  const book = (await client.data(c.user_settings.getAddress, {})).address ?? [];
  const bills = await allPages(async (page) => {
    const d = await client.data(c.deposit.billList, { page });
    return { rows: d.items ?? d.list ?? [], pages: d.hasNext ? page + 1 : page };
  });
  let pointBalance = 0;
  const pointLog = await allPages(async (page) => {
    const d = await client.data(c.points_records.getPointLog, { page });
    pointBalance = Number(d.totalPoint ?? 0);
    return { rows: d.page?.Data ?? [], pages: Number(d.page?.TotalPage ?? 1) };
  });
  const cart = await client.data(c.cart.getCartInfo, { deleteExtInfo: 1, m: 1 });
  // Lines the checkout can take: those still on sale.
  const cartRows = (
    (cart.cart ?? []) as { OrderItemList?: { IsSoldOut?: boolean; Asin?: string }[] }[]
  ).flatMap((g) => g.OrderItemList ?? []);
  const cartLines = cartRows.filter((l) => l.IsSoldOut !== true).length;
  const depositHome = await client.data(c.deposit.home, {});
  const walletTab = (status: number) =>
    allPages(async (page) => {
      const d = await client.data(c.coupons.listApp, { status, page });
      return { rows: d.Data ?? [], pages: Number(d.TotalPage ?? 1) };
    });
  const [unused, usedTab, expiredTab] = await Promise.all([walletTab(1), walletTab(2), walletTab(3)]);
  const idsOf = (rows: AnswerData[]) => rows.map((x) => Number(x.Id)).filter((x) => x > 0);
  // The unused tab also shows those an unpaid order holds ("4"): free to use are the others.
  const coupons = idsOf(unused.filter((x) => String(x.Status) !== '4'));
  const couponsHeld = idsOf(unused.filter((x) => String(x.Status) === '4'));
  const couponsUsed = idsOf(usedTab);
  const couponsExpired = idsOf(expiredTab);
  const deposit = await w.deposit.account({ localId });
  const refundsOn = new Map<string, number>();
  const refundRecords: ShownRefund[] = [];
  for (const [id, d] of details) {
    const back = Number(d.refundTotalJPY ?? 0) || 0;
    if (back !== 0) refundsOn.set(id, back);
    for (const e of (d.eventList ?? []) as { Desc: string }[]) {
      const m = /^Refund started ¥ ?([\d,]+)/.exec(e.Desc);
      if (m) refundRecords.push({ ref: id, amount: yenOf(m[1]!), where: 'its timeline' });
    }
  }
  for (const tab of ['退款中', '已退款'])
    for (const row of centre[tab] ?? [])
      refundRecords.push({ ref: String(row.Id), amount: 0, where: `tab ${tab}` });
  // An auction order says what came back beside its state ("Lost · Refunded ¥3,500").
  const backOf = (row: AnswerData) => {
    const m = /Refund(?:ing|ed) ¥ ?([\d,]+)/.exec(String(row.SubStatusStr ?? ''));
    return m ? yenOf(m[1]!) : 0;
  };
  for (const row of Object.values(auctionRows).flat())
    if (backOf(row) > 0) refundsOn.set(String(row.Id), backOf(row));
  for (const row of auctionRows['取消和退款'] ?? [])
    refundRecords.push({ ref: String(row.Id), amount: backOf(row), where: 'the Cancel/Refund tab' });
  for (const [id, d] of auctionDetails)
    for (const e of (d.log ?? []) as { Event: string }[]) {
      const m = /^Refund started ¥ ?([\d,]+)/.exec(e.Event);
      if (m) refundRecords.push({ ref: id, amount: yenOf(m[1]!), where: 'its log' });
    }
  return {
    ownId: localId,
    parcels,
    refundsOn,
    refundRecords,
    bidLog,
    store,
    payLinks,
    auctionOrders,
    auctionPays,
    centre,
    details,
    auctionRows,
    auctionHistory,
    auctionDetails,
    mergeOffer,
    teamOffers,
    book,
    bills,
    pointLog,
    pointBalance,
    cartLines,
    cartGoods: cartRows.map((l) => String(l.Asin ?? '')),
    coupons,
    couponsHeld,
    couponsUsed,
    couponsExpired,
    depositHome,
    depositPoints:
      Number((deposit as { points?: number }).points ?? 0) -
      Number((deposit as { pendingPoints?: number }).pendingPoints ?? 0),
  };
}

/** Every reading of the service; `strict`, a reading that follows another, may change nothing at all. */
export async function readService(w: World, m: Model, strict = false): Promise<Snapshot> {
  const before = w.rowCounts();
  const readAt = Date.now() + m.clockMinutes * 60_000;
  const [payments, refunds, items, teams, teamOrders, teamPayments] = await Promise.all([
    w.payments.records(),
    w.payments.refunds(),
    w.yahoo.items(),
    w.teams.teams(),
    w.teams.orders(),
    w.teams.payments(),
  ]);
  const people: Partial<Record<Person, PersonReading>> = {};
  await Promise.all(signedIn(m).map(async (p) => (people[p] = await readPerson(w, m, p))));
  const teamDetails = new Map<string, AnswerData>();
  for (const t of m.ledTeams) {
    const answer = await w.clients[t.leader].send(c.group_orders.detail, { groupId: t.id });
    if (answer.code === 200) teamDetails.set(t.id, answer.data);
  }
  const teamCards = new Map<string, AnswerData>();
  for (const leader of new Set(m.ledTeams.map((t) => t.leader))) {
    const cards = await allPages(async (page) => {
      const d = await w.clients[leader].data(c.group_orders.getUserOrderList, {
        status: '',
        listType: 1,
        page,
      });
      // A short page is the last.
      return { rows: d.Data ?? [], pages: (d.Data ?? []).length < TEAM_PAGE_SIZE ? page : page + 1 };
    });
    for (const card of cards) teamCards.set(String(card.Id), card);
  }
  const after = w.rowCounts();
  const readChanged = [...after]
    .filter(([table, n]) => (strict || !FOLLOWED_ON_READ.has(table)) && (before.get(table) ?? 0) !== n)
    .map(([table, n]) => `${table} (${before.get(table) ?? 0} rows before, ${n} after)`);
  return {
    readChanged,
    readAt,
    teamShipped: new Map(ledTeamIds(m).map((id) => [id, w.teamShippedMs(id)])),
    now: Date.now() + m.clockMinutes * 60_000,
    payments,
    refunds,
    items,
    teams,
    teamOrders,
    teamPayments,
    teamDetails,
    teamCards,
    people,
  };
}

/**
 * What the service keeps up lazily, when it is next read, each once and dated when it was due: an order's
 * status times as it follows its payment or its team's parcel, a won auction's order taken on into the order
 * centre once it is processed (with its facts), a check-photo service's record and shots once its goods are
 * in. Any other table a reading changes is a read with a side effect.
 */
const FOLLOWED_ON_READ: ReadonlySet<string> = new Set([
  'order_status_times',
  'orders',
  'order_facts',
  'after_sales_check_photo',
  'after_sales_check_photo_shots',
]);

const ledTeamIds = (m: Model) => m.ledTeams.map((t) => t.id);

export { PEOPLE };
