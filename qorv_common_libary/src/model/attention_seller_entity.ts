import { defineEntity, f } from '../generated/json/base/entity';

/** One page of the user's followed Yahoo sellers; the app reads only "Data". */
export const AttentionSellerEntity = defineEntity('AttentionSellerEntity', {
  itemPerPage: f.int.key('ItemPerPage'),
  showPageNum: f.int.key('ShowPageNum'),
  currentPage: f.int.key('CurrentPage'),
  totalItem: f.int.key('TotalItem'),
  data: f.optionalList(() => AttentionSellerData).key('Data'),
  totalPage: f.int.key('TotalPage'),
  startIndex: f.int.key('StartIndex'),
  endIndex: f.int.key('EndIndex'),
});
export type AttentionSellerEntity = InstanceType<typeof AttentionSellerEntity>;

/** One followed seller; "Seller" is both the id and the name handed to the seller's page. */
export const AttentionSellerData = defineEntity('AttentionSellerData', {
  createdTime: f.text.key('CreatedTime'),
  id: f.text.key('Id'),
  seller: f.text.key('Seller'),
  // "个人卖家" is an individual seller; sent back unchanged as "type" when unfollowing.
  type: f.text.key('Type'),
  userId: f.text.key('UserId'),
  sellerName: f.text.key('SellerName'),
});
export type AttentionSellerData = InstanceType<typeof AttentionSellerData>;
