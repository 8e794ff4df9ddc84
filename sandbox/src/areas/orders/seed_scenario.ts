// The orders an account acts on: one of every status, three unpaid ones paid under one pay id, one
// unpaid alone, a timed-out one that may be paid again, and the order centre's seven completed orders
// and a team member's parcel. Ids are the same on every seed of an account.
import { clockNow } from '../sandbox_clock';
import { createHash } from 'node:crypto';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { PROXY_FEE } from '../mercari_goods/detail_record';
import { findItem, goodsFixture } from '../mercari_goods/goods_store';
import { ORDER_STATUS, type ActionSeed, type OrderLine } from './control';
import {
  ARRIVED,
  DAY_MS,
  deleteOrders,
  insertCartOrder,
  orderFixture,
  resetReceipts,
  setOrderFacts,
  setOrderStatus,
  type OrderFacts,
} from './order_store';

/** A goods line of another market than the sandbox's item records. */
interface OtherLine {
  site: 'minne' | 'snkrdunk';
  asin: string;
  name: string;
  price: number;
  num: number;
  variantName?: string;
  options?: string[];
}

interface SeedOrder {
  no: number;
  status: string;
  /** "shared" for the three paid together; otherwise the order's own pay id. */
  pay: 'shared' | 'own';
  goods: ([asin: string, num: number] | OtherLine)[];
  facts?: OrderFacts;
}

/** A disbanded buying team whose members pay back what the team owes. */
export const DISBANDED_TEAM = { groupId: 'G7001', amount: 880 } as const;

