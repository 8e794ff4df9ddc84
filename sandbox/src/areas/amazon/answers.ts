// The Amazon answers: an offer of an item as the detail call answers it, a page of other offers, the first
// reviews. Every amount comes from the offer record (with a test's re-pricing), never from a request.
import type { CallContext } from '../../handler';
import { PICTURE_PATH } from '../../images/pictures';
import { EXCHANGE_RATE, yuan } from '../mercari_goods/detail_record';
import {
  AMAZON_PAGE_TYPE,
  isFavourite,
  AMAZON_SITE,
  itemUrl,
  offerOf,
  pictureOf,
  sellerAvatar,
  type AmazonFixture,
  type AmazonOfferNow,
} from './items';

/**
 * The locale is fixed, so the grouping does not depend on the machine: 6980 becomes "¥6,980".
 */
const yenText = (n: number) => `¥${n.toLocaleString('en-US')}`;
/**
 * Rounds to whole yuan and stays a number, for the "CNY" fields. The "RMB" fields of the detail go
 * through yuan instead.
 */
const yuanInt = (n: number) => Math.round(n * EXCHANGE_RATE);

/**
 * Picture numbers start at 1, so a count of 3 asks for pictures 1, 2 and 3. The first one becomes
 * the cart line's main image.
 */
const picturesOf = (ctx: CallContext, asin: string, n: number) =>
  Array.from({ length: n }, (_, i) => pictureOf(ctx.origin, asin, i + 1));

/**
 * Gives null for an offer without a seller and for an id the fixture lacks. Object.hasOwn keeps an
 * id such as "constructor" from matching an inherited property.
 */
export function sellerOf(ctx: CallContext, f: AmazonFixture, sid: string | null) {
  if (!sid || !Object.hasOwn(f.sellers, sid)) return null;
  const s = f.sellers[sid];
  return {
    id: sid,
    name: s.name,
    avatar: sellerAvatar(ctx.origin, sid),
    byNum: 0,
    ratingNum: s.ratingNum,
    ratingGood: 0,
    ratingBad: 0,
    ratingNormal: 0,
    score: s.score,
    isOfficial: s.official,
    quickShipperType: 0,
    hasCollect: false,
    sellerBlock: false,
    desc: ctx.fixtures.texts(s.desc),
    tags: [],
  };
}

/** The cart line the server prepares for an offer: what buying and the cart send back as it is. */
export function cartLineOf(ctx: CallContext, f: AmazonFixture, o: AmazonOfferNow) {
  // In the line, "JPYPrice" is the offer's bare price; the proxy fee, the item's shipping and the
  // offer's postage each have their own field. Adding the fee to the price here would count it
  // twice for a reader that sums them.
  const pictures = picturesOf(ctx, o.asin, o.item.pictures);
  return {
    Id: o.asin,
    Url: itemUrl(o.asin),
    Name: o.item.name,
    ImageUrl: pictures[0],
    Photos: pictures,
    JPYPrice: o.price,
    CNYPrice: yuanInt(o.price),
    OriPrice: o.price,
    ExtPrice: f.proxyFee,
    OriginExtPrice: f.fullProxyFee,
    Num: 1,
    LimitNum: 5,
    IsSelected: true,
    FromWebsite: AMAZON_SITE,
    FromWebsiteOrigin: AMAZON_SITE,
    Property: o.condition,
    Specification: '',
    ShipmentFeeMode: 0,
    ShipmentJPYPrice: o.item.shipping,
    ThirdPartyUrl: itemUrl(o.asin),
    ThirdPartyName: AMAZON_SITE,
    Asin: o.asin,
    Category: o.item.category,
    Cid: o.item.categoryId,
    Brand: o.item.brand,
    SiteUrl: itemUrl(o.asin),
    AppDetailPageTypeNew: AMAZON_PAGE_TYPE,
    SellerId: o.sellerId ?? '',
    ShipFee: o.postage,
  };
}

function browsingCard(ctx: CallContext, f: AmazonFixture, asin: string) {
  // The empty seller id asks for the item's default offer. An item without one gives null, which
  // detailRecord filters out, so a stale id in the fixture's list drops a card instead of failing
  // the detail call.
  const o = offerOf(ctx.db, f, asin, '');
  if (!o) return null;
  return {
    ImageUrl: pictureOf(ctx.origin, asin, 1),
    Asin: asin,
    Url: itemUrl(asin),
    Name: o.item.name,
    Brand: o.item.brand,
    JPYPrice: o.price,
    JPYPriceStr: yenText(o.price),
    DiscountRate: o.item.discountRate ?? 0,
    OriginPrice: o.item.listPrice ? String(o.item.listPrice) : '',
    Price: o.price,
    IsSoldOut: o.item.soldOut === true,
    IsReserve: false,
    Sid: o.sellerId ?? '',
    ItemType: AMAZON_SITE,
  };
}

/**
 * Follows the same null rule as browsingCard, but carries only the few fields of a goods line.
 */
