import { defineEntity, f } from '../generated/json/base/entity';

/** One bill: a movement of the limit ("point" positive for a credit). */
export const YahooQuotaListItems = defineEntity('YahooQuotaListItems', {
  id: f.int,
  type: f.text,
  typeStr: f.text,
  point: f.int,
  time: f.text,
});
export type YahooQuotaListItems = InstanceType<typeof YahooQuotaListItems>;

/** One page of bills. A bill that does not convert fails the whole answer, as the client reports it. */
export const YahooQuotaListEntity = defineEntity(
  'YahooQuotaListEntity',
  {
    size: f.int,
    page: f.int,
    total: f.int,
    items: f.list(() => YahooQuotaListItems),
    hasNext: f.bool,
  },
  { failsAnswer: true },
);
export type YahooQuotaListEntity = InstanceType<typeof YahooQuotaListEntity>;
