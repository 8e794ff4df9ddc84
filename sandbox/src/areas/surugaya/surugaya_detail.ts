// The "DetailApi" answer of a Surugaya item and the cart lines it prepares, from the store's records.
import type { CallContext } from '../../handler';
import type { WireRecord } from 'service_contract/method';
import type { SurugayaGoodsDetailEntityWire } from 'service_contract/records/model_wires';
import { PICTURE_PATH } from '../../images/pictures';
import { yuan } from '../mercari_goods/detail_record';
import {
  conditionUrlOf,
  conditionsNow,
  surugayaSells,
  isSurugayaFavourite,
  itemUrlOf,
  offerUrlOf,
  offersNow,
  surugayaFixture,
  type SurugayaCondition,
  type SurugayaFixture,
  type SurugayaItem,
  type SurugayaOffer,
} from './surugaya_store';

/**
 * The locale is fixed so the grouping does not depend on the machine: 5480 becomes "5,480".
 */
const yenText = (n: number) => n.toLocaleString('en-US');
const feeHtml = (fee: number) => `<b>¥${yenText(fee)}</b>`;

/**
 * Pictures count from 1, and picture 1 is the one cart lines and goods cards show.
 */
export const pictureOf = (ctx: CallContext, asin: string, n: number) =>
  `${ctx.origin}${PICTURE_PATH}?surugaya_${asin}_${n}`;

/** What one cart line of the item is priced at: a condition, an offer, or the item itself. */
export interface LineSource {
  url: string;
  price: number;
  /**
   * The purchase fee in yen, which the cart line carries as "ExtPrice".
   */
  fee: number;
  shipment: number;
  /**
   * A JSON list holding the condition's name, such as '["New"]', or an empty text when the item
   * has no condition to name.
   */
  specification: string;
  soldOut: boolean;
}

/**
 * A condition has no sold-out mark of its own, so the line takes the item's.
 */
export function conditionSource(asin: string, item: SurugayaItem, c: SurugayaCondition): LineSource {
  return {
    url: conditionUrlOf(asin, c.code),
    price: c.price,
    fee: c.fee,
    shipment: c.shipment,
    specification: JSON.stringify([c.name]),
    soldOut: item.soldOut === true,
  };
}

/**
 * An offer without a fee counts as 0 here, because a cart line needs a number. It is not marked
 * sold out even when the item is: the other shops can still sell what Surugaya no longer has.
 */
export function offerSource(asin: string, o: SurugayaOffer): LineSource {
  return {
    url: offerUrlOf(asin, o),
    price: o.price,
    fee: o.fee ?? 0,
    shipment: 0,
    specification: JSON.stringify([o.condition]),
    soldOut: false,
  };
}

/**
 * The fallback for an item without conditions. Its shipping is kept as text, so '800' becomes 800,
 * and a missing or unreadable text becomes 0 instead of putting NaN into the line.
 */
function itemSource(asin: string, item: SurugayaItem): LineSource {
  return {
    url: itemUrlOf(asin),
    price: item.price ?? 0,
    fee: item.fee ?? 0,
    shipment: Number(item.shipmentJPYPrice ?? 0) || 0,
    specification: '',
    soldOut: item.soldOut === true,
  };
}

/** The cart line the service prepares for one source of the item. */
export function lineOf(ctx: CallContext, asin: string, item: SurugayaItem, src: LineSource): WireRecord {
  // "Url" names the condition or offer being bought, while "EncodeUrl" stays the item's plain
  // page. Yuan is rounded to a whole number here, unlike in the condition records. "ExtraInfo" is
  // left out, not sent as null, when the item has none.
  return {
    ImageUrl: pictureOf(ctx, asin, 1),
    Url: src.url,
    Name: item.name,
    JPYPrice: src.price,
    CNYPrice: Math.round(Number(yuan(src.price))),
    OriPrice: src.price,
    ExtPrice: src.fee,
    Num: 1,
    IsSelected: true,
    IsSoldOut: src.soldOut,
    FromWebsite: 'surugaya',
    Property: src.specification,
    Specification: src.specification,
    ShipmentJPYPrice: src.shipment,
    ShipmentJPYPriceNote: null,
    Asin: asin,
    Category: item.category,
    Cid: item.category,
    EncodeUrl: itemUrlOf(asin),
    AppDetailPageTypeNew: 3,
    ...(item.extraInfo ? { ExtraInfo: item.extraInfo } : {}),
  };
}

