import { defineEntity, f } from '../generated/json/base/entity';

/** A page of the service's notices; an element of "Data" that does not read stays as absent. */
export const NoticeInfoEntity = defineEntity('NoticeInfoEntity', {
  ItemPerPage: f.int,
  ShowPageNum: f.int,
  CurrentPage: f.int,
  TotalItem: f.int,
  Data: f.optionalList(() => NoticeInfoData),
  TotalPage: f.int,
  StartIndex: f.int,
  EndIndex: f.int,
});
export type NoticeInfoEntity = InstanceType<typeof NoticeInfoEntity>;

/** One notice; its "id" opens the notice's page. */
export const NoticeInfoData = defineEntity('NoticeInfoData', {
  id: f.text,
  time: f.text,
  title: f.text,
});
export type NoticeInfoData = InstanceType<typeof NoticeInfoData>;
