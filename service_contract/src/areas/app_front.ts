// The app's front: home, feeds, start-up records.
import { type ServiceMethod, type NoFields } from '../method';
import type { CouponOfferAnswer, CouponOfferList, CouponOffersAnswer } from '../records/coupon_offer';
import type {
  BaseCouponDataEntityWire,
  CouponSearchEntityWire,
  MixShopGoodsEntityWire,
  MixShopGoodsListWire,
  MixShopGoodsMetaWire,
  MixShopGoodsSearchTagWire,
  OpenAdEntityWire,
} from '../records/model_wires';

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
export const getOpenAd: ServiceMethod<NoFields, OpenAdEntityWire & OpenAdAnswer, 'OpenAdEntity'> = {
  n: `${APP_FRONT}GetOpenAd`,
  http: 'GET',
  record: 'OpenAdEntity',
  changesServer: false,
};

/** The splash page's advert. */
export const getOpenAdKavoroGlobal: ServiceMethod<NoFields, OpenAdEntityWire & OpenAdAnswer, 'OpenAdEntity'> =
  {
    n: `${APP_FRONT}GetOpenAdKavoroGlobal`,
    http: 'GET',
    record: 'OpenAdEntity',
    changesServer: false,
  };

/** The coupons offered now: the home offers, the new-user kit and the birthday gift. Asking claims nothing. */
export const getCoupons: ServiceMethod<
  NoFields,
  BaseCouponDataEntityWire & CouponOffersAnswer,
  'BaseCouponDataEntity'
> = {
  n: `${APP_FRONT}GetCoupons`,
  http: 'POST',
  record: 'BaseCouponDataEntity',
  changesServer: false,
};

/** The coupons a purchase earned, by its pay id ("k"); asking claims nothing. */
export const getCouponAfterBuy: ServiceMethod<
  { deviceId: string; k: string },
  readonly (CouponSearchEntityWire & CouponOfferList[number])[],
  'List<CouponSearchEntity>'
> = {
  n: `${APP_FRONT}GetCouponAfterBuy`,
  http: 'POST',
  record: 'List<CouponSearchEntity>',
  changesServer: false,
};

/** The coupon a searched keyword unlocks, if any; asking claims nothing. */
export const searchCoupon: ServiceMethod<
  { keyword: string; deviceId: string },
  (CouponSearchEntityWire & CouponOfferAnswer) | null,
  'CouponSearchEntity'
> = {
  n: `${APP_FRONT}SearchCoupon`,
  http: 'POST',
  record: 'CouponSearchEntity',
  changesServer: false,
};

/** Counts an opened article as read. */
export const readArticle: ServiceMethod<{ id: number | bigint }, null, 'dynamic'> = {
  n: `${APP_FRONT}ReadArticle`,
  http: 'GET',
  record: 'dynamic',
  changesServer: false,
};

/** Reports an experience post by its id, with the chosen reason. The service takes it by GET. */
export const orderShareReport: ServiceMethod<{ id: string; reason: string }, null, 'dynamic'> = {
  n: `${APP_FRONT}OrderShareReport`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** One page of the home feed of an interest category ("cat"; none for the record's first). */
export interface HomeFeedAnswer {
  readonly meta: readonly MixShopGoodsMetaWire[];
  readonly list: readonly MixShopGoodsListWire[];
  readonly tag: readonly MixShopGoodsSearchTagWire[] | null;
  readonly translate: string | null;
  readonly keyword: string | null;
}

export const getHomeCatTabGoods: ServiceMethod<
  { cat?: number; pageNo: number },
  MixShopGoodsEntityWire & HomeFeedAnswer,
  'MixShopGoodsEntity'
> = {
  n: `${APP_FRONT}GetHomeCatTabGoods`,
  http: 'GET',
  record: 'MixShopGoodsEntity',
  changesServer: false,
};

/** Marks a home announcement read once its dialog closed. */
export const markAnnouncementRead: ServiceMethod<{ Id: string }, boolean, 'bool'> = {
  n: `${APP_FRONT}MarkAnnouncementRead`,
  http: 'GET',
  record: 'bool',
  changesServer: true,
};
