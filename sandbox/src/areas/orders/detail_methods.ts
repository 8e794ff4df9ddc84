// The order detail and the calls of its page: the detail record built from the stored order and its facts,
// photos by group, the invoice check, the photo-service notice, deletion and the change of a check
// service; and the addition-service payments that the service's web pages start on paths of their own.
import { atAddress, handlersOf, on, type MethodContext, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import type { WireText } from 'service_contract/method';
import type {
  MerOrderDetailEntityWire,
  MerOrderDetailOrderInfoListItemInfoWire,
  ShowItemListListWire,
} from 'service_contract/records/model_wires';
import { PICTURE_PATH } from '../../images/pictures';
import { checkPhotoState, closeCheckPhoto, SEEDED_CHECK_PHOTO } from '../after_sales/check_photo';
import { addresses, orders } from 'service_contract';
import type { FastifyInstance } from 'fastify';
import { servePathApiCall } from '../../api_routes';
import { answerWith } from '../../envelope';
import type { SandboxState } from '../../state';
import type { PortName } from '../../types';
import { textField } from '../field_values';
import { siteTitle } from '../site_names';
import { servicePrices } from '../mercari_goods/request_fields';
import { chargeOf } from '../pay_ext_fee';
import { requireRequestId } from '../yahoo_auctions/request_rules';
import {
  callPayment,
  CHECK_SERVICE_STATUSES,
  orderPhoto as singleOrderPhoto,
  reuseLinePayment,
} from './action_methods';
import { ORDER_STATUS, type OrderLine, type StoredOrder } from './control';
import { SNKRDUNK_SITE } from '../snkrdunk/items';
import {
  chosenServiceRows,
  goodsLineOf,
  lineIdOf,
  paidFiguresOf,
  specsOf,
  teamShippingOf,
  type PaidFigures,
} from './order_records';
import {
  deleteOrders,
  heldByTeam,
  underAppeal,
  findOrder,
  linkPayment,
  listOrders,
  orderFacts,
  orderFixture,
  orderPaymentOf,
  ARRIVED,
  paidAtOf,
  statusTimeOf,
  type OrderFacts,
} from './order_store';
import type { PaymentRow } from '../payments/pay_store';
import { orderRefunds, orderSubject, refundPayment } from '../payments/refunds';
import type { SandboxDb } from '../../db';
import { serverTime } from '../mercari_goods/detail_record';
import { statusLabelOf } from './status_labels';
import { paidLaterServicesOf, paidServicesOf, servicesPrice } from './line_services';
import { trackingOf } from './tracking';
import { daysStored, goodsOrdersOf, storageFeeOf, weightOf } from './warehouse_record';
import { findParcel } from './merge_store';
import { findChoice, parcelShippingTotal, type ShippingChoice } from './shipping_way_submit';
import { teamCarrying } from '../team/team_store';
import { teamAddress } from '../team/team_detail';

import { SPLIT_CREATE, SPLIT_PAY_INFO } from '../../settings';
const SPLIT_CREATE_PATH = '/api/order_addition_service/:pathOrderId/create';
const SPLIT_PAY_INFO_PATH = '/api/order_addition_service/service/:pathServiceId/pay_info';
const ID = /^[0-9A-Za-z_-]{1,40}$/;
/** The detail's sub-status of an order whose receipt is not its own to confirm (it hides "Order Received"). */
const NO_OWN_RECEIPT = 34;
/** Yen of one addition-service payment. */
export const SPLIT_SERVICE_AMOUNT = 600;

/** What the detail shows beyond the order list's facts. */
export interface DetailFacts {
  /** "merged": a merged parcel of two child orders; "yahoo": a Yahoo auction order (site type 20). */
  detailKind?: 'merged' | 'yahoo';
  shipmentType?: string;
}

/** The check-photo service of a goods line: the one its paid check photos started, or the seeded one. */
function checkPhotoOf(
  facts: OrderFacts,
  line: string,
  index: number,
): { id: number; seconds: number } | null {
  const started = facts.checkPhotos?.[line];
  if (started !== undefined) return { id: started, seconds: 0 };
  const seeded = index === 0 ? (facts.checkPhotoSeconds ?? 0) : 0;
  return seeded > 0 ? { id: SEEDED_CHECK_PHOTO, seconds: seeded } : null;
}

/** The order of the goods line a check-photo service checked, and what its goods were paid; null for none. */
function checkedLineOf(
  db: SandboxDb,
  localId: string,
  id: number,
): { order: StoredOrder; paid: number } | null {
  for (const order of listOrders(db, localId)) {
    const facts = orderFacts(db, order.orderId);
    const index = order.lines.findIndex(
      (_, i) => checkPhotoOf(facts, lineIdOf(order.orderId, i), i)?.id === id,
    );
    const line = order.lines[index];
    if (line) {
      // The coupon came off the goods: each line's share of it was not paid, so it cannot come back.
      const goods = line.price * line.num;
      const share = order.goods > 0 ? Math.ceil((order.discount * goods) / order.goods) : 0;
      return { order, paid: Math.max(0, goods - share) };
    }
  }
  return null;
}

/**
 * What the account paid for the goods of the line a check-photo service checked, its share of the coupon off;
 * null for no such line.
 */
export function paidForCheckPhoto(db: SandboxDb, localId: string, id: number): number | null {
  return checkedLineOf(db, localId, id)?.paid ?? null;
}

/**
 * An upheld appeal's partial refund: `amount` given back of the payment that paid the checked goods, once
 * (deciding it again refunds nothing more). False when no paid order holds the service.
 */
export function refundCheckPhotoAppeal(db: SandboxDb, localId: string, id: number, amount: number): boolean {
  const checked = checkedLineOf(db, localId, id);
  const payment = checked ? orderPaymentOf(db, checked.order, 'goods') : null;
  if (!checked || payment?.status !== 'paid') return false;
  const refund = refundPayment(db, {
    refundId: `R${payment.payId}-appeal-${id}`,
    payId: payment.payId,
    subject: orderSubject(checked.order.orderId),
    amount: Math.min(amount, checked.paid),
    reason: 'appeal',
  });
  return refund !== null;
}

function ownOrder<K extends string>(ctx: Reads<NoInfer<K>>, key: K): StoredOrder {
  const { localId } = requireSession(ctx);
  const id = textField(ctx, key, '').trim();
  if (!ID.test(id)) return ctx.fail(400, `${key} is not an order id`);
  const order = findOrder(ctx.db, localId, id);
  if (!order) return ctx.fail(400, 'The order does not exist');
  return order;
}

const ABLE_TO_PHOTO: readonly string[] = [ORDER_STATUS.stored, ORDER_STATUS.merged];
const DELETABLE: readonly string[] = [
  ORDER_STATUS.completed,
  ORDER_STATUS.refunded,
  ORDER_STATUS.cancelled,
  ORDER_STATUS.discarded,
];

/**
 * The app's cart website code of each site word: the goods page an order line opens. Kept here, since the
 * sites' cart lines name their pages by codes of their own.
 */
const CART_WEBSITE_CODES: Readonly<Record<string, number>> = {
  amazon: 1,
  mercari: 2,
  surugaya: 3,
  yahoo: 4,
  magi: 6,
  fril: 7,
  rakuma: 7,
  clove: 8,
  cardrush: 9,
  yuyutei: 10,
  toretoku: 11,
  hareruya: 12,
  manzokuya: 13,
  street: 14,
  paypay: 15,
  rakuten: 16,
  minne: 17,
  lashinbang: 18,
  snkrdunk: 21,
};

const MERCARI_CODE = 2;
const STREET_CODE = 14;
const PAYPAY_CODE = 15;

/** The cart website code of a line's goods page, by its site; a site of no code as a Mercari line. */
function pageTypeOf(line: OrderLine): number {
  const site = line.site.toLowerCase();
  return Object.hasOwn(CART_WEBSITE_CODES, site) ? CART_WEBSITE_CODES[site]! : MERCARI_CODE;
}

/** What the line's goods page is opened with: Street and PayPay by the item's id, the rest by its link. */
function goodsLinkOf(line: OrderLine): string {
  const code = pageTypeOf(line);
  if (code === STREET_CODE || code === PAYPAY_CODE) return line.asin;
  if (line.link) return line.link;
  return code === MERCARI_CODE ? `https://jp.mercari.com/item/${encodeURIComponent(line.asin)}` : '';
}

/** Statuses of goods that left the warehouse: their check services are over. */
const LEFT_WAREHOUSE: readonly string[] = [ORDER_STATUS.shipped, ORDER_STATUS.completed];

/** One goods line of the detail; `goodsStatus` is where its goods are (a parcel's child's: its parcel's). */
function detailLine(
  ctx: CallContext,
  order: StoredOrder,
  index: number,
  facts: OrderFacts,
  goodsStatus: string = order.status,
): MerOrderDetailOrderInfoListItemInfoWire {
  const line = order.lines[index]!;
  // The goods line's picture and name are texts.
  const base = goodsLineOf(ctx, order.orderId, line, index) as {
    readonly ImageUrl?: WireText;
    readonly Name?: WireText;
  };
  const id = lineIdOf(order.orderId, index);
  const paid = paidServicesOf(ctx.db, order, id);
  const paidLater = paidLaterServicesOf(ctx.db, order, id);
  const canAppend = CHECK_SERVICE_STATUSES.includes(order.status);
  const photo = checkPhotoOf(facts, id, index);
  if (photo && LEFT_WAREHOUSE.includes(goodsStatus)) {
    // Make the record first, so that closing it finds it.
    checkPhotoState(ctx.db, ctx.fixtures, order.localId, photo.id, photo.seconds);
    closeCheckPhoto(ctx.db, order.localId, photo.id);
  }
  // The service's own record decides its state and the seconds left, as its detail page reads them.
  const service = photo
    ? checkPhotoState(ctx.db, ctx.fixtures, order.localId, photo.id, photo.seconds)
    : null;
  const results =
    photo && service
      ? [
          {
            Id: photo.id,
            Status: service.status,
            ServiceType: 3,
            Label: 'Check photos',
            StatusDescription: service.statusText,
            AutoConfirmTime: service.seconds,
            IsCheckPhotoService: true,
          },
        ]
      : [];
  return {
    Id: id,
    Type: pageTypeOf(line),
    ImageUrl: base.ImageUrl,
    Price: line.price,
    OriginPrice: line.price,
    Num: line.num,
    Name: base.Name ?? line.name,
    Url: goodsLinkOf(line),
    Icon: `${ctx.origin}${PICTURE_PATH}?site_${encodeURIComponent(line.site)}`,
    GroupName: siteTitle(ctx, line.site),
    // A sneaker's size shows as its variant already.
    Spec: line.site === SNKRDUNK_SITE ? [] : specsOf(line),
    Property: [],
    CheckPrice: '0',
    Remark: line.remark ?? '',
    RemarkT: line.remarkT ?? 0,
    RemarkAttach: line.remarkAttach ?? null,
    FromWebsiteOrigin: line.site,
    CheckPhotoService:
      photo && service
        ? {
            Id: photo.id,
            Status: service.status,
            StatusStr: service.statusText,
            Label: 'Check photos',
            AutoConfirmTime: service.seconds,
          }
        : null,
    CheckServiceType: 0,
    HasCheckService: paid.length > 0 || photo !== null,
    CanAppendCheckService: canAppend,
    CanUpdateCheckService: false,
    Asin: line.asin,
    Specification: '',
    Sid: '',
    VariantId: line.variantId,
    VariantName: line.variantName ?? '',
    ItemType: '',
    CustomizationOptions: line.options ?? [],
    CustomizationIds: (line.options ?? []).map((_, i) => i + 1),
    IdentifyPrice: 0,
    IdentifyResult: null,
    SelectedService: {
      // The services chosen with the goods, at the price they were charged, and those paid for since.
      Amount: String((line.services?.amount ?? 0) + servicesPrice(ctx, paidLater, line.num)),
      Services: paid,
      Result: results,
    },
    IdentifyType: 0,
    BrandId: '',
    Cid: '',
    // Goods past the services offer none: their row shows only what was bought.
    ShowCheckService: paid.length > 0 || photo !== null || canAppend,
    JumpHomePageParam: null,
    UpdateSelectedService: null,
  };
}

const yenText = (n: number) => `¥ ${n.toLocaleString('en-US')}`;

/** The fee card: each figure the order's total is made of, then the total and the order id. */
function feeRows(ctx: CallContext, id: string, f: PaidFigures, lines: readonly OrderLine[] = []) {
  const t = orderFixture(ctx.fixtures).texts;
  const rows: { Name: string; Value: string; CpAble: boolean }[] = [];
  const add = (name: string, value: string) => rows.push({ Name: name, Value: value, CpAble: false });
  add(t.detailGoods, yenText(f.goods));
  // The services chosen with the goods, each under its own name; the service fee is the rest.
  const chosen = chosenServiceRows(ctx, lines, f.ext);
  const services = chosen.reduce((n, r) => n + r.amount, 0);
  if (f.ext - services > 0) add(t.detailService, yenText(f.ext - services));
  for (const r of chosen) add(r.name, yenText(r.amount));
  if (f.shipment > 0) add(t.detailShipment, yenText(f.shipment));
  if (f.discount > 0) add(t.detailCoupon, `-${yenText(f.discount)}`);
  if (f.extFee > 0) add(t.detailPayFee, yenText(f.extFee));
  // A payment that took more than the order came to (a bid paid at once, above its win) shows what it
  // charged: what comes back is taken off that, not off the order's own figures.
  const figures = f.goods + f.ext + f.shipment - f.discount + f.extFee;
  if (f.payment && f.payment.amount > figures)
    add(ctx.fixtures.texts('Payment received'), yenText(f.payment.amount));
  // Services bought after the order are paid on their own: each payment is a line of the total.
  for (const amount of f.servicesPaid) add(t.detailServicesPaid, yenText(amount));
  // What was given back is taken off what was paid, each refund on a line of its own.
  for (const r of f.refunds)
    add(ctx.fixtures.texts(r.state === 'refunded' ? 'Refunded' : 'Refunding'), `-${yenText(r.amount)}`);
  add(f.payment || f.servicesPaid.length > 0 ? t.detailTotal : t.total, yenText(f.total));
  rows.push({ Name: t.detailOrderId, Value: id, CpAble: true });
  return rows;
}

function orderInfo(
  id: string,
  weight: number,
  lines: MerOrderDetailOrderInfoListItemInfoWire[],
  f: PaidFigures,
  payId: string,
  rows: ShowItemListListWire[],
) {
  return {
    Id: id,
    Weight: String(weight),
    Volume: '0',
    VolumeNotice: '',
    TotalJPY: String(f.total),
    TotalRMB: '',
    GoodJPYPrice: String(f.goods),
    ShipmentJPYPrice1: String(f.shipment),
    StoreFeeJPYPrice: '0',
    ShipmentJPYPrice0: '0',
    ExtJPYPrice: String(f.ext),
    OriginPrice: String(f.goods),
    PayTimeStr: '',
    PayId: payId,
    Pay1ExchangeRate: '',
    ItemInfo: lines,
    DisJPYPrice: String(f.discount),
    CheckPrice: '0',
    CheckPhotoPrice: '0',
    PayMethod: f.payment?.method ?? '',
    PayMethodSub: f.payment?.subMethod ?? '',
    PayMethodShowName: f.payment ? f.payment.method : '',
    ExtraFee: String(f.extFee),
    IdentifyPrice: '0',
    ShowItemList: rows,
  };
}

/**
 * What happened to the order so far, newest first, each when it happened: placed when made, paid when its
 * payment went through, arrived when it reached the warehouse (a status set without its step, as a seeded
 * order's, at the step before), then shipped and received. A merged parcel tells its own road: each of its
 * orders' goods arriving, the parcel formed, its shipping paid, shipped and received.
 */
function eventsOf(ctx: CallContext, order: StoredOrder, payment: PaymentRow | null) {
  const t = orderFixture(ctx.fixtures).texts;
  const status = order.status;
  // Each event with its step on the road, which orders events of one moment.
  const events: { at: number; step: number; Desc: string }[] = [];
  const copyLink = (id: string) => `<a href="copy://${id}">${id}</a>`;
  const parcel = findParcel(ctx.db, order.orderId);
  if (parcel) {
    for (const child of goodsOrdersOf(ctx.db, order)) {
      const at = statusTimeOf(ctx.db, child.orderId, ARRIVED);
      if (at !== null) events.push({ at, step: 2, Desc: `${t.eventArrived} ${copyLink(child.orderId)}` });
    }
    events.push({ at: order.created, step: 3, Desc: `${t.eventMerged} ${copyLink(order.orderId)}` });
    const shipping = orderPaymentOf(ctx.db, order, 'shipping');
    const shippingPaidAt =
      shipping?.status === 'paid' ? (paidAtOf(ctx.db, order.orderId, shipping.payId) ?? null) : null;
    if (shippingPaidAt !== null) events.push({ at: shippingPaidAt, step: 4, Desc: t.eventPaid });
  } else {
    const placed = order.created;
    const paidAt = paidAtOf(ctx.db, order.orderId, payment?.payId ?? null) ?? placed;
    const arrivedAt = statusTimeOf(ctx.db, order.orderId, ARRIVED) ?? paidAt;
    if (ARRIVED.includes(status)) events.push({ at: arrivedAt, step: 2, Desc: t.eventArrived });
    if (payment || !NOT_PAID.includes(status)) events.push({ at: paidAt, step: 1, Desc: t.eventPaid });
    events.push({ at: placed, step: 0, Desc: `${t.eventPlaced} ${copyLink(order.orderId)}` });
  }
  const shippedAt = statusTimeOf(ctx.db, order.orderId, [ORDER_STATUS.shipped, ORDER_STATUS.completed]);
  if (shippedAt !== null) events.push({ at: shippedAt, step: 5, Desc: t.eventShipped });
  const receivedAt = statusTimeOf(ctx.db, order.orderId, [ORDER_STATUS.completed]);
  if (receivedAt !== null) events.push({ at: receivedAt, step: 6, Desc: t.eventReceived });
  for (const r of orderRefunds(ctx.db, order)) {
    const amount = yenText(r.amount);
    events.push({ at: r.decidedMs, step: 7, Desc: `${ctx.fixtures.texts('Refund started')} ${amount}` });
    if (r.state === 'refunded')
      events.push({ at: r.dueMs, step: 8, Desc: `${ctx.fixtures.texts('Refunded')} ${amount}` });
  }
  // Newest first; of one moment, the later step first.
  return events
    .sort((a, b) => b.at - a.at || b.step - a.step)
    .map((e) => ({ Time: serverTime(e.at), Desc: e.Desc }));
}

/** Statuses of an order whose goods have not been paid. */
const NOT_PAID: readonly string[] = [ORDER_STATUS.unpaid, ORDER_STATUS.timedOut, ORDER_STATUS.cancelled];

/** The buyer's notes on the order's lines, one a line. */
const commentOf = (order: StoredOrder) =>
  order.lines
    .map((l) => (l.remark ?? '').trim())
    .filter((r) => r !== '')
    .join('\n');

/**
 * The card of the international shipping chosen: each fee it is made of, the coupon and the points off, and
 * the total they come to (what was charged, the pay method's fee included, once paid).
 */
function shippingCard(ctx: CallContext, choice: ShippingChoice, paid: PaymentRow | null) {
  const t = orderFixture(ctx.fixtures).texts;
  const f = choice.fees;
  const rows: { Name: string; Value: string; CpAble: boolean }[] = [];
  const add = (name: string, yen: number) => {
    if (yen !== 0)
      rows.push({
        Name: ctx.fixtures.texts(name),
        Value: yen < 0 ? `-${yenText(-yen)}` : yenText(yen),
        CpAble: false,
      });
  };
  rows.push({ Name: ctx.fixtures.texts(choice.wayShowName), Value: yenText(f.shipping), CpAble: false });
  add('Shipping Handling Fee', f.send);
  add('Export handling fee', f.export);
  add('Tax handling fee', f.tax);
  add('Storage fee', f.store);
  add('Packing material fee', f.material);
  add('Consolidation fee', f.merge ?? 0);
  add('Lift Air Shipping Restriction Handling Fee', f.extra ?? 0);
  add('Duties', f.duties);
  add('Oversize fee', f.oversize);
  add('Price check', f.check ?? 0);
  for (const o of choice.options) add(o.ShowName, o.Price);
  add(t.detailCoupon, -choice.discount);
  add('Points used', -choice.points);
  if (paid && paid.extFee > 0) add(t.detailPayFee, paid.extFee);
  const total = paid ? paid.amount : choice.total;
  rows.push({ Name: paid ? t.detailTotal : t.total, Value: yenText(total), CpAble: false });
  return { card: { Name: 'International shipping', Value: '', List: rows }, total };
}

/** The order info of one child order of a merged parcel: its own goods lines, weight and fee rows. */
function childOrderInfo(ctx: CallContext, child: StoredOrder, parcel: StoredOrder) {
  const facts = orderFacts(ctx.db, child.orderId);
  const lines = child.lines.map((_, i) => detailLine(ctx, child, i, facts, parcel.status));
  const figures = paidFiguresOf(ctx, child);
  return orderInfo(
    child.orderId,
    weightOf(ctx.db, child),
    lines,
    figures,
    child.payId,
    feeRows(ctx, child.orderId, figures, child.lines),
  );
}

/** The detail record of one stored order. */
export function detailRecordOf(ctx: CallContext, order: StoredOrder): MerOrderDetailEntityWire {
  const facts = orderFacts(ctx.db, order.orderId) as OrderFacts & DetailFacts;
  const status = order.status;
  const lines = order.lines.map((_, i) => detailLine(ctx, order, i, facts));
  // A parcel a merge formed shows its orders, each with its own goods and figures.
  const parcel = findParcel(ctx.db, order.orderId);
  const merged = facts.detailKind === 'merged' || parcel !== null;
  const figures = paidFiguresOf(ctx, order);
  const childOf = (id: string, from: number, to?: number) => {
    const goods = order.lines.slice(from, to).reduce((n, l) => n + l.price * l.num, 0);
    const f: PaidFigures = {
      ...figures,
      goods,
      ext: 0,
      shipment: 0,
      discount: 0,
      extFee: 0,
      servicesPaid: [],
      refunds: [],
      total: goods,
    };
    return orderInfo(id, weight, lines.slice(from, to), f, order.payId, feeRows(ctx, id, f));
  };
  const weight = weightOf(ctx.db, order);
  const children = parcel
    ? goodsOrdersOf(ctx.db, order).map((child) => childOrderInfo(ctx, child, order))
    : merged
      ? [childOf(`${order.orderId}-A`, 0, 1), childOf(`${order.orderId}-B`, 1)]
      : [
          orderInfo(
            order.orderId,
            weight,
            lines,
            figures,
            order.payId,
            feeRows(ctx, order.orderId, figures, order.lines),
          ),
        ];
  const shipping = orderPaymentOf(ctx.db, order, 'shipping');
  const shippingPaid = shipping?.status === 'paid' ? shipping : null;
  const choice = findChoice(ctx.db, order.orderId);
  const shippingFees = choice ? shippingCard(ctx, choice, shippingPaid) : teamShippingOf(ctx, facts);
  // A parcel handed over has its waybill from then on, the one its tracking page follows.
  const tracking = trackingOf(ctx, order);
  const shipped = tracking.shipped;
  // Goods in a team's parcel go where the team's parcel goes, named by the team.
  const team = teamCarrying(ctx.db, order.orderId);
  const address: Record<string, unknown> = team
    ? {
        ...teamAddress(ctx.db, team),
        realName: ctx.fixtures.texts(team.record.name),
        phoneNumber: '',
        phone_code: '',
      }
    : order.address;
  return {
    additionFee: [],
    address: {
      id: String(address.id ?? ''),
      realName: String(address.realName ?? address.name ?? ''),
      phoneNumber: String(address.phoneNumber ?? address.phone ?? ''),
      country: String(address.country ?? ''),
      showCountry: String(address.showCountry ?? address.country ?? ''),
      province: String(address.province ?? ''),
      city: String(address.city ?? ''),
      district: String(address.district ?? ''),
      address: String(address.address ?? ''),
      zipCode: String(address.zipCode ?? ''),
      isCurrent: address.isCurrent === true,
      phone_code: String(address.phone_code ?? ''),
      firstName: String(address.firstName ?? ''),
      lastName: String(address.lastName ?? ''),
    },
    eventList: eventsOf(ctx, order, figures.payment),
    expressInfo: shipped
      ? {
          Way: 'EMS',
          ShipmentId: tracking.shipmentId,
          QueryPhone: '',
          TimeDesc: '',
          State: '',
          Data: [
            {
              Time: tracking.events[0]?.Time ?? '',
              Context: facts.trackingLine ?? tracking.events[0]?.Context ?? '',
            },
          ],
          OrderItem: [],
          TotalPrice: 0,
        }
      : null,
    id: order.orderId,
    isMergeOrder: merged,
    materialFeeJPYPrice: 0,
    mergerOrderFeeJPYPrice: 0,
    expressUrl: '',
    comment: merged ? '' : commentOf(order),
    ableDeleteByUser: DELETABLE.includes(status),
    expressUrlJP: shipped ? `${ctx.origin}/h5/tracking/?no=${encodeURIComponent(tracking.shipmentId)}` : '',
    orderActionName: '',
    shareId: facts.shareId ?? '',
    extJPYPrice: String(order.ext),
    originPrice: String(order.goods),
    selectShippingWay: status === ORDER_STATUS.storageExpired,
    isAvailableToResetPay: status === ORDER_STATUS.timedOut && facts.resetPay === true,
    orderInfoList: children,
    pay2Id: shippingPaid?.payId ?? '',
    pay2JPYToCNYExchangeRate: '',
    pay2TimeStr: '',
    refundAlipayId: '',
    refundFeeJPYPrice: '0',
    refundShipmentJPYPrice: '0',
    refundTotalJPY: String(figures.refunds.reduce((n, r) => n + r.amount, 0)),
    sendFeeJPYPrice: 0,
    shipment2Type: facts.shipmentType ?? 'EMS',
    shipment2TypeName: facts.shipmentType ?? 'EMS',
    shipmentGlobalJPY: facts.shipmentPrice ?? 0,
    shipmentGlobalRMB: '',
    shipmentJPYPrice2: facts.shipmentPrice ?? 0,
    shipmentDisJPYPrice: 0,
    shipmentJPYPrice0: 0,
    status,
    statusShow: statusLabelOf(ctx, status, heldByTeam(ctx.db, order.orderId)),
    storageDayNum: String(daysStored(ctx.db, order)),
    taxFieldName: '',
    taxStr: '',
    // A merged parcel's own total is its shipping: its orders' goods were each paid on their own.
    // A parcel is shown at its shipping, as its row in the list; its goods at each of its orders.
    totalJPY: String(parcelShippingTotal(ctx.db, order) ?? figures.total),
    totalRMB: '',
    usedPoint: '0',
    weight: String(weight),
    weightNotice: 'Weight with packaging',
    shipmentFeeType: '',
    shipmentFeeNotice: '',
    volume: '0',
    volumeNotice: '',
    packMaxLength: '30',
    ableToCancelMergeOrder: status === ORDER_STATUS.mergeReview,
    RefundReason: facts.refundReason ?? '',
    ableToTakePhoto: ABLE_TO_PHOTO.includes(status),
    hasPhoto: goodsOrdersOf(ctx.db, order).some((o) => orderFacts(ctx.db, o.orderId).hasPhoto === true),
    photoFee: '100',
    StoreFeeJPYPrice: String(storageFeeOf(ctx.db, order)),
    CheckPriceAfterPaid: '0',
    pay2Price: String(shippingPaid?.amount ?? 0),
    pay2ExtFee: shippingPaid?.extFee ?? 0,
    CheckPhotoPrice: '0',
    goodsCheckInfo: null,
    OffsiteShare: facts.offsiteShare === true,
    shipmentPayMethodShowName: '',
    serviceList: [],
    showItemList: shippingFees ? [shippingFees.card] : [],
    takePhotoTips: 'Photos of your goods in the warehouse, <b>¥ 100</b> per order.',
    ableToMergeOrder:
      status === ORDER_STATUS.stored &&
      !heldByTeam(ctx.db, order.orderId) &&
      !underAppeal(ctx.db, order.orderId, order.localId),
    Abandon: status === ORDER_STATUS.stored || status === ORDER_STATUS.storageExpired,
    AbandonDescription: 'Discarded goods cannot be recovered.',
    keepOriginPkg: false,
    type: facts.detailKind === 'yahoo' ? 20 : 1,
    IsExpressNoGuarantee: facts.detailKind === 'yahoo',
    IsBundle: false,
    IsTeamMember: facts.teamMember === true || heldByTeam(ctx.db, order.orderId),
    // Its receipt is the leader's, of the team's parcel: the detail offers none of its own.
    subStatus: status === ORDER_STATUS.shipped && heldByTeam(ctx.db, order.orderId) ? NO_OWN_RECEIPT : 0,
    shipment2OrderId: tracking.shipmentId,
    IsShowShareOrder: status === ORDER_STATUS.completed,
  };
}

/** The detail in the request's language; the address and the note are the buyer's own words. */
function detailAnswer(ctx: CallContext, order: StoredOrder): MerOrderDetailEntityWire {
  const { address, comment, ...written } = detailRecordOf(ctx, order);
  return { ...ctx.fixtures.texts(written), address, comment };
}

const orderDetail = (ctx: MethodContext<typeof orders.orderDetail>) => detailAnswer(ctx, ownOrder(ctx, 'id'));

/** One group per order; a merged parcel's photos come in one group per child order. */
const orderPhoto = (ctx: MethodContext<typeof orders.getOrderPhoto>) => {
  const order = ownOrder(ctx, 'id');
  const facts = orderFacts(ctx.db, order.orderId) as OrderFacts & DetailFacts;
  if (facts.detailKind !== 'merged') return singleOrderPhoto(ctx);
  const pictures = (group: string, count: number) =>
    Array.from(
      { length: count },
      (_, n) => `${ctx.origin}${PICTURE_PATH}?photo_${encodeURIComponent(group)}_${n + 1}`,
    );
  if (facts.hasPhoto !== true) return ctx.fail(400, 'The order has no photos');
  return {
    photo: [
      { Id: `${order.orderId}-A`, List: pictures(`${order.orderId}-A`, 3) },
      { Id: `${order.orderId}-B`, List: pictures(`${order.orderId}-B`, 2) },
    ],
  };
};

const INVOICE_STATUSES: readonly string[] = [ORDER_STATUS.shipped, ORDER_STATUS.completed];

/** The caller's own order "id" once it has an invoice; another account's order is unknown here. */
export function invoiceOrder(ctx: Reads<'id'>): StoredOrder {
  const order = ownOrder(ctx, 'id');
  if (!INVOICE_STATUSES.includes(order.status)) return ctx.fail(400, 'No invoice for this order yet');
  return order;
}

const checkInvoice = (ctx: MethodContext<typeof orders.checkAbleDownloadOrderInvoice>) => {
  invoiceOrder(ctx);
  return true;
};

const takePhotoInfo = (ctx: MethodContext<typeof orders.getTakePhotoInfo>) => {
  requireSession(ctx);
  return {
    notice: [
      '<p>We take <b>5 photos</b> of your goods in the warehouse within 1 business day.</p>',
      '<p>The service costs <b>¥ 100</b> per order.</p>',
    ],
    tip: ['<p>Photos cannot show the inside of sealed packages.</p>'],
  };
};

/** Orders the photo service of a stored order; the photos come later. */
const applyTakePhoto = (ctx: MethodContext<typeof orders.applyTakePhoto>) => {
  const order = ownOrder(ctx, 'id');
  if (!ABLE_TO_PHOTO.includes(order.status)) return ctx.fail(400, 'Photos cannot be ordered for this order');
  return null;
};

const deleteOrder = (ctx: MethodContext<typeof orders.deleteOrder>) => {
  requireRequestId(ctx);
  const order = ownOrder(ctx, 'orderId');
  if (!DELETABLE.includes(order.status)) return ctx.fail(400, 'This order cannot be deleted');
  deleteOrders(ctx.db, [order.orderId]);
  return null;
};

const updateCheckService = (ctx: MethodContext<typeof orders.updateCheckService>) => {
  requireRequestId(ctx);
  const order = ownOrder(ctx, 'OrderId');
  const itemId = textField(ctx, 'ItemId', '');
  if (!order.lines.some((_, i) => lineIdOf(order.orderId, i) === itemId)) {
    return ctx.fail(400, 'The goods line does not exist');
  }
  if (textField(ctx, 'ServiceTypes', '') === '') return ctx.fail(400, 'ServiceTypes is required');
  return detailAnswer(ctx, order);
};

/**
 * The services the page's user ticked ("services"), priced from the service list the sandbox offers;
 * null when the page sent none (a service record pays its standing amount).
 */
function chosenServices(ctx: Reads<'services'>): { services: number[]; amount: number } | null {
  const sent = ctx.body.services;
  if (sent === undefined) return null;
  const prices = servicePrices(ctx);
  const services = Array.isArray(sent) ? [...new Set(sent)] : [];
  if (services.length === 0 || !services.every((t) => typeof t === 'number' && (prices.get(t) ?? 0) > 0)) {
    return ctx.fail(400, 'Choose the services to pay for');
  }
  return {
    services: services as number[],
    amount: services.reduce((n, t) => n + prices.get(t as number)!, 0),
  };
}

function splitPayment(ctx: Reads<'payMethod' | 'payMethodSub' | 'services'>, orderId: string | null) {
  requireRequestId(ctx);
  const { localId } = requireSession(ctx);
  const method = textField(ctx, 'payMethod', '');
  if (method === '') return ctx.fail(400, 'Choose a pay method');
  const order = orderId === null ? null : findOrder(ctx.db, localId, orderId);
  if (orderId !== null && !order) return ctx.fail(400, 'The order does not exist');
  const asked = chosenServices(ctx);
  // Services an order's goods hold already are not sold to it again.
  const held =
    order && order.lines.length > 0 ? paidServicesOf(ctx.db, order, lineIdOf(order.orderId, 0)) : [];
  const fresh = asked ? asked.services.filter((t) => !held.includes(t)) : null;
  if (fresh && fresh.length === 0) return ctx.fail(400, 'These services are paid for already');
  const chosen = asked && fresh ? { services: fresh, amount: servicesPrice(ctx, fresh, 1) } : null;
  return ctx.db.transaction(() => {
    const amount = chosen?.amount ?? SPLIT_SERVICE_AMOUNT;
    const sub = textField(ctx, 'payMethodSub', '');
    const charge = chargeOf(ctx, method, sub, amount);
    const line = order && chosen && order.lines.length > 0 ? lineIdOf(order.orderId, 0) : null;
    const again =
      order && chosen && line
        ? reuseLinePayment(
            ctx,
            order.orderId,
            { itemId: line, services: chosen.services },
            method,
            sub,
            charge,
          )
        : null;
    const payment = again ?? callPayment(ctx, localId, method, charge, 'OS');
    if (!payment) return ctx.fail(400, 'Choose a pay method');
    // Services chosen for an order are the warehouse's work on its goods: the detail shows them once paid.
    if (again) {
      // Tied to its line already.
    } else if (order && chosen && line) {
      linkPayment(ctx.db, payment.payId, 'service', [order.orderId], {
        itemId: line,
        services: chosen.services,
      });
    } else linkPayment(ctx.db, payment.payId, 'service', [], {});
    const data = JSON.stringify({ payId: payment.payId, payRes: JSON.parse(payment.payData) as unknown });
    return answerWith(data, { payId: payment.payId });
  })();
}

const splitCreate = atAddress(addresses.additionServicePay, (ctx) => {
  const id = textField(ctx, 'pathOrderId', '');
  if (!ID.test(id)) return ctx.fail(400, 'order_id is not an order id');
  return splitPayment(ctx, id);
});

const splitPayInfo = atAddress(addresses.additionServicePay, (ctx) => {
  const id = textField(ctx, 'pathServiceId', '');
  if (!ID.test(id)) return ctx.fail(400, 'service_id is not a service id');
  return splitPayment(ctx, null);
});

export const detailHandlers: HandlerMap = {
  ...handlersOf(
    on(orders.orderDetail, orderDetail),
    on(orders.getOrderPhoto, orderPhoto),
    on(orders.checkAbleDownloadOrderInvoice, checkInvoice),
    on(orders.getTakePhotoInfo, takePhotoInfo),
    on(orders.applyTakePhoto, applyTakePhoto),
    on(orders.deleteOrder, deleteOrder),
    on(orders.updateCheckService, updateCheckService),
  ),
  [SPLIT_CREATE]: splitCreate,
  [SPLIT_PAY_INFO]: splitPayInfo,
};

/** The addition-service paths on every API port, answered like calls of their own names. */
export function registerSplitPayRoutes(app: FastifyInstance, state: SandboxState, port: PortName): void {
  app.post(SPLIT_CREATE_PATH, (req, reply) =>
    servePathApiCall(state, port, req, reply, SPLIT_CREATE, {
      pathOrderId: String((req.params as { pathOrderId?: unknown }).pathOrderId ?? ''),
    }),
  );
  app.post(SPLIT_PAY_INFO_PATH, (req, reply) =>
    servePathApiCall(state, port, req, reply, SPLIT_PAY_INFO, {
      pathServiceId: String((req.params as { pathServiceId?: unknown }).pathServiceId ?? ''),
    }),
  );
}
