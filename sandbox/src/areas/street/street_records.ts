// The answers of the Street methods, built from the sandbox's own records.
import type { SandboxDb } from '../../db';
import { EXCHANGE_RATE } from '../mercari_goods/detail_record';
import {
  STREET_FEE,
  STREET_SITE,
  findItem,
  findMerchant,
  itemUrl,
  pictureOf,
  pictures,
  specPrice,
  specText,
  type StreetFixture,
  type StreetItemFixture,
  type StreetMerchantFixture,
  type StreetNote,
  type StreetSpecFixture,
} from './street_store';

/**
 * Turns fixture entries into the plain records the Street handlers return. The builders nest: a
 * detail holds a spec record for each option, a spec record holds its ready cart line, and a
 * merchant record holds a home page made of latest cards. Option prices go through specPrice, so a
 * price set in the database shows in details, lines and cards alike, and CNY figures are worked
 * out from yen with EXCHANGE_RATE. The builders keep no state and write nothing.
 */
type Json = Record<string, unknown>;

export interface Scope {
  db: SandboxDb;
  origin: string;
  fixture: StreetFixture;
}

/** The cart line of one option, as the service prepares it; the sandbox re-prices it when it comes back. */
export function specLine(
  s: Scope,
  item: StreetItemFixture,
  spec: StreetSpecFixture,
  sellerId?: string,
): Json {
  const price = specPrice(s.db, spec);
  // SellerId and VariantId are the pair by which streetLineNow finds the line again, so they must
  // name a real option or offer. The sellerId argument replaces the item's merchant when the
  // option is shown as another store's.
  return {
    FromWebsite: STREET_SITE,
    ThirdPartyName: 'Street',
    Asin: item.asin,
    Id: item.asin,
    VariantId: spec.id,
    SellerId: sellerId ?? item.merchantId,
    Name: spec.name ?? item.name,
    ImageUrl: pictureOf(s.origin, spec.id, 1),
    JPYPrice: price,
    Num: 1,
    Url: itemUrl(s.origin, item.asin),
    Cid: '12',
    Specification: specText(item, spec),
    ShipFee: 0,
  };
}

export function specRecord(
  s: Scope,
  item: StreetItemFixture,
  spec: StreetSpecFixture,
  opts: { fresh?: boolean; note?: StreetNote | null; sellerId?: string } = {},
): Json {
  const price = specPrice(s.db, spec);
  // A discount is shown just when an original price exists and exceeds the current one: 2000
  // against 1500 gives "25% OFF". As the current price may be one a test set, raising it to 2000
  // or more removes the label.
  const origin = spec.originPrice ?? null;
  return {
    id: spec.id,
    index: spec.index,
    name: spec.name ?? null,
    price,
    priceStr: price.toLocaleString('en-US'),
    checkServiceTag: null,
    priceRMB: (price * EXCHANGE_RATE).toFixed(2),
    extPrice: STREET_FEE,
    originExtPrice: STREET_FEE,
    originPrice: origin,
    originCNYPrice: origin === null ? null : Math.round(origin * EXCHANGE_RATE),
    discountInfo: origin !== null && origin > price ? `${Math.round((1 - price / origin) * 100)}% OFF` : null,
    shipmentJPYPrice: item.merchantId === s.fixture.configuredMerchant ? '0' : '600',
    shipmentNotice: null,
    shipment: null,
    isSoldOut: spec.soldOut,
    signUrl: itemUrl(s.origin, item.asin),
    slider: [1, 2, 3].map((n) => pictureOf(s.origin, spec.id, n)),
    property: spec.soldOut ? [] : ['国内発送'],
    orderItem: specLine(s, item, spec, opts.sellerId),
    zhName: null,
    expired: opts.fresh ? false : spec.expired === true,
    releaseAt: '2026-09-15',
    desc: null,
    descText: null,
    beforeAddToCartNote: opts.note ?? null,
    beforeAddToCartNotice: null,
    thirdOriginPrice: price,
    extPriceStr: item.extPriceStr ?? `¥${STREET_FEE}`,
    moreSeller: spec.moreSeller === true,
    subMerchantId: '',
    additionServiceTag: null,
    additionServiceUrl: null,
  };
}

/** The tiles, featured goods and banner of a store site; {} for a home page without sections. */
function homePageOf(s: Scope, m: StreetMerchantFixture): Json | null {
  // The three settings give different answers: false gives null, 'empty' gives an object without
  // sections, and true builds the sections even when their lists are missing, leaving them empty.
  if (m.homePage === false) return null;
  if (m.homePage === 'empty') return {};
  // Used directly as a map callback, so n is the array index and the tile pictures are numbered
  // from 0.
  const tile = (t: { cateId: string; cateName: string; keyword: string }, n: number) => ({
    imgUrl: pictureOf(s.origin, `cate_${m.id}_${n}`, 1),
    cateId: t.cateId,
    cateName: t.cateName,
    keyword: t.keyword,
  });
  // A featured id that matches no item is dropped instead of leaving a gap in the list.
  const hot = (m.hotGoods ?? []).map((asin) => findItem(s.fixture, asin)).filter((i) => i !== null);
  return {
    hotCategory: { moduleType: 1, cateInfo: (m.hotCategories ?? []).map(tile) },
    hotGoods: hot.map((i) => latestCard(s, i)),
    hotGoodsBanner: m.hotKeyword
      ? {
          imgUrl: pictureOf(s.origin, `hot_${m.id}`, 1),
          cateId: null,
          cateName: m.hotKeyword,
          keyword: m.hotKeyword,
        }
      : null,
    latestGoods: [],
  };
}

