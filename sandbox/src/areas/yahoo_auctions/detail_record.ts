// The detail answer of one auction as it stands on the sandbox clock, seen by one account (or by
// nobody signed in): the price block, the auction particulars, the seller and the account's own state.
import type { SandboxDb } from '../../db';
import type { PayMethodAnswer } from 'service_contract/areas/front';
import type { FixtureReader } from '../../fixtures';
import { PICTURE_PATH } from '../../images/pictures';
import {
  availableToBid,
  chinaTime,
  clockNow,
  isFollowed,
  message,
  openOrder,
  RESERVE_CLOSE_MS,
  type Auction,
  timeLeftOf,
  type YahooFixture,
} from './auction_store';
import { handlingFee } from './pricing';
import { blockedSellerIds, followsSeller } from './seller_store';

export const INDIVIDUAL_SELLER = '个人卖家';

/** The marketplace link of an auction, which the app may open it by. */
export const auctionLink = (asin: string): string => `https://page.auctions.yahoo.co.jp/jp/auction/${asin}`;

/** The auction id in a marketplace link, or the text itself when it is an id. */
export function asinOf(text: string): string | null {
  const trimmed = text.trim();
  const last = trimmed.split(/[?#]/)[0].replace(/\/+$/, '').split('/').pop() ?? '';
  return /^[a-z]?\d{6,12}$/i.test(last) ? last : null;
}

export function pictures(origin: string, asin: string, count: number): string[] {
  return Array.from({ length: Math.max(count, 1) }, (_, i) => `${origin}${PICTURE_PATH}?ya_${asin}_${i + 1}`);
}

const money = (n: number) => n.toLocaleString('en-US');

/** The pages the answers link to, all served by this area. */
export const yahooPage = (origin: string, name: string) => `${origin}/yahoo/guide/${name}`;

export interface Viewer {
  localId: string | null;
  language: string | string[] | undefined;
}

export function detailRecord(
  db: SandboxDb,
  fixtures: FixtureReader,
  fixture: YahooFixture,
  a: Auction,
  origin: string,
  viewer: Viewer,
): Record<string, unknown> {
  const f = a.fixture;
  const seller = fixture.sellers[f.seller];
  const t = (text: string) => message(fixture, viewer.language, text);
  const now = clockNow(db);
  const left = a.deadMs - now;
  const images = pictures(origin, a.asin, f.pictures);
  const deadDate = chinaTime(db, a.deadMs);
  const localId = viewer.localId;
  const reserve = localId && !a.ended ? openOrder(db, localId, a.asin, 'reserve') : null;
  const leading = !!localId && !a.ended && a.highestLocalId === localId;
  // The fees the quotes charge at the current and the buy-now price, so the sheets show the same figure.
  const bidFee = handlingFee(a.price);
  const buyNowFee = a.buyNowPrice > 0 ? handlingFee(a.buyNowPrice) : null;
  return {
    ableCancelReserve: !!reserve && left > RESERVE_CLOSE_MS,
    isReserveBidActive: !!reserve,
    ableReserveBid: !a.ended && left > RESERVE_CLOSE_MS,
    reservePrice: reserve?.price ?? 0,
    orderId: reserve?.orderId ?? '',
    availableBidNum: localId ? Math.floor(availableToBid(db, localId) / Math.max(a.bidMinPrice, 1)) : 0,
    collectInfo: { asin: a.asin, deadLine: deadDate, img: images[0], name: f.name },
    currentRights: { level: 1, rights: [] },
    deliveryType: 1,
    // No inspection comes with a bid unasked: the sheet's services are the user's only extras.
    curCheckPrice: 0,
    disabledText: '',
    checkServiceTag: '',
    exchange: 0.048,
    signUrl: auctionLink(a.asin),
    itemUrl: auctionLink(a.asin),
    activity: f.activity ?? '',
    goodsInfo: {
      asin: a.asin,
      appraisalIcon: f.kind === 'store' ? `${origin}${PICTURE_PATH}?ya_appraisal` : '',
      appraisalLink: f.kind === 'store' ? yahooPage(origin, 'appraisal') : '',
      appraisalTitle: f.kind === 'store' ? 'Authenticated' : '',
      bidMinPrice: a.bidMinPrice,
      bidMinPriceStr: money(a.bidMinPrice),
      bidNum: a.bidNum,
      bidPrice: a.price,
      bidPriceRMB: '',
      bidPriceStr: money(a.price),
      buyNowPrice: a.buyNowPrice,
      buyNowPriceRMB: '',
      buyNowPriceOriginRMB: '',
      buyNowPriceStr: a.buyNowPrice > 0 ? money(a.buyNowPrice) : '',
      // The price shown is what the quote charges before a coupon: the price with its fee, in yen and in the
      // display currency alike.
      buyNowShowPrice: buyNowFee ? a.buyNowPrice + buyNowFee.extPrice : 0,
      buyNowShowPriceStr: buyNowFee ? money(a.buyNowPrice + buyNowFee.extPrice) : '',
      // The bid sheet shows it under "Time Left"; the item's own end time is "deadDate".
      deadTime: timeLeftOf(db, fixture, viewer.language, a),
      deadDate,
      autoExtend: a.autoExtend,
      extPriceBid: bidFee.extPrice,
      extPriceBuyNow: buyNowFee ? String(buyNowFee.extPrice) : '',
      images,
      name: f.name,
      sellerType: seller.sellerType,
      originExtPriceBid: bidFee.originExtPrice,
      originExtPriceBuyNow: buyNowFee?.originExtPrice ?? 0,
      shipmentFree: f.shipmentJPYPrice === '' && f.kind !== 'bundle',
      shipmentJPYPrice: f.shipmentJPYPrice,
    },
    hasCollect: !!localId && isFollowed(db, localId, a.asin),
    hasSellerCollect: !!localId && followsSeller(db, localId, seller.name),
    hasVerify: true,
    isAsinActiveByUser: leading,
    notSupport: a.ended,
    other: {
      asin: a.asin,
      autoExtend: t(a.autoExtend ? 'Yes' : 'No'),
      autoExtendHelp: t('Extends by 5 minutes when a bid arrives in the last 5 minutes.'),
      bidNum: a.bidNum,
      deadTime: deadDate,
      earlyTermination: t('Yes'),
      earlyTerminationHelp: t('The seller may end the auction early.'),
      goodsDesc: `<p>${f.desc}</p><p><img src="${images[0]}" alt=""></p>`,
      descText: f.desc,
      sellerAreaName: seller.area,
      shipmentType: f.shipmentJPYPrice === '' ? 'Yamato' : '',
      shipmentTypeOri: '',
      shipmentGlobal: '',
      // An amount of yen, written as the page's other prices are.
      startBidPrice: `¥${money(f.startPrice)}`,
      startTime: chinaTime(db, a.deadMs - 7 * 24 * 3600_000),
      status: f.condition,
      unit: money(a.price === 0 ? 10 : a.bidMinPrice - a.price || 10),
      property: f.property,
    },
    over: a.ended,
    recentView: [],
    relateItem: [],
    buyNotice: [
      {
        title: t('Auction notice'),
        content: [t('Bids are binding. A won auction must be paid, and a cancelled win costs a fee.')],
      },
    ],
    rechargeNotice: '',
    seller: {
      id: seller.id,
      sellerBlock: blockedSellerIds(db, localId).has(seller.id),
      name: seller.name,
      nameNew: seller.nameNew,
      ratingBad: seller.ratingBad,
      ratingGood: seller.ratingGood,
      excellentSeller: seller.excellentSeller,
      quickShipper: seller.quickShipper,
      sellerVerified: seller.sellerVerified,
      avatar: seller.avatar,
    },
    note: { title: '', noteList: [] },
    supportZTO: false,
    usedGoodsNote: f.kind === 'ordinary' ? f.condition : '',
    goodsCheckInfo: null,
    payMethods: fixtures.get<{ methods: PayMethodAnswer[] }>('open_pay_methods').methods,
    additionServiceTag: 'Optional services',
    additionServiceUrl: yahooPage(origin, 'services'),
    beforeAddToCartNotice: null,
    bidBeforeAddToCartNotice: null,
    buyNowBeforeAddToCartNotice: null,
    catalogId: f.catalogId,
    bidPayType: 2,
    shipmentGuide: {
      img: `${origin}${PICTURE_PATH}?ya_shipment_guide`,
      imgDark: `${origin}${PICTURE_PATH}?ya_shipment_guide_dark`,
      url: yahooPage(origin, 'shipment'),
    },
    likeCount: a.bidNum * 3,
    aiEstimatedWeight: null,
    bundleDesc: f.bundle
      ? t('This seller bundles parcels on request.<br />Ask before the auction ends.')
      : '',
  };
}
