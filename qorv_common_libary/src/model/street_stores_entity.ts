import { defineEntity, f } from '../generated/json/base/entity';

// A directory of stores in groups. Registered for its readers and writers; the Stores tab reads its
// directory into the shared index record instead.

/** The store directory: recommended stores and groups of stores. */
export const StreetStoresEntity = defineEntity('StreetStoresEntity', {
  recommends: f.list(() => StreetStoresRecommend),
  stores: f.list(() => StreetStoresGroup),
});
export type StreetStoresEntity = InstanceType<typeof StreetStoresEntity>;

/** One group of stores. */
export const StreetStoresGroup = defineEntity('StreetStoresGroup', {
  name: f.text,
  icon: f.text,
  stores: f.list(() => StreetStoresItem),
});
export type StreetStoresGroup = InstanceType<typeof StreetStoresGroup>;

/** One store of a group. */
export const StreetStoresItem = defineEntity('StreetStoresItem', {
  desc: f.text,
  icon: f.text,
  id: f.text,
  name: f.text,
  type: f.text,
  url: f.text,
  activity: f.bool,
  prime: f.bool,
});
export type StreetStoresItem = InstanceType<typeof StreetStoresItem>;

/** One recommended store: the fields of a store in their own order. */
export const StreetStoresRecommend = defineEntity('StreetStoresRecommend', {
  id: f.text,
  icon: f.text,
  type: f.text,
  name: f.text,
  desc: f.text,
  url: f.text,
  prime: f.bool,
  activity: f.bool,
});
export type StreetStoresRecommend = InstanceType<typeof StreetStoresRecommend>;
