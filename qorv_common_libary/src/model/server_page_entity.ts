import { defineEntity, f, type Field } from '../generated/json/base/entity';

/** The field table of the server's page record around the field of its items ("Data"), in the wire's order. */
export function serverPageFields<V>(data: Field<V>) {
  return {
    itemPerPage: f.int.key('ItemPerPage'),
    showPageNum: f.int.key('ShowPageNum'),
    pageKeyName: f.text.key('PageKeyName'),
    currentPage: f.int.key('CurrentPage'),
    totalItem: f.int.key('TotalItem'),
    baseUrl: f.text.key('BaseUrl'),
    data: data.key('Data'),
    totalPage: f.int.key('TotalPage'),
    startIndex: f.int.key('StartIndex'),
    endIndex: f.int.key('EndIndex'),
  };
}

/** The server's page record: one page of a list with its paging facts; the items differ per list. */
export const ServerPageEntity = defineEntity('ServerPageEntity', serverPageFields(f.anyList));
export type ServerPageEntity = InstanceType<typeof ServerPageEntity>;

/** The next-page record of marketplace lists; "Link" is sent back to get the next page. */
export const NextPageEntity = defineEntity('NextPageEntity', {
  link: f.text.key('Link'),
  text: f.text.key('Text'),
  active: f.bool.key('Active'),
  disabled: f.bool.key('Disabled'),
});
export type NextPageEntity = InstanceType<typeof NextPageEntity>;
