// The Lashinbang answers: an item as the detail call answers it, and a page of a store's goods. Every
// price comes from the item record (with a test's re-pricing), never from a request.
import type { CallContext } from '../../handler';
import { PICTURE_PATH } from '../../images/pictures';
import { EXCHANGE_RATE, yuan } from '../mercari_goods/detail_record';
import { hasMark } from './account_store';
import {
  findItem,
  itemUrl,
  LASHINBANG_SITE,
  pictureOf,
  shippingOf,
  storeAvatar,
  type LashinbangFixture,
  type LashinbangItem,
} from './items';

/**
 * The en-US locale fixes the grouping whatever the host's own locale: 12000 becomes ¥12,000.
 */
const yenText = (n: number) => `¥${n.toLocaleString('en-US')}`;
/** Whole yuan, for the integer fields. */
const yuanInt = (n: number) => Math.round(n * EXCHANGE_RATE);

/** The proxy fee of one piece, and the fee before its discount. */
export function feesOf(f: LashinbangFixture): { fee: number; full: number } {
  return { fee: f.proxyFee, full: f.fullProxyFee };
}

/**
 * The sid must be a key of f.stores, as the store's fields are read without a check and an unknown
 * one throws. A null localId gives false for both hasCollect and sellerBlock, because hasMark
 * answers false without an account.
 */
export function sellerInfoOf(ctx: CallContext, f: LashinbangFixture, sid: string, localId: string | null) {
  const store = f.stores[sid];
  return {
    avatar: storeAvatar(ctx.origin, sid),
    byNum: 0,
    desc: store.desc,
    hasCollect: hasMark(ctx.db, 'follows', localId, sid),
    hasRating: false,
    id: sid,
    isOfficial: store.official === true,
    name: store.name,
    quickShipperType: 0,
    ratingBad: 0,
    ratingGood: 0,
    ratingNormal: 0,
    ratingNum: 0,
    score: 0,
    sellerBlock: hasMark(ctx.db, 'blocks', localId, sid),
    tags: [],
  };
}

/** The cart line the server prepares for an item: what buying and the cart send back as it is. */
export function cartLineOf(ctx: CallContext, f: LashinbangFixture, item: LashinbangItem) {
  // Pictures are numbered from 1, so an item with 3 pictures gets numbers 1, 2 and 3. With 0 the
  // list is empty and ImageUrl below is undefined.
  const pictures = Array.from({ length: item.pictures }, (_, n) => pictureOf(ctx.origin, item.asin, n + 1));
  const { fee, full } = feesOf(f);
  // JPYPrice is the shop's price alone and the fee goes apart in ExtPrice, unlike "price" in
  // detailRecord, which already holds both. Adding the fee to JPYPrice here would count it twice
  // for a reader that sums the two fields.
  return {
    Url: itemUrl(item.asin),
    Name: item.name,
    ImageUrl: pictures[0],
    Photos: pictures,
    Description: '',
    JPYPrice: item.price,
    CNYPrice: yuanInt(item.price),
    OriPrice: item.price,
    ExtPrice: fee,
    SelectedService: null,
    OriginExtPrice: full,
    Num: 1,
    LimitNum: 1,
    IsSelected: true,
    FromWebsite: LASHINBANG_SITE,
    FromWebsiteOrigin: LASHINBANG_SITE,
    Property: '',
    Specification: '',
    ShipmentFeeMode: 0,
    ShipmentJPYPrice: item.shipping ?? 0,
    ThirdPartyUrl: '',
    ThirdPartyName: '',
    Note: '',
    CreateTime: '',
    Asin: item.asin,
    Category: item.category,
    Cid: item.categoryId,
    Brand: item.brand,
    BrandId: 0,
    SiteUrl: itemUrl(item.asin),
    AppProperty: item.property,
    AppDetailPageTypeNew: 10,
    SellerId: item.store ?? '',
  };
}

