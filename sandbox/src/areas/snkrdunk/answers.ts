// The Snkrdunk detail answer and its cart line. Every price comes from the item's sizes as the store holds
// them, never from a request.
import type { CallContext } from '../../handler';
import { PICTURE_PATH } from '../../images/pictures';
import { EXCHANGE_RATE, yuan } from '../mercari_goods/detail_record';
import {
  itemPrice,
  itemUrl,
  pictureOf,
  SNKRDUNK_SITE,
  type SnkrdunkFixture,
  type SnkrdunkItem,
  type SnkrdunkSize,
} from './items';

/**
 * The fixed locale keeps the grouping the same on every machine: 12500 reads "¥12,500".
 */
const yenText = (n: number) => `¥${n.toLocaleString('en-US')}`;
/**
 * Rounds to whole yuan, so convert a sum once instead of adding converted parts: two amounts of
 * 10.4 yuan make 21 together, but 10 + 10 when rounded apart.
 */
const yuanInt = (n: number) => Math.round(n * EXCHANGE_RATE);
/** The cart's page code of Snkrdunk goods ("AppDetailPageTypeNew"). */
export const SNKRDUNK_PAGE_TYPE = 12;

export function picturesOf(ctx: CallContext, f: SnkrdunkFixture, item: SnkrdunkItem): string[] {
  // Pictures are numbered from 1, so a fixture count of 3 asks for 1, 2 and 3. The first one also
  // serves as the cart line's main image.
  return Array.from({ length: f.pictures }, (_, n) => pictureOf(ctx.origin, item.asin, n + 1));
}

/** One size as the detail lists it and the cart line carries it. */
export function variantOf(f: SnkrdunkFixture, s: SnkrdunkSize) {
  // The price fields hold the market's price alone, with the fee beside them in "ExtPrice".
  // "VariantId" is the item id plus the size's place counted from 1, the same id under which the
  // store keeps a re-priced size.
  return {
    VariantId: s.id,
    VariantName: s.name,
    VariantOriginPrice: s.price,
    JPYPrice: s.price,
    CNYPrice: yuanInt(s.price),
    ExtPrice: f.proxyFee,
    OriginExtPrice: f.fullProxyFee,
    ThirdOriginPrice: s.price,
    ThirdOriginPriceRMB: yuan(s.price),
    IsSoldOut: s.soldOut,
  };
}

/** The cart line the server prepares before a size is chosen; the app writes the size into it. */
export function cartLineOf(ctx: CallContext, f: SnkrdunkFixture, item: SnkrdunkItem) {
  const pictures = picturesOf(ctx, f, item);
  // The cheapest size on sale: with 12000 sold out and 12500 and 13000 on sale, the line starts at
  // 12500. With nothing on sale, or no sizes, it is the item's own price.
  const price = itemPrice(item);
  // Unlike the detail's "price", "JPYPrice" here leaves the fee out, since "ExtPrice" carries it;
  // adding it to both would count it twice. "PreAuthenticity" is true unless the item says false,
  // so an item that leaves it unset has it on.
  return {
    Url: itemUrl(item.asin),
    Name: item.name,
    ImageUrl: pictures[0],
    Photos: pictures,
    Description: '',
    JPYPrice: price,
    CNYPrice: yuanInt(price),
    ExtPrice: f.proxyFee,
    SelectedService: null,
    OriginExtPrice: f.fullProxyFee,
    Num: 1,
    LimitNum: 1,
    IsSelected: true,
    FromWebsite: SNKRDUNK_SITE,
    FromWebsiteOrigin: SNKRDUNK_SITE,
    Property: '',
    Specification: '',
    ShipmentFeeMode: 0,
    ShipmentJPYPrice: f.shipping,
    Note: '',
    CreateTime: '',
    Asin: item.asin,
    BrandId: 0,
    RemarkAttach: {},
    AppProperty: f.property,
    AppDetailPageTypeNew: SNKRDUNK_PAGE_TYPE,
    thirdOriginPrice: price,
    PreAuthenticity: item.preAuth !== false,
    SellerId: f.seller.id,
  };
}

/**
 * Builds the whole answer from one itemPrice result, so the totals, the discount and the cart line
 * inside "orderItem" start from the same figure. What depends on the account or the request comes
 * in through opts; the rest comes from the fixture and the item.
 */
