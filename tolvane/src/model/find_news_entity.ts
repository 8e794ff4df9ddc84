import { defineEntity, f } from 'qorv_common_libary/generated/json/base/entity';

/** One page of articles; every element of "Data" must read, else the whole page does not. */
export const FindNewsEntity = defineEntity('FindNewsEntity', {
  ItemPerPage: f.int,
  ShowPageNum: f.int,
  CurrentPage: f.int,
  TotalItem: f.int,
  TotalPage: f.int,
  StartIndex: f.int,
  EndIndex: f.int,
  Data: f.list(() => FindNewsData),
});
export type FindNewsEntity = InstanceType<typeof FindNewsEntity>;

/** One article. */
export const FindNewsData = defineEntity('FindNewsData', {
  id: f.text,
  title: f.text,
  description: f.text,
  titleThemeImageUrl: f.text,
  themeImage: f.text,
  appImageUrl: f.text,
  catName: f.text,
  cid: f.text,
  mainThemeImageUrl: f.text,
});
export type FindNewsData = InstanceType<typeof FindNewsData>;
