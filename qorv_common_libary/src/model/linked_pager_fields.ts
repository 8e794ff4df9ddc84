import { f, type Field } from '../generated/json/base/entity';

/**
 * The older lists' pager around "Data", in its keys' order: the pager of `pagerFields` with the page link's
 * "PageKeyName" and "BaseUrl" as well.
 */
export function linkedPagerFields<const D extends Field<unknown>>(data: D) {
  return {
    ItemPerPage: f.int,
    ShowPageNum: f.int,
    PageKeyName: f.text,
    CurrentPage: f.int,
    TotalItem: f.int,
    BaseUrl: f.text,
    Data: data,
    TotalPage: f.int,
    StartIndex: f.int,
    EndIndex: f.int,
  };
}