/**
 * One entry of "itemSpecification". "specName" holds the code and "specNameShow" the name to
 * display, so the two must not be swapped. The price is sent as a number and as grouped text, in
 * yen and in yuan, and the shipping text appears when the record has one.
 */
function conditionRecord(asin: string, c: SurugayaCondition): WireRecord {
  return {
    price: c.price,
    priceStr: yenText(c.price),
    priceRMB: Number(yuan(c.price)),
    priceRMBStr: yuan(c.price),
    shipmentJpyPrice: c.shipment,
    ...(c.shipmentText === undefined ? {} : { shipmentJpyPriceNew: c.shipmentText }),
    url: conditionUrlOf(asin, c.code),
    ext_price: c.fee,
    ShipmentJPYPriceNote: null,
    specification: JSON.stringify([c.name]),
    specName: c.code,
    specNameShow: c.name,
    originPrice: 0,
    discountInfo: null,
    fromWebsite: 'surugaya',
    fromWebsiteOrigin: 'surugaya',
    spec: 0,
    thirdOriginPrice: c.price,
    extPriceStr: feeHtml(c.fee),
    originPriceBeforeDiscount: null,
    property: c.property,
    selected: c.selected === true,
  };
}

/** The shop that sells the item: Surugaya itself, or a partner shop by its code. */
function shopFields(ctx: CallContext, fixture: SurugayaFixture, tenpoCd: string): WireRecord {
  const merchant = {
    id: 'surugaya',
    name: fixture.merchant.name,
    description: fixture.merchant.description,
    logoLink: `${ctx.origin}${PICTURE_PATH}?surugaya_logo`,
    logoLink1: null,
    trustedMerchant: true,
    prime: false,
    tags: fixture.merchant.tags,
  };
  // An empty code and a code without a shop record both end at Surugaya itself, with no seller.
  const shop = tenpoCd ? fixture.shops[tenpoCd] : undefined;
  if (!shop) return { tenpoCd: '', merchant, seller: null };
  return {
    tenpoCd,
    merchant,
    seller: {
      id: tenpoCd,
      name: shop.name,
      avatar: `${ctx.origin}${PICTURE_PATH}?surugaya_shop_${tenpoCd}`,
      ratingNum: String(shop.totalRating),
      score: shop.pointAvg,
      isOfficial: false,
    },
  };
}

