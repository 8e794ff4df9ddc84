// The PayPay detail answer and the cart line it carries, built from the item as it stands now.
import { PICTURE_PATH } from '../../images/pictures';
import { EXCHANGE_RATE, PROXY_FEE, yuan } from '../mercari_goods/detail_record';
import {
  paypayLink,
  paypayOnSale,
  paypayPictures,
  type PaypayFixture,
  type PaypayItem,
} from './paypay_store';

/** The fee before the service's discount; the page marks the fee as reduced when they differ. */
const FULL_FEE = 500;
/** The cart's code of the PayPay flea market. */
const PAYPAY_CART_CODE = 15;

/**
 * The fixed locale keeps the grouping independent of the machine: 12800 becomes ¥12,800.
 */
const yen = (n: number) => `¥${n.toLocaleString('en-US')}`;

/** The cart line the service prepares for an item: every price from the sandbox's record. */
export function paypayCartLine(origin: string, item: PaypayItem): Record<string, unknown> {
  const link = paypayLink(item.asin);
  const onSale = paypayOnSale(item);
  // An item that can't be bought still gets a full line, with "LimitNum" 0 and "IsSoldOut" true,
  // so the two must change together. The picture at index 0 exists even for an item with a picture
  // count of 0, because paypayPictures makes at least one address.
  return {
    Id: item.asin,
    Url: link,
    Name: item.name,
    ImageUrl: paypayPictures(origin, item.asin, item.pictures)[0],
    JPYPrice: item.price,
    CNYPrice: Math.round(item.price * EXCHANGE_RATE),
    OriPrice: item.price,
    ExtPrice: PROXY_FEE,
    CheckPrice: 0,
    OriginExtPrice: FULL_FEE,
    Num: 1,
    LimitNum: onSale ? 1 : 0,
    IsSelected: true,
    IsSoldOut: !onSale,
    FromWebsite: 'paypay',
    Property: '',
    Specification: '',
    ShipmentFeeMode: 0,
    ShipmentJPYPrice: 0,
    ShipmentJPYPriceNote: '',
    ThirdPartyName: '',
    ThirdPartyUrl: '',
    IsInThirdPartyList: false,
    IndexInThirdPartyList: 0,
    Note: '',
    CreateTime: '',
    Asin: item.asin,
    OtherInfo: '',
    EstimateWeight: 0,
    Category: '',
    Cid: item.categoryId,
    Brand: item.brand ?? '',
    JPYPriceList: null,
    Description: '',
    Remark: '',
    SiteUrl: link,
    AppSpecification: null,
    AppProperty: [],
    AppDetailPageType: 'paypay',
    AppDetailPageTypeNew: PAYPAY_CART_CODE,
    EncodeUrl: link,
    YahooSellerType: '',
    BuyNowStatus: 0,
    SupportZTO: false,
    DeliveryPlace: '',
    SellerPraise: 0,
    FromWebsiteMC: 'paypay',
    AuditFree: 0,
    // Keys the typed record does not list ride along, as the service's own do.
    SellerId: item.seller,
    ExtraInfo: { sellerName: item.sellerRecord.name },
  };
}

/**
 * What paypayDetail can't work out from the item: the caller looks up the favourite and decides on
 * the notice, so building the answer needs neither database nor session. A null "buyNotice" is
 * passed on as null.
 */
export interface PaypayDetailContext {
  origin: string;
  fixture: PaypayFixture;
  buyNotice: unknown[] | null;
  hasCollect: boolean;
  shippingGuide: boolean;
}

