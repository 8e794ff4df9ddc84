// The warehouse photographs the goods of a bought and paid order when the order arrives: the photos are
// pictures of their own in the object storage, and the order then has "Order Photos" like any other.
import type { SandboxDb } from '../../db';
import { warehousePhotoPng } from '../../images/warehouse_photo';
import { objectUrl, putObject } from '../storage/oss_store';
import { ORDER_STATUS } from './control';
import { startCheckPhoto } from '../after_sales/check_photo';
import { lineIdOf } from './order_records';
import { findOrder, orderFacts, setOrderFacts, type OrderFacts } from './order_store';

export const WAREHOUSE_PHOTO_BUCKET = 'qorv-global-order-share';
/** Photos per goods line. */
export const SHOTS_PER_LINE = 3;
/** The service type of check photos in the service list. */
const CHECK_PHOTOS_SERVICE = 5;
/** How long the buyer has to confirm or appeal the check photos. */
export const CHECK_PHOTO_WAIT_S = 48 * 60 * 60;

const AT_WAREHOUSE: readonly string[] = [
  ORDER_STATUS.stored,
  ORDER_STATUS.inService,
  ORDER_STATUS.mergeReview,
  ORDER_STATUS.merged,
  ORDER_STATUS.storageExpired,
];

/** Paid goods the service bought or is buying: the ones on their way to the warehouse. */
const ON_THE_WAY: readonly string[] = [ORDER_STATUS.paid, ORDER_STATUS.bought];

/**
 * Takes the photos of an order that has just come from `from` to the warehouse, once (an order coming
 * back keeps its photos); answers their keys.
 */
export function takeWarehousePhotos(db: SandboxDb, orderId: string, from: string): string[] {
  const order = findOrder(db, null, orderId);
  if (!order || !AT_WAREHOUSE.includes(order.status) || order.lines.length === 0) return [];
  const facts = orderFacts(db, orderId);
  if (facts.hasPhoto === true) return facts.photoKeys ?? [];
  if (!ON_THE_WAY.includes(from)) return [];
  const keys: string[] = [];
  order.lines.forEach((line, i) => {
    for (let shot = 1; shot <= SHOTS_PER_LINE; shot++) {
      const key = `warehouse/${orderId}/${i + 1}_${shot}.png`;
      putObject(db, {
        bucket: WAREHOUSE_PHOTO_BUCKET,
        key,
        acl: 'public-read',
        storageClass: 'Standard',
        contentType: 'image/png',
        data: warehousePhotoPng(`${line.asin} ${line.name}`, shot),
        owner: 'warehouse',
      });
      keys.push(key);
    }
  });
  setOrderFacts(db, orderId, { hasPhoto: true, photoKeys: keys });
  // Check photos bought for the first goods line wait for the buyer's word once taken.
  const first = facts.checkServices?.[lineIdOf(orderId, 0)] ?? [];
  if (first.includes(CHECK_PHOTOS_SERVICE)) {
    const id = startCheckPhoto(db, order.localId, CHECK_PHOTO_WAIT_S);
    setOrderFacts(db, orderId, {
      checkPhotoSeconds: CHECK_PHOTO_WAIT_S,
      checkPhotoId: id,
    } as Partial<OrderFacts>);
  }
  return keys;
}

/** The addresses of the photos the warehouse took, on the storage's own origin. */
export const warehousePhotoUrls = (storageOrigin: string, keys: readonly string[]) =>
  keys.map((key) => objectUrl(storageOrigin, WAREHOUSE_PHOTO_BUCKET, key));