/** The whole answer for an item; `offer` when one offer of another shop was asked for. */
export function detailAnswer(
  ctx: CallContext,
  asin: string,
  item: SurugayaItem,
  offer: SurugayaOffer | null,
): SurugayaGoodsDetailEntityWire {
  const fixture = surugayaFixture(ctx.fixtures);
  // Conditions and offers are read through the database, so a price set by the control call shows
  // in this answer.
  const conditions = conditionsNow(ctx.db, asin, item);
  const offers = offersNow(ctx.db, asin, item);
  // An item without a condition to buy in cannot be bought: it answers as sold out.
  const soldOut = !surugayaSells(item);
  // The preselected condition, else the first one; null when the list is missing or empty.
  const chosen = conditions?.find((c) => c.selected) ?? conditions?.[0] ?? null;
  // An offer that was asked for wins over the chosen condition, and the item's own price comes
  // last. For item 602123456 without an offer, the preselected "used" condition gives a line of
  // 3980.
  const src = offer
    ? offerSource(asin, offer)
    : chosen
      ? conditionSource(asin, item, chosen)
      : itemSource(asin, item);
  const url = itemUrlOf(asin);
  // The index starts at 0 and pictures at 1, hence the shift: four pictures give numbers 1 to 4.
  // With no pictures the list is empty and the share image becomes null.
  const slider = Array.from({ length: item.pictures }, (_, i) => pictureOf(ctx, asin, i + 1));
  // Shipping at the top level is sent just for items without a condition list, since conditions
  // carry their own. "storePrice" is guarded because the minimum of an empty list would be
  // Infinity. A sold-out item's special fee text goes first, then its normal fee, then null.
  return {
    asin,
    available: !soldOut,
    hasCollect: ctx.session ? isSurugayaFavourite(ctx.db, ctx.session.localId, asin) : false,
    desc: item.desc,
    descText: item.desc,
    exchange: null,
    endTimeCampaign: null,
    goodsDesc: { List: item.facts.map(([Name, Value]) => ({ Name, Value })), Desc: null, Detail: null },
    isSoldOut: soldOut,
    itemSpecification: conditions?.map((c) => conditionRecord(asin, c)) ?? null,
    msg: null,
    name: item.name,
    orderItem: lineOf(ctx, asin, item, src),
    share: {
      image: slider[0] ?? null,
      subTitle: null,
      title: item.name,
      url: `https://www.kavo.test/h5/share/goods?url=${encodeURIComponent(url)}`,
    },
    ...(conditions ? {} : { shipmentJPYPrice: item.shipmentJPYPrice ?? null }),
    shipmentNotice: item.shipmentNotice ?? null,
    signUrl: null,
    slider,
    supportZTO: false,
    usedGoodsNote: null,
    collectUrl: url,
    otherProductInfo: {
      storeCount: offers.length,
      storePrice: offers.length ? Math.min(...offers.map((o) => o.price)) : null,
    },
    goodsProperties: item.properties.map(([title, value]) => ({ title, value })),
    ...shopFields(ctx, fixture, offer ? offer.tenpoCd : (item.tenpoCd ?? '')),
    beforeAddToCartNotice: null,
    // A sold-out item (one Surugaya no longer sells in any condition) still names its own fee.
    extPriceStr:
      (soldOut ? item.soldOutFee : undefined) ?? (item.fee === undefined ? null : feeHtml(item.fee)),
    beforeAddToCartPopupAdditionServices: offer?.popupServices === true,
    additionServiceTag: null,
    additionServiceUrl: null,
    shipmentGuide: null,
  };
}

/** One offer as "GetThirdProducts" lists it. */
export function offerRecord(ctx: CallContext, asin: string, o: SurugayaOffer): WireRecord {
  // Stays undefined for an offer with an empty shop code, which then gets the merchant's name and
  // null ratings.
  const shop = o.tenpoCd ? surugayaFixture(ctx.fixtures).shops[o.tenpoCd] : undefined;
  // "extPrice" is left out when the offer has no fee, so the list keeps an unknown fee apart from
  // 0; the cart line made from the same offer uses 0.
  return {
    asin,
    tenpoCd: o.tenpoCd,
    branchNumber: o.branchNumber,
    pointAvg: shop?.pointAvg ?? null,
    totalRating: shop?.totalRating ?? null,
    price: o.price,
    jpyPrice: o.price,
    ...(o.fee === undefined ? {} : { extPrice: o.fee }),
    cnyPrice: Math.round(Number(yuan(o.price))),
    thirdOriginPrice: o.price,
    thirdOriginPriceRMB: Math.round(Number(yuan(o.price))),
    freeShip: null,
    storeName: shop?.name ?? surugayaFixture(ctx.fixtures).merchant.name,
    name: o.condition,
    deliveryDesc: o.delivery,
    campaignDesc: o.shipping ?? null,
    kubun: o.kubun,
    needFetchShipFee: o.needFetchShipFee === true,
    property: o.tags,
    propertyShow: o.tags,
    isSuru: o.isSuru === true,
  };
}
