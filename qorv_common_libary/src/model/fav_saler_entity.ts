import { defineEntity, f } from '../generated/json/base/entity';

/** One page of followed or blocked sellers; a bad "Data" element fails the whole answer. */
export const FavSalerEntity = defineEntity(
  'FavSalerEntity',
  {
    itemPerPage: f.int.key('ItemPerPage'),
    showPageNum: f.int.key('ShowPageNum'),
    currentPage: f.int.key('CurrentPage'),
    totalItem: f.int.key('TotalItem'),
    data: f.list(() => FavSalerData).key('Data'),
    totalPage: f.int.key('TotalPage'),
    startIndex: f.int.key('StartIndex'),
    endIndex: f.int.key('EndIndex'),
  },
  { failsAnswer: true },
);
export type FavSalerEntity = InstanceType<typeof FavSalerEntity>;

/** One followed ("Type") or blocked ("T") seller; both carry the seller site code. */
export const FavSalerData = defineEntity('FavSalerData', {
  avatar: f.text.key('Avatar'),
  name: f.text.key('Name'),
  ratingBad: f.text.key('RatingBad'),
  ratingGood: f.text.key('RatingGood'),
  ratingNormal: f.text.key('RatingNormal'),
  sid: f.text.key('Sid'),
  url: f.text.key('Url'),
  type: f.text.key('Type'),
  id: f.text.key('Id'),
  mercariShop: f.bool.key('MercariShop'),
  subType: f.text.key('SubType'),
  t: f.text.key('T'),
  scode: f.text.key('Scode'),
  subSid: f.text.key('SubSid'),
  hasNewItems: f.text.key('HasNewItems'),
  isSubscribe: f.text.key('IsSubscribe'),
});
export type FavSalerData = InstanceType<typeof FavSalerData>;
