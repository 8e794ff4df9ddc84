import { defineEntity, f } from '../generated/json/base/entity';
import { MailWayKeepOriginPkgOptV1 } from './mail_way_entity';

/** One goods line of a mergeable order. */
export const MergeOrderInfoListItemList = defineEntity('MergeOrderInfoListItemList', {
  ImageUrl: f.text,
  Name: f.text,
  Num: f.int,
});
export type MergeOrderInfoListItemList = InstanceType<typeof MergeOrderInfoListItemList>;

/** One stored order that can go into a merged parcel; prices in yen, weight in grams. */
export const MergeOrderInfoList = defineEntity('MergeOrderInfoList', {
  Id: f.text,
  Time: f.text,
  ItemList: f.list(() => MergeOrderInfoListItemList),
  Weight: f.int,
  GoodJPYPrice: f.int,
  ExtJPYPrice: f.int,
  ShipmentJPYPrice1: f.int,
  StoreDay: f.int,
  SupportZTO: f.bool,
  AirEmbargo: f.bool,
  Pid: f.text,
  FreeRemainDays: f.text,
});
export type MergeOrderInfoList = InstanceType<typeof MergeOrderInfoList>;

/** The older form of the packaging question; carried only. */
export const MergeOrderInfoKeepOriginPkgOpt = defineEntity('MergeOrderInfoKeepOriginPkgOpt', {
  submitNote: f.text,
  name: f.text,
  subName: f.text,
  desc: f.text,
});
export type MergeOrderInfoKeepOriginPkgOpt = InstanceType<typeof MergeOrderInfoKeepOriginPkgOpt>;

/** One page of the orders that can be merged. */
export const MergeOrderInfoEntity = defineEntity('MergeOrderInfoEntity', {
  currentPage: f.int,
  exchange: f.any,
  itemPerPage: f.int,
  list: f.list(() => MergeOrderInfoList),
  totalPage: f.int,
  totalItem: f.text,
  keepOriginPkgOpt: f.record(() => MergeOrderInfoKeepOriginPkgOpt),
  mergeOrderNotice: f.text,
  mergeOrderNoticeV1: f.text,
  volumeWeightNotice: f.text,
  noticeMsg: f.text,
  keepOriginPkgOptV1: f.record(() => MailWayKeepOriginPkgOptV1),
});
export type MergeOrderInfoEntity = InstanceType<typeof MergeOrderInfoEntity>;

/** The page count of an answer; absent counts as one page. */
export function totalPageOf(info: Pick<MergeOrderInfoEntity, 'totalPage'> | null | undefined): number {
  return info?.totalPage ?? 1;
}