function togetherCard(ctx: CallContext, f: AmazonFixture, asin: string) {
  const o = offerOf(ctx.db, f, asin, '');
  if (!o) return null;
  return {
    Url: itemUrl(asin),
    Name: o.item.name,
    ImageUrl: pictureOf(ctx.origin, asin, 1),
    JPYPrice: o.price,
    Asin: asin,
    FromWebsite: AMAZON_SITE,
  };
}

/** The variant model of an item of a family: its dimensions and every combination that exists. */
function variantsOf(ctx: CallContext, f: AmazonFixture, asin: string) {
  const family = f.items[asin]?.family;
  // An item outside any known family answers null for both fields, not empty lists.
  if (!family || !Object.hasOwn(f.families, family)) return { specOptions: null, specItems: null };
  const fam = f.families[family];
  return {
    specOptions: fam.options.map((o) => ({
      id: o.id,
      name: ctx.fixtures.texts(o.name),
      value: o.values.map((name) => ({ name })),
    })),
    specItems: Object.entries(fam.variants).map(([id, index]) => ({
      id,
      index,
      selected: id === asin,
      accessible: true,
    })),
  };
}

/**
 * Puts together the whole detail answer from one offer. "price" includes the proxy fee and
 * "thirdOriginPrice" does not: at 6980 with a fee of, say, 300, they are 7280 and 6980. The caller
 * resolves the offer and the account beforehand; a null account is passed on to isFavourite as it
 * is.
 */
export function detailRecord(
  ctx: CallContext,
  f: AmazonFixture,
  o: AmazonOfferNow,
  opts: { localId: string | null; hideBuyNotice: boolean; buyNotice: unknown },
): Record<string, unknown> {
  const t = (s: string) => ctx.fixtures.texts(s);
  const item = o.item;
  const fee = f.proxyFee;
  const soldOut = item.soldOut === true;
  // A list price counts only when it is strictly above the current offer price. With a list price
  // of 8000, an offer at 6980 shows it, but one re-priced to 8000 does not, and the three original
  // price fields fall back to 0 or an empty text.
  const listed = item.listPrice !== undefined && item.listPrice > o.price;
  // Sellers whose offer cannot be found are dropped, and so is the seller being shown, so the
  // count depends on which offer was opened.
  const others = item.offers.filter((sid) => offerOf(ctx.db, f, o.asin, sid) && sid !== o.sellerId);
  const record: Record<string, unknown> = {
    available: !soldOut,
    activity: null,
    signUrl: '',
    msg: null,
    asin: o.asin,
    name: item.name,
    desc: t(item.desc),
    descText: t(item.desc),
    brandName: item.brand,
    images: picturesOf(ctx, o.asin, item.pictures),
    property: item.property,
    isWebDesc: false,
    isSoldOut: soldOut,
    hasCollect: isFavourite(ctx.db, opts.localId, o.asin),
    notFund: false,
    supportZTO: false,
    cat: [{ id: Number(item.categoryId), name: item.category }],
    exchange: EXCHANGE_RATE,
    exchangeShow: '',
    price: o.price + fee,
    priceStr: yenText(o.price + fee),
    priceRMB: yuan(o.price + fee),
    extPrice: fee,
    extPriceStr: `<b>${yenText(fee)}</b>`,
    originPrice: listed ? item.listPrice! + fee : 0,
    originPriceStr: listed ? yenText(item.listPrice! + fee) : '',
    originCNYPrice: listed ? yuanInt(item.listPrice! + fee) : 0,
    originExtPrice: f.fullProxyFee,
    originExtPriceStr: yenText(f.fullProxyFee),
    thirdOriginPrice: o.price,
    thirdOriginPriceRMB: yuan(o.price),
    ...variantsOf(ctx, f, o.asin),
    seller: sellerOf(ctx, f, o.sellerId),
    moreSeller: others.length > 0,
    moreSellerCount: others.length,
    hasCollectSeller: false,
    postagePrice: o.postage,
    postagePriceStr: yenText(o.postage),
    shipmentJPYPrice: item.shipping,
    shipmentJPYPriceStr: yenText(item.shipping),
    shipment: '',
    shipmentGlobal: '',
    shipmentNotice: '',
    discountInfo: '',
    usedGoodsNote: o.condition === 'used' ? t('Used goods may show signs of use.') : '',
    beforeAddToCartNote: null,
    beforeAddToCartNotice: null,
    orderItem: cartLineOf(ctx, f, o),
    additionServiceTag: '',
    additionServiceUrl: '',
    beforeAddToCartPopupAdditionServices: false,
    frequentlyBoughtTogetherGoods: (item.together ?? []).map((a) => togetherCard(ctx, f, a)).filter(Boolean),
    alsoViewedGoods: {
      nextPage: '',
      items: (item.viewed ?? []).map((a) => browsingCard(ctx, f, a)).filter(Boolean),
    },
    deliveryDate: t(o.delivery),
    estimatedReleaseTime: item.releaseTime ?? '',
    isChoice: item.choice === true,
    shipmentGuide: {
      img: `${ctx.origin}${PICTURE_PATH}?shipment_guide`,
      imgDark: `${ctx.origin}${PICTURE_PATH}?shipment_guide_dark`,
      url: `${ctx.origin}/mercari/guide/shipment`,
    },
    aiEstimatedWeight: null,
  };
  // When the notice is hidden, the key is left out altogether instead of being sent as null.
  if (!opts.hideBuyNotice) record.buyNotice = opts.buyNotice;
  return record;
}

