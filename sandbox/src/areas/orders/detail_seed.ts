// The order detail's orders on top of the action seed: a merged parcel of two child orders with photos in
// two groups, a Yahoo auction order, and a check-photo service counting down on the order in service.
import type { SandboxDb } from '../../db';
import { resetCheckPhotos } from '../after_sales/check_photo';
import type { FixtureReader } from '../../fixtures';
import { goodsFixture } from '../mercari_goods/goods_store';
import { ORDER_STATUS, type DetailSeed, type OrderLine } from './control';
import type { DetailFacts } from './detail_methods';
import {
  CHECK_PHOTOS_SERVICE,
  deleteOrders,
  lineIdOf,
  orderFixture,
  setOrderFacts,
  type OrderFacts,
} from './order_store';
import { catalogLine, insertSeedOrder, seedActionOrders, seedOrderId } from './seed_scenario';

/** Seconds of the seeded check-photo countdown. */
export const CHECK_PHOTO_SECONDS = 5;

function linesOf(db: SandboxDb, fixtures: FixtureReader, goods: [string, number][]): OrderLine[] {
  const records = goodsFixture(fixtures);
  return goods.map(([asin, num]) => catalogLine(db, records, asin, num, 'detail'));
}

function addOrder(
  db: SandboxDb,
  fixtures: FixtureReader,
  localId: string,
  orderId: string,
  status: string,
  goods: [string, number][],
  facts: DetailFacts & Record<string, unknown>,
): void {
  const lines = linesOf(db, fixtures, goods);
  insertSeedOrder(db, localId, orderId, lines, status, {
    payId: `P1${orderId}`,
    address: orderFixture(fixtures).addresses[0],
    storedDaysAgo: typeof facts.storedDaysAgo === 'number' ? facts.storedDaysAgo : undefined,
  });
  setOrderFacts(db, orderId, facts as Partial<OrderFacts>);
}

/** Seeds the action orders anew and the detail's own orders beside them; ids stay the same per account. */
export function seedDetailOrders(db: SandboxDb, fixtures: FixtureReader, localId: string): DetailSeed {
  const seed = seedActionOrders(db, fixtures, localId);
  const merged = seedOrderId(localId, 31);
  const yahoo = seedOrderId(localId, 32);
  const checkPhoto = seedOrderId(localId, 9);
  db.transaction(() => {
    resetCheckPhotos(db, localId);
    deleteOrders(db, [merged, yahoo]);
    addOrder(
      db,
      fixtures,
      localId,
      merged,
      ORDER_STATUS.merged,
      [
        ['m20000000001', 1],
        ['m20000000002', 1],
      ],
      { detailKind: 'merged', hasPhoto: true, storedDaysAgo: 4 },
    );
    addOrder(db, fixtures, localId, yahoo, ORDER_STATUS.bought, [['m20000000003', 1]], {
      detailKind: 'yahoo',
    });
    // Its first goods line's check photos were paid for, and taken.
    setOrderFacts(db, checkPhoto, {
      checkServices: { [lineIdOf(checkPhoto, 0)]: [CHECK_PHOTOS_SERVICE] },
      checkPhotoSeconds: CHECK_PHOTO_SECONDS,
    });
  })();
  return {
    ...seed,
    single: seedOrderId(localId, 8),
    merged,
    yahoo,
    shipped: seedOrderId(localId, 14),
    completed: seedOrderId(localId, 16),
    checkPhoto,
    shippingUnpaid: seedOrderId(localId, 12),
  };
}