export function merchantRecord(
  s: Scope,
  m: StreetMerchantFixture,
  following = false,
  sub: { id: string; name: string } | null = null,
): Json {
  // For a branch, the id, name, logos and home page stay the merchant's; the branch shows in
  // subMerchantId and subMerchantName alone. Without one these are an empty text and null.
  return {
    id: m.id,
    name: m.name,
    description: m.description,
    logoLink: pictureOf(s.origin, `logo_${m.id}`, 1),
    logoLink1: pictureOf(s.origin, `avatar_${m.id}`, 1),
    trustedMerchant: m.trustedMerchant,
    prime: false,
    tags: m.tags,
    collection: following,
    homePage: homePageOf(s, m),
    subMerchantId: sub?.id ?? '',
    subMerchantName: sub?.name ?? null,
  };
}

/**
 * Removes each tag from "<" to the next ">", so "<p>Soft <b>cotton</b></p>" becomes "Soft cotton".
 * Entities such as &amp; stay as written.
 */
const descText = (item: StreetItemFixture) => (item.desc ?? '').replace(/<[^>]*>/g, '');

export function detailRecord(s: Scope, item: StreetItemFixture, hasCollect: boolean, others: Json[]): Json {
  // The merchant is embedded without a follow state, so its collection is false here even for a
  // follower; merchantDetail is where that is looked up. A merchant id with no match gives
  // merchant: null.
  const merchant = findMerchant(s.fixture, item.merchantId);
  // A missing available counts as available; just an explicit false turns it off. Others passed in
  // for an item of the configured merchant are discarded, since that merchant's competing sellers
  // are answered by otherShopOnSale.
  return {
    available: item.available !== false,
    msg: item.msg ?? null,
    asin: item.asin,
    name: item.name,
    property: [],
    shipmentGlobal: null,
    exchange: EXCHANGE_RATE,
    exchangeShow: null,
    brandName: item.brandName ?? '',
    desc: item.desc ?? '',
    descText: descText(item),
    isWebDesc: item.isWebDesc === true,
    buyNotice: [],
    hasCollect,
    supportZTO: false,
    notFund: false,
    specItems: item.specs.map((spec) => specRecord(s, item, spec)),
    specOptions: item.options,
    signUrl: itemUrl(s.origin, item.asin),
    activity: null,
    usedGoodsNote: null,
    beforeAddToCartNote: null,
    beforeAddToCartNotice: null,
    beforeAddToCartPopupAdditionServices: false,
    goodsProperties: item.brandName ? [{ title: 'ブランド', value: item.brandName }] : [],
    zhName: null,
    zhDesc: null,
    images: pictures(s.origin, item),
    zhSpecOptions: [],
    merchant: merchant ? merchantRecord(s, merchant) : null,
    collection: false,
    otherMerchants: item.merchantId === s.fixture.configuredMerchant ? [] : others,
    extMode: 1,
    shipmentGuide: null,
    aiEstimatedWeight: null,
  };
}

/** The lowest price of an item, for its cards. */
export const cardPrice = (s: Scope, item: StreetItemFixture) =>
  item.specs.length === 0 ? (item.price ?? 0) : Math.min(...item.specs.map((spec) => specPrice(s.db, spec)));

export function searchCard(s: Scope, item: StreetItemFixture): Json {
  // The price goes out both plain and grouped, as "1980" and "1,980". The detail handler turns the
  // plain JPYPrice back into a number, which a comma would make NaN. An item with neither options
  // nor a price of its own gives "0".
  const price = cardPrice(s, item);
  return {
    mainImage: pictureOf(s.origin, item.asin, 1),
    productNumber: item.asin,
    merchantNumber: item.merchantId,
    brandName: item.brandName ?? '',
    summary: item.name,
    price: String(price),
    JPYPriceStr: price.toLocaleString('en-US'),
    JPYPrice: String(price),
    CNYPriceStr: (price * EXCHANGE_RATE).toFixed(2),
    CNYPrice: (price * EXCHANGE_RATE).toFixed(2),
    logoLink: null,
  };
}

export function latestCard(s: Scope, item: StreetItemFixture): Json {
  const price = cardPrice(s, item);
  // every() is true for an empty list, so an item without options shows as sold out. Otherwise one
  // option still in stock is enough to keep the card on sale, even if the lowest price shown
  // belongs to a sold-out option.
  const soldOut = item.specs.every((spec) => spec.soldOut);
  return {
    ImageUrl: pictureOf(s.origin, item.asin, 1),
    Asin: item.asin,
    Url: itemUrl(s.origin, item.asin),
    Name: item.name,
    Brand: item.brandName ?? '',
    Category: null,
    JPYPrice: price,
    JPYPriceStr: price.toLocaleString('en-US'),
    JPYPriceList: null,
    PriceCNY: Math.round(price * EXCHANGE_RATE),
    PriceCNYStr: (price * EXCHANGE_RATE).toFixed(2),
    JPYPriceNew: null,
    PriceCNYNew: null,
    PriceCNYNewStr: null,
    DiscountRate: 0,
    OriginPrice: null,
    OriginCNYPrice: null,
    ReservePrice: null,
    ReserveCNYPrice: null,
    Price: price,
    CNYPrice: Math.round(price * EXCHANGE_RATE),
    OtherPrice: null,
    OtherCNYPrice: null,
    TimeSale: false,
    IsSoldOut: soldOut,
    IsReserve: false,
    Type: 3,
    LogoLink: null,
    Condition: null,
    Sid: item.merchantId,
    StockNotice: null,
    BidNum: null,
    BidJPYPrice: null,
    BuyNowPrice: null,
    RemainingTime: null,
    IsReal: null,
    Unused: true,
    ShipmentFree: false,
    ScoreSteps: null,
    ItemType: STREET_SITE,
  };
}
