import { defineEntity, f } from '../generated/json/base/entity';

/** One item an alert reported; "Item" is the goods as JSON text. */
export const KeywordRecordData = defineEntity('KeywordRecordData', {
  asin: f.text.key('Asin'),
  collection: f.text.key('Collection'),
  createdAt: f.text.key('CreatedAt'),
  hasRead: f.text.key('HasRead'),
  id: f.text.key('Id'),
  item: f.text.key('Item'),
  updatedAt: f.text.key('UpdatedAt'),
  userId: f.text.key('UserId'),
  wid: f.text.key('Wid'),
  word: f.text.key('Word'),
  group: f.text.key('Group'),
});
export type KeywordRecordData = InstanceType<typeof KeywordRecordData>;

/** The goods inside a record's "Item": "Type" 1 Mercari (by "Url"), 2 Rakuma (by "Asin"). */
export const KeywordRecordGoods = defineEntity('KeywordRecordGoods', {
  asin: f.text.key('Asin'),
  imageUrl: f.text.key('ImageUrl'),
  jpyPrice: f.int.key('JPYPrice'),
  name: f.text.key('Name'),
  type: f.int.key('Type'),
  url: f.text.key('Url'),
});
export type KeywordRecordGoods = InstanceType<typeof KeywordRecordGoods>;

/** A titled group of records. */
export const KeywordRecordGroup = defineEntity('KeywordRecordGroup', {
  title: f.text,
  groupData: f.list(() => KeywordRecordData),
});
export type KeywordRecordGroup = InstanceType<typeof KeywordRecordGroup>;

/** One page of a subscription's alert records. */
export const KeywordRecordEntity = defineEntity(
  'KeywordRecordEntity',
  {
    itemPerPage: f.int.key('ItemPerPage'),
    showPageNum: f.int.key('ShowPageNum'),
    currentPage: f.int.key('CurrentPage'),
    totalItem: f.int.key('TotalItem'),
    data: f.list(() => KeywordRecordData).key('Data'),
    totalPage: f.int.key('TotalPage'),
    startIndex: f.int.key('StartIndex'),
    endIndex: f.int.key('EndIndex'),
    tips: f.text.key('Tips'),
  },
  { failsAnswer: true },
);
export type KeywordRecordEntity = InstanceType<typeof KeywordRecordEntity>;
