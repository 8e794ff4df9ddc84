// The orders a merge chooses from: nine stored orders over two pages, among them a heavy pair whose
// weights pass the parcel limit together, one order that may not travel by air, one the China main-land
// line does not take, one split from a parent order and one of six goods lines. Ids are fixed per account.
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { goodsFixture } from '../mercari_goods/goods_store';
import { ORDER_STATUS, type MergeSeed } from './control';
import { PLAIN_MERGE_FLAGS, setMergeFacts, setMergeSwitches, type MergeFacts } from './merge_store';
import { deleteOrders, orderFixture } from './order_store';
import { catalogLine, insertSeedOrder, seedOrderId, seedPlaced } from './seed_scenario';
import { utc8Ms } from '../../zone_time';

type Flag = keyof typeof PLAIN_MERGE_FLAGS;

interface SeedMergeOrder {
  no: number;
  goods: [asin: string, num: number][];
  facts: Omit<MergeFacts, 'rank' | Flag> & Partial<Pick<MergeFacts, Flag>>;
}

/** The parent order the split order names. */
export const MERGE_PARENT_ORDER = 'KP2611200001';

const SEED: readonly SeedMergeOrder[] = [
  {
    no: 41,
    goods: [['m20000000001', 1]],
    facts: { weight: 1200, volumeWeight: 1500, time: '2026-11-28 10:15:00', freeDays: 'd25' },
  },
  {
    no: 42,
    goods: [
      ['m20000000002', 2],
      ['m20000000005', 1],
    ],
    facts: { weight: 900, volumeWeight: 1100, time: '2026-11-27 16:40:12' },
  },
  // The heavy pair: 14000 g and 11500 g.
  {
    no: 43,
    goods: [['m20000000003', 1]],
    facts: { weight: 14000, volumeWeight: 15000, time: '2026-11-26 09:02:45', freeDays: 'd3' },
  },
  {
    no: 44,
    goods: [['m12345678901', 2]],
    facts: { weight: 11500, volumeWeight: 11800, time: '2026-11-25 13:30:00' },
  },
  // With the first heavy order exactly at the limit (25000 g without the packaging).
  {
    no: 45,
    goods: [
      ['m20000000001', 1],
      ['m20000000002', 2],
      ['m12345678901', 1],
      ['m20000000003', 1],
      ['m20000000005', 3],
      ['m20000000008', 1],
    ],
    facts: { weight: 11000, volumeWeight: 12400, time: '2026-11-24 18:05:59' },
  },
  {
    no: 46,
    goods: [['m20000000006', 1]],
    facts: { weight: 600, volumeWeight: 700, time: '2026-11-23 08:00:00', airEmbargo: true },
  },
  {
    no: 47,
    goods: [['m20000000007', 1]],
    facts: { weight: 800, volumeWeight: 2600, time: '2026-11-22 11:11:11', supportZto: false },
  },
  {
    no: 48,
    goods: [['2aShopsVariantItem01', 1]],
    facts: { weight: 450, volumeWeight: 500, time: '2026-11-21 20:45:30', pid: MERGE_PARENT_ORDER },
  },
  {
    no: 49,
    goods: [
      ['m20000000009', 1],
      ['2aShopsLoneVariant01', 1],
    ],
    facts: { weight: 1300, volumeWeight: 1400, time: '2026-11-20 07:30:00', freeDays: 'd10' },
  },
];

/** Seeds the account's mergeable orders anew, to `address` (and clears its merge switches); other orders stay. */
export function seedMergeOrders(
  db: SandboxDb,
  fixtures: FixtureReader,
  localId: string,
  address: Record<string, unknown> = orderFixture(fixtures).addresses[0],
): MergeSeed {
  const goods = goodsFixture(fixtures);
  const seeded = SEED.map((s) => ({
    s,
    orderId: seedOrderId(localId, s.no),
    lines: s.goods.map(([asin, num]) => catalogLine(db, goods, asin, num, 'merge')),
  }));
  db.transaction(() => {
    deleteOrders(
      db,
      seeded.map((o) => o.orderId),
    );
    setMergeSwitches(db, localId, { noWay: false, noticeMsg: '' });
    // The samples were placed as far apart as their times say, the newest with the store's other seeded
    // orders: the list reads each order's own placing in the request's zone.
    const placed = seedPlaced(db);
    const newest = Math.max(...SEED.map((o) => utc8Ms(o.facts.time) ?? 0));
    seeded.forEach(({ s, orderId, lines }, rank) => {
      const placedAt = placed - (newest - (utc8Ms(s.facts.time) ?? newest));
      insertSeedOrder(db, localId, orderId, lines, ORDER_STATUS.stored, {
        payId: `P1${orderId}`,
        address,
        placedAt,
      });
      setMergeFacts(db, orderId, localId, {
        rank,
        ...PLAIN_MERGE_FLAGS,
        ...s.facts,
        time: '',
      });
    });
  })();
  const id = (no: number) => seedOrderId(localId, no);
  return {
    orderIds: seeded.map((o) => o.orderId),
    heavyPair: [id(43), id(44)],
    limitPair: [id(43), id(45)],
    sixLines: id(45),
    airEmbargo: id(46),
    noZto: id(47),
    split: id(48),
  };
}