/** The detail answer of an item. */
export function paypayDetail(item: PaypayItem, c: PaypayDetailContext): Record<string, unknown> {
  const { fixture, origin } = c;
  const slider = paypayPictures(origin, item.asin, item.pictures);
  // findPaypayItem has already attached this record and gives no item without one, so no
  // missing-seller case is handled here.
  const seller = item.sellerRecord;
  // An item not for sale shows as sold out, as its cards say.
  const soldOut = !paypayOnSale(item);
  // The fixture supplies the titles of the four property rows under the keys status, shipment,
  // deliveryDate and deliveryAddress. The type allows any key, so a misspelt one would compile and
  // leave a row without a title.
  const props = fixture.properties;
  // The answer's single goods entry. Its price, link and sold-out state come from the same item as
  // the outer answer and the cart line, so the three agree after a test re-prices the item.
  const unit: Record<string, unknown> = {
    id: item.asin,
    name: item.name,
    price: item.price,
    priceStr: yen(item.price),
    priceRMB: yuan(item.price),
    extPrice: PROXY_FEE,
    originExtPrice: FULL_FEE,
    shipmentJPYPrice: '0',
    shipmentNotice: '',
    checkServiceTag: '',
    isSoldOut: soldOut,
    signUrl: paypayLink(item.asin),
    slider,
    property: [],
    beforeAddToCartNote: null,
    thirdOriginPrice: item.price,
    extPriceStr: `<b>${yen(PROXY_FEE)}</b>`,
    additionServiceTag: '',
    additionServiceUrl: '',
  };
  // The key is left out altogether for such items, not set to null, so a reader has to cope with
  // its absence.
  if (item.noOrderItem !== true) unit.orderItem = paypayCartLine(origin, item);
  // Some values here are derived. "descText" is the description with its tags cut out and nothing
  // put in their place, so words parted only by a line-break tag run together. "quickShipper" is
  // true from type 2 upwards, and a missing type counts as 0. "features" is null only for items
  // marked noFeatures, while an item that merely lists none gets an empty list. "allowDesired"
  // follows the same on-sale test that paypayOffer applies before it takes an offer.
  const answer: Record<string, unknown> = {
    available: paypayOnSale(item),
    isSoldOut: soldOut,
    msg: '',
    asin: item.asin,
    name: item.name,
    property: [item.status],
    likeCount: item.likes,
    deliveryType: null,
    shipmentGlobal: '',
    shipmentType: fixture.shipmentType,
    exchange: EXCHANGE_RATE,
    exchangeShow: String(EXCHANGE_RATE),
    desc: item.desc,
    descText: item.desc.replace(/<[^>]*>/g, ''),
    isWebDesc: false,
    buyNotice: c.buyNotice,
    hasCollect: c.hasCollect,
    supportZTO: false,
    notFund: false,
    goodsItems: [unit],
    signUrl: paypayLink(item.asin),
    activity: '',
    usedGoodsNote: '',
    updatedStr: '',
    updatedTime: '2026-12-27 18:20',
    beforeAddToCartNotice: null,
    goodsProperties: [
      { title: props.status, value: item.status },
      { title: props.shipment, value: item.shipment },
      { title: props.deliveryDate, value: item.deliveryDate },
      { title: props.deliveryAddress, value: fixture.deliveryAddress },
    ],
    recommends: [],
    features: item.noFeatures === true ? null : (item.features ?? []),
    specList: null,
    goodsInfo: {
      deliveryAddress: fixture.deliveryAddress,
      deliveryDate: item.deliveryDate,
      shipment: item.shipment,
      hideSize: true,
      size: '',
      status: item.status,
      brandId: item.brandId ?? '',
      brandName: item.brand ?? '',
    },
    seller: {
      id: item.seller,
      name: seller.name,
      avatar: `${origin}${PICTURE_PATH}?pp_seller_${item.seller}`,
      ratingNum: seller.ratingNum,
      ratingGood: seller.ratingGood,
      ratingBad: seller.ratingBad,
      ratingNormal: seller.ratingNormal,
      score: seller.score,
      quickShipper: (seller.quickShipperType ?? 0) >= 2,
      quickShipperType: seller.quickShipperType ?? null,
      isOfficial: seller.isOfficial ?? null,
      byNum: seller.byNum,
    },
    beforeAddToCartNoteNew: null,
    catalogId: item.noCatalog === true ? '' : (item.catalogId ?? ''),
    beforeAddToCartPopupAdditionServices: false,
    shipmentGuide: c.shippingGuide
      ? {
          img: `${origin}${PICTURE_PATH}?shipment_guide`,
          imgDark: `${origin}${PICTURE_PATH}?shipment_guide_dark`,
          url: `${origin}/mercari/guide/shipment`,
        }
      : null,
    desiredInfo: {
      allowDesired: !soldOut,
      desiredStatusStr: '',
      desiredPriceStr: '',
      remainingCounterofferTodayNum: 3,
      note: '',
      allowPreOrderDesired: false,
      originPrice: item.price,
      desiredTip: fixture.offerTip,
      desiredStatus: 0,
    },
    aiEstimatedWeight: null,
  };
  // paypayOnSale counts noAvailable items as not for sale, so with this key gone the answer still
  // says "isSoldOut" true, even if the item's own soldOut is false.
  if (item.noAvailable === true) delete answer.available;
  return answer;
}

/** The data of a removed item's failure: its picture, price and seller, for the page's minimal form. */
export function removedData(
  origin: string,
  asin: string,
  b: { name: string; price: number; seller: string; sellerName: string },
  hasCollect: boolean,
): Record<string, unknown> {
  // The fields are picked one by one because the detail handler passes in the whole blocked
  // record; its code, message and goodsDel stay out of the data. The picture address has the form
  // paypayPictures gives a first picture, and the seller's id goes under "sid" here, not "id" as
  // in the full answer.
  return {
    asin,
    name: b.name,
    image: `${origin}${PICTURE_PATH}?pp_${asin}_1`,
    price: b.price,
    seller: { sid: b.seller, name: b.sellerName },
    hasCollect,
  };
}