const SEED: readonly SeedOrder[] = [
  { no: 1, status: ORDER_STATUS.unpaid, pay: 'shared', goods: [['m20000000001', 1]] },
  {
    no: 2,
    status: ORDER_STATUS.unpaid,
    pay: 'shared',
    goods: [
      ['m20000000002', 2],
      ['m20000000005', 1],
    ],
  },
  {
    no: 3,
    status: ORDER_STATUS.unpaid,
    pay: 'shared',
    goods: [
      ['m12345678901', 1],
      ['m20000000008', 3],
    ],
  },
  { no: 4, status: ORDER_STATUS.unpaid, pay: 'own', goods: [['m20000000003', 1]] },
  {
    no: 5,
    status: ORDER_STATUS.timedOut,
    pay: 'own',
    goods: [['m20000000005', 1]],
    facts: { resetPay: true },
  },
  {
    no: 6,
    status: ORDER_STATUS.paid,
    pay: 'own',
    goods: [['m20000000008', 1]],
    facts: { deliveryMessage: 'Bought for you within 2 days' },
  },
  { no: 7, status: ORDER_STATUS.bought, pay: 'own', goods: [['m20000000002', 1]] },
  {
    no: 8,
    status: ORDER_STATUS.stored,
    pay: 'own',
    goods: [['m20000000001', 1]],
    facts: { hasPhoto: true, abandonFee: 0, storedDaysAgo: 3 },
  },
  {
    no: 9,
    status: ORDER_STATUS.inService,
    pay: 'own',
    goods: [['m20000000003', 1]],
    facts: { storedDaysAgo: 2 },
  },
  {
    no: 10,
    status: ORDER_STATUS.mergeReview,
    pay: 'own',
    goods: [['m12345678901', 1]],
    facts: { storedDaysAgo: 7, deliveryMessage: 'Reviewed within 1 business day' },
  },
  {
    no: 11,
    status: ORDER_STATUS.merged,
    pay: 'own',
    goods: [['m20000000005', 2]],
    facts: { storedDaysAgo: 5 },
  },
  {
    no: 12,
    status: ORDER_STATUS.shippingUnpaid,
    pay: 'own',
    goods: [['m20000000008', 2]],
    facts: { shipmentPrice: 1850, storedDaysAgo: 9 },
  },
  {
    no: 13,
    status: ORDER_STATUS.storageExpired,
    pay: 'own',
    goods: [['m20000000002', 1]],
    facts: {
      abandonFee: 500,
      hasPhoto: true,
      storedDaysAgo: 40,
      expireMsg: 'The free storage period ended on {freeEnd}.\nChoose shipping or discard the goods.',
    },
  },
  {
    no: 14,
    status: ORDER_STATUS.shipped,
    pay: 'own',
    goods: [['m20000000001', 1]],
    facts: {
      trackingNo: 'EJ123456789JP',
      trackingLine: 'Departed from the Tokyo international office',
      storedDaysAgo: 6,
    },
  },
  {
    no: 15,
    status: ORDER_STATUS.shipped,
    pay: 'own',
    goods: [['m20000000003', 1]],
    facts: { storedDaysAgo: 5 },
  },
  { no: 16, status: ORDER_STATUS.completed, pay: 'own', goods: [['m20000000005', 1]] },
  {
    no: 17,
    status: ORDER_STATUS.refunded,
    pay: 'own',
    goods: [['m20000000008', 1]],
    facts: { refundReason: 'The seller cancelled the sale' },
  },
  // The order centre's lists: seven completed orders (one more than a page), a team member's parcel.
  {
    no: 18,
    status: ORDER_STATUS.completed,
    pay: 'own',
    goods: [['m20000000001', 1]],
    facts: { shareId: 'EX18', offsiteShare: false },
  },
  {
    no: 19,
    status: ORDER_STATUS.completed,
    pay: 'own',
    goods: [
      {
        site: 'minne',
        asin: 'mn3001',
        name: 'Hand-knitted wool scarf',
        price: 4200,
        num: 1,
        options: ['Colour: moss green', 'Initials: K.S.'],
      },
    ],
  },
  {
    no: 20,
    status: ORDER_STATUS.completed,
    pay: 'own',
    goods: [
      {
        site: 'snkrdunk',
        asin: 'sd4001',
        name: 'Retro running sneakers',
        price: 18800,
        num: 1,
        variantName: '27.0cm',
      },
    ],
  },
  {
    no: 21,
    status: ORDER_STATUS.completed,
    pay: 'own',
    goods: [
      ['m20000000002', 2],
      ['m20000000003', 1],
    ],
    facts: { returnReason: 'One piece arrived damaged and was sent back' },
  },
  {
    no: 22,
    status: ORDER_STATUS.completed,
    pay: 'own',
    goods: [
      ['m20000000005', 1],
      ['m20000000008', 1],
      ['m12345678901', 3],
    ],
  },
  {
    no: 23,
    status: ORDER_STATUS.completed,
    pay: 'own',
    goods: [['m20000000003', 1]],
    facts: { placedDaysAgo: 200 },
  },
  {
    no: 24,
    status: ORDER_STATUS.shipped,
    pay: 'own',
    goods: [['m20000000008', 1]],
    facts: {
      teamMember: true,
      trackingNo: 'EJ987654321JP',
      trackingLine: 'Handed to the carrier',
      storedDaysAgo: 4,
    },
  },
];

/** A short tag of the account, so that two accounts' seeds never share an order id. */
const accountTag = (localId: string) => createHash('sha256').update(localId).digest('hex').slice(0, 6);

export const seedOrderId = (localId: string, no: number) =>
  `SD${String(no).padStart(2, '0')}-${accountTag(localId)}`;

export const sharedPayId = (localId: string) => `SP-${accountTag(localId)}`;

/** An order line of a Mercari item of the goods fixture, at its price and the proxy fee. */
export function catalogLine(
  db: SandboxDb,
  goods: ReturnType<typeof goodsFixture>,
  asin: string,
  num: number,
  seed: string,
): OrderLine {
  const item = findItem(db, goods, asin);
  if (!item) throw new Error(`the ${seed} seed names an unknown item ${asin}`);
  return {
    asin,
    variantId: '',
    name: item.name,
    num,
    price: item.price,
    extPrice: PROXY_FEE,
    site: 'mercari',
    cartLineId: '',
  };
}

/** How long before the store's first seeding its seeded orders were placed: longer than any was stored. */
const SEED_PLACED_DAYS_AGO = 45;

