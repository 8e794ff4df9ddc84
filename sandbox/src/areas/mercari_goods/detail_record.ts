// The detail record of one item and the cart line the server prepares with it, both priced from the
// sandbox's own item record.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { PICTURE_PATH } from '../../images/pictures';
import { clockNow } from '../yahoo_auctions/auction_store';
import type { StoredFavourite } from './control';
import { auctionState, itemLink, onSale, type MercariGoodsFixture, type MercariItem } from './goods_store';

/** The delivery code of insured shipping. */
export const INSURED_DELIVERY = '1';

/** Yen to yuan, as the service's rate of the day. */
export const EXCHANGE_RATE = 0.0478;
/** The proxy purchase fee of one Mercari item. */
export const PROXY_FEE = 300;
/**
 * Sent as "originExtPrice" beside the charged PROXY_FEE, so the page can show 300 against 500; no
 * sum in this module adds it.
 */
const FULL_PROXY_FEE = 500;
/** Auction end times are written in UTC+8, as the service writes them. */
const SERVER_ZONE_MS = 8 * 3600_000;

/**
 * Digits without a sign, 1200 as "1,200". The locale is fixed so that the host's own settings
 * cannot change the grouping.
 */
export const yenDigits = (n: number) => n.toLocaleString('en-US');
export const yen = (n: number) => `¥${yenDigits(n)}`;
/**
 * Two decimals as text: 1200 yen gives 1200 × 0.0478 = "57.36". The cart line's CNYPrice rounds
 * the same product to whole yuan instead, 57.
 */
export const yuan = (n: number) => (n * EXCHANGE_RATE).toFixed(2);

