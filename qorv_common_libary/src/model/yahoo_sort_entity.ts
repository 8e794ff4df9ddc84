import { defineEntity, f } from '../generated/json/base/entity';

/** One sort option of the Yahoo auction order list: "key" is sent as "sort", "name" labels the button. */
export const YahooSortEntity = defineEntity('YahooSortEntity', {
  key: f.text,
  name: f.text,
});
export type YahooSortEntity = InstanceType<typeof YahooSortEntity>;