/** One offer row of the other sellers list. */
export function offerRow(ctx: CallContext, f: AmazonFixture, o: AmazonOfferNow) {
  const t = (s: string) => ctx.fixtures.texts(s);
  // An offer may have no seller; the row then keeps a null id with an empty name and logo and zero
  // ratings.
  const seller = o.sellerId ? f.sellers[o.sellerId] : null;
  // "originPrice" means something else here than in detailRecord: it is this offer's price without
  // the fee, not a list price with the fee added. The list is sorted by that same bare price.
  return {
    seller: {
      id: o.sellerId,
      name: seller?.name ?? '',
      logo: o.sellerId ? sellerAvatar(ctx.origin, o.sellerId) : '',
      score: seller?.score ?? 0,
      ratingNum: seller?.ratingNum ?? 0,
      hasRating: (seller?.ratingNum ?? 0) > 0,
      isOfficial: seller?.official ?? false,
    },
    goods: {
      asin: o.asin,
      name: o.item.name,
      property: o.condition === 'new' ? ['New'] : ['Used'],
      usageStatus: t(o.condition === 'new' ? f.texts.new : f.texts.used),
      deliveryDate: t(o.delivery),
      estimatedReleaseTime: o.item.releaseTime ?? '',
      price: o.price + f.proxyFee,
      priceStr: yenText(o.price + f.proxyFee),
      extPrice: f.proxyFee,
      extPriceStr: `<b>${yenText(f.proxyFee)}</b>`,
      originPrice: o.price,
      originPriceStr: yenText(o.price),
      OriginExtPrice: f.fullProxyFee,
      OriginExtPriceStr: yenText(f.fullProxyFee),
      postagePrice: o.postage,
      postagePriceStr: yenText(o.postage),
      summary: o.summary === '' ? '' : t(o.summary),
      comment: o.comment === '' ? '' : t(o.comment),
    },
  };
}

/** An item's own reviews: its family's, its own, or none (a mug is not praised for its sound). */
function goodsReviewsOf(f: AmazonFixture, asin: string) {
  // The shared goods reviews belong to one family named in the fixture and serve each of its
  // variants. That test comes first, so a variant's entry under "byItem" would not be used.
  const family = f.families[f.reviews.family];
  if (family && Object.hasOwn(family.variants, asin)) return f.reviews.goods;
  return Object.hasOwn(f.reviews.byItem, asin) ? f.reviews.byItem[asin]! : [];
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A review's "yyyy-MM-dd" date as the app shows the other sites' review dates in the request's language
 * ("May. 10, 2024" in English, "2024.05.10" elsewhere): the app shows Amazon's as it comes.
 */
export function reviewDateText(ctx: CallContext, iso: string): string {
  // Text in another form is returned unchanged, so a date the fixture already wrote out passes
  // through.
  const m = /^(\d{4})-(\d\d)-(\d\d)$/.exec(iso);
  if (!m) return iso;
  const raw = ctx.headers['accept-language'];
  // Only the first language of the header counts, and weights are ignored: "ja,en;q=0.8" gives
  // "ja". A missing header gives an empty tag.
  const tag = ((Array.isArray(raw) ? raw[0] : raw) ?? '').split(/[,;]/)[0].trim().toLowerCase();
  // An empty tag, "*" and tags starting with "en" take the English form; others, such as "zh-TW",
  // take the dotted one.
  if (tag !== '' && tag !== '*' && !tag.startsWith('en')) return `${m[1]}.${m[2]}.${m[3]}`;
  // For "2024-05-10", month "05" picks index 4, giving "May. 10, 2024". A month outside the table,
  // such as "13", is shown as its digits, and the day keeps its leading zero.
  return `${MONTHS[Number(m[2]) - 1] ?? m[2]}. ${m[3]}, ${m[1]}`;
}

/** The first reviews of an item and its seller. */
export function reviewsOf(ctx: CallContext, f: AmazonFixture, asin: string) {
  // One row shape serves both lists. "ReviewNum" carries the score as text, and the "user_" prefix
  // keeps a reviewer's avatar key apart from a seller's.
  const row = (r: { name: string; score: number; text: string; date: string }) => ({
    UserAvatar: sellerAvatar(ctx.origin, `user_${r.name}`),
    UserName: r.name,
    UserInfo: '',
    Buy: '',
    ReviewNum: String(r.score),
    ReviewDate: reviewDateText(ctx, r.date),
    ReviewContent: ctx.fixtures.texts(r.text),
  });
  // Only the goods list depends on the item; the seller list is the same fixture list whichever
  // item is asked for.
  return {
    kavoro: [],
    goods: { ReviewList: goodsReviewsOf(f, asin).map(row) },
    seller: { ReviewList: f.reviews.seller.map(row) },
  };
}
