// The answers of the Magi methods, built from the sandbox's items; every amount from the item's price now.
import type { SandboxDb } from '../../db';
import { PICTURE_PATH } from '../../images/pictures';
import {
  MAGI_FEE,
  MAGI_FEE_BEFORE,
  MAGI_ITEMS,
  MAGI_RATE,
  itemLink,
  magiItemOf,
  magiPictures,
  magiSellerOf,
  sellerLink,
  type MagiItem,
} from './magi_goods';
import { isFavourite, isFollowed, priceOf } from './magi_store';

/**
 * Turns yen into yuan text with exactly two decimals, so a whole amount still ends in ".00". The
 * result is a string; magiCard wraps it in Number where the record wants a numeric amount.
 */
export const yuanText = (yen: number) => (yen * MAGI_RATE).toFixed(2);

/** The cart line the service prepares for an item; a cart or quote request's line is rebuilt from it. */
export function magiCartLine(
  db: SandboxDb,
  origin: string,
  item: MagiItem,
  serviceTypes = '',
): Record<string, unknown> {
  // Looked up on each build, so a line rebuilt after setPrice carries the new price, not the one
  // it was first made with.
  const price = priceOf(db, item);
  // An item without a known seller still gets a line: ThirdPartyName and ExtraInfo.sellerId fall
  // back to empty text.
  const seller = magiSellerOf(item.sellerId);
  return {
    Url: itemLink(item.id),
    Name: item.name,
    ImageUrl: magiPictures(origin, item)[0] ?? '',
    Photos: magiPictures(origin, item),
    Description: '',
    JPYPrice: price,
    ExtPrice: MAGI_FEE,
    SelectedService: { Amount: 0, Num: 0 },
    Num: 1,
    IsSelected: true,
    FromWebsite: 'magi',
    Property: '',
    Specification: '',
    ThirdPartyName: seller?.name ?? '',
    Note: '',
    CreateTime: '',
    Asin: item.id,
    OtherInfo: serviceTypes,
    Category: item.category,
    BrandId: 0,
    SupportZTO: false,
    DeliveryPlace: item.shipFrom,
    // Read by the sandbox's cart only; the app hands the line on as it came.
    ExtraInfo: { sellerId: item.sellerId ?? '' },
  };
}

/**
 * Both flags are optional and only an explicit true takes an item off sale, so an item that sets
 * neither is on sale.
 */
export function onSale(item: MagiItem): boolean {
  return item.soldOut !== true && item.noAvailable !== true;
}

/** A goods card of a list page. */
export function magiCard(db: SandboxDb, origin: string, item: MagiItem): Record<string, unknown> {
  // One lookup feeds all the price fields, so they can't differ within a card. A price of 1500
  // gives JPYPrice 1500 and JPYPriceStr "1,500".
  const price = priceOf(db, item);
  return {
    ImageUrl: magiPictures(origin, item)[0] ?? '',
    Url: itemLink(item.id),
    Name: item.name,
    JPYPrice: price,
    JPYPriceStr: price.toLocaleString('en-US'),
    PriceCNY: Number(yuanText(price)),
    JPYPriceNew: price,
    DiscountRate: 0,
    TimeSale: false,
    ReservePrice: 0,
    Price: price,
    IsReserve: false,
  };
}

/**
 * The wordings magiDetail puts in the record, chosen by the caller. "desc" stands in desc unless
 * the item has its own sellerHtml, and always in descText; "notice" is used only for an item
 * flagged for it, and "buyNotice" is dropped when hideBuyNotice is set.
 */
export interface DetailTexts {
  desc: string;
  fee: string;
  notice: { Title: string; NoteList: { title: string; msg: string }[] };
  buyNotice: { title: string; content: string[] }[];
}

