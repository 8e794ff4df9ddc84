// The Surugaya goods page and its other shops' offers. The detail itself ("DetailApi") is declared with
// the item details a recognised link loads (`sites.surugayaDetail`), since it is one method.
import type { ServiceMethod } from '../method';
import type { BuyNoticeAnswer } from '../records/goods_line';
import type {
  BuyNoticeEntityWire,
  MercariGoodsEntityWire,
  SurugayaHomeInfoEntityWire,
  SurugayaOtherShopGoodsEntityWire,
  SurugayaShopGoodsEntityWire,
  SurugayaShopGoodsListEntityWire,
} from '../records/model_wires';

const SURUGAYA = 'Qorv.Front.SubSite.AppSurugaya.';

/** The four keys that name one offer of an item. */
export interface SurugayaOfferKeys {
  asin: string | null;
  tenpoCd: string | null;
  branchNumber: string | null;
  kubun: string | null;
}

/** One page of the other shops' offers of an item. */
export const getThirdProducts: ServiceMethod<
  { asin: string | null; pageNo: number },
  SurugayaOtherShopGoodsEntityWire,
  'SurugayaOtherShopGoodsEntity'
> = {
  n: `${SURUGAYA}GetThirdProducts`,
  http: 'GET',
  record: 'SurugayaOtherShopGoodsEntity',
  changesServer: false,
};

/** A shop's domestic shipping text ("ship_fee_desc"). */
export const getThirdShippingFee: ServiceMethod<
  { tenpoCd: string },
  { readonly ship_fee_desc?: string },
  'AnswerRecord'
> = {
  n: `${SURUGAYA}GetThirdShippingFee`,
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: false,
};

/** Puts one offer into the cart; the service prices it from its own record. */
export const addThirdToCart: ServiceMethod<
  { [K in keyof SurugayaOfferKeys]: string },
  BuyNoticeEntityWire & BuyNoticeAnswer,
  'BuyNoticeEntity',
  { readonly ServiceTypes?: string }
> = {
  n: `${SURUGAYA}AddThirdToCart`,
  http: 'POST',
  record: 'BuyNoticeEntity',
  changesServer: true,
};

// ---- the mall: its categories, their goods lists and a third-party shop's home ----

/** The mall's category tabs; "version" is a fixed field of the request. */
export const getHomeInfo: ServiceMethod<
  { version: number },
  SurugayaHomeInfoEntityWire,
  'SurugayaHomeInfoEntity'
> = {
  n: `${SURUGAYA}GetHomeInfo`,
  http: 'GET',
  record: 'SurugayaHomeInfoEntity',
  changesServer: false,
};

/** A page of a category's goods: the category's "url" first, then each answer's "nextPage" link. */
export const searchByUrl: ServiceMethod<
  { url: string | null },
  MercariGoodsEntityWire,
  'MercariGoodsEntity'
> = {
  n: `${SURUGAYA}SearchByUrl`,
  http: 'GET',
  record: 'MercariGoodsEntity',
  changesServer: false,
};

/** A third-party shop's card, by its shop code. */
export const getThirdShopInfo: ServiceMethod<
  { tenpoCd: string },
  SurugayaShopGoodsEntityWire,
  'SurugayaShopGoodsEntity'
> = {
  n: `${SURUGAYA}GetThirdShopInfo`,
  http: 'GET',
  record: 'SurugayaShopGoodsEntity',
  changesServer: false,
};

/** The search of one shop's goods. */
export interface SurugayaShopSearchFields {
  keywords: string;
  page: number;
  tenpoCd: string;
  type: string;
  sort?: string;
  quality?: number;
  transType?: number;
}

/** A page of a third-party shop's goods, by keyword, sort and item type. */
export const search: ServiceMethod<
  SurugayaShopSearchFields,
  SurugayaShopGoodsListEntityWire,
  'SurugayaShopGoodsListEntity'
> = {
  n: `${SURUGAYA}Search`,
  http: 'GET',
  record: 'SurugayaShopGoodsListEntity',
  changesServer: false,
};
