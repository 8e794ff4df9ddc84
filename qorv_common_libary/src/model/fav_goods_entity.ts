import { defineEntity, f } from '../generated/json/base/entity';

/** One page of the user's favourite goods; a bad "Data" element fails the whole answer. */
export const FavGoodsEntity = defineEntity(
  'FavGoodsEntity',
  {
    itemPerPage: f.int.key('ItemPerPage'),
    showPageNum: f.int.key('ShowPageNum'),
    currentPage: f.int.key('CurrentPage'),
    totalItem: f.int.key('TotalItem'),
    data: f.list(() => FavGoodsData).key('Data'),
    totalPage: f.int.key('TotalPage'),
    startIndex: f.int.key('StartIndex'),
    endIndex: f.int.key('EndIndex'),
  },
  { failsAnswer: true },
);
export type FavGoodsEntity = InstanceType<typeof FavGoodsEntity>;

/** The state of one counteroffer: its code colours the badge, its message is the badge's text. */
export const FavGoodsDesiredStatusEntity = defineEntity('FavGoodsDesiredStatusEntity', {
  code: f.int.key('Code'),
  message: f.text.key('Message'),
});
export type FavGoodsDesiredStatusEntity = InstanceType<typeof FavGoodsDesiredStatusEntity>;

/** One favourite of any marketplace; "Type" is the favourite site code. */
export const FavGoodsData = defineEntity('FavGoodsData', {
  asin: f.text.key('Asin'),
  createdTime: f.text.key('CreatedTime'),
  encodeUrl: f.text.key('EncodeUrl'),
  id: f.text.key('Id'),
  imageUrl: f.text.key('ImageUrl'),
  name: f.text.key('Name'),
  price: f.text.key('Price'),
  userId: f.text.key('UserId'),
  type: f.text.key('Type'),
  from: f.text.key('From'),
  url: f.text.key('Url'),
  sid: f.text.key('Sid'),
  isSubscribe: f.text.key('IsSubscribe'),
  priceDiff: f.int.key('PriceDiff'),
  subscribePrice: f.text.key('SubscribePrice'),
  isSoldOut: f.text.key('IsSoldOut'),
  currentPrice: f.int.key('CurrentPrice'),
  orderDesiredPrice: f.int.key('OrderDesiredPrice'),
  defaultDesiredPrice: f.int.key('DefaultDesiredPrice'),
  defaultDesired: f.record(() => FavGoodsDesiredStatusEntity).key('DefaultDesired'),
  orderDesired: f.record(() => FavGoodsDesiredStatusEntity).key('OrderDesired'),
});
export type FavGoodsData = InstanceType<typeof FavGoodsData>;

/** One site group of the favourites; an empty "Type" is the group of all sites. */
export const GroupTypeEntity = defineEntity('GroupTypeEntity', {
  title: f.text.key('Title'),
  type: f.text.key('Type'),
  total: f.int.key('Total'),
  icon: f.text.key('Icon'),
  icon2: f.text.key('Icon2'),
});
export type GroupTypeEntity = InstanceType<typeof GroupTypeEntity>;
