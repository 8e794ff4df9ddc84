import { defineEntity, f } from '../generated/json/base/entity';

/** A page of articles; an element that does not read stays an empty slot. */
export const FavNewsEntity = defineEntity('FavNewsEntity', {
  itemPerPage: f.int.key('ItemPerPage'),
  showPageNum: f.int.key('ShowPageNum'),
  pageKeyName: f.text.key('PageKeyName'),
  currentPage: f.int.key('CurrentPage'),
  totalItem: f.int.key('TotalItem'),
  baseUrl: f.text.key('BaseUrl'),
  data: f.optionalList(() => FavNewsData).key('Data'),
  totalPage: f.int.key('TotalPage'),
  startIndex: f.int.key('StartIndex'),
  endIndex: f.int.key('EndIndex'),
});
export type FavNewsEntity = InstanceType<typeof FavNewsEntity>;

export const FavNewsData = defineEntity('FavNewsData', {
  cid: f.text,
  createdTime: f.text,
  id: f.text,
  overview: f.text,
  themeImage: f.text,
  title: f.text,
  userId: f.text,
});
export type FavNewsData = InstanceType<typeof FavNewsData>;