export function detailRecord(
  ctx: CallContext,
  f: SnkrdunkFixture,
  item: SnkrdunkItem,
  opts: { hasCollect: boolean; hideBuyNotice: boolean },
): Record<string, unknown> {
  // The length check matters because every is true for an empty list: without it, an item that has
  // no sizes would always read as sold out.
  const soldOut = item.soldOut === true || (item.sizes.length > 0 && item.sizes.every((s) => s.soldOut));
  const price = itemPrice(item);
  const fee = f.proxyFee;
  // Only a list price strictly above the current price counts; otherwise the origin prices are 0
  // or empty and the rate is 0. At price 12000, list price 15000 and fee 500, "originPrice" is
  // 15500 and "discountRate" is 20, as the rate leaves the fee out. Re-pricing the sizes can
  // therefore make a discount appear or vanish.
  const discounted = item.listPrice !== undefined && item.listPrice > price;
  const record: Record<string, unknown> = {
    available: item.unavailable !== true,
    activity: null,
    signUrl: '',
    msg: null,
    beforeAddToCartPopupAdditionServices: false,
    extMode: 0,
    asin: item.asin,
    name: item.name,
    desc: f.desc,
    descText: f.desc,
    brandName: item.brand ?? '',
    images: picturesOf(ctx, f, item),
    sliderNeedCheckSensitivity: false,
    property: f.property,
    goodsProperties: null,
    isWebDesc: false,
    isSoldOut: soldOut,
    hasCollect: opts.hasCollect,
    notFund: false,
    supportZTO: false,
    isChoice: false,
    like: 0,
    supportShipmentWay: [],
    alsoViewedGoods: null,
    frequentlyBoughtTogetherGoods: null,
    exchange: EXCHANGE_RATE,
    exchangeShow: '',
    // "price" is the market's price with our fee; "thirdOriginPrice" the market's alone.
    price: price + fee,
    priceStr: yenText(price + fee),
    priceRMB: yuanInt(price + fee),
    originPrice: discounted ? item.listPrice! + fee : 0,
    originPriceStr: discounted ? yenText(item.listPrice! + fee) : '',
    originCNYPrice: discounted ? yuanInt(item.listPrice! + fee) : 0,
    extPrice: fee,
    extPriceStr: `<span>${yenText(fee)}</span>`,
    originExtPrice: f.fullProxyFee,
    originExtPriceStr: yenText(f.fullProxyFee),
    thirdOriginPrice: price,
    thirdOriginPriceRMB: yuan(price),
    specItems: null,
    specOptions: null,
    seller: {
      id: f.seller.id,
      name: f.seller.name,
      desc: f.seller.desc,
      avatar: `${ctx.origin}${PICTURE_PATH}?snkrdunk_seller`,
      byNum: 0,
      ratingNum: 0,
      ratingGood: 0,
      ratingBad: 0,
      ratingNormal: 0,
      quickShipperType: 0,
      score: 0,
      tags: null,
      hasRating: false,
      isOfficial: true,
      hasCollect: false,
      sellerBlock: false,
    },
    moreSeller: false,
    moreSellerCount: 0,
    hasCollectSeller: false,
    postagePrice: 0,
    postagePriceStr: '',
    shipmentJPYPrice: f.shipping,
    shipmentJPYPriceStr: yenText(f.shipping),
    shipment: '',
    shipmentGlobal: '',
    shipmentNotice: f.shipmentNotice,
    deliveryDate: f.deliveryDate,
    estimatedReleaseTime: '',
    shipmentGuide: {
      img: `${ctx.origin}${PICTURE_PATH}?shipment_guide`,
      imgDark: `${ctx.origin}${PICTURE_PATH}?shipment_guide_dark`,
      url: `${ctx.origin}/mercari/guide/shipment`,
    },
    discountRate: discounted ? Math.round((1 - price / item.listPrice!) * 100) : 0,
    discountInfo: '',
    discountTimeStr: '',
    usedGoodsNote: '',
    additionServiceTag: '',
    additionServiceUrl: '',
    beforeAddToCartNote: null,
    beforeAddToCartNotice: null,
    orderItem: cartLineOf(ctx, f, item),
    discoveryShareCat: 0,
    imageSensor: null,
    aiEstimatedWeight: null,
  };
  // An item without sizes answers no size list at all.
  if (item.sizes.length > 0) record.variantItems = item.sizes.map((s) => variantOf(f, s));
  // When the notice is hidden the key is left out altogether, not sent as null.
  if (!opts.hideBuyNotice) record.buyNotice = f.buyNotice;
  return record;
}