export const SEED_PLACED_TABLE: AreaTable = {
  name: 'order_seed_placed',
  columns: 'id INTEGER PRIMARY KEY CHECK (id = 1), at INTEGER NOT NULL',
};

/**
 * Fixes when the store's seeded orders were placed and reached their status: once per store, as it opens,
 * before any of them arrived at the warehouse and before any order placed in a test.
 */
export function placeSeeds(db: SandboxDb): void {
  db.prepare('INSERT OR IGNORE INTO order_seed_placed (id, at) VALUES (1, ?)').run(
    clockNow(db) - SEED_PLACED_DAYS_AGO * DAY_MS,
  );
}

/** When the store's seeded orders were placed (fixed as the store opened). */
export function seedPlaced(db: SandboxDb): number {
  const row = db.prepare('SELECT at FROM order_seed_placed WHERE id = 1').get() as { at: number } | undefined;
  if (!row) throw new Error('the store opened without the seeded orders placed');
  return row.at;
}

/** Puts in one seeded order of the account: its goods at the lines' prices, in the given status. */

export function insertSeedOrder(
  db: SandboxDb,
  localId: string,
  orderId: string,
  lines: OrderLine[],
  status: string,
  at: {
    payId: string;
    address: Record<string, unknown>;
    shipment?: number;
    storedDaysAgo?: number;
    /** When it was placed, if not with the store's other seeded orders. */
    placedAt?: number;
  },
): void {
  const sum = lines.reduce((n, l) => n + l.price * l.num, 0);
  const ext = lines.reduce((n, l) => n + l.extPrice * l.num, 0);
  const placed = at.placedAt ?? seedPlaced(db);
  insertCartOrder(
    db,
    orderId,
    {
      localId,
      payId: at.payId,
      goods: sum,
      ext,
      shipment: at.shipment ?? 0,
      total: sum + ext,
      address: at.address,
      lines,
    },
    placed,
  );
  // Goods in (or through) the warehouse arrived the given days before the seeding, so that their days
  // stored read the same on every run.
  const arrived = ARRIVED.includes(status) ? clockNow(db) - (at.storedDaysAgo ?? 0) * DAY_MS : placed;
  setOrderStatus(db, orderId, status, arrived);
}

/** Seeds the account's action orders anew; orders it had besides stay as they are. */
export function seedActionOrders(db: SandboxDb, fixtures: FixtureReader, localId: string): ActionSeed {
  const goods = goodsFixture(fixtures);
  const address = orderFixture(fixtures).addresses[0];
  const shared = sharedPayId(localId);
  const seeded = SEED.map((s) => {
    const orderId = seedOrderId(localId, s.no);
    const lines: OrderLine[] = s.goods.map((g) => {
      if (!Array.isArray(g)) {
        const { site, asin, name, price, num, variantName, options } = g;
        return {
          asin,
          variantId: '',
          name,
          num,
          price,
          extPrice: PROXY_FEE,
          site,
          cartLineId: '',
          variantName,
          options,
        };
      }
      const [asin, num] = g;
      return catalogLine(db, goods, asin, num, 'order');
    });
    return { s, orderId, lines, payId: s.pay === 'shared' ? shared : `P1${orderId}` };
  });
  db.transaction(() => {
    deleteOrders(
      db,
      seeded.map((o) => o.orderId),
    );
    resetReceipts(db, localId);
    for (const o of seeded) {
      insertSeedOrder(db, localId, o.orderId, o.lines, o.s.status, {
        payId: o.payId,
        address,
        shipment: o.s.facts?.shipmentPrice ?? 0,
        storedDaysAgo: o.s.facts?.storedDaysAgo,
      });
      setOrderFacts(db, o.orderId, o.s.facts ?? {});
    }
  })();
  return {
    orders: seeded.map((o) => ({ orderId: o.orderId, status: o.s.status, payId: o.payId })),
    sharedPayId: shared,
    groupId: DISBANDED_TEAM.groupId,
  };
}