/** "yyyy-MM-dd HH:mm:ss" in the service's zone. */
export function serverTime(ms: number): string {
  // toISOString always writes UTC, so the shift is added first and the host's time zone plays no
  // part: 0 ms becomes "1970-01-01 08:00:00". The slice drops the milliseconds and the "Z", which
  // would otherwise claim UTC.
  return new Date(ms + SERVER_ZONE_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** An auction's end as first shown: whole hours from that hour. */
function firstAuctionEnd(item: Pick<MercariItem, 'auction'>, now: number): number {
  // Rounding down to the hour makes the end fall on a full hour: first shown at 10:40 with
  // endsInHours 2, the auction ends at 12:00, 1 hour 20 minutes later.
  const hour = Math.floor(now / 3600_000) * 3600_000;
  return hour + (item.auction?.endsInHours ?? 0) * 3600_000;
}

/**
 * One row per item and none per account, so all accounts see the same end. "end_ms" holds epoch
 * milliseconds before the zone shift; serverTime adds that only when writing the text.
 */
export const AUCTION_END_TABLE: AreaTable = {
  name: 'mercari_auction_ends',
  columns: `asin TEXT PRIMARY KEY,
    end_ms INTEGER NOT NULL`,
};

/** An auction's one end: set when the sandbox first shows the auction, kept for every page and list after. */
export function auctionEnd(db: SandboxDb, item: Pick<MercariItem, 'asin' | 'auction'>): number {
  // The stored end wins over the fixture. Working it out anew on each call would push the end
  // forward as the clock moves, and the auction would never finish.
  const row = db.prepare('SELECT end_ms AS endMs FROM mercari_auction_ends WHERE asin = ?').get(item.asin) as
    { endMs: number } | undefined;
  if (row) return row.endMs;
  // Reached once per item, on its first showing. A later change of the item's endsInHours has no
  // effect while the row exists.
  const end = firstAuctionEnd(item, clockNow(db));
  // A plain INSERT: a second row for the same asin would break the primary key, which the early
  // return above prevents. It also means that merely reading an auction's detail can write to the
  // database.
  db.prepare('INSERT INTO mercari_auction_ends (asin, end_ms) VALUES (?, ?)').run(item.asin, end);
  return end;
}

export function pictures(origin: string, asin: string, count: number): string[] {
  // At least one link comes back even for a count of 0, because callers take element [0] as the
  // main image without a check. Numbers start at 1, so a count of 2 ends in "_1" and "_2".
  return Array.from(
    { length: Math.max(count, 1) },
    (_, i) => `${origin}${PICTURE_PATH}?mer_${asin}_${i + 1}`,
  );
}

/** The service types a request names ("1,5"), as numbers; unknown words are dropped. */
export function serviceTypesOf(text: string): number[] {
  // "1, 5,x" gives [1, 5]. An empty text splits into one empty word, which the pattern drops, so
  // the result is an empty list and not [0], which Number('') would yield. Signs, decimals and
  // words of more than four digits are dropped too.
  return text
    .split(',')
    .map((s) => s.trim())
    .filter((s) => /^\d{1,4}$/.test(s))
    .map(Number);
}

/**
 * What the buyer picked. Each field may be missing; cartLineOf then fills in an empty text, a
 * count of 1, no services, or for "property" the item's own.
 */
export interface LineChoice {
  variantId?: string;
  variantName?: string;
  property?: string;
  specification?: string;
  remark?: string;
  num?: number;
  /** Prices of the chosen optional services, by service type. */
  servicePrices?: ReadonlyMap<number, number>;
  /**
   * The chosen service types. One without an entry in servicePrices stays listed on the line but
   * adds 0 to its price.
   */
  serviceTypes?: readonly number[];
}

/**
 * The cart line of an item as the server prepares it: every price from the item record, the buyer's
 * choices (variant, property, remark, count, services) from `choice`.
 */
export function cartLineOf(
  origin: string,
  item: MercariItem,
  choice: LineChoice = {},
): Record<string, unknown> {
  const link = itemLink(item.asin, item.kind);
  const services = choice.serviceTypes ?? [];
  // With types [1, 5] and a price of 500 for type 1 only, the sum is 500 + 0 = 500. It travels
  // separately as IdentifyPrice and is not added to JPYPrice.
  const identifyPrice = services.reduce((sum, t) => sum + (choice.servicePrices?.get(t) ?? 0), 0);
  // The item's properties as JSON text, or an empty text when it has none. It is only the default:
  // a property in the choice replaces it, even an empty one, since ?? gives way only to null and
  // undefined.
  const property = item.property && item.property.length > 0 ? JSON.stringify(item.property) : '';
  // Variants with 2 and 3 pieces allow 5 in total; an item without variants is a single piece. The
  // line below lowers the limit to 0 when the item is not on sale.
  const limit = item.variants.length > 0 ? item.variants.reduce((n, v) => n + v.quantity, 0) : 1;
  return {
    Url: link,
    EncodeUrl: link,
    Asin: item.asin,
    Name: item.name,
    ImageUrl: pictures(origin, item.asin, item.pictures)[0],
    JPYPrice: item.price,
    OriPrice: item.price,
    CNYPrice: Math.round(item.price * EXCHANGE_RATE),
    ExtPrice: PROXY_FEE,
    Num: choice.num ?? 1,
    LimitNum: onSale(item) ? limit : 0,
    IsSoldOut: !onSale(item),
    FromWebsite: 'mercari',
    FromWebsiteOrigin: 'mercari',
    AppDetailPageTypeNew: '2',
    ItemType: item.kind === 'shops' ? 'ITEM_TYPE_BEYOND' : 'ITEM_TYPE_MERCARI',
    VariantId: choice.variantId ?? '',
    VariantName: choice.variantName ?? '',
    Property: choice.property ?? property,
    Specification: choice.specification ?? '',
    Remark: choice.remark ?? '',
    ShipmentJPYPrice: 0,
    SellerId: item.sellerId,
    Cid: item.categoryId,
    Category: item.category,
    Brand: item.brand,
    IdentifyPrice: identifyPrice,
    SelectedService: services.length > 0 ? { Amount: String(identifyPrice), Services: services } : null,
    DiscountEnd: '',
  };
}

/**
 * What the item record cannot tell: facts about the asking account and the request. The caller
 * gathers them beforehand, so detailRecord needs no database.
 */
export interface DetailContext {
  /** The asking account holds an auction's highest paid bid. */
  leading?: boolean;
  /** The auction's end (`auctionEnd`); 0 for an item that is no auction. */
  auctionEnd: number;
  origin: string;
  fixture: MercariGoodsFixture;
  /**
   * The asking account's own favourite, or null when it has none or nobody is signed in.
   */
  favourite: StoredFavourite | null;
  /**
   * The favourites counted for this item across accounts; they are added to the likes the item
   * starts with.
   */
  favourites: number;
  /**
   * "today" is set against offersPerDay; "last" is null as long as the account has made no offer.
   */
  offers: { today: number; last: number | null };
  offersPerDay: number;
  /** Goods cards of other items, for the "recommend" row. */
  others: MercariItem[];
  hideBuyNotice: boolean;
  serviceTypes: readonly number[];
  servicePrices: ReadonlyMap<number, number>;
}

/**
 * A card in the "recommend" row. The price goes out both as a number and as digits without the yen
 * sign, and the discount and reservation fields are fixed to "none".
 */
export function goodsCard(origin: string, item: MercariItem): Record<string, unknown> {
  return {
    ImageUrl: pictures(origin, item.asin, item.pictures)[0],
    Url: itemLink(item.asin, item.kind),
    Name: item.name,
    JPYPrice: item.price,
    JPYPriceStr: yenDigits(item.price),
    JPYPriceNew: null,
    DiscountRate: 0,
    TimeSale: false,
    ReservePrice: null,
    Price: item.price,
    IsReserve: false,
  };
}

/** The detail record of an item, with its cart line under "orderItem". */
export function detailRecord(item: MercariItem, c: DetailContext): Record<string, unknown> {
  const { origin, fixture } = c;
  const texts = fixture.texts;
  const slider = pictures(origin, item.asin, item.pictures);
  const seller = item.sellerRecord;
  // Three outcomes matter below: "none" empties the auction fields, "ended" is sent as "END", and
  // any other state as "STARTED".
  const auction = auctionState(item);
  // The length check is needed because every() is true for an empty list; without it, an item that
  // has no variants would count as sold out.
  const allSoldOut = item.variants.length > 0 && item.variants.every((v) => v.quantity <= 0);
  const soldOut = item.soldOut || allSoldOut;
  // An item with 12 likes and 3 favourites shows 15, sent as text in "favorite" and as a number in
  // "likeCount".
  const likes = item.likes + c.favourites;
  // Price offers are open only to ordinary listings still on sale; auctions and shop goods get
  // false.
  const allowDesired = item.kind === 'ordinary' && onSale(item) && !soldOut;
  // Compared with null below, not tested for truth, so any recorded offer sets desiredStatus to 1
  // and fills in the price text.
  const last = c.offers.last;
  // Only catalogue items carry this note; it is sent under two keys, beforeAddToCartNote and
  // beforeAddToCartNotice, which must stay equal.
  const notice = item.catalogId ? fixture.beforeAddToCartNote : null;
  const record: Record<string, unknown> = {
    asin: item.asin,
    available: !item.deleted && !soldOut,
    signUrl: '',
    hasCollect: c.favourite !== null,
  };
  // When hidden, the key is absent altogether, not null.
  if (!c.hideBuyNotice) record.buyNotice = fixture.buyNotice;
  // The price keys and the cart line read the same item.price, so they agree. For an auction with
  // paid bids the caller passes a copy with the raised price, and they all follow it. Offers left
  // today stop at 0: a limit of 3 with 4 made gives 0, not -1.
  Object.assign(record, {
    // Insured shipping ("1"), as the shipping insurance line under the seller says.
    deliveryType: INSURED_DELIVERY,
    desc: item.desc,
    descText: item.descText,
    exchange: EXCHANGE_RATE,
    extPrice: PROXY_FEE,
    originExtPrice: FULL_PROXY_FEE,
    favorite: String(likes),
    goodsInfo: {
      deliveryAddress: texts.shipsFrom,
      deliveryDate: texts.shipsIn,
      shipment: texts.shipping,
      hideSize: item.size === '',
      size: item.size,
      status: item.status,
      brandId: item.brandId,
      brandName: item.brand,
      variants: item.variants.map((v) => ({
        displayName: v.displayName,
        quantity: String(v.quantity),
        variantId: v.variantId,
      })),
    },
    share: {
      image: slider[0],
      subTitle: `${yen(item.price)} ${item.descText}`.slice(0, 80),
      title: item.name,
      url: `${origin}/mercari/share?url=${encodeURIComponent(itemLink(item.asin, item.kind))}`,
    },
    isSoldOut: soldOut,
    likeCount: likes,
    msg: null,
    name: item.name,
    updatedStr: item.updated,
    updatedTime: serverTime(Date.now() - 2 * 3600_000),
    price: item.price,
    originPrice: item.price,
    activity: null,
    priceRMB: yuan(item.price),
    priceStr: yenDigits(item.price),
    checkServiceTag: null,
    property: item.property ?? [],
    recommend: c.others.map((o) => goodsCard(origin, o)),
    related: [],
    attributes: [
      { link: `https://jp.mercari.com/search?category_id=${item.categoryId}`, text: item.category },
      ...(item.brand
        ? [{ link: `https://jp.mercari.com/search?brand_id=${item.brandId}`, text: item.brand }]
        : []),
    ],
    seller: {
      homePage: seller.homePage,
      name: seller.name,
      ratingBad: seller.ratingBad,
      ratingNormal: seller.ratingNormal,
      ratingGood: seller.ratingGood,
      sid: item.sellerId,
      avatar: seller.avatar,
      quickShipper: seller.quickShipper,
      verified: item.kind === 'shops' ? false : seller.verified,
      buyNum: seller.buyNum,
      hasCollect: false,
      starRatingScore: seller.starRatingScore,
      highlyRated: seller.highlyRated,
    },
    shipmentGlobal: '',
    shipmentJPYPrice: '0',
    shipmentNotice: '',
    slider,
    additionServiceTag: '',
    additionServiceUrl: `${origin}/mercari/guide/services`,
    hasIdentifyService: false,
    supportZTO: false,
    usedGoodsNote: texts.usedNote,
    beforeAddToCartNote: notice,
    beforeAddToCartNotice: notice,
    beforeAddToCartPopupAdditionServices: false,
    thirdOriginPrice: item.price,
    thirdOriginPriceRMB: yuan(item.price),
    discountRate: 0,
    extPriceStr: yen(PROXY_FEE),
    thirdOriginPriceBeforeDiscount: item.price,
    identifyService: [],
    catalogId: item.catalogId ?? '',
    desiredInfo: {
      allowDesired,
      desiredStatusStr: last === null ? null : texts.offerStatus,
      desiredPriceStr: last === null ? null : yen(last),
      remainingCounterofferTodayNum: Math.max(0, c.offersPerDay - c.offers.today),
      note: texts.offerNote,
      allowPreOrderDesired: allowDesired,
      originPrice: item.price,
      desiredTip: item.desiredTip,
      desiredStatus: last === null ? 0 : 1,
    },
    shipmentGuide: {
      img: `${origin}${PICTURE_PATH}?shipment_guide`,
      imgDark: `${origin}${PICTURE_PATH}?shipment_guide_dark`,
      url: `${origin}/mercari/guide/shipment`,
    },
    hasSubscribe: c.favourite?.subscribed ?? false,
    itemCollectId: c.favourite?.collectId ?? 0,
    auctionInfo:
      auction === 'none'
        ? {
            endTime: null,
            highestPrice: null,
            lowestBidPrice: null,
            state: null,
            supported: false,
            totalBids: 0,
            isAsinActiveByUser: false,
          }
        : {
            endTime: serverTime(c.auctionEnd),
            highestPrice: item.auction!.highestPrice,
            lowestBidPrice: item.auction!.lowestBidPrice,
            state: auction === 'ended' ? 'END' : 'STARTED',
            supported: true,
            totalBids: item.auction!.totalBids,
            isAsinActiveByUser: c.leading === true,
          },
    related_search: [
      {
        title: item.category,
        image_url: `${origin}${PICTURE_PATH}?search_${item.categoryId}`,
        keywords: item.category,
      },
    ],
    deliveryMessage: texts.insurance,
    aiEstimatedWeight: {
      banner: {
        appImageUrl: `${origin}${PICTURE_PATH}?ai_weight`,
        id: '1',
        themeImageUrl: `${origin}${PICTURE_PATH}?ai_weight_theme`,
        title: texts.aiWeight ?? '',
        url: `${origin}/mercari/guide/ai_weight`,
      },
      addDefaultAddr: false,
      msg: null,
      enable: true,
    },
    orderItem: cartLineOf(origin, item, { serviceTypes: c.serviceTypes, servicePrices: c.servicePrices }),
  });
  return record;
}

/** The error data of a listing that cannot be shown: a removed one's placeholder, else its links. */
export function blockedData(
  origin: string,
  asin: string,
  b: { code: number; name: string; price: number },
  hasCollect: boolean,
): Record<string, unknown> {
  const link = itemLink(asin, 'ordinary');
  // The placeholder has a picture and a price but no link. A deleted item is passed in with price
  // 0, so its priceRMB reads "0.00".
  if (b.code === 404) {
    return {
      asin,
      name: b.name,
      image: `${origin}${PICTURE_PATH}?mer_${asin}_1`,
      price: b.price,
      priceRMB: yuan(b.price),
      hasCollect,
    };
  }
  // Other codes get the listing's link and a sign link instead, without picture, price or
  // hasCollect. The asin is encoded because it becomes part of a path.
  return { url: link, signUrl: `${origin}/mercari/sign/${encodeURIComponent(asin)}`, asin, name: b.name };
}