/** The detail record of an item as the account sees it now. */
export function magiDetail(
  db: SandboxDb,
  origin: string,
  item: MagiItem,
  c: { localId: string | null; hideBuyNotice: boolean; texts: DetailTexts },
): Record<string, unknown> {
  // Read once, so the yen, yuan and text forms and the thirdOrigin fields below agree with each
  // other.
  const price = priceOf(db, item);
  // When no seller is found, the recommendations are an empty list and the record's seller is this
  // empty value itself.
  const seller = magiSellerOf(item.sellerId);
  // An item flagged noSlider answers null here, which differs from an empty picture list.
  const slider = item.noSlider ? null : magiPictures(origin, item);
  // Up to six other items of the same seller, in the order of MAGI_ITEMS. Filtering comes before
  // the slice so that sold items take no place: with nine others of which two are sold, the first
  // six of the remaining seven are shown.
  const recommend = seller
    ? MAGI_ITEMS.filter((o) => o.sellerId === seller.sid && o.id !== item.id && onSale(o))
        .slice(0, 6)
        .map((o) => {
          // Each recommended item has its own price lookup, because a re-price applies to a single
          // item.
          const p = priceOf(db, o);
          return {
            ImageUrl: magiPictures(origin, o)[0],
            Url: itemLink(o.id),
            Name: o.name,
            JPYPrice: p,
            JPYPriceStr: p.toLocaleString('en-US'),
            JPYPriceNew: p,
            DiscountRate: 0,
            TimeSale: false,
            ReservePrice: 0,
            Price: p,
            IsReserve: false,
          };
        })
    : [];
  const record: Record<string, unknown> = {
    activity: '',
    asin: item.id,
    beforeAddToCartNote: null,
    beforeAddToCartNotice: item.notice ? c.texts.notice : { Title: '', NoteList: [] },
    beforeAddToCartPopupAdditionServices: item.popup === true,
    deliveryType: item.deliveryType ?? '0',
    desc: `${item.name}\n${item.sellerHtml ?? c.texts.desc}`,
    descText: `${item.name}\n${c.texts.desc}`,
    exchange: MAGI_RATE,
    exchangeShow: String(MAGI_RATE),
    extPrice: MAGI_FEE,
    extPriceActivity: MAGI_FEE,
    extPriceStr: item.sellerHtml
      ? `<span>${c.texts.fee}</span><img src="x" onerror="window.magiXss=3">`
      : `<span>${c.texts.fee}</span>`,
    goodsInfo: {
      deliveryAddress: item.shipFrom,
      deliveryDate: item.days,
      deliveryMethod: 'らくらくメルカリ便',
      shipment: item.shipment,
      status: item.condition,
    },
    hasCollect: isFavourite(db, c.localId, item.id),
    imageSensor: { checked: true, level: 0 },
    isSoldOut: item.soldOut === true,
    msg: '',
    name: item.name,
    notFund: false,
    originExtPrice: MAGI_FEE_BEFORE,
    price,
    priceRMB: yuanText(price),
    priceStr: price.toLocaleString('en-US'),
    property: [item.category],
    recommend,
    related: [],
    seller: seller && {
      avatar: `${origin}${PICTURE_PATH}?magi_seller_${seller.sid}`,
      hasCollect: isFollowed(db, c.localId, seller.sid),
      homePage: sellerLink(seller.sid),
      name: seller.name,
      ratingBad: String(seller.bad),
      ratingGood: String(seller.good),
      ratingNormal: String(seller.normal),
      sid: seller.sid,
    },
    shipmentGlobal: '',
    shipmentGuide: null,
    shipmentJPYPrice: '0',
    shipmentNotice: '',
    signUrl: itemLink(item.id),
    slider,
    sliderNeedCheckSensitivity: false,
    specList: [],
    supportShipmentWay: [],
    supportZTO: false,
    thirdOriginPrice: price,
    thirdOriginPriceRMB: yuanText(price),
    usedGoodsNote: '',
    likeCount: 3 + (item.createdRank % 17),
    additionServiceTag: '',
    additionServiceUrl: '',
    aiEstimatedWeight: null,
  };
  // An item flagged noAvailable has no "available" key at all, while a sold one has it as false. A
  // reader must tell the missing key from false.
  if (item.noAvailable !== true) record.available = item.soldOut !== true;
  // Left out as a key, not sent empty, when the caller hides the notice.
  if (!c.hideBuyNotice) record.buyNotice = c.texts.buyNotice;
  // The same builder makes the cart's line, so the detail and the cart agree on its fields. No
  // service types are passed, which leaves OtherInfo empty.
  if (!item.noOrderItem) record.orderItem = magiCartLine(db, origin, item);
  return record;
}

/** A Magi item behind a cart line as it stands now, in the cart's terms; null for an unknown one. */
export function magiItemNow(ctx: { db: SandboxDb }, asin: string) {
  const item = magiItemOf(asin);
  if (!item) return null;
  // Wider than isSoldOut of the detail record: an item flagged noAvailable counts as sold out here
  // too, with stock 0. An item on sale has stock 1, as each listing is a single piece.
  const soldOut = !onSale(item);
  return {
    name: item.name,
    price: priceOf(ctx.db, item),
    extPrice: MAGI_FEE,
    stock: soldOut ? 0 : 1,
    soldOut,
    hasStock: true,
  };
}
