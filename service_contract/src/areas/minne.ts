// Minne goods pages: an item with its customisation groups, its shop's evaluations and other goods, and
// the proxy fee of a chosen configuration.
import type { ServiceMethod } from '../method';
import type {
  MinneGoodsDetailsEntityWire,
  MinneGoodsEntityWire,
  MinneSalerCommentEntityWire,
  MinneShopGoodsEntityWire,
} from '../records/model_wires';

const MINNE = 'Qorv.Front.SubSite.Minne.';

/** One Minne item; its cart line rides in the answer's "orderItem". */
export const detail: ServiceMethod<
  { id: string; url: string; notice: string; ServiceTypes?: string; hideBuyNotice?: string },
  MinneGoodsDetailsEntityWire,
  'MinneGoodsDetailsEntity'
> = {
  n: `${MINNE}Detail`,
  http: 'GET',
  record: 'MinneGoodsDetailsEntity',
  changesServer: false,
};

/** Our buyers' evaluations and the site's reviews of a shop, by its account name. */
export const shopEvaluation: ServiceMethod<
  { name: string | null },
  MinneSalerCommentEntityWire,
  'MinneSalerCommentEntity'
> = {
  n: `${MINNE}ShopEvaluation`,
  http: 'GET',
  record: 'MinneSalerCommentEntity',
  changesServer: false,
};

/** A shop's goods, by its account name ("shopId"). */
export const shopOtherGoods: ServiceMethod<{ shopId: string }, MinneGoodsEntityWire, 'MinneGoodsEntity'> = {
  n: `${MINNE}ShopOtherGoods`,
  http: 'GET',
  record: 'MinneGoodsEntity',
  changesServer: false,
};

/** The fee of a Minne price: its worded form, its amount, and the cart line's own fee record. */
export interface MinneExtPriceAnswer {
  readonly extPriceStr: string;
  readonly OriginExtPrice: number;
  readonly additionServiceTag: string;
  readonly additionServiceUrl: string;
  readonly orderItem: { readonly ExtPrice: number; readonly FeeRuleNote: string };
}

/**
 * The proxy fee of an item at a price with its chosen extras ("oriPrice"). The price only shapes the fee
 * text; the cart and the quote price the line from the item and its "CustomizationIds".
 */
export const getExtPrice: ServiceMethod<{ oriPrice: string }, MinneExtPriceAnswer, 'AnswerRecord'> = {
  n: `${MINNE}GetExtPrice`,
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: false,
};

/** One page of a shop's home: its goods by keyword, price and stock ("saleOnly" 1), with the shop's card. */
export const shopHome: ServiceMethod<
  {
    shopId: string | null;
    page: number;
    keyword: string;
    priceMin?: string;
    priceMax?: string;
    saleOnly: number;
  },
  MinneShopGoodsEntityWire,
  'MinneShopGoodsEntity'
> = {
  n: `${MINNE}ShopHome`,
  http: 'GET',
  record: 'MinneShopGoodsEntity',
  changesServer: false,
};
