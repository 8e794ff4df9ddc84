// The warehouse photographs the goods of a bought and paid order when the order arrives: the photos are
// pictures of their own in the object storage, and the order then has "Order Photos" like any other.
import type { SandboxDb } from '../../db';
import { warehousePhotoPng } from '../../images/warehouse_photo';
import { objectUrl, putObject } from '../storage/oss_store';
import { ORDER_STATUS } from './control';
import { AT_WAREHOUSE, findOrder, orderFacts, setOrderFacts, startPaidCheckPhotos } from './order_store';

export const WAREHOUSE_PHOTO_BUCKET = 'qorv-global-order-share';
/** Photos per goods line. */
export const SHOTS_PER_LINE = 3;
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
  // Check photos bought before the goods came in wait for the buyer's word once taken.
  startPaidCheckPhotos(db, orderId);
  return keys;
}

/** The addresses of the photos the warehouse took, on the storage's own origin. */
export const warehousePhotoUrls = (storageOrigin: string, keys: readonly string[]) =>
  keys.map((key) => objectUrl(storageOrigin, WAREHOUSE_PHOTO_BUCKET, key));
