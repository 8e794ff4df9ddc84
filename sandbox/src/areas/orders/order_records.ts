// An order as the order lists and the merge-pay check answer it: goods lines from the item records (names
// and pictures in the request's language), flags from the order's status and facts.
import type { HandlerContext } from '../../handler';
import { cartLineOf } from '../mercari_goods/detail_record';
import { findItem, goodsFixture } from '../mercari_goods/goods_store';
import { ORDER_STATUS, type OrderLine, type StoredOrder } from './control';
import { orderFacts } from './order_store';

/** The goods line id the check-service payment names ("ItemId"). */
export const lineIdOf = (orderId: string, index: number) => `${orderId}-${index + 1}`;

/** One goods line in the cart line's shape, from the item record when the sandbox holds it. */
export function goodsLineOf(ctx: HandlerContext, orderId: string, line: OrderLine, index: number) {
  const item = line.site === 'mercari' ? findItem(ctx.db, goodsFixture(ctx.fixtures), line.asin) : null;
  const base: Record<string, unknown> = item
    ? cartLineOf(ctx.origin, item, { num: line.num, variantId: line.variantId })
    : {
        Name: line.name,
        ImageUrl: `${ctx.origin}/static/goods.svg?order_${encodeURIComponent(line.asin)}`,
        Asin: line.asin,
        FromWebsite: line.site,
        FromWebsiteOrigin: line.site,
      };
  return {
    ...base,
    Id: lineIdOf(orderId, index),
    JPYPrice: line.price,
    OriPrice: line.price,
    ExtPrice: line.extPrice,
    Num: line.num,
    JPYPriceList: [line.price],
    AppSpecification: [],
    AppProperty: {},
    CustomizationOptions: [],
    CustomizationIds: [],
  };
}

const STORED: readonly string[] = [ORDER_STATUS.stored, ORDER_STATUS.merged, ORDER_STATUS.storageExpired];

/** The record of one order in the order list's shape. */
export function listRecordOf(ctx: HandlerContext, order: StoredOrder): Record<string, unknown> {
  const facts = orderFacts(ctx.db, order.orderId);
  const status = order.status;
  const lines = order.lines.map((l, i) => goodsLineOf(ctx, order.orderId, l, i));
  const shipment = facts.shipmentPrice ?? 0;
  return {
    AbleToTakePhoto: STORED.includes(status),
    HasPhoto: facts.hasPhoto === true,
    AbleToCancelMergeOrder: status === ORDER_STATUS.mergeReview,
    AbleToEvaluate: status === ORDER_STATUS.completed,
    AbleToUrgeShip: status === ORDER_STATUS.bought && facts.urged !== true,
    Delivered: '',
    GoodJPYPrice: String(order.goods),
    Id: order.orderId,
    ExpireMsg: '',
    IsAvailableToResetPay: status === ORDER_STATUS.timedOut && facts.resetPay === true,
    ItemList: lines,
    JPYPrice: String(order.total),
    Pay1Id: order.payId,
    Pay2Id: '',
    RefundReason: facts.refundReason ?? '',
    SelectShippingWay: status === ORDER_STATUS.storageExpired,
    ShareId: '',
    ShipmentJPYPrice1: '0',
    ShipmentJPYPrice2: String(shipment),
    Status: status,
    StatusDecorate: status,
    SubmitTime: '',
    Time: '',
    TotalPrice: order.total,
    TotalShipmentPrice: shipment,
    UserId: order.localId,
    OffsiteShare: false,
    AbleToMergeOrder: status === ORDER_STATUS.stored,
    StartStoreTime: STORED.includes(status) ? '2026-12-01 10:00:00' : '',
    returnReason: '',
    ExpressInfo: { Time: '', Context: '' },
    IsTeamMember: facts.teamMember === true,
    DeliveryMessage: '',
    IsShowShareOrder: status === ORDER_STATUS.completed,
    TotalShipmentPriceText: '',
  };
}

/** One order of the merge-pay check. */
export function mergeItemOf(ctx: HandlerContext, order: StoredOrder): Record<string, unknown> {
  return {
    OrderId: order.orderId,
    OrderItem: order.lines.map((l, i) => goodsLineOf(ctx, order.orderId, l, i)),
    totalPrice: order.total,
  };
}
