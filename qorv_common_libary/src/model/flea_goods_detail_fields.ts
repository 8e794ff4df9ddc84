// The field tables the Mercari and Rakuma goods details share, each in the order the service writes them;
// each detail lays its own fields between them. Read as `fleaDetail.<table>`.
import { f, type EntityBase, type EntityClass } from '../generated/json/base/entity';
import { BeforeAddToCartNote } from './before_add_to_cart_note';
import { BeforeAddToCartNoticeEntity } from './before_add_to_cart_notice_entity';
import { MerGoodsDetailBuyNotice } from './mer_goods_detail_buy_notice';

/** What a detail answer starts with. */
export const head = {
  asin: f.text,
  available: f.bool,
  signUrl: f.text,
  hasCollect: f.bool,
  buyNotice: f.list(() => MerGoodsDetailBuyNotice),
  deliveryType: f.text,
  desc: f.text,
  descText: f.text,
};

/** The fees, the item's facts and its share card, each in its site's record. */
export const item = <G extends EntityBase, S extends EntityBase>(
  goodsInfo: () => EntityClass<G>,
  share: () => EntityClass<S>,
) => ({
  exchange: f.real,
  extPrice: f.int,
  originExtPrice: f.int,
  favorite: f.text,
  goodsInfo: f.record(goodsInfo),
  share: f.record(share),
  isSoldOut: f.bool,
  likeCount: f.int,
  msg: f.text,
  name: f.text,
});

/** The seller, in its site's record, and the shipping texts and pictures after it. */
export const sellerAndShipment = <R extends EntityBase>(seller: () => EntityClass<R>) => ({
  seller: f.record(seller),
  shipmentGlobal: f.text,
  shipmentJPYPrice: f.text,
  shipmentNotice: f.text,
  slider: f.textList,
});

/** What the page shows before the item goes into the cart. */
export const cartNote = {
  supportZTO: f.bool,
  usedGoodsNote: f.text,
  beforeAddToCartNote: f.record(() => BeforeAddToCartNote),
  beforeAddToCartNotice: f.record(() => BeforeAddToCartNoticeEntity),
  beforeAddToCartPopupAdditionServices: f.bool,
};

/** The card a shared item shows. */
export const share = {
  image: f.text,
  subTitle: f.text,
  title: f.text,
  url: f.text,
};

/** What a seller's record starts with. */
export const sellerHead = {
  homePage: f.text,
  name: f.text,
  ratingBad: f.text,
  ratingNormal: f.text,
  ratingGood: f.text,
  sid: f.text,
  avatar: f.text,
  quickShipper: f.bool,
  verified: f.bool,
};
