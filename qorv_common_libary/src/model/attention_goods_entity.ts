import { defineEntity, f } from '../generated/json/base/entity';

/** One page of the user's followed Yahoo items; the app reads only "Data". */
export const AttentionGoodsEntity = defineEntity('AttentionGoodsEntity', {
  itemPerPage: f.int.key('ItemPerPage'),
  showPageNum: f.int.key('ShowPageNum'),
  currentPage: f.int.key('CurrentPage'),
  totalItem: f.int.key('TotalItem'),
  data: f.optionalList(() => AttentionGoodsData).key('Data'),
  totalPage: f.int.key('TotalPage'),
  startIndex: f.int.key('StartIndex'),
  endIndex: f.int.key('EndIndex'),
});
export type AttentionGoodsEntity = InstanceType<typeof AttentionGoodsEntity>;

/** One followed auction; "Asin" keys it in the selection and in the unfollow call. */
export const AttentionGoodsData = defineEntity('AttentionGoodsData', {
  asin: f.text.key('Asin'),
  bidDeadline: f.text.key('BidDeadline'),
  bidDeadlineStr: f.text.key('BidDeadlineStr'),
  createdTime: f.text.key('CreatedTime'),
  detailUrl: f.text.key('DetailUrl'),
  id: f.text.key('Id'),
  imageUrl: f.text.key('ImageUrl'),
  name: f.text.key('Name'),
  url: f.text.key('Url'),
  userId: f.text.key('UserId'),
  isEdit: f.bool,
  isSel: f.bool,
  price: f.record(() => AttentionGoodsDataPrice).key('Price'),
});
export type AttentionGoodsData = InstanceType<typeof AttentionGoodsData>;

/** The two yen prices of a followed auction. */
export const AttentionGoodsDataPrice = defineEntity('AttentionGoodsDataPrice', {
  bidPrice: f.int.key('BidPrice'),
  buyNowPrice: f.int.key('BuyNowPrice'),
});
export type AttentionGoodsDataPrice = InstanceType<typeof AttentionGoodsDataPrice>;
