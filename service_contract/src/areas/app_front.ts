// The app's front: home, feeds, start-up records.
import { method, type NoFields, type WireRecord } from '../method';
import type { CouponOfferAnswer, CouponOfferList, CouponOffersAnswer } from '../records/coupon_offer';

const APP_FRONT = 'Qorv.Front.AppFront.';

/** The open-screen advert: a picture per language, how long it stays and where a tap goes. */
export interface OpenAdAnswer {
  readonly Img: string;
  readonly ImgEn: string;
  readonly ImgZhTW: string;
  readonly ImgJa: string;
  readonly WaitSecond: number;
  readonly Open: boolean;
  readonly Url: string;
}

/** The advert of the main host; the client's probe of whether that host is back asks for it. */
export const getOpenAd = method<NoFields, OpenAdAnswer>()({
  n: `${APP_FRONT}GetOpenAd`,
  http: 'GET',
  record: 'OpenAdEntity',
  changesServer: false,
});

/** The splash page's advert. */
export const getOpenAdKavoroGlobal = method<NoFields, OpenAdAnswer>()({
  n: `${APP_FRONT}GetOpenAdKavoroGlobal`,
  http: 'GET',
  record: 'OpenAdEntity',
  changesServer: false,
});

/** The coupons offered now: the home offers, the new-user kit and the birthday gift. Asking claims nothing. */
export const getCoupons = method<NoFields, CouponOffersAnswer>()({
  n: `${APP_FRONT}GetCoupons`,
  http: 'POST',
  record: 'BaseCouponDataEntity',
  changesServer: false,
});

/** The coupons a purchase earned, by its pay id ("k"); asking claims nothing. */
export const getCouponAfterBuy = method<{ deviceId: string; k: string }, CouponOfferList>()({
  n: `${APP_FRONT}GetCouponAfterBuy`,
  http: 'POST',
  record: 'List<CouponSearchEntity>',
  changesServer: false,
});

/** The coupon a searched keyword unlocks, if any; asking claims nothing. */
export const searchCoupon = method<{ keyword: string; deviceId: string }, CouponOfferAnswer | null>()({
  n: `${APP_FRONT}SearchCoupon`,
  http: 'POST',
  record: 'CouponSearchEntity',
  changesServer: false,
});

/** Counts an opened article as read. */
export const readArticle = method<{ id: number }, null>()({
  n: `${APP_FRONT}ReadArticle`,
  http: 'GET',
  record: 'dynamic',
  changesServer: false,
});

/** Reports an experience post by its id, with the chosen reason. */
export const orderShareReport = method<{ id: string; reason: string }, null>()({
  n: `${APP_FRONT}OrderShareReport`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** One page of the home feed of an interest category ("cat"; none for the record's first). */
export interface HomeFeedAnswer {
  readonly meta: readonly WireRecord[];
  readonly list: readonly WireRecord[];
  readonly tag: readonly WireRecord[] | null;
  readonly translate: string | null;
  readonly keyword: string | null;
}

export const getHomeCatTabGoods = method<{ pageNo: number; cat?: number }, HomeFeedAnswer>()({
  n: `${APP_FRONT}GetHomeCatTabGoods`,
  http: 'GET',
  record: 'MixShopGoodsEntity',
  changesServer: false,
});

/** Marks a home announcement read once its dialog closed. */
export const markAnnouncementRead = method<{ Id: string }, boolean>()({
  n: `${APP_FRONT}MarkAnnouncementRead`,
  http: 'GET',
  record: 'bool',
  changesServer: true,
});