/**
 * One entry of the same-product list. An asin that findItem doesn't know gives null, which
 * detailRecord filters out, and an item without a known store gets an empty name before the dot in
 * "property".
 */
function offerOf(ctx: CallContext, f: LashinbangFixture, asin: string) {
  const o = findItem(ctx.db, f, asin);
  if (!o) return null;
  return {
    identifier: o.asin,
    url: itemUrl(o.asin),
    image: pictureOf(ctx.origin, o.asin, 1),
    price: o.price,
    summary: o.summary ?? '',
    property: `${f.stores[o.store ?? '']?.name ?? ''} · ${o.property.join(' / ')}`,
  };
}

/**
 * A null localId reads the item with no account, so its favourite, follow and block flags are all
 * false.
 */
export interface DetailOptions {
  localId: string | null;
  hideBuyNotice: boolean;
}

/**
 * Builds the whole detail answer from the item, the fixture's fees and the account's marks. The
 * seller block comes from sellerInfoOf, the other offers from offerOf and the ready cart line from
 * cartLineOf, so a change in any of these shows here too.
 */
export function detailRecord(
  ctx: CallContext,
  f: LashinbangFixture,
  item: LashinbangItem,
  opts: DetailOptions,
): Record<string, unknown> {
  const { fee, full } = feesOf(f);
  const soldOut = item.soldOut === true;
  const pictures = Array.from({ length: item.pictures }, (_, n) => pictureOf(ctx.origin, item.asin, n + 1));
  // Unknown asins are dropped before counting, so moreSeller and moreSellerCount agree with the
  // list sent as sameProductOnSale.
  const offers = (item.sameProduct ?? []).map((a) => offerOf(ctx, f, a)).filter((o) => o !== null);
  // A list price counts only when it is above the current price, so re-pricing an item up to its
  // list price or beyond ends the discount. With price 1500, list price 2000 and fee 200, price is
  // 1700, originPrice is 2200 and discountRate is 25. The rate is taken from the two prices before
  // the fee; with the fee in both it would come out as 23.
  const discounted = item.listPrice !== undefined && item.listPrice > item.price;
  const record: Record<string, unknown> = {
    available: !soldOut,
    activity: null,
    signUrl: '',
    msg: null,
    beforeAddToCartPopupAdditionServices: false,
    extMode: 0,
    asin: item.asin,
    name: item.name,
    desc: item.desc,
    descText: item.desc.replace(/<[^>]*>/g, ''),
    brandName: item.brand,
    images: pictures,
    property: item.property,
    goodsProperties: null,
    isWebDesc: item.html === true,
    isSoldOut: soldOut,
    hasCollect: hasMark(ctx.db, 'favourites', opts.localId, item.asin),
    notFund: false,
    supportZTO: false,
    isChoice: false,
    sliderNeedCheckSensitivity: false,
    cat: [{ id: Number(item.categoryId), name: item.category }],
    like: item.likes,
    alsoViewedGoods: null,
    frequentlyBoughtTogetherGoods: null,
    exchange: EXCHANGE_RATE,
    exchangeShow: '',
    // "price" is the shop's price with the fee; "thirdOriginPrice" the shop's alone.
    price: item.price + fee,
    priceStr: yenText(item.price + fee),
    priceRMB: yuanInt(item.price + fee),
    originPrice: discounted ? item.listPrice! + fee : 0,
    originPriceStr: discounted ? yenText(item.listPrice! + fee) : '',
    originCNYPrice: discounted ? yuanInt(item.listPrice! + fee) : 0,
    extPrice: fee,
    extPriceStr: `<span>${yenText(fee)}</span>`,
    originExtPrice: full,
    originExtPriceStr: yenText(full),
    thirdOriginPrice: item.price,
    thirdOriginPriceRMB: yuan(item.price),
    specItems: null,
    specOptions: null,
    seller: item.store ? { ...sellerInfoOf(ctx, f, item.store, opts.localId), tags: null } : null,
    moreSeller: offers.length > 0,
    moreSellerCount: offers.length,
    hasCollectSeller: false,
    postagePrice: 0,
    postagePriceStr: '',
    shipmentJPYPriceStr: yenText(shippingOf(item)),
    shipmentJPYPrice: shippingOf(item),
    shipment: '',
    shipmentGlobal: '',
    shipmentNotice: item.shipmentNotice ?? '',
    deliveryDate: item.deliveryDate,
    discountRate: discounted ? Math.round((1 - item.price / item.listPrice!) * 100) : 0,
    discountInfo: '',
    usedGoodsNote: '',
    additionServiceTag: '',
    additionServiceUrl: '',
    beforeAddToCartNote: null,
    beforeAddToCartNotice: null,
    orderItem: cartLineOf(ctx, f, item),
    imageSensor: null,
    discountTimeStr: item.discountTime ?? '',
    shipmentGuide: {
      img: `${ctx.origin}${PICTURE_PATH}?shipment_guide`,
      imgDark: `${ctx.origin}${PICTURE_PATH}?shipment_guide_dark`,
      url: `${ctx.origin}/mercari/guide/shipment`,
    },
    sameProductOnSale: offers,
    aiEstimatedWeight: null,
  };
  // When hidden, the key is left out of the answer altogether, not sent as null or empty.
  if (!opts.hideBuyNotice) record.buyNotice = f.buyNotice;
  return record;
}

