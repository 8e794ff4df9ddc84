// The card-shop detail answer: the item with one offer per condition, each with its own pictures, price,
// stock and cart line. Every price comes from the offers as the store holds them, never from a request.
import type { CallContext } from '../../handler';
import { PICTURE_PATH } from '../../images/pictures';
import { EXCHANGE_RATE, yuan } from '../mercari_goods/detail_record';
import { itemUrl, pictureOf, type CardItem, type CardOffer, type CardShopsFixture } from './items';

/**
 * The locale is fixed so the grouping doesn't follow the machine's own setting: 12800 reads
 * "¥12,800".
 */
const yenText = (n: number) => `¥${n.toLocaleString('en-US')}`;
/**
 * Rounds to whole yuan, for the cart line's "CNYPrice".
 */
const yuanInt = (n: number) => Math.round(n * EXCHANGE_RATE);
/** The cart's page code of card-shop goods ("AppDetailPageTypeNew"). */
export const CARD_PAGE_TYPE = 6;

/**
 * Builds the addresses in display order. For the first offer, picture 0 has the item's plain tile
 * address; later pictures, and those of other offers, carry the offer's id and a number counted
 * from 1, so n = 1 ends in "_2".
 */
export function offerPictures(
  ctx: CallContext,
  f: CardShopsFixture,
  item: CardItem,
  index: number,
): string[] {
  return Array.from({ length: f.pictures }, (_, n) => pictureOf(ctx.origin, item, index, n));
}

/** The cart line the server prepares for one offer: buying and the cart send it back as it is. */
export function offerLine(ctx: CallContext, f: CardShopsFixture, item: CardItem, index: number) {
  // The index must point at an existing offer: `offerRecord` passes its position in the list, and
  // `pricedLine` refuses an unknown variant before it calls here.
  const offer = item.offers[index]!;
  const pictures = offerPictures(ctx, f, item, index);
  // The prices here leave out the proxy fee, which travels apart in "ExtPrice". "FromWebsite",
  // "Asin" and "VariantId" must stay as they are, since `pricedLine` finds the offer again by
  // these three.
  return {
    Url: itemUrl(item.website, item.id),
    Name: item.name,
    ImageUrl: pictures[0],
    Photos: pictures,
    Description: '',
    JPYPrice: offer.price,
    CNYPrice: yuanInt(offer.price),
    ExtPrice: f.proxyFee,
    SelectedService: null,
    OriginExtPrice: f.fullProxyFee,
    Num: 1,
    LimitNum: 1,
    IsSelected: true,
    FromWebsite: item.website,
    FromWebsiteOrigin: item.website,
    Property: offer.name,
    Specification: offer.name,
    ShipmentFeeMode: 0,
    ShipmentJPYPrice: f.shipping,
    Note: '',
    CreateTime: '',
    Asin: item.id,
    VariantId: offer.id,
    BrandId: 0,
    RemarkAttach: {},
    AppProperty: [offer.name],
    AppDetailPageTypeNew: CARD_PAGE_TYPE,
    thirdOriginPrice: offer.price,
    SellerId: item.website,
  };
}

/**
 * `offer` and `index` must name the same entry: the prices come from the first, the pictures and
 * the cart line from the second.
 */
function offerRecord(ctx: CallContext, f: CardShopsFixture, item: CardItem, offer: CardOffer, index: number) {
  // The shown price includes the proxy fee, the third-party price does not: an offer of 1000 with
  // a fee of 300 gives "price" 1300 and "thirdOriginPrice" 1000. Shipping is in neither.
  return {
    id: offer.id,
    name: offer.name,
    price: offer.price + f.proxyFee,
    priceStr: yenText(offer.price + f.proxyFee),
    priceRMB: yuan(offer.price + f.proxyFee),
    extPrice: f.proxyFee,
    originExtPrice: f.fullProxyFee,
    shipmentJPYPrice: String(f.shipping),
    checkServiceTag: '',
    shipmentNotice: f.deliveryNote,
    slider: offerPictures(ctx, f, item, index),
    isSoldOut: offer.soldOut,
    signUrl: `${ctx.origin}/card_shops/sign/${item.id}`,
    property: [offer.name],
    beforeAddToCartNote: null,
    beforeAddToCartNotice: null,
    orderItem: offerLine(ctx, f, item, index),
    thirdOriginPrice: offer.price,
    thirdOriginPriceRMB: yuan(offer.price),
    extPriceStr: `<span>${yenText(f.proxyFee)}</span>`,
    additionServiceTag: '',
    additionServiceUrl: '',
    beforeAddToCartPopupAdditionServices: offer.popup,
    sliderNeedCheckSensitivity: false,
    imageSensor: null,
  };
}

export function detailRecord(
  ctx: CallContext,
  f: CardShopsFixture,
  item: CardItem,
  opts: { hasCollect: boolean; hideBuyNotice: boolean },
): Record<string, unknown> {
  // One unsold offer is enough to make the item available. The properties are filled only when
  // there are several offers to choose between, and the like count is the length of the id, so it
  // stays the same between calls: "cr3301" has 6.
  const record: Record<string, unknown> = {
    available: item.offers.some((o) => !o.soldOut),
    msg: null,
    asin: item.id,
    name: item.name,
    property: [],
    shipmentGlobal: '',
    shipment: '',
    exchange: EXCHANGE_RATE,
    exchangeShow: '',
    desc: f.desc,
    descText: f.desc,
    isWebDesc: false,
    hasCollect: opts.hasCollect,
    supportZTO: false,
    supportShipmentWay: [],
    notFund: false,
    goodsItems: item.offers.map((o, i) => offerRecord(ctx, f, item, o, i)),
    signUrl: '',
    activity: null,
    usedGoodsNote: '',
    beforeAddToCartNote: null,
    beforeAddToCartNotice: null,
    goodsProperties: item.offers.length > 1 ? f.properties : [],
    specList: f.specList,
    hasIdentifyService: false,
    beforeAddToCartPopupAdditionServices: false,
    shipmentGuide: {
      img: `${ctx.origin}${PICTURE_PATH}?shipment_guide`,
      imgDark: `${ctx.origin}${PICTURE_PATH}?shipment_guide_dark`,
      url: `${ctx.origin}/mercari/guide/shipment`,
    },
    sliderNeedCheckSensitivity: false,
    imageSensor: null,
    likeCount: item.id.length,
    aiEstimatedWeight: null,
  };
  // When hidden, the key is left out altogether rather than sent as null.
  if (!opts.hideBuyNotice) record.buyNotice = f.buyNotice;
  return record;
}