export type SortOrder = 'asc' | 'desc' | null;

/** One page of a store's goods cards. */
export function goodsCardOf(ctx: CallContext, item: LashinbangItem) {
  // Builds the card of a single item. Prices here are the shop's without the proxy fee, so an item
  // of 1500 with a fee of 200 shows 1500 on its card and 1700 as "price" in its detail record.
  // OriginPrice is filled whenever the item has a list price, while DiscountRate stays 0 unless
  // that list price is higher than the price. ShipmentFree needs a shipping of exactly 0; an item
  // with no shipping value is not marked free.
  return {
    ImageUrl: pictureOf(ctx.origin, item.asin, 1),
    Asin: item.asin,
    Url: itemUrl(item.asin),
    Name: item.name,
    Brand: item.brand,
    Category: item.category,
    JPYPrice: item.price,
    JPYPriceStr: yenText(item.price),
    JPYPriceList: null,
    PriceCNY: yuanInt(item.price),
    PriceCNYStr: yuan(item.price),
    JPYPriceNew: item.price,
    PriceCNYNew: yuanInt(item.price),
    PriceCNYNewStr: yuan(item.price),
    DiscountRate:
      item.listPrice && item.listPrice > item.price ? Math.round((1 - item.price / item.listPrice) * 100) : 0,
    OriginPrice: item.listPrice ? String(item.listPrice) : '',
    OriginCNYPrice: item.listPrice ? yuan(item.listPrice) : '',
    ReservePrice: 0,
    ReserveCNYPrice: 0,
    Price: item.price,
    CNYPrice: yuanInt(item.price),
    OtherPrice: 0,
    OtherCNYPrice: 0,
    TimeSale: false,
    IsSoldOut: item.soldOut === true,
    IsReserve: false,
    Type: 10,
    LogoLink: '',
    Condition: item.property[0] ?? '',
    Sid: item.store ?? '',
    StockNotice: '',
    BidNum: 0,
    BidJPYPrice: 0,
    BidJPYPriceStr: '',
    BuyNowPrice: 0,
    BuyNowPriceStr: '',
    RemainingTime: '',
    IsReal: '',
    Unused: item.property.includes('Unopened') || item.property.includes('New'),
    ShipmentFree: item.shipping === 0,
    ScoreSteps: null,
    ItemType: LASHINBANG_SITE,
    MinPrice: item.price,
    ThirdPriceNote: '',
  };
}
